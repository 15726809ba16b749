/**
 * A picture probe for tests: only the paths it was told ship exist. Answers come in the next turn, or,
 * held, only when the test releases them, in any order it likes.
 */
import type { Pictures } from './pictures.ts';

export interface FakePictures extends Pictures {
  /** Every probed path, in order. */
  readonly calls: string[];
  /** The paths that exist. */
  readonly shipped: Set<string>;
  /** Holds every answer until `release` (true) or answers at once (false, the default). */
  hold(held: boolean): void;
  /** Answers the held probes at these positions of the waiting list (all when none is given), in that order. */
  release(order?: number[]): void;
  /** How many probes wait for an answer. */
  waiting(): number;
}

export function fakePictures(shipped: Iterable<string> = []): FakePictures {
  const calls: string[] = [];
  const present = new Set(shipped);
  let held = false;
  let queue: { path: string; answer: (found: boolean) => void }[] = [];
  return {
    calls,
    shipped: present,
    exists(path) {
      calls.push(path);
      return new Promise((resolve) => {
        if (held) queue.push({ path, answer: resolve });
        else void Promise.resolve().then(() => resolve(present.has(path)));
      });
    },
    hold(h) {
      held = h;
    },
    release(order) {
      const picked = order ? order.map((i) => queue[i]) : queue;
      queue = order ? queue.filter((_, i) => !order.includes(i)) : [];
      for (const probe of picked) probe?.answer(present.has(probe.path));
    },
    waiting: () => queue.length,
  };
}
