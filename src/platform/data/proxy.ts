/**
 * The local-storage proxy: where a store keeps its records between runs.
 *
 * Layout: one key, the proxy id, holds a JSON array of the records' data objects (every field by name,
 * the id among them) in store order. One key means one write per save, so a save that the storage
 * refuses (quota) leaves the earlier copy whole instead of half replaced.
 *
 * The proxy only reads and writes; the store decides what a save keeps (see `Store.sync`), so that
 * records saved by an earlier run and not loaded in this one are never dropped.
 */
import { storage } from '../index.ts';
import type { SetResult } from '../storage.ts';

export type StoredRow = Record<string, unknown>;

export type ReadResult = { ok: true; rows: StoredRow[] } | { ok: false; reason: 'corrupt'; rows: StoredRow[] };

export interface StoreProxy {
  readonly id: string;
  /** The stored rows; none when nothing is stored. Never throws. */
  read(): ReadResult;
  /** Replaces the stored rows. A refused write (quota) is returned and leaves the earlier copy in place. */
  write(rows: readonly StoredRow[]): SetResult;
  /** Removes the stored rows. */
  clear(): void;
}

/** Suffix of the key under which an unreadable stored value is kept aside rather than overwritten. */
export const CORRUPT_SUFFIX = '__unreadable';

export function localStorageProxy(id: string): StoreProxy {
  return {
    id,
    read() {
      const text = storage().get(id);
      if (text === null || text === '') return { ok: true, rows: [] };
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (!Array.isArray(parsed)) {
        // Keep what cannot be read, once, so the next save does not destroy the only copy.
        if (storage().get(id + CORRUPT_SUFFIX) === null) storage().set(id + CORRUPT_SUFFIX, text);
        return { ok: false, reason: 'corrupt', rows: [] };
      }
      return { ok: true, rows: parsed.filter((row): row is StoredRow => typeof row === 'object' && row !== null) };
    },
    write(rows) {
      return storage().set(id, JSON.stringify(rows));
    },
    clear() {
      storage().remove(id);
    },
  };
}
