/*
 * Checks the shipped exercise list as data, then the loader that fills the library store from it.
 * The file is read and parsed once, while the module loads, so an unreadable or malformed file
 * fails the whole module before a test runs. The parsed list is split at id 1001: the tests pin
 * the make-up of `rows` to exact counts, while `added` only has to continue the ids, reuse the
 * known type pairs and bring no repeated name. The loader tests serve the same text over the
 * harness's HTTP routes, so the store can be compared with the parsed list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { getStore } from '../platform/data/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { EXERCISE_LIBRARY_FILE, LIBRARY_STORE_ID, loadExerciseLibrary } from './exercise-library.ts';

afterEach(resetApp);

/**
 * The JSON is cast to this without a check, so members stay `unknown`; the first test is what
 * proves them to be strings.
 */
type Row = Record<string, unknown>;
/**
 * Resolved from this module's directory, so the working directory of the test run does not matter.
 */
const text = readFileSync(resolve(import.meta.dirname, '../../public', EXERCISE_LIBRARY_FILE), 'utf8');
const library = JSON.parse(text) as Row[];
// The first library, as it was made, keeps its stated make-up; exercises added later follow it.
const rows = library.filter((r) => Number(r.ex_id) <= 1001);
/**
 * Filter and slice split the list cleanly only while all ids up to 1001 come first. Were id 5 to
 * stand last, behind 1002, it would be in both parts and 1002 in neither; the first test's slice
 * comparison catches that.
 */
const added = library.slice(rows.length);
/**
 * Tallies `rows` alone, so the stated totals hold however many exercises are added later.
 */
const count = (pick: (r: Row) => unknown) => {
  const counts: Record<string, number> = {};
  for (const r of rows) counts[String(pick(r))] = (counts[String(pick(r))] ?? 0) + 1;
  return counts;
};

describe('the exercise library file', () => {
  it('holds 971 objects of exactly five text members, in this order, before any added later', () => {
    expect(rows).toHaveLength(971);
    expect(library.slice(0, 971)).toEqual(rows);
    for (const r of library) {
      // `Object.keys` gives these keys in file order, so the comparison also fails when members
      // are swapped.
      expect(Object.keys(r)).toEqual(['ex_id', 'ex_name', 'ex_alias', 'ex_type', 'prot_type']);
      expect(Object.values(r).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('has the ids 1 to 1001 in ascending order, each once, 30 of them missing', () => {
    const ids = rows.map((r) => r.ex_id as string);
    // Checked before the conversion, because `Number` would also accept forms such as "007" or "
    // 7".
    expect(ids.every((id) => /^[1-9]\d*$/.test(id))).toBe(true);
    const numbers = ids.map(Number);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself. Equal neighbours pass here; the set's size rules them out.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(971);
    expect([Math.min(...numbers), Math.max(...numbers)]).toEqual([1, 1001]);
    expect(1001 - numbers.length).toBe(30);
    // Added exercises take the ids after, in order.
    expect(added.map((r) => Number(r.ex_id))).toEqual(added.map((_, i) => 1002 + i));
  });

  it('has ASCII names of up to 193 characters: 38 with a blank at an end, and ( ) / .', () => {
    const names = rows.map((r) => r.ex_name as string);
    expect(names.every((n) => /^[\x20-\x7e]+$/.test(n))).toBe(true);
    expect(Math.max(...names.map((n) => n.length))).toBe(193);
    expect(names.filter((n) => n.startsWith(' ') || n.endsWith(' '))).toHaveLength(38);
    for (const ch of ['(', ')', '/', '.']) expect(names.some((n) => n.includes(ch))).toBe(true);
  });

  it('names no two exercises alike, blanks at the ends and letter case aside', () => {
    const byName = new Map<string, string[]>();
    for (const r of library) {
      const name = String(r.ex_name).trim().toLowerCase();
      // Gathers the ids under each name, so a failure shows which exercises clash.
      byName.set(name, [...(byName.get(name) ?? []), String(r.ex_id)]);
    }
    expect([...byName].filter(([, ids]) => ids.length > 1)).toEqual([]);
  });

  it('has 639 empty aliases, 215 single blanks and 117 other names', () => {
    // Only one single blank counts as "blank"; two blanks would be a name. The three counts add up
    // to the 971 rows.
    const kind = (alias: unknown) => (alias === '' ? 'empty' : alias === ' ' ? 'blank' : 'name');
    expect(count((r) => kind(r.ex_alias))).toEqual({ empty: 639, blank: 215, name: 117 });
    expect(rows.filter((r) => kind(r.ex_alias) === 'name').every((r) => r.ex_alias !== r.ex_name)).toBe(true);
  });

  it('counts the exercise types and protocol types as stated', () => {
    expect(count((r) => r.ex_type)).toEqual({ endurance: 450, power: 441, mobility_flexibility: 61, assessment: 19 });
    expect(count((r) => r.prot_type)).toEqual({
      time: 443,
      set_rep: 245,
      set_rep_bw: 156,
      isometric_hold: 51,
      set_rep_bands: 24,
      set_rep_isometrics: 16,
      set_weight_isometrics: 8,
      time_distance: 8,
      sprinting_time_distance: 1,
      '': 19,
    });
  });

  it('pairs exercise types with protocol types only as stated, and every stated pair occurs', () => {
    // The tally's keys are the distinct pairs; its counts are not used here.
    const pairs = Object.keys(count((r) => `${r.ex_type}/${r.prot_type}`)).sort();
    const stated = new Set(pairs);
    expect(added.filter((r) => !stated.has(`${r.ex_type}/${r.prot_type}`))).toEqual([]);
    expect(pairs).toEqual(
      [
        'endurance/time',
        'endurance/time_distance',
        'power/set_rep',
        'power/set_rep_bw',
        'power/set_rep_bands',
        'power/isometric_hold',
        'power/set_rep_isometrics',
        'power/set_weight_isometrics',
        'power/sprinting_time_distance',
        'mobility_flexibility/isometric_hold',
        'mobility_flexibility/set_rep_bw',
        'mobility_flexibility/time',
        'assessment/',
      ].sort(),
    );
  });
});

describe('loadExerciseLibrary', () => {
  // Three calls make two reads: the 404 leaves the store empty, so the second call reads again and
  // fills it, and the third finds records and returns at once.
  it('reads the library file once while it loads fine, and again after a failed read', async () => {
    const app = openApp({ start: 'frame' });
    const reads = () => app.platform.http.calls.filter((c) => c.script === EXERCISE_LIBRARY_FILE).length;
    app.platform.http.route(EXERCISE_LIBRARY_FILE, { status: 404, text: '' });
    await loadExerciseLibrary();
    app.platform.http.route(EXERCISE_LIBRARY_FILE, { text });
    await loadExerciseLibrary();
    await loadExerciseLibrary();
    expect(reads()).toBe(2);
    const store = getStore(LIBRARY_STORE_ID);
    // File order, ids as whole numbers, the blanks of a name kept.
    expect(store?.getAt(0)?.get('ex_id')).toBe(Number(library[0].ex_id));
    expect(store?.records().map((r) => r.get('ex_name'))).toEqual(library.map((r) => r.ex_name));
  });

  // The first body makes `JSON.parse` throw, the second parses but is no array; neither gets as
  // far as `setData`.
  it.each([
    ['a text', 'not a list'],
    ['an object', '{"ex_id":"1"}'],
  ])('leaves the store empty for %s', async (_case, body) => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(EXERCISE_LIBRARY_FILE, { text: body });
    await loadExerciseLibrary();
    // Expecting 0 also proves that the store exists, as a missing one would give undefined.
    expect(getStore(LIBRARY_STORE_ID)?.getCount()).toBe(0);
  });
});
