/**
 * The profile subsystem's chunk: what `index.ts` hands its calls on to, fetched when one of them is first
 * made, with the styles of its screens in its own style sheet. The wizard and the wearables sheet come in
 * chunks of their own, fetched when they are reached.
 */
import '../styles/profile.css';
import '../styles/profile-settings.css';
import '../styles/profile-tests.css';
import { lazyPart } from '../kit/index.ts';

export { logOut } from './account-page.ts';
export { answerRefused, answerSent, downloadTestPassFail, preferenceToggleUpdate } from './answer-upload.ts';
export { loadMyBodyPrompt } from './my-body-prompt.ts';
export { destroyRegister } from './onboarding-end.ts';
export { reoptimizePlan, showTrainingMain } from './settings-leave.ts';
export { loadSettingsObjects, settingsSheet, settingsSheetOpen, showTrainingSettings } from './settings-sheet.ts';
export { downloadTotalSteps } from './steps.ts';
export { loadWizardObjects } from './wizard-objects.ts';

export const setupWizard = lazyPart(() => import('./wizard.ts'));
/** The wearables sheet and the linking, fetched when the sheet is first opened. */
export const wearables = lazyPart(() => import('./wearables.ts'));

/** Shows the wearables sheet; resolves when it stands. */
export async function showWearablesSheet(): Promise<void> {
  await wearables.run((sheet) => sheet.showWearablesSheet());
}

/** Starts linking "fitbit" or "jawbone" in the in-app browser; resolves when the page is open. */
export async function connectToWearableDevice(device: unknown): Promise<void> {
  await wearables.run((sheet) => sheet.connectToWearableDevice(device));
}

/** Opens the setup wizard after a registration; resolves when it stands. */
export async function loadWizard(): Promise<void> {
  await setupWizard.run((wizard) => wizard.loadWizard());
}
