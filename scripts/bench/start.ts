/**
 * A signed-in start to the first screen, in Chromium, against a static page with the same visible content
 * served by the same server (run `npm run build` first):
 *   npx tsx scripts/bench/start.ts [runs]
 * Cold: a new browser profile each run (no HTTP cache, no service worker). From the worker's cache: one
 * profile whose service worker is active, started again and again. The static page is the app's first
 * screen as it stood when it was first shown, without scripts, under the app's own style sheet.
 * The first screen is shown when the first animation frame in which the main view, its day header and no
 * loading indicator are there has been drawn: the time is read in a task posted from that frame's callback,
 * which runs once the frame's style, layout and paint are done. (The callback's own timestamp is the frame's
 * begin time, which can lie before a long task that ran between the frame's start and its callbacks: it
 * would leave the app's module and launch out of the figure.) The same rule times both pages.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';
import { median, openStartBench, staticPage, timeFirstScreen, watchFirstDrawnFrame } from './pages.ts';

// DIST=path times another build (to compare two builds on one machine).
const RUNS = Number(process.argv[2] ?? 30);
const APP = './?device=android,phone';
const STATIC = './static.html';

/** The first screen: the main view and its day header there, the loading indicator gone. */
const WATCH_FIRST_SCREEN = watchFirstDrawnFrame(`(() => {
    const bar = document.getElementById('main_navbar');
    const day = document.querySelector('.date_header_text');
    const indicator = document.getElementById('appLoadingIndicator');
    return bar !== null && bar.getBoundingClientRect().height > 0 && (day?.textContent ?? '').trim() !== '' &&
      (indicator === null || indicator.childElementCount === 0);
  })()`);

async function signedIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!localStorage.getItem('session')) localStorage.setItem('session', '1001');
  });
}

/** Opens `address` in `context` and resolves the first screen's time. */
async function timeStart(context: BrowserContext, base: string, address: string, capture = false): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_SCREEN);
  const { ms, html } = await timeFirstScreen(page, new URL(address, base).href);
  if (capture) lastCapture = html;
  await page.close();
  return ms;
}

let lastCapture = '';

const VIEWPORT = { width: 412, height: 915 };

/** Cold starts of the app and of the static page, one after the other, each in a new profile. */
async function cold(browser: Browser, base: string): Promise<[number[], number[]]> {
  const app: number[] = [];
  const page: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [address, times] of [
      [APP, app],
      [STATIC, page],
    ] as const) {
      const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
      if (address === APP) await signedIn(context);
      times.push(await timeStart(context, base, address));
      await context.close();
    }
  }
  return [app, page];
}

/** Starts again in two kept profiles: the app's with its worker active, the static page's with its HTTP cache. */
async function warm(browser: Browser, base: string): Promise<[number[], number[]]> {
  const appContext = await browser.newContext({ viewport: VIEWPORT });
  await signedIn(appContext);
  const first = await appContext.newPage();
  await first.goto(new URL(APP, base).href);
  await first.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));
  await first.close();
  const pageContext = await browser.newContext({ viewport: VIEWPORT });
  await timeStart(pageContext, base, STATIC);
  const app: number[] = [];
  const page: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await timeStart(appContext, base, APP));
    page.push(await timeStart(pageContext, base, STATIC));
  }
  await appContext.close();
  await pageContext.close();
  return [app, page];
}

async function main(): Promise<void> {
  const bench = await openStartBench('start');
  const { root, server, browser } = bench;
  try {
    // One start to capture the first screen (and to let the server compress its files once).
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await signedIn(context);
    await timeStart(context, server.url, APP, true);
    await context.close();
    writeFileSync(join(root, 'static.html'), staticPage(lastCapture));

    const rows: Array<[string, [number[], number[]]]> = [
      ['cold', await cold(browser, server.url)],
      ["from the worker's cache", await warm(browser, server.url)],
    ];
    console.log(`signed-in start to the first screen, median of ${RUNS} runs:`);
    for (const [label, [app, page]] of rows) {
      const ratio = median(app) / median(page);
      console.log(
        `  ${label}: app ${median(app).toFixed(1)} ms, static page ${median(page).toFixed(1)} ms: ${ratio.toFixed(2)}x (goal within 1.5x)`,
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
