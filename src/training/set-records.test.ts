/*
 * Checks the edits on an exercise's sets with plain objects: the value a form saves, the weight
 * handed on from set 1, and a set added or removed. The list functions change the protocol they
 * are given, so each of their tests starts from a new one and looks at both the return value and
 * the changed object.
 */
import { describe, expect, it } from 'vitest';
import { appendSetCopy, formValue, removeSetAt, storeSetValue } from './set-records.ts';
import type { Exercise_Protocol } from './workout-records.ts';

describe('formValue', () => {
  // Stored values come as text and as numbers. The number 0 must count as a value and give '0',
  // just as the typed text '0' must win over a stored '10'.
  it.each([
    ['a typed value', '12', '10', '12'],
    ['a typed 0', '0', '10', '0'],
    ['an empty input over a stored value', '', '10', '10'],
    ['an empty weight input over a saved weight', '', '50', '50'],
    ['an empty input over a stored 0', '', 0, '0'],
    ['an empty input with nothing stored', '', '', '0'],
    ['an empty input over an absent value', '', undefined, '0'],
  ])('stores %s', (_case, entry, stored, want) => {
    expect(formValue(entry, stored)).toBe(want);
  });
});

/**
 * Only set 2 holds a weight and only set 3 is recorded, so an overwritten weight or a lost
 * `recorded` shows in the results.
 */
const threeSets = (): Exercise_Protocol => ({
  '1': { reps: '10', weight: '', recorded: 0 },
  '2': { reps: '10', weight: '40', recorded: 0 },
  '3': { reps: '8', weight: '', recorded: 1 },
});

describe('storeSetValue', () => {
  it("hands set 1's weight to every later set whose weight is empty, and leaves a set holding one", () => {
    const protocol = threeSets();
    expect(storeSetValue(protocol, 1, 'weight', '50', 3)).toEqual([3]);
    expect([1, 2, 3].map((n) => protocol[n].weight)).toEqual(['50', '40', '50']);
  });

  it.each([
    ['another set', 2, 'weight'],
    ['another measurement of set 1', 1, 'reps'],
  ])('stores %s alone', (_case, n, measurement) => {
    const protocol = threeSets();
    expect(storeSetValue(protocol, n, measurement, '60', 3)).toEqual([]);
    expect(protocol[3].weight).toBe('');
    expect(protocol[n][measurement]).toBe('60');
  });
});

describe('appendSetCopy and removeSetAt', () => {
  it('adds a set holding its own copy of the last set, recorded included', () => {
    const protocol = threeSets();
    expect(appendSetCopy(protocol, 3)).toBe(4);
    expect(protocol[4]).toEqual({ reps: '8', weight: '', recorded: 1 });
    // Editing the copy proves that the sets are separate objects: a shared one would turn set 3's
    // '8' into '6' as well.
    protocol[4].reps = '6';
    expect(protocol[3].reps).toBe('8');
  });

  it.each([
    [
      1,
      [
        ['10', '40'],
        ['8', ''],
      ],
    ],
    [
      2,
      [
        ['10', ''],
        ['8', ''],
      ],
    ],
    [
      3,
      [
        ['10', ''],
        ['10', '40'],
      ],
    ],
  ])('removes set %i of 3 and moves the later ones down', (n, want) => {
    const protocol = threeSets();
    // For n = 1, set 2 moves to key 1 and set 3 to key 2, then key 3 is deleted, which leaves the
    // weights '40' and ''.
    expect(removeSetAt(protocol, n, 3)).toBe(2);
    expect(Object.keys(protocol)).toEqual(['1', '2']);
    expect([1, 2].map((x) => [protocol[x].reps, protocol[x].weight])).toEqual(want);
  });

  it('leaves the sets alone for a set number it does not hold', () => {
    const protocol = threeSets();
    expect(removeSetAt(protocol, 4, 3)).toBe(3);
    expect(protocol).toEqual(threeSets());
  });
});
