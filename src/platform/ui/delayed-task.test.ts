/*
 * Checks on the test clock that a delayed task runs once, that a second delay replaces both the
 * wait and the function, and that cancelling drops the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { useUiTestClock } from '../../test/ui.ts';
import { DelayedTask } from './delayed-task.ts';

const t = useUiTestClock();

describe('DelayedTask', () => {
  it('runs once after the delay; delaying again restarts the wait and may replace the task', () => {
    const first = vi.fn();
    const second = vi.fn();
    const task = new DelayedTask(first).delay(200);
    t.clock.advance(150);
    task.delay(200, second);
    // The second wait ends at 150 + 200 = 350, so at 349 neither function has run, though the
    // first wait would have ended at 200.
    t.clock.advance(199);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    t.clock.advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(task.isPending()).toBe(false);
    t.clock.runAll();
    expect(first).not.toHaveBeenCalled();
  });

  it('a cancelled task never runs', () => {
    const fn = vi.fn();
    const task = new DelayedTask(fn).delay(50);
    task.cancel();
    t.clock.runAll();
    expect(fn).not.toHaveBeenCalled();
    expect(task.isPending()).toBe(false);
  });
});
