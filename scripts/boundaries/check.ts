/**
 * Holds the app's import arrows: platform ← app ← kit ← shell, sync, account ← training, nutrition, profile
 * ← main.ts. Reads every module under a source folder (imports only, nothing runs) and reports:
 * - `upward`: a folder imports one of a higher layer;
 * - `not-index`: a subsystem reaches into another subsystem past its `index.ts` (tests may, to mock one module);
 * - `standin`: code under src/ that is not a test file imports the stand-in service;
 * - `test-only`: production code imports the test harness (`src/test/`) or a test file;
 * - `circle`: folders that import each other, directly or round a loop.
 *
 *   npx tsx scripts/boundaries/check.ts [src]      # one line per problem, non-zero exit on any
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export type BoundaryRule = 'upward' | 'not-index' | 'standin' | 'test-only' | 'circle';

export interface BoundaryProblem {
  rule: BoundaryRule;
  file: string;
  detail: string;
}

/** Each top folder's layer; a folder may import only its own layer or lower ones. */
const LAYERS: Readonly<Record<string, number>> = {
  platform: 0,
  app: 1,
  kit: 2,
  styles: 2,
  shell: 3,
  sync: 3,
  account: 3,
  training: 4,
  nutrition: 4,
  profile: 4,
  'main.ts': 5,
  'subsystems.ts': 5,
  test: 6,
};

/** Folders whose modules others may reach only through the folder's `index.ts`. */
const SUBSYSTEMS = new Set(['kit', 'shell', 'sync', 'account', 'training', 'nutrition', 'profile']);

const isTestFile = (path: string): boolean => /\.(test|e2e)\.ts$/.test(path);

function sourceFiles(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** The top folder of a path inside the source folder ("main.ts" for the entry itself). */
function topOf(srcRoot: string, path: string): string | undefined {
  const rel = relative(srcRoot, path);
  if (rel.startsWith('..')) return undefined;
  return rel.split(sep)[0];
}

/** Every module specifier a file imports or re-exports, static or dynamic. */
function importsOf(path: string): string[] {
  const info = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
  return info.importedFiles.map((f) => f.fileName);
}

/** Folder-level cycles: each strongly connected group of two or more folders, or a folder importing itself never counts. */
function circles(edges: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** Checks the source folder `srcRoot`; the stand-in is the sibling folder `standin/`. */
export function checkBoundaries(srcRoot: string): BoundaryProblem[] {
  const root = resolve(srcRoot);
  const standin = resolve(root, '..', 'standin');
  const problems: BoundaryProblem[] = [];
  const edges = new Map<string, Set<string>>();
  const report = (rule: BoundaryRule, file: string, detail: string) =>
    problems.push({ rule, file: relative(root, file), detail });

  for (const file of sourceFiles(root)) {
    const from = topOf(root, file)!;
    const testFile = isTestFile(file);
    const harness = from === 'test';
    for (const spec of importsOf(file)) {
      if (!spec.startsWith('.')) continue;
      const target = resolve(dirname(file), spec);
      if (target === standin || target.startsWith(standin + sep)) {
        if (!testFile) report('standin', file, `imports ${spec}`);
        continue;
      }
      const to = topOf(root, target);
      if (to === undefined) continue;
      if (!testFile && !harness && (to === 'test' || isTestFile(target))) {
        report('test-only', file, `imports ${spec}`);
        continue;
      }
      if (to === from) continue;
      // Tests and the harness may reach anything below them; they still go through index files.
      if (!testFile && !harness) {
        edges.set(from, (edges.get(from) ?? new Set()).add(to));
        if ((LAYERS[to] ?? 0) > (LAYERS[from] ?? 0)) report('upward', file, `${from} imports ${to} (${spec})`);
      }
      // A test may reach one module of another subsystem to stand in for it (vi.mock).
      if (!testFile && SUBSYSTEMS.has(to) && relative(join(root, to), target) !== 'index.ts')
        report('not-index', file, `reaches ${relative(root, target)} past ${to}/index.ts`);
    }
  }
  for (const group of circles(edges))
    report('circle', join(root, group[0]), `folders import each other: ${group.join(' → ')}`);
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = checkBoundaries(process.argv[2] ?? 'src');
  for (const p of problems) console.log(`${p.file}: ${p.detail} (rule: ${p.rule})`);
  if (problems.length > 0) process.exit(1);
  console.log('import boundaries hold');
}
