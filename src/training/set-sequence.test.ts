/*
 * Runs the sequence decision through a table of states, each row giving only the fields that
 * differ from a shared base and the step that must follow. A final sweep holds the last set fixed
 * and varies what could otherwise lead to a rest.
 */
import { describe, expect, it } from 'vitest';
import { nextSequenceStep, type SequenceState, type SequenceStep } from './set-sequence.ts';

/**
 * NaN < 2 is false, so once a performance countdown has run, no side is left to time.
 */
const ONE_SIDED = Number.NaN;
/**
 * An untimed set with more sets to follow, both timers on and no countdown behind it: a row of {}
 * therefore leads to 'rest'.
 */
const base: SequenceState = {
  last: false,
  timed: false,
  performanceOn: true,
  restOn: true,
  afterRest: false,
  afterPerformance: false,
  sides: ONE_SIDED,
};

// Each row of the sequence's state table: from, event, condition, and the step it leads to.
const rows: Array<[string, Partial<SequenceState>, SequenceStep]> = [
  ['did-it, timed, P', { timed: true }, 'performance'],
  ['did-it, timed, P, last', { timed: true, last: true }, 'performance'],
  ['did-it, timed, not P, not last', { timed: true, performanceOn: false }, 'next_set'],
  ['did-it, untimed, R, not last', {}, 'rest'],
  ['did-it, untimed, not R, not last', { restOn: false }, 'next_set'],
  ['did-it, last, untimed', { last: true }, 'exercise_complete'],
  ['did-it, last, timed, not P', { last: true, timed: true, performanceOn: false }, 'exercise_complete'],
  ['first side ends, P', { timed: true, afterPerformance: true, sides: 1 }, 'performance'],
  ['first side ends, P, last', { timed: true, afterPerformance: true, sides: 1, last: true }, 'performance'],
  [
    'first side ends, not P, not last',
    { timed: true, afterPerformance: true, sides: 1, performanceOn: false },
    'next_set',
  ],
  [
    'first side ends, not P, last',
    { timed: true, afterPerformance: true, sides: 1, performanceOn: false, last: true },
    'exercise_complete',
  ],
  ['second side ends, not last, R', { timed: true, afterPerformance: true, sides: 2 }, 'rest'],
  ['one-sided countdown ends, not last, R', { timed: true, afterPerformance: true }, 'rest'],
  ['one-sided countdown ends, not last, not R', { timed: true, afterPerformance: true, restOn: false }, 'next_set'],
  ['second side ends, last', { timed: true, afterPerformance: true, sides: 2, last: true }, 'exercise_complete'],
  ['one-sided countdown ends, last', { timed: true, afterPerformance: true, last: true }, 'exercise_complete'],
  ['rest ends, untimed', { afterRest: true }, 'next_set'],
  ['rest ends, timed', { timed: true, afterRest: true }, 'next_set'],
];

describe('nextSequenceStep', () => {
  // The side count decides what follows a countdown: with sides 1 the performance timer runs
  // again, even on the last set, while sides 2 moves on to the rest, or to completion on the last
  // set.
  it.each(rows)('%s', (_row, state, want) => {
    expect(nextSequenceStep({ ...base, ...state })).toBe(want);
  });

  it('never rests after the last set', () => {
    for (const timed of [false, true]) {
      for (const afterPerformance of [false, true]) {
        // restOn stays true from the base, so only the check for the last set keeps a rest away.
        // performanceOn is off because a timed last set that has had no countdown would otherwise
        // get 'performance'.
        const step = nextSequenceStep({ ...base, last: true, timed, afterPerformance, performanceOn: false });
        expect(step).toBe('exercise_complete');
      }
    }
  });
});
