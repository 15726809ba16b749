/*
 * Checks stores that live in memory only: their order and groups, lookups, filters, positions,
 * events, ids in the registry, and records shared between stores. Each test builds its own stores,
 * often through a small factory, so changes made in one test do not reach another. The tests act
 * through the store or a record's `set`, then compare the records in view with what listeners and
 * watchers were told. Stores made with an id also enter the app-wide registry, which is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineModel } from './model.ts';
import { clearStoreRegistry, getStore } from './registry.ts';
import { createStore } from './store.ts';
import type { MatchOptions } from './store-order.ts';

interface Exercise {
  ex_index: number;
  ex_name: string;
  ex_phase: string;
}

const ExerciseModel = defineModel<Exercise>('Exercise_Info', {
  fields: [
    { name: 'ex_index', type: 'int' },
    { name: 'ex_name', type: 'string', defaultValue: 'NULL' },
    { name: 'ex_phase', type: 'string', defaultValue: 'NULL' },
  ],
});

const Answer = defineModel<{ type: string; text: string; group: string }>('Settings_Selections', {
  fields: ['type', 'text', 'group'].map((name) => ({ name, type: 'string' as const })),
});

const names = (records: readonly { get(n: 'ex_name'): string }[]) => records.map((r) => r.get('ex_name'));

afterEach(() => clearStoreRegistry());

describe('store order', () => {
  // The descending direction belongs to the grouper alone: the sorter has none, so `ex_index`
  // still rises within a group.
  const workout = () =>
    createStore({
      model: ExerciseModel,
      grouper: { property: 'ex_phase', direction: 'DESC' },
      sorters: [{ property: 'ex_index' }],
      data: [
        { ex_index: 3, ex_name: 'Plank', ex_phase: 'b Strength' },
        { ex_index: 1, ex_name: 'Jog', ex_phase: 'a Warm Up' },
        { ex_index: 2, ex_name: 'Squat', ex_phase: 'b Strength' },
        { ex_index: 0, ex_name: 'Walk', ex_phase: 'a Warm Up' },
      ],
    });

  it('orders by group (descending) then by the sorter within each group', () => {
    const store = workout();
    expect(names(store.records())).toEqual(['Squat', 'Plank', 'Walk', 'Jog']);
    expect(store.getGroups().map((g) => [g.name, names(g.children)])).toEqual([
      ['b Strength', ['Squat', 'Plank']],
      ['a Warm Up', ['Walk', 'Jog']],
    ]);
  });

  it('puts an added record where the order says and reports that position', () => {
    const store = workout();
    const onAdd = vi.fn();
    store.on('add', onAdd);
    const [added] = store.add({ ex_index: '1', ex_name: 'Lunge', ex_phase: 'b Strength' });
    expect(names(store.records())).toEqual(['Lunge', 'Squat', 'Plank', 'Walk', 'Jog']);
    expect(store.indexOf(added)).toBe(0);
    // The new record first goes in after the other four and the sort then moves it, so the event
    // carries its final position, 0, not 4.
    expect(onAdd).toHaveBeenCalledWith(store, [added], 0);
  });

  it('groups numbers numerically and keeps arrival order inside a group', () => {
    const Target = defineModel<{ nutrient_name: string; priority: number }>('Nutrition_Targets', {
      fields: [
        { name: 'nutrient_name', type: 'string' },
        { name: 'priority', type: 'int' },
      ],
    });
    const store = createStore({
      model: Target,
      grouper: { property: 'priority' },
      data: [
        { nutrient_name: 'fibre', priority: 10 },
        { nutrient_name: 'protein', priority: 2 },
        { nutrient_name: 'calories', priority: 1 },
        { nutrient_name: 'fat', priority: 2 },
      ],
    });
    // The keys compare as numbers, 1, 2, 10; as text, 10 would come before 2. Protein and fat
    // compare equal, and the stable sort keeps them as they arrived. Group names are text even for
    // number keys.
    expect(store.getGroups().map((g) => [g.name, g.children.map((r) => r.get('nutrient_name'))])).toEqual([
      ['1', ['calories']],
      ['2', ['protein', 'fat']],
      ['10', ['fibre']],
    ]);
  });

  it('compares group texts by character code, so "lower body" comes before "upper body" and capitals first', () => {
    const store = createStore({
      model: Answer,
      grouper: { property: 'group' },
      data: [{ group: 'upper body' }, { group: 'lower body' }, { group: 'Zeta' }],
    });
    // The code of Z is 90, of l 108 and of u 117, so the capital leads.
    expect(store.getGroups().map((g) => g.name)).toEqual(['Zeta', 'lower body', 'upper body']);
  });
});

describe('store lookups', () => {
  // The row '12' stands before '1', so a looser match for '1' would stop at the wrong row and give
  // '3'.
  const answers = () =>
    createStore({
      model: Answer,
      data: [
        { type: 'goal', text: 'lean' },
        { type: '12', text: '3' },
        { type: '1', text: '5' },
      ],
    });

  // Each row gives the title, the value sought, the options and the text of the record found,
  // undefined when nothing matches.
  it.each<[string, unknown, MatchOptions | undefined, string | undefined]>([
    ['exact, same case', 'goal', undefined, 'lean'],
    ['exact refuses another case', 'Goal', undefined, undefined],
    ['case-blind finds another case', 'Goal', { caseSensitive: false }, 'lean'],
    ['a shorter value never matches a longer one', 'go', undefined, undefined],
    ['"1" finds the row "1", not "12"', '1', { caseSensitive: false }, '5'],
    ['a number matches its text', 12, undefined, '3'],
    ['prefix only when asked for', 'go', { match: 'prefix' }, 'lean'],
  ])('%s', (_, sought, options, wantText) => {
    // No match gives position -1, and reading the view there gives undefined, so a miss needs no
    // case of its own.
    expect(answers().findRecord('type', sought, options)?.get('text')).toBe(wantText);
  });

  it('finds positions from a start index and by function', () => {
    const store = answers();
    store.add({ type: 'goal', text: 'bulk' });
    expect(store.find('type', 'goal')).toBe(0);
    expect(store.find('type', 'goal', undefined, 1)).toBe(3);
    expect(store.findBy((r) => r.get('text') === '5')).toBe(2);
    expect(store.find('type', 'none')).toBe(-1);
  });
});

describe('store filter', () => {
  const library = () =>
    createStore({
      model: ExerciseModel,
      data: ['Air Squat', 'Push Up', 'Jump Squat', 'Plank'].map((ex_name, ex_index) => ({ ex_name, ex_index })),
    });

  it('narrows positions and counts to the records in view, and clearFilter restores them', () => {
    const store = library();
    const refresh = vi.fn();
    store.on('refresh', refresh);
    store.filter((r) => r.get('ex_name').includes('Squat'));
    expect(names(store.records())).toEqual(['Air Squat', 'Jump Squat']);
    expect(store.getCount()).toBe(2);
    expect(store.getTotalCount()).toBe(4);
    // 'Jump Squat' is third among all records but second in view, and `getAt` counts the view.
    expect(store.getAt(1)?.get('ex_name')).toBe('Jump Squat');
    expect(refresh).toHaveBeenCalledTimes(1);
    store.clearFilter();
    expect(names(store.records())).toEqual(['Air Squat', 'Push Up', 'Jump Squat', 'Plank']);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('stacks filters, filters by field value exactly, and leaves lookups by id and query unfiltered', () => {
    const store = library();
    // Taken before any filter is set, because `getAt` could not reach a record that the filter
    // hides.
    const plank = store.getAt(3)!;
    store.filter('ex_name', 'Squat');
    expect(store.getCount()).toBe(0);
    // Filters add up, so without this the next one would only narrow a view that is already empty.
    store.clearFilter();
    store.filter('ex_name', 'air squat', { caseSensitive: false });
    expect(names(store.records())).toEqual(['Air Squat']);
    expect(store.getById(plank.id)).toBe(plank);
    expect(store.indexOf(plank)).toBe(-1);
    expect(names(store.query((r) => r.get('ex_index') > 1))).toEqual(['Jump Squat', 'Plank']);
    expect(store.getCount()).toBe(1);
  });

  it('keeps new records to the filter', () => {
    const store = library();
    store.filter((r) => r.get('ex_name').includes('Squat'));
    store.add([{ ex_name: 'Sit Up' }, { ex_name: 'Split Squat' }]);
    // 'Sit Up' is held but hidden: it counts in `getTotalCount`, and clearing the filter would
    // show it.
    expect(names(store.records())).toEqual(['Air Squat', 'Jump Squat', 'Split Squat']);
  });
});

describe('store insert and remove', () => {
  const queue = () => createStore({ model: Answer, data: ['a', 'b', 'c'].map((type) => ({ type })) });
  const types = (s: ReturnType<typeof queue>) => s.records().map((r) => r.get('type'));

  it('inserts at a position and removes by position, telling listeners what went where', () => {
    const store = queue();
    const onRemove = vi.fn();
    store.on('remove', onRemove);
    store.insert(1, { type: 'x' });
    expect(types(store)).toEqual(['a', 'x', 'b', 'c']);
    const gone = store.removeAt(2, 2);
    expect(gone.map((r) => r.get('type'))).toEqual(['b', 'c']);
    expect(types(store)).toEqual(['a', 'x']);
    // Both positions are read before anything is removed, so the second is 3, not the 2 it would
    // be once the first had gone.
    expect(onRemove).toHaveBeenCalledWith(store, gone, [2, 3]);
  });

  it('removes a record wherever it stands and ignores one it does not hold', () => {
    const store = queue();
    const b = store.getAt(1)!;
    const other = Answer.create({ type: 'b' });
    // Same value, different record: the store goes by whether the record itself names it as a
    // holder, so this does nothing.
    store.remove(other);
    store.remove(b);
    expect(types(store)).toEqual(['a', 'c']);
    store.remove(b);
    expect(store.getCount()).toBe(2);
  });

  it('does not hold one record twice', () => {
    const store = queue();
    // The record already has this store as a holder, so it is skipped before insertion and no add
    // event fires.
    store.add(store.getAt(0)!);
    expect(store.getCount()).toBe(3);
  });

  it('tells update listeners and bound components about field changes, and clear empties', () => {
    const store = queue();
    const onUpdate = vi.fn();
    const watcher = vi.fn();
    store.on('update', onUpdate);
    store.watch(watcher);
    store.getAt(0)!.set('text', 'on');
    expect(onUpdate).toHaveBeenCalledWith(store, store.getAt(0), ['text']);
    // Watchers are kept apart from `on` listeners, so the watcher still hears the `clear` that
    // follows.
    store.clearListeners();
    store.removeAll();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(watcher.mock.calls.map(([c]) => c.type)).toEqual(['update', 'clear']);
    expect(store.getCount()).toBe(0);
  });

  it('each stops when the callback returns false', () => {
    const seen: string[] = [];
    queue().each((r) => {
      seen.push(r.get('type'));
      return r.get('type') !== 'b';
    });
    // 'b' is noted before its callback returns false, so it is seen and 'c' is not.
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('store registry', () => {
  it('replaces the store registered under an id, and destroying a replaced store leaves the new one', () => {
    const first = createStore({ storeId: 'food_log', model: Answer });
    const second = createStore({ storeId: 'food_log', model: Answer });
    expect(getStore('food_log')).toBe(second);
    // A store frees its id only while it is the one registered, so the newer store keeps the
    // place.
    first.destroy();
    expect(getStore('food_log')).toBe(second);
    second.destroy();
    expect(getStore('food_log')).toBeUndefined();
  });

  it('does not register a store made without an id', () => {
    createStore({ model: Answer });
    expect(getStore('')).toBeUndefined();
  });
});

describe('a record in more than one store', () => {
  const changesOf = (store: ReturnType<typeof createStore<Exercise>>) => {
    const seen: string[] = [];
    store.watch((change) => {
      // A record writes its values before telling its holders, so the name read here is the new
      // one.
      if (change.type === 'update') seen.push(change.record.get('ex_name'));
    });
    return seen;
  };

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('tells every store holding it of a change, and only those, after %s lets it go', (_case, gone) => {
    // A record keeps its first holder in a single field and further ones in a set. Dropping store
    // 0 moves store 1 from the set into that field; dropping store 1 only takes it out of the set.
    // The two cases cover both paths, with store 2 holding the record throughout.
    const stores = [0, 1, 2].map(() => createStore({ model: ExerciseModel }));
    const seen = stores.map(changesOf);
    const record = ExerciseModel.create({ ex_index: 1, ex_name: 'Jog' });
    for (const store of stores) store.add(record);
    record.set('ex_name', 'Run');
    expect(seen).toEqual([['Run'], ['Run'], ['Run']]);
    stores[gone].remove([record]);
    record.set('ex_name', 'Walk');
    expect(seen[gone]).toEqual(['Run']);
    expect(seen.filter((_s, i) => i !== gone)).toEqual([
      ['Run', 'Walk'],
      ['Run', 'Walk'],
    ]);
    // A store that let it go can take it again; one that holds it does not take it twice.
    stores[gone].add(record);
    // The next store along, 1 or 2, still holds the record, so its count must stay at 1.
    stores[(gone + 1) % 3].add(record);
    expect(stores.map((s) => s.getCount())).toEqual([1, 1, 1]);
    record.set('ex_name', 'Hop');
    expect(seen.map((s) => s.at(-1))).toEqual(['Hop', 'Hop', 'Hop']);
  });
});
