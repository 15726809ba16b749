/**
 * Two builds' signed-in cold starts to the workout shown, start by start in turns, so that both see the
 * same machine load (a shared machine's load moves more between two runs of `start.ts` than a change does):
 *   npx tsx scripts/bench/start-pair.ts folderA folderB [runs] [slow runs]
 * Each build has its own server; one start of each goes first untimed, so that its server has compressed
 * its files and run its handlers once. A static page of build A's workout frame, from A's server, is timed
 * in the same turns. Unthrottled (median of `runs`, 15 by default) and on the slow phone and line (median
 * of `slow runs`, 5 by default; 0 leaves it out). Prints each build's workout and first-screen medians,
 * in ms and against the static page.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import {
  type Conditions,
  median,
  openStartBench,
  PHONE_VIEWPORT,
  SLOW,
  START_APP,
  START_TIMEOUT_MS,
  type StartBench,
  signedInWorkoutStarted,
  staticPage,
  throttle,
  timeFirstScreen,
  UNTHROTTLED,
  WATCH_BAR,
  WATCH_FIRST_CARD,
} from './pages.ts';

const [A, B] = [process.argv[2], process.argv[3]];
const RUNS = Number(process.argv[4] ?? 15);
const SLOW_RUNS = Number(process.argv[5] ?? 5);

interface Start {
  card: number;
  bar: number;
  html: string;
}

/** One cold start of `address` in a new profile; `signedIn` for the app, not for the static page. */
async function coldStart(browser: Browser, address: string, conditions: Conditions, signedIn: boolean): Promise<Start> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  if (signedIn) await context.addInitScript(signedInWorkoutStarted);
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_CARD);
  await page.addInitScript(WATCH_BAR);
  await throttle(page, conditions);
  const { ms, html } = await timeFirstScreen(page, address, START_TIMEOUT_MS);
  const bar = (await page.evaluate(() => window.tkBarMs)) ?? ms;
  await context.close();
  return { card: ms, bar, html };
}

const appAddress = (bench: StartBench) => new URL(START_APP, bench.server.url).href;

async function main(): Promise<void> {
  if (!A || !B) throw new Error('usage: start-pair.ts folderA folderB [runs] [slow runs]');
  const benches = [await openStartBench('pair-a', resolve(A)), await openStartBench('pair-b', resolve(B))];
  try {
    const captured = await coldStart(benches[0].browser, appAddress(benches[0]), UNTHROTTLED, true);
    await coldStart(benches[1].browser, appAddress(benches[1]), UNTHROTTLED, true);
    writeFileSync(join(benches[0].root, 'static.html'), staticPage(captured.html));
    const still = new URL('./static.html', benches[0].server.url).href;
    for (const [conditions, runs] of [
      [UNTHROTTLED, RUNS],
      [SLOW, SLOW_RUNS],
    ] as const) {
      if (runs <= 0) continue;
      const times: Start[][] = [[], [], []];
      for (let run = 0; run < runs; run += 1) {
        // The three kinds of start in a turning order, so that none always follows another.
        const order = [0, 1, 2].map((k) => (k + run) % 3);
        for (const k of order) {
          const start =
            k === 2
              ? await coldStart(benches[0].browser, still, conditions, false)
              : await coldStart(benches[k].browser, appAddress(benches[k]), conditions, true);
          times[k].push(start);
        }
      }
      const still_ = median(times[2].map((t) => t.card));
      console.log(`${conditions.label}, cold, medians of ${runs}: static page ${still_.toFixed(1)} ms`);
      for (const [k, name] of [
        [0, A],
        [1, B],
      ] as const) {
        const card = median(times[k].map((t) => t.card));
        const bar = median(times[k].map((t) => t.bar));
        console.log(
          `  ${name}: workout ${card.toFixed(1)} ms (${(card / still_).toFixed(2)}x), first screen ${bar.toFixed(1)} ms (${(bar / still_).toFixed(2)}x)`,
        );
      }
    }
  } finally {
    for (const bench of benches) await bench.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
