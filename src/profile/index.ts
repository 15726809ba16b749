/**
 * What other subsystems call of the profile, setup wizard and settings subsystem. Its code comes in a chunk
 * of its own (`entries.ts`), fetched when one of these is first called, since a start's first card draws
 * none of it (the worker precaches the chunk for offline use). A call made before the chunk is in runs once
 * it has arrived; a question about one of its screens (is the settings sheet open?) is answered "no" until
 * then, since none can stand; `loadMyBodyPrompt` answers once `ready` has settled. The end of onboarding
 * stays here, since the router's next screen must follow it.
 */
import type { Container, Description } from '../platform/ui/index.ts';
import { profileChunk } from './chunk.ts';

export { PROFILE_BACK_STEPS } from './back-steps.ts';
// The end of onboarding clears the screen before the start router builds the next one: it runs at once.
export { destroyRegister } from './onboarding-end.ts';
// The training menu's header asks for the day's shown total as it is built: the answer is at hand.
export { stepsShownFor } from './steps-shown.ts';

type Entries = typeof import('./entries.ts');

const later = (use: (entries: Entries) => unknown): void => void profileChunk.run(use);

/** Settles once the chunk is in (or could not be fetched). */
export async function ready(): Promise<void> {
  await profileChunk.load().catch(() => undefined);
}

export const logOut = () => later((p) => p.logOut());
export const answerSent = (...a: Parameters<Entries['answerSent']>) => later((p) => p.answerSent(...a));
export const answerRefused = (...a: Parameters<Entries['answerRefused']>) => later((p) => p.answerRefused(...a));
export const downloadTestPassFail = (...a: Parameters<Entries['downloadTestPassFail']>) =>
  later((p) => p.downloadTestPassFail(...a));
export const preferenceToggleUpdate = (...a: Parameters<Entries['preferenceToggleUpdate']>) =>
  later((p) => p.preferenceToggleUpdate(...a));
export const reoptimizePlan = () => later((p) => p.reoptimizePlan());
export const showTrainingMain = () => later((p) => p.showTrainingMain());
export const loadSettingsObjects = () => later((p) => p.loadSettingsObjects());
export const showTrainingSettings = (...a: Parameters<Entries['showTrainingSettings']>) =>
  later((p) => p.showTrainingSettings(...a));
export const downloadTotalSteps = () => later((p) => p.downloadTotalSteps());
export const loadWizardObjects = () => later((p) => p.loadWizardObjects());
export const showWearablesSheet = () => later((p) => p.showWearablesSheet());
export const connectToWearableDevice = (device: unknown) => later((p) => p.connectToWearableDevice(device));
export const loadWizard = () => later((p) => p.loadWizard());

export function settingsSheetOpen(): boolean {
  return profileChunk.module?.settingsSheetOpen() ?? false;
}

export function settingsSheet(): Container | undefined {
  return profileChunk.module?.settingsSheet();
}

/** The body-data prompt's page; none before `ready` has settled with the chunk in. */
export function loadMyBodyPrompt(): Description | undefined {
  return profileChunk.module?.loadMyBodyPrompt();
}
