/** Checks of the tags in a leaf: balance, agreement with the English leaf, the terms links, the spans. */
import { type FileContext, type LeafKind, report } from './context.ts';
import { decode, type Token, tagSignature, tokenize, unbalancedTags, visibleText } from './html.ts';
import {
  NO_CONNECTION_TEXTS,
  NOTRANSLATE_OPEN,
  OFFER_SPANS,
  SPANNED_PROPER_NAMES,
  TERMS_NOTICE,
  TESTIMONIALS,
} from './profiles.ts';
import { canonicalWording } from './source-wording.ts';

const AMAZON_STORE = 'proper_names.amazon_appstore';

/** Leaves whose tags follow their own rule rather than the English leaf's. */
const OWN_MARKUP = new Set<string>([...Object.keys(OFFER_SPANS), ...SPANNED_PROPER_NAMES, AMAZON_STORE, TESTIMONIALS]);

/**
 * The checks of balance, bare "<" and quotes apply to every leaf. The comparison with English
 * comes last and is skipped for the English file, for leaves without an English counterpart and
 * for those in OWN_MARKUP.
 */
export function checkMarkup(ctx: FileContext, path: string, value: string): void {
  const tokens = tokenize(value);
  for (const problem of unbalancedTags(tokens)) report(ctx, path, 'markup', problem);
  // The raw text is searched, so a "<" written as a character reference is not reported.
  if (tokens.some((t) => t.kind === 'text' && t.raw.includes('<')))
    report(ctx, path, 'markup', 'a bare "<" stands in the text');
  if (ctx.profile.singleQuotedAttributes)
    for (const t of tokens)
      for (const a of t.kind === 'open' ? t.attributes : [])
        if (a.quote === '"') report(ctx, path, 'markup', `attribute ${a.name} is in double quotes, not single`);
  const english = ctx.english.get(path);
  if (ctx.isEnglish || english === undefined || OWN_MARKUP.has(path)) return;
  const noConnection = (NO_CONNECTION_TEXTS as readonly string[]).includes(path);
  // Where the profile frees them, the no-connection texts may differ from English in their
  // attribute-less spans. Those spans are then left out of the comparison on both sides, and the
  // profile's inclusive range, if it has one, limits their number.
  const plainSpansFree = ctx.profile.freePlainSpans && noConnection;
  if (plainSpansFree && ctx.profile.plainSpanCount) {
    const [min, max] = ctx.profile.plainSpanCount;
    const spans = tokens.filter((t) => t.kind === 'open' && t.name === 'span' && t.attributes.length === 0).length;
    if (spans < min || spans > max)
      report(ctx, path, 'markup', `holds ${spans} plain span(s) where the form has ${min} to ${max}`);
  }
  const have = comparable(tokens, plainSpansFree);
  const want = comparable(tokenize(english), plainSpansFree);
  // Joining the lists makes order count as well: the same tags in another sequence are reported.
  if (have.join(' ') !== want.join(' '))
    report(ctx, path, 'markup', `has ${list(have)} where the English leaf has ${list(want)}`);
}

/** Strict files close the no-connection texts with the full stop inside the last span, which ends the value. */
export function checkClosingSpan(ctx: FileContext, path: string, value: string, kind: LeafKind): void {
  if (!ctx.profile.strictText || kind !== 'translated') return;
  if ((NO_CONNECTION_TEXTS as readonly string[]).includes(path) && !value.endsWith('.</span>'))
    report(ctx, path, 'markup', 'does not end with its full stop inside the last span');
}

/**
 * Reduces a value to the tags that must agree. When plain spans are dropped, every closing span
 * goes too, because a closing token does not show whether its opening one had attributes;
 * checkMarkup tests balance separately. Links shrink to a bare <a>, so a differing target is no
 * mismatch here.
 */
function comparable(tokens: Token[], dropPlainSpans: boolean): string[] {
  return tokens
    .filter((t) => t.kind !== 'text')
    .filter((t) => !(dropPlainSpans && t.name === 'span' && (t.kind === 'close' || t.attributes.length === 0)))
    .map((t) => (t.kind === 'open' && t.name === 'a' ? '<a>' : tagSignature(t)));
}

function list(tags: string[]): string {
  return tags.length ? tags.join(' ') : 'no tags';
}

/**
 * The back reference demands the same quote on both sides of the argument, and the second group
 * captures the argument itself. One semicolon may follow the call.
 */
const TERMS_TARGET = /^javascript:loadTermsPrivacy\((['"])([a-z]+)\1\);?$/;
/**
 * The order matters: the first link must pass "terms" and the second "privacy".
 */
const LINK_ARGUMENTS = ['terms', 'privacy'];

/** The terms notice's two links; any script address elsewhere is reported too. */
export function checkTermsLinks(ctx: FileContext, path: string, value: string): void {
  if (path !== TERMS_NOTICE) {
    if (/javascript:/i.test(value))
      report(ctx, path, 'terms-links', 'a script address stands outside the terms notice');
    return;
  }
  const tokens = tokenize(value);
  // The token index is kept with each link so that the link's text can be found after it.
  const links = tokens.flatMap((t, i) => (t.kind === 'open' && t.name === 'a' ? [{ t, i }] : []));
  if (links.length !== 2) report(ctx, path, 'terms-links', `holds ${links.length} link(s) where it holds two`);
  links.forEach(({ t, i }, n) => {
    if (t.kind !== 'open') return;
    const want = LINK_ARGUMENTS[n];
    const href = t.attributes.find((a) => a.name === 'href');
    const others = t.attributes.filter((a) => a.name !== 'href').map((a) => a.name);
    if (others.length) report(ctx, path, 'terms-links', `link ${n + 1} has attributes besides its target: ${others}`);
    const call = href?.value ? TERMS_TARGET.exec(href.value) : null;
    if (!call || call[2] !== want) {
      report(ctx, path, 'terms-links', `link ${n + 1} does not call loadTermsPrivacy with "${want}"`);
      return;
    }
    // The call is already known to be right here; what remains is how it is spelled. That is why
    // the quote rules look at the raw tag rather than the attribute's value.
    const { unquotedTarget, argumentQuote } = ctx.profile.termsLinks;
    if (unquotedTarget && href?.quote !== 'none')
      report(ctx, path, 'terms-links', `link ${n + 1} puts its target in quotes, which the form leaves out`);
    if (argumentQuote === 'reference' && !t.raw.includes(`(&#39;${want}&#39;)`))
      report(ctx, path, 'terms-links', `link ${n + 1} does not write the quotes around "${want}" as &#39;`);
    if (argumentQuote === 'literal-double' && !t.raw.includes(`("${want}")`))
      report(ctx, path, 'terms-links', `link ${n + 1} does not put "${want}" in literal double quotes`);
    // Text is gathered up to the next closing link tag, or to the end of the value when there is
    // none. It is decoded and trimmed before the test, so a link around blanks alone counts as
    // empty.
    const close = tokens.findIndex((c, j) => j > i && c.kind === 'close' && c.name === 'a');
    const text = tokens.slice(i + 1, close < 0 ? undefined : close).filter((c) => c.kind === 'text');
    if (
      !text
        .map((c) => decode(c.raw))
        .join('')
        .trim()
    )
      report(ctx, path, 'terms-links', `link ${n + 1} has no text`);
  });
}

/** The testimonial block: the English block's tags with every attribute, and its English words. */
export function checkTestimonials(ctx: FileContext, path: string, value: string): void {
  const english = ctx.english.get(path);
  if (path !== TESTIMONIALS || ctx.isEnglish || english === undefined) return;
  const have = tokenize(value).filter((t) => t.kind !== 'text');
  const want = tokenize(english).filter((t) => t.kind !== 'text');
  // Using the longer list exposes surplus as well as lacking tags: with five tags against six, the
  // sixth round finds nothing on this side and reports it as missing.
  const n = Math.max(have.length, want.length);
  for (let i = 0; i < n; i += 1) {
    const [a, b] = [have[i] && tagSignature(have[i]), want[i] && tagSignature(want[i])];
    if (a === b) continue;
    report(ctx, path, 'testimonials', `tag ${i + 1} is ${a ?? 'missing'} where the English block has ${b ?? 'none'}`);
    // Stops at the first difference, since one lost tag would shift all later ones and repeat the
    // same fault.
    return;
  }
  const words = canonicalWording(visibleText(value));
  // Either the current English block or the stored source wording is accepted, if there is one.
  // Both are reduced to visible text in canonical form, as the value was.
  const accepted = [english, ctx.source.get(path)].flatMap((v) => (v ? [canonicalWording(visibleText(v))] : []));
  if (!accepted.includes(words)) report(ctx, path, 'testimonials', 'the text is not the English block');
}

/** The four offer leaves: the English words in a notranslate span, then the language's words. */
export function checkOffer(ctx: FileContext, path: string, value: string, kind: LeafKind): void {
  const words = OFFER_SPANS[path];
  if (words === undefined) return;
  // The span must open the value exactly; without it there is no known point from which to judge
  // the rest, so the check ends there.
  const span = `${NOTRANSLATE_OPEN}${words}</span>`;
  if (!value.startsWith(span)) {
    report(ctx, path, 'english-offer', `does not open with the notranslate span "${words}"`);
    return;
  }
  if (ctx.isEnglish) return;
  const rest = value.slice(span.length);
  if (!visibleText(rest).trim()) report(ctx, path, 'english-offer', 'holds nothing after the English words');
  // The spacing rule holds only for translated leaves under a profile that asks for it.
  if (!ctx.profile.spacedOffer || kind !== 'translated') return;
  const isButton = path.startsWith('buttons.');
  // A button needs exactly one space before its words, because a second space fails \S. The other
  // offer leaves need a line break written as <br /> with one space on each side; <br> does not
  // match.
  const separator = isButton ? /^ \S/ : /^ <br \/> \S/;
  if (!separator.test(rest))
    report(ctx, path, 'english-offer', `the span is not followed by ${isButton ? 'one space' : '" <br /> "'}`);
}

/** Proper names in notranslate spans, where the form puts them, and no notranslate span anywhere else. */
export function checkNotranslate(ctx: FileContext, path: string, value: string): void {
  // Offer leaves must hold such a span and are covered by checkOffer.
  if (path in OFFER_SPANS) return;
  const spanned = (SPANNED_PROPER_NAMES as readonly string[]).includes(path);
  // Under this profile setting the whole value must be the span around the English name, with
  // nothing before or after. Without the setting, and in the English file, a proper name falls
  // through to the test below and may hold no notranslate span.
  if (spanned && ctx.profile.properNameSpans && !ctx.isEnglish) {
    const want = `${NOTRANSLATE_OPEN}${ctx.english.get(path)}</span>`;
    if (value !== want) report(ctx, path, 'notranslate', `is not the English name in a notranslate span: ${want}`);
    return;
  }
  if (value.includes('notranslate')) report(ctx, path, 'notranslate', 'holds a notranslate span where none belongs');
}
