/**
 * A watch for tests. Unpaired (the default) it behaves as a phone without a watch; paired, it answers the
 * command check with `command` and the pull with `workout` (each failing while null).
 */
import { answerLater } from './answer-later.ts';
import type { WatchKit, WorkoutCopy } from './watchkit.ts';

export type WatchCall = [operation: keyof WatchKit, ...args: unknown[]];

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
  /** Every call, with its arguments (callbacks left out). */
  readonly calls: WatchCall[];
}

export function fakeWatchKit(
  options: { paired?: boolean; command?: string | null; workout?: string | null } = {},
): FakeWatchKit {
  const fake: FakeWatchKit = {
    paired: options.paired ?? false,
    command: options.command ?? null,
    workout: options.workout ?? null,
    points: new Map(),
    commands: [],
    messages: [],
    savedWorkouts: [],
    savedFormats: [],
    calls: [],
    checkWatchCommands(onCommand, onFailure) {
      fake.calls.push(['checkWatchCommands']);
      const command = fake.paired ? fake.command : null;
      answerLater(() => (command === null ? onFailure('no command') : onCommand(command)));
    },
    syncWorkoutFromWatch(onWorkout, onFailure) {
      fake.calls.push(['syncWorkoutFromWatch']);
      const workout = fake.paired ? fake.workout : null;
      answerLater(() => (workout === null ? onFailure('no workout') : onWorkout(workout)));
    },
    saveCurrentWorkout(workout) {
      fake.calls.push(['saveCurrentWorkout', workout]);
      fake.savedWorkouts.push(workout);
    },
    saveProtocolFormats(formats) {
      fake.calls.push(['saveProtocolFormats', formats]);
      fake.savedFormats.push(formats);
    },
    getDataPoint(callback, key) {
      fake.calls.push(['getDataPoint', key]);
      const value = fake.points.get(key) ?? null;
      answerLater(() => callback(value));
    },
    setDataPoint(key, value, callback) {
      fake.calls.push(['setDataPoint', key, String(value)]);
      fake.points.set(key, String(value));
      if (callback) answerLater(callback);
    },
    sendCommandToWatch(command) {
      fake.calls.push(['sendCommandToWatch', command]);
      fake.commands.push(command);
    },
    sendMessageToWatch(message) {
      fake.calls.push(['sendMessageToWatch', message]);
      fake.messages.push(message);
    },
  };
  return fake;
}
