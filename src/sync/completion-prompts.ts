/**
 * What a reported completion asks of the user: at the third completion the rate dialog, and after a
 * completion with a connection, once a day, the post-workout feeling box (never while the counter stands
 * at 2). Run for a live completion and again for each replay of a queued one.
 */

import { isOnline } from '../kit/index.ts';
import { ratedUs } from '../kit/store-pages.ts';
import { clock, storage, todayYmd } from '../platform/index.ts';
import { dialogs } from '../platform/ui/index.ts';
import { openPostWorkoutFeelingBox, openRateDialog } from './prompt-dialogs.ts';

const COMPLETED_COUNTER_KEY = 'completed_workout_counter';
const FEELING_POSTWORKOUT_KEY = 'feeling_check_postworkout';

/**
 * Steps `completed_workout_counter`: absent → 1, 1 → 2, 2 → 3 unless the user chose to rate already, and
 * there it stays. Returns the counter as it now stands and whether this step opens the rate dialog.
 */
export function stepCompletionCounter(): { counter: number; rateDialog: boolean } {
  const stored = storage().get(COMPLETED_COUNTER_KEY);
  let next = stored;
  let rateDialog = false;
  if (stored === null) next = '1';
  else if (stored === '1') next = '2';
  else if (stored === '2' && !ratedUs()) {
    next = '3';
    rateDialog = true;
  }
  if (next !== stored && next !== null) storage().set(COMPLETED_COUNTER_KEY, next);
  return { counter: Number(next), rateDialog };
}

export function completionPrompts(): void {
  const { counter, rateDialog } = stepCompletionCounter();
  const today = todayYmd(clock());
  const feeling = isOnline() && counter !== 2 && storage().get(FEELING_POSTWORKOUT_KEY) !== today;
  if (feeling) storage().set(FEELING_POSTWORKOUT_KEY, today);
  // This chunk holds the box already; the wait lets the shared box classes be defined on it first.
  dialogs.withBoxes(() => {
    if (rateDialog) openRateDialog();
    if (feeling) openPostWorkoutFeelingBox();
  });
}
