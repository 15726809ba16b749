/**
 * The rows of a list as laid out: group headers and items in store order, each with its top and height,
 * and the range of rows that a scroll position shows. Long lists render only that range.
 */
import type { DataRecord, Store, StoreGroup } from '../data/index.ts';

export type ListRow<T extends object> =
  | { kind: 'header'; group: StoreGroup<T>; top: number; height: number }
  | { kind: 'item'; record: DataRecord<T>; index: number; top: number; height: number };

interface RowHeights {
  item: number;
  header: number;
}

/** The rows of `store` (its view), with a header before each group when `grouped`. */
export function layoutRows<T extends object>(store: Store<T>, grouped: boolean, heights: RowHeights): ListRow<T>[] {
  const rows: ListRow<T>[] = [];
  let top = 0;
  let index = 0;
  const groups = grouped && store.isGrouped() ? store.getGroups() : [{ name: '', children: [...store.records()] }];
  for (const group of groups) {
    if (grouped && store.isGrouped()) {
      rows.push({ kind: 'header', group, top, height: heights.header });
      top += heights.header;
    }
    for (const record of group.children) {
      rows.push({ kind: 'item', record, index, top, height: heights.item });
      top += heights.item;
      index += 1;
    }
  }
  return rows;
}

export function totalHeight<T extends object>(rows: readonly ListRow<T>[]): number {
  const last = rows[rows.length - 1];
  return last ? last.top + last.height : 0;
}

/**
 * The rows from `first` (inclusive) to `end` (exclusive) that overlap the band from `scrollTop - overscan`
 * to `scrollTop + viewHeight + overscan`.
 */
export function visibleRange<T extends object>(
  rows: readonly ListRow<T>[],
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): { first: number; end: number } {
  const from = Math.max(0, scrollTop - overscan);
  const to = scrollTop + viewHeight + overscan;
  // The first row whose bottom lies below `from`.
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (rows[mid].top + rows[mid].height <= from) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < rows.length && rows[end].top < to) end += 1;
  return { first: lo, end };
}
