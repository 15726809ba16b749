/**
 * Where the training screen stands: the rules that pick the card to open, the stored exercise and set,
 * the neighbours the exercise carousel keeps, and whether the get-started button and the pre-workout
 * feeling box are offered. Plain functions of what storage and the globals hold; `storePosition` writes.
 */
import { services, storage } from '../platform/index.ts';

export const ACTIVE_INDEX_KEY = 'training_active_index';
export const STARTED_WORKOUT_KEY = 'started_workout';
export const LOCATION_DATE_KEY = 'training_location_date';
export const LOCATION_EXERCISE_KEY = 'training_location_exercise';
export const LOCATION_SET_KEY = 'training_location_set';
export const FEELING_SHOWN_KEY = 'feeling_check_preworkout';

/** The cards of the training screen, in order. */
export type TrainingCard = 0 | 1 | 2;

/**
 * The card a build opens: a "change_day" build stores the menu, a build finding nothing stored stores the
 * exercises card. A stored value that is no card index opens the exercises card too.
 */
export function openingCard(stored: string | null, type: string | undefined): { store?: string; card: TrainingCard } {
  if (type === 'change_day') return { store: '0', card: 0 };
  if (stored === null) return { store: '1', card: 1 };
  const n = Number(stored);
  return { card: n === 0 || n === 2 ? n : 1 };
}

interface StoredPosition {
  date: string | null;
  exercise: string | null;
  set: string | null;
}

/** A day change opens the new day on its first exercise, without a set. */
export function resetPositionFor(day: string): void {
  storage().set(LOCATION_EXERCISE_KEY, '0');
  storage().set(LOCATION_SET_KEY, '0');
  storage().set(LOCATION_DATE_KEY, day);
}

/** Forgets the stored position's day, so the next fill opens on the first exercise. */
export function forgetPositionDay(): void {
  storage().remove(LOCATION_DATE_KEY);
}

/** Every start opens the exercises card once the day's workout was started, else the menu. */
export function resetActiveCard(today: string): void {
  storage().set(ACTIVE_INDEX_KEY, storage().get(STARTED_WORKOUT_KEY) === today ? '1' : '0');
}

/** Opens the carousel on `card` the next time the screen is built. */
export function rememberActiveCard(card: number): void {
  storage().set(ACTIVE_INDEX_KEY, String(card));
}

export function readPosition(): StoredPosition {
  return {
    date: storage().get(LOCATION_DATE_KEY),
    exercise: storage().get(LOCATION_EXERCISE_KEY),
    set: storage().get(LOCATION_SET_KEY),
  };
}

const wholeOrZero = (value: string | null): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
};

/**
 * The exercise and set the fill opens: the stored ones when they were stored on the real today, for a
 * workout that holds that exercise; otherwise the first exercise, without a set.
 */
export function fillPosition(stored: StoredPosition, today: string, count: number): { e: number; s: number } {
  if (stored.date !== today || count === 0) return { e: 0, s: 0 };
  const e = wholeOrZero(stored.exercise);
  if (e >= count) return { e: 0, s: 0 };
  return { e, s: wholeOrZero(stored.set) };
}

/** The menu row `setListLocation` selects: the stored exercise when stored for the viewed day, else the first. */
export function menuPosition(stored: StoredPosition, viewedDay: string): number {
  return stored.date === viewedDay ? wholeOrZero(stored.exercise) : 0;
}

/** The cards that stand beside the active exercise `i` of `count`. */
export function neighboursOf(i: number, count: number): { previous?: number; next?: number } {
  return {
    ...(i - 1 >= 0 && i - 1 < count ? { previous: i - 1 } : {}),
    ...(i + 1 < count ? { next: i + 1 } : {}),
  };
}

interface GetStartedState {
  viewedDay: string;
  today: string;
  startedWorkout: string | null;
  /** `completed_exercise`, `get_started_button` or `no_workout` is on screen. */
  blocked: boolean;
}

/** Whether the fill offers the get-started button. */
export function offersGetStarted(state: GetStartedState): boolean {
  return state.viewedDay === state.today && state.startedWorkout !== state.viewedDay && !state.blocked;
}

interface FeelingState {
  online: boolean;
  lastShown: string | null;
  today: string;
  /** The registration page was built in this run. */
  registeredThisRun: boolean;
  /** A set of the viewed day is already recorded. */
  setsRecorded: boolean;
}

/**
 * Whether a build shows the pre-workout feeling box: once a real day, online, never in the run that
 * registered, and not once the viewed day has a recorded set (an answer adjusts the whole day's workout,
 * which is no longer to come).
 */
export function offersPreworkoutFeeling(state: FeelingState): boolean {
  return state.online && state.lastShown !== state.today && !state.registeredThisRun && !state.setsRecorded;
}

/** Whether any set of these exercises' set lists (`protocol` values) is recorded. */
export function anySetRecorded(protocols: readonly unknown[]): boolean {
  return protocols.some(
    (protocol) =>
      typeof protocol === 'object' &&
      protocol !== null &&
      Object.values(protocol).some(
        (set) => typeof set === 'object' && set !== null && Number((set as { recorded?: unknown }).recorded) === 1,
      ),
  );
}

/** Stores the parts of the position given and tells the watch, each followed by `reload_interface` once taken. */
export function storePosition(position: { date?: string; exercise?: number; set?: number }): void {
  const watch = services().watchkit;
  const tell = (key: string, point: string, value: string, reload: boolean) => {
    storage().set(key, value);
    watch.setDataPoint(point, value, reload ? () => watch.sendCommandToWatch('reload_interface') : undefined);
  };
  if (position.date !== undefined) tell(LOCATION_DATE_KEY, 'trainingLocationDate', position.date, false);
  if (position.exercise !== undefined) {
    tell(LOCATION_EXERCISE_KEY, 'trainingLocationExercise', String(position.exercise), true);
  }
  if (position.set !== undefined) tell(LOCATION_SET_KEY, 'trainingLocationSet', String(position.set), true);
}
