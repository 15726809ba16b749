/**
 * Times the training data in Chromium: a 40-exercise workout reply decoded into the store and saved, and
 * the offline fill's loads from that cache. Run `npm run build:lab` first, then
 * `npx tsx scripts/bench-training.ts`. Exits 1 when either takes 10 ms or more at the median.
 */
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.ts';

const BUDGET_MS = 10;
const RUNS = 101;

const root = resolve(import.meta.dirname, '../dist/lab');
if (!existsSync(join(root, 'training.html'))) {
  console.error('dist/lab/training.html is missing: run `npm run build:lab` first');
  // Code 2 keeps a missing build distinct from code 1, which reports a failed measurement.
  process.exit(2);
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((req, res) => {
  const file = join(root, normalize(new URL(req.url ?? '/', 'http://x').pathname));
  if (!file.startsWith(root) || !existsSync(file)) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
});
// Port 0 asks the system for a free port, so the real number can be read only after listening has
// begun.
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const { port } = server.address() as AddressInfo;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(`http://127.0.0.1:${port}/training.html`);
  // The evaluate call below reads `tkLab` at once and would throw if the page's script had not set
  // it yet.
  await page.waitForFunction(() => 'tkLab' in globalThis);
  type Lab = { tkLab: { benchTraining(runs: number): { downloadMs: number; offlineFillMs: number; records: number } } };
  // The callback is serialised and run in the page, where this module's constants do not exist, so
  // RUNS goes in as an argument.
  const result = await page.evaluate((runs) => (globalThis as unknown as Lab).tkLab.benchTraining(runs), RUNS);
  console.log(
    `workout reply of ${result.records} exercises decoded into the store and saved: median ${result.downloadMs.toFixed(3)} ms over ${RUNS} runs`,
  );
  console.log(`offline fill from that cache (formats, then workout): median ${result.offlineFillMs.toFixed(3)} ms`);
  // The record count is checked too, since a reply decoded only in part could look fast. A median
  // of 9.999 ms passes and exactly 10 fails.
  if (result.records !== 40 || result.downloadMs >= BUDGET_MS || result.offlineFillMs >= BUDGET_MS)
    process.exitCode = 1;
} finally {
  // The browser goes first: closing the server waits for open connections to end, and the page may
  // still hold some.
  await browser.close();
  server.close();
}
