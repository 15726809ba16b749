/**
 * The stand-in's state as the JSON that `data-file.ts` keeps on disk, and back.
 *
 * What users made is saved: accounts with their password hashes, each day's workout with its sets, the
 * food logs, notifications and which of them still wait to be announced, the one-time core data, device
 * ids, completions, feedback, usage events and profile answers. What the service is made of (the workout plan, the formats,
 * the foods, the targets) comes from the fixtures at every start, so a changed fixture shows at once.
 * Google id tokens are not saved: they are a password in all but name, and only live between a code
 * exchange and the sign-in that follows it.
 */
import type { FeelingAnswer, ProfileAnswer, ServiceRecord, StandinState, StandinUser } from './state.ts';

/** Marks a file as the stand-in's; a file without it is someone else's. */
export const SAVED_FORMAT = 'tarvik-standin-state';
export const SAVED_VERSION = 1;

type Pairs<K, V> = Array<[K, V]>;

export interface SavedState {
  format: typeof SAVED_FORMAT;
  version: typeof SAVED_VERSION;
  users: StandinUser[];
  workouts: Pairs<string, ServiceRecord[]>;
  foodLogs: Pairs<string, ServiceRecord[]>;
  notifications: Pairs<number, ServiceRecord[]>;
  /** Per user, the positions in the user's notification list of those still waiting to be announced. */
  waiting: Pairs<number, number[]>;
  coreDataOnce: Pairs<number, { time_zone: string; phone_version: string }>;
  deviceIds: Pairs<number, { device_id: string; type: string }>;
  completions: Array<{ user_id: number; day: string }>;
  feedback: Array<{ user_id: number; body_message: string }>;
  /** Absent in files saved before the stand-in took feeling answers. */
  feelings?: FeelingAnswer[];
  metrics: unknown[][];
  nextRecordId: number;
  /** Each user's profile answers; absent in files saved before answers were kept. */
  profiles?: Pairs<number, Record<string, ProfileAnswer>>;
}

/** A file that is JSON but not a state this stand-in wrote. */
export class ForeignStateError extends Error {
  constructor(detail: string) {
    super(`not a saved stand-in state: ${detail}`);
    this.name = 'ForeignStateError';
  }
}

export function saveState(state: StandinState): SavedState {
  const { syncLedger: ledger, accountExtras: extras } = state;
  const waiting: Pairs<number, number[]> = [];
  for (const [userId, records] of state.announcements.waiting) {
    // Waiting notifications are the very records of the user's list; positions keep them so on reload.
    const list = state.notifications.get(userId) ?? [];
    waiting.push([userId, records.map((record) => list.indexOf(record)).filter((at) => at >= 0)]);
  }
  return {
    format: SAVED_FORMAT,
    version: SAVED_VERSION,
    users: state.users,
    workouts: [...state.workouts],
    foodLogs: [...state.foodLogs],
    notifications: [...state.notifications],
    waiting,
    coreDataOnce: [...extras.coreDataOnce],
    deviceIds: [...extras.deviceIds],
    completions: ledger.completions,
    feedback: ledger.feedback,
    feelings: ledger.feelings,
    metrics: ledger.metrics,
    nextRecordId: ledger.nextRecordId,
    profiles: [...state.profiles],
  };
}

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Check = (value) => typeof value === 'string';
const isId: Check = (value) => Number.isSafeInteger(value) && (value as number) > 0;
const isIndex: Check = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
const arrayOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
const pairs = (key: Check, item: Check) =>
  arrayOf((pair) => Array.isArray(pair) && pair.length === 2 && key(pair[0]) && item(pair[1]));

const isRecords = arrayOf(isObject);
const isPasswordHash = shape({ salt: isString, hash: isString });
const isUser = shape({
  user_id: isId,
  user_name: isString,
  email: isString,
  password: isPasswordHash,
  fitbit: isString,
  jawbone: isString,
  country: isString,
});

const isFeelingType: Check = (value) => value === 'feeling_preworkout' || value === 'feeling_postworkout';
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const FIELDS: Record<keyof Omit<SavedState, 'format' | 'version'>, Check> = {
  users: arrayOf(isUser),
  workouts: pairs(isString, isRecords),
  foodLogs: pairs(isString, isRecords),
  notifications: pairs(isId, isRecords),
  waiting: pairs(isId, arrayOf(isIndex)),
  coreDataOnce: pairs(isId, shape({ time_zone: isString, phone_version: isString })),
  deviceIds: pairs(isId, shape({ device_id: isString, type: isString })),
  completions: arrayOf(shape({ user_id: isId, day: isString })),
  feedback: arrayOf(shape({ user_id: isId, body_message: isString })),
  feelings: optional(
    arrayOf(shape({ user_id: isId, day: isString, feeling_value: Number.isSafeInteger, type: isFeelingType })),
  ),
  metrics: arrayOf(Array.isArray),
  nextRecordId: isId,
  profiles: (v) => v === undefined || pairs(isId, isObject)(v),
};

/** Checks that `value` is a state this stand-in saved; throws ForeignStateError naming the first fault. */
export function checkSavedState(value: unknown): SavedState {
  if (!isObject(value) || value.format !== SAVED_FORMAT) throw new ForeignStateError(`no "${SAVED_FORMAT}" mark`);
  if (value.version !== SAVED_VERSION) throw new ForeignStateError(`version ${String(value.version)}`);
  for (const [name, check] of Object.entries(FIELDS)) {
    if (!check(value[name])) throw new ForeignStateError(`field "${name}" is missing or malformed`);
  }
  const ids = (value.users as StandinUser[]).map((u) => u.user_id);
  if (new Set(ids).size !== ids.length) throw new ForeignStateError('two accounts share a user id');
  return value as unknown as SavedState;
}

/** Puts a saved state's data into `state`, in place of what it had; the fixtures' service data stay. */
export function restoreState(state: StandinState, saved: SavedState): void {
  state.users = saved.users;
  state.workouts = new Map(saved.workouts);
  state.foodLogs = new Map(saved.foodLogs);
  state.notifications = new Map(saved.notifications);
  state.announcements.waiting = new Map(
    saved.waiting.map(([userId, positions]) => {
      const list = state.notifications.get(userId) ?? [];
      return [userId, positions.map((at) => list[at]).filter((record) => record !== undefined)];
    }),
  );
  state.accountExtras = { coreDataOnce: new Map(saved.coreDataOnce), deviceIds: new Map(saved.deviceIds) };
  state.profiles = new Map(saved.profiles ?? []);
  state.syncLedger = {
    completions: saved.completions,
    feedback: saved.feedback,
    feelings: saved.feelings ?? [],
    metrics: saved.metrics,
    nextRecordId: saved.nextRecordId,
  };
}
