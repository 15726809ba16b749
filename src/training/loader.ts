/**
 * The training loader: every entry into training ("hard" at start, "experience_switch" from nutrition)
 * makes the stores afresh, defines the training screen's classes, installs the screen's operations, builds
 * the empty screen, then asks the watch for a waiting command before the start-up load decision runs.
 */
import { bindAll, installHooks, type LoadType, type TrainingScreenHooks, trainingScreen } from '../app/index.ts';
import { services } from '../platform/index.ts';
import { type Carousel, type Component, dialogs, exists, get } from '../platform/ui/index.ts';
import { loadCommonElements, removeExerciseDialog } from '../shell/index.ts';
import { determineOnlineOfflineLoading } from '../sync/index.ts';
import { populateAddExerciseSheet } from './add-exercise-opener.ts';
import {
  create_protocol_content,
  create_protocol_form,
  createExerciseContents,
  createExerciseSkeleton,
  createHiddenExerciseContents,
  protocolActiveItemChange,
  removeProtocolItems,
} from './exercise-cards.ts';
import {
  determineExerciseCreation,
  exerciseCarouselActiveItemChange,
  releaseExerciseCards,
  switchTrainingCarouselLocation,
} from './exercise-carousel.ts';
import { createLibraryStore } from './exercise-library.ts';
import { showExerciseContent } from './exercise-page-opener.ts';
import { checkExImage, checkExIndividualImage, checkExListImages } from './exercise-pictures.ts';
import { createExerciseTimer, hideExerciseTimer, showExerciseTimer, skipTimer } from './exercise-timer-opener.ts';
import { uploadExerciseFeelingCheck } from './feeling-check.ts';
import { uploadFeelingValue } from './feeling-upload.ts';
import { fillTrainingCard, reloadExerciseCarousel, reloadTrainingInterface } from './fill.ts';
import { countLaunch } from './launch-count.ts';
import { showStepsTotal } from './menu-header.ts';
import { fillTrainingCardOffline } from './offline-fill.ts';
import { startsWithFeelingBox } from './preworkout-feeling.ts';
import { registerScreenCalls } from './screen-calls.ts';
// The set actions' chunk comes in once the first card is drawn; the screen calls it through set-actions.ts.
import './set-actions-part.ts';
import {
  addSet,
  buildNewWorkout,
  editProtocol,
  editProtocolForm,
  hideAddExProtocolInputs,
  removeExercise,
  removeSet,
  restoreProtocolSummary,
  showCreateWorkoutInterface,
  showProtocolInputs,
  submitProtocol,
  submitProtocolBulk,
  toggleInstance,
  updateProtocolButton,
} from './set-actions.ts';
import { defineTrainingClasses } from './training-classes.ts';
import { setListLocation } from './training-menu.ts';
import { clearTrainingScreen, loadTrainingInterface } from './training-screen.ts';
import {
  forgetWatchUpload,
  setExerciseListStoreData,
  syncWorkoutFromWatch,
  uploadDataFromWatch,
} from './watch-exchange.ts';
import { checkWorkoutCompleted, hideMostTrainingInterface } from './workout-completion-opener.ts';
import {
  downloadTrainingData,
  dropEarlyWorkout,
  earlyDayIn,
  forgetStepsWait,
  postWorkoutEarly,
} from './workout-download.ts';
import { createExercisesStore, type Exercise_Info } from './workout-records.ts';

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
  earlyDayIn,
  showStepsTotal,
  clearScreen: clearTrainingScreen,
  isShown: () => exists('training_carousel'),
  carousel: () => get<Carousel>('training_carousel'),
  // The exercise page records which exercise it shows.
  removeShownExercise: () => {
    const page = get<Component>('ex_info_sheet');
    if (page) trainingScreen()?.removeExercise(page.getConfig<number>('ex_ord'), page.getConfig<number>('i'));
  },
};
registerScreenCalls(SCREEN_OPERATIONS);

/** The watch exchange. */
const watchOperations = () => ({ setExerciseListStoreData, uploadDataFromWatch, syncWorkoutFromWatch });

/** The feeling check's uploads and the screen's builder. */
const screenBuilders = () => ({ uploadFeelingValue, uploadExerciseFeelingCheck, loadTrainingInterface });

/**
 * The rest of training's functions under their names, in their order: the screen's fill and rebuilds, the
 * exercise carousel, the timer, the set form, the cards and their pictures, the completion check, the
 * exercise page, the workout editing (with the nav bar's remove confirmation, which the exercise page's
 * remove option on tablets asks too), the download, the offline fill and the set uploads.
 */
const trainingOperations = () => ({
  fillTrainingCard,
  reloadTrainingInterface,
  reloadExerciseCarousel,
  switchTrainingCarouselLocation,
  hideMostTrainingInterface,
  determineExerciseCreation,
  exerciseCarouselActiveItemChange,
  hideExerciseTimer,
  showExerciseTimer,
  skipTimer,
  createExerciseTimer,
  toggleInstance,
  editProtocol,
  editProtocolForm,
  submitProtocol,
  updateProtocolButton,
  addSet,
  removeSet,
  showProtocolInputs,
  restoreProtocolSummary,
  create_protocol_form,
  create_protocol_content,
  removeProtocolItems,
  protocolActiveItemChange,
  createExerciseSkeleton,
  createHiddenExerciseContents,
  createExerciseContents,
  checkExListImages,
  checkExIndividualImage,
  checkExImage,
  checkWorkoutCompleted,
  showExerciseContent,
  removeExercise,
  showCreateWorkoutInterface,
  buildNewWorkout,
  populate_add_exercise_sheet: populateAddExerciseSheet,
  removeExerciseDialog,
  downloadTrainingData,
  fillTrainingCardOffline,
  hideAddExProtocolInputs,
  submitProtocolBulk,
});

declare module '../app/index.ts' {
  interface BoundNames extends WatchOperations, ScreenBuilders, TrainingOperations {}
  interface TrainingScreenHooks {
    /** Removes the exercise at card index `i` whose `ex_ord` is given (found by it when the cards moved). */
    removeExercise(exOrd: Exercise_Info['ex_ord'], i: number): void;
  }
}
type WatchOperations = ReturnType<typeof watchOperations>;
type ScreenBuilders = ReturnType<typeof screenBuilders>;
type TrainingOperations = ReturnType<typeof trainingOperations>;

/**
 * The flags a run of training leaves set, put back by every launch: the watch's copy waiting, the card hold,
 * a download waiting for the link states.
 */
export function resetRunFlags(): void {
  forgetWatchUpload();
  releaseExerciseCards();
  forgetStepsWait();
}

/** Enters training; `loadType` is handed on to the load decision as it came. */
export function loadMain(loadType: LoadType): void {
  if (loadType === 'hard') postWorkoutEarly();
  // The feeling box shows with the first card: its chunk goes out beside the day's requests, not after them.
  if (startsWithFeelingBox()) void dialogs.load();
  countLaunch();
  // Published whole on every entry, in their order; nothing in training looks them up.
  bindAll({ ...watchOperations(), ...screenBuilders(), ...trainingOperations() });
  createExercisesStore();
  defineTrainingClasses();
  loadCommonElements('training');
  installHooks('trainingScreen', SCREEN_OPERATIONS);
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
