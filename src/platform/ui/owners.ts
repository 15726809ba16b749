/**
 * Which component owns an element, and component events delegated by selector to a container above
 * (kept here so that components and `delegate` share them without importing each other).
 */
import type { Component } from './component.ts';

/** A handler for an event delegated by selector: the component it came from, its element, the event's arguments. */
export type DelegateHandler = (cmp: Component | undefined, el: HTMLElement, ...args: unknown[]) => unknown;

interface DelegateEntry {
  selector: string;
  handler: DelegateHandler;
}

// On the element itself: a screen sets hundreds, and a property is cheaper to set and read than a map entry.
const OWNER = Symbol('tk-owner');
type Owned = Element & { [OWNER]?: Component };
const componentDelegates = new WeakMap<Component, Map<string, DelegateEntry[]>>();
const delegatedEvents = new Set<string>();

export function setOwner(el: Element, cmp: Component): void {
  (el as Owned)[OWNER] = cmp;
}

/** The component whose root element is `el` or its nearest ancestor. */
export function componentOf(el: Element | null | undefined): Component | undefined {
  for (let e: Element | null | undefined = el; e; e = e.parentElement) {
    const c = (e as Owned)[OWNER];
    if (c) return c;
  }
  return undefined;
}

/** Registers a component-event delegate on `container`; returns the removal. */
export function addComponentDelegate(
  container: Component,
  event: string,
  selector: string,
  handler: DelegateHandler,
): () => void {
  const byEvent = componentDelegates.get(container) ?? new Map<string, DelegateEntry[]>();
  componentDelegates.set(container, byEvent);
  const entry = { selector, handler };
  byEvent.set(event, [...(byEvent.get(event) ?? []), entry]);
  delegatedEvents.add(event);
  return () =>
    byEvent.set(
      event,
      (byEvent.get(event) ?? []).filter((e) => e !== entry),
    );
}

/** Hands an event fired by `source` to the matching delegates of the containers above it. */
export function runDelegates(source: Component, event: string, args: unknown[]): void {
  if (!delegatedEvents.has(event)) return;
  for (let p = source.parent; p; p = p.parent) {
    for (const d of componentDelegates.get(p)?.get(event) ?? []) {
      if (source.el.matches(d.selector)) d.handler(source, source.el, ...args);
    }
  }
}
