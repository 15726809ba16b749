/**
 * The stand-in as a service double for the app's unit tests: it answers in-process and tells time by the
 * clock the test harness hands it, so the service's "today" is the app's.
 */
import type { Transport } from '../src/platform/http.ts';
import { createStandin, type Standin, type StandinOptions } from './standin.ts';
import { standinTransport } from './transport.ts';

export interface InProcessStandin extends Standin {
  transport(clock: { now(): number }): Transport;
}

/** A fresh stand-in; its clock is the harness's once the harness asks for the transport (until then `now`). */
export function inProcessStandin(options: StandinOptions = {}): InProcessStandin {
  let clock: { now(): number } | undefined;
  const fallback = options.now ?? Date.UTC(2024, 2, 7, 9);
  const fixed = typeof fallback === 'function' ? fallback : () => new Date(fallback).getTime();
  const standin = createStandin({ ...options, now: () => (clock ? clock.now() : fixed()) });
  return Object.assign(standin, {
    transport(appClock: { now(): number }): Transport {
      clock = appClock;
      return standinTransport(standin);
    },
  });
}
