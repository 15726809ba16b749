/** Key-value local storage. Values are texts; an absent key reads as null. */

export type SetResult = { ok: true } | { ok: false; reason: 'quota' | 'unavailable' };

export interface KeyValueStore {
  get(key: string): string | null;
  /** Never throws: a full or missing storage is reported to the caller. */
  set(key: string, value: string): SetResult;
  remove(key: string): void;
  /** Removes every key (log-out). */
  clear(): void;
  keys(): string[];
}
