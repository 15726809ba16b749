// Prints the size of the JavaScript the start page loads, minified and gzipped (catalogues apart).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const assets = join(import.meta.dirname, '../dist/assets');
let raw = 0;
let gzipped = 0;
for (const name of readdirSync(assets).filter((n) => n.endsWith('.js'))) {
  const bytes = readFileSync(join(assets, name));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`app JavaScript: ${kb(raw)} minified, ${kb(gzipped)} gzipped (goal: under 100 KB gzipped)`);
