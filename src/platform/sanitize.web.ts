/**
 * The page's sanitiser. DOMPurify comes in a chunk of its own, fetched once markup from outside has come in
 * (`prepareSanitizer`) or is first cleaned: its module builds its tables as it loads, and no first screen
 * shows markup from outside. Markup that needs cleaning before it is in goes in as its plain text, which is
 * safe and loses only the formatting.
 */
import type { Sanitize } from './sanitize.ts';
import { escapeHtml, isPlainMarkup } from './ui/markup.ts';

let pageSanitizer: Sanitize | undefined;
let loading: Promise<void> | undefined;

let fetchChunk = (): Promise<Sanitize> => import('./purify.web.ts').then(({ sanitizerFor }) => sanitizerFor(window));

/**
 * Fetches DOMPurify for the page; a failed fetch is tried again by the next call. `fetchFrom` stands in
 * for the chunk's fetch in tests.
 */
export function loadPageSanitizer(fetchFrom?: () => Promise<Sanitize>): Promise<void> {
  if (fetchFrom) fetchChunk = fetchFrom;
  loading ??= fetchChunk().then(
    (sanitizer) => {
      pageSanitizer = sanitizer;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** The text of `markup`, escaped: what the page shows while DOMPurify is not in yet. */
export function markupText(markup: string): string {
  if (isPlainMarkup(markup)) return markup;
  // A template's content is inert: nothing in it runs or loads.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return escapeHtml(template.content.textContent ?? '');
}

export const webSanitize: Sanitize = (markup) => {
  if (pageSanitizer) return pageSanitizer(markup);
  const text = String(markup ?? '');
  // Plain text is read as the same text however it is cleaned: it does not call for the chunk.
  if (isPlainMarkup(text)) return text;
  void loadPageSanitizer();
  return markupText(text);
};
