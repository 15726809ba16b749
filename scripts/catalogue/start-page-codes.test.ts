/*
 * Reads the catalogue file names as the reference and compares the start page's codes and both
 * language tables with them, so adding or removing a catalogue fails here until all of them agree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FAMILIES, LANGUAGES } from './languages.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const shipped = readdirSync(resolve(ROOT, 'public/resources/ui_strings'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => name.slice(0, -3))
  .sort();
const startPage = readFileSync(resolve(ROOT, 'index.html'), 'utf8');
/**
 * Quotes, whitespace and plus signs all collapse to one space, so 'de fr ' + 'ja' reads as de, fr,
 * ja. Without a match the list is undefined and its row fails.
 */
const requested = /const CODES = \(([^)]*)\)/
  .exec(startPage)?.[1]
  .replace(/['\s+]+/g, ' ')
  .trim()
  .split(' ')
  .sort();

describe('every place a language code goes', () => {
  it.each([
    ['the start page (CODES in index.html)', requested, shipped],
    [
      'the rows (LANGUAGES in scripts/catalogue/languages.ts)',
      Object.keys(LANGUAGES).sort(),
      shipped.filter((c) => c !== 'en'),
    ],
    [
      'the families (FAMILIES in scripts/catalogue/languages.ts)',
      Object.values(FAMILIES).flat().sort(),
      shipped.filter((c) => c !== 'en'),
    ],
  ])('%s names the catalogues of public/resources/ui_strings/, no more', (_place, codes, want) => {
    expect(codes).toEqual(want);
  });
});
