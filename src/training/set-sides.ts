/**
 * What a set's taps keep beside the timers' state (set-state.ts): the sides a sequence has timed, and
 * whether the focus follows a set that closes or moves on. Only the set screens' chunks use these.
 */
import { storage } from '../platform/index.ts';

/** The sides of a two-sided exercise timed so far in the sequence on show ("false" for a one-sided one). */
const SIDES_KEY = 'two_sided_counter';

/**
 * Whether the focus is nowhere (a sheet or form that had it closed) or inside `el`: then it follows the
 * set that `el` holds to where the set goes on.
 */
export function focusLostOrIn(el: Element | undefined): boolean {
  const active = document.activeElement;
  return !active || active === document.body || (el?.contains(active) ?? false);
}

/** The sides timed so far, as stored: null outside a sequence, "false" for a one-sided exercise. */
export function sidesTimed(): string | null {
  return storage().get(SIDES_KEY);
}

/** A sequence starts its side count, none timed yet; one already under way keeps its count. */
export function startSideCount(twoSided: boolean): void {
  if (sidesTimed() === null) storage().set(SIDES_KEY, twoSided ? '0' : 'false');
}

/** One more side timed; returns the count, or NaN outside a sequence (nothing is stored then). */
export function countSideTimed(): number {
  const sides = sidesTimed();
  if (sides === null) return Number.NaN;
  const count = Number(sides) + 1;
  storage().set(SIDES_KEY, String(count));
  return count;
}

/** The sequence ends (the next set, the exercise done, a fresh did-it tap): its side count goes. */
export function endSideCount(): void {
  storage().remove(SIDES_KEY);
}
