/*
 * Checks the offline fill of the training screen, from its two pure rules up to whole app starts.
 * The rule tests call `cacheHoldsToday` and `tellsNoConnection` directly. The others seed storage
 * through `openApp`, then either call `fillTrainingCardOffline` themselves or let a start reach
 * it, and read the result from the alerts, the stores and the built components. Where the order
 * around the first frame matters, a test swaps `afterDrawn` before `launch()` and runs the held
 * callbacks by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import {
  type Button,
  type Carousel,
  type Component,
  type Container,
  componentOf,
  exists,
  get,
} from '../platform/ui/index.ts';
import { launch, loadCommonElements } from '../shell/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { cacheHoldsToday, fillTrainingCardOffline, tellsNoConnection } from './offline-fill.ts';
import { formatsStore } from './protocol-formats.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

/**
 * The cache carries no dates, so each test decides through the two date keys whether it counts as
 * today's.
 */
const CACHE = {
  exercises_local: JSON.stringify([{ id: 'a', ex_name: 'Cached Squat', ex_ord: '3' }]),
  protocol_formats_local: JSON.stringify([{ id: 'f', protocol_type: 'set_rep', measurement_name: 'reps' }]),
};

describe('cacheHoldsToday', () => {
  // Both dates must equal today. The fourth row has two dates that agree with each other but are
  // old, so comparing them only with one another would wrongly pass.
  it.each([
    [TEST_DAY, TEST_DAY, true],
    [TEST_DAY, '2024-03-06', false],
    ['2024-03-08', TEST_DAY, false],
    ['2024-03-06', '2024-03-06', false],
    [null, null, false],
  ])('downloaded %s, stored %s: %s', (downloaded, stored, holds) => {
    expect(cacheHoldsToday({ today: TEST_DAY, downloaded, stored })).toBe(holds);
  });
});

describe('tellsNoConnection', () => {
  // Either condition alone silences the message: the second row is silent through its load type,
  // the last through its source although the load is "hard".
  it.each([
    ['offlinehandling', 'hard', true],
    ['offlinehandling', 'experience_switch', false],
    ['downloadtrainingdata', '', false],
    ['downloadtrainingdata', 'hard', false],
  ])('from %s with %s: %s', (source, loadType, tells) => {
    expect(tellsNoConnection(source, loadType)).toBe(tells);
  });
});

describe('fillTrainingCardOffline', () => {
  // A function, so that each call reads the alerts open at that moment.
  const body = () => alerts().map((a) => a.message);

  it.each([
    ['a hard start', 'offlinehandling', 'hard', true],
    ['a switch from nutrition', 'offlinehandling', 'experience_switch', false],
    ['a failed download', 'downloadtrainingdata', '', false],
  ])('with today in the cache, on %s, fills from it', async (_case, source, loadType, told) => {
    const app = openApp({
      start: 'queue',
      offline: true,
      storage: { ...CACHE, downloaded_exercise_date: TEST_DAY, stored_exercise_date: TEST_DAY },
    });
    fillTrainingCardOffline(source, loadType);
    await app.flush();
    expect(body()).toEqual(told ? [s().dialogs.body_text.workout.no_connection] : []);
    expect(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    ).toEqual(['Cached Squat']);
    // The formats load before the exercises, since the cards need them; one cached format gives a
    // count of 1.
    expect(formatsStore().getCount()).toBe(1);
  });

  it('at an offline start draws the card first and tells the user once that frame is drawn', async () => {
    // `start: 'none'` leaves the launch to the test, so `afterDrawn` can be replaced before
    // anything asks for it. With `started_workout` on today, `resetActiveCard` picks the exercises
    // card instead of the menu.
    const app = openApp({
      start: 'none',
      offline: true,
      signedIn: '1001',
      storage: {
        ...CACHE,
        downloaded_exercise_date: TEST_DAY,
        stored_exercise_date: TEST_DAY,
        started_workout: TEST_DAY,
      },
    });
    const waiting: (() => void)[] = [];
    app.platform.afterDrawn = (fn) => void waiting.push(fn);
    launch();
    await app.flush();
    expect(exists('exercise_tab0')).toBe(true);
    expect(body()).toEqual([]);
    // `splice(0)` empties the list as it hands the callbacks over, so one queued while these run
    // is not picked up by this loop.
    for (const fn of waiting.splice(0)) fn();
    expect(body()).toEqual([s().dialogs.body_text.workout.no_connection]);
  });

  // A set still to do, so that the day is not completed.
  const OPEN_SET = { protocol_type: 'set_rep', tot_inst: '1', protocol: { '1': { reps: '10', recorded: 0 } } };

  /** An offline start of two cached exercises whose first frame is drawn when the test says (`draw`). */
  async function startDrawnLater(options: { tablet?: boolean; storage?: Record<string, string> } = {}) {
    // `options.storage` is spread last, so a caller can override any key set here.
    const app = openApp({
      start: 'none',
      offline: true,
      signedIn: '1001',
      device: options.tablet ? { os: 'ios', deviceClass: 'Tablet' } : undefined,
      storage: {
        ...CACHE,
        exercises_local: JSON.stringify([
          { ...OPEN_SET, id: 'a', ex_id: '739', ex_name: 'Cached Squat', ex_ord: '3', img_url: '739' },
          { ...OPEN_SET, id: 'b', ex_id: '932', ex_name: 'Cached Lunge', ex_ord: '4', img_url: '932' },
        ]),
        downloaded_exercise_date: TEST_DAY,
        stored_exercise_date: TEST_DAY,
        started_workout: TEST_DAY,
        ...options.storage,
      },
    });
    const waiting: (() => void)[] = [];
    app.platform.afterDrawn = (fn) => void waiting.push(fn);
    const reads: string[] = [];
    // Kept before the replacement below, which would otherwise call itself without end.
    const read = app.platform.http.readAppFile;
    app.platform.http.readAppFile = (path) => {
      reads.push(path);
      return read(path);
    };
    launch();
    await app.flush();
    const draw = async () => {
      // Drawn: what waited runs, and what comes after runs at once.
      app.platform.afterDrawn = (fn) => fn();
      // `afterDrawn` is swapped before this loop: a waiting callback that calls it again would
      // otherwise land in the emptied list and never run.
      for (const fn of waiting.splice(0)) fn();
      await app.advance(100);
    };
    // `reads` is the live array, so a test sees the paths that `draw` adds later.
    return { reads, draw };
  }

  it('at an offline start on a phone builds the neighbour, fills the information card and checks the pictures once the card is drawn', async () => {
    const { reads, draw } = await startDrawnLater();
    expect(exists('exercise_tab0')).toBe(true);
    expect(exists('exercise_tab1')).toBe(false);
    expect(exists('exercise_name_header')).toBe(false);
    expect(reads).toEqual([]);
    await draw();
    expect(exists('exercise_tab1')).toBe(true);
    // Adding the neighbour must not move the carousel off the exercise that was opened.
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab0');
    expect(get<Component>('exercise_name_header')?.el.textContent).toBe('Cached Squat');
    expect(reads.filter((path) => path.includes('/square/'))).toHaveLength(2);
    // Order and further reads are left open; only the full-size path of each exercise must occur,
    // such as `resources/images/exercises/739.jpg`.
    expect(reads).toEqual(expect.arrayContaining(['739', '932'].map((id) => `resources/images/exercises/${id}.jpg`)));
    // No picture is shipped in the test: the card and the menu rows fall back to the no-image picture.
    expect(get<Component>('exercise_tab0')?.el.style.backgroundImage).toContain('x-noimage.jpg');
    // The fallback is written back to the records too, replacing '739' and '932'.
    expect(
      exercisesStore()
        .records()
        .map((r) => r.get('img_url')),
    ).toEqual(['x-noimage', 'x-noimage']);
  });

  it('at an offline start on a tablet, which shows the information beside the exercises, fills it before the first frame', async () => {
    // `draw` is not called, so whatever is found below was built while the `afterDrawn` callbacks
    // were still held.
    await startDrawnLater({ tablet: true });
    // The cache holds the id as the string '739'; the page's config must hold the number.
    expect(get<Container>('ex_info_sheet')?.getConfig('ex_id')).toBe(739);
    expect(exists('exercise_options')).toBe(true);
  });

  it.each([
    ['a workout of another day', { downloaded_exercise_date: '2024-03-08', stored_exercise_date: TEST_DAY }],
    ['a workout downloaded yesterday', { downloaded_exercise_date: '2024-03-06', stored_exercise_date: '2024-03-06' }],
    ['nothing downloaded', {}],
  ])('with %s tells the user no workout is stored, even on a switch, and fills nothing', async (_case, days) => {
    // The cached exercises are present in every row, so the dates alone cause the refusal.
    const app = openApp({ start: 'frame', offline: true, storage: { ...CACHE, ...days } });
    loadCommonElements('training');
    fillTrainingCardOffline('offlinehandling', 'experience_switch');
    await app.flush();
    // The date check comes before `tellsNoConnection` is asked, so the switch does not silence
    // this alert.
    expect(body()).toEqual([s().dialogs.body_text.workout.no_connection_library]);
    expect(exercisesStore().getCount()).toBe(0);
    const more = [...document.querySelectorAll('.more_context_button')].map((el) => componentOf(el));
    // `every` is true for an empty list, so the next line proves something only if buttons were
    // found.
    expect(more.length).toBeGreaterThan(0);
    expect(more.every((c) => c?.isHidden())).toBe(true);
  });

  it('with changes queued, starts the connection check, which replays them once a connection is back', async () => {
    const queued = [
      { id: 'q', exPerfs: { '1': { reps: '8', recorded: 1 } }, ex_ord: 3, date_holder: TEST_DAY, seq: 1 },
    ];
    const app = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: {
        ...CACHE,
        downloaded_exercise_date: TEST_DAY,
        stored_exercise_date: TEST_DAY,
        protocol_edited_local: JSON.stringify(queued),
      },
    });
    fillTrainingCardOffline('offlinehandling', 'hard');
    await app.advance(1000);
    // Still offline, the queued change stays unsent; the request below can then only come from the
    // restored connection.
    expect(app.received).toEqual([]);
    app.network.set('wifi');
    await app.advance(5000);
    expect(app.received.map((r) => r.script)).toEqual([
      '/Scripts/workouts_exercise_parameters_change_mobile_test2.php',
    ]);
  });
});

describe('an offline start with no workout stored', () => {
  it.each([
    ['a phone', undefined],
    ['a tablet', { os: 'ios', deviceClass: 'Tablet' } as const],
  ])('on %s opens on the page with the reload button', async (_case, device) => {
    const app = openApp({ signedIn: '1001', offline: true, device });
    await app.advance(3000);
    const reload = get<Button>('exercise_today_button');
    expect(reload?.getText()).toBe(s().buttons.reload);
    expect(get<Component>('exercises_carousel')?.isHidden()).toBe(false);
    if (!device) expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(1);
    // Changing the card shows the more button again, so this holds only while
    // `showNoStoredWorkout` hides it after `setActiveItem(1)`.
    expect(get<Component>('more_context_button')?.isHidden()).toBe(true);
  });
});
