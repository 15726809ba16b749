/**
 * What other subsystems call of the profile, setup wizard and settings subsystem.
 *
 * PLACEHOLDERS: the wizard is built by a later change; `loadWizard` shows an empty screen
 * `wizard_carousel` so that onboarding can end.
 */
import { TKApp } from '../app/index.ts';
import { loadingStopped, showAppLoadingIndicator, showPlaceholderScreen } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, get, viewport } from '../platform/ui/index.ts';

export { PROFILE_BACK_STEPS } from './back-steps.ts';
export {
  downloadTotalSteps,
  reoptimizePlan,
  showTrainingMain,
  showTrainingSettings,
  showWearablesSheet,
} from './settings-placeholders.ts';

/** Placeholder of the setup wizard: an empty screen with the wizard carousel's id. */
export function loadWizard(): void {
  // The wizard lifts the registration's mask when it stands; so does its placeholder.
  loadingStopped('register_container');
  showPlaceholderScreen('wizard_carousel');
}

/**
 * Ends onboarding: training opens next, the account screens and the wizard leave the page (the password
 * field with them), and the start page's loading indicator shows until the next screen stands. With
 * "login" (after a sign-in) it touches nothing that only the wizard makes.
 */
export function destroyRegister(source?: string): void {
  storage().set('experience_saved', 'training');
  storage().remove('stored_nutrition_targets_date');
  const afterWizard = source !== 'login';
  if (afterWizard) get<Component>('wizard_carousel')?.clearListeners();
  const screen = viewport();
  screen.hide({ type: 'fade' });
  screen.removeAll(true, true);
  showAppLoadingIndicator();
  if (afterWizard) {
    TKApp.plan_explanations?.destroy();
    TKApp.preference_selection?.destroy();
    TKApp.plan_explanations = undefined;
    TKApp.preference_selection = undefined;
  }
}
