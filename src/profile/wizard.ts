/**
 * The setup wizard after a registration: a full-screen carousel of the profile pages the app mode asks,
 * under the logo. Every answer is uploaded as it is given; the finish button ends onboarding through the
 * Apple Health prompt's wizard-completed dialog, `destroyRegister` and the start router.
 */
import { onboardingTab } from '../account/index.ts';
import { g } from '../app/index.ts';
import { emptyAppLoadingIndicator, loadingStopped } from '../kit/index.ts';
import {
  type Carousel,
  type Component,
  type Description,
  focusHeading,
  get,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
import { loadGoal, loadGym } from './choice-pages.ts';
import { leavePreferences, loadPreferences, resetLevelsTapped } from './preferences-page.ts';
import { answerRow } from './records.ts';
import { loadSchedule, loadSchedule2 } from './schedule-pages.ts';
import { loadGoalContainer, loadSchedule2Container, loadWizardObjects } from './wizard-objects.ts';
import { wizardPage } from './wizard-pages.ts';

const HEADER_LOGO = 'resources/images/system_icons/header_logo.png';

/** The wizard's pages for the app mode's scope, in order: goal, equipment, preferences, schedule, schedule 2. */
export function wizardPageIds(scope: string): string[] {
  return ['goal', 'gym', 'preferences', 'schedule', 'schedule2'].filter(
    (id) => !(id === 'goal' && scope.includes('goal')) && !(id === 'gym' && scope.includes('equipment')),
  );
}

export function loadWizard(): void {
  const screen = viewport();
  screen.hide();
  // Lifts the registration's mask (its safety timer with it); on Android that mask leaves with its page.
  loadingStopped('register_container');
  loadWizardObjects();
  // The preferences page opens with level 3 marked: the levels in memory follow what the page shows, so
  // the next button and the optimum never send a level the user did not see.
  for (const type of ['difficulty_level', 'experience_level']) answerRow(type)?.set('text', '3');
  resetLevelsTapped();
  const built: Record<string, Description> = {
    goal: loadGoalContainer('register', loadGoal('register', 'male')),
    gym: loadGym('register'),
    preferences: loadPreferences('register'),
    schedule: loadSchedule('register'),
    schedule2: loadSchedule2Container('register', loadSchedule2('register', '0')),
  };
  const pages = wizardPageIds(g.app_type_scope).map((id) => wizardPage([built[id]]));
  const tab = onboardingTab();
  if (!tab) return;
  tab.removeAll(true, true);
  tab.add([
    {
      id: 'wizard_header',
      docked: 'top',
      cls: 'wizard_header',
      layout: { type: 'hbox', pack: 'center', align: 'center' },
      items: [
        {
          xtype: 'component',
          html: trusted(`<img id="tarvik_header_logo" src="${HEADER_LOGO}" alt="Tarvik" />`),
        },
      ],
    },
    {
      xclass: 'TKApp.carousel.FullScreen',
      id: 'wizard_carousel',
      cls: 'wizard_carousel',
      items: pages,
      listeners: { activeitemchange: (_c: Carousel, card?: Component, old?: Component) => pageChanged(card, old) },
    },
  ]);
  screen.show('fade');
  // The page that had the focus (the registration's button) is gone: the wizard is read from its heading.
  const first = get<Carousel>('wizard_carousel')?.getActiveItem();
  if (first) focusHeading(first.el);
  emptyAppLoadingIndicator();
}

/** A page of the wizard was left: the preferences page records its answer; the focus goes to the new page's heading. */
function pageChanged(card: Component | undefined, old: Component | undefined): void {
  if (old?.el.querySelector('#preferences')) leavePreferences();
  if (card) focusHeading(card.el);
}
