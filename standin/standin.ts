/**
 * One stand-in service: a state, a clock, the script table and the record of handled requests.
 * The HTTP server, the dev-server middleware and the in-process transport all answer through `handle`.
 */
import { format } from 'date-fns';
import type { HandlerContext, HandlerTable, StandinClock } from './handler.ts';
import { handlers, pages } from './handlers/index.ts';
import { createRouter, type RequestRecord, type StandinRequest, type StandinResponse } from './router.ts';
import { createState, type StandinSeed, type StandinState } from './state.ts';

/** A scripted failure of the next call of one script. */
export type Fault =
  /** The connection fails without a reply. */
  | 'network'
  /** No reply ever comes; the caller's time-out decides. */
  | 'hang'
  /** This reply in place of the handler's. */
  | { status: number; body: string };

export type StandinAnswer = StandinResponse | { fault: 'network' | 'hang' };

export interface StandinStats {
  requests: number;
  /** Sum of the handling times of every request so far, in milliseconds. */
  totalHandlingMs: number;
}

export interface StandinOptions {
  /** Parts of the fixture data to replace. */
  seed?: Partial<StandinSeed>;
  /** The service's time: fixed, or read from a function each time (a test's fake clock). */
  now?: Date | number | (() => number);
  /** The scripts; the full table unless a test gives its own. */
  handlers?: HandlerTable;
  /**
   * Called after each handled request, which may have changed the state. The data file answers with the
   * write that will keep it; `answer` replies once that write is done, and with an error when it failed.
   */
  onHandled?: () => Promise<void> | undefined;
}

export interface Standin {
  readonly state: StandinState;
  readonly clock: StandinClock;
  /** The most recent handled requests, oldest first (at most LOG_LIMIT). */
  readonly log: readonly RequestRecord[];
  /** Handles a request at once; what it changed may not be kept yet (see `answer`). */
  handle(request: StandinRequest): StandinAnswer;
  /** Handles a request and resolves once what it changed is kept, so the reply never runs ahead of the data. */
  answer(request: StandinRequest): Promise<StandinAnswer>;
  /** Makes the next `times` calls of `script` (its full path) fail with `fault`. */
  failNext(script: string, fault: Fault, times?: number): void;
  stats(): StandinStats;
}

export const LOG_LIMIT = 1000;

/** The everyday workout on every day, no weekday workouts: for runs whose steps must not depend on the day. */
export const EVERYDAY_PLAN: StandinOptions = { seed: { weekdayPlans: {} } };

function makeClock(now: StandinOptions['now']): StandinClock {
  const read = typeof now === 'function' ? now : now === undefined ? Date.now : () => new Date(now).getTime();
  return { now: read, today: () => format(read(), 'yyyy-MM-dd') };
}

export function createStandin(options: StandinOptions = {}): Standin {
  const clock = makeClock(options.now);
  const state = createState(options.seed ?? {}, clock.today());
  const router = createRouter(options.handlers ?? handlers, pages);
  const log: RequestRecord[] = [];
  const ctx: HandlerContext = { state, clock, log };
  const faults = new Map<string, Fault[]>();
  let requests = 0;
  let totalHandlingMs = 0;

  const record = (entry: RequestRecord) => {
    requests += 1;
    totalHandlingMs += entry.handlingMs;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.shift();
  };

  const takeFault = (url: string): Fault | undefined => faults.get(url.split('?')[0])?.shift();

  const handle = (request: StandinRequest): { answer: StandinAnswer; kept?: Promise<void> } => {
    const fault = takeFault(request.url);
    if (fault === undefined) {
      const response = router.handle(request, ctx, record);
      return { answer: response, kept: options.onHandled?.() };
    }
    if (typeof fault === 'string') return { answer: { fault } };
    return {
      answer: { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: fault.body },
    };
  };

  return {
    state,
    clock,
    log,
    handle(request) {
      const { answer, kept } = handle(request);
      // Whoever handles at once has no reply to hold back; a failed write has been told where it failed.
      kept?.catch(() => {});
      return answer;
    },
    async answer(request) {
      const { answer, kept } = handle(request);
      try {
        await kept;
      } catch {
        return {
          status: 503,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
          body: 'the stand-in could not save this change',
        };
      }
      return answer;
    },
    failNext(script, fault, times = 1) {
      if (!router.knows(script)) throw new Error(`stand-in: no script ${script}`);
      const queue = faults.get(script) ?? [];
      for (let n = 0; n < times; n += 1) queue.push(fault);
      faults.set(script, queue);
    },
    stats: () => ({ requests, totalHandlingMs }),
  };
}
