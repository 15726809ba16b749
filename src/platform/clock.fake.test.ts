/*
 * Checks the order, timing and stopping rules of `fakeClock`. Callbacks record `clock.now()` or a
 * label as they run, so the expected arrays show which timers ran and mostly when. Each test makes
 * its own clock.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from './clock.fake.ts';

describe('fakeClock', () => {
  it('runs due timers in due order, ties in the order set, each at its own time', () => {
    const clock = fakeClock(1000);
    const seen: string[] = [];
    const at = (name: string) => () => seen.push(`${name}@${clock.now()}`);
    clock.setTimeout(at('late'), 300);
    clock.setTimeout(at('first'), 100);
    clock.setTimeout(at('tie-a'), 200);
    clock.setTimeout(at('tie-b'), 200);
    clock.setTimeout(at('after'), 301);

    // The target, 1300, is inclusive: `late` is due exactly then and runs, while `after` at 1301
    // stays pending.
    clock.advance(300);

    expect(seen).toEqual(['first@1100', 'tie-a@1200', 'tie-b@1200', 'late@1300']);
    expect(clock.now()).toBe(1300);
    expect(clock.pending()).toEqual([{ id: expect.any(Number), dueMs: 1301 }]);
  });

  it('runs a timer set by a timer within the same advance when it falls due, and leaves it otherwise', () => {
    const clock = fakeClock(0);
    const seen: number[] = [];
    clock.setTimeout(() => {
      seen.push(clock.now());
      // Delays count from the running timer's time, 100: this one falls due at 150, inside the
      // advance to 200, and the next at 600, beyond it.
      clock.setTimeout(() => seen.push(clock.now()), 50);
      clock.setTimeout(() => seen.push(clock.now()), 500);
    }, 100);

    clock.advance(200);

    expect(seen).toEqual([100, 150]);
    expect(clock.pending().map((t) => t.dueMs)).toEqual([600]);
  });

  it('repeats an interval until cleared, and a cleared timeout never runs', () => {
    const clock = fakeClock(0);
    const ticks: number[] = [];
    const id = clock.setInterval(() => {
      ticks.push(clock.now());
      // The interval is re-armed before its callback runs, so clearing it here removes the tick
      // already due at 4000.
      if (ticks.length === 3) clock.clearInterval(id);
    }, 1000);
    const never = clock.setTimeout(() => ticks.push(-1), 1500);
    clock.clearTimeout(never);

    clock.advance(10_000);

    expect(ticks).toEqual([1000, 2000, 3000]);
    expect(clock.pending()).toEqual([]);
  });

  it('runAll drains chained timeouts while intervals tick along, and stops a runaway chain', () => {
    const clock = fakeClock(0);
    const seen: string[] = [];
    clock.setInterval(() => seen.push(`tick@${clock.now()}`), 400);
    clock.setTimeout(() => clock.setTimeout(() => seen.push(`done@${clock.now()}`), 500), 500);

    clock.runAll();

    expect(seen).toEqual(['tick@400', 'tick@800', 'done@1000']);
    // `runAll` stops once no one-shot is left, after `done` at 1000, so the tick due at 1200 keeps
    // waiting.
    expect(clock.pending()).toEqual([{ id: expect.any(Number), dueMs: 1200, everyMs: 400 }]);

    const again = () => clock.setTimeout(again, 10);
    again();
    expect(() => clock.runAll()).toThrow(/runaway-timers/);
  });

  it('setNow moves time without running timers', () => {
    const clock = fakeClock(0);
    let ran = false;
    clock.setTimeout(() => {
      ran = true;
    }, 100);
    clock.setNow(5000);
    expect(ran).toBe(false);
    // The timer due at 100 is overdue at 5000, so even a zero advance runs it.
    clock.advance(0);
    expect(ran).toBe(true);
  });
});
