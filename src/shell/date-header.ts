/** The header text of the viewed day, and the class of every component that shows it. */
import { formatDate, parseYmd } from '../platform/index.ts';
import { html, type Markup, trusted } from '../platform/ui/index.ts';

/** Marks every component that shows the viewed day. */
export const DATE_HEADER_CLASS = 'date_header_text';

/**
 * The header markup of a day written 'Y-m-d': the weekday above the month and day ("Tuesday", "Mar 1st"),
 * English in every language and marked so.
 */
export function dateHeaderText(day: string): Markup {
  const date = parseYmd(day);
  if (!date) return trusted('');
  return html`<div lang="en">${formatDate(date, 'l')}</div><div class='exclamation_secondary' lang="en">${formatDate(date, 'M jS')}</div>`;
}
