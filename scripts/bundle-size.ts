// Prints what the start page loads before its first screen (script, style, catalogue, the page itself),
// raw and compressed as the stand-in server sends it, and the chunks and their style sheets that load later.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { compress } from '../standin/compression.ts';

export type Kind = 'script' | 'style' | 'catalogue' | 'page';

/** The files of the first load, by kind, as paths relative to the build folder. */
export function firstLoadFiles(html: string): Array<{ kind: Kind; path: string }> {
  const files: Array<{ kind: Kind; path: string }> = [{ kind: 'page', path: 'index.html' }];
  const add = (kind: Kind, address: string) => {
    const path = posix.normalize(address.replace(/^\.?\//, ''));
    if (!files.some((f) => f.path === path)) files.push({ kind, path });
  };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const address = /\b(?:src|href)="([^"]+)"/i.exec(tag)?.[1];
    if (!address || /^[a-z]+:|^\/\//i.test(address)) continue;
    if (/^<script/i.test(tag)) add(address.includes('ui_strings/') ? 'catalogue' : 'script', address);
    else if (/rel="stylesheet"/i.test(tag)) add('style', address);
    else if (/rel="modulepreload"/i.test(tag)) add('script', address);
  }
  return files;
}

/**
 * The files of the assets folder that the first load does not fetch (chunks and their style sheets, which
 * load with their chunk), by kind, as paths relative to the build folder.
 */
export function laterFiles(
  assets: string[],
  firstLoad: Set<string>,
): Array<{ kind: 'script' | 'style'; path: string }> {
  return assets
    .map((name) => ({ name, path: `assets/${name}` }))
    .filter(({ name, path }) => /\.(js|css)$/.test(name) && !firstLoad.has(path))
    .map(({ name, path }) => ({ kind: name.endsWith('.css') ? 'style' : 'script', path }));
}

interface Sizes {
  raw: number;
  gzip: number;
  br: number;
}

async function sizesOf(bytes: Buffer): Promise<Sizes> {
  return { raw: bytes.length, gzip: (await compress(bytes, 'gzip')).length, br: (await compress(bytes, 'br')).length };
}

const add = (a: Sizes, b: Sizes): Sizes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, br: a.br + b.br });
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(9);
const row = (label: string, s: Sizes) => `  ${label.padEnd(11)} ${kb(s.raw)} raw ${kb(s.gzip)} gzip ${kb(s.br)} brotli`;
const NONE: Sizes = { raw: 0, gzip: 0, br: 0 };

/** Script goal of the first load, compressed (gzip, the larger of the two). */
export const SCRIPT_GOAL_BYTES = 100 * 1024;

async function report(dist: string): Promise<void> {
  const files = firstLoadFiles(readFileSync(join(dist, 'index.html'), 'utf8'));
  const byKind = new Map<Kind, Sizes>();
  for (const { kind, path } of files) {
    byKind.set(kind, add(byKind.get(kind) ?? NONE, await sizesOf(readFileSync(join(dist, path)))));
  }
  const later = { script: { sizes: NONE, count: 0 }, style: { sizes: NONE, count: 0 } };
  for (const { kind, path } of laterFiles(readdirSync(join(dist, 'assets')), new Set(files.map((f) => f.path)))) {
    later[kind].sizes = add(later[kind].sizes, await sizesOf(readFileSync(join(dist, path))));
    later[kind].count += 1;
  }
  const kinds: Kind[] = ['script', 'style', 'catalogue', 'page'];
  const total = kinds.reduce((sum, kind) => add(sum, byKind.get(kind) ?? NONE), NONE);
  const script = byKind.get('script') ?? NONE;
  console.log('first load (what the start page fetches before its first screen):');
  for (const kind of kinds) console.log(row(kind, byKind.get(kind) ?? NONE));
  console.log(row('in all', total));
  console.log('later (what a part fetches when first used):');
  for (const kind of ['script', 'style'] as const)
    console.log(row(`${kind} (${later[kind].count})`, later[kind].sizes));
  const verdict = script.gzip < SCRIPT_GOAL_BYTES ? 'within' : 'OVER';
  console.log(`first-load script: ${kb(script.gzip).trim()} gzip, ${verdict} the goal of under 100 KB compressed`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const dist = join(import.meta.dirname, '../dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('no build in dist/: run vite build first');
    process.exit(1);
  }
  await report(dist);
}
