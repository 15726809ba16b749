/** The key tree of a file against the expected tree: leaves present and typed, their number, their order. */
import { FILE_LEVEL, type IssueList } from './issues.ts';
import { type Group, leavesOf } from './parse.ts';
import { type ExpectedTree, expectedKeys, leafPaths, type Shape } from './tree.ts';

export function checkTree(root: Group, expected: ExpectedTree, issues: IssueList): void {
  compareGroup(root, expected.root, issues);
}

function compareGroup(group: Group, shape: Shape, issues: IssueList): void {
  const at = (key: string) => (group.path ? `${group.path}.${key}` : key);
  const present = new Set(group.entries.map((e) => e.key));
  for (const entry of group.entries) {
    const want = shape.get(entry.key);
    const path = at(entry.key);
    if (want === undefined) issues.add(path, 'leaf-tree', 'not in the tree of this form');
    else if (entry.node.kind === 'other') issues.add(path, 'leaf-tree', `is ${entry.node.description}, not a string`);
    else if (want === null && entry.node.kind === 'group')
      issues.add(path, 'leaf-tree', 'a group where a leaf belongs');
    else if (want !== null && entry.node.kind === 'leaf') issues.add(path, 'leaf-tree', 'a leaf where a group belongs');
    else if (want !== null && entry.node.kind === 'group') compareGroup(entry.node, want, issues);
  }
  for (const [key, want] of shape) {
    if (present.has(key)) continue;
    if (want === null) issues.add(at(key), 'leaf-tree', 'missing: en.js has this leaf, so every catalogue holds it');
    else issues.add(at(key), 'leaf-tree', `group missing, with its ${leafPaths(want, '').length} leaves`);
  }
}

/**
 * The number of leaves and of top-level groups against the tree that en.js gives the file's form; the
 * leaves that make the difference are named by `checkTree`.
 */
export function checkCount(root: Group, expected: ExpectedTree, issues: IssueList): void {
  const leaves = leavesOf(root).length;
  if (leaves !== expected.leaves.length)
    issues.add(
      FILE_LEVEL,
      'leaf-count',
      `holds ${leaves} leaf/leaves where en.js gives this form ${expected.leaves.length}`,
    );
  if (root.entries.length !== expected.groupCount)
    issues.add(
      FILE_LEVEL,
      'leaf-count',
      `holds ${root.entries.length} group(s) where en.js has ${expected.groupCount}`,
    );
}

/** Reports, per group, the first key that stands out of the expected order; unknown keys are left to the tree. */
export function checkOrder(root: Group, expected: ExpectedTree, issues: IssueList): void {
  const visit = (group: Group) => {
    const want = expectedKeys(expected, group.path);
    if (!want) return;
    const have = group.entries.map((e) => e.key).filter((k) => want.includes(k));
    const order = want.filter((k) => have.includes(k));
    const i = have.findIndex((k, n) => k !== order[n]);
    if (i >= 0) {
      const path = group.path ? `${group.path}.${have[i]}` : have[i];
      issues.add(path, 'key-order', `stands where "${order[i]}" belongs`);
    }
    for (const e of group.entries) if (e.node.kind === 'group') visit(e.node);
  };
  visit(root);
}
