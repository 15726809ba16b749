/** Sorting, grouping and value matching of stores. */
import type { DataRecord } from './record.ts';

export type Direction = 'ASC' | 'DESC';

export type Sorter<T extends object> =
  | { property: keyof T & string; direction?: Direction }
  | { sorterFn: (a: DataRecord<T>, b: DataRecord<T>) => number; direction?: Direction };

export type Grouper<T extends object> =
  | { property: keyof T & string; direction?: Direction }
  | { groupFn: (record: DataRecord<T>) => string | number; direction?: Direction };

export interface MatchOptions {
  /** Default true: "Goal" does not find "goal" unless this is false. */
  caseSensitive?: boolean;
  /**
   * Default 'exact': the whole value must match, so "1" never finds "12". 'prefix' and 'substring'
   * exist for callers that ask for them explicitly.
   */
  match?: 'exact' | 'prefix' | 'substring';
}

/** Numbers compare as numbers; anything else compares as text, character code by character code. */
export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = a === undefined || a === null ? '' : String(a);
  const y = b === undefined || b === null ? '' : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function groupKey<T extends object>(grouper: Grouper<T>, record: DataRecord<T>): string | number {
  const value = 'groupFn' in grouper ? grouper.groupFn(record) : record.get(grouper.property);
  return typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value);
}

/** One comparator for the store order: the group first, then each sorter in turn. */
export function orderComparator<T extends object>(
  grouper: Grouper<T> | undefined,
  sorters: ReadonlyArray<Sorter<T>>,
): ((a: DataRecord<T>, b: DataRecord<T>) => number) | undefined {
  if (!grouper && sorters.length === 0) return undefined;
  return (a, b) => {
    if (grouper) {
      const c = compareValues(groupKey(grouper, a), groupKey(grouper, b));
      if (c !== 0) return grouper.direction === 'DESC' ? -c : c;
    }
    for (const sorter of sorters) {
      const c =
        'sorterFn' in sorter ? sorter.sorterFn(a, b) : compareValues(a.get(sorter.property), b.get(sorter.property));
      if (c !== 0) return sorter.direction === 'DESC' ? -c : c;
    }
    return 0;
  };
}

/** Whether a stored value matches the one sought; both compare as their text. */
export function valueMatches(value: unknown, sought: unknown, options: MatchOptions = {}): boolean {
  let have = value === undefined || value === null ? '' : String(value);
  let want = sought === undefined || sought === null ? '' : String(sought);
  if (options.caseSensitive === false) {
    have = have.toLowerCase();
    want = want.toLowerCase();
  }
  switch (options.match ?? 'exact') {
    case 'prefix':
      return have.startsWith(want);
    case 'substring':
      return have.includes(want);
    default:
      return have === want;
  }
}
