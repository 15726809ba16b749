/**
 * Times the 971-row library list in Chromium: a two-word filter (store filter plus list redraw) and a
 * scroll step. Run `npm run build:lab` first, then `npx tsx scripts/bench-list.ts`. Exits 1 when a
 * filter takes 5 ms or more at the median or the 95th percentile.
 */
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.ts';

const FILTER_BUDGET_MS = 5;
const QUERIES = ['dumbbell curl', 'press single', 'ball crunch', 'row alternating', 'cable fly', 'trx hold'];
/**
 * Six queries repeated 50 times make one batch of 300, so the 95th percentile rests on a tail of
 * about 15 values.
 */
const ROUNDS = 50;

const root = resolve(import.meta.dirname, '../dist/lab');
if (!existsSync(join(root, 'list.html'))) {
  console.error('dist/lab/list.html is missing: run `npm run build:lab` first');
  process.exit(2);
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((req, res) => {
  // The base only lets a path-only request URL be parsed. Taking `pathname` drops any query string
  // before the file lookup.
  const file = join(root, normalize(new URL(req.url ?? '/', 'http://x').pathname));
  if (!file.startsWith(root) || !existsSync(file)) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
});
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const { port } = server.address() as AddressInfo;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(`http://127.0.0.1:${port}/list.html`);
  await page.waitForFunction(() => 'tkLab' in globalThis);
  const filter = await page.evaluate(
    ({ queries, rounds }) => {
      const lab = (globalThis as unknown as { tkLab: { benchFilter(q: string[]): number[] } }).tkLab;
      lab.benchFilter(queries);
      // The pass before this one is thrown away, which keeps first-call costs out of the figures.
      // The comparator is needed because a plain sort compares numbers as text and would put 10
      // before 9.
      const times = lab.benchFilter(Array.from({ length: rounds }, () => queries).flat()).sort((a, b) => a - b);
      lab.benchFilter(['']);
      return times;
    },
    { queries: QUERIES, rounds: ROUNDS },
  );
  const scroll = await page.evaluate(() => {
    const list = document.getElementById('search_list')!;
    const times: number[] = [];
    // Steps are 120 px apart and include 0: a scrollHeight of 1200 gives 11. The browser clamps
    // scrollTop at its maximum, so the last steps may leave the list where it is.
    for (let top = 0; top <= list.scrollHeight; top += 120) {
      const started = performance.now();
      list.scrollTop = top;
      // Setting scrollTop alone delivers its scroll event later, outside the timed span.
      // Dispatching one here runs the list's listeners synchronously, before the clock is read
      // again.
      list.dispatchEvent(new Event('scroll'));
      times.push(performance.now() - started);
    }
    return times.sort((a, b) => a - b);
  });
  // Expects ascending values. With 300 of them, 0.5 picks index 150 and 0.95 picks index 285; the
  // cap keeps a quantile of 1 on the last element.
  const at = (xs: number[], q: number) => xs[Math.min(xs.length - 1, Math.floor(xs.length * q))];
  console.log(
    `list filter (971 rows, two words, redraw included): median ${at(filter, 0.5).toFixed(3)} ms, p95 ${at(filter, 0.95).toFixed(3)} ms over ${filter.length} queries`,
  );
  console.log(
    `list scroll step: median ${at(scroll, 0.5).toFixed(3)} ms, p95 ${at(scroll, 0.95).toFixed(3)} ms over ${scroll.length} steps`,
  );
  // Setting exitCode instead of calling exit lets the finally block still close the browser and
  // server.
  if (at(filter, 0.5) >= FILTER_BUDGET_MS || at(filter, 0.95) >= FILTER_BUDGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
