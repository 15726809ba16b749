/**
 * Bad service replies to the three workout changes: an added exercise, a removed one and a workout built
 * from the minutes. An addition or removal stays made on the phone whatever the answer and is sent again
 * from the offline queue until the service takes it (or kept aside when it refuses it); a failed build
 * says so and brings the no-workout page back. Nothing throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Fault, inProcessStandin, type StandinOptions } from '../../standin/index.ts';
import { dayKey } from '../../standin/state.ts';
import { s } from '../app/index.ts';
import { type Component, exists, get } from '../platform/ui/index.ts';
import { getStoredDataCount } from '../sync/index.ts';
import { resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert, typeInto } from '../test/screen.ts';
import { openAddExercise, SMALL_LIBRARY, startTraining } from '../test/training-editing.ts';
import { tap } from '../test/ui.ts';
import { EXERCISE_LIBRARY_FILE } from './exercise-library.ts';
import { exercisesStore } from './workout-records.ts';

afterEach(resetApp);

const SMALL = { file: EXERCISE_LIBRARY_FILE, text: JSON.stringify(SMALL_LIBRARY) };
type Start = Parameters<typeof startTraining>[1] & { seed?: StandinOptions['seed'] };
const start = ({ seed, ...options }: Start = {}) =>
  startTraining(inProcessStandin({ seed }), { library: SMALL, ...options });

const ADD = '/Scripts/workouts_exercise_search_add.php';
const REMOVE = '/Scripts/workouts_delete_exercise.php';
const BUILD = '/Scripts/workouts_build_new.php';

type App = Awaited<ReturnType<typeof startTraining>>;
type Answer = 'taken' | 'waits' | 'refused';

const FAULTS: Array<[string, Fault, number, Answer]> = [
  ['a text that is not JSON', { status: 200, body: '<html>Warning: mysql_connect()</html>' }, 500, 'taken'],
  ['a JSON value of another shape', { status: 200, body: '{"error":"unknown exercise"}' }, 500, 'taken'],
  ['an error status', { status: 503, body: 'busy' }, 500, 'waits'],
  ['a lost connection', 'network', 500, 'waits'],
  ['no answer within the time-out', 'hang', 9000, 'waits'],
  ['a refusal', { status: 422, body: 'refused' }, 500, 'refused'],
];

const noErrorAlerts = () => alerts().filter((a) => a.message === s().dialogs.body_text.basic_error);

/**
 * How the change fared: taken at once, sent again once the service could take it, or kept aside with the
 * user told once; none is left waiting.
 */
function expectAnswered(app: App, script: string, answer: Answer): void {
  expect(app.received.filter((r) => r.script === script)).toHaveLength(answer === 'waits' ? 2 : 1);
  expect(getStoredDataCount()).toBe(0);
  expect(noErrorAlerts()).toHaveLength(answer === 'refused' ? 1 : 0);
}

describe('bad replies to an addition', () => {
  it.each(FAULTS)('%s: the exercise stays added and open for entry', async (_case, fault, wait, answer) => {
    const app = await start();
    app.service.failNext(ADD, fault);
    await openAddExercise(app);
    tap(document.querySelector<HTMLElement>('#search_list .feed_item') as HTMLElement);
    await app.advance(wait);
    expect(exercisesStore().getCount()).toBe(6);
    expect(exists('exercise_tab5')).toBe(true);
    expect(exists('add_ex_protocol_done')).toBe(true);
    expectAnswered(app, ADD, answer);
  });
});

describe('bad replies to a removal', () => {
  it.each(FAULTS)('%s: the exercise stays removed', async (_case, fault, wait, answer) => {
    const app = await start();
    app.service.failNext(REMOVE, fault);
    get<Component>('ex_info_sheet')?.setConfig('ex_ord', 2);
    get<Component>('ex_info_sheet')?.setConfig('i', 1);
    tap('remove_exercise');
    answerAlert('yes');
    await app.advance(wait);
    expect(exercisesStore().getCount()).toBe(4);
    expect(
      exercisesStore()
        .records()
        .some((r) => r.get('ex_ord') === 2),
    ).toBe(false);
    expectAnswered(app, REMOVE, answer);
  });
});

describe('bad replies to a workout build', () => {
  const built = async (fault: Fault, wait: number): Promise<App> => {
    const app = await start({ seed: { workoutDays: { [dayKey(1001, TEST_DAY)]: [] } } });
    app.service.failNext(BUILD, fault);
    tap('exercise_today_button');
    await app.advance(10);
    typeInto('workout_time', '20');
    tap('build_workout');
    await app.advance(wait);
    return app;
  };

  // The build's reply is not read: any answer that arrives is a build done, and the day is downloaded again.
  it.each(FAULTS.filter(([, , , answer]) => answer === 'taken'))(
    '%s: the day is downloaded again',
    async (_case, fault) => {
      const app = await built(fault, 3000);
      const downloads = app.received.filter((r) => r.script === '/Scripts/workouts_mobile_test.php');
      expect(downloads).toHaveLength(2);
      expect(alerts()).toEqual([]);
      expect(exists('0')).toBe(false);
      expect(exists('no_workout')).toBe(true);
    },
  );

  it.each(FAULTS.filter(([, , , answer]) => answer !== 'taken'))(
    '%s: the error alert, and the no-workout page back',
    async (_case, fault, wait) => {
      const app = await built(fault, wait);
      expect(noErrorAlerts()).toHaveLength(1);
      expect(exists('0')).toBe(false);
      expect(exists('no_workout')).toBe(true);
      expect(getStoredDataCount()).toBe(0);
      // The page can be asked for again.
      answerAlert();
      tap('exercise_today_button');
      await app.advance(10);
      expect(exists('workout_time')).toBe(true);
    },
  );
});
