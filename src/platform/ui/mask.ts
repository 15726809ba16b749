/**
 * Load masks: a layer over one component's element (or over the whole screen, via the viewport) that
 * takes every tap and shows a spinner with a message. Masking what is already masked updates the message
 * and z-order.
 */
import { releaseInert, setInert } from './inert.ts';

export interface MaskOptions {
  /** Markup under the spinner (catalogue text, trusted). */
  message?: string;
  zIndex?: number;
  /** Whether to show the spinner (default true). */
  spinner?: boolean;
}

const masks = new WeakMap<HTMLElement, HTMLElement>();
// Each mask holds its own reason, so lifting one leaves a mask inside it in place.
const reasonOf = (mask: HTMLElement): string => (mask.dataset.inertReason ??= `mask-${++maskCount}`);
let maskCount = 0;

export function maskElement(host: HTMLElement, options: MaskOptions = {}): HTMLElement {
  let mask = masks.get(host);
  if (!mask) {
    mask = host.ownerDocument.createElement('div');
    mask.className = 'tk-mask';
    mask.setAttribute('role', 'status');
    mask.innerHTML = '<div class="tk-mask-box"><div class="tk-spinner"></div><div class="tk-mask-message"></div></div>';
    masks.set(host, mask);
  }
  mask.style.zIndex = options.zIndex === undefined ? '' : String(options.zIndex);
  mask.querySelector<HTMLElement>('.tk-spinner')!.hidden = options.spinner === false;
  const message = mask.querySelector<HTMLElement>('.tk-mask-message')!;
  message.innerHTML = options.message ?? '';
  message.hidden = !options.message;
  host.classList.add('tk-masked');
  // Last child, so it lies over everything the host holds.
  host.appendChild(mask);
  coverUnderMask(host, mask);
  return mask;
}

/** What the mask lies over is inert; a box shown above the mask (a higher z-order) stays in reach. */
function coverUnderMask(host: HTMLElement, mask: HTMLElement): void {
  const reason = reasonOf(mask);
  releaseInert(host, reason);
  const maskZ = Number.parseInt(getComputedStyle(mask).zIndex, 10) || 0;
  const layers = [...host.children].flatMap((el) => (el.classList.contains('tk-body') ? [...el.children] : [el]));
  for (const el of layers) {
    if (el !== mask && (Number.parseInt(getComputedStyle(el).zIndex, 10) || 0) <= maskZ) setInert(el, reason, true);
  }
}

export function unmaskElement(host: HTMLElement): void {
  const mask = masks.get(host);
  if (mask) releaseInert(host, reasonOf(mask));
  mask?.remove();
  masks.delete(host);
  host.classList.remove('tk-masked');
}

export function isElementMasked(host: HTMLElement): boolean {
  return masks.has(host);
}
