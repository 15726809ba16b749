/*
 * Runs the web bridge and the fake through the `WatchKit` calls and compares what the callbacks
 * received and what the fake recorded. Callbacks push labels into one array, so their order is
 * checked along with their content. Answers come only after the call has returned, so tests that
 * expect them await `flush` before reading. The last group makes each operation fail once through
 * `failNext`, then work again on the same fake.
 */
import { describe, expect, it } from 'vitest';
import { type FakeWatchKit, fakeWatchKit } from './watchkit.fake.ts';
import { WATCH_OPERATIONS, type WatchKit, type WatchOperation } from './watchkit.ts';
import { webWatchKit } from './watchkit.web.ts';

/**
 * A zero-delay timer runs after pending microtasks and after zero-delay timers set earlier, so
 * answers queued either way have arrived when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the command check and the pull, and gathers which callbacks fired with what. */
async function answersOf(watch: WatchKit): Promise<string[]> {
  const seen: string[] = [];
  watch.checkWatchCommands(
    (command) => seen.push(`command:${command}`),
    () => seen.push('command-failed'),
  );
  watch.syncWorkoutFromWatch(
    (workout) => seen.push(`workout:${workout}`),
    () => seen.push('workout-failed'),
  );
  // Neither call may answer before it returns; a callback fired synchronously would already be in
  // `seen` here.
  expect(seen).toEqual([]);
  await flush();
  return seen;
}

describe('the watch bridge without a watch', () => {
  it.each([
    ['in a browser', () => webWatchKit()],
    ['as the unpaired fake', () => fakeWatchKit()],
  ])('%s answers the check and the pull once each, through their failure callbacks', async (_where, make) => {
    // Exact equality also catches a second answer or a success callback, since either would add an
    // entry.
    expect(await answersOf(make())).toEqual(['command-failed', 'workout-failed']);
  });

  it('accepts every other call and keeps data points for the run', async () => {
    const watch = webWatchKit();
    const seen: Array<string | null> = [];
    expect(() => {
      watch.saveCurrentWorkout(false);
      watch.saveProtocolFormats('[]');
      watch.sendCommandToWatch('reload_interface');
      watch.sendMessageToWatch('before checkWatchCommands');
    }).not.toThrow();
    watch.setDataPoint('trainingLocationExercise', 3, () => seen.push('stored'));
    watch.getDataPoint((value) => seen.push(value), 'trainingLocationExercise');
    watch.getDataPoint((value) => seen.push(value), 'nowatchkitupload');
    await flush();
    // The number 3 reads back as the text '3' because points are stored through `String`, and the
    // key that was never set reads as null.
    expect(seen).toEqual(['stored', '3', null]);
  });
});

describe('fakeWatchKit', () => {
  it('when paired, answers with the waiting command and its workout, and records what the phone sent', async () => {
    const watch = fakeWatchKit({ paired: true, command: 'set_completed', workout: '[{"ex_id":"12"}]' });
    expect(await answersOf(watch)).toEqual(['command:set_completed', 'workout:[{"ex_id":"12"}]']);

    // The command goes out from the stored callback, so finding it in `commands` below also proves
    // that the callback ran.
    watch.setDataPoint('user_id', 123, () => watch.sendCommandToWatch('reload_interface'));
    watch.saveCurrentWorkout('[]');
    await flush();
    expect(watch.points.get('user_id')).toBe('123');
    expect(watch.commands).toEqual(['reload_interface']);
    expect(watch.savedWorkouts).toEqual(['[]']);
  });

  it('when paired with nothing waiting, fails the check', async () => {
    expect(await answersOf(fakeWatchKit({ paired: true }))).toEqual(['command-failed', 'workout-failed']);
  });
});

describe('fakeWatchKit as a paired watch', () => {
  it('takes each workout copy as its own, and is acknowledged by the command it names', async () => {
    const watch = fakeWatchKit({ paired: true, command: 'set_completed' });
    watch.saveCurrentWorkout('[{"ex_ord":1}]');
    // An acknowledgement is `completed ` followed by a command's name. One naming
    // `reload_interface` leaves the waiting `set_completed` in place; the matching one sets
    // `command` to null.
    watch.sendCommandToWatch('completed reload_interface');
    expect(watch.command).toBe('set_completed');
    watch.sendCommandToWatch('completed set_completed');
    expect([watch.workout, watch.command]).toEqual(['[{"ex_ord":1}]', null]);
    // A day without exercises reaches the watch as the text 'false', which is distinct from null.
    watch.saveCurrentWorkout(false);
    expect(watch.workout).toBe('false');
  });

  it('logs a set: recorded, its position, and the command for the phone', () => {
    const watch = fakeWatchKit({
      paired: true,
      workout: '[{"protocol":{"1":{"reps":"10","recorded":0}}},{"protocol":{}}]',
    });
    expect(watch.logSet(0, 1, { reps: '12' })).toBe(true);
    // The new reps replace '10' and `recorded` goes from 0 to 1. Were `workout` null, parsing the
    // empty text would throw and fail the test.
    expect(JSON.parse(watch.workout ?? '')[0].protocol['1']).toEqual({ reps: '12', recorded: 1 });
    // The set logged under key 1 is stored as position 0, while exercise index 0 stays 0; both are
    // kept as text.
    expect([watch.points.get('trainingLocationExercise'), watch.points.get('trainingLocationSet')]).toEqual(['0', '0']);
    expect(watch.command).toBe('set_completed');
    // The workout holds two exercises, so index 5 matches none and nothing can be logged.
    expect(watch.logSet(5, 1, { reps: '1' })).toBe(false);
  });
});

describe('fakeWatchKit failures', () => {
  /** Runs one call of `operation` and tells what the phone saw of it. */
  async function outcome(watch: FakeWatchKit, operation: WatchOperation): Promise<string> {
    const seen: string[] = [];
    const done = (what: string) => () => seen.push(what);
    // Written straight into the map, so the read has a value to return without a `setDataPoint`
    // call that would show up in `calls`.
    watch.points.set('user_id', '12');
    // The `Record` type makes the compiler demand an entry here for each name in
    // `WATCH_OPERATIONS`.
    const calls: Record<WatchOperation, () => void> = {
      checkWatchCommands: () => watch.checkWatchCommands(done('command'), done('failed')),
      syncWorkoutFromWatch: () => watch.syncWorkoutFromWatch(done('workout'), done('failed')),
      saveCurrentWorkout: () => watch.saveCurrentWorkout('[]'),
      saveProtocolFormats: () => watch.saveProtocolFormats('[]'),
      getDataPoint: () => watch.getDataPoint((value) => seen.push(`value ${value}`), 'user_id'),
      setDataPoint: () => watch.setDataPoint('trainingLocationSet', 2, done('stored')),
      sendCommandToWatch: () => watch.sendCommandToWatch('reload_interface'),
      sendMessageToWatch: () => watch.sendMessageToWatch('hello'),
    };
    calls[operation]();
    await flush();
    // What the watch received follows the callback labels, so a stored point reads 'stored,
    // point', and a send that failed leaves an empty string.
    const received = [
      ...watch.savedWorkouts.map(() => 'workout copy'),
      ...watch.savedFormats.map(() => 'formats copy'),
      ...watch.commands.map((c) => `command ${c}`),
      ...watch.messages.map((m) => `message ${m}`),
      ...(watch.points.has('trainingLocationSet') ? ['point'] : []),
    ];
    return [...seen, ...received].join(', ');
  }

  const paired = () => fakeWatchKit({ paired: true, command: 'set_completed', workout: '[]' });

  // Each row gives the operation, its outcome when it works and its outcome when it fails. Sends
  // without a callback fail silently, hence the empty strings; a failed read still answers, with
  // null.
  it.each<[WatchOperation, string, string]>([
    ['checkWatchCommands', 'command', 'failed'],
    ['syncWorkoutFromWatch', 'workout', 'failed'],
    ['saveCurrentWorkout', 'workout copy', ''],
    ['saveProtocolFormats', 'formats copy', ''],
    ['getDataPoint', 'value 12', 'value null'],
    ['setDataPoint', 'stored, point', ''],
    ['sendCommandToWatch', 'command reload_interface', ''],
    ['sendMessageToWatch', 'message hello', ''],
  ])('%s: works as %j, and failing as %j', async (operation, works, fails) => {
    expect(WATCH_OPERATIONS).toContain(operation);
    expect(await outcome(paired(), operation)).toBe(works);
    // A fresh fake, so nothing recorded by the working run above is counted in the failing one.
    const watch = paired();
    watch.failNext(operation);
    expect(await outcome(watch, operation)).toBe(fails);
    // A failed call is still logged in `calls`. The repeat below must give exactly `works`, which
    // also shows that the failed call left nothing in the recorded lists.
    expect(watch.calls.map(([op]) => op)).toEqual([operation]);
    // Only the next call fails.
    expect(await outcome(watch, operation)).toBe(works);
  });

  it('covers every operation of the bridge', () => {
    const watch = fakeWatchKit();
    const operations = Object.keys(watch).filter((key) => typeof watch[key as keyof FakeWatchKit] === 'function');
    // `failNext` and `logSet` are controls for tests, not bridge operations. Any other function on
    // the fake must be named in `WATCH_OPERATIONS`, or this comparison fails.
    expect(operations.filter((op) => !['failNext', 'logSet'].includes(op)).sort()).toEqual(
      [...WATCH_OPERATIONS].sort(),
    );
  });
});
