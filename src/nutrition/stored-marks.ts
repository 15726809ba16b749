/**
 * What nutrition keeps on the device between starts that the frame also asks about: the day its targets
 * were downloaded for, the card its carousel stands on, and the day's burned extras, which every start
 * forgets. Small and in the start chunk, so the frame can ask before the screen's chunk is in; the
 * screen's chunk writes the day (downloads.ts) and the extras (day-extras.ts) under the keys named here.
 */
import { storage } from '../platform/index.ts';

/** The card the nutrition carousel opens on: "0" the menu, anything else the dashboard. */
export const ACTIVE_INDEX_KEY = 'nutrition_active_index';
export const DOWNLOADED_DATE_KEY = 'downloaded_nutrition_date';
/** The day's burned extras the food log's download carries (day-extras.ts reads and writes them). */
export const GLYCOGEN_KEY = 'glycogen_burned';
export const CALORIES_KEY = 'calories_burned';

/** The day ('Y-m-d') the stored targets were downloaded for; null before the first download. */
export function downloadedDay(): string | null {
  return storage().get(DOWNLOADED_DATE_KEY);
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
