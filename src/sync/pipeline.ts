/**
 * The queue's pipeline as the entry holds it. A change is stored in the queue at once; what sends it (the
 * replay's chunk, replay-part.ts) runs at once when the chunk is in, else once it arrives, in call order.
 * Nothing queued waits on the chunk to be safe: the queue and its order are in local storage already.
 */
import { clock, storage, type TimerId } from '../platform/index.ts';
import { tellKeptAside } from './kept-aside-notice.ts';
import { NOTIFICATIONS_MARK_KEY, onQueueUnsaved } from './queue.ts';
import { CHECK_KEY } from './queue-keys.ts';
import { replayPart } from './replay-part.ts';

/** How soon a chunk that could not be fetched is fetched again while calls wait: the offline check's pace. */
const REFETCH_MS = 5000;

type ReplayChunk = NonNullable<typeof replayPart.module>;

interface Waiting {
  use: (chunk: ReplayChunk) => void;
  /** The way on when the chunk cannot be fetched; a call without one waits for the next fetch. */
  orElse?: () => void;
}

let waiting: Waiting[] = [];
let fetching = false;
let refetchTimer: TimerId | undefined;

// A change that only memory holds is lost with a reload: the user hears of it, chunk or not.
onQueueUnsaved(() => tellKeptAside());

/**
 * Runs `use` with the replay's chunk: at once when it is in and no earlier call waits, else once it
 * arrives, after the calls made before it. When the chunk cannot be fetched, `orElse` runs in place of
 * `use`; a call without `orElse` is kept, and the chunk is fetched again in 5 s and at the next call.
 */
export function withReplay(use: (chunk: ReplayChunk) => void, orElse?: () => void): void {
  const chunk = replayPart.module;
  if (chunk && waiting.length === 0) {
    use(chunk);
    return;
  }
  waiting.push({ use, orElse });
  fetchChunk();
}

function fetchChunk(): void {
  if (fetching) return;
  fetching = true;
  replayPart.load().then(
    (chunk) => {
      fetching = false;
      runWaiting(chunk);
    },
    () => {
      fetching = false;
      chunkMissing();
    },
  );
}

function runWaiting(chunk: ReplayChunk): void {
  // A call made while these run goes after them: the loop takes it too.
  for (let next = waiting.shift(); next; next = waiting.shift()) {
    try {
      next.use(chunk);
    } catch (error) {
      console.error('offline queue: a call waiting for the replay failed', error);
    }
  }
}

function chunkMissing(): void {
  const withWayOn = waiting.filter((w) => w.orElse);
  waiting = waiting.filter((w) => !w.orElse);
  for (const w of withWayOn) w.orElse?.();
  if (waiting.length === 0 || refetchTimer !== undefined) return;
  refetchTimer = clock().setTimeout(() => {
    refetchTimer = undefined;
    if (waiting.length > 0) fetchChunk();
  }, REFETCH_MS);
}

function forgetWaiting(): void {
  waiting = [];
  clock().clearTimeout(refetchTimer);
  refetchTimer = undefined;
}

/**
 * Starts the pipeline of a run: nothing waits, nothing is out. A `checkConnection` key that an earlier run
 * left behind stands for a check that died with that run, so it goes too.
 */
export function startPipeline(): void {
  forgetWaiting();
  storage().remove(CHECK_KEY);
  replayPart.module?.startPipeline();
}

/**
 * Ends the run's pipeline (log-out): nothing that waited for the chunk runs, the waiting check is
 * cancelled, and a replay still out stops at its post's answer, writing nothing more.
 */
export function endPipeline(): void {
  forgetWaiting();
  replayPart.module?.endPipeline();
}

/**
 * The connection check: online, it replays the queue; offline, it marks that a check waits and looks
 * again every 5 s. An argument is accepted and ignored.
 */
export function checkConnection(_ignored?: unknown): void {
  withReplay((chunk) => chunk.checkConnection());
}

/** Replays the queue (see replay.ts); resolves once that replay has ended. Never rejects. */
export function uploadStoredData(): Promise<void> {
  return new Promise((resolve) => withReplay((chunk) => void chunk.uploadStoredData().then(resolve)));
}

/**
 * Queues the notifications' viewed mark after a failed live post: the flag goes into storage and the
 * connection check starts, unless one is already waiting.
 */
export function queueNotificationsMark(): void {
  storage().set(NOTIFICATIONS_MARK_KEY, '1');
  if (!storage().get(CHECK_KEY)) checkConnection();
}

/** Forgets a queued viewed mark: a live post of it went through. */
export function clearNotificationsMark(): void {
  storage().remove(NOTIFICATIONS_MARK_KEY);
}
