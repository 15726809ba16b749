/*
 * Checks the split of targets into rows by counting or listing the placements that layoutBars
 * returns. The number of priority-2 targets is the main variable, since passing four swaps the
 * priority-3 rows for a second priority-2 row.
 */
import { describe, expect, it } from 'vitest';
import { type BarRow, layoutBars } from './bar-layout.ts';

const priorities = (p1: number, p2: number, p3: number) => [
  ...Array<number>(p1).fill(1),
  ...Array<number>(p2).fill(2),
  ...Array<number>(p3).fill(3),
];

const countIn = (placement: (BarRow | undefined)[], row: BarRow) => placement.filter((r) => r === row).length;

describe('layoutBars', () => {
  it.each<[number, number, number, boolean]>([
    [0, 0, 0, true],
    [4, 4, 0, true],
    [5, 3, 2, false],
    [6, 3, 3, false],
    [7, 4, 3, false],
    [8, 4, 4, false],
    [9, 5, 4, false],
    [10, 5, 4, false],
    [16, 8, 1, false],
    [17, 9, 0, false],
  ])('%s priority-2 targets: rows of %s and %s; priority-3 rows shown: %s', (m, first, second, tier3) => {
    // For ten priority-2 targets the limit is 5: positions 0 to 4 go first, 5 to 8 second, and
    // position 9 gets no bar.
    const { rows, placement } = layoutBars(priorities(2, m, 3));
    expect([countIn(placement, 'tier2'), countIn(placement, 'tier2_secondrow')]).toEqual([first, second]);
    // The second row is built by the count alone: with 17 targets it exists but stays empty, as
    // all nine placed bars fall below 8.5.
    expect(rows.includes('tier2_secondrow')).toBe(m > 4);
    expect(countIn(placement, 'tier3_firstrow') > 0).toBe(tier3);
    expect(countIn(placement, 'tier1')).toBe(2);
  });

  it('puts nine priority-3 targets in rows of four and five and leaves out a tenth', () => {
    const { rows, placement } = layoutBars(priorities(1, 4, 10));
    expect(rows).toEqual(['tier1', 'tier2', 'tier3_firstrow', 'tier3_secondrow']);
    // Skips the one priority-1 and four priority-2 targets that come first.
    expect(placement.slice(5)).toEqual([
      ...Array(4).fill('tier3_firstrow'),
      ...Array(5).fill('tier3_secondrow'),
      undefined,
    ]);
  });

  it('builds the empty rows when there are no targets', () => {
    expect(layoutBars([])).toEqual({ rows: ['tier1', 'tier2', 'tier3_firstrow', 'tier3_secondrow'], placement: [] });
  });

  it('gives no bar to a priority outside 1 to 3', () => {
    expect(layoutBars([0, 1, 4]).placement).toEqual([undefined, 'tier1', undefined]);
  });
});
