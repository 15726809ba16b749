/** What other subsystems call of the profile, setup wizard and settings subsystem. */
import '../styles/profile.css';
import '../styles/profile-settings.css';

export { downloadTestPassFail, preferenceToggleUpdate } from './answer-upload.ts';
export { PROFILE_BACK_STEPS } from './back-steps.ts';
export { loadMyBodyPrompt } from './my-body-prompt.ts';
export { reoptimizePlan, showTrainingMain } from './settings-leave.ts';
export { loadSettingsObjects, showTrainingSettings } from './settings-sheet.ts';
export { downloadTotalSteps, showWearablesSheet } from './wearables-placeholders.ts';
export { destroyRegister, loadWizard, loadWizardObjects } from './wizard.ts';
