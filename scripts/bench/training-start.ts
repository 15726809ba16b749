/**
 * A signed-in offline start to the first exercise card, in Chromium, against a static page that shows the
 * same card, served by the same server (run `npm run build` first):
 *   npx tsx scripts/bench/training-start.ts [runs] [slow runs]
 * The app's profile starts once online, so that its worker holds the build and the day's workout is kept
 * in local storage; every timed start after that is made without a connection, from the worker's cache.
 * The static page is the app's screen as it stood when the card was first shown, without scripts, under the
 * app's own style sheet, opened again and again in a kept profile of its own (from the HTTP cache).
 * The card is shown when the first animation frame in which `exercise_tab0` is laid out with its name, no
 * loading indicator and no mask has been drawn (`watchFirstDrawnFrame`); the same rule times both pages.
 * Timed unthrottled (median of `runs`, 30 by default) and on a slow phone, CPU x4 (median of `slow runs`, 10).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import {
  type Conditions,
  median,
  openStartBench,
  PHONE_VIEWPORT,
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
const RUNS = Number(process.argv[2] ?? 30);
const SLOW_RUNS = Number(process.argv[3] ?? 10);
const STATIC = './static-card.html';

/** Opens `address` in `context` and resolves the first card's time and the screen at that frame. */
async function timeStart(
  context: BrowserContext,
  address: string,
  conditions: Conditions = UNTHROTTLED,
): Promise<{ ms: number; html: string }> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_CARD);
  await throttle(page, conditions);
  const result = await timeFirstScreen(page, address, START_TIMEOUT_MS);
  await page.close();
  return result;
}

async function main(): Promise<void> {
  const bench = await openStartBench('training');
  const { root, server, browser } = bench;
  const app = new URL(START_APP, server.url).href;
  const still = new URL(STATIC, server.url).href;
  try {
    // The online start: the worker takes the build and the day's workout is kept; the first offline start's
    // screen becomes the static page (BENCH_KEEP=file keeps a copy to look at).
    const appContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await appContext.addInitScript(signedInWorkoutStarted);
    const first = await appContext.newPage();
    await first.goto(app);
    await first.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));
    await first.close();
    await appContext.setOffline(true);
    const offline = await timeStart(appContext, app);
    writeFileSync(join(root, 'static-card.html'), staticPage(offline.html));
    if (process.env.BENCH_KEEP) writeFileSync(process.env.BENCH_KEEP, staticPage(offline.html));

    const pageContext = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    await timeStart(pageContext, still);
    // Offline, the line plays no part: the slow figure is the slow phone's.
    const phone: Conditions = { label: 'CPU x4', cpuRate: 4, offline: true };
    for (const conditions of [UNTHROTTLED, phone]) {
      const runs = conditions === UNTHROTTLED ? RUNS : SLOW_RUNS;
      const appTimes: number[] = [];
      const pageTimes: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        appTimes.push((await timeStart(appContext, app, conditions)).ms);
        // The static page comes from its HTTP cache over the line, as it did unthrottled.
        pageTimes.push((await timeStart(pageContext, still, { ...conditions, offline: false })).ms);
      }
      const ratio = median(appTimes) / median(pageTimes);
      if (ratio > 1.5) process.exitCode = 1;
      console.log(
        `signed-in offline start to the first exercise card, ${conditions.label}, median of ${runs} runs: ` +
          `app ${median(appTimes).toFixed(1)} ms, static page ${median(pageTimes).toFixed(1)} ms: ${ratio.toFixed(2)}x (goal within 1.5x)`,
      );
    }
    await appContext.close();
    await pageContext.close();
  } finally {
    await bench.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
