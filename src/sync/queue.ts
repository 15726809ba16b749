/**
 * The offline queue's stores (one per kind): what is queued, in which order, and saving it at once.
 *
 * The stores are loaded from local storage before anything reads or adds to them in a run, so a save
 * never writes over entries an earlier run left, and the order (`seq`) counts every entry. The entries are
 * kept in that order as they are added, so that nothing sorts the queue per change. What changes queued
 * entries (finds, writes, takes off) is in queue-edits.ts, which only the uploads and the replay need;
 * what adds one is in record-change.ts, which only the uploads need.
 */
import { TKApp } from '../app/index.ts';
import { createStore, type DataRecord, type Store } from '../platform/data/index.ts';
import { storage } from '../platform/index.ts';
import { dropSavedMetrics } from './metrics.ts';
import { QUEUE_KINDS, type QueueEntryOf, type QueueKind, queueModel, storeIdOf } from './queue-kinds.ts';

export const NOTIFICATIONS_MARK_KEY = 'notifications_viewed_offline';
/**
 * The entries taken off since their stores were last written (see `removeQueued`, queue-edits.ts): a short list, written
 * with each answer in place of the whole store, and taken off again whenever the stores load.
 */
export const ANSWERED_KEY = 'queue_answered';
/** How many answers a store's write waits for, at most. */
export const ANSWERED_BATCH = 50;

/** One queued change of kind `K`: its kind and its record in the kind's store, typed by the kind. */
export type Queued<K extends QueueKind = QueueKind> = {
  [P in K]: { kind: P; record: DataRecord<QueueEntryOf<P>> };
}[K];

type QueueStores = { [K in QueueKind]: Store<QueueEntryOf<K>> };

/** Everything the queue holds in a run; `defineQueueStores` makes it afresh. */
export interface QueueState {
  stores: QueueStores;
  loaded: boolean;
  /** The entry whose post is out now; no later change is merged into it. */
  inFlight: string | undefined;
  /** Every entry, oldest first; undefined when a change made outside this file means it is made again. */
  order: Queued[] | undefined;
  /** Stores whose last save failed: saved again with the next change, whatever its kind. */
  unsaved: Set<QueueKind>;
  /** Stores whose removals wait for the replay's batch save; any save writes them too. */
  deferred: Set<QueueKind>;
  /** The ids of the entries those removals took off. */
  answered: string[];
}

/** Who hears of a change held only in memory; set once, kept across runs. */
const listeners: { unsaved?: () => void } = {};

let state: QueueState | undefined;

function storeFor<K extends QueueKind>(kind: K): Store<QueueEntryOf<K>> {
  const store = createStore({ storeId: storeIdOf(kind), model: queueModel(kind) });
  (TKApp as unknown as Record<string, unknown>)[storeIdOf(kind)] = store;
  return store;
}

/** Makes the stores afresh and empty (registered by id and held by `TKApp`); reads nothing. */
export function defineQueueStores(): QueueState {
  const stores: QueueStores = {
    delete_exercise: storeFor('delete_exercise'),
    protocol_edited: storeFor('protocol_edited'),
    workout_completed: storeFor('workout_completed'),
    add_exercise: storeFor('add_exercise'),
    edit_food: storeFor('edit_food'),
    remove_food: storeFor('remove_food'),
    add_food: storeFor('add_food'),
    profile_answer: storeFor('profile_answer'),
  };
  const fresh: QueueState = {
    stores,
    loaded: false,
    inFlight: undefined,
    order: undefined,
    unsaved: new Set(),
    deferred: new Set(),
    answered: [],
  };
  // Whatever adds, removes or reloads records behind this file's back has the order made afresh.
  for (const kind of QUEUE_KINDS) {
    stores[kind].watch((change) => {
      if (change.type !== 'update' || change.modified.includes('seq')) fresh.order = undefined;
    });
  }
  state = fresh;
  return fresh;
}

/** The run's queue, its stores loaded. */
export function loadedState(): QueueState {
  const s = state ?? defineQueueStores();
  if (!s.loaded) loadStoredData();
  return s;
}

/** Loads the stores from local storage, in place of what they hold in memory. */
export function loadStoredData(): void {
  const s = state ?? defineQueueStores();
  for (const kind of QUEUE_KINDS) s.stores[kind].load();
  s.loaded = true;
  dropAnswered(s);
}

/** Takes off again the entries whose answers came after their stores were last written. */
function dropAnswered(s: QueueState): void {
  let stored: unknown;
  try {
    stored = JSON.parse(storage().get(ANSWERED_KEY) ?? '[]');
  } catch {
    stored = [];
  }
  const ids = new Set([...s.answered, ...(Array.isArray(stored) ? stored.map(String) : [])]);
  if (ids.size === 0) return;
  s.answered = [...ids];
  for (const kind of QUEUE_KINDS) if (takeOffIds(s, kind, ids)) s.deferred.add(kind);
  if (s.deferred.size > 0) saveDeferredQueueStores();
  else forgetAnswered(s);
}

/** Takes the records with these ids off one store, at once; whether any were there. */
function takeOffIds<K extends QueueKind>(s: QueueState, kind: K, ids: ReadonlySet<string>): boolean {
  const store: Store<QueueEntryOf<K>> = s.stores[kind];
  const gone = store.records().filter((record) => ids.has(String(record.id)));
  if (gone.length > 0) store.remove(gone);
  return gone.length > 0;
}

/** The run's queue as it is, undefined when none was made yet (nothing to empty). */
export function queueStateIfMade(): QueueState | undefined {
  return state;
}

/** The store of one kind (loaded). */
export function queueStore<K extends QueueKind>(kind: K): Store<QueueEntryOf<K>> {
  return loadedState().stores[kind];
}

/** The entries of one kind, in store order. */
export function queuedOf<K extends QueueKind>(s: QueueState, kind: K): Queued<K>[] {
  const store: Store<QueueEntryOf<K>> = s.stores[kind];
  return store.records().map((record): Queued<K> => ({ kind, record }));
}

/** Every queued entry, oldest change first (a copy: the queue may change while the caller holds it). */
export function queuedInOrder(): Queued[] {
  return [...ordered()];
}

/** Every queued entry, oldest change first (the queue's own list: kept in place as entries come and go). */
export function ordered(): Queued[] {
  const s = loadedState();
  if (s.order) return s.order;
  const all: Queued[] = QUEUE_KINDS.flatMap((kind) => queuedOf(s, kind));
  s.order = all.sort((a, b) => seqOf(a) - seqOf(b));
  return s.order;
}

export function seqOf(q: Queued): number {
  return Number(q.record.get('seq'));
}

/** The highest `seq` queued, 0 when nothing is. */
export function lastSeq(): number {
  const all = ordered();
  return all.length ? seqOf(all[all.length - 1]) : 0;
}

/** The values of an entry of kind `K`, as stored and sent. */
export type QueuedValues<K extends QueueKind> = DataRecord<QueueEntryOf<K>>['data'];

function forgetAnswered(s: QueueState): void {
  s.answered = [];
  storage().remove(ANSWERED_KEY);
}

/** Writes the stores whose saves were put off (see `removeQueued`); nothing when none were. */
export function saveDeferredQueueStores(): void {
  const [first] = state?.deferred ?? [];
  if (first !== undefined) saveQueueStore(first);
}

/**
 * Saves one store, and any store an earlier save left unsaved. When local storage is full the saved usage
 * events (worth less than the user's changes) make room, and the save is tried once more; a store that
 * still cannot be saved keeps its entries in memory, the user is told once, and the save is tried again
 * at the next change.
 */
export function saveQueueStore(kind: QueueKind): void {
  const s = loadedState();
  const wasFull = s.unsaved.size > 0;
  const kinds = new Set([kind, ...s.deferred, ...s.unsaved]);
  s.deferred.clear();
  for (const k of kinds) {
    if (saveOne(k)) s.unsaved.delete(k);
    else s.unsaved.add(k);
  }
  if (s.unsaved.size === 0 && s.answered.length > 0) forgetAnswered(s);
  if (s.unsaved.size > 0 && !wasFull) listeners.unsaved?.();
}

function saveOne(kind: QueueKind): boolean {
  const store = queueStore(kind);
  let result = store.sync();
  if (!result.ok && result.reason === 'quota') {
    dropSavedMetrics();
    result = store.sync();
  }
  if (!result.ok) console.warn(`offline queue: ${storeIdOf(kind)} could not be saved (${result.reason})`);
  return result.ok;
}

/** Whether a change is held in memory only: its store's last save failed. */
export function unsavedChanges(): boolean {
  return (state?.unsaved.size ?? 0) > 0;
}

/** Calls `listener` when a change could not be saved, once until saving works again. */
export function onQueueUnsaved(listener: () => void): void {
  listeners.unsaved = listener;
}

/** The entry counts of the stores, plus 1 while the notifications' viewed mark waits. */
export function getStoredDataCount(): number {
  const s = loadedState();
  let count = 0;
  for (const kind of QUEUE_KINDS) count += s.stores[kind].getCount();
  return count + (notificationsMarkPending() ? 1 : 0);
}

export function notificationsMarkPending(): boolean {
  return Number(storage().get(NOTIFICATIONS_MARK_KEY)) > 0;
}
