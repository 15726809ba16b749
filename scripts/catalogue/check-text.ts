/** Checks of a leaf's text: references, the spaces at seams, the product name, Unicode form and numbers. */
import { type FileContext, type LeafKind, report } from './context.ts';
import { bareAmpersands, references, tokenize, visibleText } from './html.ts';
import {
  INTRO_SEAM,
  NOTRANSLATE_OPEN,
  NUMBERED_LEAVES,
  PRODUCT_LEAVES,
  PRODUCT_NAME,
  SEAMS,
  SHARED_WORDS,
} from './profiles.ts';

/**
 * The lookahead bars letters and digits as well as the semicolon, so the match cannot back off to
 * a shorter name: without them "&nbsp;" would match as "&nbs". "&nbsp x" matches as "&nbsp", while
 * a "&" before a space does not match.
 */
const MALFORMED_REFERENCE = /&#?[a-zA-Z0-9]+(?![a-zA-Z0-9;])/;

/**
 * Judges text runs only, so quotes and ampersands inside a tag's attributes do not count. Unknown
 * and unfinished references are reported for every kind of leaf; the plain characters further down
 * matter for translated leaves under a translated profile.
 */
export function checkReferences(ctx: FileContext, path: string, value: string, kind: LeafKind): void {
  const texts = tokenize(value).flatMap((t) => (t.kind === 'text' ? [t.raw] : []));
  for (const text of texts) {
    for (const ref of references(text)) if (ref.decoded === null) report(ctx, path, 'entity', `unknown ${ref.raw}`);
    const malformed = MALFORMED_REFERENCE.exec(text);
    if (malformed) report(ctx, path, 'entity', `"${malformed[0]}" lacks the semicolon that ends a reference`);
  }
  if (kind !== 'translated' || !ctx.profile.translated) return;
  const text = texts.join('');
  // A reference without its semicolon is also a bare "&" to `bareAmpersands`, so the first one is
  // taken out before counting: "a &nbsp b" gets the semicolon issue alone, while "a & b" counts 1
  // and is reported here unless the profile allows it.
  const bare = bareAmpersands(text.replace(MALFORMED_REFERENCE, ''));
  if (bare > 0 && !ctx.profile.bareAmpersand) report(ctx, path, 'entity', 'a bare "&" where the form writes "&amp;"');
  if (text.includes("'")) report(ctx, path, 'entity', 'an apostrophe written plainly where the form writes "&#39;"');
  if (text.includes('"'))
    report(ctx, path, 'entity', 'a double quote written plainly where the form writes a reference');
  if (text.includes('>')) report(ctx, path, 'entity', 'a ">" written plainly where the form writes "&gt;"');
}

const SEAM_SPACE = /^(?: |\u00a0|&nbsp;)/;
const SEAM_SPACE_END = /(?: |\u00a0|&nbsp;)$/;
const DOUBLE_SPACE = /^(?:\s|&nbsp;){2}/;
const DOUBLE_SPACE_END = /(?:\s|&nbsp;){2}$/;

/**
 * The spaces at a leaf's edges. Where a value is put beside the leaf one space (or one non-breaking space) is what
 * keeps words apart, since screens add none; elsewhere a leaf has no space at its edges.
 */
export function checkJoins(ctx: FileContext, path: string, value: string, kind: LeafKind): void {
  const { profile } = ctx;
  // A seamless file's language gives such leaves whole, translated without seam spaces or English with them.
  if (kind === 'exact' && profile.seamlessJoins) return;
  const seam = SEAMS[path];
  const translated = kind === 'translated';
  // A dropped seam turns the rule round: `want` is undefined, so a space at either edge becomes
  // the issue. `seam` itself is kept, because it still picks the patterns and the wording below.
  const dropped =
    translated && (profile.seamlessJoins || (path === INTRO_SEAM && profile.translated && !profile.introSeam));
  const want = dropped ? undefined : seam;
  // At a seam a written "&nbsp;" counts as a space; on other leaves only whitespace characters do.
  const starts = seam ? SEAM_SPACE.test(value) : /^\s/.test(value);
  const ends = seam ? SEAM_SPACE_END.test(value) : /\s$/.test(value);
  const side = seam ? ' where the value is put' : '';
  if ((want?.start ?? false) !== starts)
    report(
      ctx,
      path,
      'join',
      starts ? `begins with a space${side}` : 'lacks the space at its start where the value is put',
    );
  if ((want?.end ?? false) !== ends)
    report(ctx, path, 'join', ends ? `ends with a space${side}` : 'lacks the space at its end where the value is put');
  // The edge tests above are met by one space or by several, so " &nbsp;word" passes them at a
  // start seam and is caught here.
  if ((want?.start && DOUBLE_SPACE.test(value)) || (want?.end && DOUBLE_SPACE_END.test(value)))
    report(ctx, path, 'join', 'holds more than one space where the value is put');
}

export function checkProductName(ctx: FileContext, path: string, value: string): void {
  const name = ctx.facts.productName ?? PRODUCT_NAME;
  const names = (PRODUCT_LEAVES as readonly string[]).includes(path);
  // Outside the product leaves the name is free to appear unless the profile confines it, and the
  // checks below do not apply.
  if (!names) {
    if (ctx.profile.productNameOnlyInItsLeaves && value.includes(name))
      report(ctx, path, 'product-name', `holds "${name}", which stands only in the leaves that name the product`);
    return;
  }
  if (!value.includes(name)) report(ctx, path, 'product-name', `does not hold the product name "${name}"`);
  else if (new RegExp(`${name}\\p{L}`, 'u').test(value))
    report(ctx, path, 'product-name', `writes the product name "${name}" with an ending`);
  // Stands apart from the chain above, since a name inside the span still counts as present there.
  if (value.includes(`${NOTRANSLATE_OPEN}${name}`))
    report(ctx, path, 'product-name', 'puts the product name in a notranslate span');
}

const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

export function checkUnicode(ctx: FileContext, path: string, value: string): void {
  const form = ctx.facts.normalization ?? 'NFC';
  // Applies under any profile, unlike the checks below. Under NFC an "e" followed by U+0301
  // normalises to one character, so the comparison fails.
  if (value.normalize(form) !== value) report(ctx, path, 'unicode-form', `is not in Unicode form ${form}`);
  if (!ctx.profile.strictText) return;
  if (DIRECTION_CONTROLS.test(value)) report(ctx, path, 'unicode-form', 'holds a bidirectional control character');
  if (/<[^>]*\sdir\s*=/i.test(value)) report(ctx, path, 'unicode-form', 'sets a text direction with a dir attribute');
}

export function checkEmpty(ctx: FileContext, path: string, value: string): void {
  if (!value.trim()) report(ctx, path, 'empty-value', 'is empty');
}

/**
 * `\p{Nd}` takes in 0 to 9 too, so the lookahead removes them and leaves the decimal digits of
 * other scripts.
 */
const NON_ASCII_DIGIT = /(?![0-9])\p{Nd}/u;

export function checkNumbers(ctx: FileContext, path: string, value: string): void {
  if (!ctx.profile.strictText || ctx.isEnglish) return;
  if (NON_ASCII_DIGIT.test(value)) report(ctx, path, 'numbers', 'writes a number in digits other than 0 to 9');
  const english = ctx.english.get(path);
  if (!(NUMBERED_LEAVES as readonly string[]).includes(path) || english === undefined) return;
  // Works on visible text so that "&#39;" does not add a 39. Runs of digits are compared in order,
  // separators ignored: "1,000" and "1.000" both give "1, 000", but "1000" differs.
  const numbers = (v: string) => (visibleText(v).match(/[0-9]+/g) ?? []).join(', ');
  if (numbers(value) !== numbers(english))
    report(
      ctx,
      path,
      'numbers',
      `holds the numbers [${numbers(value)}] where the English leaf has [${numbers(english)}]`,
    );
}

/** Leaves that share one text, and the loading text's ending; checked once per file. */
export function checkSharedWords(ctx: FileContext): void {
  if (!ctx.profile.strictText || ctx.isEnglish) return;
  for (const [first, ...others] of SHARED_WORDS) {
    // The first path of each group is the standard and the issue falls on the others. A pair with
    // either leaf absent is skipped; `checkTree` reports missing leaves.
    const want = ctx.values.get(first);
    for (const other of others) {
      const value = ctx.values.get(other);
      if (want !== undefined && value !== undefined && value !== want)
        report(ctx, other, 'shared-words', `differs from ${first}, whose text it shares`);
    }
  }
  // "Loading ..." passes; "Loading..." fails for want of the blank, and two blanks fail because a
  // non-space must stand right before the single one.
  const loading = ctx.values.get('masks.loading');
  if (loading !== undefined && !/\S \.\.\.$/.test(loading))
    report(ctx, 'masks.loading', 'shared-words', 'does not end in a blank and three full stops');
}
