/**
 * The exchange with the watch on a running app: the copies after a load and before every save, the start
 * that takes the workout logged on the watch (its checks, its position, its uploads, its acknowledgement),
 * a pull that fails and is repeated by the next load, and the set uploads under bad service replies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { g, trainingScreen } from '../app/index.ts';
import { type FakeWatchKit, fakeWatchKit } from '../platform/bridge/watchkit.fake.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { openApp, resetApp, type ServiceFault, TEST_DAY } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { BEFORE_SAVE_ARM_MS } from './watch-exchange.ts';
import { decodeWatchWorkout, isWatchIndex } from './watch-workout.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

/**
 * The script the day's workout is downloaded from. Counting its posts tells the two kinds of start
 * apart: none when the watch's workout was taken, one when the pull failed and `orElse` fell back
 * to the service.
 */
const WORKOUT = '/Scripts/workouts_mobile_test.php';
/**
 * The script a set list is posted to, one post per exercise. The tests read `ex_ord`,
 * `date_holder` and the JSON text `exPerfs` from its parameters.
 */
const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
/**
 * Stands for a day that is not the viewed one, so it must differ from TEST_DAY or the tests using
 * it would check nothing.
 */
const OTHER_DAY = '2024-03-06';

type App = ReturnType<typeof openApp<ReturnType<typeof inProcessStandin>>>;

/** A signed-in start with `watchkit` (the feeling box of the day was shown already). */
function start(
  watchkit: FakeWatchKit,
  options: { storage?: Record<string, string>; faultOf?: (script: string) => ServiceFault | undefined } = {},
): App {
  // The caller's storage entries are spread last, so a test can add a stored position or override
  // either of the two defaults.
  return openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    services: { watchkit },
    faultOf: options.faultOf,
    storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY, ...options.storage },
  });
}

/** The day's workout as the phone last copied it to the watch: the stand-in's plan, each row with its id. */
function watchCopyOfPlan(): string {
  const plan = inProcessStandin().state.workoutPlan as Array<Record<string, unknown>>;
  return JSON.stringify(plan.map((row, k) => ({ id: `watch-${k}`, ...row })));
}

/** A watch with sets logged on it: the squat's first set (exercise 2) done with 12 reps at 30. */
function watchWithLoggedSet(positionDay = TEST_DAY): FakeWatchKit {
  const watchkit = fakeWatchKit({ paired: true, workout: watchCopyOfPlan() });
  // This date decides whether the position is used: `readWatchPosition` compares it with
  // `g.todays_date` before it asks for the exercise and the set.
  watchkit.points.set('trainingLocationDate', positionDay);
  // The exercise is an index from 0 but the set is a number from 1. The tests below find this set
  // under protocol key '1' of the store's record at index 2, and the watch's position as exercise
  // '2', set '0'.
  watchkit.logSet(2, 1, { reps: '12', weight: '30' });
  return watchkit;
}

const posts = (app: App, script: string) => app.received.filter((r) => r.script === script);
const copies = (watchkit: FakeWatchKit) => watchkit.calls.filter(([op]) => op === 'saveCurrentWorkout');
/**
 * A copy that is no text, such as the false of an empty day, is passed through as it is, so a
 * failed comparison shows what was really sent.
 */
const namesOf = (copy: unknown) =>
  typeof copy === 'string' ? (JSON.parse(copy) as Array<{ ex_name: string }>).map((r) => r.ex_name) : copy;

describe('the copy to the watch', () => {
  it('follows the download: the calls in order, then the whole workout with its ids', async () => {
    const watchkit = fakeWatchKit({ paired: true });
    const app = start(watchkit);
    await app.advance(3000);
    // Position points and reload commands are left out because they follow the opening of cards,
    // not the copy; the position tests further down cover them.
    const [first, ...rest] = watchkit.calls.filter(([op]) => op !== 'setDataPoint' && op !== 'sendCommandToWatch');
    // Only the first five calls are compared. The copy's own argument is dropped here since it is
    // the whole workout text, which is parsed and checked next. The 'nowatchkitupload' read
    // belongs to the mirror's branch without a pending pull, so seeing it just before the copy
    // shows that branch ran.
    expect([first, ...rest.slice(0, 4)].map(([op, arg]) => (op === 'saveCurrentWorkout' ? [op] : [op, arg]))).toEqual([
      ['sendMessageToWatch', 'before checkWatchCommands'],
      ['checkWatchCommands', undefined],
      ['sendMessageToWatch', 'downloaded training data'],
      ['getDataPoint', 'nowatchkitupload'],
      ['saveCurrentWorkout'],
    ]);
    const copy = JSON.parse(String(watchkit.savedWorkouts[0])) as Array<Record<string, unknown>>;
    expect(copy.map((r) => r.ex_name)).toEqual(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    );
    // The ids must travel with the copy: a workout pulled back later keeps its text ids in
    // `decodeWatchWorkout`, so its rows stay the same records.
    expect(copy.map((r) => r.id)).toEqual(
      exercisesStore()
        .records()
        .map((r) => r.id),
    );
    expect(Object.keys(copy[0])).toEqual(expect.arrayContaining(['protocol', 'ex_ord', 'rest', 'video']));
  });

  it('of a day without exercises is false', async () => {
    const watchkit = fakeWatchKit({ paired: true });
    const app = start(watchkit);
    // `failNext` is used here to replace the next answer, not to break it: status 200 with a list
    // that holds the library version and no exercise.
    app.service.failNext(WORKOUT, { status: 200, body: JSON.stringify([{ library_version: '7' }]) });
    await app.advance(3000);
    expect(exists('no_workout')).toBe(true);
    // `workoutCopy` yields false for the empty store, and `decodeWatchWorkout` reads the text
    // 'false' back as an empty list, so both directions agree on a day without exercises.
    expect(watchkit.savedWorkouts).toEqual([false]);
  });

  it('goes before every save once armed, one copy a save, holding what is saved', async () => {
    const watchkit = fakeWatchKit({ paired: true });
    const app = start(watchkit);
    // 500 ms is enough for the load and its first copy but well short of the 2000 ms of
    // BEFORE_SAVE_ARM_MS, so the save that follows finds no hook yet.
    await app.advance(500);
    const squat = () => exercisesStore().getAt(2);
    const saved: string[] = [];
    const save = watchkit.saveCurrentWorkout;
    // The replacement takes effect because the hook looks the method up on the watch service at
    // each save instead of holding on to it.
    watchkit.saveCurrentWorkout = (copy) => {
      // What local storage holds while the copy goes out: the save comes after it.
      saved.push(app.platform.storage.get('exercises_local') ?? '');
      save(copy);
    };
    squat()?.set('rest', 75);
    exercisesStore().sync();
    // Still the one copy of the load: the save of rest 75 came before the hook was armed.
    expect(watchkit.savedWorkouts).toHaveLength(1);

    // A second mirror arms the copy again; it replaces the first hook.
    trainingScreen()?.setExerciseListStoreData();
    await app.advance(BEFORE_SAVE_ARM_MS);
    // Counted only now, because the mirror call above sends a copy itself. By this time the timers
    // of both mirror runs have fired, so the hook has been armed twice.
    const before = watchkit.savedWorkouts.length;
    squat()?.set('rest', 90);
    exercisesStore().sync();
    // One more, not two: `armBeforeSave` removes the earlier listener before adding its own.
    // Without that, each load would add another copy to every save.
    expect(watchkit.savedWorkouts).toHaveLength(before + 1);
    const copy = JSON.parse(String(watchkit.savedWorkouts.at(-1))) as Array<{ rest: number }>;
    expect(copy[2]?.rest).toBe(90);
    // 'beforesync' fires when the record is already changed but local storage is not yet written.
    // The copy therefore holds rest 90 while the stored text does not.
    expect(saved.at(-1)).not.toContain('"rest":90');
  });

  // An addition or a removal changes the workout but not the count its download stored.
  it.each([
    ['an exercise added since', 1],
    ['an exercise removed since', -1],
  ])('goes on at once with the store as it is, %s: the copy sent, the pictures saved', async (_case, change) => {
    const watchkit = fakeWatchKit({ paired: true });
    const app = start(watchkit);
    await app.advance(3000);
    const before = watchkit.savedWorkouts.length;
    // Puts the stored count one off the store's real count, in either direction. The mirror must
    // not compare the two, or it would hold back the copy after an exercise was added or removed.
    app.platform.storage.set('exercises_store_length', String(exercisesStore().getCount() + change));
    // A marker value saved with each row, so the pictures found in storage at the end can only
    // come from the check the mirror starts.
    for (const record of exercisesStore().records()) record.set('img_url', 'stale');
    exercisesStore().sync();
    trainingScreen()?.setExerciseListStoreData();
    expect(namesOf(watchkit.savedWorkouts.at(-1))).toEqual(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    );
    // Compared as greater, not as an exact number, because the sync above may send a copy through
    // the armed hook besides the mirror's own.
    expect(watchkit.savedWorkouts.length).toBeGreaterThan(before);
    // The mirror starts the picture check without waiting for it, so time has to pass before its
    // result is in storage.
    await app.advance(100);
    const saved = JSON.parse(app.platform.storage.get('exercises_local') ?? '[]') as Array<Record<string, unknown>>;
    // The test's files hold no pictures: each is checked afresh and saved as the no-image one.
    expect(saved.map((row) => row.img_url)).toEqual(
      exercisesStore()
        .records()
        .map(() => 'x-noimage'),
    );
  });
});

describe('the position told to the watch', () => {
  it('follows each card change of the real today, each point before its reload command, and no other day', async () => {
    const watchkit = fakeWatchKit({ paired: true });
    const app = start(watchkit);
    await app.advance(3000);
    const swipeTo = async (i: number) => {
      // Emptied before each swipe, so what is returned belongs to that card change alone.
      watchkit.calls.length = 0;
      const card = get<Component>(`exercise_tab${i}`);
      if (card) get<Carousel>('exercises_carousel')?.setActiveItem(card);
      await app.advance(200);
      return watchkit.calls.filter(([op]) => op === 'setDataPoint' || op === 'sendCommandToWatch');
    };
    expect(await swipeTo(1)).toEqual([
      ['setDataPoint', 'trainingLocationDate', TEST_DAY],
      ['setDataPoint', 'trainingLocationExercise', '1'],
      ['setDataPoint', 'trainingLocationSet', '0'],
      ['sendCommandToWatch', 'reload_interface'],
      ['sendCommandToWatch', 'reload_interface'],
    ]);
    // Only the viewed day moves; the real today stays. The watch follows the real today, so a
    // swipe on another day must leave its position alone.
    g.todays_date = OTHER_DAY;
    expect(await swipeTo(2)).toEqual([]);
  });
});

describe('a start with sets logged on the watch', () => {
  it('takes the watch workout, stores its position, posts every set list, acknowledges, and downloads nothing', async () => {
    const watchkit = watchWithLoggedSet();
    watchkit.command = 'set_completed';
    // The stored exercise '0' differs from the watch's '2', so the position checked at the end
    // must have come from the watch.
    const app = start(watchkit, { storage: { training_location_date: TEST_DAY, training_location_exercise: '0' } });
    await app.advance(3000);
    // A pull that succeeds does not run `orElse`, and that is what would have started the
    // download.
    expect(posts(app, WORKOUT)).toEqual([]);
    const squat = exercisesStore().getAt(2);
    expect((squat?.get('protocol') as Record<string, Record<string, unknown>> | undefined)?.['1']).toMatchObject({
      reps: '12',
      weight: '30',
      recorded: 1,
    });
    // The watch's copy is saved as the day's cache.
    expect(app.platform.storage.get('exercises_local')).toContain('"weight":"30"');
    expect(app.platform.storage.get('exercises_store_length')).toBe(String(exercisesStore().getCount()));
    const sent = posts(app, SET_LIST);
    // `submitProtocolBulk` posts the whole workout, not just the exercise with the logged set, and
    // in the store's order. That is why the squat's post is found at index 2 below.
    expect(sent.map((p) => p.params.ex_ord)).toEqual(
      exercisesStore()
        .records()
        .map((r) => String(r.get('ex_ord'))),
    );
    expect(sent.every((p) => p.params.date_holder === TEST_DAY)).toBe(true);
    expect(JSON.parse(sent[2]?.params.exPerfs ?? '{}')['1']).toMatchObject({ reps: '12', weight: '30' });
    expect(watchkit.commands).toContain('completed set_completed');
    expect(watchkit.command).toBeNull();
    // The two flags are cleared at different steps: the upload flag once the text decodes, the
    // command once the upload begins. The upload flag has to be false before `fillAfterPull` runs
    // the mirror, which would otherwise pull again instead of copying.
    expect([g.watchkit_upload, g.watchkit_command]).toEqual([false, false]);
    // The screen opens where the watch stood, and the watch gets the workout back.
    expect(app.platform.storage.get('training_location_exercise')).toBe('2');
    expect(exists('exercise_tab2')).toBe(true);
    expect(namesOf(watchkit.savedWorkouts.at(-1))).toEqual(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    );
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['of the viewed day is stored', TEST_DAY, { date: TEST_DAY, exercise: '2', set: '0' }],
    ['of another day is not', OTHER_DAY, { date: TEST_DAY, exercise: '4', set: '1' }],
  ])("the watch's position %s", async (_case, day, want) => {
    const watchkit = watchWithLoggedSet(day);
    watchkit.command = 'set_completed';
    const app = start(watchkit, {
      storage: { training_location_date: TEST_DAY, training_location_exercise: '4', training_location_set: '1' },
    });
    await app.advance(3000);
    const stored = (key: string) => app.platform.storage.get(`training_location_${key}`);
    // For the other day `readWatchPosition` stops at the date, so the stored exercise '4' and set
    // '1' stay together. For the viewed day both are replaced, by '2' and '0'.
    expect({ date: stored('date'), exercise: stored('exercise'), set: stored('set') }).toEqual(want);
  });

  it.each([
    ['an exercise index that is no number', 'two', '0', { exercise: '4', set: '1' }],
    ['a set index that is negative', '2', '-1', { exercise: '2', set: '1' }],
  ])('%s from the watch is not stored', async (_case, exercise, set, want) => {
    const watchkit = watchWithLoggedSet();
    watchkit.command = 'set_completed';
    watchkit.points.set('trainingLocationExercise', exercise);
    watchkit.points.set('trainingLocationSet', set);
    const app = start(watchkit, {
      storage: { training_location_date: TEST_DAY, training_location_exercise: '4', training_location_set: '1' },
    });
    await app.advance(3000);
    const stored = (key: string) => app.platform.storage.get(`training_location_${key}`);
    // The reads are nested, so a bad value stops only what comes after it. With 'two' the set is
    // not even asked for and 4 and 1 remain; with '-1' the exercise '2' is already stored and only
    // the set keeps its old 1.
    expect({ exercise: stored('exercise'), set: stored('set') }).toEqual(want);
  });

  it.each([
    // Out of reach for the start's pull and the pull of the load that follows it.
    ['a pull that fails', (w: FakeWatchKit) => w.failNext('syncWorkoutFromWatch', 2)],
    ['a reply that is not JSON', (w: FakeWatchKit) => (w.workout = 'Exception in sync')],
    ['a reply that is no list', (w: FakeWatchKit) => (w.workout = '{"ex_name":"Squat"}')],
  ])('%s shows the day from the service, and the next load pulls again and uploads', async (_case, spoil) => {
    const watchkit = watchWithLoggedSet();
    // The stretch's first set too: its card stands beside the first one on the screen the load fills.
    watchkit.logSet(1, 1, { time: '45' });
    // Kept before `spoil` runs, since two of the cases overwrite the watch's text; it is put back
    // later for the pull that succeeds.
    const good = watchkit.workout;
    spoil(watchkit);
    const app = start(watchkit);
    await app.advance(3000);
    // The start went on as one without a watch: downloaded, and the cards are there.
    expect(posts(app, WORKOUT)).toHaveLength(1);
    expect(exists('exercise_tab0')).toBe(true);
    expect(posts(app, SET_LIST)).toEqual([]);
    // Still pending: the load's mirror pulled instead of copying.
    expect(watchkit.calls.filter(([op]) => op === 'syncWorkoutFromWatch').length).toBeGreaterThanOrEqual(1);
    // No copy may go out while a pull is pending: it would put the phone's workout in place of the
    // one that still holds the sets logged on the watch.
    expect(copies(watchkit)).toEqual([]);
    // The command is held until an upload begins, so the next load's pull, which is called without
    // one, can still acknowledge it.
    expect(g.watchkit_command).toBe('set_completed');

    watchkit.workout = good;
    // The next load: a rebuild of the screen with its download.
    trainingScreen()?.reloadTrainingInterface('hard');
    await app.advance(3000);
    expect(posts(app, SET_LIST)).toHaveLength(exercisesStore().getCount());
    expect(watchkit.commands).toContain('completed set_completed');
    expect(g.watchkit_upload).toBe(false);
    // The screen the download filled is rebuilt from the watch's workout.
    expect(get<Component>('perf_but_1_inst_1')?.el.textContent).toContain('45');
    expect(copies(watchkit).length).toBeGreaterThan(0);
  });
});

describe('the set uploads after a pull', () => {
  it.each<[string, ServiceFault]>([
    ['an error status', 'error'],
    ['a lost connection', 'network'],
    ['no answer within the time-out', 'hang'],
  ])('under %s wait in the queue; the watch is acknowledged all the same', async (_case, fault) => {
    const watchkit = watchWithLoggedSet();
    watchkit.command = 'set_completed';
    // Only the set uploads are disturbed; other scripts answer normally, so the start itself goes
    // through.
    const app = start(watchkit, { faultOf: (script) => (script === SET_LIST ? fault : undefined) });
    // Longer than the 3 seconds used elsewhere, so that the request that gets no answer runs into
    // its time-out and reaches the queue.
    await app.advance(12_000);
    const queued = JSON.parse(app.platform.storage.get('protocol_edited_local') ?? '[]') as Array<{ ex_ord: number }>;
    // The queue names an exercise by its order number, not its index: the squat at index 2 is
    // looked for as 3.
    expect(queued.map((q) => String(q.ex_ord))).toContain('3');
    // `uploadDataFromWatch` sends the acknowledgement right after starting the posts, without
    // waiting for their replies.
    expect(watchkit.commands).toContain('completed set_completed');
    expect(alerts()).toEqual([]);
  });
});

describe('decodeWatchWorkout', () => {
  // A row that passes each check. Most cases below spoil one field of a copy and put this row
  // after it, so a single 'Squat' in the result shows that the bad row alone was left out.
  const good = { id: 'a', ex_ord: '3', ex_name: 'Squat', protocol: { '1': { reps: '10', recorded: 1 } } };
  const rows = (text: string) => decodeWatchWorkout(text)?.map((r) => r.ex_name ?? r.ex_ord);
  // Keys run from '1' to n. With 101 sets each key still passes the three-digit pattern, so it is
  // the limit on their number that rejects the row, while 100 is just within it.
  const setsOf = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), { reps: '10', recorded: 0 }]));

  it.each<[string, string, unknown]>([
    ['a list of rows', JSON.stringify([good]), ['Squat']],
    ['false, a day without exercises', 'false', []],
    ['an empty list', '[]', []],
    ['a text that is not JSON', 'Exception: sync', undefined],
    ['a record', JSON.stringify(good), undefined],
    ['a number', '7', undefined],
    ['null', 'null', undefined],
    ['rows that are no records', JSON.stringify(['Squat', 3, null, [good], good]), ['Squat']],
    ['a row without an order number', JSON.stringify([{ ...good, ex_ord: undefined }, good]), ['Squat']],
    ['a row whose order number is no whole number', JSON.stringify([{ ...good, ex_ord: '3; DROP' }, good]), ['Squat']],
    ['a row whose order number is 0', JSON.stringify([{ ...good, ex_ord: 0 }, good]), ['Squat']],
    ['a row whose sets are a text', JSON.stringify([{ ...good, protocol: 'done' }, good]), ['Squat']],
    ['a row whose set is a text', JSON.stringify([{ ...good, protocol: { '1': 'done' } }, good]), ['Squat']],
    [
      'a row whose set holds a record',
      JSON.stringify([{ ...good, protocol: { '1': { reps: { n: 1 } } } }, good]),
      ['Squat'],
    ],
    [
      'a row whose sets are not numbered',
      JSON.stringify([{ ...good, protocol: { first: { reps: '1' } } }, good]),
      ['Squat'],
    ],
    ['a row without sets, as the service left it', JSON.stringify([{ ...good, protocol: [''] }]), ['Squat']],
    [
      'a row of more sets than an exercise holds',
      JSON.stringify([{ ...good, protocol: setsOf(101) }, good]),
      ['Squat'],
    ],
    ['a row of as many sets as an exercise holds', JSON.stringify([{ ...good, protocol: setsOf(100) }]), ['Squat']],
    [
      'a row whose set holds a text longer than a reply may',
      JSON.stringify([{ ...good, protocol: { '1': { reps: 'x'.repeat(5_000_000) } } }, good]),
      ['Squat'],
    ],
    ['more exercises than a day holds', JSON.stringify(Array.from({ length: 101 }, () => good)), undefined],
  ])('%s', (_case, text, want) => {
    // An empty list and undefined mean different things: the first is a valid day without
    // exercises and replaces the store, the second makes the pull fail.
    expect(rows(text)).toEqual(want);
  });

  it('keeps ids that are texts and new to the list, and drops the others so the store makes new ones', () => {
    const list = decodeWatchWorkout(
      JSON.stringify([
        { ...good, id: 'a' },
        { ...good, id: 'a' },
        { ...good, id: 7 },
        { ...good, id: '' },
      ]),
    );
    // The four rows stay and only ids are dropped: the second 'a' repeats the first, 7 is no text,
    // and the last is empty.
    expect(list?.map((r) => r.id)).toEqual(['a', undefined, undefined, undefined]);
  });

  it('takes the text as it is: anything but a text is no workout', () => {
    expect(decodeWatchWorkout(undefined)).toBeUndefined();
    // Even a list already parsed is refused, because the type is checked before any parsing.
    expect(decodeWatchWorkout([good])).toBeUndefined();
  });
});

describe('isWatchIndex', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['-1', false],
    ['01', false],
    ['1.5', false],
    ['', false],
    [null, false],
  ])('%j: %s', (value, want) => {
    // The pattern takes a lone 0 or up to four digits without a leading zero, so '12' passes and
    // '01' does not. Null is refused before the pattern is tried.
    expect(isWatchIndex(value)).toBe(want);
  });
});
