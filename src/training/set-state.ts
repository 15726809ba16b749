/**
 * The state the set buttons act on: whether each kind of timer is on (switched off from the timer sheet,
 * on again from the account settings, the watch told either way) and the sides a sequence has timed,
 * whether a set's did-it button starts a countdown, and whether the focus follows a set that closes or
 * moves on.
 */
import { services, storage } from '../platform/index.ts';
import { timerMeasurementOf } from './protocol-formats.ts';

export type TimerType = 'rest' | 'performance';

/** A key present means that kind of timer is off; the watch knows the setting under the same name. */
const TIMER_OFF_KEY: Readonly<Record<TimerType, string>> = {
  rest: 'timer_rest_disabled',
  performance: 'timer_performance_disabled',
};

/** The sides of a two-sided exercise timed so far in the sequence on show ("false" for a one-sided one). */
const SIDES_KEY = 'two_sided_counter';

/** The watch reloads its screens to take a changed exercise-timer setting. */
const WATCH_RELOAD_COMMAND = 'reload_interface';

/** Whether that kind of timer runs. */
export function timerOn(type: TimerType): boolean {
  return storage().get(TIMER_OFF_KEY[type]) === null;
}

/** Stores a timer switch and tells the watch; the watch reloads its screens for the exercise timer. */
export function setTimerOn(type: TimerType, on: boolean): void {
  const key = TIMER_OFF_KEY[type];
  if (on) storage().remove(key);
  else storage().set(key, 'true');
  const watch = services().watchkit;
  const told = type === 'performance' ? () => watch.sendCommandToWatch(WATCH_RELOAD_COMMAND) : undefined;
  watch.setDataPoint(key, on ? 'false' : 'true', told);
}

/** Whether a set of this protocol type starts the exercise countdown when its did-it button is tapped. */
export function timedDidIt(protocolType: string): boolean {
  return timerMeasurementOf(protocolType) !== 'false' && timerOn('performance');
}

/**
 * Whether the focus is nowhere (a sheet or form that had it closed) or inside `el`: then it follows the
 * set that `el` holds to where the set goes on.
 */
export function focusLostOrIn(el: Element | undefined): boolean {
  const active = document.activeElement;
  return !active || active === document.body || (el?.contains(active) ?? false);
}

/** The sides timed so far, as stored: null outside a sequence, "false" for a one-sided exercise. */
export function sidesTimed(): string | null {
  return storage().get(SIDES_KEY);
}

/** A sequence starts its side count, none timed yet; one already under way keeps its count. */
export function startSideCount(twoSided: boolean): void {
  if (sidesTimed() === null) storage().set(SIDES_KEY, twoSided ? '0' : 'false');
}

/** One more side timed; returns the count, or NaN outside a sequence (nothing is stored then). */
export function countSideTimed(): number {
  const sides = sidesTimed();
  if (sides === null) return Number.NaN;
  const count = Number(sides) + 1;
  storage().set(SIDES_KEY, String(count));
  return count;
}

/** The sequence ends (the next set, the exercise done, a fresh did-it tap): its side count goes. */
export function endSideCount(): void {
  storage().remove(SIDES_KEY);
}
