/**
 * The build's chunks as classic scripts. Chromium keeps compiled code for a classic script that the service
 * worker has cached, not for a module script, so a start from the worker's cache would parse its entry and
 * compile every function it calls afresh each time. Rolldown writes the chunks as CommonJS; each becomes a
 * registration with the page's chunk loader (chunk-loader.js, written into the page's inline script), and a
 * dynamic import becomes `tkImport` with the chunks the imported one needs. The factory is parenthesised so
 * that V8 compiles it with the script (and keeps it in the cached code) rather than on its first call; the
 * entry's functions are all compiled with it too (`COMPILE_EAGERLY`).
 *
 * Each chunk's own styles are a style sheet of their own: the page links the entry's, and `tkImport` links
 * a chunk's (and those of the chunks it needs) beside its script, so that its screens are never drawn
 * unstyled. A linked sheet is a file of the app's own (the policy's style-src 'self'); no style text is
 * ever written by script.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ASSETS = 'assets/';
const DYNAMIC_IMPORT = /Promise\.resolve\(\)\.then\(\(\)=>require\((["`])\.\/([^"`]+)\1\)\)/g;
const REQUIRE = /\brequire\((["`])\.\/([^"`]+)\1\)/g;
const SOURCE_MAP_LINK = /\n?\/\/# sourceMappingURL=\S+\s*$/;

/**
 * The entry's first line. Chromium compiles every function of a script that starts with it along with the
 * script, off the main thread while the script streams in, instead of each on its first call on the main
 * thread: on a slow phone and line the start's functions are compiled while the entry is still arriving.
 * The chunks keep compiling on first call: most of their functions wait for a tap.
 */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';

export const CHUNK_LOADER = readFileSync(join(import.meta.dirname, 'chunk-loader.js'), 'utf8').trim();

/** What the wrapper needs to know of a chunk: its file, the files it imports statically, its code, its sheets. */
export interface ChunkFacts {
  file: string;
  imports: string[];
  code: string;
  entry: boolean;
  /** The chunk's own style sheets, as files in the assets folder. */
  css: string[];
}

/** Every chunk that `file` needs before it can run, itself and the entry (always in place) excluded. */
function needsOf(file: string, byFile: Map<string, ChunkFacts>): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    for (const dep of byFile.get(name)?.imports ?? []) {
      if (seen.has(dep) || byFile.get(dep)?.entry) continue;
      seen.add(dep);
      visit(dep);
    }
  };
  visit(file);
  seen.delete(file);
  return [...seen];
}

/**
 * The style sheets that `file` and the chunks it needs bring (the entry's is linked by the page), those of
 * what it needs first: a chunk's own rules come after those it builds on, as in one sheet.
 */
function sheetsOf(file: string, needs: string[], byFile: Map<string, ChunkFacts>): string[] {
  const order = [...needs].reverse().concat(file);
  return [...new Set(order.flatMap((name) => byFile.get(name)?.css ?? []))];
}

/**
 * One chunk's CommonJS code as a registration with the loader. Throws where the code requires a chunk that
 * it does not import statically (a dynamic import in a form this does not know would fail at run time).
 */
export function wrapChunk(chunk: ChunkFacts, byFile: Map<string, ChunkFacts>): string {
  const code = chunk.code.replace(DYNAMIC_IMPORT, (_m, _q: string, name: string) => {
    if (!byFile.has(name)) throw new Error(`classic-chunks: ${chunk.file} imports ${name}, which is no chunk`);
    const needs = needsOf(name, byFile);
    const sheets = sheetsOf(name, needs, byFile);
    const args = [`./${name}`, needs, ...(sheets.length > 0 ? [sheets] : [])];
    return `tkImport(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
  });
  for (const [, , name] of code.matchAll(REQUIRE)) {
    if (!chunk.imports.includes(name)) {
      throw new Error(`classic-chunks: ${chunk.file} requires ${name}, which it does not import`);
    }
  }
  const link = SOURCE_MAP_LINK.exec(code);
  const own = link ? code.slice(0, link.index) : code;
  const head = `${chunk.entry ? `${COMPILE_EAGERLY}\n` : ''}tkChunk(${JSON.stringify(chunk.file)},(function(require,exports,module){"use strict";`;
  return `${head}\n${own}\n})${chunk.entry ? ',true' : ''});${link ? link[0] : '\n'}`;
}

/** The lines that `wrapChunk` writes before the chunk's own first line. */
export const linesBefore = (chunk: Pick<ChunkFacts, 'entry'>): number => (chunk.entry ? 2 : 1);

/**
 * The page's module entry as a deferred classic script, which runs when the module would: once the page is
 * parsed. The loader goes first into the page's inline script (or one of its own at the end of the body),
 * so that the page keeps a single inline script for its policy to hash.
 */
export function classicEntryPage(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const src = entry.exec(html)?.[1];
  if (!src) throw new Error('classic-chunks: the page has no module entry script');
  const page = html.replace(entry, `<script defer src="${src}"></script>`);
  const body = page.indexOf('<body');
  const inline = /<script>/g;
  inline.lastIndex = body;
  const own = body < 0 ? null : inline.exec(page);
  if (!own) return page.replace('</body>', `<script>\n${CHUNK_LOADER}\n</script>\n</body>`);
  const at = own.index + own[0].length;
  return `${page.slice(0, at)}\n${CHUNK_LOADER}\n${page.slice(at)}`;
}

export function classicChunksPlugin(): Plugin {
  const wrapped = new Map<string, number>();
  let outDir = 'dist';
  return {
    name: 'tarvik-classic-chunks',
    apply: 'build',
    config: () => ({
      build: {
        // A sheet per chunk: for CommonJS Vite writes a chunk's styles to a file of its own and leaves the
        // loading to us (`tkImport`); the page links the entry's.
        cssCodeSplit: true,
        modulePreload: false,
        rollupOptions: {
          output: { format: 'cjs' },
          onLog(level, log, handler) {
            // The preload helper's importer address, unused: our chunks carry no preloads of their own.
            if (log.code === 'EMPTY_IMPORT_META') return;
            handler(level, log);
          },
        },
      },
    }),
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map<string, ChunkFacts>();
      for (const chunk of chunks) {
        if (!chunk.fileName.startsWith(ASSETS))
          throw new Error(`classic-chunks: ${chunk.fileName} is not in ${ASSETS}`);
        const file = chunk.fileName.slice(ASSETS.length);
        const imports = chunk.imports.map((name) => name.slice(ASSETS.length));
        const css = [...(chunk.viteMetadata?.importedCss ?? [])].map((name) => {
          if (!name.startsWith(ASSETS)) throw new Error(`classic-chunks: ${name} is not in ${ASSETS}`);
          return name.slice(ASSETS.length);
        });
        byFile.set(file, { file, imports, code: chunk.code, entry: chunk.isEntry, css });
      }
      wrapped.clear();
      for (const chunk of chunks) {
        const facts = byFile.get(chunk.fileName.slice(ASSETS.length)) as ChunkFacts;
        chunk.code = wrapChunk(facts, byFile);
        if (chunk.map) wrapped.set(`${chunk.fileName}.map`, linesBefore(facts));
      }
    },
    writeBundle() {
      // The wrapper's lines come before the chunk's own: its source map starts that many lines later.
      for (const [name, lines] of wrapped) {
        const path = join(outDir, name);
        const map = JSON.parse(readFileSync(path, 'utf8')) as { mappings: string };
        map.mappings = `${';'.repeat(lines)}${map.mappings}`;
        writeFileSync(path, JSON.stringify(map));
      }
    },
    transformIndexHtml: { order: 'post', handler: classicEntryPage },
  };
}
