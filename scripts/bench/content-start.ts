/**
 * A signed-in cold start to the workout shown, in Chromium, against a static page captured at that frame,
 * served by the same server (run `npm run build` first):
 *   npx tsx scripts/bench/content-start.ts [runs]
 * The workout is shown when the first animation frame in which `exercise_tab0` is laid out with its
 * exercise's name, no loading indicator and no mask has been drawn (`watchFirstDrawnFrame`); the same rule
 * times both pages. Every start is made in a new browser profile with the service worker blocked, so the
 * app fetches its page, script, styles, catalogue and the day's workout afresh each time. Each run times
 * both pages unthrottled and under a slow phone and network (CPU ×4, 400 ms latency, 400 kbit/s each way,
 * set through the DevTools protocol before the page is opened), in turns, the order of the two pages
 * alternating from run to run; the figures are medians.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import {
  type Conditions,
  median,
  openStartBench,
  PHONE_VIEWPORT,
  SLOW,
  START_APP,
  START_TIMEOUT_MS,
  signedInWorkoutStarted,
  staticPage,
  throttle,
  timeFirstScreen,
  UNTHROTTLED,
  WATCH_FIRST_CARD,
} from './pages.ts';

// DIST=path times another build (to compare two builds on one machine).
const RUNS = Math.max(7, Number(process.argv[2] ?? 9));
const STATIC = './static-workout.html';

const CONDITIONS: Array<Conditions & { goal: number }> = [
  { ...UNTHROTTLED, goal: 1.5 },
  { ...SLOW, goal: 2 },
];

/** One start in a new profile under `conditions`: the workout's time and the screen at that frame. */
async function timeStart(
  browser: Browser,
  address: string,
  conditions: Conditions,
  app: boolean,
): Promise<{ ms: number; html: string }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    if (app) await context.addInitScript(signedInWorkoutStarted);
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_CARD);
    await throttle(page, conditions);
    return await timeFirstScreen(page, address, START_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const bench = await openStartBench('content');
  const { root, server, browser } = bench;
  const app = new URL(START_APP, server.url).href;
  const still = new URL(STATIC, server.url).href;
  try {
    // One start to capture the workout's frame (and to let the server compress its files once).
    const first = await timeStart(browser, app, CONDITIONS[0], true);
    writeFileSync(join(root, 'static-workout.html'), staticPage(first.html));
    if (process.env.BENCH_KEEP) writeFileSync(process.env.BENCH_KEEP, staticPage(first.html));

    const times = CONDITIONS.map(() => ({ app: [] as number[], page: [] as number[] }));
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, conditions] of CONDITIONS.entries()) {
        const order: Array<[string, boolean, number[]]> = [
          [app, true, times[i].app],
          [still, false, times[i].page],
        ];
        if (run % 2 === 1) order.reverse();
        for (const [address, isApp, list] of order)
          list.push((await timeStart(browser, address, conditions, isApp)).ms);
      }
    }
    console.log(`signed-in cold start to the workout shown, median of ${RUNS} runs each:`);
    for (const [i, conditions] of CONDITIONS.entries()) {
      const a = median(times[i].app);
      const p = median(times[i].page);
      console.log(
        `  ${conditions.label}: app ${a.toFixed(1)} ms, static page ${p.toFixed(1)} ms: ${(a / p).toFixed(2)}x (goal within ${conditions.goal}x)`,
      );
    }
  } finally {
    await bench.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
