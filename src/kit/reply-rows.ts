/**
 * A download is checked before it replaces anything: its reply must be a JSON list of records whose fields
 * hold what the app reads of them, with no more rows and no longer texts than the service can mean. A reply
 * that fails is refused whole, as one that is not JSON is, so that the last good copy stays.
 */

export type Row = Record<string, unknown>;

/**
 * What a field may hold. The service writes numbers as text as often as not: `whole` and `number` take a
 * number or a text of one; `text` takes a text or a number, `longText` the same for the longer texts
 * (instructions, the service's markup); `flag` a boolean, 0 or 1, or their texts.
 */
export type FieldKind = 'text' | 'longText' | 'whole' | 'number' | 'record' | 'list' | 'flag';

/** A field's kind, or the kinds it may take. */
export type FieldKinds = FieldKind | readonly FieldKind[];

export interface RowShape {
  /** Fields a row must hold, with their kinds. */
  required?: Readonly<Record<string, FieldKinds>>;
  /** Fields a row may leave out (or send as null); when present they must hold their kind. */
  optional?: Readonly<Record<string, FieldKinds>>;
}

export interface RowBounds {
  /** The most rows the service can mean. */
  max: number;
  /** The fewest: a list that is empty for no good reason is refused too. */
  min?: number;
  /** A field whose value names a row: two rows with one value are refused (their screens' ids would meet). */
  unique?: string;
}

/** The longest `text`: a name, a label, a unit or a short message runs to a few hundred characters. */
export const TEXT_MAX_CHARS = 500;
/** The longest `longText`, and the longest text anywhere in a row: instructions run to a few KB. */
export const LONG_TEXT_MAX_CHARS = 10_000;
/** The longest number written as text: a whole number of the service's is some ten digits. */
const NUMBER_TEXT_MAX_CHARS = 40;

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` holds a field of this kind (or one of these kinds). */
export function fits(value: unknown, kinds: FieldKinds): boolean {
  if (typeof kinds !== 'string') return kinds.some((kind) => fits(value, kind));
  switch (kinds) {
    case 'text':
      return isText(value, TEXT_MAX_CHARS);
    case 'longText':
      return isText(value, LONG_TEXT_MAX_CHARS);
    case 'whole':
      return typeof value === 'number'
        ? Number.isSafeInteger(value)
        : isNumberText(value, WHOLE) && Number.isSafeInteger(Number(value));
    case 'number':
      return typeof value === 'number' ? Number.isFinite(value) : isNumberText(value, DECIMAL);
    case 'record':
      return isRow(value);
    case 'list':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean' || [0, 1, '0', '1', 'true', 'false'].includes(value as never);
  }
}

function isText(value: unknown, maxChars: number): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= maxChars;
}

function isNumberText(value: unknown, pattern: RegExp): boolean {
  return typeof value === 'string' && value.length <= NUMBER_TEXT_MAX_CHARS && pattern.test(value.trim());
}

/** Whether no text inside `value`, however deep, is longer than `maxChars` (walked, so depth costs no stack). */
function textsWithin(value: object, maxChars: number): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (next.length > maxChars) return false;
    } else if (typeof next === 'object' && next !== null) {
      // A member's name is text the app may keep too.
      for (const [name, inner] of Object.entries(next)) pending.push(name, inner);
    }
  }
  return true;
}

/**
 * Whether a row holds every required field, and every optional one it holds, in its kind; and no text
 * anywhere in it, in a list, a record or a field the shape does not name, is longer than a `longText`.
 */
export function rowFits(row: unknown, shape: RowShape): row is Row {
  if (!isRow(row) || !textsWithin(row, LONG_TEXT_MAX_CHARS)) return false;
  for (const [name, kind] of Object.entries(shape.required ?? {})) if (!fits(row[name], kind)) return false;
  for (const [name, kind] of Object.entries(shape.optional ?? {})) {
    const value = row[name];
    if (value !== undefined && value !== null && !fits(value, kind)) return false;
  }
  return true;
}

/** The rows of a reply that is a list of rows of this shape, within its bounds; undefined for any other. */
export function checkedRows(json: unknown, shape: RowShape, bounds: RowBounds): Row[] | undefined {
  if (!Array.isArray(json)) return undefined;
  if (json.length > bounds.max || json.length < (bounds.min ?? 0)) return undefined;
  if (!json.every((row) => rowFits(row, shape))) return undefined;
  const rows = json as Row[];
  if (bounds.unique !== undefined) {
    const key = bounds.unique;
    const values = new Set(rows.map((row) => String(row[key]).trim()));
    if (values.size !== rows.length) return undefined;
  }
  return rows;
}
