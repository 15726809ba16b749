/**
 * Adding a change to the queue and starting its sending. Only the uploads add changes, and they come in
 * the chunks of the screens that make changes: this module comes with them, not in the entry.
 */
import { withReplay } from './pipeline.ts';
import { lastSeq, loadedState, ordered, type Queued, queuedOf, queueStore, saveQueueStore } from './queue.ts';
import type { QueueKind, QueueValues } from './queue-kinds.ts';
import type { LiveContext } from './requests.ts';

/**
 * Queues a change (stored before this returns) and starts sending. `live` marks a first attempt made by a
 * user's action; `id` gives the entry a known id (a food addition takes its food-log entry's id).
 */
export function recordChange<K extends QueueKind>(
  kind: K,
  values: QueueValues[K],
  options: { id?: string; live?: LiveContext } = {},
): Queued<K> {
  const queued = addQueued(kind, values, options.id);
  const id = String(queued.record.id);
  withReplay((chunk) => chunk.sendChange(id, options.live));
  return queued;
}

/** Sends what is queued now, unless a replay is running (its end picks up the rest). */
export function kick(): void {
  withReplay((chunk) => chunk.kick());
}

/** Adds a change at the end of the order and saves its store. `id` is generated unless given. */
function addQueued<K extends QueueKind>(kind: K, values: QueueValues[K], id?: string): Queued<K> {
  const seq = lastSeq() + 1;
  const raw: Record<string, unknown> = { ...values, seq };
  if (id) raw.id = id;
  const store = queueStore(kind);
  const order = ordered();
  const [record] = store.add(raw);
  // Its seq is the highest, so it goes last; the store's change notice dropped the order, which still holds.
  order.push(...entriesWithId(kind, String(record.id)));
  loadedState().order = order;
  saveQueueStore(kind);
  return { kind, record };
}

/** The entries of one kind whose record has this id (one at most). */
function entriesWithId(kind: QueueKind, id: string): Queued[] {
  return queuedOf(loadedState(), kind).filter((q) => String(q.record.id) === id);
}
