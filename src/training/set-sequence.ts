/**
 * The did-it sequence as a decision: from where a set stands (last or not, timed or not, which timers are
 * on, what came before, how many sides were timed) to the next step. `toggleInstance` (set-completion.ts)
 * carries the step out.
 */

export type SequenceStep = 'performance' | 'rest' | 'next_set' | 'exercise_complete';

export interface SequenceState {
  /** The set is the exercise's last (n equals N). */
  last: boolean;
  /** The protocol type has a timer measurement. */
  timed: boolean;
  /** The performance timer is on. */
  performanceOn: boolean;
  /** The rest timer is on. */
  restOn: boolean;
  /** The step follows a rest countdown. */
  afterRest: boolean;
  /** The step follows a performance countdown. */
  afterPerformance: boolean;
  /**
   * The sides timed so far for this set: 0, 1 or 2 for a two-sided exercise, NaN for any other (which
   * never counts as below 2).
   */
  sides: number;
}

/** Whether another performance countdown may follow: none ran yet, or a two-sided set has a side left. */
function sideLeft(state: SequenceState): boolean {
  return !state.afterPerformance || state.sides < 2;
}

export function nextSequenceStep(state: SequenceState): SequenceStep {
  const { last, timed, performanceOn, restOn, afterRest } = state;
  if (last) {
    return timed && performanceOn && !afterRest && sideLeft(state) ? 'performance' : 'exercise_complete';
  }
  if (timed && sideLeft(state)) return performanceOn && !afterRest ? 'performance' : 'next_set';
  return restOn && !afterRest ? 'rest' : 'next_set';
}
