/**
 * What is kept about the stored workout: the day it was downloaded for (the viewed day then), that day
 * again when it was the real today (the day the cache holds for an offline start), and its exercise count.
 */
import { clock, storage, todayYmd } from '../platform/index.ts';

const DOWNLOADED_DATE_KEY = 'downloaded_exercise_date';
const STORED_DATE_KEY = 'stored_exercise_date';
/** The number of exercises stored, which the watch is told too. */
export const EXERCISES_LENGTH_KEY = 'exercises_store_length';

/** The day ('Y-m-d') the stored workout was downloaded for; null before the first download. */
export function downloadedDay(): string | null {
  return storage().get(DOWNLOADED_DATE_KEY);
}

/** The day the stored workout was downloaded on as the real today; null before that. */
export function storedToday(): string | null {
  return storage().get(STORED_DATE_KEY);
}

/** Marks the stored workout as the one of `day`, and as today's when `day` is the real today. */
export function markDownloaded(day: string): void {
  storage().set(DOWNLOADED_DATE_KEY, day);
  if (todayYmd(clock()) === day) storage().set(STORED_DATE_KEY, day);
}
