import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { visibleText } from './html.ts';
import { IssueList } from './issues.ts';
import { parseCatalogue, valuesOf } from './parse.ts';
import { CATALOGUE_DIR } from './validator.ts';

/**
 * The rate-us prompt is joined by the screen as piece "1", the store's name and piece "2", with nothing added
 * between them. The seam rule sees each piece alone; only the joined sentence shows whether the question mark
 * follows the name directly.
 */
const CODES = ['fr', 'ga', 'gl', 'it', 'la', 'nl', 'ro'];
const STORES = ['google_play', 'ios_appstore', 'wp_appstore', 'amazon_appstore'];

function leaves(code: string): Map<string, string> {
  const file = join(CATALOGUE_DIR, `${code}.js`);
  const parsed = parseCatalogue(readFileSync(file, 'utf8'), new IssueList(`${code}.js`));
  if (!parsed) throw new Error(`${code}.js cannot be read`);
  return valuesOf(parsed.root);
}

describe('the rate-us prompt', () => {
  it.each(CODES.flatMap((code) => STORES.map((store) => [code, store])))(
    '%s reads a space, the name of %s and the question mark right after it',
    (code, store) => {
      const values = leaves(code);
      const name = values.get(`proper_names.${store}`) ?? '';
      const prompt = ['dialogs.body_text.rate_us.1', `proper_names.${store}`, 'dialogs.body_text.rate_us.2']
        .map((path) => values.get(path) ?? '')
        .join('');
      expect(visibleText(prompt)).toContain(` ${visibleText(name)}? `);
    },
  );
});
