/** Checks of the facts a language states about its own file (its row in languages.ts). */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type FileContext, report } from './context.ts';
import { visibleText } from './html.ts';
import { FILE_LEVEL } from './issues.ts';
import { canonicalWording } from './source-wording.ts';

/** The file that holds a language's row, as a path from the project folder. */
export function rowFileOf(code: string): string {
  // The file is looked up beside this module, but the returned path starts at the project folder
  // because it is printed in messages. A code without a file of its own falls back to the part
  // before its first hyphen: pt-br gives pt.ts. That second path is not tested for existence.
  const own = `scripts/catalogue/languages/${code}.ts`;
  return existsSync(join(import.meta.dirname, 'languages', `${code}.ts`))
    ? own
    : `scripts/catalogue/languages/${code.split('-')[0]}.ts`;
}

/**
 * Every fact is optional, and one that is not stated checks nothing. A leaf the file lacks is
 * passed over here, since the rules compare only values that exist.
 */
export function checkLanguageFacts(ctx: FileContext): void {
  const { facts, values, english } = ctx;
  // The list binds both ways: a listed leaf must equal the English one, and an unlisted leaf must
  // differ from it. An empty list still turns on the second half, so it states that no leaf equals
  // English.
  if (facts.equalsEnglish) {
    const listed = new Set(facts.equalsEnglish);
    const row = rowFileOf(ctx.code);
    const catalogue = `public/resources/ui_strings/${ctx.code}.js`;
    for (const path of listed) {
      const value = values.get(path);
      const now = english.get(path);
      if (value !== undefined && value !== now)
        report(
          ctx,
          path,
          'equals-english',
          `is listed as English (equalsEnglish in ${row}) but differs from the English leaf ${JSON.stringify(now)}: ` +
            `write that text into ${catalogue}, or translate it there and take "${path}" out of equalsEnglish`,
        );
    }
    for (const [path, value] of values)
      if (!listed.has(path) && value === english.get(path))
        report(
          ctx,
          path,
          'equals-english',
          `equals the English leaf but is not listed as English: add "${path}" to equalsEnglish in ${row}, ` +
            `or translate it in ${catalogue}`,
        );
  }
  for (const [path, want] of Object.entries(facts.exact ?? {})) {
    const value = values.get(path);
    if (value !== undefined && value !== want)
      report(
        ctx,
        path,
        'exact-value',
        `is ${JSON.stringify(value)} where the language gives ${JSON.stringify(want)} (exact in ${rowFileOf(ctx.code)})`,
      );
  }
  for (const [path, words] of Object.entries(facts.contains ?? {})) {
    const value = values.get(path);
    for (const word of words)
      if (value !== undefined && !value.includes(word))
        report(ctx, path, 'english-words', `lacks "${word}" (contains in ${rowFileOf(ctx.code)})`);
  }
  for (const path of facts.englishWorded ?? []) {
    const value = values.get(path);
    if (value === undefined) continue;
    // The run goes on after this report, so one leaf can also fail the source wording test below.
    if (value === english.get(path))
      report(ctx, path, 'english-worded', 'equals the English leaf; it belongs with the English leaves');
    const source = ctx.source.get(path);
    // Only the automatic profile is held to the source, and only where a source text exists. Both
    // sides pass through canonicalWording first, so the comparison is between canonical forms, not
    // raw strings.
    if (
      ctx.profile.name === 'automatic' &&
      source !== undefined &&
      canonicalWording(value) !== canonicalWording(source)
    )
      report(
        ctx,
        path,
        'source-wording',
        `is not the source wording ${JSON.stringify(source)} (scripts/catalogue/source-wording.json)`,
      );
  }
  for (const rule of facts.onlyIn ?? []) {
    const leaves = new Set(rule.leaves);
    for (const [path, value] of values) {
      // With "text" the search covers only the visible text; otherwise it covers the whole value,
      // tags and attributes included.
      const hit = (rule.in === 'text' ? visibleText(value) : value).includes(rule.text);
      if (hit && !leaves.has(path))
        report(ctx, path, 'only-in', `holds "${rule.text}", which stands only in ${list(rule.leaves)}`);
      if (!hit && leaves.has(path)) report(ctx, path, 'only-in', `lacks "${rule.text}"`);
    }
  }
  for (const rule of facts.counts ?? []) {
    // Counts leaves, not occurrences: a leaf that holds the text twice adds one.
    const hits = [...values].filter(([, v]) => (rule.in === 'text' ? visibleText(v) : v).includes(rule.text));
    if (hits.length !== rule.leaves)
      report(
        ctx,
        FILE_LEVEL,
        'text-count',
        `"${rule.text}" stands in ${hits.length} leaves where the language has ${rule.leaves}`,
      );
  }
}

function list(leaves: readonly string[]): string {
  // Three paths are written out in full; five become the first three "and 2 more".
  return leaves.length > 3 ? `${leaves.slice(0, 3).join(', ')} and ${leaves.length - 3} more` : leaves.join(', ');
}
