/**
 * The training loader: every entry into training ("hard" at start, "experience_switch" from nutrition)
 * makes the stores afresh, defines the training screen's classes, installs the screen's operations, builds
 * the empty screen, then asks the watch for a waiting command before the start-up load decision runs.
 */
import { bindAll, installHooks, type TrainingScreenHooks, trainingScreen } from '../app/index.ts';
import { services, storage } from '../platform/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { loadCommonElements, removeExerciseDialog } from '../shell/index.ts';
import { determineOnlineOfflineLoading } from '../sync/index.ts';
import { releaseExerciseCards, switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { createLibraryStore } from './exercise-library.ts';
import { fillTrainingCard, reloadExerciseCarousel, reloadTrainingInterface } from './fill.ts';
import { fillTrainingCardOffline } from './offline-fill.ts';
import { registerScreenCalls } from './screen-calls.ts';
import { toggleInstance } from './set-completion.ts';
import { submitProtocol } from './set-form.ts';
import {
  clearTrainingScreen,
  defineTrainingClasses,
  loadTrainingInterface,
  setListLocation,
  showStepsTotal,
} from './training-screen.ts';
import { forgetWatchUpload, setExerciseListStoreData, syncWorkoutFromWatch } from './watch-exchange.ts';
import { checkWorkoutCompleted } from './workout-completion.ts';
import { downloadTrainingData, dropEarlyWorkout, postWorkoutEarly } from './workout-download.ts';
import { removeExercise } from './workout-editing.ts';
import { createExercisesStore } from './workout-records.ts';

/**
 * The screen's operations: every load installs them as the `trainingScreen` hooks; the files below the
 * screen that set off its fill and rebuilds find them registered once, as this module loads, so they are
 * there in every run that has training.
 */
const SCREEN_OPERATIONS: TrainingScreenHooks = {
  loadTrainingInterface,
  fillTrainingCard,
  fillTrainingCardOffline,
  setExerciseListStoreData,
  downloadTrainingData,
  submitProtocol,
  removeExercise,
  setListLocation,
  reloadTrainingInterface,
  reloadExerciseCarousel,
  switchTrainingCarouselLocation,
  toggleInstance,
  checkWorkoutCompleted,
  showStepsTotal,
  clearScreen: clearTrainingScreen,
  isShown: () => exists('training_carousel'),
  carousel: () => get<Carousel>('training_carousel'),
  // The exercise page records which exercise it shows.
  removeShownExercise: () => {
    const page = get<Component>('ex_info_sheet');
    if (page) trainingScreen()?.removeExercise(page.getConfig('ex_ord'), page.getConfig('i'));
  },
};
registerScreenCalls(SCREEN_OPERATIONS);

declare module '../app/index.ts' {
  interface BoundNames {
    /** The screen's builder, bound as the sign that training was loaded in this run (the switch asks the hooks). */
    loadTrainingInterface: typeof loadTrainingInterface;
    /** The nav bar's remove confirmation, which the exercise page's remove option on tablets asks too. */
    removeExerciseDialog: typeof removeExerciseDialog;
  }
}

export const LAUNCH_COUNT_KEY = 'launched_app_count';
const LAUNCH_COUNT_MAX = 6;

/** The launch counter's next value: 1 from none, one more up to 6, where it stays. */
export function nextLaunchCount(count: string | null): string {
  if (count === null) return '1';
  const n = Number(count);
  return n < LAUNCH_COUNT_MAX ? String(n + 1) : count;
}

/** The flags a run of training leaves set, put back by every launch: the watch's copy waiting, the card hold. */
export function resetRunFlags(): void {
  forgetWatchUpload();
  releaseExerciseCards();
}

/** Enters training; `loadType` is handed on to the load decision as it came. */
export function loadMain(loadType: string): void {
  if (loadType === 'hard') postWorkoutEarly();
  storage().set(LAUNCH_COUNT_KEY, nextLaunchCount(storage().get(LAUNCH_COUNT_KEY)));
  createExercisesStore();
  defineTrainingClasses();
  loadCommonElements('training');
  installHooks('trainingScreen', SCREEN_OPERATIONS);
  bindAll({ loadTrainingInterface, removeExerciseDialog });
  loadTrainingInterface();
  createLibraryStore();
  checkWatchThenLoad(loadType);
}

/** A watch with sets logged on it hands over to the pull; any other answer, or none, to the load decision. */
function checkWatchThenLoad(loadType: string): void {
  const watch = services().watchkit;
  watch.sendMessageToWatch('before checkWatchCommands');
  watch.checkWatchCommands(
    (command) => {
      watch.sendMessageToWatch(`checkWatchCommands: ${command}`);
      // A pull that fails goes on as a start without one, so the day's workout still shows.
      if (command === 'set_completed') {
        // The pull uploads the watch's sets first: the day's workout is asked for after it.
        dropEarlyWorkout();
        syncWorkoutFromWatch(command, () => determineOnlineOfflineLoading(loadType, 'train'));
      } else determineOnlineOfflineLoading(loadType, 'train');
    },
    () => determineOnlineOfflineLoading(loadType, 'train'),
  );
}
