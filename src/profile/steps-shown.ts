/**
 * The step total the training menu's header shows, as the day's download stored it: in the start chunk,
 * since the header is built before the profile's chunk is in.
 */
import { storage } from '../platform/index.ts';

/** The day of the total stored, and the total as shown ("12,345"). */
export const STEPS_DATE_KEY = 'download_steps_date';
export const STEPS_TOTAL_KEY = 'wearable_total_steps';

/** The step total last shown, when it was the total of `day`; undefined for another day or none. */
export function stepsShownFor(day: string): string | undefined {
  return storage().get(STEPS_DATE_KEY) === day ? (storage().get(STEPS_TOTAL_KEY) ?? '') : undefined;
}
