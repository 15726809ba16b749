/**
 * A small tokenizer for the HTML fragments that catalogue leaves hold. It knows only what the fragments use:
 * elements with quoted or unquoted attributes, `<br>` in its two spellings, character references and text.
 * It never builds a DOM, so a leaf's exact spelling (quote style, `<br />` against `<br>`) stays visible.
 */

export interface Attribute {
  name: string;
  /** The value with character references decoded; `null` for an attribute written without a value. */
  value: string | null;
  quote: "'" | '"' | 'none';
}

export type Token =
  | { kind: 'open'; name: string; attributes: Attribute[]; raw: string; selfClosing: boolean }
  | { kind: 'close'; name: string; raw: string }
  | { kind: 'text'; raw: string };

/** Elements that never take a closing tag. */
const VOID_ELEMENTS = new Set(['br', 'img', 'hr', 'input', 'wbr']);

/** Named references the catalogues may use; anything else is a typo that a browser would show as text. */
const NAMED_REFERENCES: Record<string, string> = {
  nbsp: '\u00a0',
  rsaquo: '\u203a',
  lsaquo: '\u2039',
  raquo: '\u00bb',
  laquo: '\u00ab',
  gt: '>',
  lt: '<',
  amp: '&',
  quot: '"',
  apos: "'",
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
};

const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** Splits a fragment into tags and text runs. A `<` that starts no tag stays in the text. */
export function tokenize(fragment: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let i = 0;
  while (i < fragment.length) {
    const match = fragment[i] === '<' ? TAG.exec(fragment.slice(i)) : null;
    if (!match) {
      text += fragment[i];
      i += 1;
      continue;
    }
    if (text) tokens.push({ kind: 'text', raw: text });
    text = '';
    const [raw, slash, name, attributeText, selfClose] = match;
    const lower = name.toLowerCase();
    if (slash) tokens.push({ kind: 'close', name: lower, raw });
    else
      tokens.push({
        kind: 'open',
        name: lower,
        attributes: parseAttributes(attributeText),
        raw,
        selfClosing: selfClose === '/' || VOID_ELEMENTS.has(lower),
      });
    i += raw.length;
  }
  if (text) tokens.push({ kind: 'text', raw: text });
  return tokens;
}

function parseAttributes(text: string): Attribute[] {
  const attributes: Attribute[] = [];
  for (const m of text.matchAll(ATTRIBUTE)) {
    const [, name, double, single, bare] = m;
    const quote = double !== undefined ? '"' : single !== undefined ? "'" : 'none';
    const raw = double ?? single ?? bare;
    attributes.push({ name: name.toLowerCase(), value: raw === undefined ? null : decode(raw), quote });
  }
  return attributes;
}

export interface Reference {
  raw: string;
  /** The decoded character, or `null` when the reference names nothing. */
  decoded: string | null;
}

const REFERENCE = /&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g;

/** The character references of a text run, in order. */
export function references(text: string): Reference[] {
  return [...text.matchAll(REFERENCE)].map((m) => ({ raw: m[0], decoded: decodeReference(m[1]) }));
}

function decodeReference(body: string): string | null {
  if (body.startsWith('#x')) return String.fromCodePoint(Number.parseInt(body.slice(2), 16));
  if (body.startsWith('#')) return String.fromCodePoint(Number.parseInt(body.slice(1), 10));
  return NAMED_REFERENCES[body] ?? null;
}

/** Ampersands that start no well-formed reference (a bare "&" or a missing semicolon). */
export function bareAmpersands(text: string): number {
  return text.replace(REFERENCE, '').split('&').length - 1;
}

/** Replaces every known character reference by its character. */
export function decode(text: string): string {
  return text.replace(REFERENCE, (raw, body: string) => decodeReference(body) ?? raw);
}

/** The text of a fragment with tags removed and references decoded. */
export function visibleText(fragment: string): string {
  return tokenize(fragment)
    .filter((t) => t.kind === 'text')
    .map((t) => decode(t.raw))
    .join('');
}

/** Open elements left unclosed or closed out of order, as readable descriptions. */
export function unbalancedTags(tokens: Token[]): string[] {
  const stack: string[] = [];
  const problems: string[] = [];
  for (const t of tokens) {
    if (t.kind === 'open' && !t.selfClosing) stack.push(t.name);
    if (t.kind !== 'close') continue;
    if (VOID_ELEMENTS.has(t.name)) problems.push(`closing tag ${t.raw} for an element that has none`);
    else if (stack.at(-1) === t.name) stack.pop();
    else if (stack.length === 0) problems.push(`${t.raw} closes nothing open`);
    else problems.push(`${t.raw} crosses <${stack.at(-1)}>, which is still open`);
  }
  for (const name of stack) problems.push(`<${name}> is never closed`);
  return problems;
}

/** A tag as markup comparison sees it: name and attributes, whatever quote style they were written in. */
export function tagSignature(t: Token): string {
  if (t.kind === 'text') return '';
  if (t.kind === 'close') return `</${t.name}>`;
  if (t.name === 'br') return t.raw.replace(/\s+/g, ' ').includes('/') ? '<br />' : '<br>';
  const attributes = t.attributes.map((a) => (a.value === null ? a.name : `${a.name}=${JSON.stringify(a.value)}`));
  return `<${[t.name, ...attributes].join(' ')}>`;
}
