/**
 * A clock that moves only when the test says. Timers run in the order they fall due (ties in the order they
 * were set), each with `now()` at its due time; timers set by a running timer run in the same `advance`
 * when they fall due inside it.
 */
import type { Clock, TimerId } from './clock.ts';

interface PendingTimer {
  id: TimerId;
  dueMs: number;
  /** The repeat period of an interval; undefined for a one-shot timer. */
  everyMs?: number;
}

export interface FakeClock extends Clock {
  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void;
  /** Runs one-shot timers (and what they set) until none is left, moving time to each; intervals fire on the way. */
  runAll(): void;
  /** The timers still waiting, soonest first. */
  pending(): PendingTimer[];
  /** Sets the time without running any timer (a jump of the device's clock). */
  setNow(ms: number): void;
}

/** Runs past this many timers in one call mean a timer keeps re-arming itself: a bug, not a wait. */
const RUNAWAY_TIMERS = 100_000;

interface Timer {
  id: TimerId;
  dueMs: number;
  seq: number;
  everyMs?: number;
  fn: () => void;
}

export function fakeClock(startMs = Date.UTC(2024, 2, 7, 9, 0, 0)): FakeClock {
  let now = startMs;
  let nextId = 1;
  let nextSeq = 1;
  const timers = new Map<TimerId, Timer>();

  const add = (fn: () => void, ms: number, repeat: boolean): TimerId => {
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0);
    const id = nextId++;
    timers.set(id, { id, fn, dueMs: now + delay, seq: nextSeq++, everyMs: repeat ? Math.max(1, delay) : undefined });
    return id;
  };
  const clear = (id: TimerId | undefined): void => {
    if (id !== undefined) timers.delete(id);
  };
  const soonest = (): Timer | undefined => {
    let best: Timer | undefined;
    for (const t of timers.values()) {
      if (!best || t.dueMs < best.dueMs || (t.dueMs === best.dueMs && t.seq < best.seq)) best = t;
    }
    return best;
  };
  const fire = (t: Timer): void => {
    now = Math.max(now, t.dueMs);
    if (t.everyMs === undefined) timers.delete(t.id);
    else {
      t.dueMs += t.everyMs;
      t.seq = nextSeq++;
    }
    t.fn();
  };
  const runUntil = (done: (next: Timer) => boolean): void => {
    for (let runs = 0; ; runs++) {
      if (runs > RUNAWAY_TIMERS) throw new Error('runaway-timers: timers keep scheduling timers');
      const next = soonest();
      if (!next || done(next)) return;
      fire(next);
    }
  };

  return {
    now: () => now,
    setTimeout: (fn, ms) => add(fn, ms, false),
    setInterval: (fn, ms) => add(fn, ms, true),
    clearTimeout: clear,
    clearInterval: clear,
    advance(ms) {
      const target = now + ms;
      runUntil((next) => next.dueMs > target);
      now = target;
    },
    runAll() {
      const oneShotLeft = () => [...timers.values()].some((t) => t.everyMs === undefined);
      runUntil(() => !oneShotLeft());
    },
    pending: () =>
      [...timers.values()]
        .sort((a, b) => a.dueMs - b.dueMs || a.seq - b.seq)
        .map(({ id, dueMs, everyMs }) => (everyMs === undefined ? { id, dueMs } : { id, dueMs, everyMs })),
    setNow(ms) {
      now = ms;
    },
  };
}
