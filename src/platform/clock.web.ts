/** The browser's own time and timers. */
import type { Clock, TimerId } from './clock.ts';

/**
 * Looks the timers up on `globalThis` at each call; the casts fit their handles to `TimerId`
 * whatever type the platform declares.
 */
export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as TimerId,
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as TimerId,
  clearInterval: (id) => globalThis.clearInterval(id),
};
