/**
 * Markup helpers. Markup is written with the `html` template, which escapes every value it is given unless
 * the value is markup already (a nested `html`, or `trusted` for a catalogue text or sanitised markup), so
 * outside text can reach a page only as text.
 */

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for use inside element content or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

// Each markup's text, out of reach of other code as a private field would be; a private field costs the
// build its own helpers at the app's language level.
const texts = new WeakMap<Markup, string>();

/** Markup that goes into a page as it stands. Made only by `html` and `trusted`. */
export class Markup {
  constructor(markup: string) {
    texts.set(this, markup);
  }
  toString(): string {
    return texts.get(this) as string;
  }
}

/** Marks text the app trusts as markup: a catalogue text, the sanitiser's output, a fragment of its own. */
export function trusted(markup: string | Markup): Markup {
  return markup instanceof Markup ? markup : new Markup(markup);
}

function piece(value: unknown): string {
  if (value instanceof Markup) return value.toString();
  if (Array.isArray(value)) return value.map(piece).join('');
  return escapeHtml(value);
}

/**
 * A markup template: each value goes in escaped, as text, unless it is `Markup`; a list goes in item by
 * item by the same rule.
 *
 *   html`<div class="name">${record.get('ex_name')}</div>${trusted(s().buttons.done)}`
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0] ?? '';
  values.forEach((value, k) => {
    out += piece(value) + (strings[k + 1] ?? '');
  });
  return new Markup(out);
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
export function setMarkup(el: HTMLElement, markup: string | Markup): void {
  const text = String(markup);
  if (isPlainMarkup(text)) el.textContent = text;
  else el.innerHTML = text;
}
