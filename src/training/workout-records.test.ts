/*
 * Checks how workout data is read, ordered and kept: `decodeWorkoutReply` takes a raw reply apart
 * or refuses it, `Exercise_Info` turns loosely typed values into typed fields with defaults, and
 * the exercises store groups, sorts and caches the records. The model and the decoder are tested
 * by plain calls. The store tests open an app first, with `start: 'none'`, because the cache lies
 * in that app's storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, resetApp } from '../test/harness.ts';
import { createExercisesStore, decodeWorkoutReply, Exercise_Info } from './workout-records.ts';

afterEach(resetApp);

describe('Exercise_Info', () => {
  it('gives every field the service leaves out its default', () => {
    // The id is split off because it is not among the fixed defaults; only its type is checked.
    // The rest is compared in full, so a field added to the model has to be added to this list
    // too.
    const { id, ...data } = Exercise_Info.create({}).getData();
    expect(typeof id).toBe('string');
    expect(data).toEqual({
      ex_index: 0,
      ex_name: 'NULL',
      ex_id: 0,
      ex_type: 'NULL',
      ex_phase: 'NULL',
      ex_phase_class: 'NULL',
      img_url: 'NULL',
      tot_inst: 0,
      protocol: [''],
      ex_ord: 0,
      prescribed_mod: 'NULL',
      intensity_param: 'NULL',
      protocol_type: 'NULL',
      library_version: 'NULL',
      desc_type: [''],
      desc_content: [''],
      video: false,
      previous_performance: 'NULL',
      two_sided: 0,
      rest: 45,
    });
  });

  // A number that cannot be read falls back to the field's default, so 'soon' gives a rest of 45,
  // and a fraction is cut off, so 3.9 becomes 3. For text fields null gives the default, but an
  // empty text is kept as sent.
  it.each([
    ['ex_ord', '7', 7],
    ['ex_index', '12', 12],
    ['rest', 'soon', 45],
    ['two_sided', '1', 1],
    ['tot_inst', 3.9, 3],
    ['video', 'true', true],
    ['video', '0', false],
    ['ex_name', 512, '512'],
    ['protocol_type', null, 'NULL'],
    ['protocol_type', '', ''],
  ])('reads %s sent as %j as %j', (field, sent, held) => {
    expect(Exercise_Info.create({ [field]: sent }).get(field)).toEqual(held);
  });

  it('gives each record its own default lists', () => {
    // Were the default list shared, the text pushed into the first record's list would turn up in
    // the second's.
    const [a, b] = [Exercise_Info.create({}), Exercise_Info.create({})];
    (a.get('desc_type') as string[]).push('changed');
    expect(b.get('desc_type')).toEqual(['']);
  });

  it('keeps a member it does not declare out of the record', () => {
    expect(Exercise_Info.create({ wearable_source: 'fitbit' }).getData()).not.toHaveProperty('wearable_source');
  });
});

describe('exercises_store', () => {
  it('groups by phase, phases in descending order of their text, and sorts by ex_index within a phase', () => {
    openApp({ start: 'none' });
    const store = createExercisesStore();
    store.setData([
      { ex_name: 'a', ex_phase: 'Strength', ex_index: '4' },
      { ex_name: 'b', ex_phase: 'Warm Up', ex_index: '2' },
      { ex_name: 'c', ex_phase: 'Cool Down', ex_index: '9' },
      { ex_name: 'd', ex_phase: 'Strength', ex_index: '3' },
      { ex_name: 'e', ex_phase: 'Warm Up', ex_index: '10' },
      { ex_name: 'f', ex_phase: '<span class="added_exercises_header">Added Exercises</span>', ex_index: '11' },
    ]);
    // `ex_index` is compared as a number: within Warm Up, 2 comes before 10, whereas as texts '10'
    // would come first. The added group is last because "<" sorts below the letters.
    expect(store.records().map((r) => r.get('ex_name'))).toEqual(['b', 'e', 'd', 'a', 'c', 'f']);
    expect(store.getGroups().map((g) => g.name)).toEqual([
      'Warm Up',
      'Strength',
      'Cool Down',
      '<span class="added_exercises_header">Added Exercises</span>',
    ]);
  });

  it('keeps the order when a record is added later', () => {
    openApp({ start: 'none' });
    const store = createExercisesStore();
    store.setData([{ ex_name: 'a', ex_phase: 'Strength', ex_index: '1' }]);
    // The new record has the larger `ex_index` and is added last, yet it comes first: the phase is
    // compared before the index.
    store.add({ ex_name: 'warm', ex_phase: 'Warm Up', ex_index: '5' });
    expect(store.records().map((r) => r.get('ex_name'))).toEqual(['warm', 'a']);
  });

  it('caches its records under exercises_local', () => {
    const app = openApp({ start: 'none' });
    const store = createExercisesStore();
    store.setData([{ ex_name: 'Squat', ex_ord: '3' }]);
    store.sync();
    const saved = JSON.parse(app.platform.storage.get('exercises_local') ?? '[]');
    expect(saved).toMatchObject([{ ex_name: 'Squat', ex_ord: 3 }]);
    // A second store is made for the reading, so the record can only have come from storage.
    createExercisesStore().load((records) => expect(records.map((r) => r.get('ex_name'))).toEqual(['Squat']));
  });
});

describe('decodeWorkoutReply', () => {
  // Builds sets in the service's map form, keyed from '1': `sets(3)` has the keys '1', '2' and
  // '3'.
  const sets = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_v, i) => [String(i + 1), { reps: '8', recorded: 0 }]));
  // The order number may be a text or a number, which lets a case below give '4' and 4 and expect
  // them to count as the same.
  const exercise = (ex_ord: string | number) => ({
    ex_index: ex_ord,
    ex_name: 'Squat',
    ex_id: '210',
    ex_ord,
    tot_inst: '1',
    protocol: { '1': { reps: '8', recorded: 0 } },
    protocol_type: 'set_rep',
    ex_phase: 'Strength',
  });

  // The first element is the header and is not counted as an exercise. A hundred sets is the most
  // accepted, and `tot_inst` must equal the number of sets; the list form `['']` counts as 0.
  it.each([
    ['a header and two exercises', [{ library_version: '7' }, exercise('1'), exercise(2)], '7', 2],
    ['the header alone', [{ library_version: 9 }], '9', 0],
    ['a header without a version', [{}], '', 0],
    ['optional fields left out or null', [{}, { ...exercise('1'), video: null, rest: undefined }], '', 1],
    [
      'an exercise of as many sets as it can hold',
      [{}, { ...exercise('1'), protocol: sets(100), tot_inst: 100 }],
      '',
      1,
    ],
    ['sets in the list form, counted as none', [{}, { ...exercise('1'), protocol: [''], tot_inst: '0' }], '', 1],
  ])('takes %s', (_case, json, version, count) => {
    const reply = decodeWorkoutReply(json);
    expect(reply?.libraryVersion).toBe(version);
    expect(reply?.exercises).toHaveLength(count);
  });

  // One bad part refuses the whole reply, even with a good exercise beside it. The 101 sets come
  // with a matching count, so it is the limit that refuses them. The count of a billion stands
  // beside a single set, so the two disagree.
  it.each([
    ['a text', 'Fatal error'],
    ['an empty array', []],
    ['an object', { library_version: '7' }],
    ['an array of texts', ['7', 'x']],
    ['null', null],
    ['rows that are not records', [{ library_version: '7' }, 'x', null, [1], exercise('1')]],
    ['a version that is a record', [{ library_version: { v: 7 } }, exercise('1')]],
    ['an order number that is a text', [{}, { ...exercise('1'), ex_ord: 'first' }]],
    ['a rest that is no number', [{}, { ...exercise('1'), rest: 'long' }]],
    ['a video flag that is a text', [{}, { ...exercise('1'), video: 'maybe' }]],
    ['more exercises than a day holds', [{}, ...Array.from({ length: 101 }, (_v, i) => exercise(i + 1))]],
    ['an exercise of 101 sets', [{}, { ...exercise('1'), protocol: sets(101), tot_inst: '101' }]],
    ['a set count that is not the count of the sets', [{}, { ...exercise('1'), protocol: sets(3), tot_inst: '4' }]],
    ['a set count of a billion', [{}, { ...exercise('1'), tot_inst: 1_000_000_000 }]],
    ['sets in the list form, counted as one', [{}, { ...exercise('1'), protocol: [''] }]],
    ['two exercises with one order number', [{}, exercise('4'), exercise(4)]],
  ])('refuses %s', (_case, json) => {
    expect(decodeWorkoutReply(json)).toBeUndefined();
  });
});
