/**
 * The training screen's operations that other parts of training (and the back key) call by name: the real
 * ones of the screen and the exercise carousel, and PLACEHOLDERS of what set editing, timers, completion,
 * the exercise page, workout editing and the watch exchange will replace. Each placeholder does the least
 * its callers need.
 */
import { closeSheet } from '../kit/index.ts';
import { type Component, exists, type Field, get } from '../platform/ui/index.ts';
import { checkExListImages, createHiddenExerciseContents } from './exercise-cards.ts';
import { exercisesStore } from './workout-records.ts';

export { switchTrainingCarouselLocation } from './exercise-carousel.ts';
export { fillTrainingCard, reloadExerciseCarousel, reloadTrainingInterface } from './fill.ts';
export { loadTrainingInterface, setListLocation } from './training-screen.ts';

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

/** Answers the feeling dialog; the feeling check is not built yet. */
export function uploadExerciseFeelingCheck(_value: string): void {
  console.info('training: the feeling check is not built yet');
}

/** After a load: the menu's pictures (the watch exchange adds its copy of the workout here). */
export function setExerciseListStoreData(): void {
  void checkExListImages();
}

/** The pull of the workout logged on the watch; there is no watch exchange yet. */
export function syncWorkoutFromWatch(_command?: string): void {
  console.info('training: the watch pull is not built yet');
}

/** Uploads the set list of the exercise at a card index; there is no set editing yet. */
export function submitProtocol(_cardIndex: number): void {}

/** Removes an exercise; there is no workout editing yet. */
export function removeExercise(_exOrd: unknown, _i: unknown): void {}

/** Saves the open set form once (the done bar, a tap on the picture while a form is open). */
export function saveOpenSetForm(): void {}

/**
 * A tap on a set's summary button: shows the set's input form in place of its summary. Set editing
 * replaces this with the whole editing sequence (saving, the counter, the add and remove buttons).
 */
export function editProtocol(i: number, n: number): void {
  const data = exercisesStore().getAt(i)?.data;
  if (!data) return;
  if (!exists(`perf_inputs_${i}_inst_${n}`)) createHiddenExerciseContents(data, i);
  get<Component>(`prot_holder_ex_${i}`)?.addCls('show_protocol_inputs');
  get<Component>(`perf_but_${i}_inst_${n}`)?.hide();
  get<Component>(`perf_inputs_${i}_inst_${n}`)?.show();
}

/** A tap on a set's did-it or start button. */
export function completeSet(_i: number, _n: number): void {}

/** The add-set and remove-set buttons of an exercise's name strip. */
export function addSet(_i: number): void {}
export function removeSet(_i: number): void {}

/** The go key in a set input. */
export function setInputAction(_field: Field): void {}

/** Shows the completed-workout panel when every set is recorded; no completion yet. */
export function checkWorkoutCompleted(_source: string, _type?: string): void {}

/** Fills the exercise information card for the active exercise; the exercise page is not built yet. */
export function showExerciseContent(_exId: number, _i: number, _exOrd: number, _videoAllowed: boolean): void {}

/** Opens the create-workout page of a day without a workout; not built yet. */
export function showCreateWorkoutInterface(): void {
  console.info('training: the create-workout page is not built yet');
}
