/**
 * PLACEHOLDERS for the app's frame (experience bar, context menu, back key). The settings and wearables
 * pages replace these; each does the least that keeps the frame working.
 */
import { storage } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { hideContextMenu } from '../shell/index.ts';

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
  hideContextMenu();
}

/** Placeholder of the wearables' step total: nothing is downloaded yet. */
export function downloadTotalSteps(): void {}
