/*
 * Checks the rule for when a day counts as completed, first on plain values and then through the
 * running app. The two tables feed single sets to `isOpenSet` and whole protocols to
 * `allSetsRecorded`. The last group fills the exercises store, calls `checkWorkoutCompleted` and
 * reads what the in-process service received, so its return value and its report are checked apart
 * from each other.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { allSetsRecorded, isOpenSet } from './sets-recorded.ts';
import { checkWorkoutCompleted } from './workout-completion.ts';
import { createExercisesStore } from './workout-records.ts';

describe('the completion predicate', () => {
  it.each([
    [{ recorded: 0 }, true],
    [{ recorded: '0' }, true],
    [{ recorded: '' }, true],
    [{ recorded: 1 }, false],
    [{ recorded: '1' }, false],
    [{ recorded: 2 }, false],
    [{ reps: '10' }, false],
    [{ recorded: null }, false],
    ['', false],
  ])('a set %j is open: %s', (set, open) => {
    expect(isOpenSet(set)).toBe(open);
  });

  // Only an open set holds completion back. The default list `['']` and a set without `recorded`
  // are not open, so neither stops the day from being completed.
  it.each([
    ['every set recorded', [{ 1: { recorded: 1 }, 2: { recorded: '1' } }, { 1: { recorded: 1 } }], true],
    ['one open set in the last exercise', [{ 1: { recorded: 1 } }, { 1: { recorded: 1 }, 2: { recorded: 0 } }], false],
    ['an exercise still holding the default list', [[''], { 1: { recorded: 1 } }], true],
    ['a set entry without recorded', [{ 1: { reps: '8' } }], true],
  ])('%s: completed %s', (_case, protocols, want) => {
    expect(allSetsRecorded(protocols)).toBe(want);
  });
});

const COMPLETED = '/Scripts/workouts_record_mobile.php';

/**
 * Takes one inner array per exercise and one number per set: `[[1, 1], [1, 0]]` makes two
 * exercises with sets keyed '1' and '2', the last of them open.
 */
function workout(recorded: number[][]) {
  const app = openApp({ start: 'frame', service: inProcessStandin() });
  const store = createExercisesStore();
  store.setData(
    recorded.map((sets, i) => ({
      ex_index: i,
      ex_name: `Exercise ${i}`,
      ex_id: 100 + i,
      ex_type: 'power',
      tot_inst: sets.length,
      ex_ord: i + 1,
      protocol: Object.fromEntries(sets.map((r, k) => [String(k + 1), { reps: '10', recorded: r }])),
    })),
  );
  return app;
}

describe('checkWorkoutCompleted', () => {
  it('reports nothing while a set is open', async () => {
    const app = workout([
      [1, 1],
      [1, 0],
    ]);
    expect(checkWorkoutCompleted()).toBe(false);
    await app.advance(1000);
    expect(app.received.filter((r) => r.script === COMPLETED)).toEqual([]);
  });

  // The report does not depend on whether the banner had to be built, so the second call posts
  // again.
  it('reports a workout completed by the user, each time the test runs outside a fill', async () => {
    const app = workout([[1, 1], [1]]);
    expect(checkWorkoutCompleted()).toBe(true);
    expect(checkWorkoutCompleted()).toBe(true);
    await app.advance(1000);
    expect(app.received.filter((r) => r.script === COMPLETED).map((r) => r.params)).toEqual([
      { user_id: '1001', date_holder: TEST_DAY },
      { user_id: '1001', date_holder: TEST_DAY },
    ]);
    expect(app.service.state.syncLedger.completions).toHaveLength(2);
  });

  // The `true` shows that completion was found, so the missing post is due to the "startup" source
  // alone.
  it('reports nothing when the screen is filled with a completed workout', async () => {
    const app = workout([[1]]);
    expect(checkWorkoutCompleted('startup')).toBe(true);
    await app.advance(1000);
    expect(app.received.filter((r) => r.script === COMPLETED)).toEqual([]);
  });
});
