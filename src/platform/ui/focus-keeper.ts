/**
 * Keeps the keyboard focus on the screen when the view changes under it. When the focused element is
 * removed, hidden or made inert (a sheet left, a page replaced, a card moved on) and nothing placed the
 * focus anew, the focus goes, once no mask is up, to the heading of the view that shows on top, else to
 * the card's main action (a control marked `data-main-action`) or first control of the card that shows there (never
 * a text field), else to the card or view itself:
 * a keyboard or screen reader user goes on from there instead of from the top of the page.
 *
 * Screens that know a better target (the control that opened a sheet, the first field of a form) place it
 * themselves as the view changes; the keeper only acts on a focus that was lost.
 */
import type { TimerId } from '../clock.ts';
import { clock } from '../index.ts';
import { focusHeading } from './inert.ts';

/** How long the view has to finish its change (build the next page, start a hide) before the keeper looks. */
const SETTLE_MS = 60;

let installedOn: Document | undefined;
let last: HTMLElement | undefined;
let pending: TimerId | undefined;
let retries = 0;
const MAX_RETRIES = 40;
let rootOf: () => HTMLElement | undefined = () => undefined;

const lost = (): boolean => {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected && !active.closest('[inert]')) return false;
  // Focus the user let go (a tap on a blank part of the page) stays let go.
  return !!last && (!last.isConnected || last.closest('[inert]') !== null || last.getClientRects().length === 0);
};

/**
 * The view that shows on top: of the viewport's shown, reachable layers that cover most of the screen,
 * the last of the highest z-order.
 */
function topView(root: HTMLElement): HTMLElement | undefined {
  const layers = [...root.children].find((el) => el.classList.contains('tk-body')) ?? root;
  const box = root.getBoundingClientRect();
  const area = box.width * box.height;
  let best: HTMLElement | undefined;
  let bestZ = Number.NEGATIVE_INFINITY;
  for (const el of layers.children) {
    if (!(el instanceof HTMLElement) || el.classList.contains('tk-mask')) continue;
    if (el.inert || el.classList.contains('tk-hidden') || el.getClientRects().length === 0) continue;
    // A banner or a toast lies over a view for a moment; the view is what the user is in.
    const r = el.getBoundingClientRect();
    if (r.width * r.height < (area * 2) / 3) continue;
    const z = Number.parseInt(getComputedStyle(el).zIndex, 10) || 0;
    if (z >= bestZ) {
      best = el;
      bestZ = z;
    }
  }
  return best;
}

function check(): void {
  pending = undefined;
  const root = rootOf();
  if (!root || !lost()) return;
  const view = topView(root);
  // A mask is up while the next view is built under it: that view is not there to take the focus yet.
  const busy = [...root.querySelectorAll('.tk-mask')].some((m) => m.getClientRects().length > 0);
  if (!view || busy) {
    // The next view is still on its way in: look again a little later, a few times.
    if (++retries <= MAX_RETRIES) pending = clock().setTimeout(check, SETTLE_MS);
    return;
  }
  retries = 0;
  last = undefined;
  const shown = (el: Element) => !el.closest('[inert], [hidden], .tk-hidden') && el.getClientRects().length > 0;
  if ([...view.querySelectorAll('h1, h2, h3, [role="heading"]')].some(shown)) {
    focusHeading(view);
    return;
  }
  // Without a heading: the first control of the card that shows (in a view of cards, that card is where
  // the user is), but never a text field, which would raise a phone's keyboard unasked; else the card or
  // the view itself.
  const cards = [...view.querySelectorAll<HTMLElement>('.tk-carousel-item')].filter(shown);
  const place = cards.at(-1) ?? view;
  // A control marked as the card's main action goes before the first one. (Not `autofocus`, which the
  // browser itself may act on as the page loads.)
  const control = [
    ...place.querySelectorAll<HTMLElement>('[data-main-action]'),
    ...place.querySelectorAll<HTMLElement>(CONTROLS),
  ].find(shown);
  if (control) {
    control.focus({ preventScroll: true });
    return;
  }
  if (!place.hasAttribute('tabindex')) place.tabIndex = -1;
  place.focus({ preventScroll: true });
}

const CONTROLS = 'button:not([disabled]), a[href], select:not([disabled]), [tabindex="0"]';

/** The element whose focus was lost to a change of the view, while nothing has placed it anew. */
export function lostFocus(): HTMLElement | undefined {
  return lost() ? last : undefined;
}

function schedule(): void {
  if (pending !== undefined || !lost()) return;
  pending = clock().setTimeout(check, SETTLE_MS);
}

/** Starts keeping the focus on the screen whose root `root` gives (once per document). */
export function keepFocus(doc: Document, root: () => HTMLElement | undefined): void {
  rootOf = root;
  if (installedOn === doc) return;
  installedOn = doc;
  doc.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement && e.target !== doc.body) last = e.target;
  });
  doc.addEventListener('focusout', () => queueMicrotask(schedule));
  // Removal and inert take the focus without a focusout in some engines: watch the screen for them.
  new MutationObserver(schedule).observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'class', 'hidden', 'style'],
  });
}
