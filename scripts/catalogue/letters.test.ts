import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { visibleText } from './html.ts';
import { IssueList } from './issues.ts';
import { parseCatalogue, valuesOf } from './parse.ts';
import { OFFER_SPANS, SPANNED_PROPER_NAMES, TESTIMONIALS } from './profiles.ts';
import { CATALOGUE_DIR } from './validator.ts';

/** The visible text of every leaf of a shipped catalogue, by path. */
function texts(code: string): Map<string, string> {
  const parsed = parseCatalogue(readFileSync(join(CATALOGUE_DIR, `${code}.js`), 'utf8'), new IssueList(code));
  if (!parsed) throw new Error(`${code}.js cannot be read`);
  return new Map([...valuesOf(parsed.root)].map(([path, value]) => [path, visibleText(value)]));
}

const HEBREW_POINTS = /[\u0591-\u05c7]/;
const ARABIC_VOWEL_SIGNS = /[\u064b-\u065f\u0670]/;
// A kaf, mem, nun or tsadi, or a pe without dagesh (a fey), that ends a word where Yiddish writes a final form.
const NON_FINAL_AT_WORD_END = /(?:[כמנצ]|פ(?!\u05bc))[\u0591-\u05c7]*(?![\u05d0-\u05ea\u0591-\u05c7])/u;
const HEBREW_PUNCTUATION = /[\u05be\u05c0\u05c3\u05c6\u05f3\u05f4]/;

/** Leaves that keep English words in Latin letters in every catalogue of the family. */
const ENGLISH_KEPT = [...Object.keys(OFFER_SPANS), ...SPANNED_PROPER_NAMES, TESTIMONIALS];

/** [code, what the language says, what may not stand in a leaf's text, the only leaves where it does]. */
const LETTER_RULES: [string, string, RegExp, string[]][] = [
  ['sr', 'holds no Latin letter outside the English spans', /[A-Za-z]/, ENGLISH_KEPT],
  [
    'iw',
    'writes vowel points only in the fatigued option and Wednesday',
    HEBREW_POINTS,
    ['dialogs.feeling_option_fatigued', 'measurements.days.abbrev.wednesday'],
  ],
  ['ar', 'writes no vowel signs', ARABIC_VOWEL_SIGNS, []],
  ['fa', 'writes no vowel marks', ARABIC_VOWEL_SIGNS, []],
  [
    'yi',
    'ends every word in its final form, but the placeholder word of the set counter',
    NON_FINAL_AT_WORD_END,
    ['ex_main.set_counter.base'],
  ],
  ['yi', 'uses no Hebrew punctuation mark', HEBREW_PUNCTUATION, []],
];

describe('the letters of a catalogue', () => {
  it.each(LETTER_RULES)('%s %s', (code, _what, forbidden, allowed) => {
    const found = [...texts(code)].filter(([, text]) => forbidden.test(text)).map(([path]) => path);
    expect(found.sort()).toEqual([...allowed].sort());
  });

  it('finds the final-form slip it looks for', () => {
    expect(['סעריע 1 פון רענטגענ', 'פֿאַר', 'אַפּ', 'רעכט,'].map((t) => NON_FINAL_AT_WORD_END.test(t))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
