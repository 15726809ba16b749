/**
 * The key tree a catalogue must hold, derived from the English file so the English catalogue stays the one
 * owner of the tree. Translations differ from it in three known ways, which a form chooses.
 */
import type { Group } from './parse.ts';

/** How a form's tree differs from the English one. */
export interface TreeShape {
  /** The two leaves only translations hold, read by the English offer. */
  offerLeaves: boolean;
  /** Whether `buttons.learn_more` (read by no screen) is kept. */
  learnMore: boolean;
  /** Whether numeric keys ("1", "2") come before named keys in a group, as JavaScript enumerates them. */
  numericKeysFirst: boolean;
}

export const OFFER_MESSAGE = 'dialogs.body_text.set_language';
export const OFFER_KEEP_BUTTON = 'buttons.no_translation';
export const LEARN_MORE = 'buttons.learn_more';

/** A tree node: a group maps keys to children in order; a leaf is `null`. */
export type Shape = Map<string, Shape | null>;

export interface ExpectedTree {
  root: Shape;
  /** Leaf paths in order. */
  leaves: string[];
  groupCount: number;
}

export function expectedTree(english: Group, shape: TreeShape): ExpectedTree {
  const root = copy(english);
  if (!shape.learnMore) node(root, 'buttons')?.delete('learn_more');
  if (shape.offerLeaves) {
    insertFirst(node(root, 'dialogs.body_text'), 'set_language');
    insertAfter(node(root, 'buttons'), 'english_translation', 'no_translation');
  }
  if (shape.numericKeysFirst) numericFirst(root);
  return { root, leaves: leafPaths(root, ''), groupCount: root.size };
}

function copy(group: Group): Shape {
  const shape: Shape = new Map();
  for (const e of group.entries) {
    if (e.node.kind === 'group') shape.set(e.key, copy(e.node));
    else shape.set(e.key, null);
  }
  return shape;
}

function node(root: Shape, path: string): Shape | undefined {
  let at: Shape | null | undefined = root;
  for (const key of path.split('.')) at = at?.get(key);
  return at ?? undefined;
}

function insertFirst(group: Shape | undefined, key: string): void {
  if (!group) return;
  const rest = [...group];
  group.clear();
  group.set(key, null);
  for (const [k, v] of rest) group.set(k, v);
}

function insertAfter(group: Shape | undefined, after: string, key: string): void {
  if (!group) return;
  const rest = [...group];
  group.clear();
  for (const [k, v] of rest) {
    group.set(k, v);
    if (k === after) group.set(key, null);
  }
}

function numericFirst(group: Shape): void {
  const entries = [...group];
  const numeric = entries.filter(([k]) => /^\d+$/.test(k)).sort(([a], [b]) => Number(a) - Number(b));
  group.clear();
  for (const [k, v] of [...numeric, ...entries.filter(([k]) => !/^\d+$/.test(k))]) group.set(k, v);
  for (const child of group.values()) if (child) numericFirst(child);
}

export function leafPaths(shape: Shape, prefix: string): string[] {
  return [...shape].flatMap(([k, v]) => {
    const path = prefix ? `${prefix}.${k}` : k;
    return v ? leafPaths(v, path) : [path];
  });
}

/** The expected child keys of the group at `path`, or undefined when no such group is expected. */
export function expectedKeys(tree: ExpectedTree, path: string): string[] | undefined {
  const at = path ? node(tree.root, path) : tree.root;
  return at ? [...at.keys()] : undefined;
}
