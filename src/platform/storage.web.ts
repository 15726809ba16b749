/** Local storage of the web view. A storage that is missing or refuses access acts empty and refuses writes. */
import type { KeyValueStore, SetResult } from './storage.ts';

/** The subset of the browser's `Storage` used here, so tests can pass their own. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'key' | 'length'>;

/** Wraps `backing`, or the page's `localStorage` when none is given; never throws. */
export function webStorage(backing?: StorageLike | null): KeyValueStore {
  const store = backing === undefined ? pageLocalStorage() : backing;
  return {
    get(key) {
      try {
        return store ? store.getItem(key) : null;
      } catch {
        return null;
      }
    },
    set(key, value): SetResult {
      if (!store) return { ok: false, reason: 'unavailable' };
      try {
        store.setItem(key, value);
        return { ok: true };
      } catch (error) {
        return { ok: false, reason: isQuotaError(error) ? 'quota' : 'unavailable' };
      }
    },
    remove(key) {
      try {
        store?.removeItem(key);
      } catch {
        // A storage that refuses access holds nothing to remove.
      }
    },
    clear() {
      try {
        store?.clear();
      } catch {
        // As for remove.
      }
    },
    keys() {
      if (!store) return [];
      try {
        const keys: string[] = [];
        for (let i = 0; i < store.length; i++) {
          const key = store.key(i);
          if (key !== null) keys.push(key);
        }
        return keys;
      } catch {
        return [];
      }
    },
  };
}

function pageLocalStorage(): StorageLike | null {
  try {
    // Reading the property itself throws where storage is blocked (private modes, sandboxed frames).
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { name, code } = error as { name?: string; code?: number };
  // Browsers disagree on the name; 22 and 1014 are the legacy codes of WebKit/Blink and Firefox.
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}
