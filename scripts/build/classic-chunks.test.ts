import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CHUNK_LOADER, type ChunkFacts, classicEntryPage, wrapChunk } from './classic-chunks.ts';

// Chunks as Rolldown writes them in CommonJS, minified: the entry imports `a.js` on demand, which needs
// the entry and a chunk it shares with another part, `shared.js`.
const CHUNKS: ChunkFacts[] = [
  {
    file: 'index-1.js',
    imports: [],
    entry: true,
    code: 'Object.defineProperty(exports,Symbol.toStringTag,{value:`Module`});window.ran.push(`index`);var t=()=>Promise.resolve().then(()=>require("./a-1.js"));window.openA=t;exports.n=41;\n//# sourceMappingURL=index-1.js.map',
  },
  {
    file: 'a-1.js',
    imports: ['index-1.js', 'shared-1.js'],
    entry: false,
    code: 'const e=require("./index-1.js"),s=require(`./shared-1.js`);window.ran.push(`a`);exports.answer=e.n+s.one;',
  },
  { file: 'shared-1.js', imports: [], entry: false, code: 'window.ran.push(`shared`);exports.one=1;' },
];

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/** A page with the loader, whose script elements load the wrapped chunks (or fail, while `failing` holds them). */
function page() {
  const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
  const code = new Map(CHUNKS.map((c) => [c.file, wrapChunk(c, byFile)]));
  const requested: string[] = [];
  const failing = new Set<string>();
  const window: Record<string, unknown> = { ran: [] };
  const document = {
    baseURI: 'https://app.example/start/?device=android',
    createElement: (): FakeScript => ({ src: '', remove() {} }),
    head: {
      appendChild(script: FakeScript) {
        const file = script.src.replace('https://app.example/start/assets/', '');
        requested.push(file);
        setTimeout(() => {
          if (failing.has(file) || !code.has(file)) return script.onerror?.();
          runInContext(code.get(file) as string, context);
          script.onload?.();
        });
      },
    },
  };
  const context = createContext({ window, document, URL, Promise, setTimeout, Error });
  Object.assign(window, { document });
  runInContext(`var window = this.window; ${CHUNK_LOADER}`, context);
  Object.assign(context, { tkChunk: window.tkChunk, tkImport: window.tkImport });
  // The entry arrives as the page's own deferred script.
  runInContext(code.get('index-1.js') as string, context);
  return { window, requested, failing, ran: window.ran as string[] };
}

describe('classic chunks', () => {
  it('runs the entry at once; its import loads the chunk and what it needs, in parallel, each once', async () => {
    const { window, requested, ran } = page();
    expect(ran).toEqual(['index']);
    const openA = window.openA as () => Promise<{ answer: number }>;
    const [first, second] = await Promise.all([openA(), openA()]);
    expect(first.answer).toBe(42);
    expect(second).toBe(first);
    expect(requested).toEqual(['a-1.js', 'shared-1.js']);
    expect(ran).toEqual(['index', 'shared', 'a']);
  });

  it('asks again for a chunk that did not arrive', async () => {
    const { window, requested, failing } = page();
    const tkImport = window.tkImport as (name: string, needs?: string[]) => Promise<{ answer: number }>;
    failing.add('shared-1.js');
    await expect(tkImport('./a-1.js', ['shared-1.js'])).rejects.toThrow('chunk-load: shared-1.js');
    failing.clear();
    expect((await tkImport('./a-1.js', ['shared-1.js'])).answer).toBe(42);
    expect(requested).toEqual(['a-1.js', 'shared-1.js', 'shared-1.js']);
  });

  it('keeps the source map link last and the entry flag on the entry only', () => {
    const byFile = new Map(CHUNKS.map((c) => [c.file, c]));
    const entry = wrapChunk(CHUNKS[0], byFile);
    expect(entry.startsWith('tkChunk("index-1.js",(function(require,exports,module){"use strict";\n')).toBe(true);
    expect(entry.endsWith('\n}),true);\n//# sourceMappingURL=index-1.js.map')).toBe(true);
    expect(wrapChunk(CHUNKS[2], byFile).endsWith('\n}));\n')).toBe(true);
  });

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
    expect(html).toContain('<head><script defer src="./assets/index-1.js"></script>');
    expect(html).not.toContain('type="module"');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
    expect(inline).toHaveLength(1);
    expect(inline[0].trim().startsWith(CHUNK_LOADER)).toBe(true);
    expect(inline[0].includes('window.own = 1')).toBe(body.includes('window.own'));
  });

  it('refuses a page without a module entry', () => {
    expect(() => classicEntryPage('<head></head><body></body>')).toThrow('no module entry script');
  });
});
