/**
 * The day's exercise extras: the calories and glycogen burned that the food-log reply's trailer rows carry.
 * The totals read them under `calories_burned` and `glycogen_burned`, which every launch removes so that
 * no other day's values stand. A copy kept with the day they came for brings them back when that day is
 * filled from its cached copy, so the cached day gives the same targets as a fresh download.
 */
import { storage } from '../platform/index.ts';
import { CALORIES_KEY, GLYCOGEN_KEY } from './stored-marks.ts';

/** Local-storage key of the kept copy: `{ "day": "Y-m-d", "calories_burned"?: text, "glycogen_burned"?: text }`. */
const DAY_EXTRAS_KEY = 'nutrition_day_extras';

const EXTRAS = [CALORIES_KEY, GLYCOGEN_KEY] as const;
type Extra = (typeof EXTRAS)[number];
type DayExtras = Partial<Record<Extra, string>>;

/**
 * Takes the extras of a food-log download for `day`: each value the reply holds is stored, and one it
 * leaves out is removed, since a value left from another day would widen this day's target.
 */
export function keepDayExtras(day: string, extras: DayExtras): void {
  for (const name of EXTRAS) {
    const value = extras[name];
    if (value === undefined) storage().remove(name);
    else storage().set(name, value);
  }
  storage().set(DAY_EXTRAS_KEY, JSON.stringify({ day, ...extras }));
}

/** The day's burned extras as the food log's download stored them, for the totals. */
export function burnedExtras(): { calories: string | null; glycogen: string | null } {
  return { calories: storage().get(CALORIES_KEY), glycogen: storage().get(GLYCOGEN_KEY) };
}

/** Puts back the extras kept for `day`; a copy of another day, or none, puts back nothing. */
export function restoreDayExtras(day: string): void {
  const kept = readKept();
  if (kept?.day !== day) return;
  for (const name of EXTRAS) {
    const value = kept[name];
    if (typeof value === 'string') storage().set(name, value);
  }
}

function readKept(): (Record<string, unknown> & { day?: unknown }) | undefined {
  const text = storage().get(DAY_EXTRAS_KEY);
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
