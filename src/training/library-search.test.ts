/*
 * Runs searchLibrary on real stores and reads back which names stay listed. A small library of
 * seven names pins the word rules case by case, repeated searches on one store show that filters
 * do not pile up, and the full library file checks word order on a larger scale. Each small case
 * builds its own store, because a search leaves its filter behind.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { clearStoreRegistry } from '../platform/data/index.ts';
import { type addable_exercises, createLibraryStore, EXERCISE_LIBRARY_FILE } from './exercise-library.ts';
import { searchLibrary } from './library-search.ts';

afterEach(clearStoreRegistry);

const NAMES = [
  'Barbell Bench Press',
  'Press, Bench (Dumbbell)',
  ' Bench Press Test (1 Rep Max)',
  'Dumbbell Curl',
  'Wall Sit (3 s. Hold)',
  'Plank*Side',
  'Incline Bench',
];

function libraryOf(rows: Array<Partial<addable_exercises>>) {
  const store = createLibraryStore();
  store.setData(rows);
  return store;
}

/**
 * Only the fourth record, 'Dumbbell Curl', gets an alias, so the empty result for 'flexion' shows
 * that aliases are left out of the search.
 */
const small = () =>
  libraryOf(NAMES.map((ex_name, i) => ({ ex_id: i + 1, ex_name, ex_alias: i === 3 ? 'Biceps Flexion' : '' })));
const names = (store: ReturnType<typeof small>) => store.records().map((r) => r.get('ex_name'));

describe('searchLibrary', () => {
  it.each<[string, string, string[]]>([
    ['empty text', '', NAMES],
    ['two words', 'bench press', [NAMES[0], NAMES[1], NAMES[2]]],
    ['the words the other way round, in capitals', 'PRESS Bench', [NAMES[0], NAMES[1], NAMES[2]]],
    ['one word', 'dumbbell', [NAMES[1], NAMES[3]]],
    ['a blank at the end', 'bench ', NAMES],
    ['a blank at the start', ' bench', NAMES],
    ['two blanks in a row', 'bench  press', NAMES],
    ['a parenthesis', '(3', [NAMES[4]]],
    ['a dot, which matches only a dot', 's.', [NAMES[4]]],
    ['a star, which matches only a star', 'k*s', [NAMES[5]]],
    ['a word only an alias holds', 'flexion', []],
    ['a word no name holds', 'kettlebell', []],
  ])('%s (%j) lists the names that hold every word, in file order', (_case, text, want) => {
    const store = small();
    searchLibrary(store, text);
    expect(names(store)).toEqual(want);
  });

  it('starts each search from the whole library, whatever the search before left', () => {
    const store = small();
    searchLibrary(store, 'curl');
    searchLibrary(store, 'bench');
    expect(names(store)).toEqual([NAMES[0], NAMES[1], NAMES[2], NAMES[6]]);
    // The blank at the end cuts the text into 'bench' and an empty word, so all seven names must
    // come back although the search before had left four.
    searchLibrary(store, 'bench ');
    expect(store.getCount()).toBe(NAMES.length);
  });

  it('over the library file, finds the same bench presses in either word order', () => {
    const text = readFileSync(resolve(import.meta.dirname, '../../public', EXERCISE_LIBRARY_FILE), 'utf8');
    const store = libraryOf(JSON.parse(text));
    searchLibrary(store, 'bench press');
    const found = names(store);
    searchLibrary(store, 'Press BENCH');
    expect(names(store)).toEqual(found);
    // Two empty lists would be equal as well, so this floor keeps the comparison above from
    // passing on nothing.
    expect(found.length).toBeGreaterThan(10);
    expect(found.every((n) => /bench/i.test(n) && /press/i.test(n))).toBe(true);
    searchLibrary(store, '');
    const all = names(store);
    // The converse of the check above: no name holding both words was missed, and the file order
    // was kept.
    expect(all.filter((n) => /bench/i.test(n) && /press/i.test(n))).toEqual(found);
  });
});
