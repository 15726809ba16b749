/**
 * PLACEHOLDERS for the wearables, which a later change builds; each does the least that keeps the frame
 * working.
 */
import { hideContextMenu } from '../shell/index.ts';

/** Placeholder of the wearables sheet: closes the context menu, as the sheet does when it opens. */
export function showWearablesSheet(): void {
  hideContextMenu();
}

/** Placeholder of the wearables' step total: nothing is downloaded yet. */
export function downloadTotalSteps(): void {}
