/*
 * Checks that `s()` asks the installed source again at every call, and throws while that source
 * yields nothing.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogueFile } from '../test/catalogue-file.ts';
import { s, setCatalogue, useCatalogueSource } from './catalogue.ts';
import type { Catalogue } from './catalogue-types.ts';

describe('the catalogue in use', () => {
  it('follows its source, so a file that arrives late replaces the tree whole', () => {
    const en = readCatalogueFile('en');
    const de = readCatalogueFile('de');
    let page: Catalogue | undefined = en;
    useCatalogueSource(() => page);
    expect(s().nav.train).toBe('train');
    // Only the variable changes: the closure given above reads it at the next `s()`, so nothing is
    // installed again.
    page = de;
    expect(s().nav.train).toBe(de.nav.train);
    expect(s().dialogs.body_text.set_language).toBe(de.dialogs.body_text.set_language);
  });

  it('is a bug to read before any tree is in place', () => {
    // The reader is module state that outlives the previous test; without this line `s()` would
    // still return the `de` tree.
    useCatalogueSource(() => undefined);
    expect(() => s()).toThrow(/catalogue-missing/);
    setCatalogue(readCatalogueFile('en'));
    expect(s().masks.loading).toBe('loading...');
  });
});
