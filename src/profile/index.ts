/**
 * What other subsystems call of the profile, setup wizard and settings subsystem.
 *
 * PLACEHOLDERS: the wizard is built by a later change; its entries do the least that keeps onboarding
 * from failing (the wizard is an empty screen `wizard_carousel`; its teardown ends onboarding).
 */
import { loadingStopped, showPlaceholderScreen } from '../kit/index.ts';
import { storage } from '../platform/index.ts';

export { PROFILE_BACK_STEPS } from './back-steps.ts';
export { reoptimizePlan, showTrainingMain, showTrainingSettings, showWearablesSheet } from './settings-placeholders.ts';

/** Placeholder of the setup wizard: an empty screen with the wizard carousel's id. */
export function loadWizard(): void {
  // The wizard lifts the registration's mask when it stands; so does its placeholder.
  loadingStopped('register_container');
  showPlaceholderScreen('wizard_carousel');
}

/** Placeholder of the end of onboarding: notes that training opens next. */
export function destroyRegister(_source?: string): void {
  storage().set('experience_saved', 'training');
}
