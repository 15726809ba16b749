/**
 * Replays 500 queued changes from the lab page against the stand-in over HTTP, in Chromium (run
 * `npm run build:lab` first):
 *   npx tsx scripts/bench-queue.ts [changes]
 * Prints the time from the replay's start until the queue is empty, beside the stand-in's own handling
 * time of those requests and the time of as many bare posts one after another (the connection's floor).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandinServer } from '../standin/index.ts';
import { chromiumArgs, findChromium } from './chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');
const CHANGES = Number(process.argv[2] ?? 500);

type Lab = {
  queueMixed(n: number): void;
  replayAll(): Promise<number>;
  pending(): number;
  roundTrips(n: number): Promise<number>;
};

async function main(): Promise<void> {
  if (!existsSync(resolve(ROOT, 'dist/lab/sync.html')))
    throw new Error('dist/lab/sync.html is missing: run npm run build:lab');
  const server = await startStandinServer({ port: 0, root: resolve(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`${server.url}lab/sync.html`);
    await page.waitForFunction(() => 'tkLab' in window);

    await context.setOffline(true);
    await page.evaluate((n) => (window as unknown as { tkLab: Lab }).tkLab.queueMixed(n), CHANGES);
    const queued = await page.evaluate(() => (window as unknown as { tkLab: Lab }).tkLab.pending());
    await context.setOffline(false);

    const before = server.standin.stats();
    const totalMs = await page.evaluate(() => (window as unknown as { tkLab: Lab }).tkLab.replayAll());
    const after = server.standin.stats();
    const requests = after.requests - before.requests;
    const handlingMs = after.totalHandlingMs - before.totalHandlingMs;

    console.log(`queued: ${queued} changes (asked for ${CHANGES}); posts that reached the stand-in: ${requests}`);
    console.log(
      `replay until the queue was empty: ${totalMs.toFixed(1)} ms (${(totalMs / queued).toFixed(2)} ms a change)`,
    );
    const floorMs = await page.evaluate((n) => (window as unknown as { tkLab: Lab }).tkLab.roundTrips(n), queued);
    console.log(`${queued} bare posts one after another, for comparison: ${floorMs.toFixed(1)} ms`);
    console.log(
      `the stand-in's own handling: ${handlingMs.toFixed(1)} ms (${((100 * handlingMs) / totalMs).toFixed(1)}% of the total)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
