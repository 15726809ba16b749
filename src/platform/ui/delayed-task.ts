/** A task that runs once after a delay on the platform clock; delaying again restarts the wait. */

import type { TimerId } from '../clock.ts';
import { clock } from '../index.ts';

export class DelayedTask {
  private timer: TimerId | undefined;

  constructor(private fn?: () => void) {}

  /** Runs the task (or `fn`, which replaces it) `ms` from now, cancelling a wait in progress. */
  delay(ms: number, fn?: () => void): this {
    this.cancel();
    if (fn) this.fn = fn;
    this.timer = clock().setTimeout(() => {
      this.timer = undefined;
      this.fn?.();
    }, ms);
    return this;
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clock().clearTimeout(this.timer);
    this.timer = undefined;
  }

  isPending(): boolean {
    return this.timer !== undefined;
  }
}
