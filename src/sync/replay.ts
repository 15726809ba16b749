/**
 * Getting queued changes to the service: the enqueue of a change, the connection check and the replay.
 *
 * Every change is queued (and saved) the moment it is made and then sent from the queue, one post at a
 * time, oldest change first across all seven kinds; an entry leaves the queue only once its post has
 * succeeded. A change's first attempt in the run that made it is its live attempt; every later one is a
 * replay. So a change can never overtake an earlier one, whatever the connection does, and a post still
 * out when the app is closed is sent again at the next start.
 */

import { notifications } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import type { TimerId } from '../platform/clock.ts';
import { clock, storage } from '../platform/index.ts';
import {
  addQueued,
  getStoredDataCount,
  lastSeq,
  NOTIFICATIONS_MARK_KEY,
  notificationsMarkPending,
  oldestUpTo,
  onQueuedDropped,
  type Queued,
  removeQueued,
  seqOf,
  setInFlight,
  valuesOf,
} from './queue.ts';
import type { QueueKind, QueueValues } from './queue-kinds.ts';
import type { LiveContext, SendMode, SendOutcome } from './requests.ts';
import { SENDERS, type Sender } from './senders.ts';

export const CHECK_KEY = 'checkConnection';
export const COUNT_KEY = 'upload_stored_data_count';
/** How often the connection check looks while the phone is offline. */
export const OFFLINE_CHECK_MS = 5000;
/** How long after a failed replay the next check runs. */
export const RETRY_AFTER_FAILURE_MS = 10_000;

interface RunState {
  replaying: boolean;
  /** The newest change the running replay covers; later ones wait for the next replay. */
  coversUpTo: number;
  checkTimer: TimerId | undefined;
  /** Changes made in this run whose live attempt is still to come. */
  live: Map<string, LiveContext>;
}

let run: RunState = freshRun();
onQueuedDropped(noteDropped);

function freshRun(): RunState {
  return { replaying: false, coversUpTo: 0, checkTimer: undefined, live: new Map() };
}

/**
 * Starts the pipeline of a run: nothing waits, nothing is out. A `checkConnection` key that an earlier run
 * left behind stands for a check that died with that run, so it goes too.
 */
export function startPipeline(): void {
  run = freshRun();
  storage().remove(CHECK_KEY);
}

/**
 * Queues a change and starts sending. `live` marks a first attempt made by a user's action; `id` gives
 * the entry a known id (a food addition takes its food-log entry's id).
 */
export function recordChange<K extends QueueKind>(
  kind: K,
  values: QueueValues[K],
  options: { id?: string; live?: LiveContext } = {},
): Queued<K> {
  const queued = addQueued(kind, values, options.id);
  run.live.set(String(queued.record.id), options.live ?? {});
  kick();
  return queued;
}

/**
 * Sends what is queued now unless a replay is already running (that replay's end picks up the rest).
 * Like a live post, it does not wait for the online test: an offline attempt simply fails.
 */
export function kick(): void {
  if (!run.replaying) void uploadStoredData();
}

/**
 * The connection check: online, it replays the queue; offline, it marks that a check waits and looks
 * again every 5 s. An argument is accepted and ignored. A call while a check of this run waits starts no
 * second timer.
 */
export function checkConnection(_ignored?: unknown): void {
  if (isOnline()) {
    cancelCheck();
    storage().remove(CHECK_KEY);
    void uploadStoredData();
    return;
  }
  storage().set(CHECK_KEY, 'true');
  armCheck(OFFLINE_CHECK_MS);
}

/** Whether a connection check of this run is waiting. */
export function checkWaits(): boolean {
  return run.checkTimer !== undefined;
}

/**
 * The replay: sends the queued changes one at a time in the order they were made, then the viewed mark.
 * The first failure stops it; a failed live attempt runs the connection check at once, a failed replay
 * 10 s later. `upload_stored_data_count` starts at the number of pending changes, drops by one per
 * answer, and is 0 once this replay has ended, however it ended. Never rejects.
 */
export async function uploadStoredData(): Promise<void> {
  const r = run;
  if (r.replaying) return;
  r.replaying = true;
  r.coversUpTo = lastSeq();
  const markWasPending = notificationsMarkPending();
  storage().set(COUNT_KEY, String(getStoredDataCount()));
  let failedMode: SendMode | undefined;
  try {
    for (let q = oldestUpTo(r.coversUpTo); q; q = oldestUpTo(r.coversUpTo)) {
      const id = String(q.record.id);
      const live = r.live.get(id);
      r.live.delete(id);
      const mode: SendMode = live ? 'live' : 'replay';
      let outcome: SendOutcome = 'failed';
      setInFlight(id);
      try {
        outcome = await sendOne(q, mode, live);
      } finally {
        setInFlight(undefined);
        lowerCount();
      }
      if (outcome === 'failed') {
        failedMode = mode;
        break;
      }
      if (outcome === 'refused') console.warn(`offline queue: the service refused a ${q.kind} change; it is dropped`);
      removeQueued(q);
    }
    if (!failedMode && markWasPending && notificationsMarkPending()) {
      let ok = false;
      try {
        ok = (await notifications()?.sendViewedMark()) ?? false;
      } catch (error) {
        console.error('offline queue: the viewed mark could not be sent', error);
      } finally {
        lowerCount();
      }
      if (ok) storage().remove(NOTIFICATIONS_MARK_KEY);
      else failedMode = 'replay';
    }
  } finally {
    r.replaying = false;
    storage().set(COUNT_KEY, '0');
    // After a failure, changes still waiting for their live attempt have missed it, as a live post made
    // now would fail: their next attempt is a replay.
    if (failedMode && forgetLive(r) > 0) failedMode = 'live';
  }
  if (r !== run) return;
  if (failedMode === 'live') {
    if (!checkWaits()) checkConnection();
  } else if (failedMode === 'replay') {
    retryLater();
  } else if (lastSeq() > r.coversUpTo || (!markWasPending && notificationsMarkPending())) {
    // Changes made while this replay ran: the next replay sends them.
    void uploadStoredData();
  }
}

/**
 * An entry of the running replay left the queue without being sent (a food removed before its queued
 * addition went out): its answer will never come, so it no longer counts as outstanding.
 */
export function noteDropped(q: Queued): void {
  if (run.replaying && seqOf(q) <= run.coversUpTo) lowerCount();
}

function forgetLive(r: RunState): number {
  const forgotten = r.live.size;
  r.live.clear();
  return forgotten;
}

async function sendOne(q: Queued, mode: SendMode, live: LiveContext | undefined): Promise<SendOutcome> {
  const send = SENDERS[q.kind] as Sender<QueueKind>;
  try {
    return await send(valuesOf(q), mode, live);
  } catch (error) {
    // A bug in a sender must not wedge the queue; the entry stays and is tried again later.
    console.error(`offline queue: sending ${q.kind} failed`, error);
    return 'failed';
  }
}

function lowerCount(): void {
  const now = Number(storage().get(COUNT_KEY));
  storage().set(COUNT_KEY, String(Number.isFinite(now) && now > 0 ? now - 1 : 0));
}

function retryLater(): void {
  if (checkWaits()) return;
  storage().set(CHECK_KEY, 'true');
  armCheck(RETRY_AFTER_FAILURE_MS);
}

function armCheck(ms: number): void {
  if (run.checkTimer !== undefined) return;
  const r = run;
  r.checkTimer = clock().setTimeout(() => {
    r.checkTimer = undefined;
    if (r === run) checkConnection();
  }, ms);
}

function cancelCheck(): void {
  clock().clearTimeout(run.checkTimer);
  run.checkTimer = undefined;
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
