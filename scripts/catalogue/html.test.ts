/*
 * Pins down how the HTML helpers read catalogue fragments: which characters become tags or text,
 * which spellings compare as equal, and how faults in nesting and references are described. The
 * fragments go through `tokenize` first where tags matter, so a change there can also fail the
 * signature and balance cases.
 */
import { describe, expect, it } from 'vitest';
import { bareAmpersands, decode, tagSignature, tokenize, unbalancedTags } from './html.ts';

describe('tokenize', () => {
  it('reads an unquoted link target that holds quotes or references, as browsers do', () => {
    const [literal] = tokenize('<a href=javascript:loadTermsPrivacy("terms");>Terms</a>');
    const [reference] = tokenize('<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy</a>');
    // The `kind` test narrows the union for the compiler; a token of another kind yields false and
    // fails the comparison.
    expect(literal.kind === 'open' && literal.attributes).toEqual([
      { name: 'href', value: 'javascript:loadTermsPrivacy("terms");', quote: 'none' },
    ]);
    expect(reference.kind === 'open' && reference.attributes[0].value).toBe("javascript:loadTermsPrivacy('privacy');");
  });

  it.each([
    ['<br>', '<br>'],
    ['<br />', '<br />'],
    ['<br/>', '<br />'],
    ["<span class='strong'>", '<span class="strong">'],
    ['<span class="strong">', '<span class="strong">'],
  ])('compares %s as %s, whatever its quotes', (tag, signature) => {
    expect(tagSignature(tokenize(tag)[0])).toBe(signature);
  });

  it('keeps a "<" that starts no tag in the text', () => {
    expect(tokenize('We encountered an error :( . 3 < 5')).toEqual([
      { kind: 'text', raw: 'We encountered an error :( . 3 < 5' },
    ]);
  });
});

describe('unbalancedTags', () => {
  // In the last case "</b>" meets an open span and pops nothing, so "</span>" then closes normally
  // and b is left over.
  it.each([
    ['<span>a</span><br />b', []],
    ['<span>a', ['<span> is never closed']],
    ['a</span>', ['</span> closes nothing open']],
    ['<b><span>a</b></span>', ['</b> crosses <span>, which is still open', '<b> is never closed']],
  ])('%s', (fragment, problems) => {
    expect(unbalancedTags(tokenize(fragment))).toEqual(problems);
  });
});

describe('references', () => {
  it('decodes the references the catalogues use and counts ampersands that start none', () => {
    expect(decode('next&nbsp;&rsaquo; &#x2713; &#39;ok&#39; &amp;')).toBe("next\u00a0\u203a \u2713 'ok' &");
    // The two are the "&" before the break and "&nbsp" without its semicolon.
    expect(bareAmpersands('lose fat &<br />gain &amp; keep &nbsp')).toBe(2);
  });
});
