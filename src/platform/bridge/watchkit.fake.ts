/**
 * A watch for tests and for browser runs under the `fake` device override. Unpaired (the default) it behaves
 * as a phone without a watch; paired, it answers the command check with `command` and the pull with
 * `workout` (each failing while null), and acts as the companion does: a workout copy becomes its workout,
 * the phone's "completed <command>" clears the command it names, and `logSet` logs a set on it.
 * `failNext(operation)` makes the next calls of an operation fail as the bridge lets it fail.
 */
import { answerLater } from './answer-later.ts';
import type { WatchKit, WatchOperation, WorkoutCopy } from './watchkit.ts';

type WatchCall = [operation: keyof WatchKit, ...args: unknown[]];

export interface FakeWatchKit extends WatchKit {
  paired: boolean;
  /** The command waiting on the watch; null when none. */
  command: string | null;
  /** The watch's workout as JSON text; null when it has none to give. */
  workout: string | null;
  /** The data points as the watch holds them. */
  readonly points: Map<string, string>;
  readonly commands: string[];
  readonly messages: string[];
  /** Every workout copy and formats copy received, in order. */
  readonly savedWorkouts: WorkoutCopy[];
  readonly savedFormats: (string | false)[];
  /** Every call, with its arguments (callbacks left out), failed ones included. */
  readonly calls: WatchCall[];
  /**
   * The next `times` calls of `operation` fail: the check and the pull through their failure callbacks, a
   * read answers null, a store is not kept and never calls back, anything sent is not received.
   */
  failNext(operation: WatchOperation, times?: number): void;
  /**
   * Logs set `n` of the exercise at `index` of the watch's workout with `values`, as the user does on the
   * watch: the set is recorded, the watch's position moves to it and "set_completed" waits for the phone.
   * False when the workout holds no such exercise.
   */
  logSet(index: number, n: number, values: Record<string, string>): boolean;
}

export function fakeWatchKit(
  options: { paired?: boolean; command?: string | null; workout?: string | null } = {},
): FakeWatchKit {
  const failing = new Map<WatchOperation, number>();
  /** Whether this call of `operation` fails, counting it off. */
  const fails = (operation: WatchOperation): boolean => {
    const left = failing.get(operation) ?? 0;
    if (left <= 0) return false;
    failing.set(operation, left - 1);
    return true;
  };
  const fake: FakeWatchKit = {
    paired: options.paired ?? false,
    get reachable() {
      return fake.paired;
    },
    command: options.command ?? null,
    workout: options.workout ?? null,
    points: new Map(),
    commands: [],
    messages: [],
    savedWorkouts: [],
    savedFormats: [],
    calls: [],
    failNext(operation, times = 1) {
      failing.set(operation, (failing.get(operation) ?? 0) + times);
    },
    checkWatchCommands(onCommand, onFailure) {
      fake.calls.push(['checkWatchCommands']);
      const command = fake.paired && !fails('checkWatchCommands') ? fake.command : null;
      answerLater(() => (command === null ? onFailure('no command') : onCommand(command)));
    },
    syncWorkoutFromWatch(onWorkout, onFailure) {
      fake.calls.push(['syncWorkoutFromWatch']);
      const workout = fake.paired && !fails('syncWorkoutFromWatch') ? fake.workout : null;
      answerLater(() => (workout === null ? onFailure('no workout') : onWorkout(workout)));
    },
    saveCurrentWorkout(workout) {
      fake.calls.push(['saveCurrentWorkout', workout]);
      if (fails('saveCurrentWorkout')) return;
      fake.savedWorkouts.push(workout);
      if (fake.paired) fake.workout = workout === false ? 'false' : workout;
    },
    saveProtocolFormats(formats) {
      fake.calls.push(['saveProtocolFormats', formats]);
      if (!fails('saveProtocolFormats')) fake.savedFormats.push(formats);
    },
    getDataPoint(callback, key) {
      fake.calls.push(['getDataPoint', key]);
      const value = fails('getDataPoint') ? null : (fake.points.get(key) ?? null);
      answerLater(() => callback(value));
    },
    setDataPoint(key, value, callback) {
      fake.calls.push(['setDataPoint', key, String(value)]);
      if (fails('setDataPoint')) return;
      fake.points.set(key, String(value));
      if (callback) answerLater(callback);
    },
    sendCommandToWatch(command) {
      fake.calls.push(['sendCommandToWatch', command]);
      if (fails('sendCommandToWatch')) return;
      fake.commands.push(command);
      if (fake.command !== null && command === `completed ${fake.command}`) fake.command = null;
    },
    sendMessageToWatch(message) {
      fake.calls.push(['sendMessageToWatch', message]);
      if (!fails('sendMessageToWatch')) fake.messages.push(message);
    },
    logSet(index, n, values) {
      const rows = parseWorkout(fake.workout);
      const sets = rows?.[index]?.protocol;
      if (!rows || !sets || typeof sets !== 'object' || Array.isArray(sets)) return false;
      const set = (sets as Record<string, unknown>)[String(n)];
      (sets as Record<string, unknown>)[String(n)] = { ...(isObject(set) ? set : {}), ...values, recorded: 1 };
      fake.workout = JSON.stringify(rows);
      fake.points.set('trainingLocationExercise', String(index));
      fake.points.set('trainingLocationSet', String(n - 1));
      fake.command = 'set_completed';
      return true;
    },
  };
  return fake;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseWorkout(text: string | null): Array<Record<string, unknown>> | undefined {
  if (text === null) return undefined;
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) ? rows.map((row) => (isObject(row) ? row : {})) : undefined;
  } catch {
    return undefined;
  }
}
