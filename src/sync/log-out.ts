/**
 * Log-out's part of the offline queue: the signed-in user's queued changes, the changes kept aside and the
 * queue's marks and counters leave local storage, and nothing of the run that queued them writes them back.
 */
import { storage } from '../platform/index.ts';
import { endPipeline } from './pipeline.ts';
import { emptyQueueStores, NOTIFICATIONS_MARK_KEY } from './queue.ts';
import { CHECK_KEY, COUNT_KEY, KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY } from './queue-keys.ts';

/** Drops everything the queue holds, in memory and in local storage; nothing is sent. */
export function clearQueuedData(): void {
  endPipeline();
  emptyQueueStores();
  for (const key of [KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY, NOTIFICATIONS_MARK_KEY, CHECK_KEY, COUNT_KEY]) {
    storage().remove(key);
  }
}
