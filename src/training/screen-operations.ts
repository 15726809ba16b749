/**
 * The training screen's operations that other parts of training (and the back key) call by name: the real
 * ones of the screen, the exercise carousel, set editing, the did-it sequence, the completion and workout
 * editing, and PLACEHOLDERS of what the exercise page and the watch exchange will replace. Each
 * placeholder does the least its callers need.
 */
import { checkExListImages } from './exercise-cards.ts';

export { showCreateWorkoutInterface } from './create-workout.ts';
export { switchTrainingCarouselLocation } from './exercise-carousel.ts';
export { fillTrainingCard, reloadExerciseCarousel, reloadTrainingInterface } from './fill.ts';
export {
  addSet,
  completeSet,
  openSet,
  removeSet,
  saveOpenSetForm,
  setInputAction,
  submitProtocol,
} from './set-editing.ts';
export { loadTrainingInterface, setListLocation } from './training-screen.ts';
export { checkWorkoutCompleted } from './workout-completion.ts';
export {
  closeAddExercise,
  hideAddExProtocolInputs,
  populateAddExerciseSheet,
  removeExercise,
} from './workout-editing.ts';

/** After a load: the menu's pictures (the watch exchange adds its copy of the workout here). */
export function setExerciseListStoreData(): void {
  void checkExListImages();
}

/** The pull of the workout logged on the watch; there is no watch exchange yet. */
export function syncWorkoutFromWatch(_command?: string): void {
  console.info('training: the watch pull is not built yet');
}

/** Fills the exercise information card for the active exercise; the exercise page is not built yet. */
export function showExerciseContent(_exId: number, _i: number, _exOrd: number, _videoAllowed: boolean): void {}
