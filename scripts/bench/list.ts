/**
 * Times the app's exercise library (the 971 exercises of its list file) in Chromium: the app's own library
 * search (`src/training/library-search.ts`: the filter dropped and made afresh, the list redrawn) over
 * two-word, one-word, no-match and empty texts, and a scroll step. Run `npm run build:lab` first, then
 * `npx tsx scripts/bench/list.ts`. Exits 1 when a search takes 5 ms or more at the median or the 95th
 * percentile.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { serveLab } from './lab-server.ts';

const FILTER_BUDGET_MS = 5;
const QUERIES = ['dumbbell curl', 'press bench', 'ball crunch', 'row alternating', 'stretch hold', 'e', 'zzz', ''];
const ROUNDS = 50;

const lab = await serveLab('list.html');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(`${lab.url}?library=app`);
  await page.waitForFunction(() => 'tkLab' in globalThis);
  const rows = await page.evaluate(() => (globalThis as unknown as { tkLab: { count(): number } }).tkLab.count());
  if (rows !== 971) throw new Error(`the lab page lists ${rows} exercises, not the app's 971`);
  const filter = await page.evaluate(
    ({ queries, rounds }) => {
      const lab = (globalThis as unknown as { tkLab: { benchFilter(q: string[]): number[] } }).tkLab;
      lab.benchFilter(queries);
      const times = lab.benchFilter(Array.from({ length: rounds }, () => queries).flat()).sort((a, b) => a - b);
      lab.benchFilter(['']);
      return times;
    },
    { queries: QUERIES, rounds: ROUNDS },
  );
  const scroll = await page.evaluate(() => {
    const list = document.getElementById('search_list')!;
    const times: number[] = [];
    for (let top = 0; top <= list.scrollHeight; top += 120) {
      const started = performance.now();
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
      times.push(performance.now() - started);
    }
    return times.sort((a, b) => a - b);
  });
  const at = (xs: number[], q: number) => xs[Math.min(xs.length - 1, Math.floor(xs.length * q))];
  console.log(
    `library search (the app's 971 exercises, redraw included): median ${at(filter, 0.5).toFixed(3)} ms, p95 ${at(filter, 0.95).toFixed(3)} ms over ${filter.length} queries`,
  );
  console.log(
    `list scroll step: median ${at(scroll, 0.5).toFixed(3)} ms, p95 ${at(scroll, 0.95).toFixed(3)} ms over ${scroll.length} steps`,
  );
  if (at(filter, 0.5) >= FILTER_BUDGET_MS || at(filter, 0.95) >= FILTER_BUDGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  lab.close();
}
