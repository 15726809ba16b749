/**
 * What a sheet, a message box, a mask or another carousel card hides is `inert`: out of the tab order and
 * out of reach of screen readers and clicks. Several reasons can hold one element inert at once (a mask over
 * a page behind a sheet); it comes back when the last reason is let go.
 */

const reasons = new WeakMap<Element, Set<string>>();

/** Holds `el` inert for `reason`, or lets that reason go. */
export function setInert(el: Element, reason: string, on: boolean): void {
  let held = reasons.get(el);
  if (on) {
    if (!held) reasons.set(el, (held = new Set()));
    held.add(reason);
  } else held?.delete(reason);
  const inert = (held?.size ?? 0) > 0;
  if (inert !== el.hasAttribute('inert')) el.toggleAttribute('inert', inert);
}

/** Lets `reason` go on every element it holds inside `root` (and `root` itself). */
export function releaseInert(root: Element, reason: string): void {
  for (const el of [root, ...root.querySelectorAll('[inert]')]) {
    if (reasons.get(el)?.has(reason)) setInert(el, reason, false);
  }
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether anything inside `root` can take the focus from the keyboard (inert or not). */
export function holdsFocusable(root: Element): boolean {
  return root.querySelector(FOCUSABLE) !== null;
}

/** The first element inside `root` that takes the focus from the keyboard, if any. */
function firstFocusable(root: Element): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (!el.closest('[inert], [hidden], .tk-hidden') && el.getAttribute('aria-hidden') !== 'true') return el;
  }
  return undefined;
}

/** Moves the focus into `root`: to its first focusable element, else to `root` itself. */
export function focusInto(root: HTMLElement): void {
  const target = firstFocusable(root);
  if (target) target.focus({ preventScroll: true });
  else {
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
    root.focus({ preventScroll: true });
  }
}

/**
 * Moves the focus to the first heading inside `root` that shows (a page that came into view is read from
 * its title), else as `focusInto` does.
 */
export function focusHeading(root: HTMLElement): void {
  for (const heading of root.querySelectorAll<HTMLElement>('h1, h2, h3, [role="heading"]')) {
    if (heading.closest('[inert], [hidden], .tk-hidden') || heading.getClientRects().length === 0) continue;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return;
  }
  focusInto(root);
}
