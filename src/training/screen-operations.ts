/**
 * The training screen's operations that other parts of training (and the back key) call by name: the real
 * ones of the screen, the exercise carousel, set editing, the did-it sequence and the completion, and
 * PLACEHOLDERS of what the exercise page, workout editing and the watch exchange will replace. Each
 * placeholder does the least its callers need.
 */
import { closeSheet } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { checkExListImages } from './exercise-cards.ts';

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

/** Closes the add-exercise sheet (the real one also destroys its list). */
export function closeAddExercise(): void {
  closeSheet(get<Component>('ex_add_sheet'));
}

/** Hides the set inputs of a new exercise's protocol; there are none yet. */
export function hideAddExProtocolInputs(_i: number, _protocolType: unknown): void {}

/** Opens the add-exercise sheet; there is none yet. */
export function populateAddExerciseSheet(): void {
  console.info('training: the add-exercise sheet is not built yet');
}

/** After a load: the menu's pictures (the watch exchange adds its copy of the workout here). */
export function setExerciseListStoreData(): void {
  void checkExListImages();
}

/** The pull of the workout logged on the watch; there is no watch exchange yet. */
export function syncWorkoutFromWatch(_command?: string): void {
  console.info('training: the watch pull is not built yet');
}

/** Removes an exercise; there is no workout editing yet. */
export function removeExercise(_exOrd: unknown, _i: unknown): void {}

/** Fills the exercise information card for the active exercise; the exercise page is not built yet. */
export function showExerciseContent(_exId: number, _i: number, _exOrd: number, _videoAllowed: boolean): void {}

/** Opens the create-workout page of a day without a workout; not built yet. */
export function showCreateWorkoutInterface(): void {
  console.info('training: the create-workout page is not built yet');
}
