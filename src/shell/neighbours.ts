/**
 * What the app's frame calls of the other subsystems. Names that a loader binds at run time (the training
 * loader binds its screen's operations) are called through the name registry; a name not bound in this
 * run is skipped with a console line, since a screen that was never loaded has nothing to do.
 */
import { callIfBound, isBound } from '../app/index.ts';

// ---- training (bound by its loader) --------------------------------------------------------------------

/** Whether the training experience was loaded in this run: its screen builder is bound. */
export const trainingLoaded = (): boolean => isBound('loadTrainingInterface');
export const loadTrainingInterface = (): void => void callIfBound('loadTrainingInterface');
export const fillTrainingCard = (): void => void callIfBound('fillTrainingCard');
export const removeExercise = (exOrd: unknown, i: unknown): void => void callIfBound('removeExercise', exOrd, i);
export const populateAddExerciseSheet = (): void => void callIfBound('populate_add_exercise_sheet');
/** Whether the add-exercise sheet's own close is bound (it also destroys its list). */
export const canCloseAddExercise = (): boolean => isBound('closeAddExercise');
export const closeAddExercise = (): void => void callIfBound('closeAddExercise');
export const hideAddExProtocolInputs = (i: number, protocolType: unknown): void =>
  void callIfBound('hideAddExProtocolInputs', i, protocolType);
export const switchTrainingCarouselLocation = (index: number, source: string): void =>
  void callIfBound('switchTrainingCarouselLocation', index, source);

// ---- account (the launch step binds it) ----------------------------------------------------------------

export const loadRegister = (): void => void callIfBound('loadRegister');

// ---- nutrition ---------------------------------------------------------------------------------------------

/** Whether the nutrition experience was loaded in this run: its screen builder is bound. */
export const nutritionLoaded = (): boolean => isBound('loadNutritionInterface');
export const loadNutritionInterface = (): void => void callIfBound('loadNutritionInterface');
