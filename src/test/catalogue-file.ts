/**
 * Reads a catalogue file of `public/resources/ui_strings/` as data, for tests: the file's one statement
 * `s = { … }` is parsed, never run, and its object literal becomes a plain tree.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Expression, parse } from 'acorn';
import type { Catalogue } from '../app/index.ts';

type Tree = { [key: string]: string | Tree };

function toTree(node: Expression): Tree {
  if (node.type !== 'ObjectExpression') throw new Error(`catalogue-form: expected an object, got ${node.type}`);
  const tree: Tree = {};
  for (const prop of node.properties) {
    if (prop.type !== 'Property') throw new Error('catalogue-form: spread in the tree');
    const key =
      prop.key.type === 'Identifier' ? prop.key.name : prop.key.type === 'Literal' ? String(prop.key.value) : '';
    if (!key) throw new Error('catalogue-form: computed key');
    const value = prop.value as Expression;
    if (value.type === 'Literal' && typeof value.value === 'string') tree[key] = value.value;
    else tree[key] = toTree(value);
  }
  return tree;
}

/** The tree of the catalogue file of `code` (default English). */
export function readCatalogueFile(code = 'en'): Catalogue {
  const path = resolve(import.meta.dirname, '../../public/resources/ui_strings', `${code}.js`);
  const program = parse(readFileSync(path, 'utf8'), { ecmaVersion: 2020 });
  for (const statement of program.body) {
    if (
      statement.type === 'ExpressionStatement' &&
      statement.expression.type === 'AssignmentExpression' &&
      statement.expression.left.type === 'Identifier' &&
      statement.expression.left.name === 's'
    ) {
      return toTree(statement.expression.right) as unknown as Catalogue;
    }
  }
  throw new Error(`catalogue-form: ${code}.js assigns no catalogue`);
}
