/*
 * Checks the row builder and text format of the exercise library against the file on disk and
 * against small made-up additions. The rows read once at load serve both as input and as expected
 * result, so the tests need that file to exist. Cases that add exercises start from its first 971
 * rows, which keeps their expected ids independent of what added.ts holds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ADDED, type AddedExercise } from './added.ts';
import { LIBRARY_PATH, type LibraryRow, libraryRows, libraryText, readLibrary } from './write-library.ts';

const today = readLibrary() as LibraryRow[];
const turkish: AddedExercise = { ex_name: 'Turkish Get-Up (Kettlebell)', ex_type: 'power', prot_type: 'set_rep' };
const sled: AddedExercise = { ex_name: 'Sled Push', ex_alias: 'Prowler Push', ex_type: 'endurance', prot_type: 'time' };
const idsOf = (rows: LibraryRow[]) => Object.fromEntries(rows.slice(971).map((r) => [r.ex_name, r.ex_id]));

describe('libraryRows', () => {
  // With the additions of added.ts, as the file was written from them: it holds whatever added.ts holds.
  it('writes the library of today as it is, ids and all', () => {
    // Ids 1 to 1001 without the 30 multiples of 33 leave 971, so the last first-library row has id
    // 1001 and additions start at 1002.
    expect(
      today
        .slice(0, 971)
        .map((r) => Number(r.ex_id))
        .at(-1),
    ).toBe(1001);
    expect(libraryRows(today, ADDED)).toEqual(today);
    // Without a file, the same 971 from the names.
    expect(libraryRows(null, [])).toEqual(today.slice(0, 971));
  });

  it('gives a new name the next free id and keeps every id after, whatever the order of the additions', () => {
    const once = libraryRows(today.slice(0, 971), [turkish]);
    expect(once.slice(0, 971)).toEqual(today.slice(0, 971));
    expect(once[971]).toEqual({ ex_id: '1002', ex_alias: '', ...turkish });
    const twice = libraryRows(once, [sled, turkish]);
    // The sled is listed first but gets 1003, because the other row already holds 1002.
    expect(idsOf(twice)).toEqual({ 'Turkish Get-Up (Kettlebell)': '1002', 'Sled Push': '1003' });
    expect(libraryRows(twice, [turkish, sled])).toEqual(twice);
  });

  // The upper-cased name is trimmed first, since the blank check runs before the duplicate check,
  // which ignores case.
  it.each([
    [
      'a name already in the first library',
      [{ ...turkish, ex_name: today[0].ex_name.trim().toUpperCase() }],
      /already in the library as id 1\b/,
    ],
    ['a pair the library does not hold', [{ ...turkish, prot_type: 'time_distance' }], /not a pair the library holds/],
    ['a name with a blank at its end', [{ ...turkish, ex_name: 'Sled Push ' }], /no blank at either end/],
    ['a name out of ASCII', [{ ...turkish, ex_name: 'Sprünge' }], /ASCII/],
  ])('refuses %s, saying why', (_case, added, reason) => {
    expect(() => libraryRows(today.slice(0, 971), added)).toThrow(reason);
  });

  it('stops when an added exercise is dropped, or the first library no longer comes from names.ts', () => {
    const withTurkish = libraryRows(today.slice(0, 971), [turkish]);
    expect(() => libraryRows(withTurkish, [])).toThrow(
      /"Turkish Get-Up \(Kettlebell\)" \(id 1002\) is in the library but not in added\.ts/,
    );
    // One changed name among the first 971 rows is enough; that comparison runs before the
    // additions are looked at, so the empty list doesn't matter.
    const renamed = today.map((r, i) => (i === 5 ? { ...r, ex_name: 'Something Else' } : r));
    expect(() => libraryRows(renamed, [])).toThrow(/put a new exercise in scripts\/exercise-library\/added\.ts/);
  });
});

describe('the library file', () => {
  it('is as the writer writes it: one exercise to a line between the brackets', () => {
    const text = readFileSync(LIBRARY_PATH, 'utf8');
    expect(text).toBe(libraryText(today));
    const lines = text.split('\n');
    // The text ends in a newline, so splitting leaves an empty last element after the closing
    // bracket.
    expect([lines[0], ...lines.slice(-2)]).toEqual(['[', ']', '']);
    expect(lines.slice(1, -2).map((line) => JSON.parse(line.replace(/,$/, '')))).toEqual(today);
  });
});
