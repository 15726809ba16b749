/**
 * The end of onboarding, in every run: a sign-in ends it too, and the wizard's pages, which come in a chunk
 * of their own, need not be in for that.
 */
import { TKApp } from '../app/index.ts';
import { showAppLoadingIndicator } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, get, viewport } from '../platform/ui/index.ts';
import { saveExperience } from '../shell/index.ts';

/**
 * Ends onboarding: training opens next, the account screens and the wizard leave the page (the password
 * field with them), and the start page's loading indicator shows until the next screen stands. With
 * "login" (after a sign-in) it touches nothing that only the wizard makes.
 */
export function destroyRegister(source?: string): void {
  saveExperience('training');
  storage().remove('stored_nutrition_targets_date');
  const afterWizard = source !== 'login';
  if (afterWizard) get<Component>('wizard_carousel')?.clearListeners();
  const screen = viewport();
  screen.hide({ type: 'fade' });
  screen.removeAll(true, true);
  showAppLoadingIndicator();
  if (afterWizard) dropWizardStores();
}

/** Drops the answers and the plan explanations that only the wizard needs, at the end of onboarding. */
function dropWizardStores(): void {
  TKApp.plan_explanations?.destroy();
  TKApp.preference_selection?.destroy();
  TKApp.plan_explanations = undefined;
  TKApp.preference_selection = undefined;
}
