/**
 * Helpers for tests that drive components like a user: taps and drags sent as pointer events through the
 * page's one gesture recogniser.
 */
import { afterEach, beforeEach } from 'vitest';
import { type FakeClock, fakeClock } from '../platform/clock.fake.ts';
import { installPlatform, type Platform } from '../platform/index.ts';
import { type Component, ensureGestures, get, resetUi } from '../platform/ui/index.ts';

type Target = Element | Component | string;

function elementOf(target: Target): Element {
  if (typeof target === 'string') {
    const el = get<Component>(target)?.el ?? document.getElementById(target);
    if (!el) throw new Error(`no component or element "${target}"`);
    return el;
  }
  return target instanceof Element ? target : target.el;
}

function send(el: Element, type: string, x: number, y: number, pointerId: number): void {
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId,
      pointerType: 'touch',
      isPrimary: true,
      button: 0,
    }),
  );
}

/** A finger on `target`: move it and lift it, step by step (advance a fake clock between steps as needed). */
export function touch(target: Target, start: { x: number; y: number } = { x: 100, y: 100 }, pointerId = 1) {
  const el = elementOf(target);
  ensureGestures(el.ownerDocument);
  send(el, 'pointerdown', start.x, start.y, pointerId);
  let at = { ...start };
  return {
    /** Moves the finger by (dx, dy) from where it went down. */
    moveTo(dx: number, dy: number) {
      at = { x: start.x + dx, y: start.y + dy };
      send(el, 'pointermove', at.x, at.y, pointerId);
      return this;
    },
    up() {
      send(el, 'pointerup', at.x, at.y, pointerId);
    },
    cancel() {
      send(el, 'pointercancel', at.x, at.y, pointerId);
    },
  };
}

/** Taps `target` (a component, a component id or an element). */
export function tap(target: Target): void {
  touch(target).up();
}

/** Installs a fake clock before each test (only the clock: the component layer needs nothing else). */
export function useUiTestClock(): { readonly clock: FakeClock } {
  const state = { clock: fakeClock() };
  beforeEach(() => {
    state.clock = fakeClock();
    installPlatform({ clock: state.clock } as unknown as Platform);
  });
  afterEach(() => resetUi());
  return state;
}
