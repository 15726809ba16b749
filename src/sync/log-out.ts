/**
 * Log-out's part of the offline queue: the signed-in user's queued changes, the changes kept aside and the
 * queue's marks and counters leave local storage, and nothing of the run that queued them writes them back.
 * Only the account page logs out: it imports this module itself (not through the index), so that the
 * log-out comes in that page's chunk rather than in the entry.
 */
import { CORRUPT_SUFFIX } from '../platform/data/index.ts';
import { storage } from '../platform/index.ts';
import { endPipeline } from './pipeline.ts';
import { ANSWERED_KEY, NOTIFICATIONS_MARK_KEY, queueStateIfMade } from './queue.ts';
import { CHECK_KEY, COUNT_KEY, KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY } from './queue-keys.ts';
import { proxyIdOf, QUEUE_KINDS } from './queue-kinds.ts';

/** Drops everything the queue holds, in memory and in local storage; nothing is sent. */
export function clearQueuedData(): void {
  endPipeline();
  emptyQueueStores();
  for (const key of [KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY, NOTIFICATIONS_MARK_KEY, CHECK_KEY, COUNT_KEY]) {
    storage().remove(key);
  }
}

/**
 * Empties the stores in memory and removes their saved copies, unreadable ones included, so that a
 * later save writes nothing back.
 */
function emptyQueueStores(): void {
  const state = queueStateIfMade();
  for (const kind of QUEUE_KINDS) {
    state?.stores[kind].removeAll(true);
    storage().remove(proxyIdOf(kind));
    storage().remove(proxyIdOf(kind) + CORRUPT_SUFFIX);
  }
  if (state) {
    state.unsaved.clear();
    state.deferred.clear();
    state.answered = [];
  }
  storage().remove(ANSWERED_KEY);
}
