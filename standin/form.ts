/**
 * The form body of a script call: `application/x-www-form-urlencoded`, parsed strictly.
 *
 * A browser's URLSearchParams only ever writes printable ASCII, so anything else (raw spaces, control
 * characters, non-ASCII bytes, a broken `%` escape, an empty name) is a malformed request, not data.
 */

/** Largest body the stand-in accepts, in bytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The parameters of one request, in the order they were sent. */
export class FormFields {
  readonly pairs: ReadonlyArray<readonly [string, string]>;

  constructor(pairs: ReadonlyArray<readonly [string, string]>) {
    this.pairs = pairs;
  }

  /** The value of the first parameter called `name`, or undefined when it was not sent. */
  get(name: string): string | undefined {
    return this.pairs.find(([n]) => n === name)?.[1];
  }

  has(name: string): boolean {
    return this.pairs.some(([n]) => n === name);
  }

  /** Parameter names in the order sent (repeated names repeat). */
  names(): string[] {
    return this.pairs.map(([n]) => n);
  }
}

// Printable ASCII without space; everything a form encoder may emit.
const ENCODED = /^[\x21-\x7e]*$/;

function decodePart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Parses a urlencoded body; null when it is malformed or longer than MAX_BODY_BYTES. */
export function parseFormBody(body: string): FormFields | null {
  if (body.length > MAX_BODY_BYTES || !ENCODED.test(body)) return null;
  if (body === '') return new FormFields([]);
  const pairs: [string, string][] = [];
  for (const piece of body.split('&')) {
    const eq = piece.indexOf('=');
    const name = decodePart(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(piece.slice(eq + 1));
    if (!name || value === null) return null;
    pairs.push([name, value]);
  }
  return new FormFields(pairs);
}
