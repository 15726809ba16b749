/*
 * Checks the training screen at two levels. The first groups call the position rules and the set
 * card texts directly, with plain values in and plain results out. The last group starts a
 * signed-in app against an in-process service, moves time on with `advance`, and then reads the
 * components, the document and the stored keys. Those screen cases depend on order: stored values
 * go in with `openApp`, and the screen is read only after enough time has been advanced for it to
 * be built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { g } from '../app/index.ts';
import { type Carousel, type Component, dialogs, exists, get, textOf } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import {
  anySetRecorded,
  fillPosition,
  menuPosition,
  neighboursOf,
  offersGetStarted,
  offersPreworkoutFeeling,
  openingCard,
} from './position.ts';
import { didItHtml, printedValue, setIndicatorHtml, summaryHtml, summaryText } from './set-texts.ts';

// The screen cases share `g`, the document and fixed component ids, and one of them overwrites
// `g.todays_date`, so each test has to end with the app reset before the next one starts.
afterEach(resetApp);

/**
 * Must differ from TEST_DAY: it serves both as a stale stored date and as a viewed day that is not
 * today, and those rows expect the opposite result from the TEST_DAY rows.
 */
const OTHER_DAY = '2024-03-06';

describe('openingCard', () => {
  // The third column is the value to write back, undefined when nothing is to be stored. A change
  // of day wins over the stored card, so a stored '2' still gives card 0, while an unknown '7'
  // falls back to card 1 without being rewritten.
  it.each([
    [null, undefined, '1', 1],
    [null, 'change_day', '0', 0],
    ['2', 'change_day', '0', 0],
    ['0', undefined, undefined, 0],
    ['2', 'hard', undefined, 2],
    ['7', undefined, undefined, 1],
  ] as const)('stored %s, type %s: stores %s and opens card %i', (stored, type, store, card) => {
    // The text '0' is truthy, so the change_day rows keep their `store` key and only undefined
    // leaves it out.
    expect(openingCard(stored, type)).toEqual({ ...(store ? { store } : {}), card });
  });
});

describe('fillPosition and menuPosition', () => {
  // Valid exercise indexes run from 0 to count - 1, so '5' of 5 is already past the end. When the
  // exercise is refused its set goes with it: that row stores set '2' and still expects s 0, since
  // a set number means nothing on another exercise.
  it.each([
    ['today', { date: TEST_DAY, exercise: '3', set: '2' }, 5, { e: 3, s: 2 }],
    ['another day', { date: OTHER_DAY, exercise: '3', set: '2' }, 5, { e: 0, s: 0 }],
    ['an index past the end', { date: TEST_DAY, exercise: '5', set: '2' }, 5, { e: 0, s: 0 }],
    ['an empty workout', { date: TEST_DAY, exercise: '1', set: '1' }, 0, { e: 0, s: 0 }],
    ['nothing stored', { date: null, exercise: null, set: null }, 5, { e: 0, s: 0 }],
    ['a damaged index', { date: TEST_DAY, exercise: 'x', set: '-1' }, 5, { e: 0, s: 0 }],
  ])('with %s', (_case, stored, count, want) => {
    expect(fillPosition(stored, TEST_DAY, count)).toEqual(want);
  });

  // For another day the answer is row 0, not a "none" value; `setListLocation` passes it straight
  // to the list, so the first row is selected there.
  it('selects the stored row only for the viewed day', () => {
    const stored = { date: TEST_DAY, exercise: '2', set: '0' };
    expect(menuPosition(stored, TEST_DAY)).toBe(2);
    expect(menuPosition(stored, OTHER_DAY)).toBe(0);
  });
});

describe('neighboursOf', () => {
  // A missing neighbour is an absent key, not -1 or an index equal to the count: card 4 of 5
  // yields only previous 3, and a single card yields an empty object.
  it.each([
    ['first', 0, 5, { next: 1 }],
    ['middle', 2, 5, { previous: 1, next: 3 }],
    ['last', 4, 5, { previous: 3 }],
    ['single', 0, 1, {}],
  ])('the %s card', (_case, i, count, want) => {
    expect(neighboursOf(i, count)).toEqual(want);
  });
});

describe('offersGetStarted and offersPreworkoutFeeling', () => {
  // A start counts only when its stored day equals today, so a workout started on OTHER_DAY is
  // offered again. Viewing another day or being blocked turns the offer off even with nothing
  // started.
  it.each([
    ['today, not started', TEST_DAY, null, false, true],
    ['today, started', TEST_DAY, TEST_DAY, false, false],
    ['today, started yesterday', TEST_DAY, OTHER_DAY, false, true],
    ['another day', OTHER_DAY, null, false, false],
    ['a completed panel or no workout on screen', TEST_DAY, null, true, false],
  ])('get started: %s', (_case, viewedDay, startedWorkout, blocked, want) => {
    expect(offersGetStarted({ viewedDay, today: TEST_DAY, startedWorkout, blocked })).toBe(want);
  });

  it.each([
    ['online, not shown today', true, OTHER_DAY, false, false, true],
    ['online, never shown', true, null, false, false, true],
    ['shown today already', true, TEST_DAY, false, false, false],
    ['offline', false, null, false, false, false],
    ['in the run that registered', true, null, true, false, false],
    ['a set of the day already recorded', true, null, false, true, false],
  ])('feeling box: %s', (_case, online, lastShown, registeredThisRun, setsRecorded, want) => {
    expect(offersPreworkoutFeeling({ online, lastShown, today: TEST_DAY, registeredThisRun, setsRecorded })).toBe(want);
  });

  // The recorded flag arrives as a number or as text, and '0' must count as not done although it
  // is a truthy string. Entries that are null, plain text or hold text in place of a set give
  // false instead of throwing.
  it.each([
    ['no exercises', [], false],
    ['nothing done', [{ 1: { reps: '8', recorded: 0 } }, { 1: { recorded: '0' } }], false],
    ['a set done, as a number', [{ 1: { recorded: 0 } }, { 1: { recorded: 1 }, 2: { recorded: 0 } }], true],
    ['a set done, as text', [{ 1: { recorded: '1' } }], true],
    ['set lists that are no records', [null, 'x', { 1: 'recorded' }], false],
  ])('a recorded set among the day: %s', (_case, protocols, want) => {
    expect(anySetRecorded(protocols)).toBe(want);
  });
});

// The `segments` helper reads each class attribute in the markup, so the expected lists also fix
// the number of segments; an extra element with a class would break these rows.
describe('set card texts', () => {
  // Each segment's classes: "done" for a set before this one, "open" from this set on; "last" marks the end.
  const segments = (html: string) =>
    [...html.matchAll(/class="([^"]+)"/g)].map(
      (m) => `${m[1].includes('incomplete') ? 'open' : 'done'}${m[1].includes('_last') ? ' last' : ''}`,
    );

  // The current set itself is still open: on set 3 of 3 two segments are done and the third is
  // open, and on set 1 none are done.
  it.each([
    [1, 3, ['open', 'open', 'open last']],
    [3, 3, ['done', 'done', 'open last']],
    [1, 1, ['open last']],
  ])('set %i of %i marks the sets before it as done', (n, total, want) => {
    expect(segments(setIndicatorHtml(n, total))).toEqual(want);
  });

  it('places each of N segments at (100 / N)% steps', () => {
    // With 4 sets a segment is 100 / 4 = 25% wide, and the third one starts after two of them, at
    // 2 × 25 = 50%.
    expect(setIndicatorHtml(2, 4)).toContain('width:25%;left:50%');
  });

  it.each([
    [true, 'start (1/3)', 'clock_didit'],
    [false, 'did it (1/3)', 'check-mark'],
  ])('a timed did-it %s shows %s', (timed, text, picture) => {
    const html = didItHtml(1, 3, timed, { didIt: 'did it', start: 'start' });
    expect(html).toContain(text);
    expect(html).toContain(picture);
  });

  // `format` answers for any measurement name, so `recorded` and `completed_instance` would show
  // up as extra text if they were not skipped; the exact comparison proves that they are. The
  // second check makes sure that markup in a value is shown as text.
  it('prints the prefix, the value (X when empty) and the suffix of each measurement, as text', () => {
    const format = (m: string) => (m === 'weight' ? { prefix: ' @', suffix: 'lbs' } : { prefix: '', suffix: 'reps' });
    expect(summaryHtml({ reps: '10', weight: '', recorded: 0, completed_instance: 1 }, format)).toBe(
      '<span class="perfVal">10</span> reps @<span class="perfVal">X</span> lbs',
    );
    expect(summaryHtml({ reps: '<b>1</b>' }, format)).toContain('&lt;b&gt;');
    expect(printedValue(undefined)).toBe('X');
  });

  // The words the button shows (a value stands apart from its neighbours by its own margins): none run
  // together, whether or not a prefix brings its blank.
  it.each([
    ['a prefix with its blank', { reps: '15', band: 'light' }, { band: [' with', 'band'] }, '15 reps with light band'],
    ['a prefix without one', { reps: '15', band: 'light' }, { band: ['with', 'band'] }, '15 reps with light band'],
    ['after an empty value', { weight: '', time: '20' }, { time: ['for', 'seconds'] }, 'X lbs for 20 seconds'],
    ['a sign for a prefix', { reps: '10', weight: '50' }, { weight: ['@', 'lbs'] }, '10 reps @ 50 lbs'],
    ['after an empty suffix', { reps: '8', hold: '3' }, { reps: ['', ''], hold: ['holding', 's'] }, '8 holding 3 s'],
  ])('%s', (_case, set, formats: Record<string, string[]>, want) => {
    // A row's own formats replace the fallback for that measurement as a whole. A measurement
    // found in neither table would make the destructuring below throw, so a new row must bring a
    // format for anything but reps and weight.
    const fallback: Record<string, string[]> = { reps: ['', 'reps'], weight: ['', 'lbs'] };
    const format = (m: string) => {
      const [prefix, suffix] = formats[m] ?? fallback[m];
      return { prefix, suffix };
    };
    // Blanks are put around each value to stand for its margins, and runs of blanks are then
    // collapsed. What can still fail is a suffix touching the next prefix: 'reps' followed by
    // 'with' and no blank would stay 'repswith'.
    const shown = textOf(summaryHtml(set, format).replace(/<span class="perfVal">(.*?)<\/span>/g, ' $1 '));
    // On screen and to a screen reader alike.
    expect([shown.split(/\s+/).filter(Boolean).join(' '), summaryText(set, format)]).toEqual([want, want]);
  });
});

/** A signed-in start whose feeling box of the day was shown already. */
async function startTraining(options: { tablet?: boolean; storage?: Record<string, string> } = {}) {
  // The caller's storage is spread last, so a test can override the defaults, as the tablet case
  // does with `started_workout`.
  const app = openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    device: options.tablet ? { os: 'ios', deviceClass: 'Tablet' } : undefined,
    // The day's workout was started, so a start opens the exercises card.
    storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY, ...options.storage },
  });
  // Long enough for the phone's menu to be revealed as well, which the hidden menu case below
  // finds still pending at 1000 and done at 2500.
  await app.advance(3000);
  return app;
}

/**
 * Leaves out other cards such as `workout_intro`, and gives an empty list while the carousel does
 * not exist.
 */
const cardIds = () =>
  (get<Carousel>('exercises_carousel')?.getItems() ?? [])
    .map((c) => c.id)
    .filter((id) => id.startsWith('exercise_tab'));

describe('the training screen', () => {
  it('opens at the first exercise with only its neighbour, and the menu grouped by phase', async () => {
    await startTraining();
    expect(cardIds()).toEqual(['exercise_tab0', 'exercise_tab1']);
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(1);
    const headers = [...document.querySelectorAll('#training_menu .tk-list-header')].map((h) => h.textContent);
    expect(headers).toEqual(['Warm Up', 'Strength']);
  });

  it('on a phone draws the hidden menu once it is revealed: the rows of the day, the active exercise chosen', async () => {
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY },
    });
    // Stops between two states: the exercises card is already built, but the menu is still hidden
    // and, because of `rowsWhenShown`, has no rows yet.
    await app.advance(1000);
    const menu = get<Component>('training_menu');
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab0');
    expect(menu?.isHidden()).toBe(true);
    expect(menu?.el.querySelectorAll('.tk-list-item')).toHaveLength(0);
    await app.advance(1500);
    expect(menu?.isHidden()).toBe(false);
    const names = [...document.querySelectorAll('#training_menu .workout_item .name')].map((n) => n.textContent);
    expect(names).toEqual(app.service.state.workoutPlan.map((e) => e.ex_name));
    const chosen = [...document.querySelectorAll('#training_menu .tk-list-item')].map((row) =>
      row.classList.contains('tk-item-selected'),
    );
    // Compares the whole list, so it checks that there is one row per exercise and that row 0
    // alone is selected.
    expect(chosen).toEqual(names.map((_n, k) => k === 0));
  });

  it('opens at the stored exercise and set of today, and builds its neighbours', async () => {
    await startTraining({
      storage: { training_location_date: TEST_DAY, training_location_exercise: '2', training_location_set: '1' },
    });
    expect(cardIds()).toEqual(['exercise_tab1', 'exercise_tab2', 'exercise_tab3']);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab2');
    expect(get<Carousel>('prot_holder_ex_2')?.getActiveIndex()).toBe(1);
  });

  it('opens the first exercise at its first open set, whatever set was stored for it', async () => {
    const service = inProcessStandin();
    const set = (recorded: number) => ({ reps: '10', weight: '', recorded });
    const first = { ...service.state.workoutPlan[0], protocol_type: 'set_rep', tot_inst: '3' };
    // Protocol keys count from 1 but carousel indexes from 0. Set '1' is recorded, so the first
    // open one is key '2', at index 1; the stored set '2' would have opened index 2. The plan is
    // changed before the app opens so that the start loads it.
    service.state.workoutPlan[0] = { ...first, protocol: { '1': set(1), '2': set(0), '3': set(0) } };
    const app = openApp({
      service,
      signedIn: '1001',
      storage: {
        feeling_check_preworkout: TEST_DAY,
        started_workout: TEST_DAY,
        training_location_date: TEST_DAY,
        training_location_exercise: '0',
        training_location_set: '2',
      },
    });
    await app.advance(3000);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab0');
    expect(get<Carousel>('prot_holder_ex_0')?.getActiveIndex()).toBe(1);
  });

  it('a menu jump builds the far card under the mask, then its neighbours, and stores the position', async () => {
    const app = await startTraining();
    const last = (app.service.state.workoutPlan.length - 1) as number;
    // Goes back to the menu card first, so the final check of index 1 shows that the tap itself
    // returned to the exercises.
    get<Carousel>('training_carousel')?.setActiveItem(0);
    await app.advance(300);
    tap(document.querySelectorAll('#training_menu .workout_item')[last] as Element);
    await app.advance(200);
    expect(cardIds()).toEqual([`exercise_tab${last - 1}`, `exercise_tab${last}`]);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe(`exercise_tab${last}`);
    expect(app.platform.storage.get('training_location_exercise')).toBe(String(last));
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(1);
  });

  it('viewing another day stores no position on a card change', async () => {
    const app = await startTraining();
    const before = app.platform.storage.get('training_location_exercise');
    // Only the viewed day changes; the loaded exercises stay. The card change must still work,
    // while the stored index keeps its earlier value, since a position belongs to today's workout.
    g.todays_date = OTHER_DAY;
    get<Carousel>('exercises_carousel')?.setActiveItem(1);
    await app.advance(100);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab1');
    expect(app.platform.storage.get('training_location_exercise')).toBe(before);
  });

  it('on a tablet offers the intro card first; get started moves to the first exercise and stores started_workout', async () => {
    const app = await startTraining({ tablet: true, storage: { started_workout: OTHER_DAY } });
    expect(g.device_type).toBe('Tablet');
    expect(get<Component>('training_carousel')?.hasCls('training_tablet')).toBe(true);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('workout_intro');
    tap('get_started_button');
    await app.advance(1500);
    expect(get<Carousel>('exercises_carousel')?.getActiveItem()?.id).toBe('exercise_tab0');
    expect(exists('workout_intro')).toBe(false);
    expect(get<Component>('training_menu')?.isHidden()).toBe(false);
    expect(app.platform.storage.get('started_workout')).toBe(TEST_DAY);
  });

  it('an empty workout shows the no-workout page in the menu card on phones', async () => {
    const app = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY },
    });
    // Emptied after the app opens but before time first moves, so the start finds no exercises in
    // either the day's plan or the weekday plans.
    app.service.state.workoutPlan = [];
    app.service.state.weekdayPlans = {};
    await app.advance(3000);
    expect(exists('no_workout')).toBe(true);
    // `contains(null)` is false, so a missing page fails this check instead of throwing.
    expect(get<Component>('training_menu_container')?.el.contains(get<Component>('no_workout')?.el ?? null)).toBe(true);
    expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(0);
    expect(get<Component>('training_menu')?.isHidden()).toBe(true);
  });

  it('shows the pre-workout feeling box once a day when online', async () => {
    const app = openApp({ service: inProcessStandin(), signedIn: '1001' });
    await app.advance(100);
    expect(exists('set_feeling_preworkout')).toBe(true);
    // The day is stored as soon as the box is on screen, before it is answered, which is what
    // keeps it to once a day.
    expect(app.platform.storage.get('feeling_check_preworkout')).toBe(TEST_DAY);
  });

  it.each([
    { shown: undefined, fetches: true },
    { shown: '2024-03-06', fetches: true },
    { shown: TEST_DAY, fetches: false },
  ])('a start whose feeling box last showed $shown fetches the box at once: $fetches', ({ shown, fetches }) => {
    // The spy must be in place before `openApp`, because the load is expected during that call,
    // with no time advanced. It is restored in `finally` so that a failed expectation does not
    // leave it counting in the next row.
    const load = vi.spyOn(dialogs, 'load');
    try {
      openApp({
        service: inProcessStandin(),
        signedIn: '1001',
        storage: shown ? { feeling_check_preworkout: shown } : {},
      });
      // As the start begins, before the day's workout is in.
      expect(load).toHaveBeenCalledTimes(fetches ? 1 : 0);
    } finally {
      load.mockRestore();
    }
  });
});
