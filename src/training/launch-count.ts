/** How many times training was entered, counted up to 6: the first launches show the cards' information icon. */
import { storage } from '../platform/index.ts';

export const LAUNCH_COUNT_KEY = 'launched_app_count';
const LAUNCH_COUNT_MAX = 6;

/** The launch counter's next value: 1 from none, one more up to 6, where it stays. */
export function nextLaunchCount(count: string | null): string {
  if (count === null) return '1';
  const n = Number(count);
  return n < LAUNCH_COUNT_MAX ? String(n + 1) : count;
}

/** The stored count; null before training was first entered. */
export function launchCount(): string | null {
  return storage().get(LAUNCH_COUNT_KEY);
}

/** Counts one more entry into training. */
export function countLaunch(): void {
  storage().set(LAUNCH_COUNT_KEY, nextLaunchCount(launchCount()));
}
