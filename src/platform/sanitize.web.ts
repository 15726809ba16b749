/** The HTML sanitiser: DOMPurify with its defaults, which keep plain markup and drop scripts, handlers and script URLs. */
import createDOMPurify from 'dompurify';
import type { Sanitize } from './sanitize.ts';

/** A sanitiser working on the DOM of `win`. */
export function sanitizerFor(win: Window): Sanitize {
  const purify = createDOMPurify(win as unknown as Parameters<typeof createDOMPurify>[0]);
  return (markup) => purify.sanitize(String(markup ?? ''));
}

let pageSanitizer: Sanitize | undefined;

/** The sanitiser of the page's own window, made on first use. */
export const webSanitize: Sanitize = (markup) => {
  pageSanitizer ??= sanitizerFor(window);
  return pageSanitizer(markup);
};
