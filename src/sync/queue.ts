/**
 * The offline queue's stores (one per kind): what is queued, in which order, and saving it at once.
 *
 * The stores are loaded from local storage before anything reads or adds to them in a run, so a save
 * never writes over entries an earlier run left, and the order (`seq`) counts every entry. The entries are
 * kept in that order as they are added, so that nothing sorts the queue per change.
 */
import { TKApp } from '../app/index.ts';
import { CORRUPT_SUFFIX, createStore, type DataRecord, type Store } from '../platform/data/index.ts';
import { storage } from '../platform/index.ts';
import { dropSavedMetrics } from './metrics.ts';
import {
  type EntryMeta,
  proxyIdOf,
  QUEUE_KINDS,
  type QueueEntryOf,
  type QueueKind,
  type QueueValues,
  queueModel,
  storeIdOf,
} from './queue-kinds.ts';

export const NOTIFICATIONS_MARK_KEY = 'notifications_viewed_offline';
/**
 * The entries taken off since their stores were last written (see `removeQueued`): a short list, written
 * with each answer in place of the whole store, and taken off again whenever the stores load.
 */
export const ANSWERED_KEY = 'queue_answered';
/** How many answers a store's write waits for, at most. */
export const ANSWERED_BATCH = 50;

/** One queued change: its kind and its record in the kind's store. */
export interface Queued<K extends QueueKind = QueueKind> {
  kind: K;
  record: DataRecord;
}

interface QueueState {
  stores: Record<QueueKind, Store>;
  loaded: boolean;
  /** The entry whose post is out now; no later change is merged into it. */
  inFlight: string | undefined;
  /** Every entry, oldest first; undefined when a change made outside this file means it is made again. */
  order: Queued[] | undefined;
}

let state: QueueState | undefined;

/** Makes the stores afresh and empty (registered by id and held by `TKApp`); reads nothing. */
export function defineQueueStores(): void {
  const stores = {} as Record<QueueKind, Store>;
  for (const kind of QUEUE_KINDS) {
    const store = createStore({ storeId: storeIdOf(kind), model: queueModel(kind) });
    stores[kind] = store;
    (TKApp as unknown as Record<string, unknown>)[storeIdOf(kind)] = store;
  }
  const fresh: QueueState = { stores, loaded: false, inFlight: undefined, order: undefined };
  // Whatever adds, removes or reloads records behind this file's back has the order made afresh.
  for (const kind of QUEUE_KINDS) {
    stores[kind].watch((change) => {
      if (change.type !== 'update' || change.modified.includes('seq')) fresh.order = undefined;
    });
  }
  state = fresh;
  unsaved.clear();
  deferred.clear();
  answered = [];
}

function loadedState(): QueueState {
  if (!state) defineQueueStores();
  const s = state as QueueState;
  if (!s.loaded) loadStoredData();
  return s;
}

/** Loads the stores from local storage, in place of what they hold in memory. */
export function loadStoredData(): void {
  if (!state) defineQueueStores();
  const s = state as QueueState;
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
  const ids = new Set([...answered, ...(Array.isArray(stored) ? stored.map(String) : [])]);
  if (ids.size === 0) return;
  answered = [...ids];
  for (const kind of QUEUE_KINDS) {
    const gone = s.stores[kind].records().filter((record) => ids.has(String(record.id)));
    if (gone.length === 0) continue;
    s.stores[kind].remove(gone);
    deferred.add(kind);
  }
  if (deferred.size > 0) saveDeferredQueueStores();
  else forgetAnswered();
}

/**
 * Empties the stores in memory and removes their saved copies, unreadable ones included, so that a
 * later save writes nothing back (log-out).
 */
export function emptyQueueStores(): void {
  for (const kind of QUEUE_KINDS) {
    state?.stores[kind].removeAll(true);
    storage().remove(proxyIdOf(kind));
    storage().remove(proxyIdOf(kind) + CORRUPT_SUFFIX);
  }
  unsaved.clear();
  deferred.clear();
  answered = [];
  storage().remove(ANSWERED_KEY);
}

/** The store of one kind (loaded). */
export function queueStore(kind: QueueKind): Store {
  return loadedState().stores[kind];
}

/** Every queued entry, oldest change first (a copy: the queue may change while the caller holds it). */
export function queuedInOrder(): Queued[] {
  return [...ordered()];
}

function ordered(): Queued[] {
  const s = loadedState();
  if (s.order) return s.order;
  const all: Queued[] = [];
  for (const kind of QUEUE_KINDS) {
    for (const record of s.stores[kind].records()) all.push({ kind, record });
  }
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

/** The first entry, oldest first, for which `test` returns true; `stop` ends the search with none. */
export function findInOrder(test: (q: Queued) => boolean | 'stop'): Queued | undefined {
  for (const q of ordered()) {
    const found = test(q);
    if (found === 'stop') return undefined;
    if (found) return q;
  }
  return undefined;
}

/** The entries of one kind that pass `test`, oldest first; the entry in flight is never among them. */
export function findQueued<K extends QueueKind>(kind: K, test: (values: QueueEntryOf<K>) => boolean): Queued<K>[] {
  const s = loadedState();
  return s.stores[kind]
    .records()
    .filter((record) => String(record.id) !== s.inFlight && test(record.data as unknown as QueueEntryOf<K>))
    .map((record) => ({ kind, record }));
}

/** Adds a change at the end of the order and saves its store. `id` is generated unless given. */
export function addQueued<K extends QueueKind>(kind: K, values: QueueValues[K], id?: string): Queued<K> {
  const seq = lastSeq() + 1;
  const raw: Record<string, unknown> = { ...values, seq };
  if (id) raw.id = id;
  const store = queueStore(kind);
  const order = ordered();
  const [record] = store.add(raw);
  const queued = { kind, record };
  // Its seq is the highest, so it goes last; the store's change notice dropped the order, which still holds.
  order.push(queued);
  loadedState().order = order;
  saveQueueStore(kind);
  return queued;
}

/** Writes fields of a queued entry and saves its store. */
export function updateQueued<K extends QueueKind>(q: Queued<K>, changes: Partial<QueueValues[K]>): void {
  q.record.set(changes as Record<string, unknown>);
  saveQueueStore(q.kind);
}

/**
 * Takes an entry off its store, wherever it stands, and saves the store. With `later` (an answered post),
 * only its id is written, to `ANSWERED_KEY`, and the store waits for `ANSWERED_BATCH` answers,
 * `saveDeferredQueueStores` or the next save of any store: the replay writes each store once per batch
 * of answers, and what it took off stays off whenever the run ends.
 */
export function removeQueued(q: Queued, options: { later?: boolean } = {}): void {
  const store = queueStore(q.kind);
  const record = store.getById(q.record.id);
  if (!record) return;
  const order = ordered();
  store.remove(record);
  const at = order.findIndex((e) => e.record === record);
  if (at >= 0) order.splice(at, 1);
  loadedState().order = order;
  if (!options.later) {
    saveQueueStore(q.kind);
    return;
  }
  deferred.add(q.kind);
  answered.push(String(record.id));
  const noted = storage().set(ANSWERED_KEY, JSON.stringify(answered)).ok;
  if (!noted || answered.length >= ANSWERED_BATCH) saveQueueStore(q.kind);
}

let dropListener: ((q: Queued) => void) | undefined;

/** Tells `listener` of every entry that leaves the queue unsent (see `dropQueued`). */
export function onQueuedDropped(listener: (q: Queued) => void): void {
  dropListener = listener;
}

/** Takes an entry off the queue that will never be sent: a later change made it needless or unsendable. */
export function dropQueued(q: Queued): void {
  if (!isQueued(q)) return;
  removeQueued(q);
  dropListener?.(q);
}

/** Whether the entry is still queued. */
export function isQueued(q: Queued): boolean {
  return queueStore(q.kind).getById(q.record.id) !== undefined;
}

export function setInFlight(id: string | undefined): void {
  loadedState().inFlight = id;
}

/** The values of an entry as sent. */
export function valuesOf<K extends QueueKind>(q: Queued<K>): QueueEntryOf<K> & EntryMeta {
  return q.record.data as unknown as QueueEntryOf<K> & EntryMeta;
}

/** Stores whose last save failed: saved again with the next change, whatever its kind. */
const unsaved = new Set<QueueKind>();
/** Stores whose removals wait for the replay's batch save; any save writes them too. */
const deferred = new Set<QueueKind>();
/** The ids of the entries those removals took off. */
let answered: string[] = [];

function forgetAnswered(): void {
  answered = [];
  storage().remove(ANSWERED_KEY);
}

/** Writes the stores whose saves were put off (see `removeQueued`); nothing when none were. */
export function saveDeferredQueueStores(): void {
  const [first] = deferred;
  if (first !== undefined) saveQueueStore(first);
}

/**
 * Saves one store, and any store an earlier save left unsaved. When local storage is full the saved usage
 * events (worth less than the user's changes) make room, and the save is tried once more; a store that
 * still cannot be saved keeps its entries in memory, the user is told once, and the save is tried again
 * at the next change.
 */
export function saveQueueStore(kind: QueueKind): void {
  const wasFull = unsaved.size > 0;
  const kinds = new Set([kind, ...deferred, ...unsaved]);
  deferred.clear();
  for (const k of kinds) {
    if (saveOne(k)) unsaved.delete(k);
    else unsaved.add(k);
  }
  if (unsaved.size === 0 && answered.length > 0) forgetAnswered();
  if (unsaved.size > 0 && !wasFull) storageFullListener?.();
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
  return unsaved.size > 0;
}

let storageFullListener: (() => void) | undefined;

/** Calls `listener` when a change could not be saved, once until saving works again. */
export function onQueueUnsaved(listener: () => void): void {
  storageFullListener = listener;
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
