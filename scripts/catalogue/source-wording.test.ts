/*
 * Checks the source wording data against the English catalogue, and the two functions that rewrite
 * or compare wording. The English leaves are read once while the file loads and serve the first
 * group, which compares paths, tags and edge spaces and scans the derived texts. The other two
 * groups pass fixed strings to `spellOut` and `canonicalWording`.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tagSignature, tokenize, visibleText } from './html.ts';
import { canonicalWording, SOURCE_WORDING, sourceWordings, spellOut } from './source-wording.ts';
import { CATALOGUE_DIR, readEnglish } from './validator.ts';

const english = readEnglish(join(CATALOGUE_DIR, 'en.js'), [])!.values;
const tags = (value: string) =>
  tokenize(value)
    .filter((t) => t.kind !== 'text')
    .map(tagSignature);
const edges = (value: string) => [value.startsWith(' '), value.endsWith(' ')];

describe('the source wording', () => {
  const listed = Object.keys({ ...SOURCE_WORDING.wording, ...SOURCE_WORDING.meaning });

  it('names only leaves of the English tree', () => {
    expect(listed.filter((path) => !english.has(path))).toEqual([]);
  });

  it.each(Object.entries(SOURCE_WORDING.wording))(
    '%s keeps the tags and seam spaces of its English leaf',
    (path, wording) => {
      const leaf = english.get(path) ?? '';
      expect(tags(wording)).toEqual(tags(leaf));
      expect(edges(wording)).toEqual(edges(leaf));
    },
  );

  it('leaves no contraction in any leaf it derives from the English one', () => {
    // Leaves under `meaning` are already absent from the result, so this filter drops those whose
    // text comes from `wording` instead of `spellOut`.
    const derived = [...sourceWordings(english)].filter(([path]) => !listed.includes(path));
    // The pattern cannot tell a possessive from a contraction: "day's" in a derived leaf would
    // fail too.
    const contracted = derived.filter(([, text]) => /\b[a-z]+'(?:t|s|ll|re|ve|d|m)\b/i.test(visibleText(text)));
    expect(contracted).toEqual([]);
  });
});

describe('spellOut', () => {
  it.each([
    ["What's the most weight you can ", 'What is the most weight you can '],
    ['I can&#39;t believe it.', 'I cannot believe it.'],
    ['It&#39;s like a coach. it&#39;s free', 'It is like a coach. it is free'],
    ["i'll manage<br />my days", 'i will manage<br />my days'],
    ["Couldn't Download your Workout", 'Could not Download your Workout'],
  ])('writes out %j', (text, want) => {
    expect(spellOut(text)).toBe(want);
  });
});

describe('canonicalWording', () => {
  it.each([
    ['next&nbsp;&rsaquo;', 'next&gt;'],
    ["Let's go<br />now", 'Let&#39;s go <br /> now'],
    ['okay<br />&nbsp;', 'okay <br />'],
    ['Tap "ok" to reboot.', 'Tap &#39;ok&#39; to reboot.'],
    ['&#x2713; done', '\u2713 done'],
  ])('reads %j and %j as one wording', (english, translatedForm) => {
    // Both sides are reduced before comparing: "next&nbsp;&rsaquo;" and "next&gt;" each become
    // "next›".
    expect(canonicalWording(translatedForm)).toBe(canonicalWording(english));
  });

  it('tells different words apart', () => {
    expect(canonicalWording('Could not get your Exercises')).not.toBe(canonicalWording('Could not get the Exercises'));
  });
});
