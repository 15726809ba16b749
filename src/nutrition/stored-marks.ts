/**
 * What nutrition keeps on the device between starts that the frame also asks about: the day its targets
 * were downloaded for, the card its carousel stands on, and the day's burned extras of the food log. Small
 * and in the start chunk, so the frame can ask before the screen's chunk is in.
 */
import { storage } from '../platform/index.ts';

/** The card the nutrition carousel opens on: "0" the menu, anything else the dashboard. */
export const ACTIVE_INDEX_KEY = 'nutrition_active_index';
const DOWNLOADED_DATE_KEY = 'downloaded_nutrition_date';
const GLYCOGEN_KEY = 'glycogen_burned';
const CALORIES_KEY = 'calories_burned';

/** The day ('Y-m-d') the stored targets were downloaded for; null before the first download. */
export function downloadedDay(): string | null {
  return storage().get(DOWNLOADED_DATE_KEY);
}

/** Marks the stored targets as the ones of `day`. */
export function markDownloaded(day: string): void {
  storage().set(DOWNLOADED_DATE_KEY, day);
}

/** Opens the carousel on `card` the next time the screen is built. */
export function rememberActiveCard(card: number): void {
  storage().set(ACTIVE_INDEX_KEY, String(card));
}

/** Every start opens the dashboard and forgets the last run's burned extras. */
export function resetStoredMarks(): void {
  storage().set(ACTIVE_INDEX_KEY, '1');
  storage().remove(GLYCOGEN_KEY);
  storage().remove(CALORIES_KEY);
}

/** The day's burned extras as the food log's download stored them. */
export function burnedExtras(): { calories: string | null; glycogen: string | null } {
  return { calories: storage().get(CALORIES_KEY), glycogen: storage().get(GLYCOGEN_KEY) };
}
