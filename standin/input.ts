/**
 * Checks of input that the scripts keep: days of the calendar, texts of a length a service would keep, a
 * set list, and JSON that is stored as it came. Keys
 * that name an object's own machinery (`__proto__`, `constructor`, `prototype`) are refused anywhere, so
 * that nothing a client sends can reach the prototype of an object the stand-in keeps or later copies.
 */
import type { FormFields } from './form.ts';
import type { ServiceRecord } from './state.ts';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isSafeKey = (key: string): boolean => !UNSAFE_KEYS.has(key);

/** The first unsafe key anywhere in a JSON value, or undefined. */
export function unsafeKeyIn(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = unsafeKeyIn(item);
      if (found !== undefined) return found;
    }
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (!isSafeKey(key)) return key;
      const found = unsafeKeyIn(item);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The most sets one exercise can hold: far more than a workout plans. */
export const MAX_SETS = 100;
const MEASUREMENT = /^[a-z][a-z0-9_]{0,39}$/;

/**
 * A set list as the app sends it (`exPerfs`): keys "1" to the number of sets, each set an object of
 * measurements (texts or numbers) with `recorded` 0 or 1. Returns a fresh copy, or why it is refused.
 */
export function parseSetList(text: string | undefined): ServiceRecord | string {
  let sets: unknown;
  try {
    sets = JSON.parse(text ?? '');
  } catch {
    return 'exPerfs must be a JSON object';
  }
  if (!sets || typeof sets !== 'object' || Array.isArray(sets)) return 'exPerfs must be a JSON object';
  const entries = Object.entries(sets);
  if (entries.length === 0) return 'exPerfs holds no set';
  if (entries.length > MAX_SETS) return `exPerfs holds more than ${MAX_SETS} sets`;
  const copy: ServiceRecord = {};
  for (let n = 1; n <= entries.length; n += 1) {
    const set = (sets as Record<string, unknown>)[String(n)];
    if (!Object.hasOwn(sets, String(n)) || !set || typeof set !== 'object' || Array.isArray(set))
      return `exPerfs must hold the sets "1" to "${entries.length}", each an object`;
    const measured: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(set)) {
      if (!MEASUREMENT.test(name) || !isSafeKey(name)) return `set ${n} has a member named ${JSON.stringify(name)}`;
      if (typeof value !== 'string' && typeof value !== 'number') return `set ${n}: ${name} must be a text or number`;
      measured[name] = value;
    }
    if (![0, 1, '0', '1'].includes(measured.recorded)) return `set ${n}: recorded must be 0 or 1`;
    copy[String(n)] = measured;
  }
  return copy;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `text` is a day of the calendar written Y-m-d: 2027-02-30 and 2027-13-01 are not. */
export function isCalendarDay(text: string): boolean {
  const m = YMD.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The longest name, code or id a script keeps (a food's serving, an exercise's name, an answer). */
export const MAX_SHORT_TEXT = 500;
/** The longest message a user types that a script keeps (feedback). */
export const MAX_MESSAGE_TEXT = 20_000;

/** Why a request is refused when one of `names` holds a text longer than `max`; undefined when none does. */
export function tooLong(params: FormFields, max: number, ...names: string[]): string | undefined {
  const long = names.find((name) => (params.get(name) ?? '').length > max);
  return long === undefined ? undefined : `${long} is longer than ${max} characters`;
}
