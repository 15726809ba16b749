/**
 * The state the set buttons act on: whether each kind of timer is on (switched off from the timer sheet,
 * on again from the account settings, the watch told either way) and whether a set's did-it button starts
 * a countdown. What only a tap needs (the sides a sequence has timed, where the focus goes) is in
 * set-sides.ts, which comes in the chunks of the set screens.
 */
import { services, storage } from '../platform/index.ts';
import { timerMeasurementOf } from './protocol-formats.ts';

export type TimerType = 'rest' | 'performance';

/** A key present means that kind of timer is off; the watch knows the setting under the same name. */
const TIMER_OFF_KEY: Readonly<Record<TimerType, string>> = {
  rest: 'timer_rest_disabled',
  performance: 'timer_performance_disabled',
};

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
