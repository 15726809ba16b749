/**
 * The watch bridge. Every call is accepted on every platform, with or without a watch. The command check and
 * the workout pull answer exactly once, through one of their two callbacks; without a watch, the failure one.
 * A data point read always answers; a store that fails never calls its callback. Arguments come in the order
 * the app's callers pass them.
 */

/** The workout as JSON text, or false for a day without exercises. */
export type WorkoutCopy = string | false;

export interface WatchKit {
  /** Whether a watch can answer at all; where none can, the command check always fails. */
  readonly reachable: boolean;
  /** Asks for a command waiting on the watch ("set_completed" when sets were logged there). */
  checkWatchCommands(onCommand: (command: string) => void, onFailure: (error?: unknown) => void): void;
  /** Takes the watch's copy of the workout, as JSON text in the form of the workout copy. */
  syncWorkoutFromWatch(onWorkout: (workout: string) => void, onFailure: (error?: unknown) => void): void;
  saveCurrentWorkout(workout: WorkoutCopy): void;
  /** The formats as JSON text, or false when there are none (the form of the workout copy). */
  saveProtocolFormats(formats: string | false): void;
  /** Calls `callback` with the data point's value; null for a point never set or that could not be read. */
  getDataPoint(callback: (value: string | null) => void, key: string): void;
  /** Stores a data point as text; `callback`, where given, is called once it is stored (never when it failed). */
  setDataPoint(key: string, value: string | number | boolean, callback?: () => void): void;
  sendCommandToWatch(command: string): void;
  /** A diagnostic line for the watch's log. */
  sendMessageToWatch(message: string): void;
}

/** Every operation of the bridge, by name. */
export const WATCH_OPERATIONS = [
  'checkWatchCommands',
  'syncWorkoutFromWatch',
  'saveCurrentWorkout',
  'saveProtocolFormats',
  'getDataPoint',
  'setDataPoint',
  'sendCommandToWatch',
  'sendMessageToWatch',
] as const satisfies readonly (keyof WatchKit)[];

export type WatchOperation = (typeof WATCH_OPERATIONS)[number];
