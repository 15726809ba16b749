/**
 * Holds the app's import arrows: platform ← app ← kit ← shell, sync, account ← training, nutrition, profile
 * ← main.ts. Reads every module under a source folder (imports only, nothing runs) and reports:
 * - `upward`: a folder imports one of a higher layer;
 * - `same-layer`: a folder imports another of its own layer against the one direction allowed there
 *   (`SAME_LAYER`); every other call between them goes through a hook;
 * - `not-index`: code reaches into another subsystem past its `index.ts`, into `app/` past its `index.ts`, or
 *   into `platform/` past the `index.ts` of the platform or of one of its folders (tests may, to mock one module);
 * - `no-layer`: a top folder or file of the source folder that `LAYERS` gives no layer;
 * - `standin`: code under src/ that is not a test file imports the stand-in service;
 * - `test-only`: production code imports the test harness (`src/test/`) or a test file;
 * - `circle`: folders that import each other, directly or round a loop, and files of one folder that do;
 * - `screen-id`: a folder looks up (`get`, `exists`, `isShown`) a literal component id that only other folders
 *   create (`id: '…'`): it asks the owner through a hook, or through the owner's index when the owner is lower;
 * - `stored-key`: a local-storage key is used outside the one folder that owns it. A key is a text that
 *   `storage().get/set/remove` is given, or the text of a constant named `…_KEY` (or the texts of a `…_KEYS`
 *   table); its owner is the folder that names it in such a constant, or the one folder using it when none
 *   does. Every other folder asks the owner's reader or writer: it neither repeats the text nor imports the
 *   owner's constant. Inside the owner, a key a constant names is not written out again.
 * A deliberate exception is listed in `ALLOWED` with its reason.
 *
 *   npx tsx scripts/boundaries/check.ts [src]      # one line per problem, non-zero exit on any
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export type BoundaryRule =
  'upward' | 'same-layer' | 'not-index' | 'no-layer' | 'standin' | 'test-only' | 'circle' | 'screen-id' | 'stored-key';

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

/** The one direction imports may take between folders of one layer (the shell starts the queue and sign-in). */
const SAME_LAYER: Readonly<Record<string, readonly string[]>> = {
  shell: ['sync', 'account'],
  'main.ts': ['subsystems.ts'],
};

/** Folders whose modules others may reach only through the folder's `index.ts`. */
const SUBSYSTEMS = new Set(['app', 'kit', 'shell', 'sync', 'account', 'training', 'nutrition', 'profile']);

/**
 * A deliberate exception: an import (`file` importing `imports`), a circle among no more than `files`, a
 * lookup in `file` of another folder's component `id`, or a use in `file` of another folder's stored `key`.
 */
export type Allowance =
  | {
      rule: Exclude<BoundaryRule, 'circle' | 'screen-id' | 'stored-key'>;
      file: string;
      imports: string;
      reason: string;
    }
  | { rule: 'circle'; files: readonly string[]; reason: string }
  | { rule: 'screen-id'; file: string; id: string; reason: string }
  | { rule: 'stored-key'; file: string; key: string; reason: string };

/** The source folder's exceptions (paths relative to it). */
export const ALLOWED: readonly Allowance[] = [
  ...['./platform/first-frame.web.ts', './platform/service-worker.web.ts', './platform/web.ts'].map(
    (imports): Allowance => ({
      rule: 'not-index',
      file: 'main.ts',
      imports,
      reason: 'the entry alone installs the browser platform, which the index leaves out so tests never load it',
    }),
  ),

  ...[
    'nutrition/food-item.ts',
    'profile/answer-upload.ts',
    'profile/settings-download.ts',
    'training/add-exercise.ts',
    'training/set-form.ts',
    'training/workout-completion.ts',
    'training/workout-editing.ts',
  ].map(
    (file): Allowance => ({
      rule: 'not-index',
      file,
      imports: '../sync/uploads.ts',
      reason: 'the uploads come in the chunks of the screens that make changes, not in the entry with the index',
    }),
  ),
  ...['shell/context-menu-sheet.ts', 'sync/completion-prompts.ts', 'sync/prompt-dialogs.ts'].map(
    (file): Allowance => ({
      rule: 'not-index',
      file,
      imports: '../kit/store-pages.ts',
      reason: 'the store pages come in the chunks of the menu sheet and the rating prompt, not in the entry',
    }),
  ),
  {
    rule: 'not-index',
    file: 'profile/account-page.ts',
    imports: '../sync/log-out.ts',
    reason: 'the account page alone logs out: the log-out comes in its chunk, not in the entry with the index',
  },
  {
    rule: 'circle',
    files: ['account/login-page.ts', 'account/register-page.ts'],
    reason: 'the sign-in and sign-up pages each open the other',
  },
  {
    rule: 'circle',
    files: [
      'shell/context-menu.ts',
      'shell/context-menu-sheet.ts',
      'shell/notification-banner.ts',
      'shell/notifications-requests.ts',
    ],
    reason: 'a notification shows the banner, whose tap opens the menu, which takes the banner down',
  },
  {
    rule: 'circle',
    files: ['shell/health-dialogs.ts', 'shell/health-prompt.ts', 'shell/router.ts'],
    reason: 'the router asks for Apple Health on the way, and the prompt routes on once answered',
  },
];

/** The calls that find a component by its id (the component layer's `get` and `exists`, the kit's `isShown`). */
const LOOKUPS = new Set(['get', 'exists', 'isShown']);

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

/** Whether `target`, in top folder `to`, is a module other folders may import. */
function reachable(root: string, to: string, target: string): boolean {
  const inner = relative(join(root, to), target);
  // The platform's folders (ui/, data/, bridge/) each have an index of their own.
  if (to === 'platform') return inner === 'index.ts' || inner.endsWith(`${sep}index.ts`);
  return !SUBSYSTEMS.has(to) || inner === 'index.ts';
}

/** Every module specifier a file imports or re-exports, static or dynamic, and whether it brings types only. */
function importsOf(path: string): Array<{ spec: string; typeOnly: boolean }> {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: Array<{ spec: string; typeOnly: boolean }> = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = ts.isImportDeclaration(node) ? node.importClause : undefined;
        const named =
          clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings : undefined;
        const typeOnly = ts.isImportDeclaration(node)
          ? clause !== undefined &&
            (clause.isTypeOnly ||
              (!clause.name &&
                named !== undefined &&
                named.elements.length > 0 &&
                named.elements.every((e) => e.isTypeOnly)))
          : node.isTypeOnly;
        found.push({ spec: node.moduleSpecifier.text, typeOnly });
      }
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push({ spec: arg.text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

interface ScreenIds {
  /** The ids the file gives components, a template id (`tab_${i}`) as a pattern. */
  created: RegExp[];
  /** The literal ids the file looks up, with their lines. */
  lookedUp: Array<{ id: string; line: number }>;
}

/** A file's component ids: a string, a template, or a constant of the file that holds a string. */
function screenIdsOf(path: string): ScreenIds {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const constants = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of statement.declarationList.declarations)
      if (ts.isIdentifier(d.name) && d.initializer && ts.isStringLiteralLike(d.initializer))
        constants.set(d.name.text, d.initializer.text);
  }
  const literal = (node: ts.Expression): string | undefined =>
    ts.isStringLiteralLike(node) ? node.text : ts.isIdentifier(node) ? constants.get(node.text) : undefined;
  const asPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found: ScreenIds = { created: [], lookedUp: [] };
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) {
      if (node.name.text === 'id') {
        const value = node.initializer;
        const text = literal(value);
        if (text !== undefined) found.created.push(new RegExp(`^${asPattern(text)}$`));
        else if (ts.isTemplateExpression(value)) {
          const parts = [value.head.text, ...value.templateSpans.map((span) => span.literal.text)];
          // Only a fixed start or end with a word in it tells whose an id is (`${prefix}_${n}` fits any).
          if (/[a-z]/i.test(parts[0]! + parts[parts.length - 1]!))
            found.created.push(new RegExp(`^${parts.map(asPattern).join('.+')}$`));
        }
      }
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && LOOKUPS.has(node.expression.text)) {
      const [arg] = node.arguments;
      const id = arg && literal(arg);
      if (id !== undefined)
        found.lookedUp.push({ id, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Cycles: each strongly connected group of two or more nodes (a node importing itself never counts). */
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
export function checkBoundaries(srcRoot: string, allowed: readonly Allowance[] = ALLOWED): BoundaryProblem[] {
  const root = resolve(srcRoot);
  const standin = resolve(root, '..', 'standin');
  const problems: BoundaryProblem[] = [];
  const edges = new Map<string, Set<string>>();
  const fileEdges = new Map<string, Set<string>>();
  const excused = (rule: BoundaryRule, file: string, spec: string) =>
    allowed.some(
      (a) =>
        a.rule === rule &&
        a.rule !== 'circle' &&
        a.rule !== 'screen-id' &&
        a.rule !== 'stored-key' &&
        a.file === relative(root, file) &&
        a.imports === spec,
    );
  const report = (rule: BoundaryRule, file: string, detail: string, spec?: string) => {
    if (spec === undefined || !excused(rule, file, spec)) problems.push({ rule, file: relative(root, file), detail });
  };

  for (const name of readdirSync(root)) {
    if (LAYERS[name] === undefined && (statSync(join(root, name)).isDirectory() || /\.tsx?$/.test(name)))
      report('no-layer', join(root, name), `${name} has no layer`);
  }

  for (const file of sourceFiles(root)) {
    const from = topOf(root, file)!;
    const testFile = isTestFile(file);
    const harness = from === 'test';
    for (const { spec, typeOnly } of importsOf(file)) {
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
      if (to === from) {
        // Types are erased: only an import that runs can close a circle of files.
        if (!testFile && !harness && !typeOnly && dirname(target) === dirname(file) && !isTestFile(target))
          fileEdges.set(file, (fileEdges.get(file) ?? new Set()).add(target));
        continue;
      }
      // Tests and the harness may reach anything below them; they still go through index files.
      if (!testFile && !harness) {
        edges.set(from, (edges.get(from) ?? new Set()).add(to));
        // A folder without a layer is reported once, as such.
        const [layerFrom, layerTo] = [LAYERS[from] ?? Number.NaN, LAYERS[to] ?? Number.NaN];
        if (layerTo > layerFrom) report('upward', file, `${from} imports ${to} (${spec})`, spec);
        else if (layerTo === layerFrom && !SAME_LAYER[from]?.includes(to))
          report('same-layer', file, `${from} imports ${to} of its own layer (${spec}): call it through a hook`, spec);
      }
      // A test may reach one module of another subsystem to stand in for it (vi.mock).
      if (!testFile && !harness && !reachable(root, to, target))
        report('not-index', file, `reaches ${relative(root, target)} past its index.ts`, spec);
    }
  }
  problems.push(...foreignLookups(root, allowed));
  problems.push(...foreignKeys(root, allowed));
  for (const group of circles(edges))
    report('circle', join(root, group[0]), `folders import each other: ${group.join(' → ')}`);
  for (const group of circles(fileEdges)) {
    const names = group.map((f) => relative(root, f));
    if (allowed.some((a) => a.rule === 'circle' && names.every((n) => a.files.includes(n)))) continue;
    report('circle', group[0], `files import each other: ${names.join(' → ')}`);
  }
  return problems;
}

/** Lookups of a literal id that only other top folders create; tests and the harness may look up anything. */
function foreignLookups(root: string, allowed: readonly Allowance[]): BoundaryProblem[] {
  const scanned = sourceFiles(root)
    .filter((file) => !isTestFile(file) && topOf(root, file) !== 'test')
    .map((file) => ({ file, top: topOf(root, file)!, ids: screenIdsOf(file) }));
  const problems: BoundaryProblem[] = [];
  for (const { file, top, ids } of scanned) {
    for (const { id, line } of ids.lookedUp) {
      const owners = new Set(scanned.filter((s) => s.ids.created.some((made) => made.test(id))).map((s) => s.top));
      if (owners.size === 0 || owners.has(top)) continue;
      const rel = relative(root, file);
      if (allowed.some((a) => a.rule === 'screen-id' && a.file === rel && a.id === id)) continue;
      const owner = [...owners].sort().join(', ');
      const way = [...owners].every((o) => (LAYERS[o] ?? Number.NaN) < (LAYERS[top] ?? Number.NaN))
        ? `through ${owner}'s index`
        : 'through a hook';
      problems.push({
        rule: 'screen-id',
        file: rel,
        detail: `line ${line} looks up ${id}, which only ${owner} creates: ask ${way}`,
      });
    }
  }
  return problems;
}

/** A name the stored-key rule takes for a key constant: `…_KEY`, or a table of keys `…_KEYS`. */
const KEY_NAME = /_KEYS?$/;

interface StoredKeys {
  /** Keys the file names in a key constant. */
  named: Array<{ key: string; line: number }>;
  /** Keys the file hands to `storage()` as a text or a constant of its own that is no key constant. */
  literal: Array<{ key: string; line: number }>;
  /** Key constants the file imports, with the module they come from. */
  imported: Array<{ name: string; spec: string; line: number }>;
}

/** A file's stored keys; a template key counts when its parts are texts or constants of the file. */
function storedKeysOf(path: string): StoredKeys {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const constants = new Map<string, string>();
  const text = (node: ts.Expression): string | undefined => {
    if (ts.isStringLiteralLike(node)) return node.text;
    if (ts.isIdentifier(node)) return constants.get(node.text);
    if (ts.isAsExpression(node)) return text(node.expression);
    if (ts.isTemplateExpression(node)) {
      let joined = node.head.text;
      for (const span of node.templateSpans) {
        const part = text(span.expression);
        if (part === undefined) return undefined;
        joined += part + span.literal.text;
      }
      return joined;
    }
    return undefined;
  };
  const found: StoredKeys = { named: [], literal: [], imported: [] };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named))
        for (const element of named.elements) {
          const name = (element.propertyName ?? element.name).text;
          if (KEY_NAME.test(name))
            found.imported.push({ name, spec: statement.moduleSpecifier.text, line: lineOf(element) });
        }
    }
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of statement.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !d.initializer) continue;
      const value = text(d.initializer);
      if (value !== undefined) constants.set(d.name.text, value);
      if (!KEY_NAME.test(d.name.text)) continue;
      let table: ts.Expression = d.initializer;
      while (ts.isAsExpression(table) || ts.isSatisfiesExpression(table)) table = table.expression;
      const texts = ts.isObjectLiteralExpression(table)
        ? table.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? [text(p.initializer)] : []))
        : [value];
      for (const key of texts) if (key !== undefined) found.named.push({ key, line: lineOf(d) });
    }
  }
  // `storage()` itself, or a name the file gives it (`const store = storage()`).
  const stores = new Set<string>();
  const isStorage = (node: ts.Expression): boolean =>
    ts.isCallExpression(node)
      ? ts.isIdentifier(node.expression) && node.expression.text === 'storage'
      : ts.isIdentifier(node) && stores.has(node.text);
  const isStorageCall = (node: ts.CallExpression): boolean =>
    ts.isPropertyAccessExpression(node.expression) &&
    ['get', 'set', 'remove'].includes(node.expression.name.text) &&
    isStorage(node.expression.expression);
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && isStorage(node.initializer))
      stores.add(node.name.text);
    if (ts.isCallExpression(node) && isStorageCall(node)) {
      const [arg] = node.arguments;
      const named = arg !== undefined && ts.isIdentifier(arg) && KEY_NAME.test(arg.text);
      const key = arg && text(arg);
      if (key !== undefined && !named) found.literal.push({ key, line: lineOf(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Uses of a stored key outside its one owner; tests and the harness may use any key. */
function foreignKeys(root: string, allowed: readonly Allowance[]): BoundaryProblem[] {
  const scanned = sourceFiles(root)
    .filter((file) => !isTestFile(file) && topOf(root, file) !== 'test')
    .map((file) => ({ file, top: topOf(root, file)!, keys: storedKeysOf(file) }));
  const namers = new Map<string, Set<string>>();
  const users = new Map<string, Set<string>>();
  const note = (map: Map<string, Set<string>>, key: string, top: string) =>
    map.set(key, (map.get(key) ?? new Set()).add(top));
  for (const { top, keys } of scanned) {
    for (const { key } of keys.named) note(namers, key, top);
    for (const { key } of keys.literal) note(users, key, top);
  }
  const problems: BoundaryProblem[] = [];
  const report = (file: string, key: string, detail: string) => {
    const rel = relative(root, file);
    if (!allowed.some((a) => a.rule === 'stored-key' && a.file === rel && a.key === key))
      problems.push({ rule: 'stored-key', file: rel, detail });
  };
  for (const { file, top, keys } of scanned) {
    const uses = [
      ...keys.named.map((use) => ({ ...use, bare: false })),
      ...keys.literal.map((use) => ({ ...use, bare: true })),
    ];
    for (const { key, line, bare } of uses) {
      const named = namers.get(key) ?? new Set();
      const owners = named.size > 0 ? named : (users.get(key) ?? new Set());
      if (owners.size === 1 && owners.has(top)) {
        // Inside the owner too, a key that a constant names is written once.
        if (bare && named.size > 0)
          report(file, key, `line ${line} repeats the key ${key}, which a constant names: use it`);
        continue;
      }
      const others = [...owners].filter((o) => o !== top).sort();
      const detail =
        owners.size > 1
          ? `line ${line} uses the key ${key}, which ${[...owners].sort().join(' and ')} each ${named.size > 0 ? 'name' : 'use'}: give it one owner`
          : `line ${line} uses the key ${key}, which ${others.join(', ')} owns: ask its reader or writer`;
      report(file, key, detail);
    }
    for (const { name, spec, line } of keys.imported) {
      if (!spec.startsWith('.')) continue;
      const from = topOf(root, resolve(dirname(file), spec));
      if (from === undefined || from === top) continue;
      report(file, name, `line ${line} imports ${from}'s key ${name}: ask its reader or writer`);
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = checkBoundaries(process.argv[2] ?? 'src');
  for (const p of problems) console.log(`${p.file}: ${p.detail} (rule: ${p.rule})`);
  if (problems.length > 0) process.exit(1);
  console.log('import boundaries hold');
}
