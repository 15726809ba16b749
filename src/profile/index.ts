/** What other subsystems call of the profile, setup wizard and settings subsystem. */
import '../styles/profile.css';

export { downloadTestPassFail, preferenceToggleUpdate } from './answer-upload.ts';
export { PROFILE_BACK_STEPS } from './back-steps.ts';
export {
  downloadTotalSteps,
  reoptimizePlan,
  showTrainingMain,
  showTrainingSettings,
  showWearablesSheet,
} from './settings-placeholders.ts';
export { destroyRegister, loadWizard, loadWizardObjects } from './wizard.ts';
