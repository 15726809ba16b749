/*
 * Compares the hand-kept Catalogue interface with the English catalogue it describes. The
 * interface is read as a syntax tree and flattened to dotted leaf paths, which are then matched
 * against the leaves parsed from en.js. A leaf added, removed or moved on one side only makes a
 * test fail.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { leavesOf } from './parse.ts';
import { CATALOGUE_DIR, readEnglish } from './validator.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
const TYPES_FILE = join(HERE, '../../src/app/catalogue-types.ts');

/** The leaf paths of the Catalogue interface, in order, each with whether it is optional. */
function typedLeaves(): { path: string; optional: boolean }[] {
  const source = ts.createSourceFile(TYPES_FILE, readFileSync(TYPES_FILE, 'utf8'), ts.ScriptTarget.Latest);
  const catalogue = source.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'Catalogue',
  );
  if (!catalogue) throw new Error('no Catalogue interface');
  // Follows nested type literals and joins their names with dots, so buttons holding learn_more
  // gives "buttons.learn_more". A group yields only its leaves, and members other than properties
  // are skipped.
  const walk = (members: ts.NodeArray<ts.TypeElement>, prefix: string): { path: string; optional: boolean }[] =>
    members.filter(ts.isPropertySignature).flatMap((m) => {
      const path = prefix + (m.name as ts.Identifier | ts.NumericLiteral).text;
      if (m.type && ts.isTypeLiteralNode(m.type)) return walk(m.type.members, `${path}.`);
      return [{ path, optional: m.questionToken !== undefined }];
    });
  return walk(catalogue.members, '');
}

describe('the Catalogue type', () => {
  it('types every English leaf, in the English order, and only the offer leaves besides', () => {
    const english = readEnglish(join(CATALOGUE_DIR, 'en.js'), [])!;
    const typed = typedLeaves();
    // Filtering keeps the interface's order and toEqual compares arrays by position, so two
    // swapped leaves fail as surely as a missing one.
    expect(typed.filter((l) => english.values.has(l.path)).map((l) => l.path)).toEqual(
      leavesOf(english.root).map((l) => l.path),
    );
    expect(typed.filter((l) => !english.values.has(l.path)).map((l) => l.path)).toEqual([
      'dialogs.body_text.set_language',
      'buttons.no_translation',
    ]);
  });

  it('marks optional exactly the leaves some catalogues lack', () => {
    expect(
      typedLeaves()
        .filter((l) => l.optional)
        .map((l) => l.path),
    ).toEqual(['dialogs.body_text.set_language', 'buttons.no_translation', 'buttons.learn_more']);
  });
});
