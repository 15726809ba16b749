/**
 * PLACEHOLDERS of the training screen's operations that the back key, the frame and the download call.
 * The training screen (cards, carousel), set editing and the watch exchange replace each with its own;
 * until then each does the least a call needs, over the shell's stand-in screen.
 */
import { closeSheet, loadingStopped } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { buildExperienceScreen } from '../shell/index.ts';

/** Closes the add-exercise sheet (the real one also destroys its list). */
export function closeAddExercise(): void {
  closeSheet(get<Component>('ex_add_sheet'));
}

/** Hides the set inputs of a new exercise's protocol; there are none yet. */
export function hideAddExProtocolInputs(_i: number, _protocolType: unknown): void {}

/** Brings an exercise card into view; the stand-in screen has none. */
export function switchTrainingCarouselLocation(_index: number, _source: string): void {}

/** Opens the add-exercise sheet; there is none yet. */
export function populateAddExerciseSheet(): void {
  console.info('training: the add-exercise sheet is not built yet');
}

/** Answers the feeling dialog; the feeling check is not built yet. */
export function uploadExerciseFeelingCheck(_value: string): void {
  console.info('training: the feeling check is not built yet');
}

/** Builds the training screen: the stand-in screen, which shows no exercises. */
export function loadTrainingInterface(): void {
  buildExperienceScreen('training');
}

/** Fills the screen from the stores; the stand-in screen shows none of it, so the mask goes. */
export function fillTrainingCard(): void {
  loadingStopped('training_carousel');
}

/** Rebuilds the screen from the stores without a download. */
export function reloadTrainingInterface(_type?: string): void {
  loadTrainingInterface();
  fillTrainingCard();
}

/** The watch's mirror of the workout after a load; there is no watch exchange yet. */
export function setExerciseListStoreData(): void {}

/** The pull of the workout logged on the watch; there is no watch exchange yet. */
export function syncWorkoutFromWatch(_command?: string): void {
  console.info('training: the watch pull is not built yet');
}

/** Uploads the set list of the exercise at a card index; there are no set cards yet. */
export function submitProtocol(_cardIndex: number): void {}

/** Removes an exercise; there is no workout editing yet. */
export function removeExercise(_exOrd: unknown, _i: unknown): void {}
