/**
 * Times the exercise library search of the built app in Chromium: the add-exercise sheet open over the 971
 * exercises, a text typed and a key released, then the search run that follows 200 ms later (the filter
 * dropped and made afresh, the long list redrawn). The run's own time is read around the page's timer
 * callbacks, so the app carries nothing for the benchmark. Run `npm run build` first, then
 *   npx tsx scripts/bench/library-search.ts [rounds]
 * Exits 1 when the median or the 95th percentile takes 5 ms or more.
 */
import { openBuiltApp } from './built-app.ts';

const ROUNDS = Number(process.argv[2] ?? 10);
const BUDGET_MS = 5;
const SEARCH_DELAY_MS = 200;
// Two words either way round, one word, a word most names hold, a text with a parenthesis, and no match.
const QUERIES = ['bench press', 'press bench', 'dumbbell curl', 'row', 'stretch hold', 'e', '(close grip)', 'zzz', ''];

// The time each search run takes: every callback of a timer set for the search delay, timed.
function timeSearchRuns(delayArg: unknown): void {
  const delay = Number(delayArg);
  const runs: number[] = [];
  const plain = globalThis.setTimeout;
  globalThis.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms !== delay || typeof fn !== 'function') return plain(fn, ms, ...rest);
    return plain(() => {
      const started = performance.now();
      fn(...rest);
      runs.push(performance.now() - started);
    }, ms);
  }) as typeof setTimeout;
  Object.assign(globalThis, { benchSearchRuns: runs });
}

const app = await openBuiltApp('library', { init: timeSearchRuns, initArg: SEARCH_DELAY_MS });
try {
  const { page } = app;
  await page.goto(app.url);
  await page.locator('#exercise_tab0').waitFor();
  await page.waitForTimeout(2500);
  await page.locator('#more_context_button').click();
  await page
    .locator('#contextmenu')
    .getByRole('button', { name: /add exercise/i })
    .click();
  const search = page.locator('#add_ex_search input');
  await search.waitFor();
  await page.locator('#search_list .feed_item').first().waitFor();
  const times: number[] = [];
  const found: Record<string, number> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of QUERIES) {
      const before = await page.evaluate(
        () => (globalThis as unknown as { benchSearchRuns: number[] }).benchSearchRuns.length,
      );
      await search.fill(query);
      await search.dispatchEvent('keyup', { key: 'a' });
      await page.waitForFunction(
        (n) => (globalThis as unknown as { benchSearchRuns: number[] }).benchSearchRuns.length > n,
        before,
      );
      const ms = await page.evaluate(
        () => (globalThis as unknown as { benchSearchRuns: number[] }).benchSearchRuns.at(-1) ?? 0,
      );
      if (round > 0) times.push(ms);
      found[query] = await page.locator('#search_list .feed_item').count();
    }
  }
  if (!(found['bench press'] > 5 && found['bench press'] === found['press bench'] && found.zzz === 0))
    throw new Error(`the search found ${JSON.stringify(found)}`);
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))];
  console.log(
    `library search over 971 exercises (filter and list redraw): median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${at(1).toFixed(3)} ms over ${times.length} searches`,
  );
  if (at(0.5) >= BUDGET_MS || at(0.95) >= BUDGET_MS) process.exitCode = 1;
} finally {
  await app.close();
}
