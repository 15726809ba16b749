/**
 * The letters each language writes its file in, which a row of facts cannot state: a look-alike from another
 * script (a Cyrillic schwa, a Latin "o" inside a Greek word, a Georgian capital) passes every rule of the form.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { visibleText } from '../html.ts';
import { IssueList } from '../issues.ts';
import { parseCatalogue, valuesOf } from '../parse.ts';
import { NOTRANSLATE_OPEN, TESTIMONIALS } from '../profiles.ts';
import { CATALOGUE_DIR } from '../validator.ts';

/** A file's leaves as the page reads them, without the English testimonial block every file holds. */
function leaves(code: string): Map<string, string> {
  const text = readFileSync(join(CATALOGUE_DIR, `${code}.js`), 'utf8');
  const parsed = parseCatalogue(text, new IssueList(`${code}.js`));
  if (!parsed) throw new Error(`${code}.js cannot be read`);
  const values = valuesOf(parsed.root);
  values.delete(TESTIMONIALS);
  return values;
}

const CHECK_MARK = '\u2713';
const NOTHING = /(?!)/u;

/** The characters beyond ASCII that each file may hold besides the check mark of its done button. */
const ALPHABETS: [code: string, letters: RegExp][] = [
  ['az', /[çəğıöşüÇƏİÖŞÜ]/u],
  ['tr', /[çğıöşüÇİŞ]/u],
  ['sw', NOTHING],
  ['tl', NOTHING],
  // Monotonic Greek (no polytonic block, no raised dot) and the guillemets of the reload messages.
  ['el', /[\u0386\u0388-\u03ce«»]/u],
  // The 33 letters of the modern alphabet, no capitals; the apostrophe of the English wearables text.
  ['ka', /[\u10d0-\u10f0’]/u],
  ['vi', /[àáâãéêìíòóôùúýăđĩơưĐạảấầẩẫậắằẵặẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỷ]/u],
];

describe('the letters of each file', () => {
  it.each(ALPHABETS)('%s holds no character outside its alphabet', (code, letters) => {
    const foreign = [...leaves(code)].flatMap(([path, value]) =>
      [...value]
        .filter((c) => c > '\u007f' && c !== CHECK_MARK && !letters.test(c))
        .map((c) => `${path}: "${c}" U+${c.codePointAt(0)?.toString(16).padStart(4, '0')}`),
    );
    expect(foreign).toEqual([]);
  });

  it('el: Latin letters stand only in markup, protected spans, English leaves and the Latin words it keeps', () => {
    const english = new Set([
      'measurements.min',
      'measurements.abbrev.minutes',
      'buttons.login',
      'authenticate.inputs.email',
      'proper_names.amazon_appstore',
    ]);
    const kept = /\b(?:Tarvik|[Ii]nternet|Shoot|Cool|reoptimize|in-app|App|wearable|email|Google)\b/g;
    const spans = new RegExp(`${NOTRANSLATE_OPEN}.*?</span>`, 'g');
    const latin = [...leaves('el')]
      .filter(([path]) => !english.has(path))
      .filter(([, value]) => /[A-Za-z]/.test(visibleText(value.replace(spans, '')).replace(kept, '')))
      .map(([path]) => path);
    expect(latin).toEqual([]);
  });

  it('vi: an open "oa", "oe" or "uy" carries its tone mark on the first vowel, but in the preferences label', () => {
    const onSecond = /(?:o[àáảãạ]|o[èéẻẽẹ]|(?<!q)u[ýỳỷỹỵ])(?!\p{L})/iu;
    const hits = [...leaves('vi')].filter(([, value]) => onSecond.test(value)).map(([path]) => path);
    expect(hits).toEqual(['settings.list.preferences']);
  });
});
