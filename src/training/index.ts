/**
 * What other subsystems call of the training subsystem.
 *
 * PLACEHOLDERS: the protocol formats and the training experience are built by a later change; these
 * entries do the least that lets a start run (training is the shell's stand-in experience screen, under
 * the id `training_carousel`).
 */
import { loadExperiencePlaceholder } from '../shell/index.ts';

export { TRAINING_BACK_STEPS } from './back-steps.ts';
export { populateAddExerciseSheet, uploadExerciseFeelingCheck } from './screen-operations.ts';

/** Placeholder of the protocol-format store's set-up before sign-in: makes nothing. */
export function loadCommonElementsPreAuth(): void {}

/** Placeholder of the protocol-formats download: downloads nothing. */
export function fillProtocolFormats(_libraryVersion: string): void {}

/** Placeholder of the training experience ("hard" from the router, else a rebuild). */
export function loadMain(type: string): void {
  loadExperiencePlaceholder('training', type);
}
