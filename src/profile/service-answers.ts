/**
 * What the service holds of each answer, and which changes stand. The answers in memory show a choice the
 * moment it is made; when the service refuses it, the answer goes back to the value the service holds and
 * the page on screen shows that value again. "Settings Changed" stands only for changes the service took
 * or has not answered yet: a change it refused is no change.
 */
import { TKApp } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { answerRow } from './records.ts';

interface Held {
  text: string;
  detail: string;
}

/** One set of answers in memory (an opening of the sheet, the wizard): what the service holds of each, what waits. */
interface Ledger {
  /** By answer type: the downloaded value (the defaults before any download), then each value the service took. */
  held: Map<string, Held>;
  /** Changes that mark the settings as changed, by answer type: the newest value given, until it is answered. */
  waiting: Map<string, string>;
  /** Answer types of which the service took a change that marks the settings. */
  taken: Set<string>;
  /** Whether `changed_settings` was set before the first change given here (a restart keeps it). */
  markedBefore?: boolean;
}

const ledgers = new WeakMap<object, Ledger>();

function ledger(): Ledger | undefined {
  const answers = TKApp.preference_selection;
  if (!answers) return undefined;
  let found = ledgers.get(answers);
  if (!found) ledgers.set(answers, (found = { held: new Map(), waiting: new Map(), taken: new Set() }));
  return found;
}

/** The answer's text as the answers keep it: gender is posted capitalised and kept in lower case. */
const keptText = (type: string, posted: string) => (type === 'gender' ? posted.toLowerCase() : posted);

/** The answers in memory now are what the service holds (a download, or the defaults of a new account). */
export function rememberServiceAnswers(): void {
  const book = ledger();
  if (!book) return;
  book.held.clear();
  for (const row of TKApp.preference_selection?.records() ?? []) {
    book.held.set(String(row.get('type')), {
      text: String(row.get('text') ?? ''),
      detail: String(row.get('detail') ?? ''),
    });
  }
}

/** A change that marks the settings as changed was given and is held for the service. */
export function changeGiven(type: string, posted: string): void {
  const book = ledger();
  if (!book) return;
  book.markedBefore ??= storage().get('changed_settings') !== null;
  book.waiting.set(type, posted);
}

/** The service took an answer: it now holds that value. */
export function serviceTook(type: string, posted: string, detail: string, source: string): void {
  const book = ledger();
  if (!book) return;
  book.held.set(type, { text: keptText(type, posted), detail });
  if (source === 'healthkit') return;
  if (book.waiting.get(type) === posted) book.waiting.delete(type);
  book.taken.add(type);
}

/**
 * The service refused an answer. When the answers still show that value, they go back to the one the
 * service holds, and the return says so (the page on screen is to show it). When no change of these
 * answers stands any more and the settings were not marked before, the mark goes.
 */
export function serviceRefused(type: string, posted: string): boolean {
  const book = ledger();
  if (!book) return false;
  if (book.waiting.get(type) === posted) book.waiting.delete(type);
  if (book.waiting.size === 0 && book.taken.size === 0 && book.markedBefore === false) {
    storage().remove('changed_settings');
  }
  const row = answerRow(type);
  const held = book.held.get(type);
  if (!row || !held || String(row.get('text') ?? '') !== keptText(type, posted)) return false;
  row.set('text', held.text);
  row.set('detail', held.detail);
  return true;
}
