/** The nightly reload: the app reloads itself at 00:30 local time of the next calendar day. */

import { hardAppReload } from '../kit/index.ts';
import { clock } from '../platform/index.ts';

/**
 * Milliseconds from `nowMs` to 00:30:00.000 local time of the next calendar day, carried across month and
 * year ends; a day with a daylight-saving change is as long as the clock says (23 or 25 hours).
 */
export function msUntilNightlyReload(nowMs: number): number {
  const now = new Date(nowMs);
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 30, 0, 0);
  return target.getTime() - nowMs;
}

/** Schedules one more reload; the first that fires reloads the app, which ends the others. */
export function scheduleTrainingReload(): void {
  clock().setTimeout(hardAppReload, msUntilNightlyReload(clock().now()));
}
