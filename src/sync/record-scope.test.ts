/*
 * Checks `mustFollow` alone, on hand-built scopes rather than queued records: small builders make
 * the scopes, and each table row pairs an earlier and a later one with the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { mustFollow, type RecordScope } from './record-scope.ts';

const day = 'Thursday, March 7th';
/**
 * The key repeats the day, as in `scopeOf`, so exercise 2 on two days gives two unequal keys.
 */
const setList = (ex: number, d = day): RecordScope => ({ day: d, exercise: `${d}#${ex}`, completion: false });
/**
 * Changes 6 and 5 differ in `exercise`, so only `changesList` with the shared day makes them
 * conflict.
 */
const listChange = (ex: number): RecordScope => ({ ...setList(ex), changesList: true });
const completion = (d = day): RecordScope => ({ day: d, completion: true });
const food = (key: string): RecordScope => ({ food: key, completion: false });

describe('mustFollow', () => {
  // Completion is tried on either side, since one completion flag is enough when the days match.
  it.each<[string, RecordScope, RecordScope, boolean]>([
    ['two set lists of one exercise', setList(2), setList(2), true],
    ['set lists of two exercises', setList(2), setList(3), false],
    ['one exercise on two days', setList(2), setList(2, 'Friday, March 8th'), false],
    ['an addition and a removal of other exercises of the day', listChange(6), listChange(5), true],
    ['a set list and an addition of another exercise', setList(2), listChange(6), false],
    ['a completion and a change of its day', setList(2), completion(), true],
    ['a change after the completion of its day', completion(), setList(2), true],
    ['a completion of another day', setList(2), completion('Friday, March 8th'), false],
    ['two changes of one food', food('entry:a'), food('entry:a'), true],
    ['changes of two foods', food('entry:a'), food('record:7'), false],
  ])('%s', (_name, earlier, later, want) => {
    expect(mustFollow(earlier, later)).toBe(want);
  });
});
