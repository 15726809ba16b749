/** The back key's steps on the profile screens: the settings sheet and the setup wizard. */
import { type BackStep, closeSheet, previousOrLeave } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { reoptimizePlan } from './settings-placeholders.ts';

export const PROFILE_BACK_STEPS: readonly BackStep[] = [
  {
    name: 'settings',
    rank: 70,
    applies: () => exists('training_settings'),
    run: (p) => {
      const pages = get<Carousel>('training_settings_contents');
      const onMenu = p.tablet || !pages || pages.getActiveIndex() === 0;
      if (!onMenu) pages.previous();
      else if (storage().get('changed_settings')) reoptimizePlan();
      else {
        const more = get<Component>('more_context_button');
        if (more) get<Container>('main_navbar')?.add(more);
        closeSheet(get<Component>('training_settings'));
      }
    },
  },
  {
    name: 'wizard',
    rank: 110,
    applies: () => exists('wizard_carousel'),
    run: () => previousOrLeave('wizard_carousel'),
  },
];
