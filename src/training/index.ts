/**
 * What other subsystems call of the training subsystem: its loader, the protocol formats' set-up and
 * download, the exercise library, and (PLACEHOLDERS until the training screen is built) the feeling answer
 * and the add-exercise sheet.
 */
import '../styles/training.css';

export { TRAINING_BACK_STEPS } from './back-steps.ts';
export { loadExerciseLibrary } from './exercise-library.ts';
export { loadMain } from './loader.ts';
export { fillProtocolFormats, loadCommonElementsPreAuth } from './protocol-formats.ts';
export { populateAddExerciseSheet, uploadExerciseFeelingCheck } from './screen-operations.ts';
