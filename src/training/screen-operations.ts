/**
 * PLACEHOLDERS of the training screen's operations that the back key and the frame call. The training
 * experience replaces each with its own; until then each does the least a press needs.
 */
import { closeSheet } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';

/** Closes the add-exercise sheet (the real one also destroys its list). */
export function closeAddExercise(): void {
  closeSheet(get<Component>('ex_add_sheet'));
}

/** Hides the set inputs of a new exercise's protocol; there are none yet. */
export function hideAddExProtocolInputs(_i: number, _protocolType: unknown): void {}

/** Brings an exercise card into view; the placeholder screen has none. */
export function switchTrainingCarouselLocation(_index: number, _source: string): void {}

/** Opens the add-exercise sheet; there is none yet. */
export function populateAddExerciseSheet(): void {
  console.info('training: the add-exercise sheet is not built yet');
}

/** Answers the feeling dialog; the feeling check is not built yet. */
export function uploadExerciseFeelingCheck(_value: string): void {
  console.info('training: the feeling check is not built yet');
}
