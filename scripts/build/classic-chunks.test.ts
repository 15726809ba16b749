/*
 * Tests the wrapped chunks and the loader together, without a browser. Three small CommonJS chunks
 * go through `wrapChunk`, and `page()` runs the results with the real `CHUNK_LOADER` in a
 * `node:vm` context over a fake `document`, which notes every file requested and lets a test fail
 * or delay its arrival. The chunks push their names to `window.ran`, so the order of running can
 * be told from the order of requests. The later tests run nothing: they check the text that
 * `wrapChunk` and `classicEntryPage` return. Every `page()` call builds its own context, so no
 * loader state passes between tests.
 */
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  CHUNK_LOADER,
  type ChunkFacts,
  COMPILE_EAGERLY,
  classicEntryPage,
  linesBefore,
  wrapChunk,
} from './classic-chunks.ts';

// Chunks as Rolldown writes them in CommonJS, minified: the entry imports `a.js` on demand, which needs
// the entry and a chunk it shares with another part, `shared.js`; each of the two has a style sheet.
const CHUNKS: ChunkFacts[] = [
  {
    file: 'index-1.js',
    imports: [],
    entry: true,
    css: ['index-1.css'],
    code: 'Object.defineProperty(exports,Symbol.toStringTag,{value:`Module`});window.ran.push(`index`);var t=()=>Promise.resolve().then(()=>require("./a-1.js"));window.openA=t;exports.n=41;\n//# sourceMappingURL=index-1.js.map',
  },
  {
    file: 'a-1.js',
    imports: ['index-1.js', 'shared-1.js'],
    entry: false,
    css: ['a-1.css'],
    code: 'const e=require("./index-1.js"),s=require(`./shared-1.js`);window.ran.push(`a`);exports.answer=e.n+s.one;',
  },
  {
    file: 'shared-1.js',
    imports: [],
    entry: false,
    css: ['shared-1.css'],
    code: 'window.ran.push(`shared`);exports.one=1;',
  },
];

interface FakeElement {
  tag: string;
  src?: string;
  href?: string;
  rel?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

const ASSETS = 'https://app.example/start/assets/';

/**
 * A page with the loader, whose script and link elements load the wrapped chunks and their sheets (or
 * fail, while `failing` holds them; or wait, while `held` holds them, until `release`). `head` lists the
 * elements in the page's head, in order.
 */
function page() {
  const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
  const code = new Map(CHUNKS.map((c) => [c.file, wrapChunk(c, byFile)]));
  const sheets = new Set(CHUNKS.flatMap((c) => c.css));
  const requested: string[] = [];
  const failing = new Set<string>();
  const held = new Map<string, () => void>();
  const head: FakeElement[] = [];
  const window: Record<string, unknown> = { ran: [] };
  // Runs the script before `onload`, as a browser does: the loader's `onload` looks for the
  // registered factory and rejects with `chunk-empty` if there is none. A file that is neither
  // chunk nor sheet ends in `onerror`, like one marked as failing.
  const arrive = (element: FakeElement, file: string) => {
    if (failing.has(file) || !(code.has(file) || sheets.has(file))) return element.onerror?.();
    if (element.tag === 'script') runInContext(code.get(file) as string, context);
    element.onload?.();
  };
  const document = {
    baseURI: 'https://app.example/start/?device=android',
    createElement: (tag: string): FakeElement => {
      const element: FakeElement = { tag, remove: () => head.splice(head.indexOf(element), 1) };
      return element;
    },
    head: {
      appendChild(element: FakeElement) {
        const file = (element.tag === 'link' ? (element.href as string) : (element.src as string)).replace(ASSETS, '');
        if (element.tag === 'link') expect(element.rel).toBe('stylesheet');
        requested.push(file);
        head.push(element);
        // Arrival waits for a later task, so all the files of one import are requested before the
        // first is in. Whether a file fails or is held is decided at that moment, not at the
        // request.
        setTimeout(() => {
          if (failing.has(file) || !held.has(file)) return arrive(element, file);
          // Replaces the test's placeholder with the real arrival, which `release` then calls.
          held.set(file, () => arrive(element, file));
        });
      },
    },
  };
  const context = createContext({ window, document, URL, Promise, setTimeout, Error });
  Object.assign(window, { document });
  runInContext(`var window = this.window; ${CHUNK_LOADER}`, context);
  // In a browser the properties of `window` are globals, but here it is a plain object. The
  // wrapped chunks call `tkChunk` and `tkImport` by bare name, so both are copied to the context,
  // after the loader has set them and before the entry runs.
  Object.assign(context, { tkChunk: window.tkChunk, tkImport: window.tkImport });
  // The entry arrives as the page's own deferred script.
  runInContext(code.get('index-1.js') as string, context);
  const release = (file: string) => {
    const arrived = held.get(file);
    held.delete(file);
    arrived?.();
  };
  const tkImport = window.tkImport as (
    name: string,
    needs?: string[],
    sheets?: string[],
  ) => Promise<{ answer: number }>;
  const inHead = () => head.map((e) => (e.href ?? e.src ?? '').replace(ASSETS, ''));
  return { window, requested, failing, held, release, inHead, tkImport, ran: window.ran as string[] };
}

describe('classic chunks', () => {
  it('runs the entry at once; its import loads the chunk, what it needs and their sheets, in parallel, each once', async () => {
    const { window, requested, ran, inHead } = page();
    expect(ran).toEqual(['index']);
    const openA = window.openA as () => Promise<{ answer: number }>;
    // Both calls are made before anything arrives, so the second finds the first one's promises in
    // the loader's `loading` map and requests nothing.
    const [first, second] = await Promise.all([openA(), openA()]);
    // 41 from the entry's `n` plus 1 from the shared chunk's `one`.
    expect(first.answer).toBe(42);
    expect(second).toBe(first);
    // The shared chunk's sheet before the chunk's own, as their rules stood in one sheet.
    expect(requested).toEqual(['a-1.js', 'shared-1.js', 'shared-1.css', 'a-1.css']);
    expect(inHead()).toEqual(requested);
    // `a-1.js` is requested first, but its `require` of the shared chunk runs that one before its
    // own push.
    expect(ran).toEqual(['index', 'shared', 'a']);
  });

  it('runs a chunk only once its sheets are in', async () => {
    const { requested, ran, held, release, tkImport } = page();
    held.set('a-1.css', () => {});
    const arriving = tkImport('./a-1.js', ['shared-1.js'], ['shared-1.css', 'a-1.css']);
    // Long enough for the unheld files to arrive: both factories are then registered, yet only the
    // entry has run.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(requested).toContain('a-1.js');
    expect(ran).toEqual(['index']);
    release('a-1.css');
    expect((await arriving).answer).toBe(42);
    expect(ran).toEqual(['index', 'shared', 'a']);
  });

  it.each([
    ['a script', 'shared-1.js'],
    ['a style sheet', 'a-1.css'],
  ])('fails the import when %s does not arrive, and asks for it again, alone, on the next', async (_kind, file) => {
    const { requested, failing, ran, inHead, tkImport } = page();
    const sheets = ['shared-1.css', 'a-1.css'];
    failing.add(file);
    await expect(tkImport('./a-1.js', ['shared-1.js'], sheets)).rejects.toThrow(`chunk-load: ${file}`);
    expect(ran).toEqual(['index']);
    expect(inHead()).not.toContain(file);
    failing.clear();
    expect((await tkImport('./a-1.js', ['shared-1.js'], sheets)).answer).toBe(42);
    // The three files that did arrive keep their settled promises, so the second import adds just
    // the failed one: five requests in all.
    expect(requested).toEqual(['a-1.js', 'shared-1.js', ...sheets, file]);
    expect(inHead().filter((f) => f === file)).toHaveLength(1);
  });

  it.each([
    ['what it needs and itself, those it needs first', false],
    ['none where neither has any', true],
  ])('passes a dynamic import the sheets of %s; never the entry’s, which the page links', (_name, none) => {
    const chunks = none ? CHUNKS.map((c) => ({ ...c, css: c.entry ? c.css : [] })) : CHUNKS;
    const byFile = new Map(chunks.map((c) => [c.file, c]));
    // The arguments hold no parentheses and are written as JSON, so the captured text parses once
    // put in brackets.
    const call = /tkImport\(([^)]*)\)/.exec(wrapChunk(chunks[0], byFile))?.[1];
    // `a-1.js` also imports `index-1.js`, but the entry is left out of the needs, having already
    // run when it makes this call. Without sheets the third argument is dropped and the loader's
    // default `[]` applies.
    expect(JSON.parse(`[${call}]`)).toEqual(
      none ? ['./a-1.js', ['shared-1.js']] : ['./a-1.js', ['shared-1.js'], ['shared-1.css', 'a-1.css']],
    );
  });

  it('keeps the source map link last and the entry flag on the entry only', () => {
    const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
    const entry = wrapChunk(CHUNKS[0], byFile);
    expect(
      entry.startsWith(`${COMPILE_EAGERLY}\ntkChunk("index-1.js",(function(require,exports,module){"use strict";\n`),
    ).toBe(true);
    // The link stood at the end of the chunk's code; the wrapper moves it out of the function,
    // behind the closing call.
    expect(entry.endsWith('\n}),true);\n//# sourceMappingURL=index-1.js.map')).toBe(true);
    expect(wrapChunk(CHUNKS[2], byFile).endsWith('\n}));\n')).toBe(true);
  });

  it.each(CHUNKS.map((chunk) => [chunk.file, chunk] as const))(
    'starts %s with the eager-compile line only if it is the entry, and its own code after linesBefore lines',
    (_file, chunk) => {
      const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
      const lines = wrapChunk(chunk, byFile).split('\n');
      // Chromium reads the hint only as the script's first line.
      expect(lines[0] === COMPILE_EAGERLY).toBe(chunk.entry);
      expect(lines.filter((line) => line === COMPILE_EAGERLY)).toHaveLength(chunk.entry ? 1 : 0);
      // The source map is shifted by linesBefore: the chunk's own first line must stand there.
      expect(lines[linesBefore(chunk)].slice(0, 24)).toBe(chunk.code.slice(0, 24));
      expect(lines[linesBefore(chunk) - 1].startsWith(`tkChunk(${JSON.stringify(chunk.file)},`)).toBe(true);
    },
  );

  // Both would otherwise surface only in the running page: a chunk missing from the needs is never
  // loaded, and its `require` throws `chunk-missing`.
  it.each([
    ['a require of a chunk it does not import', { ...CHUNKS[1], imports: ['index-1.js'] }, 'requires shared-1.js'],
    [
      'a dynamic import of a file that is no chunk',
      { ...CHUNKS[2], code: 'Promise.resolve().then(()=>require("./gone.js"));' },
      'imports gone.js, which is no chunk',
    ],
  ])('refuses %s', (_name, chunk, message) => {
    const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
    expect(() => wrapChunk(chunk, byFile)).toThrow(message);
  });

  it.each([
    ['the page’s inline script', '<body><div></div>\n<script>\n  window.own = 1;\n</script>\n</body>'],
    ['an inline script of its own', '<body><div></div>\n</body>'],
  ])('makes the module entry a deferred classic script, its loader first in %s', (_name, body) => {
    const html = classicEntryPage(
      `<head><script type="module" crossorigin src="./assets/index-1.js"></script>\n<link rel="stylesheet" href="x.css"></head>${body}`,
    );
    // A deferred script runs after the page is parsed, so the inline script in the body has
    // defined `tkChunk` by then.
    expect(html).toContain('<head><script defer src="./assets/index-1.js"></script>');
    expect(html).not.toContain('type="module"');
    // Matches script tags without attributes, which passes over the entry.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
    expect(inline).toHaveLength(1);
    expect(inline[0].trim().startsWith(CHUNK_LOADER)).toBe(true);
    expect(inline[0].includes('window.own = 1')).toBe(body.includes('window.own'));
  });

  it('refuses a page without a module entry', () => {
    expect(() => classicEntryPage('<head></head><body></body>')).toThrow('no module entry script');
  });
});
