/*
 * Checks what a store saves through the local-storage proxy and what a later run gets back. Most
 * tests make several stores over one fake storage: the stored text passes from one to the next,
 * while the records and the ids a store has loaded or saved stay with that store, as between two
 * runs of the app. The storage is replaced before each test, and a test that needs a seed installs
 * it before its store first loads or saves. The last test repeats the idea over generated runs.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, type Platform } from '../index.ts';
import { type FakeStorage, fakeStorage } from '../storage.fake.ts';
import { defineModel } from './model.ts';
import { CORRUPT_SUFFIX, localStorageProxy } from './proxy.ts';
import { clearStoreRegistry } from './registry.ts';
import { createStore } from './store.ts';

const EditFood = defineModel<{ serv_num: number; weight: number; nutrition_record_id: number }>('edit_food', {
  fields: [
    { name: 'serv_num', type: 'float' },
    { name: 'weight', type: 'float' },
    { name: 'nutrition_record_id', type: 'int' },
  ],
});

let storage: FakeStorage;

function useStorage(seed?: Record<string, string>): FakeStorage {
  storage = fakeStorage(seed);
  // Only storage is reached from the data layer.
  installPlatform({ storage } as unknown as Platform);
  return storage;
}

/**
 * Every call stands for a new run: the store starts empty, with no ids loaded or saved, over
 * whatever the storage already holds.
 */
const queueStore = () =>
  createStore({ storeId: 'edit_food_store', model: EditFood, proxy: localStorageProxy('edit_food_local') });
const stored = (key = 'edit_food_local') => JSON.parse(storage.get(key) ?? '[]') as Record<string, unknown>[];

beforeEach(() => {
  useStorage();
  clearStoreRegistry();
});

describe('local-storage proxy round trip', () => {
  it('saves every field with the id and loads the same records back in order', () => {
    const store = queueStore();
    const [a, b] = store.add([
      { serv_num: '1.5', weight: '42.5', nutrition_record_id: '901' },
      { serv_num: 2, weight: 10, nutrition_record_id: 902 },
    ]);
    expect(store.sync()).toEqual({ ok: true });
    expect(stored()).toEqual([
      { id: a.id, serv_num: 1.5, weight: 42.5, nutrition_record_id: 901 },
      { id: b.id, serv_num: 2, weight: 10, nutrition_record_id: 902 },
    ]);

    const next = queueStore();
    let seen: unknown[] = [];
    next.load((records, ok) => {
      seen = [ok, ...records.map((r) => r.getData())];
    });
    expect(seen).toEqual([true, a.getData(), b.getData()]);
  });

  it('keeps an earlier run’s records when a store saves before it has loaded', () => {
    const earlier = queueStore();
    earlier.add([{ nutrition_record_id: 1 }, { nutrition_record_id: 2 }]);
    earlier.sync();

    const fresh = queueStore();
    fresh.add({ nutrition_record_id: 3 });
    // Neither stored id is known to this store, so the save keeps both rows and puts its own after
    // them: 1, 2, then 3.
    fresh.sync();
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([1, 2, 3]);

    fresh.load();
    expect(fresh.records().map((r) => r.get('nutrition_record_id'))).toEqual([1, 2, 3]);
  });

  it('drops a loaded record once it is removed, and keeps unloaded ones through removeAll', () => {
    const earlier = queueStore();
    earlier.add([{ nutrition_record_id: 1 }, { nutrition_record_id: 2 }]);
    earlier.sync();

    const run = queueStore();
    run.load();
    run.removeAt(0);
    // The load made both ids known to this store, so the one missing from memory counts as a
    // removal and its row goes.
    run.sync();
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([2]);

    const another = queueStore();
    another.add({ nutrition_record_id: 9 });
    another.removeAll();
    another.sync();
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([2]);
  });

  it('saves a row stored without an id once, under the id its load gave it', () => {
    useStorage({ edit_food_local: JSON.stringify([{ nutrition_record_id: 1 }, { id: '', nutrition_record_id: 2 }]) });
    const run = queueStore();
    run.load();
    run.removeAt(0);
    // After a load, stored rows without an id are left out of the save, because memory holds them
    // under their new ids; keeping them too would store the second row twice.
    run.sync();
    expect(stored()).toEqual([run.records()[0].getData()]);
    expect(stored()[0].id).not.toBe('');
  });

  it('replaces the stored copy whole after proxy.clear()', () => {
    const earlier = queueStore();
    earlier.add({ nutrition_record_id: 1 });
    earlier.sync();
    const download = queueStore();
    // Without this the save would keep row 1, which this store never loaded, and the result would
    // be 1, 5.
    download.proxy!.clear();
    download.setData([{ nutrition_record_id: 5 }]);
    download.sync();
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([5]);
  });
});

describe('local-storage proxy failures', () => {
  it('returns a quota refusal, keeps the earlier copy, and keeps the unsaved record through a load', () => {
    const store = queueStore();
    store.add({ nutrition_record_id: 1 });
    store.sync();
    const before = storage.get('edit_food_local');

    store.add({ nutrition_record_id: 2 });
    storage.failNextSet('quota');
    expect(store.sync()).toEqual({ ok: false, reason: 'quota' });
    expect(storage.get('edit_food_local')).toBe(before);

    // A refused write adds nothing to the ids counted as saved, and record 2 is not among the
    // stored rows, so the load puts it after record 1.
    store.load();
    expect(store.records().map((r) => r.get('nutrition_record_id'))).toEqual([1, 2]);
    expect(store.sync()).toEqual({ ok: true });
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([1, 2]);
  });

  it('keeps an unreadable stored value aside instead of overwriting the only copy', () => {
    useStorage({ edit_food_local: '[{"nutrition_record_id": 1' });
    const store = queueStore();
    expect(store.load()).toEqual({ ok: false, reason: 'corrupt' });
    expect(store.getCount()).toBe(0);
    store.add({ nutrition_record_id: 2 });
    // The value is still unreadable when the save reads it, so it counts as no rows; the copy set
    // aside by the load is already there and is not written again.
    store.sync();
    expect(storage.get(`edit_food_local${CORRUPT_SUFFIX}`)).toBe('[{"nutrition_record_id": 1');
    expect(stored().map((r) => r.nutrition_record_id)).toEqual([2]);
  });

  it('reports a load without a proxy', () => {
    const memoryOnly = createStore({ model: EditFood });
    expect(memoryOnly.load()).toEqual({ ok: false, reason: 'no-proxy' });
    expect(memoryOnly.sync()).toEqual({ ok: true });
  });
});

describe('saving across runs', () => {
  // Each run makes the store afresh, maybe loads it, adds and removes, and saves; a record is lost only
  // when a run that held it removed it.
  const run = fc.record({
    load: fc.boolean(),
    adds: fc.integer({ min: 0, max: 3 }),
    removals: fc.array(fc.nat(), { maxLength: 3 }),
  });

  it('never loses a record that no run removed', () => {
    fc.assert(
      fc.property(fc.array(run, { maxLength: 6 }), (runs) => {
        // `beforeEach` runs once for the whole property, so each generated case needs its own
        // empty storage.
        useStorage();
        let expected: number[] = [];
        let next = 1;
        for (const r of runs) {
          const store = queueStore();
          if (r.load) store.load();
          for (let i = 0; i < r.adds; i++) store.add({ nutrition_record_id: next++ });
          const held = () => store.records().map((x) => x.get('nutrition_record_id'));
          const removed: number[] = [];
          for (const k of r.removals) {
            if (store.getCount() === 0) break;
            // The remainder turns a generated number into a position that exists: 7 with three
            // records in view removes position 1.
            removed.push(...store.removeAt(k % store.getCount()).map((x) => x.get('nutrition_record_id')));
          }
          const added = held().filter((id) => !expected.includes(id));
          // Rows from earlier runs stay ahead of new ones whether or not this run loaded them.
          // With 1 and 2 expected, a run that loads, adds 3 and removes position 0 leaves 2, 3.
          expected = [...expected.filter((id) => !removed.includes(id)), ...added];
          store.sync();
        }
        expect(stored().map((x) => x.nutrition_record_id)).toEqual(expected);
      }),
    );
  });
});
