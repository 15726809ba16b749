/** The back key's steps on the profile screens: the wearables sheet, the settings sheet and the setup wizard. */
import { type BackStep, closeSheet, previousOrLeave } from '../kit/index.ts';
import { type Carousel, type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { profileChunk } from './chunk.ts';

/** A tablet's fitness test page, open over the settings page column. */
const openTestPage = (): Component | undefined =>
  get<Container>('settings_view')
    ?.getItems()
    .find((item) => item.hasCls('fitness_test_sheet') && !item.isHidden());

export const PROFILE_BACK_STEPS: readonly BackStep[] = [
  {
    // It may lie over the settings sheet, which it opened from.
    name: 'wearables',
    rank: 65,
    applies: () => exists('wearables_sheet'),
    run: () => closeSheet(get<Component>('wearables_sheet')),
  },
  {
    name: 'settings',
    rank: 70,
    applies: () => exists('training_settings'),
    run: (p) => {
      const pages = get<Carousel>('training_settings_contents');
      const onMenu = p.tablet || !pages || pages.getActiveIndex() === 0;
      const testPage = p.tablet ? openTestPage() : undefined;
      // A tablet's test page closes first, as the sheet above the settings.
      if (testPage) closeSheet(testPage);
      // A phone's page or test card steps back to the list; the list (and a tablet) leaves the sheet.
      else if (!onMenu) pages.previous();
      // The sheet stands, so its chunk is in.
      else profileChunk.module?.showTrainingMain();
    },
  },
  {
    name: 'wizard',
    rank: 110,
    applies: () => exists('wizard_carousel'),
    run: () => previousOrLeave('wizard_carousel'),
  },
];
