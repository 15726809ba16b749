import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { IssueList } from '../issues.ts';
import { parseCatalogue, valuesOf } from '../parse.ts';
import { CATALOGUE_DIR } from '../validator.ts';

/**
 * Files whose language keeps its text to ASCII, with the few leaves allowed characters beyond it. A row of
 * language facts names words and leaves, not a character range, so this is checked here.
 */
const ASCII_FILES: [code: string, allowed: Record<string, string>][] = [
  ['eu', { 'buttons.done': '✓', 'first_run.quotes': '“”' }],
];

describe('text kept to ASCII', () => {
  it.each(ASCII_FILES)('%s.js holds characters beyond ASCII only where its language puts them', (code, allowed) => {
    const file = parseCatalogue(readFileSync(join(CATALOGUE_DIR, `${code}.js`), 'utf8'), new IssueList(`${code}.js`));
    expect(file).not.toBeNull();
    const stray = [...valuesOf(file!.root)].flatMap(([path, value]) =>
      [...value].filter((c) => c > '\x7f' && !(allowed[path] ?? '').includes(c)).map((c) => `${path}: ${c}`),
    );
    expect(stray).toEqual([]);
  });
});
