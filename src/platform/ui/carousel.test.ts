/*
 * Drives a carousel with code calls and simulated touches, and checks which card ends up active,
 * which change events fire and where the offset stands. Cards get predictable ids and a fixed
 * size, so event strings and pixel thresholds can be written out by hand. Drags advance the shared
 * test clock between moves, because a release is judged by speed as well as distance. The last
 * group swaps in a subclass with its own move hook to show that the release still works from the
 * state that the hook leaves.
 */
import { describe, expect, it, vi } from 'vitest';
import { touch, useUiTestClock } from '../../test/ui.ts';
import { Carousel, type CarouselConfig, type DragPoint } from './carousel.ts';
import type { Component } from './component.ts';
import { viewport } from './viewport.ts';

const t = useUiTestClock();
const CARD_PX = 300;

/**
 * Entries in `config` are spread last, so an `items` given there replaces the generated cards.
 */
function carousel(config: CarouselConfig = {}, cards = 3, Cls: typeof Carousel = Carousel): Carousel {
  const c = viewport().add<Carousel>(
    new Cls({ items: Array.from({ length: cards }, (_, i) => ({ id: `card${i}` })), ...config }),
  );
  // Fixes the half-card threshold at 150 px, whatever the layout reports.
  vi.spyOn(c, 'getCardSize').mockReturnValue(CARD_PX);
  return c;
}

/**
 * Writes each change as old>new, with "-" for no card. Listening starts after construction, so the
 * first activation is not recorded.
 */
function recordChanges(c: Carousel): string[] {
  const seen: string[] = [];
  c.on('activeitemchange', (_: Carousel, n?: Component, o?: Component) => seen.push(`${o?.id ?? '-'}>${n?.id ?? '-'}`));
  return seen;
}

const FRAME_MS = 10;

/**
 * Drags along x through [dx from the start, ms to get there from the previous point] with a move every
 * FRAME_MS, as a finger does, then lifts.
 */
function dragX(target: Component, steps: [number, number][]): void {
  const finger = touch(target, { x: 400, y: 300 });
  let from = 0;
  for (const [dx, ms] of steps) {
    // At least one move is made even for a step of 0 ms, which also avoids dividing by zero. The
    // steps [-30, 20] and [-60, 20] give moves to -15, -30, -45 and -60, 10 ms apart.
    const frames = Math.max(1, Math.round(ms / FRAME_MS));
    for (let f = 1; f <= frames; f++) {
      t.clock.advance(ms / frames);
      finger.moveTo(from + ((dx - from) * f) / frames, 0);
    }
    from = dx;
  }
  finger.up();
}

describe('active card', () => {
  it('changes by index, by component and by next/previous, which stop at the ends', () => {
    const c = carousel();
    const seen = recordChanges(c);
    c.setActiveItem(2);
    c.next();
    c.setActiveItem(c.getAt(0)!);
    c.previous();
    c.next();
    // Five calls leave three entries: `next` on the last card and `previous` on the first change
    // nothing and fire nothing.
    expect(seen).toEqual(['card0>card2', 'card2>card0', 'card0>card1']);
    expect(c.getActiveIndex()).toBe(1);
    expect(() => c.setActiveItem(7)).toThrow(/bad-index/);
  });

  it('keeps the active card when a card is inserted before it, without an event', () => {
    const c = carousel({ activeItem: 1 }, 2);
    const seen = recordChanges(c);
    c.insert(0, { id: 'menu' });
    expect(c.getActiveItem()?.id).toBe('card1');
    expect(c.getActiveIndex()).toBe(2);
    expect(c.getItems().map((i) => i.el.style.left)).toEqual(['0%', '100%', '200%']);
    expect(seen).toEqual([]);
  });

  it('makes the first card added to an empty carousel active, with an event', () => {
    const c = carousel({}, 0);
    const seen = recordChanges(c);
    c.add({ id: 'only' });
    expect(seen).toEqual(['->only']);
    c.removeAll();
    expect(c.getActiveIndex()).toBe(-1);
    c.add({ id: 'again' });
    // Emptying the carousel adds no entry of its own, and the next card added starts again from
    // "-".
    expect(seen).toEqual(['->only', '->again']);
  });

  it('hands the active place to the next card (else the previous) when the active one goes', () => {
    const c = carousel({ activeItem: 1 });
    const seen = recordChanges(c);
    c.getAt(1)!.destroy();
    c.remove('card2');
    // card1 has a card after it, which takes over. card2 is the last by then, so the place goes
    // back to card0.
    expect(seen).toEqual(['card1>card2', 'card2>card0']);
  });

  it('shows the active card in the indicator', () => {
    const c = carousel({ indicator: true, activeItem: 2 });
    // Queried afresh on each call, since the carousel rebuilds its dots whenever the active card
    // changes.
    const dots = () => [...c.el.querySelectorAll('.tk-indicator-dot')].map((d) => d.classList.contains('tk-active'));
    expect(dots()).toEqual([false, false, true]);
    c.previous();
    expect(dots()).toEqual([false, true, false]);
  });
});

describe('dragging', () => {
  it.each<[string, [number, number][], number]>([
    [
      'a slow drag past half a card moves to the next card',
      [
        [-100, 300],
        [-200, 400],
      ],
      2,
    ],
    [
      'a slow drag short of half a card falls back',
      [
        [-40, 300],
        [-100, 400],
      ],
      1,
    ],
    [
      'a quick flick moves to the next card',
      [
        [-30, 20],
        [-60, 20],
      ],
      2,
    ],
    [
      'a quick flick the other way moves to the previous card',
      [
        [30, 20],
        [60, 20],
      ],
      0,
    ],
    [
      'a flick back toward the rest position falls back',
      [
        [-120, 400],
        [-100, 30],
        [-60, 30],
      ],
      1,
    ],
  ])('%s', (_, steps, want) => {
    // Starting on the middle card leaves room both ways. The flick covers 60 px in about 40 ms,
    // far above 0.3 px per ms, so it moves although 60 is under 150. In the flick back, the turn
    // at -120 restarts the measurement; the speed then points against the offset of -60, so it
    // does not count.
    const c = carousel({ activeItem: 1 });
    dragX(c, steps);
    expect(c.getActiveIndex()).toBe(want);
    // The logical offset is reset at the release itself; only the visual move takes time, so no
    // clock advance is needed.
    expect(c.getOffset()).toBe(0);
    expect(c.isDragging()).toBe(false);
  });

  it('falls back where there is no card to move to', () => {
    const c = carousel({ activeItem: 0 });
    dragX(c, [
      [100, 100],
      [250, 100],
    ]);
    // Resistance turns 250 px into 100, short of half a card, but the speed still counts as a
    // flick. The target would be -1, which is out of range, so the active index is kept.
    expect(c.getActiveIndex()).toBe(0);
  });

  it('follows the finger while dragging and resists past the first card', () => {
    const c = carousel({ activeItem: 0 });
    const finger = touch(c, { x: 400, y: 300 });
    finger.moveTo(-50, 0);
    expect(c.isDragging()).toBe(true);
    expect(c.getOffset()).toBe(-50);
    finger.moveTo(100, 0);
    expect(c.getOffset()).toBeGreaterThan(0);
    // The default rate of 0.4 gives 40 px here; the bounds leave that rate free to change.
    expect(c.getOffset()).toBeLessThan(100);
    finger.up();
  });

  it('with the direction lock leaves a mostly vertical gesture alone', () => {
    const c = carousel({ directionLock: true, activeItem: 1 });
    const finger = touch(c, { x: 400, y: 300 });
    finger.moveTo(-8, 40);
    // This move is mostly across, yet the gesture was already given up at the first, mostly
    // vertical one.
    finger.moveTo(-200, 60);
    expect(c.isDragging()).toBe(false);
    expect(c.getOffset()).toBe(0);
    finger.up();
    expect(c.getActiveIndex()).toBe(1);
  });

  it('gives a drag to the innermost carousel whose axis it follows', () => {
    const outer = carousel({ directionLock: true });
    // Inserting at 0 pushes card0 to index 1, which is where the swipe across lands at the end.
    const inner = outer
      .getAt(0)!
      .parent!.insert<Carousel>(0, new Carousel({ direction: 'vertical', directionLock: true, items: [{}, {}] }));
    vi.spyOn(inner, 'getCardSize').mockReturnValue(CARD_PX);
    outer.setActiveItem(inner);
    const card = inner.getAt(0)!;

    const down = touch(card, { x: 200, y: 400 });
    t.clock.advance(20);
    // 100 px is under half a card, so it is the speed that moves the inner carousel.
    down.moveTo(0, -100);
    down.up();
    expect(inner.getActiveIndex()).toBe(1);
    expect(outer.getActiveItem()).toBe(inner);

    const across = touch(inner.getAt(1)!, { x: 200, y: 400 });
    t.clock.advance(20);
    across.moveTo(-100, 0);
    across.up();
    expect(outer.getActiveIndex()).toBe(1);
    expect(inner.getActiveIndex()).toBe(1);
  });
});

describe('drag hooks', () => {
  /** Never moves toward the previous side on the first card, and measures flicks from its own start. */
  class HoldsFirst extends Carousel {
    protected override onDrag(p: DragPoint): void {
      if (!this.isDragging()) return;
      const next = this.getDragStartOffset() + this.getDragDistance(p);
      // Runs before the offset changes, and also when the move is then held back, so the start is
      // the offset before this move.
      this.setFlickStart(this.getOffset(), p.time);
      if (this.getActiveIndex() === 0 && next > this.getOffset()) return;
      this.setOffset(next);
    }
  }

  it('a subclass hook replaces the movement, and the release measures from its flick start', () => {
    const c = carousel({ activeItem: 0 }, 3, HoldsFirst);
    const finger = touch(c, { x: 400, y: 300 });
    finger.moveTo(60, 0);
    expect(c.getOffset()).toBe(0);
    finger.moveTo(-80, 0);
    expect(c.getOffset()).toBe(-80);
    finger.moveTo(-40, 0);
    // The hook compares with the current offset, not with rest, so even a return from -80 to -40
    // is held.
    expect(c.getOffset()).toBe(-80);
    // A quick lift would be a flick, but the hook set the flick start at the last move.
    finger.up();
    // Speed is (-80 - -80) / 16 = 0 and 80 px is under 150, so neither condition for a move is
    // met.
    expect(c.getActiveIndex()).toBe(0);
    expect(c.getFlickStart().offset).toBe(-80);
  });
});
