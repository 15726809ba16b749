/*
 * Exercises the drag rule with hand-made distances and times, so no carousel, page or real clock
 * is involved. The first group replays whole drags through `follow` and compares the offsets a
 * carousel would hold; the second drives the machine directly, because the flick start depends on
 * exact times.
 */
import { describe, expect, it } from 'vitest';
import { type CardPosition, createNoOverDrag } from './no-over-drag.ts';

/** Feeds drag distances 10 ms apart and returns where the carousel stands after each event. */
function follow(position: CardPosition, distances: number[], startOffset = 0): number[] {
  const machine = createNoOverDrag();
  machine.start(startOffset, 0);
  let at = startOffset;
  return distances.map((d, i) => {
    const moved = machine.drag(d, (i + 1) * 10, position);
    // Null means "stay", so the previous offset is repeated in the result.
    if (moved !== null) at = moved;
    return at;
  });
}

const FIRST = { index: 0, count: 3 };
const MIDDLE = { index: 1, count: 3 };
const LAST = { index: 2, count: 3 };

describe('the no-over-drag rule', () => {
  it('never moves a carousel with a single card', () => {
    // With one card, index 0 is both first and last, so both directions are refused.
    expect(follow({ index: 0, count: 1 }, [20, 40, -10, -60, 30])).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the first card still under a drag toward the previous side', () => {
    expect(follow(FIRST, [15, 40, 80])).toEqual([0, 0, 0]);
  });

  it('keeps the last card still under a drag toward the next side', () => {
    expect(follow(LAST, [-15, -40], -640)).toEqual([-640, -640]);
  });

  it('holds the farthest point when a drag on the first card turns back, and follows again past it', () => {
    // At -30 the step counts as backward from the held -50 and is refused; refused steps leave
    // that mark alone, so only -60 passes it and moves again.
    expect(follow(FIRST, [-20, -50, -30, 0, 40, -60, -70])).toEqual([-20, -50, -50, -50, -50, -60, -70]);
  });

  it('holds the farthest point when a drag on the last card turns back', () => {
    expect(follow(LAST, [30, 70, 10, -20], -640)).toEqual([-610, -570, -570, -570]);
  });

  it('lets a middle card follow the finger both ways', () => {
    // Distances count from the drag's start, not from the last event: -320 + 10 gives -310.
    expect(follow(MIDDLE, [30, 60, 10, -40, -90], -320)).toEqual([-290, -260, -310, -360, -410]);
  });

  it('ignores drag events outside a drag', () => {
    const machine = createNoOverDrag();
    expect(machine.drag(-40, 10, MIDDLE)).toBeNull();
    machine.start(0, 0);
    machine.end();
    expect(machine.drag(-40, 20, MIDDLE)).toBeNull();
  });
});

describe('the flick start', () => {
  it('stays put while the drag keeps its direction within 300 ms', () => {
    const machine = createNoOverDrag();
    machine.start(-320, 1000);
    machine.drag(-10, 1010, MIDDLE);
    // Read after the first drag, since that step sets a direction and so restamps the flick start
    // to 1010.
    const first = machine.flickStart();
    machine.drag(-30, 1200, MIDDLE);
    machine.drag(-50, 1300, MIDDLE);
    expect(machine.flickStart()).toEqual(first);
  });

  it('moves to the last offset once more than 300 ms have passed since it was set', () => {
    const machine = createNoOverDrag();
    machine.start(-320, 1000);
    machine.drag(-10, 1010, MIDDLE);
    machine.drag(-30, 1200, MIDDLE);
    // 1311 - 1010 is 301, just past the window; the offset taken is the one before this step, -320
    // - 30 = -350.
    machine.drag(-50, 1311, MIDDLE);
    expect(machine.flickStart()).toEqual({ offset: -350, timeMs: 1311 });
  });

  it('moves to the last offset when the direction changes', () => {
    const machine = createNoOverDrag();
    machine.start(-320, 1000);
    machine.drag(-10, 1010, MIDDLE);
    machine.drag(-40, 1020, MIDDLE);
    // -345 lies above -360, so the direction flips and the turning point becomes the flick start.
    machine.drag(-25, 1030, MIDDLE);
    expect([machine.direction(), machine.flickStart()]).toEqual(['previous', { offset: -360, timeMs: 1030 }]);
  });
});
