/**
 * The set list of one exercise as the set editing changes it: what a saved form stores, the weight that
 * set 1 hands on, a set added as a copy of the last and a set removed with the later ones renumbered.
 * Plain functions of the `Exercise_Protocol`, so the screen and its tests share them.
 */
import type { Exercise_Protocol, Protocol_Set } from './workout-records.ts';

const WEIGHT = 'weight';

/** Only an absent value or the empty text is empty: a zero is a value. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * What saving a form stores for one input: the typed entry; for an empty entry the value stored before
 * (an empty input never writes over a saved value, weight included); "0" when neither holds anything.
 */
export function formValue(entry: string, stored: string | number | undefined): string {
  if (!isEmptyValue(entry)) return entry;
  if (!isEmptyValue(stored)) return String(stored);
  return '0';
}

/**
 * Stores one value of set n. Set 1's weight also fills every later set up to `total` whose weight is
 * still empty; the sets it filled are returned (their inputs and summaries show the weight too).
 */
export function storeSetValue(
  protocol: Exercise_Protocol,
  n: number,
  measurement: string,
  value: string,
  total: number,
): number[] {
  const set = protocol[String(n)];
  if (!set) return [];
  set[measurement] = value;
  if (n !== 1 || measurement !== WEIGHT) return [];
  const filled: number[] = [];
  for (let x = 2; x <= total; x++) {
    const later = protocol[String(x)];
    if (later && later[WEIGHT] === '') {
      later[WEIGHT] = value;
      filled.push(x);
    }
  }
  return filled;
}

/** Appends set N + 1 as its own copy of set N (`recorded` included); returns the new total. */
export function appendSetCopy(protocol: Exercise_Protocol, total: number): number {
  const last = protocol[String(total)] ?? {};
  protocol[String(total + 1)] = { ...last } as Protocol_Set;
  return total + 1;
}

/**
 * Removes set `n` of `total`: every later set moves down one number and the key `total` goes. Returns
 * the new total (unchanged when there is no set n).
 */
export function removeSetAt(protocol: Exercise_Protocol, n: number, total: number): number {
  if (n < 1 || n > total || !protocol[String(n)]) return total;
  for (let x = n; x < total; x++) protocol[String(x)] = protocol[String(x + 1)];
  delete protocol[String(total)];
  return total - 1;
}
