import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin, type StandinOptions } from '../../standin/index.ts';
import type { ServiceRecord } from '../../standin/state.ts';
import { dayKey } from '../../standin/state.ts';
import { g, s } from '../app/index.ts';
import { boundUnder } from '../app/registry.ts';
import { createStore, type DataRecord } from '../platform/data/index.ts';
import type { SearchField, TextField } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, exists, get, lastAnnouncement } from '../platform/ui/index.ts';
import { getStoredDataCount } from '../sync/index.ts';
import { captureWarnings } from '../test/console.ts';
import { resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import {
  type Answer,
  BAD_REPLIES,
  listedNames,
  openAddExercise,
  SMALL_LIBRARY,
  startTraining,
  typeSearch,
} from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';
import { EXERCISE_LIBRARY_FILE } from './exercise-library.ts';
import { formatsStore } from './protocol-formats.ts';
import { firstSetOf, nextExercisePlace } from './workout-editing.ts';
import { Exercise_Info, exercisesStore } from './workout-records.ts';

// Components are found by fixed ids and stores through shared getters, so each test has to begin
// without those of the test before it.
afterEach(resetApp);

/**
 * Stands in for the exercise file in nearly all tests: a list this short can be compared name by
 * name, in order.
 */
const SMALL = { file: EXERCISE_LIBRARY_FILE, text: JSON.stringify(SMALL_LIBRARY) };
type Start = Parameters<typeof startTraining>[1] & { seed?: StandinOptions['seed'] };
const start = ({ seed, ...options }: Start = {}) =>
  startTraining(inProcessStandin({ seed }), { library: SMALL, ...options });

/**
 * The script paths serve two purposes: picking requests out of what was received, and naming the
 * script whose next reply is to fail.
 */
const ADD = '/Scripts/workouts_exercise_search_add.php';
const REMOVE = '/Scripts/workouts_delete_exercise.php';
const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
/**
 * In file order, which is also the order the sheet lists them in while nothing is searched.
 */
const LIBRARY_NAMES = SMALL_LIBRARY.map((e) => e.ex_name);

type App = Awaited<ReturnType<typeof startTraining>>;
/**
 * Keeps the order of arrival, so `.at(-1)` is the latest request and the length shows whether one
 * was sent twice. The values are texts: an `ex_ord` of 6 arrives as '6'.
 */
const posts = (app: App, script: string) => app.received.filter((r) => r.script === script).map((r) => r.params);
/**
 * Follows the store's sorting by phase and `ex_index`, not the order in which records were added.
 */
const storeNames = () =>
  exercisesStore()
    .records()
    .map((r) => r.get('ex_name'));
/**
 * Reads the headings from the page itself, so it catches cards that were not rebuilt after the
 * store changed. Without a carousel it gives an empty list.
 */
const cardNames = () =>
  (get<Carousel>('exercises_carousel')?.getItems() ?? []).map((c) => c.el.querySelector('.ex_name h2')?.textContent);

/**
 * `nextExercisePlace` takes records, not plain rows, so a throwaway store converts them. It is
 * given no sorting, which keeps the rows as written; the cases depend on which record comes last.
 */
function recordsOf(rows: Array<Partial<Exercise_Info>>): DataRecord<Exercise_Info>[] {
  return createStore({ model: Exercise_Info, data: rows }).records().slice();
}

/** A service exercise row of the viewed day. */
function row(ord: number, index: number, phase = 'Strength'): ServiceRecord {
  // Numbers are written as texts here and the model turns them into numbers. `ex_ord` and
  // `ex_index` are given separately so that a test can tell which of them the code used.
  // `tot_inst` has to match the one set in `protocol`, since the workout decoder refuses a reply
  // in which the two differ.
  return {
    ex_index: String(index),
    ex_name: `Exercise ${ord}`,
    ex_id: String(500 + ord),
    ex_type: 'power',
    ex_phase: phase,
    ex_phase_class: 'strength',
    tot_inst: '1',
    protocol: { '1': { reps: '10', weight: '', recorded: 0 } },
    ex_ord: String(ord),
    protocol_type: 'set_rep',
  };
}
/**
 * The key joins the user and the day on view; 1001 is also the `user_id` the requests carry. An
 * empty list makes a day without exercises.
 */
const dayOf = (rows: ServiceRecord[]) => ({ workoutDays: { [dayKey(1001, TEST_DAY)]: rows } });

describe('the place of a new exercise', () => {
  // In the third case the middle record holds both largest values, 9 and 7, so the new place is 10
  // and 8; counting on from the last record would give 6 and 3. The empty workout needs its own
  // answer because `Math.max` of nothing is -Infinity.
  it.each<[string, Array<Partial<Exercise_Info>>, { ex_ord: number; ex_index: number }]>([
    ['an empty workout', [], { ex_ord: 1, ex_index: 0 }],
    [
      'a last record holding the largest',
      [
        { ex_ord: 6, ex_index: 5 },
        { ex_ord: 7, ex_index: 6 },
      ],
      { ex_ord: 8, ex_index: 7 },
    ],
    [
      'a last record that is not the largest',
      [
        { ex_ord: 3, ex_index: 1 },
        { ex_ord: 9, ex_index: 7 },
        { ex_ord: 5, ex_index: 2 },
      ],
      { ex_ord: 10, ex_index: 8 },
    ],
  ])('%s', (_case, rows, want) => {
    expect(nextExercisePlace(recordsOf(rows))).toEqual(want);
  });
});

describe('the first set of a new exercise', () => {
  it('holds recorded 0, then the measurements of its type but sets, empty, in the formats order', async () => {
    // `firstSetOf` itself needs no app; it is started for the protocol formats in its store.
    await start();
    const formats = formatsStore().records();
    // Comparing the entries as a list also checks their order, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(firstSetOf('set_rep', formats))).toEqual([
      ['recorded', 0],
      ...formats
        .filter((f) => f.get('protocol_type') === 'set_rep' && f.get('measurement_name') !== 'sets')
        .map((f) => [f.get('measurement_name'), '']),
    ]);
    expect(Object.keys(firstSetOf('set_rep', formats))).not.toContain('sets');
    // A type that matches no format row still gives a usable set, holding `recorded` alone.
    expect(firstSetOf('', formats)).toEqual({ recorded: 0 });
  });
});

describe('the add-exercise sheet', () => {
  it('opens from the context menu over the whole library, reading the file once while it reads fine', async () => {
    const app = await start();
    await openAddExercise(app);
    expect(get<Component>('ex_add_sheet')?.isHidden()).toBe(false);
    expect(listedNames()).toEqual(LIBRARY_NAMES);
    expect(get<SearchField>('add_ex_search')?.getValue()).toBe('');
    // The search field has the focus as the sheet opens.
    expect(get<SearchField>('add_ex_search')?.el.contains(document.activeElement)).toBe(true);
    tap('back_to_trainmain');
    await app.advance(500);
    expect(exists('ex_add_sheet')).toBe(false);
    // `closeAddExercise` destroys the list separately, before the sheet, so both ids are checked
    // before the sheet is opened a second time.
    expect(exists('search_list')).toBe(false);
    await openAddExercise(app);
    // Counts the calls of both openings together: a single read means the second opening used the
    // library the first one had loaded.
    const reads = app.platform.http.calls.filter((c) => c.script === EXERCISE_LIBRARY_FILE);
    expect(reads).toHaveLength(1);
    // Each opening makes its close app-wide.
    boundUnder('closeAddExercise')!();
    await app.advance(500);
    expect(exists('ex_add_sheet')).toBe(false);
  });

  it('searches 200 ms after each key release, each run reading the field as it is then', async () => {
    const app = await start();
    await openAddExercise(app);
    // Times from here: "jump" is released at 0 ms and "press bench" at 100. At 199 nothing has run
    // yet. At 200 the first release's run finds "press bench" in the field and lists its three
    // matches, although the second release's own run is not due until 300.
    typeSearch('jump');
    await app.advance(100);
    typeSearch('press bench');
    await app.advance(99);
    expect(listedNames()).toEqual(LIBRARY_NAMES);
    // The first release's run reads the text typed since.
    await app.advance(1);
    expect(listedNames()).toEqual(LIBRARY_NAMES.slice(0, 3));
    // The space at the end counts: "press bench" lists three names, while the same text followed
    // by a space lists the whole library.
    typeSearch('press bench ');
    await app.advance(200);
    expect(listedNames()).toEqual(LIBRARY_NAMES);
  });

  it('opens again after a search with an empty field and the whole library', async () => {
    const app = await start();
    await openAddExercise(app);
    typeSearch('rope');
    await app.advance(200);
    expect(listedNames()).toEqual(['Jump Rope']);
    // One row is announced in the singular; the next search checks the plural, with the number
    // taken from the rows listed.
    expect(lastAnnouncement()).toBe('1 exercise');
    typeSearch('press bench');
    await app.advance(200);
    expect(lastAnnouncement()).toBe(`${listedNames().length} exercises`);
    tap('back_to_trainmain');
    await app.advance(500);
    await openAddExercise(app);
    // The last search left both a text in the field and a shortened list, and neither may carry
    // over into the new opening.
    expect(get<SearchField>('add_ex_search')?.getValue()).toBe('');
    expect(listedNames()).toEqual(LIBRARY_NAMES);
  });

  it('shows the loading text until a slow file arrives, then the library', async () => {
    const app = await start();
    // The reply waits on the app's own clock, so it arrives only when the test advances that clock
    // by 1000 ms. The route is set before the sheet opens, because opening is what reads the file.
    app.platform.http.route(EXERCISE_LIBRARY_FILE, async () => {
      await new Promise((done) => app.platform.clock.setTimeout(() => done(undefined), 1000));
      return { text: JSON.stringify(SMALL_LIBRARY) };
    });
    await openAddExercise(app);
    expect(get<Component>('search_list')?.el.textContent).toContain('loading...');
    await app.advance(1000);
    expect(get<Component>('search_list')?.el.textContent).not.toContain('loading...');
    expect(listedNames()).toEqual(LIBRARY_NAMES);
  });

  it("shows each row's square picture, and the no-image one in place of a picture that fails", async () => {
    const app = await start();
    await openAddExercise(app);
    const pictures = () =>
      [...(get<Component>('search_list')?.el.querySelectorAll('.feed_item img') ?? [])].map((img) =>
        img.getAttribute('src'),
      );
    const square = 'resources/images/exercises/square/';
    expect(pictures()).toEqual(SMALL_LIBRARY.map((e) => `${square}${e.ex_id}.jpg`));
    const failed = get<Component>('search_list')?.el.querySelectorAll('.feed_item img')[2];
    // The failure is made by hand, with an error event on the third row (index 2). The check after
    // it compares the whole list, so a change to another row's picture would show as well.
    failed?.dispatchEvent(new Event('error'));
    expect(pictures()).toEqual(SMALL_LIBRARY.map((e, k) => `${square}${k === 2 ? 'x-noimage' : e.ex_id}.jpg`));
  });

  it('lists the library file\'s bench presses for "bench press" and "press bench" alike', async () => {
    // The path starts from this test's own folder, so the folder the tests are run from makes no
    // difference.
    const file = readFileSync(resolve(import.meta.dirname, '../../public', EXERCISE_LIBRARY_FILE), 'utf8');
    const app = await start({ library: { file: EXERCISE_LIBRARY_FILE, text: file } });
    await openAddExercise(app);
    typeSearch('bench press');
    await app.advance(200);
    const found = listedNames();
    typeSearch('press bench');
    await app.advance(200);
    expect(listedNames()).toEqual(found);
    expect(found).toContain('Barbell Bench Press');
    // `every` is true for an empty list, so the check for a known name just before it is what
    // proves that something was found.
    expect(found.every((n) => /bench/i.test(n) && /press/i.test(n))).toBe(true);
  });
});

describe('adding an exercise', () => {
  it('adds it after the workout, opens its first set, sends the addition and then its logged set', async () => {
    const app = await start();
    await openAddExercise(app);
    typeSearch('bench press');
    await app.advance(200);
    tap(document.querySelector<HTMLElement>('#search_list .feed_item') as HTMLElement);
    await app.advance(100);
    expect(exists('ex_add_sheet')).toBe(false);
    // Five exercises take positions 0 to 4, so the new one is at 5, and its component ids carry
    // that position. Its `ex_ord` and `ex_index` are both 6, one past the largest in the workout;
    // the position and the order number must not be mixed up.
    const i = 5;
    expect(exercisesStore().getAt(i)?.data).toMatchObject({
      ex_id: 34,
      ex_name: 'Barbell Bench Press',
      ex_ord: 6,
      ex_index: 6,
      tot_inst: 1,
      protocol_type: 'set_rep',
      ex_phase_class: 'added_exercises',
    });
    // The phone went from the menu to the new card, whose first set is open for entry.
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(1);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe(`exercise_tab${i}`);
    expect(exists('add_ex_protocol_done')).toBe(true);
    expect(get<Component>(`perf_inputs_${i}_inst_1`)?.isHidden()).toBe(false);
    // Comparing the whole list proves there was one request with exactly these values. The day
    // goes out as a written label in the `DAY_LABEL` format, while a removal sends the plain
    // 'Y-m-d' day.
    expect(posts(app, ADD)).toEqual([
      {
        mobileSite: 'true',
        user_id: '1001',
        exId: '34',
        protocol: 'set_rep',
        exName: 'Barbell Bench Press',
        exOrder: '6',
        exType: 'power',
        date_holder: 'Thursday, March 7th',
        searchTerm: 'bench press',
      },
    ]);

    // The field ids are built from the exercise's position, the set's number and the measurement's
    // name.
    get<TextField>(`ex_${i}_inst_1_pNm_reps`)?.setValue('8');
    get<TextField>(`ex_${i}_inst_1_pNm_weight`)?.setValue('60');
    tap(get<Component>(`add_ex_protocol_done${i}`)?.el.querySelector('.tk-button') as HTMLElement);
    await app.advance(500);
    expect(exists('add_ex_protocol_done')).toBe(false);
    expect(get<Component>(`perf_but_${i}_inst_1`)?.el.textContent).toMatch(/8.*60|60.*8/);
    // The last request is the one wanted: an earlier one carried the still empty first set.
    // `exPerfs` is itself JSON text, with the sets keyed by number from '1'.
    const last = posts(app, SET_LIST).at(-1);
    expect(last?.ex_ord).toBe('6');
    expect(JSON.parse(last?.exPerfs ?? '{}')).toMatchObject({ '1': { reps: '8', weight: '60' } });
    // Zero means that no change is left waiting in the upload queue.
    expect(getStoredDataCount()).toBe(0);
  });

  it('gives an exercise added to an empty day ex_ord 1 and ex_index 0, in place of the no-workout page', async () => {
    const app = await start({ seed: dayOf([]) });
    expect(exists('no_workout')).toBe(true);
    await openAddExercise(app);
    // The last row of the small library is Jump Rope; the tests that need no search pick it this
    // way.
    tap(document.querySelector<HTMLElement>('#search_list .feed_item:last-child') as HTMLElement);
    await app.advance(100);
    expect(exercisesStore().getAt(0)?.data).toMatchObject({ ex_name: 'Jump Rope', ex_ord: 1, ex_index: 0 });
    expect(exists('no_workout')).toBe(false);
    expect(get<Component>('training_menu')?.isHidden()).toBe(false);
    expect(cardNames()).toEqual(['Jump Rope']);
    expect(posts(app, ADD).map((p) => p.exOrder)).toEqual(['1']);
  });

  it('builds the card where the new record sorts, numbered past the largest ex_ord, not the last', async () => {
    // The phases sort from the highest text down; "0 Finisher" sorts after the added exercises' group.
    const app = await start({ seed: dayOf([row(9, 7), row(4, 2, '0 Finisher')]) });
    await openAddExercise(app);
    tap(document.querySelector<HTMLElement>('#search_list .feed_item:last-child') as HTMLElement);
    await app.advance(100);
    // The groups sort by text in descending order: "S" comes before "<", with which the added
    // group's markup begins, and "<" before "0". The new record therefore lands in the middle, at
    // position 1.
    expect(storeNames()).toEqual(['Exercise 9', 'Jump Rope', 'Exercise 4']);
    // The largest values, 9 and 7, are in the first record, which gives 10 and 8. Counting on from
    // the last record, with 4 and 2, would give 5 and 3.
    expect(exercisesStore().getAt(1)?.data).toMatchObject({ ex_ord: 10, ex_index: 8 });
    // Card ids follow the position in the store, so the new card has to take `exercise_tab1` and
    // Exercise 4 has to move up by one.
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab1');
    expect(get<Component>('exercise_tab1')?.el.textContent).toContain('Jump Rope');
    expect(exists('perf_inputs_1_inst_1')).toBe(true);
    await app.advance(1000);
    // The new exercise's set list must name the same order number as its addition, not its
    // position on the screen.
    expect(posts(app, SET_LIST).map((p) => p.ex_ord)).toEqual(['10']);
  });

  it('adds one exercise for two quick taps on a row', async () => {
    const app = await start();
    await openAddExercise(app);
    // The element is held in a variable because the first tap may take the list away, and a second
    // lookup could then find no row to tap.
    const rowEl = document.querySelector<HTMLElement>('#search_list .feed_item') as HTMLElement;
    tap(rowEl);
    tap(rowEl);
    await app.advance(100);
    expect(exercisesStore().getCount()).toBe(6);
    expect(posts(app, ADD)).toHaveLength(1);
  });

  // The addition's answer posts the empty first set; the entry's go key saves with the form still open;
  // "done" then ends the entry.
  it.each([
    ['done alone', [], [{ reps: '0', weight: '0' }]],
    ['the go key, then done', [{ reps: '8', weight: '60' }], [{ reps: '8', weight: '60' }]],
    [
      'the go key, a changed value, then done',
      [
        { reps: '8', weight: '60' },
        { reps: '', weight: '65' },
      ],
      [
        { reps: '8', weight: '60' },
        { reps: '8', weight: '65' },
      ],
    ],
    [
      'the go key twice with the same values, then done',
      [
        { reps: '8', weight: '60' },
        { reps: '8', weight: '60' },
      ],
      [{ reps: '8', weight: '60' }],
    ],
  ])("posts a new exercise's set list once per save that changes it: %s", async (_case, saves, want) => {
    const app = await start();
    await openAddExercise(app);
    typeSearch('bench press');
    await app.advance(200);
    tap(document.querySelector<HTMLElement>('#search_list .feed_item') as HTMLElement);
    await app.advance(100);
    const i = 5;
    // Each entry of `saves` is one press of the go key. In the third case the second press leaves
    // reps empty with weight 65, and the set sent has reps 8: the value saved before stands.
    for (const values of saves) {
      for (const [name, value] of Object.entries(values)) get<TextField>(`ex_${i}_inst_1_pNm_${name}`)?.setValue(value);
      const weight = get<TextField>(`ex_${i}_inst_1_pNm_weight`) as TextField;
      // Fires the field's `action` event directly in place of the go key. The form has to stay
      // open after it, as the check below shows, since only "done" ends the entry.
      weight.fire('action', weight);
      await app.advance(100);
      expect(exists('add_ex_protocol_done')).toBe(true);
    }
    tap(get<Component>(`add_ex_protocol_done${i}`)?.el.querySelector('.tk-button') as HTMLElement);
    await app.advance(500);
    expect(exists('add_ex_protocol_done')).toBe(false);
    // Only reps and weight are compared; the set's other members are left out.
    const sent = posts(app, SET_LIST).map((p) => {
      const { reps, weight } = JSON.parse(p.exPerfs ?? '{}')['1'];
      return { reps, weight };
    });
    // The empty set posted with the addition's answer always comes first. With "done" alone the
    // empty fields then go out as '0'. After 8 and 60 were saved by the go key, "done" changes
    // nothing, so no further request follows.
    expect(sent).toEqual([{ reps: '', weight: '' }, ...want]);
  });
});

describe('removing an exercise', () => {
  it("from the bar's remove button: the confirmation, the store, the cards from the first, the phone one card back, the service", async () => {
    // The phone starts on page 2 because a removal moves it one page back; it must end on page 1,
    // where the cards are.
    const app = await start({ storage: { training_active_index: '2' } });
    const page = get<Component>('ex_info_sheet');
    // What the exercise page keeps of the exercise it shows.
    page?.setConfig('ex_ord', 3);
    page?.setConfig('i', 2);
    get<Carousel>('training_carousel')?.setActiveItem(2);
    await app.advance(100);
    tap('remove_exercise');
    answerAlert('yes');
    await app.advance(500);
    // Goblet Squat is the exercise at position 2, with `ex_ord` 3.
    expect(storeNames()).not.toContain('Goblet Squat');
    expect(exercisesStore().getCount()).toBe(4);
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(1);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab0');
    expect(document.querySelectorAll('#training_menu .workout_item')).toHaveLength(4);
    // The cached copy must shrink along with the store, which is why `removeExercise` calls `sync`
    // straight after taking the record out.
    expect(JSON.parse(app.platform.storage.get('exercises_local') ?? '[]')).toHaveLength(4);
    expect(posts(app, REMOVE)).toEqual([{ mobileSite: 'true', exOrder: '3', date_holder: TEST_DAY, user_id: '1001' }]);
  });

  it('answering no keeps the exercise', async () => {
    const app = await start();
    // Both values name a real exercise, so that it is the answer "no", and not a missing target,
    // that keeps the workout whole.
    get<Component>('ex_info_sheet')?.setConfig('ex_ord', 3);
    get<Component>('ex_info_sheet')?.setConfig('i', 2);
    tap('remove_exercise');
    answerAlert('no');
    await app.advance(500);
    expect(exercisesStore().getCount()).toBe(5);
    expect(posts(app, REMOVE)).toEqual([]);
  });

  it('by removing the only set of an exercise; the last one leaves the no-workout page', async () => {
    // `ex_ord` 2, `ex_index` 1 and position 0 all differ, so the '2' in the request can only be
    // the `ex_ord`.
    const app = await start({ seed: dayOf([row(2, 1)]) });
    // The set is opened first and given a moment, since the remove button tapped next belongs to
    // the opened set.
    tap('perf_but_0_inst_1');
    await app.advance(10);
    tap('removeset_ex0');
    await app.advance(500);
    expect(exercisesStore().getCount()).toBe(0);
    expect(exists('no_workout')).toBe(true);
    expect(posts(app, REMOVE).map((p) => p.exOrder)).toEqual(['2']);
  });

  // Positions count from 0 and `ex_ord` from 1 here, so position 1 holds `ex_ord` 2. In the second
  // case position 1 is given with `ex_ord` 3: the record there does not match, the search by
  // `ex_ord` finds Exercise 3, and that one goes. In the last two cases nothing is found, so
  // nothing is removed or sent.
  it.each<[string, unknown, unknown, string[], string[]]>([
    ['the position and ex_ord agree', 2, 1, ['Exercise 1', 'Exercise 3'], ['2']],
    ['the position names another exercise: the ex_ord decides', 3, 1, ['Exercise 1', 'Exercise 2'], ['3']],
    ['no exercise has that ex_ord', 8, 1, ['Exercise 1', 'Exercise 2', 'Exercise 3'], []],
    ['nothing was shown yet', '', '', ['Exercise 1', 'Exercise 2', 'Exercise 3'], []],
  ])('when %s', async (_case, exOrd, i, left, sent) => {
    const app = await start({ seed: dayOf([row(1, 1), row(2, 2), row(3, 3)]) });
    get<Component>('ex_info_sheet')?.setConfig('ex_ord', exOrd);
    get<Component>('ex_info_sheet')?.setConfig('i', i);
    tap('remove_exercise');
    answerAlert('yes');
    await app.advance(500);
    expect(storeNames()).toEqual(left);
    expect(posts(app, REMOVE).map((p) => p.exOrder)).toEqual(sent);
  });
});

describe('the back key on a new exercise', () => {
  it('closes the sheet; on a new exercise, puts the keypad away, then stores the first set and sends it', async () => {
    const app = await start({ device: { os: 'android' } });
    await openAddExercise(app);
    app.platform.services.backKey.press();
    await app.advance(500);
    expect(exists('ex_add_sheet')).toBe(false);
    await openAddExercise(app);
    tap(document.querySelector<HTMLElement>('#search_list .feed_item:last-child') as HTMLElement);
    await app.advance(100);
    expect(g.device_type).toBe('Phone');
    // The first press puts the keypad away, the second ends the entry.
    app.platform.services.backKey.press();
    await app.advance(500);
    // A keypad that does not exist counts as put away, just like a hidden one.
    expect(get<Component>('numfielditem')?.isHidden() ?? true).toBe(true);
    expect(exists('add_ex_protocol_done')).toBe(true);
    app.platform.services.backKey.press();
    await app.advance(500);
    expect(exists('add_ex_protocol_done')).toBe(false);
    expect(get<Component>('perf_inputs_5_inst_1')?.isHidden()).toBe(true);
    // Jump Rope is measured by time. Ending the entry without a value stores '0' for it, and
    // `recorded` stays 0.
    expect(JSON.parse(posts(app, SET_LIST).at(-1)?.exPerfs ?? '{}')).toEqual({ '1': { recorded: 0, time: '0' } });
  });
});

describe('bad replies to an addition and a removal', () => {
  /**
   * The change stays made on the phone; it was taken at once, sent again once the service could take it,
   * or kept aside with the user told once. None is left waiting, nothing throws.
   */
  function expectAnswered(app: App, script: string, answer: Answer, warned: string[]): void {
    // Two requests mean that the first got the bad reply and the change was sent again from the
    // queue; the other answers must not lead to a second sending.
    expect(app.received.filter((r) => r.script === script)).toHaveLength(answer === 'waits' ? 2 : 1);
    expect(getStoredDataCount()).toBe(0);
    // Filtered by text, so that other alerts shown along the way do not count.
    const told = alerts().filter((a) => a.message === s().dialogs.body_text.basic_error);
    expect(told).toHaveLength(answer === 'refused' ? 1 : 0);
    expect(warned).toEqual(
      answer === 'refused' ? [expect.stringContaining('is kept aside: the service refused it')] : [],
    );
  }

  // Each row brings the fault, the time to let pass before checking, and which of the three
  // outcomes is expected.
  it.each(BAD_REPLIES)(
    '%s to an addition: the exercise stays added and open for entry',
    async (_case, fault, wait, answer) => {
      // Taken before the app starts, so that warnings from the whole run are collected; the list
      // is read only at the end.
      const warned = captureWarnings();
      const app = await start();
      // The fault is set after the start and before the tap, so that it meets this addition. A
      // repeated sending then gets a normal reply.
      app.service.failNext(ADD, fault);
      await openAddExercise(app);
      tap(document.querySelector<HTMLElement>('#search_list .feed_item') as HTMLElement);
      await app.advance(wait);
      expect(exercisesStore().getCount()).toBe(6);
      expect(exists('exercise_tab5')).toBe(true);
      expect(exists('add_ex_protocol_done')).toBe(true);
      expectAnswered(app, ADD, answer, warned);
    },
  );

  it.each(BAD_REPLIES)('%s to a removal: the exercise stays removed', async (_case, fault, wait, answer) => {
    const warned = captureWarnings();
    const app = await start();
    app.service.failNext(REMOVE, fault);
    get<Component>('ex_info_sheet')?.setConfig('ex_ord', 2);
    get<Component>('ex_info_sheet')?.setConfig('i', 1);
    tap('remove_exercise');
    answerAlert('yes');
    await app.advance(wait);
    expect(exercisesStore().getCount()).toBe(4);
    // The count alone would not tell which exercise went, so the removed `ex_ord` is looked for as
    // well.
    expect(
      exercisesStore()
        .records()
        .some((r) => r.get('ex_ord') === 2),
    ).toBe(false);
    expectAnswered(app, REMOVE, answer, warned);
  });
});
