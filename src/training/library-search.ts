/**
 * The exercise library's search: the text is cut at every single blank into words, and a name is listed
 * when it holds every word as plain text, in any order and case. Empty text, or a text with an empty word
 * (two blanks in a row, a blank at either end), lists the whole library. Aliases are not searched.
 */
import type { DataRecord, Store } from '../platform/data/index.ts';
import type { addable_exercises } from './exercise-library.ts';

/** The words a search text looks for, lower-cased; undefined when it lists every record. */
function searchWords(text: string): string[] | undefined {
  if (text === '') return undefined;
  const words = text.toLowerCase().split(' ');
  return words.includes('') ? undefined : words;
}

// Lower-cased once per record, so each run compares without converting 971 names again.
const lowerNames = new WeakMap<DataRecord<addable_exercises>, string>();

function lowerName(record: DataRecord<addable_exercises>): string {
  let name = lowerNames.get(record);
  if (name === undefined) {
    name = String(record.get('ex_name') ?? '').toLowerCase();
    lowerNames.set(record, name);
  }
  return name;
}

/** Whether a name matches the words (see `searchWords`). */
function nameMatches(record: DataRecord<addable_exercises>, words: readonly string[]): boolean {
  const name = lowerName(record);
  return words.every((word) => name.includes(word));
}

/** Drops the store's earlier filter and filters it once for `text`; the file order stays. */
export function searchLibrary(store: Store<addable_exercises>, text: string): void {
  const words = searchWords(text);
  if (!words) {
    store.clearFilter();
    return;
  }
  // The filter below tells the list once; clearing first must not redraw it a second time.
  store.clearFilter(true);
  store.filter((record) => nameMatches(record, words));
}
