/**
 * Dates written with single-letter codes ('Y-m-d', 'l, F jS', 'M jS'), in English, in the device's local time.
 * A backslash makes the next character literal ('\\o\\n l' gives "on Monday"); other non-letters stand as they are.
 *
 * Codes: d j D l N w S (day), F M m n t (month), L Y y (year), a A g G h H i s (time).
 * Parsing takes d j D l S F M m n Y y a A g G h H i s; day and month names are read in any case.
 */
import { addDays as addCalendarDays, differenceInCalendarDays, getDaysInMonth, isLeapYear } from 'date-fns';
import type { Clock } from './clock.ts';
import { AppError } from './errors.ts';

/** A format code the app never uses: a bug in the caller, not bad input. */
const unknownCode = (letter: string, pattern: string) =>
  new AppError('unknown-date-code', `'${letter}' in '${pattern}'`);

type Token = { letter: string } | { literal: string };

function tokenize(pattern: string): Token[] {
  const out: Token[] = [];
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (ch === '\\') {
      i++;
      if (i < pattern.length) out.push({ literal: pattern[i] });
    } else if (/[A-Za-z]/.test(ch)) out.push({ letter: ch });
    else out.push({ literal: ch });
  }
  return out;
}

/** The English ordinal suffix of a day of the month: st, nd, rd or th. */
export function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_SHORT = DAY_NAMES.map((name) => name.slice(0, 3));
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTH_SHORT = MONTH_NAMES.map((name) => name.slice(0, 3));

const pad2 = (n: number): string => String(n).padStart(2, '0');
const hour12 = (t: Date): number => t.getHours() % 12 || 12;

// Each code reads its field itself: a start writes a few dates, and a general format-string engine would
// be parsed and compiled for them first.
const FORMAT: Record<string, (date: Date) => string> = {
  d: (t) => pad2(t.getDate()),
  j: (t) => String(t.getDate()),
  D: (t) => DAY_SHORT[t.getDay()],
  l: (t) => DAY_NAMES[t.getDay()],
  N: (t) => String(t.getDay() || 7),
  w: (t) => String(t.getDay()),
  S: (t) => ordinalSuffix(t.getDate()),
  F: (t) => MONTH_NAMES[t.getMonth()],
  M: (t) => MONTH_SHORT[t.getMonth()],
  m: (t) => pad2(t.getMonth() + 1),
  n: (t) => String(t.getMonth() + 1),
  t: (t) => String(getDaysInMonth(t)),
  L: (t) => (isLeapYear(t) ? '1' : '0'),
  Y: (t) => String(t.getFullYear()).padStart(4, '0'),
  y: (t) => pad2(t.getFullYear() % 100),
  a: (t) => (t.getHours() < 12 ? 'am' : 'pm'),
  A: (t) => (t.getHours() < 12 ? 'AM' : 'PM'),
  g: (t) => String(hour12(t)),
  G: (t) => String(t.getHours()),
  h: (t) => pad2(hour12(t)),
  H: (t) => pad2(t.getHours()),
  i: (t) => pad2(t.getMinutes()),
  s: (t) => pad2(t.getSeconds()),
};

/** Writes `date` in `pattern`; an invalid date gives the empty text. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return tokenize(pattern)
    .map((p) => {
      if ('literal' in p) return p.literal;
      const write = FORMAT[p.letter];
      if (!write) throw unknownCode(p.letter, pattern);
      return write(date);
    })
    .join('');
}

interface Fields {
  year?: number;
  month?: number;
  day?: number;
  weekday?: number;
  suffix?: string;
  hour?: number;
  hour12?: number;
  pm?: boolean;
  minute?: number;
  second?: number;
}

type Reader = { source: string; read: (text: string, fields: Fields) => void };

const oneOf = (list: string[], set: (index: number, f: Fields) => void): Reader => ({
  source: `(${list.join('|')})`,
  read: (text, f) =>
    set(
      list.findIndex((name) => name.toLowerCase() === text.toLowerCase()),
      f,
    ),
});
const digits = (count: string, set: (n: number, f: Fields) => void): Reader => ({
  source: `(\\d{${count}})`,
  read: (text, f) => set(Number(text), f),
});

const PARSE: Record<string, Reader> = {
  d: digits('2', (n, f) => (f.day = n)),
  j: digits('1,2', (n, f) => (f.day = n)),
  D: oneOf(DAY_SHORT, (i, f) => (f.weekday = i)),
  l: oneOf(DAY_NAMES, (i, f) => (f.weekday = i)),
  S: { source: '(st|nd|rd|th)', read: (text, f) => (f.suffix = text.toLowerCase()) },
  F: oneOf(MONTH_NAMES, (i, f) => (f.month = i + 1)),
  M: oneOf(MONTH_SHORT, (i, f) => (f.month = i + 1)),
  m: digits('2', (n, f) => (f.month = n)),
  n: digits('1,2', (n, f) => (f.month = n)),
  Y: digits('4', (n, f) => (f.year = n)),
  // Two-digit years as PHP reads them: 00–69 in this century, 70–99 in the last.
  y: digits('2', (n, f) => (f.year = n < 70 ? 2000 + n : 1900 + n)),
  a: { source: '(am|pm)', read: (text, f) => (f.pm = text.toLowerCase() === 'pm') },
  A: { source: '(am|pm)', read: (text, f) => (f.pm = text.toLowerCase() === 'pm') },
  g: digits('1,2', (n, f) => (f.hour12 = n)),
  h: digits('2', (n, f) => (f.hour12 = n)),
  G: digits('1,2', (n, f) => (f.hour = n)),
  H: digits('2', (n, f) => (f.hour = n)),
  i: digits('2', (n, f) => (f.minute = n)),
  s: digits('2', (n, f) => (f.second = n)),
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads `text` written in `pattern` as a local date. Fields the pattern lacks come from `reference`
 * (default: 1 January 1970), and the time of day is midnight unless the pattern gives one. Returns null for
 * text that does not match, a day that does not exist, or a weekday or suffix that contradicts the date.
 */
export function parseDate(text: string, pattern: string, reference: Date = new Date(1970, 0, 1)): Date | null {
  const readers: Reader[] = [];
  let source = '';
  for (const p of tokenize(pattern)) {
    if ('literal' in p) {
      source += escapeRegExp(p.literal);
      continue;
    }
    const reader = PARSE[p.letter];
    if (!reader) throw unknownCode(p.letter, pattern);
    readers.push(reader);
    source += reader.source;
  }
  const match = new RegExp(`^${source}$`, 'i').exec(text.trim());
  if (!match) return null;
  const f: Fields = {};
  for (const [i, reader] of readers.entries()) reader.read(match[i + 1], f);

  if (f.hour12 !== undefined) {
    if (f.hour12 < 1 || f.hour12 > 12) return null;
    f.hour = (f.hour12 % 12) + (f.pm ? 12 : 0);
  }
  const year = f.year ?? reference.getFullYear();
  const month = f.month ?? reference.getMonth() + 1;
  const day = f.day ?? reference.getDate();
  const [hour, minute, second] = [f.hour ?? 0, f.minute ?? 0, f.second ?? 0];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day past the month's end rolls into the next month; such text names no real day.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (f.weekday !== undefined && date.getDay() !== f.weekday) return null;
  if (f.suffix !== undefined && f.suffix !== ordinalSuffix(day)) return null;
  return date;
}

/** The same local time of day, `n` calendar days later (earlier for negative `n`), across daylight-saving changes. */
export function addDays(date: Date, n: number): Date {
  return addCalendarDays(date, n);
}

/** Calendar days from `b` to `a` (positive when `a` is the later day), whatever the hours and daylight saving. */
export function diffDays(a: Date, b: Date): number {
  return differenceInCalendarDays(a, b);
}

/** A day as 'Y-m-d'. */
export const toYmd = (date: Date): string => formatDate(date, 'Y-m-d');

/** A 'Y-m-d' day as a local midnight; null when it is not one. */
export const parseYmd = (text: string): Date | null => parseDate(text, 'Y-m-d');

/** Today on the device, as 'Y-m-d'. */
export const todayYmd = (clock: Clock): string => toYmd(new Date(clock.now()));
