/**
 * The drag rule of the app's carousels: a carousel never drags toward a card that does not exist. On the
 * first card it follows only movements toward the next card, on the last only movements toward the
 * previous one, and a movement back toward the rest position within such a drag holds the carousel at the
 * farthest point reached. Offsets grow toward the previous card (finger moving right or down).
 *
 * The machine is pure: the carousel feeds it the drag's start and each drag event, and moves itself only
 * when `drag` returns an offset. The flick start is where the carousel's end of drag measures a flick from.
 */

/** A flick start older than this is moved up to the last offset. */
export const FLICK_WINDOW_MS = 300;

type DragDirection = 'previous' | 'next';

interface FlickStart {
  offset: number;
  timeMs: number;
}

export interface CardPosition {
  /** Index of the active card, from 0. */
  index: number;
  /** Number of cards. */
  count: number;
}

export interface NoOverDrag {
  /** Begins a drag with the carousel at `offset`. */
  start(offset: number, nowMs: number): void;
  /**
   * One drag event, `distance` from the drag's start along the carousel's axis. Returns the offset to move
   * to, or null when the carousel stays where it is (also for an event outside a drag).
   */
  drag(distance: number, nowMs: number, position: CardPosition): number | null;
  /** Ends the drag. */
  end(): void;
  /** The carousel's end of drag measures a flick from here. */
  flickStart(): FlickStart;
  /** The direction of the last step, if any. */
  direction(): DragDirection | undefined;
  dragging(): boolean;
}

export function createNoOverDrag(): NoOverDrag {
  let active = false;
  let startOffset = 0;
  let lastOffset = 0;
  let lastDirection: DragDirection | undefined;
  let flick: FlickStart = { offset: 0, timeMs: 0 };

  return {
    start(offset, nowMs) {
      active = true;
      startOffset = offset;
      lastOffset = offset;
      lastDirection = undefined;
      flick = { offset, timeMs: nowMs };
    },
    drag(distance, nowMs, position) {
      if (!active) return null;
      const offset = startOffset + distance;
      const direction: DragDirection | undefined =
        offset > lastOffset ? 'previous' : offset < lastOffset ? 'next' : lastDirection;
      if (direction !== lastDirection || nowMs - flick.timeMs > FLICK_WINDOW_MS) {
        flick = { offset: lastOffset, timeMs: nowMs };
      }
      lastDirection = direction;
      const isFirst = position.index <= 0;
      const isLast = position.index >= position.count - 1;
      if ((direction === 'previous' && isFirst) || (direction === 'next' && isLast)) return null;
      lastOffset = offset;
      return offset;
    },
    end() {
      active = false;
    },
    flickStart: () => flick,
    direction: () => lastDirection,
    dragging: () => active,
  };
}
