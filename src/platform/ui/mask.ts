/**
 * Load masks: a layer over one component's element (or over the whole screen, via the viewport) that
 * takes every tap and shows a spinner with a message. Masking what is already masked updates the message
 * and z-order.
 */

export interface MaskOptions {
  /** Markup under the spinner (catalogue text, trusted). */
  message?: string;
  zIndex?: number;
  /** Whether to show the spinner (default true). */
  spinner?: boolean;
}

const masks = new WeakMap<HTMLElement, HTMLElement>();

export function maskElement(host: HTMLElement, options: MaskOptions = {}): HTMLElement {
  let mask = masks.get(host);
  if (!mask) {
    mask = host.ownerDocument.createElement('div');
    mask.className = 'tk-mask';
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
  return mask;
}

export function unmaskElement(host: HTMLElement): void {
  masks.get(host)?.remove();
  masks.delete(host);
  host.classList.remove('tk-masked');
}

export function isElementMasked(host: HTMLElement): boolean {
  return masks.has(host);
}
