/**
 * The markup of one set card's two buttons: the set indicator, the did-it (or start) text and the summary
 * of the set's values. Plain functions of the set and the formats, so the cards and their tests share them.
 */
import { html, textOf } from '../platform/ui/index.ts';
import type { PrintFormat } from './protocol-formats.ts';
import type { Protocol_Set } from './workout-records.ts';

const CLOCK_DIDIT_PICTURE = 'resources/images/system_icons/clock_didit.png';

/** Members of a set that are no measurement. */
const NOT_MEASUREMENTS = new Set(['recorded', 'completed_instance']);

/** The measurements of a set in the order the set holds them. */
export function measurementsOf(set: Protocol_Set): string[] {
  return Object.keys(set).filter((key) => !NOT_MEASUREMENTS.has(key));
}

/**
 * N segments, each (100 / N)% wide at (100 / N × k)% from the left; on set n's card the segments of the
 * sets before it show as done.
 */
export function setIndicatorHtml(n: number, total: number): string {
  let html = '';
  const width = 100 / total;
  for (let k = 0; k < total; k++) {
    let cls = 'set_indicator';
    if (k === total - 1) cls += ' set_indicator_last';
    if (k >= n - 1) cls += ' set_indicator_incomplete';
    html += `<div class="${cls}" style="width:${width}%;left:${width * k}%"></div>`;
  }
  return html;
}

interface DidItTexts {
  didIt: string;
  start: string;
}

/**
 * The did-it button's markup: a check mark and "did it (n/N)" for an untimed type or with the performance
 * timer switched off, else the clock and "start (n/N)"; then the indicator. `texts` are catalogue markup.
 */
export function didItHtml(n: number, total: number, timed: boolean, texts: DidItTexts): string {
  const counter = `(${n}/${total})`;
  const head = timed
    ? `<div class="clock_didit_container"><img class="clock_didit" src="${CLOCK_DIDIT_PICTURE}" alt="" /></div>` +
      `<div>${texts.start} ${counter}</div>`
    : `<div class="check-mark">&#x2713;</div><div>${texts.didIt} ${counter}</div>`;
  return `${head}<div class="set_indicator_bar">${setIndicatorHtml(n, total)}</div>`;
}

/**
 * What a screen reader calls a done set's did-it button: its own words with the set's state after them
 * ("did it (1/3), done"); `texts.done` is the catalogue's done button, read without its check mark.
 */
export function doneSetName(n: number, total: number, timed: boolean, texts: DidItTexts & { done: string }): string {
  const done = textOf(texts.done).replace(/^[^\p{L}\p{N}]+/u, '');
  return `${textOf(timed ? texts.start : texts.didIt)} (${n}/${total}), ${done}`;
}

/** How a set value prints: the value, or `empty` ("X" on a card's first build) while nothing is entered. */
export function printedValue(value: string | number | undefined | null, empty = 'X'): string {
  return value === undefined || value === null || value === '' ? empty : String(value);
}

const ENDS_BLANK = /\s$/;
const STARTS_BLANK = /^\s/;

/**
 * The summary button's markup: per measurement the prefix, the value in a `perfVal` span, a blank and the
 * suffix, one after another. A prefix is meant to bring its own leading blank (" with"); where one does
 * not, and the piece before ends in a word, a blank goes between them, so that no two words run together.
 * Values come from the service or the user, and the formats' prefix and suffix from the service: all go
 * in as text.
 */
export function summaryHtml(set: Protocol_Set, formatOf: (measurement: string) => PrintFormat, empty = 'X'): string {
  let before = '';
  return String(
    html`${measurementsOf(set).map((m) => {
      const { prefix, suffix } = formatOf(m);
      const gap = before !== '' && !ENDS_BLANK.test(before) && !STARTS_BLANK.test(prefix) ? ' ' : '';
      before = ` ${suffix}`;
      return html`${gap}${prefix}<span class="perfVal">${printedValue(set[m], empty)}</span> ${suffix}`;
    })}`,
  );
}

/**
 * The summary as a screen reader reads it, every word apart ("10 reps @ 50 lbs"): on screen the values stand
 * apart by their margins, which the accessible text does not see.
 */
export function summaryText(set: Protocol_Set, formatOf: (measurement: string) => PrintFormat, empty = 'X'): string {
  return measurementsOf(set)
    .flatMap((m) => {
      const { prefix, suffix } = formatOf(m);
      return [prefix, printedValue(set[m], empty), suffix];
    })
    .join(' ')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');
}

/** An input's placeholder: the value read as a number, or empty while nothing is entered. */
export function inputPlaceholder(value: string | number | undefined): string {
  if (value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isNaN(n) ? '' : String(n);
}

/** Whether a set counts as done ("1" or 1). */
export const isRecorded = (set: Protocol_Set | undefined): boolean => Number(set?.recorded) === 1;

/** The sets of a record's protocol in set-number order ("1" up); none for the default list. */
export function setsOf(protocol: unknown): Array<[number, Protocol_Set]> {
  if (typeof protocol !== 'object' || protocol === null || Array.isArray(protocol)) return [];
  return Object.entries(protocol as Record<string, unknown>)
    .filter((entry): entry is [string, Protocol_Set] => typeof entry[1] === 'object' && entry[1] !== null)
    .map(([key, set]): [number, Protocol_Set] => [Number(key), set])
    .filter(([n]) => Number.isInteger(n) && n > 0)
    .sort((a, b) => a[0] - b[0]);
}
