/**
 * Getting queued changes to the service: the enqueue of a change, the connection check and the replay.
 *
 * Every change is queued (and saved) the moment it is made and then sent from the queue, one post at a
 * time, oldest change first across all kinds; an entry leaves the queue only once its post has
 * succeeded (or it is kept aside). A change's first attempt in the run that made it is its live attempt;
 * every later one is a replay. A change never overtakes an earlier change of its own record, whatever the
 * connection does, and a post still out when the app is closed is sent again at the next start: delivery
 * is at least once.
 */

import { notifications } from '../app/index.ts';
import { isOnline, loadingStopped } from '../kit/index.ts';
import { clock, storage, type TimerId } from '../platform/index.ts';
import { keepAside } from './kept-aside.ts';
import { tellKeptAside } from './kept-aside-notice.ts';
import { nextAction } from './next-action.ts';
import {
  getStoredDataCount,
  lastSeq,
  NOTIFICATIONS_MARK_KEY,
  notificationsMarkPending,
  type Queued,
  queuedInOrder,
  saveDeferredQueueStores,
  seqOf,
} from './queue.ts';
import { findInOrder, onQueuedDropped, removeQueued, setInFlight } from './queue-edits.ts';
import { CHECK_KEY, COUNT_KEY } from './queue-keys.ts';
import { mustFollow, type RecordScope, scopeOf } from './record-scope.ts';
import type { LiveContext, SendMode, SendResult } from './requests.ts';
import { missingFields } from './required-fields.ts';
import { sendQueued } from './senders.ts';

/** How often the connection check looks while the phone is offline. */
const OFFLINE_CHECK_MS = 5000;
/** How long after a failed replay the next check runs; it doubles with each failed replay in a row. */
const RETRY_AFTER_FAILURE_MS = 10_000;
/** The longest wait between tries. */
const RETRY_CAP_MS = 300_000;
/** How often, at most, a replay writes its count of outstanding answers (the start-up wait reads it). */
const COUNT_WRITE_MS = 250;

interface RunState {
  replaying: boolean;
  /** The newest change the running replay covers; later ones wait for the next replay. */
  coversUpTo: number;
  checkTimer: TimerId | undefined;
  /** Changes made in this run whose live attempt is still to come. */
  live: Map<string, LiveContext>;
  /** Failed replays in a row; a success or a reconnection starts the delay afresh. */
  failures: number;
  /** The last connection check found no connection. */
  offline: boolean;
  /** Answers the running replay still waits for, as `COUNT_KEY` will hold them. */
  outstanding: number;
  /** When `outstanding` was last written to `COUNT_KEY`. */
  countWrittenAt: number;
}

let run: RunState = freshRun();
onQueuedDropped(noteDropped);

function freshRun(): RunState {
  return {
    replaying: false,
    coversUpTo: 0,
    checkTimer: undefined,
    live: new Map(),
    failures: 0,
    offline: false,
    outstanding: 0,
    countWrittenAt: 0,
  };
}

/** Starts the pipeline of a run (pipeline.ts): nothing waits, nothing is out, nobody listens. */
export function startPipeline(): void {
  run = freshRun();
  replayEndListeners.clear();
}

/**
 * Ends the run's pipeline (log-out): the waiting check is cancelled and a replay still out stops at its
 * post's answer, writing nothing more; no later check or replay of it runs.
 */
export function endPipeline(): void {
  cancelCheck();
  run = freshRun();
}

/**
 * Starts sending a change just queued (pipeline.ts `recordChange`). `live` marks a first attempt made by a
 * user's action: its context is kept until that attempt.
 */
export function sendChange(id: string, live: LiveContext | undefined): void {
  run.live.set(id, live ?? {});
  kick();
}

/**
 * Sends what is queued now unless a replay is already running (that replay's end picks up the rest).
 * Offline, it only makes sure the connection check waits: nothing is posted without a connection.
 */
export function kick(): void {
  if (run.replaying) return;
  if (isOnline()) {
    void uploadStoredData();
    return;
  }
  // The live attempts fail as a post without a connection would: an added exercise's mask comes down.
  const addsExercise = queuedInOrder().some((q) => q.kind === 'add_exercise' && run.live.has(String(q.record.id)));
  forgetLive(run);
  if (addsExercise) loadingStopped();
  if (!checkWaits()) checkConnection();
}

/**
 * The connection check: online, it replays the queue; offline, it marks that a check waits and looks
 * again every 5 s. An argument is accepted and ignored. A call while a check of this run waits starts no
 * second timer.
 */
export function checkConnection(_ignored?: unknown): void {
  if (isOnline()) {
    if (run.offline) run.failures = 0;
    run.offline = false;
    cancelCheck();
    storage().remove(CHECK_KEY);
    void uploadStoredData();
    return;
  }
  run.offline = true;
  storage().set(CHECK_KEY, 'true');
  armCheck(OFFLINE_CHECK_MS);
}

/** Whether a connection check of this run is waiting. */
function checkWaits(): boolean {
  return run.checkTimer !== undefined;
}

/** One replay's bookkeeping, from its start to its end. */
interface Replay {
  run: RunState;
  /** The viewed mark waited when the replay started: it is sent after the changes. */
  markWasPending: boolean;
  /** How the first failure's retry goes: by the connection check (`live`) or after a delay (`replay`). */
  failedMode: SendMode | undefined;
  keptAnyAside: boolean;
  /** The records of changes held back: their later changes wait too. */
  held: RecordScope[];
  tried: Set<string>;
  sentSeqs: number[];
}

/**
 * The replay: sends the queued changes one at a time in the order they were made, then the viewed mark.
 * Order is kept per record (`mustFollow`): a change the service fails holds back only the later changes of
 * its record, and is tried again after a growing delay; a change the service refuses, or a stored row that
 * lacks its fields, is kept aside; a post that gets no answer at all ends the replay, since none would.
 * Nothing is tried while the online test fails. `upload_stored_data_count` starts at the number of pending
 * changes, drops by one per answer, and is 0 once this replay has ended, however it ended. Never rejects.
 */
export async function uploadStoredData(): Promise<void> {
  if (run.replaying) return;
  if (!isOnline()) {
    if (getStoredDataCount() > 0 && !checkWaits()) checkConnection();
    return;
  }
  const p = beginReplay(run);
  try {
    for (let q = nextToSend(p); q; q = nextToSend(p)) {
      // The connection went while an earlier post was out: nothing more is tried until it is back.
      if (!isOnline()) {
        p.failedMode = 'live';
        break;
      }
      const step = await replayOne(p, q);
      // The pipeline ended while the post was out (log-out): what this run knew is gone, and stays gone.
      if (step === 'ended') return;
      if (step === 'stop') break;
    }
    if (!p.failedMode && p.markWasPending && notificationsMarkPending()) await replayMark(p);
  } finally {
    endReplay(p);
  }
  afterReplay(p);
}

function beginReplay(r: RunState): Replay {
  r.replaying = true;
  r.coversUpTo = lastSeq();
  const markWasPending = notificationsMarkPending();
  r.outstanding = getStoredDataCount();
  writeCount(r);
  return {
    run: r,
    markWasPending,
    failedMode: undefined,
    keptAnyAside: false,
    held: [],
    tried: new Set(),
    sentSeqs: [],
  };
}

/** Sends one entry and does what its answer asks; `ended` when the pipeline ended while its post was out. */
async function replayOne(p: Replay, q: Queued): Promise<'next' | 'stop' | 'ended'> {
  const r = p.run;
  const id = String(q.record.id);
  p.tried.add(id);
  const live = r.live.get(id);
  r.live.delete(id);
  const mode: SendMode = live ? 'live' : 'replay';
  if (missingFields(q.kind, q.record.data).length > 0) {
    lowerCount();
    putAside(p, q, 'damaged');
    return 'next';
  }
  let result: SendResult = { outcome: 'unreachable', status: 0 };
  setInFlight(id);
  try {
    result = await sendOne(q, mode, live);
  } finally {
    setInFlight(undefined);
    if (r === run) lowerCount();
  }
  if (r !== run) return 'ended';
  const action = nextAction(result, mode);
  switch (action.type) {
    case 'remove':
      r.failures = 0;
      p.sentSeqs.push(seqOf(q));
      removeQueued(q, { later: true });
      return 'next';
    case 'keep-aside':
      putAside(p, q, 'refused', action.status);
      return 'next';
    case 'hold':
      p.failedMode ??= action.mode;
      p.held.push(scopeOf(q));
      return 'next';
    case 'stop':
      p.failedMode = action.mode;
      return 'stop';
  }
}

/** Keeps an entry aside; one that cannot be (storage full) stays queued and holds its record back. */
function putAside(p: Replay, q: Queued, reason: 'damaged' | 'refused', status?: number): void {
  if (keepAside(q, clock().now(), reason, status, { later: true })) p.keptAnyAside = true;
  else p.held.push(scopeOf(q));
}

/** Sends the viewed mark that waited when the replay began; a failure is retried later. */
async function replayMark(p: Replay): Promise<void> {
  let ok = false;
  try {
    ok = (await notifications()?.sendViewedMark()) ?? false;
  } catch (error) {
    console.error('offline queue: the viewed mark could not be sent', error);
  } finally {
    if (p.run === run) lowerCount();
  }
  if (ok) storage().remove(NOTIFICATIONS_MARK_KEY);
  else p.failedMode = 'replay';
}

function endReplay(p: Replay): void {
  const r = p.run;
  r.replaying = false;
  if (r === run) {
    saveDeferredQueueStores();
    storage().set(COUNT_KEY, '0');
  }
  // After a failure, changes still waiting for their live attempt have missed it, as a live post made
  // now would fail: their next attempt is a replay.
  if (p.failedMode && forgetLive(r) > 0) p.failedMode = 'live';
}

/** Tells what the replay did, then arranges the next try, or the next replay for changes made meanwhile. */
function afterReplay(p: Replay): void {
  if (p.keptAnyAside) tellKeptAside();
  for (const listener of [...replayEndListeners]) listener({ sentSeqs: p.sentSeqs });
  if (p.run !== run) return;
  if (p.failedMode === 'live') {
    if (!checkWaits()) checkConnection();
  } else if (p.failedMode === 'replay') {
    retryLater();
  } else if (lastSeq() > p.run.coversUpTo || (!p.markWasPending && notificationsMarkPending())) {
    // Changes made while this replay ran: the next replay sends them.
    void uploadStoredData();
  }
}

/** The oldest change of this replay not tried yet whose record holds no earlier change back. */
function nextToSend(p: Replay): Queued | undefined {
  const { tried, held } = p;
  return findInOrder((q) => {
    if (seqOf(q) > p.run.coversUpTo) return 'stop';
    const id = String(q.record.id);
    if (tried.has(id)) return false;
    if (held.length === 0) return true;
    const scope = scopeOf(q);
    if (held.some((earlier) => mustFollow(earlier, scope))) {
      // It waits for its record: what follows it in that record waits too.
      held.push(scope);
      tried.add(id);
      return false;
    }
    return true;
  });
}

/** What a replay did: the `seq` of each change it sent. */
interface ReplaySummary {
  sentSeqs: number[];
}

const replayEndListeners = new Set<(summary: ReplaySummary) => void>();

/** Calls `listener` at the end of every replay; returns the unsubscribe. */
export function onReplayEnd(listener: (summary: ReplaySummary) => void): () => void {
  replayEndListeners.add(listener);
  return () => replayEndListeners.delete(listener);
}

/** Whether a replay is running now. */
export function replayRunning(): boolean {
  return run.replaying;
}

/**
 * An entry of the running replay left the queue without being sent (a food removed before its queued
 * addition went out): its answer will never come, so it no longer counts as outstanding.
 */
function noteDropped(q: Queued): void {
  if (run.replaying && seqOf(q) <= run.coversUpTo) lowerCount();
}

function forgetLive(r: RunState): number {
  const forgotten = r.live.size;
  r.live.clear();
  return forgotten;
}

async function sendOne(q: Queued, mode: SendMode, live: LiveContext | undefined): Promise<SendResult> {
  try {
    return await sendQueued(q, mode, live);
  } catch (error) {
    // A bug in a sender must not wedge the queue; the entry stays and is tried again later.
    console.error(`offline queue: sending ${q.kind} failed`, error);
    return { outcome: 'failed', status: 0 };
  }
}

/** One answer fewer to wait for; the key follows at most every `COUNT_WRITE_MS`, and when the replay ends. */
function lowerCount(): void {
  run.outstanding = Math.max(0, run.outstanding - 1);
  if (clock().now() - run.countWrittenAt >= COUNT_WRITE_MS) writeCount(run);
}

function writeCount(r: RunState): void {
  storage().set(COUNT_KEY, String(r.outstanding));
  r.countWrittenAt = clock().now();
}

/** The delay before the next try after `failures` failed replays in a row: doubling from 10 s, at most 5 min. */
function retryDelayMs(failures: number): number {
  return Math.min(RETRY_AFTER_FAILURE_MS * 2 ** Math.max(0, failures - 1), RETRY_CAP_MS);
}

function retryLater(): void {
  if (checkWaits()) return;
  run.failures++;
  storage().set(CHECK_KEY, 'true');
  armCheck(retryDelayMs(run.failures));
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
