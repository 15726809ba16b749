/**
 * Where each target's bar goes on the dashboard: up to five rows by priority. Up to four priority-2
 * targets share one row and leave room for two rows of priority-3 targets; more priority-2 targets take
 * two rows and push the priority-3 targets off the dashboard.
 */

export type BarRow = 'tier1' | 'tier2' | 'tier2_secondrow' | 'tier3_firstrow' | 'tier3_secondrow';

interface BarLayout {
  /** The rows that are built, in their order on screen. */
  rows: BarRow[];
  /** The row of each target, by its position in the store; undefined for a target that gets no bar. */
  placement: (BarRow | undefined)[];
}

const MAX_TIER2 = 9;
const TIER3_FIRST_ROW = 4;
const MAX_TIER3 = 9;

/** Lays out targets given in store order (priority ascending). */
export function layoutBars(priorities: readonly number[]): BarLayout {
  const m = priorities.filter((p) => p === 2).length;
  const secondRow = m > 4;
  // Not rounded: five priority-2 targets put three in the first row (k = 0, 1, 2 < 2.5).
  const limit = secondRow ? m / 2 : m;
  let k = 0;
  let k3 = 0;
  const placement = priorities.map((p): BarRow | undefined => {
    if (p === 1) return 'tier1';
    if (p === 2) {
      const at = k++;
      if (at >= MAX_TIER2) return undefined;
      return at < limit ? 'tier2' : 'tier2_secondrow';
    }
    if (p === 3 && !secondRow) {
      const at = k3++;
      if (at >= MAX_TIER3) return undefined;
      return at < TIER3_FIRST_ROW ? 'tier3_firstrow' : 'tier3_secondrow';
    }
    return undefined;
  });
  const rows: BarRow[] = secondRow
    ? ['tier1', 'tier2', 'tier2_secondrow']
    : ['tier1', 'tier2', 'tier3_firstrow', 'tier3_secondrow'];
  return { rows, placement };
}
