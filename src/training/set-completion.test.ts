/*
 * Checks what follows a did-it tap: the countdowns, the move to the next set and, after the last
 * open set of the day, the completed workout. A case opens the app on one exercise through the
 * stored training location, taps that exercise's buttons and advances the app's clock. It then
 * reads the countdown from the page, the recorded marks from the store, and the posts from what
 * the service received. The expected times come from the day's workout listed below, so a change
 * to that day changes them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { boundUnder } from '../app/registry.ts';
import { type Carousel, type Component, get, lastAnnouncement } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { answerAlert } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

// The day's workout: 0 jumping jacks (timed, one set of 60 s), 1 a two-sided stretch (two timed sets of
// 30 s, rest 15 s), 2 a goblet squat (three untimed sets, rest 60 s), 3 push-ups, 4 a plank.
const JACKS = 0;
const STRETCH = 1;
/**
 * These indexes are also part of the component ids, while sets count from 1:
 * completed_button2_inst_1 is the button of the squat's first set.
 */
const SQUAT = 2;
const COMPLETED = '/Scripts/workouts_record_mobile.php';
const SETS = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/**
 * Opens the app on exercise i at its first set. The case's own storage is spread last, so it can
 * override any of the defaults.
 */
async function onExercise(i: number, options: { storage?: Record<string, string>; tablet?: boolean } = {}) {
  const app = openApp({
    service: inProcessStandin(),
    signedIn: '1001',
    device: { os: 'ios', osVersion: '12.1', ...(options.tablet ? { deviceClass: 'Tablet' as const } : {}) },
    storage: {
      feeling_check_preworkout: TEST_DAY,
      started_workout: TEST_DAY,
      training_location_date: TEST_DAY,
      training_location_exercise: String(i),
      training_location_set: '0',
      ...options.storage,
    },
  });
  await app.advance(3000);
  return app;
}

/**
 * Compares with false, so a timer that has not been built counts as not shown.
 */
const timerShown = () => get<Component>('exercise_timer_container')?.isHidden() === false;
const header = () => get<Component>('exercise_timer_header')?.el.textContent;
/**
 * Reads the countdown as drawn. The time is taken from the first child node alone, so anything
 * that follows it in the same element is left out.
 */
const face = () => {
  const el = get<Component>('exercise_timer')?.el;
  return {
    time: el?.querySelector('.time_counter')?.firstChild?.textContent,
    label: el?.querySelector('.timer_time_label')?.textContent,
    large: el?.querySelector('.timer')?.classList.contains('timer_seconds'),
    gt50: el?.querySelector('.slice')?.classList.contains('gt50'),
  };
};
/**
 * Counts from 0, unlike the set numbers in the ids: 1 means that the second set is on show.
 */
const setOnShow = (i: number) => get<Carousel>(`prot_holder_ex_${i}`)?.getActiveIndex();
/**
 * The recorded marks in set order, made numbers so that a mark held as text compares the same.
 */
const recorded = (i: number) =>
  Object.values(exercisesStore().getAt(i)?.get('protocol') as Record<string, { recorded: unknown }>).map((s) =>
    Number(s.recorded),
  );

describe('the did-it sequence', () => {
  it('an untimed set rests for its rest, counting down whole seconds, then shows the next set', async () => {
    const app = await onExercise(SQUAT);
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    expect(timerShown()).toBe(true);
    expect(header()).toBe('Rest for');
    expect(face()).toMatchObject({ time: '60', label: 'seconds', large: true, gt50: false });
    // 60 s less 31 s leaves 29 s. More than half the rest has then passed, which is when the
    // ring's gt50 class comes on.
    await app.advance(31_000);
    expect(face()).toMatchObject({ time: '29', gt50: true });
    expect(lastAnnouncement()).toBe('Goblet Squat: did it (1/3), done');
    // These 29 s bring the total to the full 60 s, so the rest ends by itself here.
    await app.advance(29_000);
    expect(timerShown()).toBe(false);
    expect(app.platform.services.vibration.vibrations).toEqual([1000]);
    // The rest's end is said.
    expect(lastAnnouncement()).toBe('Rest for 0 seconds');
    // The move to the next set takes a moment after the countdown has closed.
    await app.advance(500);
    expect(setOnShow(SQUAT)).toBe(1);
    expect(app.platform.storage.get('two_sided_counter')).toBeNull();
  });

  it('ended by its name, the rest goes on with the sequence as a skip does', async () => {
    const app = await onExercise(SQUAT);
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    // Calls the function by the name it is bound under, for set 1 of the squat's 3 during its
    // rest.
    boundUnder('hideExerciseTimer')!(SQUAT, 1, 3, 'rest');
    expect(timerShown()).toBe(false);
    await app.advance(500);
    expect(setOnShow(SQUAT)).toBe(1);
    // The vibration marks a countdown that ran out; one ended early gives none.
    expect(app.platform.services.vibration.vibrations).toEqual([]);
  });

  it('rests 45 s where the exercise has no rest, and never rests after the last set', async () => {
    const app = await onExercise(SQUAT);
    // Changed in the store before the tap, which is when the rest is read. A rest of 0 gives the
    // fallback of 45 s, not a countdown of nothing.
    exercisesStore().getAt(SQUAT)?.set('rest', 0);
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    expect(face().time).toBe('45');
    tap('exercise_timer_skip');
    await app.advance(500);
    // Index 2 is the third set, so the second is passed over without a did-it tap.
    get<Carousel>(`prot_holder_ex_${SQUAT}`)?.setActiveItem(2);
    await app.advance(500);
    tap(`completed_button${SQUAT}_inst_3`);
    await app.advance(10);
    expect(timerShown()).toBe(false);
    // The last set marks every set done, also the one passed over.
    expect(recorded(SQUAT)).toEqual([1, 1, 1]);
    expect(get<Component>(`prot_holder_ex_${SQUAT}`)?.hasCls('completed_exercise')).toBe(true);
  });

  it('a two-sided timed set times the first side, the second side, then rests, then moves on', async () => {
    const app = await onExercise(STRETCH);
    tap(`completed_button${STRETCH}_inst_1`);
    await app.advance(10);
    expect(header()).toBe('First side for');
    expect(face().time).toBe('30');
    await app.advance(30_000);
    expect(header()).toBe('Second side for');
    await app.advance(30_000);
    expect(header()).toBe('Rest for');
    expect(face().time).toBe('15');
    await app.advance(15_000);
    expect(timerShown()).toBe(false);
    await app.advance(500);
    expect(setOnShow(STRETCH)).toBe(1);
    // One vibration for each countdown that ran out: the first side, the second side and the rest,
    // 30 + 30 + 15 = 75 s in all.
    expect(app.platform.services.vibration.vibrations).toEqual([1000, 1000, 1000]);
  });

  it('a did-it tap starts its own side count, whatever an unfinished sequence left behind', async () => {
    const app = await onExercise(STRETCH, { storage: { two_sided_counter: '1' } });
    tap(`completed_button${STRETCH}_inst_1`);
    await app.advance(10);
    expect(header()).toBe('First side for');
  });

  it('with the performance timer off a timed exercise moves from set to set without any countdown', async () => {
    // Only the performance timer is switched off here, yet the rest is not counted either: half a
    // second after the tap the second set is on show.
    const app = await onExercise(STRETCH, { storage: { timer_performance_disabled: 'true' } });
    tap(`completed_button${STRETCH}_inst_1`);
    await app.advance(500);
    expect(timerShown()).toBe(false);
    expect(setOnShow(STRETCH)).toBe(1);
  });

  it('counts a minutes countdown in minutes and seconds', async () => {
    const app = await onExercise(JACKS);
    const record = exercisesStore().getAt(JACKS);
    if (!record) throw new Error('no jumping jacks');
    // Under this type the time is taken as minutes, so the '2' set below starts at 2:00 and reads
    // 1:59 a second later.
    record.set('protocol_type', 'time_distance');
    (record.get('protocol') as Record<string, Record<string, unknown>>)[1].time = '2';
    tap(`completed_button${JACKS}_inst_1`);
    await app.advance(10);
    expect(face()).toMatchObject({ time: '2:00', label: 'minutes', large: false });
    await app.advance(1000);
    expect(face().time).toBe('1:59');
  });

  it('ends a countdown whose time ran out in the background on its next tick', async () => {
    const app = await onExercise(SQUAT);
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    // Moves the clock 120 s on without running the ticks in between, as when the app sleeps. The
    // 60 s rest must be measured against the clock: a countdown that just counted its ticks would
    // still show 59 s.
    app.platform.clock.setNow(app.platform.clock.now() + 120_000);
    await app.advance(1000);
    expect(timerShown()).toBe(false);
  });

  // The last two columns are whether the countdown still runs after the answer and what the
  // setting then holds; null means that it was never written.
  it.each([
    ['declining leaves the countdown running and the timer on', 'no', true, null],
    ['confirming ends the countdown and switches the rest timer off', 'yes', false, 'true'],
  ])('the disable button: %s', async (_case, answer, running, stored) => {
    const app = await onExercise(SQUAT);
    tap(`completed_button${SQUAT}_inst_1`);
    await app.advance(10);
    tap('exercise_timer_disable');
    await app.advance(300);
    answerAlert(answer);
    await app.advance(300);
    expect(timerShown()).toBe(running);
    expect(app.platform.storage.get('timer_rest_disabled')).toBe(stored);
  });
});

describe('completing the workout', () => {
  // Marks every set of the other exercises as recorded directly in the store, without taps, so
  // their own sequences never start and the exercise left out is the one that completes the day.
  async function completeAllBut(app: Awaited<ReturnType<typeof onExercise>>, last: number) {
    const store = exercisesStore();
    store.each((record, i) => {
      if (i === last) return;
      for (const set of Object.values(record.get('protocol') as Record<string, { recorded: unknown }>))
        set.recorded = 1;
    });
    store.sync();
    await app.advance(10);
  }

  it.each([
    [false, 'training_menu_container'],
    [true, 'workout_completed_card'],
  ])(
    'on a tablet %s the last set shows the banner and share panel in %s and reports the workout',
    async (tablet, holder) => {
      // With the rest timer off the three sets can be tapped one after another, with no 60 s rest
      // between them.
      const app = await onExercise(SQUAT, { storage: { timer_rest_disabled: 'true' }, tablet });
      await completeAllBut(app, SQUAT);
      for (const n of [1, 2, 3]) {
        get<Carousel>(`prot_holder_ex_${SQUAT}`)?.setActiveItem(n - 1);
        await app.advance(400);
        tap(`completed_button${SQUAT}_inst_${n}`);
        await app.advance(500);
      }
      const banner = get<Component>('completed_exercise');
      expect(banner?.el.textContent).toContain('Workout Completed');
      // A missing banner becomes null here, and contains(null) is false, so the check fails
      // instead of passing by accident.
      expect(get<Component>(holder)?.el.contains(banner?.el ?? null)).toBe(true);
      expect(get<Component>(holder)?.el.contains(get<Component>('share_workout_panel')?.el ?? null)).toBe(true);
      expect(get<Component>('training_menu')?.isHidden()).toBe(true);
      await app.advance(1000);
      // Compares the whole list, so a completion reported twice would fail as well.
      expect(app.received.filter((r) => r.script === COMPLETED).map((r) => r.params)).toEqual([
        { user_id: '1001', date_holder: TEST_DAY },
      ]);
      if (!tablet) expect(get<Carousel>('training_carousel')?.getActiveIndex()).toBe(0);
    },
  );

  it.each([
    ['online', false],
    ['offline, then replayed', true],
  ])('%s, the last set list reaches the service before the completion', async (_case, offline) => {
    const app = await onExercise(SQUAT, { storage: { timer_rest_disabled: 'true' } });
    await completeAllBut(app, SQUAT);
    if (offline) app.network.set('none');
    // Taken after the other exercises were marked, so only what the squat's taps send is looked
    // at.
    const before = app.received.length;
    for (const n of [1, 2, 3]) {
      get<Carousel>(`prot_holder_ex_${SQUAT}`)?.setActiveItem(n - 1);
      await app.advance(400);
      tap(`completed_button${SQUAT}_inst_${n}`);
      await app.advance(500);
    }
    if (offline) {
      app.network.set('wifi');
      // Gives the posts held back while offline time to be sent again.
      await app.advance(30_000);
    }
    // The service is told the exercise by its order number, not by its index in the store.
    const squatOrd = String(exercisesStore().getAt(SQUAT)?.get('ex_ord'));
    const sent = app.received
      .slice(before)
      .filter((r) => r.script === COMPLETED || r.script === SETS)
      .map((r) => (r.script === COMPLETED ? 'completion' : `sets ${r.params.ex_ord}`));
    // The completion must come last: every set list has to be with the service before the day is
    // reported as done.
    expect(sent.at(-1)).toBe('completion');
    expect(sent.slice(0, -1).every((post) => post === `sets ${squatOrd}`)).toBe(true);
    // Needed beside the check above, because every() is true for an empty list and would pass if
    // no set list had been sent.
    expect(sent).toContain(`sets ${squatOrd}`);
  });
});
