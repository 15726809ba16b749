/**
 * The start-up wait of an online start that found changes queued: the day is downloaded once the replay
 * has answered them, and again when a later replay sends changes queued before the start.
 */
import { clock, storage } from '../platform/index.ts';
import { queuedInOrder, seqOf } from './queue.ts';
import { COUNT_KEY } from './queue-keys.ts';
import { onReplayEnd, replayRunning } from './replay.ts';

/** How often the start-up wait looks at the count of outstanding answers. */
const STARTUP_POLL_MS = 500;
/** The start-up wait downloads when the replay has not moved for this long. */
const STARTUP_WAIT_LIMIT_MS = 10_000;

/**
 * Waits while the start-up replay makes progress, then runs `then`: at the first look (at once, then every
 * 500 ms) that finds no replay running (the queue is empty, or what is left waits for a retry), or once the
 * count of outstanding answers has not moved for 10 s (each post is bounded by its time-out, so a replay
 * that stops moving is stuck). A later replay that sends changes queued before the start (`startSeq` and
 * older) runs `then` again when it ends, so the screen shows what the service holds once they are in.
 */
export function whenReplayAnswered(startSeq: number, then: () => void): void {
  let lastCount = storage().get(COUNT_KEY);
  let movedAt = clock().now();
  const look = () => {
    const count = storage().get(COUNT_KEY);
    if (count !== lastCount) {
      lastCount = count;
      movedAt = clock().now();
    }
    if (replayRunning() && clock().now() - movedAt < STARTUP_WAIT_LIMIT_MS) {
      clock().setTimeout(look, STARTUP_POLL_MS);
      return;
    }
    then();
    downloadAgainAfterReplay(startSeq, then);
  };
  look();
}

/** Runs `then` at the end of each later replay that sends changes queued before the start, while any wait. */
export function downloadAgainAfterReplay(startSeq: number, then: () => void): void {
  if (!queuedInOrder().some((q) => seqOf(q) <= startSeq)) return;
  const stop = onReplayEnd(({ sentSeqs }) => {
    const waiting = queuedInOrder().some((q) => seqOf(q) <= startSeq);
    if (sentSeqs.some((seq) => seq <= startSeq)) then();
    if (!waiting) stop();
  });
}
