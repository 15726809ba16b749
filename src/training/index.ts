/**
 * What other subsystems call of the training subsystem: its loader, the protocol formats' set-up and
 * download, the exercise library, the feeling answer (in every run), the add-exercise sheet, and the step
 * total of a download that came in before the core data said that a wearable is linked.
 */
import '../styles/training.css';

export { populateAddExerciseSheet } from './add-exercise-opener.ts';
export { TRAINING_BACK_STEPS } from './back-steps.ts';
export { loadExerciseLibrary } from './exercise-library.ts';
export { uploadExerciseFeelingCheck } from './feeling-check.ts';
export { loadMain, resetRunFlags } from './loader.ts';
export { forgetPositionDay, rememberActiveCard, resetActiveCard, resetPositionFor } from './position.ts';
export { fillProtocolFormats, loadCommonElementsPreAuth } from './protocol-formats.ts';
export { setTimerOn, timerOn } from './set-state.ts';
export { downloadedDay } from './stored-workout.ts';
export { wearableLinksKnown } from './workout-download.ts';
