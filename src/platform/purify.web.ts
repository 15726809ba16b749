/**
 * The HTML sanitiser for markup from outside: DOMPurify keeping text markup only. Forms, inputs, links that
 * would move the web view and remote pictures go (their text stays); so do every attribute but `class`.
 */
import DOMPurify from 'dompurify';
import type { Sanitize } from './sanitize.ts';

/** The tags that service texts may use; the catalogue's own markup never passes through here. */
const TEXT_MARKUP_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'span', 'ul', 'ol', 'li'];

const TEXT_MARKUP = { ALLOWED_TAGS: TEXT_MARKUP_TAGS, ALLOWED_ATTR: ['class'], KEEP_CONTENT: true };

/** A sanitiser working on the DOM of `win`. */
export function sanitizerFor(win: Window): Sanitize {
  // The module's own instance already works on the page's window: the page makes no second one.
  const purify = win === globalThis.window ? DOMPurify : DOMPurify(win as unknown as Parameters<typeof DOMPurify>[0]);
  // Set once: a config handed to each call is read afresh every time, and lists sanitise a row at a time.
  purify.setConfig(TEXT_MARKUP);
  // The contents of a dropped element are lifted into its place; a second pass checks what was lifted, as
  // not every DOM walks moved nodes again.
  return (markup) => purify.sanitize(purify.sanitize(String(markup ?? '')));
}
