/** Markup helpers: outside text goes into markup only through `escapeHtml`. */

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for use inside element content or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

const PLAIN = /^[^<&\r\0]*$/;

/** Whether the HTML parser would read `markup` as plain text, unchanged: no tag, entity, carriage return or NUL. */
export function isPlainMarkup(markup: string): boolean {
  return PLAIN.test(markup);
}

/**
 * Sets `el`'s content from markup. Plain text (most labels and titles) goes in as a text node, which is what
 * the parser would make of it, without starting the parser: a screen sets dozens of them as it is built.
 */
export function setMarkup(el: HTMLElement, markup: string): void {
  if (isPlainMarkup(markup)) el.textContent = markup;
  else el.innerHTML = markup;
}
