/**
 * A signed-in start to the workout shown, in Chromium, against a static page captured at that frame,
 * served by the same server (run `npm run build` first):
 *   npx tsx scripts/bench/start.ts [runs] [slow runs]
 * Cold: a new browser profile each run (no HTTP cache, no service worker). From the worker's cache: one
 * profile whose service worker is active, started again and again. Each is timed unthrottled (median of
 * `runs`, 30 by default) and on a slow phone and line (CPU x4, 400 ms latency, 400 kbit/s each way; median
 * of `slow runs`, 7 by default), the app and the static page in turns.
 * The headline is the workout shown: the first drawn frame in which `exercise_tab0` is laid out with its
 * exercise's name, no loading indicator and no mask (`WATCH_FIRST_CARD`). Beside it, the first screen: the
 * main view with its day header and no loading indicator (`WATCH_BAR`), against the same static page.
 * Each time is read in a task posted from that frame's callback, once its style, layout and paint are done.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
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
  WATCH_BAR,
  WATCH_FIRST_CARD,
} from './pages.ts';

// DIST=path times another build (to compare two builds on one machine).
const RUNS = Number(process.argv[2] ?? 30);
const SLOW_RUNS = Number(process.argv[3] ?? 7);
const STATIC = './static.html';
const GOAL = { cold: { unthrottled: 1.5, slow: 2 }, warm: { unthrottled: 1.5, slow: 1.5 } };

interface Times {
  card: number[];
  bar: number[];
}

/** Opens `address` in `context` under `conditions`: the workout's time, the first screen's, the card's markup. */
async function timeStart(
  context: BrowserContext,
  address: string,
  conditions: Conditions,
): Promise<{ card: number; bar: number; html: string }> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_CARD);
  await page.addInitScript(WATCH_BAR);
  await throttle(page, conditions);
  const { ms, html } = await timeFirstScreen(page, address, START_TIMEOUT_MS);
  // The static page is the card's frame: its first screen is that frame.
  const bar = (await page.evaluate(() => window.tkBarMs)) ?? ms;
  await page.close();
  return { card: ms, bar, html };
}

const empty = (): Times => ({ card: [], bar: [] });
const push = (times: Times, t: { card: number; bar: number }) => {
  times.card.push(t.card);
  times.bar.push(t.bar);
};

/** Cold starts of the app and of the static page, in turns, each in a new profile. */
async function cold(browser: Browser, app: string, still: string, conditions: Conditions, runs: number) {
  const times = { app: empty(), page: empty() };
  for (let run = 0; run < runs; run += 1) {
    const order: Array<[string, Times]> = [
      [app, times.app],
      [still, times.page],
    ];
    if (run % 2 === 1) order.reverse();
    for (const [address, list] of order) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
      if (address === app) await context.addInitScript(signedInWorkoutStarted);
      push(list, await timeStart(context, address, conditions));
      await context.close();
    }
  }
  return times;
}

/** Starts again in two kept profiles: the app's with its worker active, the static page's with its HTTP cache. */
async function warm(browser: Browser, app: string, still: string, conditions: Conditions, runs: number) {
  const appContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await appContext.addInitScript(signedInWorkoutStarted);
  const first = await appContext.newPage();
  await first.goto(app);
  await first.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));
  await first.close();
  const pageContext = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await timeStart(pageContext, still, UNTHROTTLED);
  const times = { app: empty(), page: empty() };
  for (let run = 0; run < runs; run += 1) {
    push(times.app, await timeStart(appContext, app, conditions));
    push(times.page, await timeStart(pageContext, still, conditions));
  }
  await appContext.close();
  await pageContext.close();
  return times;
}

const figure = (app: number[], page: number[]) => {
  const a = median(app);
  const p = median(page);
  return { a, p, text: `app ${a.toFixed(1)} ms, static page ${p.toFixed(1)} ms: ${(a / p).toFixed(2)}x` };
};

async function main(): Promise<void> {
  const bench = await openStartBench('start');
  const { root, server, browser } = bench;
  const app = new URL(START_APP, server.url).href;
  const still = new URL(STATIC, server.url).href;
  let missed = false;
  try {
    // One start to capture the workout's frame (and to let the server compress its files once).
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(signedInWorkoutStarted);
    const captured = await timeStart(context, app, UNTHROTTLED);
    await context.close();
    writeFileSync(join(root, 'static.html'), staticPage(captured.html));

    console.log(
      `signed-in start to the workout shown (first screen beside it), medians of ${RUNS} and ${SLOW_RUNS} runs:`,
    );
    for (const [kind, label, run] of [
      ['cold', 'cold', cold],
      ['warm', "from the worker's cache", warm],
    ] as const) {
      for (const [speed, conditions, runs] of [
        ['unthrottled', UNTHROTTLED, RUNS],
        ['slow', SLOW, SLOW_RUNS],
      ] as const) {
        const times = await run(browser, app, still, conditions, runs);
        const card = figure(times.app.card, times.page.card);
        const bar = figure(times.app.bar, times.page.bar);
        const goal = GOAL[kind][speed];
        if (card.a / card.p > goal) missed = true;
        console.log(
          `  ${label}, ${conditions.label}: workout ${card.text} (goal within ${goal}x); first screen ${bar.text}`,
        );
      }
    }
  } finally {
    await bench.close();
  }
  if (missed) process.exitCode = 1;
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
