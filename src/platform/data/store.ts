/**
 * Stores: ordered records of one kind, with sorting, grouping, filtering, lookups, events, and loading
 * and saving through a proxy.
 *
 * Positions (`getAt`, `indexOf`, `removeAt`, event indices) count the records in view, that is after the
 * filter; lookups by id and `query` see every record. With sorters or a grouper the store keeps its order
 * on every add, insert and load (groups first, then the sorters; equal records keep their arrival order).
 */

import type { SetResult } from '../storage.ts';
import { Emitter } from './events.ts';
import type { Model } from './model.ts';
import type { StoredRow, StoreProxy } from './proxy.ts';
import { DataRecord, type RecordId, type RecordOwner } from './record.ts';
import { registerStore, unregisterStore } from './registry.ts';
import {
  type Grouper,
  groupKey,
  type MatchOptions,
  orderComparator,
  type Sorter,
  valueMatches,
} from './store-order.ts';

export type RecordInput<T extends object> = DataRecord<T> | Partial<T> | Record<string, unknown>;

export interface StoreConfig<T extends object> {
  /** Registers the store under this id, in place of any store registered under it before. */
  storeId?: string;
  model: Model<T>;
  /** Where the records are saved; the model's proxy when absent; none means memory only. */
  proxy?: StoreProxy;
  sorters?: ReadonlyArray<Sorter<T>>;
  grouper?: Grouper<T>;
  data?: ReadonlyArray<RecordInput<T>>;
}

export interface StoreEvents<T extends object> {
  add: [store: Store<T>, records: DataRecord<T>[], index: number];
  remove: [store: Store<T>, records: DataRecord<T>[], indices: number[]];
  update: [store: Store<T>, record: DataRecord<T>, modified: string[]];
  refresh: [store: Store<T>];
  clear: [store: Store<T>];
  load: [store: Store<T>, records: DataRecord<T>[], ok: boolean];
  beforesync: [store: Store<T>];
}

/** What a bound component hears: every change of what the store shows. */
export type StoreChange<T extends object> =
  | { type: 'add'; records: DataRecord<T>[]; index: number }
  | { type: 'remove'; records: DataRecord<T>[]; indices: number[] }
  | { type: 'update'; record: DataRecord<T>; modified: string[] }
  | { type: 'refresh' }
  | { type: 'clear' };

export interface StoreGroup<T extends object> {
  name: string;
  children: DataRecord<T>[];
}

export type LoadResult = { ok: true } | { ok: false; reason: 'no-proxy' | 'corrupt' };

type Predicate<T extends object> = (record: DataRecord<T>, index: number) => boolean;

export class Store<T extends object = Record<string, unknown>> implements RecordOwner {
  readonly storeId: string | undefined;
  readonly model: Model<T>;
  readonly proxy: StoreProxy | undefined;
  private all: DataRecord<T>[] = [];
  private view: DataRecord<T>[] = this.all;
  private filters: Predicate<T>[] = [];
  private sorters: ReadonlyArray<Sorter<T>>;
  private grouper: Grouper<T> | undefined;
  /** Ids this store has loaded or saved: a save drops a stored row only when its id is here. */
  private persisted = new Set<string>();
  /** Whether `load` has run: a stored row without an id has then been given one and is saved under it. */
  private loaded = false;
  private readonly events = new Emitter<StoreEvents<T>>();
  private readonly watchers = new Set<(change: StoreChange<T>) => void>();

  constructor(config: StoreConfig<T>) {
    this.storeId = config.storeId;
    this.model = config.model;
    this.proxy = config.proxy ?? config.model.proxy;
    this.sorters = config.sorters ?? [];
    this.grouper = config.grouper;
    if (config.data) this.all = this.toRecords(config.data);
    this.reorder();
  }

  // ---- adding and removing -------------------------------------------------------------------------

  /** Adds records (or raw values, made into records) at the end, or where the store order puts them. */
  add(items: RecordInput<T> | ReadonlyArray<RecordInput<T>>): DataRecord<T>[] {
    return this.insertRecords(this.all.length, this.toRecords(listOf(items)));
  }

  /** Inserts at a position in view; a sorted or grouped store puts the records where its order says. */
  insert(index: number, items: RecordInput<T> | ReadonlyArray<RecordInput<T>>): DataRecord<T>[] {
    const before = this.view[index];
    const at = before ? this.all.indexOf(before) : this.all.length;
    return this.insertRecords(at, this.toRecords(listOf(items)));
  }

  remove(records: DataRecord<T> | ReadonlyArray<DataRecord<T>>): void {
    const gone = listOf(records).filter((r) => r.hasOwner(this));
    if (gone.length === 0) return;
    const indices = gone.map((r) => this.view.indexOf(r));
    const set = new Set(gone);
    this.all = this.all.filter((r) => !set.has(r));
    for (const r of gone) r.dropOwner(this);
    this.applyFilters();
    this.emit({ type: 'remove', records: gone, indices });
  }

  /** Removes `count` records in view starting at `index`; returns them. */
  removeAt(index: number, count = 1): DataRecord<T>[] {
    const gone = this.view.slice(index, index + count);
    this.remove(gone);
    return gone;
  }

  /** Empties the store in memory; what is stored stays until the next save (or `proxy.clear()`). */
  removeAll(silent = false): void {
    for (const r of this.all) r.dropOwner(this);
    this.all = [];
    this.applyFilters();
    if (!silent) this.emit({ type: 'clear' });
  }

  /** Replaces every record (a download): one refresh, no add or remove events. */
  setData(items: ReadonlyArray<RecordInput<T>>): DataRecord<T>[] {
    for (const r of this.all) r.dropOwner(this);
    this.all = this.toRecords(items);
    this.reorder();
    this.emit({ type: 'refresh' });
    return this.all;
  }

  // ---- reading -------------------------------------------------------------------------------------

  getCount(): number {
    return this.view.length;
  }

  /** Every record, the filtered-out ones included. */
  getTotalCount(): number {
    return this.all.length;
  }

  getAt(index: number): DataRecord<T> | undefined {
    return this.view[index];
  }

  /** The record with this id, whether or not a filter hides it; ids compare as text. */
  getById(id: RecordId): DataRecord<T> | undefined {
    const wanted = String(id);
    return this.all.find((r) => String(r.id) === wanted);
  }

  indexOf(record: DataRecord<T> | undefined): number {
    return record ? this.view.indexOf(record) : -1;
  }

  /** The records in view, in store order. */
  records(): readonly DataRecord<T>[] {
    return this.view;
  }

  /** Calls `fn` for each record in view; returning false stops. */
  each(fn: (record: DataRecord<T>, index: number) => unknown): void {
    const list = [...this.view];
    for (let i = 0; i < list.length; i++) if (fn(list[i], i) === false) return;
  }

  /**
   * Position in view of the first record from `start` on whose `property` matches `value`: the whole
   * value, case included, unless `options` ask otherwise. -1 when none.
   */
  find(property: keyof T & string, value: unknown, options?: MatchOptions, start = 0): number {
    return this.findBy((r) => valueMatches(r.get(property), value, options), start);
  }

  findRecord(property: keyof T & string, value: unknown, options?: MatchOptions, start = 0): DataRecord<T> | undefined {
    return this.view[this.find(property, value, options, start)];
  }

  findBy(fn: Predicate<T>, start = 0): number {
    for (let i = Math.max(0, start); i < this.view.length; i++) if (fn(this.view[i], i)) return i;
    return -1;
  }

  /** Every record (filter or not) that passes `fn`, or whose `property` matches `value`; changes nothing. */
  query(fn: Predicate<T>): DataRecord<T>[];
  query(property: keyof T & string, value: unknown, options?: MatchOptions): DataRecord<T>[];
  query(what: Predicate<T> | (keyof T & string), value?: unknown, options?: MatchOptions): DataRecord<T>[] {
    const test = this.predicate(what, value, options);
    return this.all.filter(test);
  }

  // ---- filtering, sorting, grouping ----------------------------------------------------------------

  /** Narrows the view to the records that pass, on top of any filter already set; fires refresh. */
  filter(fn: Predicate<T>): void;
  filter(property: keyof T & string, value: unknown, options?: MatchOptions): void;
  filter(what: Predicate<T> | (keyof T & string), value?: unknown, options?: MatchOptions): void {
    this.filters.push(this.predicate(what, value, options));
    this.applyFilters();
    this.emit({ type: 'refresh' });
  }

  clearFilter(silent = false): void {
    if (this.filters.length === 0) return;
    this.filters = [];
    this.applyFilters();
    if (!silent) this.emit({ type: 'refresh' });
  }

  isFiltered(): boolean {
    return this.filters.length > 0;
  }

  /** Sets new sorters (or re-applies the current ones) and reorders; fires refresh. */
  sort(sorters?: ReadonlyArray<Sorter<T>>): void {
    if (sorters) this.sorters = sorters;
    this.reorder();
    this.emit({ type: 'refresh' });
  }

  isGrouped(): boolean {
    return this.grouper !== undefined;
  }

  /** The records in view by group, in store order; one unnamed group when the store is not grouped. */
  getGroups(): StoreGroup<T>[] {
    const grouper = this.grouper;
    if (!grouper) return this.view.length ? [{ name: '', children: [...this.view] }] : [];
    const groups: StoreGroup<T>[] = [];
    for (const record of this.view) {
      const name = String(groupKey(grouper, record));
      const last = groups[groups.length - 1];
      if (last && last.name === name) last.children.push(record);
      else groups.push({ name, children: [record] });
    }
    return groups;
  }

  // ---- storage -------------------------------------------------------------------------------------

  /**
   * Replaces the records with the stored ones. Records added in this run that no save has reached yet
   * (a refused save) stay, after the stored ones. `callback` runs once the records are in place.
   */
  load(callback?: (records: readonly DataRecord<T>[], ok: boolean) => void): LoadResult {
    if (!this.proxy) {
      callback?.(this.view, false);
      return { ok: false, reason: 'no-proxy' };
    }
    const read = this.proxy.read();
    const loaded = read.rows.map((row) => this.model.create(row));
    const storedIds = new Set(loaded.map((r) => String(r.id)));
    const unsaved = this.all.filter((r) => !this.persisted.has(String(r.id)) && !storedIds.has(String(r.id)));
    for (const r of this.all) r.dropOwner(this);
    this.all = [...loaded, ...unsaved];
    for (const r of this.all) r.addOwner(this);
    this.persisted = storedIds;
    this.loaded = true;
    this.reorder();
    this.emit({ type: 'refresh' });
    this.events.fire('load', this, this.all, read.ok);
    callback?.(this.view, read.ok);
    return read.ok ? { ok: true } : { ok: false, reason: 'corrupt' };
  }

  /**
   * Saves every record, filtered out or not, in store order. Stored rows this store never loaded or
   * saved (an earlier run's, not loaded yet) are kept, ahead of this run's; a row this store loaded or
   * saved and has since removed is dropped. To replace the stored copy whole, call `proxy.clear()` first.
   * A refused write (quota) is returned, never thrown; the stored copy then stays as it was.
   */
  sync(): SetResult {
    this.events.fire('beforesync', this);
    if (!this.proxy) return { ok: true };
    const inMemory = new Set(this.all.map((r) => String(r.id)));
    const kept = this.proxy.read().rows.filter((row) => {
      const raw = row[this.model.idProperty];
      if (raw === undefined || raw === null || raw === '') return !this.loaded;
      const id = String(raw);
      return !this.persisted.has(id) && !inMemory.has(id);
    });
    const rows: StoredRow[] = [...kept, ...this.all.map((r) => r.getData())];
    const result = this.proxy.write(rows);
    if (result.ok) for (const id of inMemory) this.persisted.add(id);
    return result;
  }

  // ---- events --------------------------------------------------------------------------------------

  on<K extends keyof StoreEvents<T>>(event: K, listener: (...args: StoreEvents<T>[K]) => void): () => void {
    return this.events.on(event, listener);
  }

  off<K extends keyof StoreEvents<T>>(event: K, listener: (...args: StoreEvents<T>[K]) => void): void {
    this.events.off(event, listener);
  }

  /** Removes every listener added with `on`; components bound with `watch` stay bound. */
  clearListeners(): void {
    this.events.clear();
  }

  /** For components that show the store: one callback for every change; returns the unbind. */
  watch(listener: (change: StoreChange<T>) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Empties the store, drops its listeners and frees its store id. */
  destroy(): void {
    this.removeAll(true);
    this.events.clear();
    this.watchers.clear();
    if (this.storeId !== undefined) unregisterStore(this.storeId, this);
  }

  /** @internal called by records when a field changes. */
  recordChanged(record: object, modified: string[]): void {
    const r = record as DataRecord<T>;
    this.emit({ type: 'update', record: r, modified });
  }

  // ---- inside --------------------------------------------------------------------------------------

  private toRecords(items: ReadonlyArray<RecordInput<T>>): DataRecord<T>[] {
    const out: DataRecord<T>[] = [];
    for (const item of items) {
      const record = item instanceof DataRecord ? (item as DataRecord<T>) : this.model.create(item);
      if (record.hasOwner(this) || out.includes(record)) continue;
      record.addOwner(this);
      out.push(record);
    }
    return out;
  }

  private insertRecords(at: number, records: DataRecord<T>[]): DataRecord<T>[] {
    if (records.length === 0) return records;
    this.all.splice(at, 0, ...records);
    this.reorder();
    this.emit({ type: 'add', records, index: this.view.indexOf(records[0]) });
    return records;
  }

  private predicate(what: Predicate<T> | (keyof T & string), value?: unknown, options?: MatchOptions): Predicate<T> {
    return typeof what === 'function' ? what : (r) => valueMatches(r.get(what), value, options);
  }

  private reorder(): void {
    const compare = orderComparator(this.grouper, this.sorters);
    if (compare) this.all.sort(compare);
    this.applyFilters();
  }

  private applyFilters(): void {
    const filters = this.filters;
    this.view = filters.length === 0 ? this.all : this.all.filter((r, i) => filters.every((f) => f(r, i)));
  }

  private emit(change: StoreChange<T>): void {
    switch (change.type) {
      case 'add':
        this.events.fire('add', this, change.records, change.index);
        break;
      case 'remove':
        this.events.fire('remove', this, change.records, change.indices);
        break;
      case 'update':
        this.events.fire('update', this, change.record, change.modified);
        break;
      default:
        this.events.fire(change.type, this);
    }
    for (const watcher of [...this.watchers]) watcher(change);
  }
}

/** Makes a store; with a `storeId` it is registered, replacing the store registered under that id. */
export function createStore<T extends object>(config: StoreConfig<T>): Store<T> {
  const store = new Store(config);
  if (config.storeId !== undefined) registerStore(config.storeId, store);
  return store;
}

function listOf<X>(items: X | ReadonlyArray<X>): X[] {
  return Array.isArray(items) ? [...items] : [items as X];
}
