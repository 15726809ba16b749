/**
 * Changes to what is queued already: finding entries, writing their fields, taking them off (sent, or made
 * needless by a later change), and the entry in flight. Only the screens that make changes and the
 * replay edit queued entries, so this comes in their chunks; queue.ts, which adds and loads, is the
 * entry's.
 */

import type { Store } from '../platform/data/index.ts';
import { storage } from '../platform/index.ts';
import {
  ANSWERED_BATCH,
  ANSWERED_KEY,
  loadedState,
  ordered,
  type Queued,
  type QueuedValues,
  type QueueState,
  queuedOf,
  queueStore,
  saveQueueStore,
} from './queue.ts';
import type { QueueEntryOf, QueueKind } from './queue-kinds.ts';

/** Who hears of an entry dropped unsent; set once, kept across runs. */
let dropped: ((q: Queued) => void) | undefined;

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
export function findQueued<K extends QueueKind>(kind: K, test: (values: QueuedValues<K>) => boolean): Queued<K>[] {
  const s = loadedState();
  return queuedOf(s, kind).filter((q) => String(q.record.id) !== s.inFlight && test(valuesOf(q)));
}

/** Writes fields of a queued entry and saves its store. */
export function updateQueued<K extends QueueKind>(q: Queued<K>, changes: Partial<QueueEntryOf<K>>): void {
  q.record.set(changes);
  saveQueueStore(q.kind);
}

/** Takes the entry's record off its store, keeping the order (less the entry); false when it was not there. */
function takeOff<K extends QueueKind>(s: QueueState, q: Queued<K>): boolean {
  const store: Store<QueueEntryOf<K>> = s.stores[q.kind];
  const record = store.getById(q.record.id);
  if (!record) return false;
  const order = s.order;
  // The store's change notice drops the order, which still holds without this entry.
  store.remove(record);
  const at = order?.findIndex((e) => e.kind === q.kind && e.record.id === record.id) ?? -1;
  if (order && at >= 0) order.splice(at, 1);
  s.order = order;
  return true;
}

/**
 * Takes an entry off its store, wherever it stands, and saves the store. With `later` (an answered post),
 * only its id is written, to `ANSWERED_KEY`, and the store waits for `ANSWERED_BATCH` answers,
 * `saveDeferredQueueStores` or the next save of any store: the replay writes each store once per batch
 * of answers, and what it took off stays off whenever the run ends.
 */
export function removeQueued(q: Queued, options: { later?: boolean } = {}): void {
  const s = loadedState();
  if (!takeOff(s, q)) return;
  if (!options.later) {
    saveQueueStore(q.kind);
    return;
  }
  s.deferred.add(q.kind);
  s.answered.push(String(q.record.id));
  const noted = storage().set(ANSWERED_KEY, JSON.stringify(s.answered)).ok;
  if (!noted || s.answered.length >= ANSWERED_BATCH) saveQueueStore(q.kind);
}

/** Tells `listener` of every entry that leaves the queue unsent (see `dropQueued`). */
export function onQueuedDropped(listener: (q: Queued) => void): void {
  dropped = listener;
}

/** Takes an entry off the queue that will never be sent: a later change made it needless or unsendable. */
export function dropQueued(q: Queued): void {
  if (!isQueued(q)) return;
  removeQueued(q);
  dropped?.(q);
}

/** Whether the entry is still queued. */
function isQueued(q: Queued): boolean {
  return queueStore(q.kind).getById(q.record.id) !== undefined;
}

export function setInFlight(id: string | undefined): void {
  loadedState().inFlight = id;
}

/** The values of an entry as sent. */
export function valuesOf<K extends QueueKind>(q: Queued<K>): QueuedValues<K> {
  return q.record.data;
}
