/**
 * What changed, said to screen readers without changing what is shown: one polite live region for news
 * (an answer saved, a set done, a food added, how many foods a search found) and an assertive one for
 * errors. Both sit at the end of the page, outside anything a sheet or mask makes inert.
 */

const regions = new Map<'polite' | 'assertive', HTMLElement>();

function region(politeness: 'polite' | 'assertive'): HTMLElement {
  let el = regions.get(politeness);
  if (!el?.isConnected) {
    el = document.createElement('div');
    el.className = 'tk-live-region tk-visually-hidden';
    el.setAttribute('aria-live', politeness);
    el.setAttribute('aria-atomic', 'true');
    if (politeness === 'assertive') el.setAttribute('role', 'alert');
    else el.setAttribute('role', 'status');
    document.body.appendChild(el);
    regions.set(politeness, el);
  }
  return el;
}

/**
 * Says `text` (plain text, never markup) in the polite region, or with `assertive` in the error region.
 * The same text twice in a row is said twice: a no-break space tells the two apart.
 */
export function announce(text: string, options: { assertive?: boolean } = {}): void {
  const said = text.replace(/\s+/g, ' ').trim();
  if (said === '') return;
  const el = region(options.assertive ? 'assertive' : 'polite');
  el.textContent = el.textContent === said ? `${said}\u00a0` : said;
}

/** The text of the last announcement in a region, as it stands (tests). */
export function lastAnnouncement(politeness: 'polite' | 'assertive' = 'polite'): string {
  return (regions.get(politeness)?.textContent ?? '').trim();
}

/**
 * Empties both regions: what was said belongs to a view that is gone (a form's errors once it went
 * through), and a screen reader reading the page later must not find it there.
 */
export function clearAnnouncements(): void {
  for (const el of regions.values()) el.textContent = '';
}

/**
 * Text of markup, for saying it: catalogue and sanitised service markup read as their words. A line
 * break or a block between two sentences keeps them apart.
 */
export function textOf(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const el of template.content.querySelectorAll('br, p, div, li')) el.after(' ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}
