/**
 * The training screen's operations that other parts of training (and the back key) call by name: the ones
 * of the screen, the exercise carousel, set editing, the did-it sequence, the completion, workout editing,
 * the exercise page and the watch exchange.
 */

export { showCreateWorkoutInterface } from './create-workout.ts';
export { switchTrainingCarouselLocation } from './exercise-carousel.ts';
export { showExerciseContent } from './exercise-info.ts';
export { fillTrainingCard, reloadExerciseCarousel, reloadTrainingInterface } from './fill.ts';
export {
  addSet,
  completeSet,
  openSet,
  removeSet,
  saveOpenSetForm,
  saveSetForm,
  setInputAction,
  submitProtocol,
} from './set-editing.ts';
export { loadTrainingInterface, setListLocation } from './training-screen.ts';
export { setExerciseListStoreData, syncWorkoutFromWatch } from './watch-exchange.ts';
export { checkWorkoutCompleted } from './workout-completion.ts';
export {
  closeAddExercise,
  hideAddExProtocolInputs,
  populateAddExerciseSheet,
  removeExercise,
} from './workout-editing.ts';
