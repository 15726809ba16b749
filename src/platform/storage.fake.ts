/** In-memory storage for tests: seedable, with a log of writes and a knob to make the next write fail. */
import type { KeyValueStore, SetResult } from './storage.ts';

type StorageCall = ['set', string, string] | ['remove', string] | ['clear'];

export interface FakeStorage extends KeyValueStore {
  /** Every write, in order (reads are not logged). */
  readonly calls: StorageCall[];
  /** The next `set` is refused with `reason` and stores nothing. */
  /** Makes the next `times` writes fail (default one). */
  failNextSet(reason: 'quota' | 'unavailable', times?: number): void;
  /** What the store holds now, as a plain object. */
  snapshot(): Record<string, string>;
}

export function fakeStorage(seed: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(seed));
  const calls: StorageCall[] = [];
  let failure: 'quota' | 'unavailable' | undefined;
  let failures = 0;
  return {
    calls,
    get: (key) => data.get(key) ?? null,
    set(key, value): SetResult {
      calls.push(['set', key, value]);
      if (failure && failures > 0) {
        const reason = failure;
        if (--failures === 0) failure = undefined;
        return { ok: false, reason };
      }
      data.set(key, String(value));
      return { ok: true };
    },
    remove(key) {
      calls.push(['remove', key]);
      data.delete(key);
    },
    clear() {
      calls.push(['clear']);
      data.clear();
    },
    keys: () => [...data.keys()],
    failNextSet(reason, times = 1) {
      failure = reason;
      failures = times;
    },
    snapshot: () => Object.fromEntries(data),
  };
}
