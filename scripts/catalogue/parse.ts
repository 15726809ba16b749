/**
 * Reads a catalogue file as data: acorn parses its JavaScript and the object literal is walked without running
 * anything. The result keeps what running the file would lose: the key order as written (a JavaScript object
 * enumerates "1" and "2" first), the raw source of every key and value, and the line each stands on.
 */
import { type Comment, type Expression, type ObjectExpression, type Property, parse, type SpreadElement } from 'acorn';
import { FILE_LEVEL, type IssueList } from './issues.ts';

export type KeyStyle = 'identifier' | 'double' | 'single' | 'number';

export interface Leaf {
  kind: 'leaf';
  path: string;
  /** The string as the page reads it, escapes resolved. */
  value: string;
  /** The literal as written, quotes included. */
  raw: string;
  line: number;
}

export interface Group {
  kind: 'group';
  path: string;
  entries: Entry[];
  line: number;
  endLine: number;
  trailingComma: boolean;
}

/** A value that is neither a string nor an object: a number, a concatenation, a function… */
export interface Other {
  kind: 'other';
  path: string;
  description: string;
  line: number;
}

export type CatalogueNode = Leaf | Group | Other;

export interface Entry {
  key: string;
  keyStyle: KeyStyle;
  node: CatalogueNode;
  line: number;
}

export interface ParsedFile {
  text: string;
  root: Group;
  /** The text of the statement before the object literal, such as "s = ". */
  head: string;
  /** The text after the object literal, such as ";\n". */
  tail: string;
  comments: number;
}

/** Parses `text`; reports why it cannot be read as a catalogue and returns null when it cannot. */
export function parseCatalogue(text: string, issues: IssueList): ParsedFile | null {
  const comments: Comment[] = [];
  let program: ReturnType<typeof parse>;
  try {
    program = parse(text, { ecmaVersion: 'latest', sourceType: 'script', locations: true, onComment: comments });
  } catch (error) {
    issues.add(FILE_LEVEL, 'file-layout', `not valid JavaScript: ${(error as Error).message}`);
    return null;
  }
  const [statement, ...rest] = program.body;
  if (!statement || rest.length > 0) {
    issues.add(FILE_LEVEL, 'file-layout', `holds ${program.body.length} statements where one assigns s`);
    return null;
  }
  const expression = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (
    expression?.type !== 'AssignmentExpression' ||
    expression.operator !== '=' ||
    expression.left.type !== 'Identifier' ||
    expression.left.name !== 's' ||
    expression.right.type !== 'ObjectExpression'
  ) {
    issues.add(FILE_LEVEL, 'file-layout', 'the statement does not assign an object literal to s');
    return null;
  }
  const object = expression.right;
  return {
    text,
    root: readGroup(object, '', text, issues),
    head: text.slice(statement.start, object.start),
    tail: text.slice(object.end),
    comments: comments.length,
  };
}

function readGroup(object: ObjectExpression, path: string, text: string, issues: IssueList): Group {
  const entries: Entry[] = [];
  const seen = new Set<string>();
  for (const property of object.properties) {
    const entry = readEntry(property, path, text, issues);
    if (!entry) continue;
    if (seen.has(entry.key)) issues.add(join(path, entry.key), 'leaf-tree', 'the key stands twice in its group');
    seen.add(entry.key);
    entries.push(entry);
  }
  const last = object.properties.at(-1);
  return {
    kind: 'group',
    path,
    entries,
    line: object.loc!.start.line,
    endLine: object.loc!.end.line,
    trailingComma: last !== undefined && text.slice(last.end, object.end).includes(','),
  };
}

function readEntry(property: Property | SpreadElement, path: string, text: string, issues: IssueList): Entry | null {
  const line = property.loc!.start.line;
  if (property.type !== 'Property' || property.computed || property.kind !== 'init' || property.method) {
    issues.add(path || FILE_LEVEL, 'file-layout', `line ${line}: only plain "key: value" entries may stand in a group`);
    return null;
  }
  const key = readKey(property.key, text);
  if (!key) {
    issues.add(path || FILE_LEVEL, 'file-layout', `line ${line}: a key must be a name, a string or a number`);
    return null;
  }
  const childPath = join(path, key.key);
  return { ...key, node: readValue(property.value, childPath, text, issues), line };
}

function readKey(key: Expression, text: string): { key: string; keyStyle: KeyStyle } | null {
  if (key.type === 'Identifier') return { key: key.name, keyStyle: 'identifier' };
  if (key.type !== 'Literal') return null;
  if (typeof key.value === 'string') return { key: key.value, keyStyle: text[key.start] === "'" ? 'single' : 'double' };
  if (typeof key.value === 'number') return { key: String(key.value), keyStyle: 'number' };
  return null;
}

function readValue(value: Expression, path: string, text: string, issues: IssueList): CatalogueNode {
  const line = value.loc!.start.line;
  if (value.type === 'ObjectExpression') return readGroup(value, path, text, issues);
  if (value.type === 'Literal' && typeof value.value === 'string')
    return { kind: 'leaf', path, value: value.value, raw: text.slice(value.start, value.end), line };
  const description = value.type === 'Literal' ? `a ${typeof value.value}` : `an expression (${value.type})`;
  return { kind: 'other', path, description, line };
}

function join(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/** Every leaf of a group, depth first, in file order. */
export function leavesOf(group: Group): Leaf[] {
  return group.entries.flatMap((e) =>
    e.node.kind === 'leaf' ? [e.node] : e.node.kind === 'group' ? leavesOf(e.node) : [],
  );
}

/** Every group below and including `group`, depth first. */
export function groupsOf(group: Group): Group[] {
  return [group, ...group.entries.flatMap((e) => (e.node.kind === 'group' ? groupsOf(e.node) : []))];
}

/** Leaf values by key path. */
export function valuesOf(group: Group): Map<string, string> {
  return new Map(leavesOf(group).map((l) => [l.path, l.value]));
}
