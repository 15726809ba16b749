/**
 * Events delegated by CSS selector: one handler on a container for every matching element inside it.
 * `tap` is a DOM tap on (or inside) a matching element; any other name is a component event fired by a
 * descendant component whose root element matches (for instance `action` of every `.perf_input`).
 */
import type { Component } from './component.ts';
import { ensureGestures, TAP_EVENT, type TapDetail } from './gesture.ts';
import { addComponentDelegate, componentOf, type DelegateHandler } from './owners.ts';

export type { DelegateHandler } from './owners.ts';

/** Installs the delegate; returns the function that removes it. Taps on disabled components are ignored. */
export function delegate(container: Component, selector: string, event: string, handler: DelegateHandler): () => void {
  if (event !== 'tap') return addComponentDelegate(container, event, selector, handler);
  const listener = (e: Event) => {
    const start = e.target instanceof Element ? e.target : null;
    const match = start?.closest<HTMLElement>(selector);
    if (!match || !container.el.contains(match)) return;
    const cmp = componentOf(match);
    if (cmp?.isDisabled()) return;
    handler(cmp, match, { ...(e as CustomEvent<TapDetail>).detail, target: start });
  };
  ensureGestures(container.el.ownerDocument);
  container.el.addEventListener(TAP_EVENT, listener);
  return () => container.el.removeEventListener(TAP_EVENT, listener);
}
