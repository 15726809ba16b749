/**
 * What other subsystems call of the profile, setup wizard and settings subsystem.
 *
 * PLACEHOLDERS: the wizard is built by a later change; its entries do the least that keeps onboarding
 * from failing (the wizard is an empty screen `wizard_carousel`; its teardown ends onboarding).
 */
import { call, isBound } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { loadingStopped, showPlaceholderScreen } from '../shell/index.ts';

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

// ---- PLACEHOLDERS for the app's frame (experience bar, context menu, back key) ---------------------------
// The settings and wearables pages replace these; each does the least that keeps the frame working.

/** Placeholder of the settings sheet: nothing opens yet. */
export function showTrainingSettings(_type?: string): void {
  console.info('profile: the settings sheet is not built yet');
}

/** Placeholder of the settings sheet's own back action: closes the sheet when one is open. */
export function showTrainingMain(): void {
  get<Component>('training_settings')?.hide();
}

/** Placeholder of the re-planning after changed settings: forgets the change. */
export function reoptimizePlan(): void {
  storage().remove('changed_settings');
  storage().remove('training_location_date');
}

/** Placeholder of the wearables sheet: closes the context menu, as the sheet does when it opens. */
export function showWearablesSheet(): void {
  if (isBound('hideContextMenu')) call('hideContextMenu');
}
