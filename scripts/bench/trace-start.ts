/**
 * One signed-in cold start on a slow phone and line (CPU x4, 400 ms latency, 400 kbit/s each way), in
 * Chromium, with every request's start and end and the workout's frame, in ms from navigation: where a
 * slow start goes. An untimed start goes first, so that the server has compressed its files and run its
 * handlers once (the first request for the entry otherwise waits about 300 ms for its brotli copy, which
 * a served build keeps ready). Run `npm run build` first, then
 *   npx tsx scripts/bench/trace-start.ts [unthrottled]
 * (DIST=folder traces another build.)
 */
import {
  openStartBench,
  PHONE_VIEWPORT,
  START_APP,
  signedInWorkoutStarted,
  timeFirstScreen,
  WATCH_FIRST_CARD,
} from './pages.ts';

const KBIT = 1000 / 8;
const slow = process.argv[2] !== 'unthrottled';

async function main(): Promise<void> {
  const bench = await openStartBench('trace');
  const address = new URL(START_APP, bench.server.url).href;
  try {
    const first = await bench.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    await first.addInitScript(signedInWorkoutStarted);
    const firstPage = await first.newPage();
    await firstPage.addInitScript(WATCH_FIRST_CARD);
    await timeFirstScreen(firstPage, address, 60_000);
    await first.close();
    const context = await bench.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(signedInWorkoutStarted);
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_CARD);
    const cdp = await context.newCDPSession(page);
    if (slow) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: 400 * KBIT,
        uploadThroughput: 400 * KBIT,
      });
    }
    const { ms } = await timeFirstScreen(page, address, 60_000);
    // Give what goes after the card time to go out, so the list shows where it went.
    await page.waitForTimeout(slow ? 6000 : 1000);
    const rows = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return {
          name: r.name.replace(location.origin, ''),
          start: r.startTime,
          end: r.responseEnd,
          size: r.encodedBodySize,
        };
      }),
    );
    for (const r of rows.sort((a, b) => a.start - b.start)) {
      console.log(
        `${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)} ${String(r.size).padStart(7)} B  ${r.name}`,
      );
    }
    console.log(`workout shown at ${ms.toFixed(0)} ms (${slow ? 'slow phone and line' : 'unthrottled'})`);
    await context.close();
  } finally {
    await bench.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
