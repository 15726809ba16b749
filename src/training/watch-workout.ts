/**
 * The watch's copy of the workout, checked before it takes the place of the phone's: the JSON text of a
 * list of exercise records (false for a day without exercises), as the phone sent it. Rows that cannot be
 * the phone's own are left out; a text that is no such list, or a list longer than a day's workout, is no
 * workout at all.
 */
import { fits } from '../kit/index.ts';
import { isRecord } from './requests.ts';
import { MAX_EXERCISES, MAX_SETS } from './workout-records.ts';

/** A positive whole number, as a number or its digits: what a set list is posted under. */
const isOrder = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value));

// A set's values are bounded as a download's texts are: the watch's copy ends up in the same cache.
const isValue = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || fits(value, 'text');

/**
 * Sets keyed by their number, at most as many as a downloaded exercise holds, each a record of texts and
 * numbers; or the list a row without sets holds.
 */
function isSetList(protocol: unknown): boolean {
  if (Array.isArray(protocol)) return protocol.every((entry) => typeof entry === 'string');
  if (!isRecord(protocol)) return false;
  const sets = Object.entries(protocol);
  return (
    sets.length <= MAX_SETS &&
    sets.every(([n, set]) => /^[1-9]\d{0,2}$/.test(n) && isRecord(set) && Object.values(set).every(isValue))
  );
}

/** Whether a row of the watch's list can stand for an exercise record. */
function isWatchRow(row: unknown): row is Record<string, unknown> {
  return isRecord(row) && isOrder(row.ex_ord) && isSetList(row.protocol);
}

/**
 * The rows of the watch's workout, or undefined when the text is not a workout. A row's `id` is kept when
 * it is a text no earlier row carries; otherwise the row gets a new one, so two rows never share a record.
 */
export function decodeWatchWorkout(text: unknown): Record<string, unknown>[] | undefined {
  if (typeof text !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (json === false) return [];
  // More exercises than a day holds is no copy of the phone's: building them would stall the screen.
  if (!Array.isArray(json) || json.length > MAX_EXERCISES) return undefined;
  const ids = new Set<string>();
  return json.filter(isWatchRow).map((row) => {
    const { id, ...fields } = row;
    if (typeof id !== 'string' || id === '' || ids.has(id)) return fields;
    ids.add(id);
    return { id, ...fields };
  });
}

/** A position the watch reports: the index of an exercise or of a set card, from 0. */
export function isWatchIndex(value: string | null): value is string {
  return value !== null && /^(0|[1-9]\d{0,3})$/.test(value);
}
