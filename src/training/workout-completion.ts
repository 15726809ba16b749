/**
 * The completion of the viewed day's workout: once every set of every exercise is recorded, the completion
 * banner shows (with the share panel where the system shares), the view moves to it, and, outside a fill of
 * the screen, the completed workout is reported. A chunk of its own: the screen reaches it through
 * `workout-completion-opener.ts`, the set actions (a chunk too) import it.
 */
import { g, s, settings } from '../app/index.ts';
import { device } from '../platform/index.ts';
import { type Carousel, type Component, type Container, type Description, get, trusted } from '../platform/ui/index.ts';
import { workoutCompleted } from '../sync/uploads.ts';
import { EXERCISES_CAROUSEL, MENU_CONTAINER } from './set-ids.ts';
import { daySetsRecorded } from './sets-recorded.ts';
import { offersSharing, withSharing } from './share-opener.ts';
import { exercisesStore } from './workout-records.ts';

export const BANNER_ID = 'completed_exercise';
const COMPLETED_CARD_ID = 'workout_completed_card';

const isPhone = (): boolean => g.layout_type === 'Phone';

/** Leaves only the tablet's completed card in the exercise carousel and hides the list and the information. */
export function hideMostTrainingInterface(): void {
  for (const card of get<Carousel>(EXERCISES_CAROUSEL)?.getItems() ?? []) {
    if (card.id !== COMPLETED_CARD_ID) card.destroy();
  }
  get<Component>('training_menu')?.hide();
  get<Component>('ex_info_contents')?.hide();
}

function banner(): Description {
  const texts = s().workout.completed;
  return {
    id: BANNER_ID,
    cls: 'completed_exercise',
    docked: 'top',
    html: trusted(
      `<div class="completed_exercise_text"><div class="exclamation">${texts[1]}</div>` +
        `<div class="exclamation_secondary">${texts[2]}</div></div>`,
    ),
  };
}

/** Builds the banner and, where the system shares, the share panel; the menu list shows only without it. */
function buildCompletion(): void {
  const phone = isPhone();
  const menu = get<Container>(MENU_CONTAINER);
  if (phone) menu?.add(banner());
  else {
    hideMostTrainingInterface();
    get<Container>(EXERCISES_CAROUSEL)?.add({
      id: COMPLETED_CARD_ID,
      cls: 'workout_completed_card',
      ex_id: 'workout_completed',
      layout: 'vbox',
      scrollable: { direction: 'vertical', directionLock: true },
      items: [banner()],
    });
  }
  get<Component>('get_started_button')?.destroy();
  const list = get<Component>('training_menu');
  const profile = device().profile;
  if (!offersSharing(profile.os, g.os_version)) {
    list?.show();
    return;
  }
  list?.hide();
  withSharing(
    (share) => {
      // The completion may have been undone while the panel's chunk was coming.
      if (!get(BANNER_ID)) return;
      addSharePanel(share, phone);
    },
    () => {
      if (get(BANNER_ID)) list?.show();
    },
  );
}

function addSharePanel(share: typeof import('./share-workout.ts'), phone: boolean): void {
  const records = exercisesStore()
    .records()
    .map((r) => ({ ex_id: r.get('ex_id'), ex_type: r.get('ex_type') }));
  const exId = share.sharedExercise(records)?.ex_id;
  const message = share.shareMessage(share.bragLine(), g.current_lang, settings().shareWebAddress);
  if (phone) get<Container>(MENU_CONTAINER)?.insert(0, share.sharePanel(exId, message));
  else {
    const panel = get<Container>(COMPLETED_CARD_ID)?.add(share.sharePanel(exId, message));
    const width = panel?.el.getBoundingClientRect().width;
    // Square where its content fits; taller where the column is too narrow for that, so the share buttons
    // never fall below its edge.
    if (panel && width) panel.setStyle({ minHeight: `${width}px` });
  }
  void share.checkSharePreview(exId);
}

/**
 * The completion test. `source` "startup" while the screen is filled (then nothing is reported), `fillType`
 * "soft" on the rebuilds (then a phone's view stays). True when the workout is completed.
 */
export function checkWorkoutCompleted(source?: string, fillType?: string): boolean {
  if (!daySetsRecorded()) {
    get<Component>(BANNER_ID)?.destroy();
    return false;
  }
  if (!get(BANNER_ID)) buildCompletion();
  const startup = source === 'startup';
  if (isPhone()) {
    if (fillType !== 'soft') {
      const carousel = get<Carousel>('training_carousel');
      if (startup) carousel?.setActiveItem(0);
      else carousel?.previous();
    }
  } else get<Carousel>(EXERCISES_CAROUSEL)?.next();
  if (!startup) workoutCompleted(g.todays_date);
  return true;
}
