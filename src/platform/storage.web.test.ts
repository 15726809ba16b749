/*
 * Checks the web storage wrapper against a small in-memory storage that throws on demand, against
 * no storage, and against the page's own `localStorage`. What matters is that a failure comes back
 * as a result with a reason and is never thrown. The last group checks the fake that other tests
 * can use in its place.
 */
import { describe, expect, it } from 'vitest';
import { fakeStorage } from './storage.fake.ts';
import { type StorageLike, webStorage } from './storage.web.ts';

/** A storage with room for `room` characters of values, failing the way the named browser does. */
function tightStorage(room: number, error: () => unknown): StorageLike {
  const data = new Map<string, string>();
  return {
    getItem: (k) => data.get(k) ?? null,
    setItem(k, v) {
      // The old value of the key being written does not count, since it is about to be replaced.
      // The check comes before the write, so a refused write leaves the earlier value in place.
      const used = [...data.entries()].reduce((n, [key, val]) => (key === k ? n : n + val.length), 0);
      if (used + v.length > room) throw error();
      data.set(k, v);
    },
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    key: (i) => [...data.keys()][i] ?? null,
    get length() {
      return data.size;
    },
  };
}

describe('webStorage', () => {
  it('reads back what it stored, lists and removes keys', () => {
    const store = webStorage(tightStorage(100, () => new Error('full')));
    expect(store.set('session', '123')).toEqual({ ok: true });
    expect(store.set('country', 'DE')).toEqual({ ok: true });
    store.remove('country');
    expect(store.get('session')).toBe('123');
    expect(store.get('country')).toBeNull();
    expect(store.keys()).toEqual(['session']);
    store.clear();
    expect(store.keys()).toEqual([]);
  });

  // The second error has only the code to go by and the third only the name, so each way of
  // recognising a full storage is tested alone.
  it.each([
    ['a DOMException named QuotaExceededError', () => new DOMException('full', 'QuotaExceededError')],
    ['the legacy WebKit code 22', () => Object.assign(new Error('full'), { code: 22 })],
    ['the Firefox name', () => Object.assign(new Error('full'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' })],
  ])('reports a full storage signalled by %s as quota, keeping the earlier value', (_name, error) => {
    const store = webStorage(tightStorage(10, error));
    store.set('queue', 'short');
    // The new value has 25 characters and the room is 10, so the write throws even though the 5 of
    // `short` are not counted.
    expect(store.set('queue', 'far too long for the room')).toEqual({ ok: false, reason: 'quota' });
    expect(store.get('queue')).toBe('short');
  });

  it('reports a write refused for another reason as unavailable', () => {
    // With no room at all, even one character is refused, and the error's name is not one that
    // stands for a full storage.
    const store = webStorage(tightStorage(0, () => new DOMException('denied', 'SecurityError')));
    expect(store.set('k', 'v')).toEqual({ ok: false, reason: 'unavailable' });
  });

  it('acts as an empty, read-only store when there is no storage', () => {
    // `null` means that there is no storage; leaving the argument out would pick the page's
    // `localStorage`.
    const store = webStorage(null);
    expect(store.set('k', 'v')).toEqual({ ok: false, reason: 'unavailable' });
    expect(store.get('k')).toBeNull();
    expect(store.keys()).toEqual([]);
    expect(() => {
      store.remove('k');
      store.clear();
    }).not.toThrow();
  });

  it('uses the page storage by default', () => {
    const store = webStorage();
    store.set('tarvik_probe', 'x');
    expect(localStorage.getItem('tarvik_probe')).toBe('x');
    store.remove('tarvik_probe');
    expect(localStorage.getItem('tarvik_probe')).toBeNull();
  });
});

describe('fakeStorage', () => {
  it('fails only the next write with the scripted reason and logs every write', () => {
    const store = fakeStorage({ queue_seq: '4' });
    // Without a count one write fails. The refused write is logged like the others but stores
    // nothing, so `[1]` is in the calls and not in the snapshot.
    store.failNextSet('quota');
    expect(store.set('food_log', '[1]')).toEqual({ ok: false, reason: 'quota' });
    expect(store.set('food_log', '[2]')).toEqual({ ok: true });
    store.remove('queue_seq');
    expect(store.snapshot()).toEqual({ food_log: '[2]' });
    expect(store.calls).toEqual([
      ['set', 'food_log', '[1]'],
      ['set', 'food_log', '[2]'],
      ['remove', 'queue_seq'],
    ]);
  });
});
