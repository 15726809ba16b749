/**
 * Benchmarks of the component layer in Chromium (run `npm run build:lab` first):
 *   npx tsx scripts/bench/ui.ts
 * Prints the build time of a 200-component screen against the same elements built with raw DOM, the cost
 * of 1000 full-screen sheets created and destroyed (with what is left of them and the JS heap growth after
 * garbage collection), and the list page's filter times when that page offers them.
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { serveLab } from './lab-server.ts';

const SCREEN_RATIO_GOAL = 1.3;
const HEAP_GOAL_BYTES = 1024 * 1024;

interface ScreenResult {
  components: number;
  componentBuildMs: number;
  rawBuildMs: number;
  componentTeardownMs: number;
  rawTeardownMs: number;
  buildRatio: number;
}

interface SheetResult {
  count: number;
  totalMs: number;
  perSheetMs: number;
  liveComponents: number;
  viewportItems: number;
  viewportElements: number;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

async function main(): Promise<void> {
  // Served from this process, so that the server ends with it whatever happens.
  const bench = await serveLab('bench.html');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--enable-precise-memory-info'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(bench.url);
    await page.waitForFunction(() => 'tkBench' in window);

    const screen = await page.evaluate(() =>
      (window as unknown as { tkBench: { screenBench(runs: number): ScreenResult } }).tkBench.screenBench(80),
    );
    console.log(`screen of ${screen.components} components (median of 80 builds, layout included)`);
    console.log(`  components: build ${ms(screen.componentBuildMs)}, teardown ${ms(screen.componentTeardownMs)}`);
    console.log(`  raw DOM:    build ${ms(screen.rawBuildMs)}, teardown ${ms(screen.rawTeardownMs)}`);
    console.log(`  build ratio ${screen.buildRatio.toFixed(2)}x (goal < ${SCREEN_RATIO_GOAL}x)`);

    type Cycles = { tkBench: { sheetCycles(n: number): SheetResult } };
    await page.evaluate(() => (window as unknown as Cycles).tkBench.sheetCycles(100));
    const before = await heapAfterGc(page);
    const sheets = await page.evaluate(() => (window as unknown as Cycles).tkBench.sheetCycles(1000));
    const after = await heapAfterGc(page);
    const growth = after - before;
    console.log(`${sheets.count} full-screen sheets created, shown, hidden and destroyed`);
    console.log(`  total ${ms(sheets.totalMs)}, ${ms(sheets.perSheetMs)} a sheet`);
    console.log(
      `  left over: ${sheets.liveComponents} components, ${sheets.viewportItems} viewport items, ${sheets.viewportElements} component or mask elements in the viewport`,
    );
    console.log(
      `  JS heap after GC: ${(before / 1024).toFixed(1)} KB before, ${(after / 1024).toFixed(1)} KB after, growth ${(growth / 1024).toFixed(1)} KB (goal < ${HEAP_GOAL_BYTES / 1024} KB)`,
    );

    // The list page times filtering its 971-row library, when it offers that.
    await page.goto(new URL('list.html', bench.url).href);
    type Filter = { tkLab?: { benchFilter?(q: string[]): number[] } };
    const hasFilter = await page.evaluate(() => typeof (window as unknown as Filter).tkLab?.benchFilter === 'function');
    if (hasFilter) {
      const queries = ['squat', 'barbell', 'press', 'x', ''];
      const times = await page.evaluate((q) => (window as unknown as Filter).tkLab!.benchFilter!(q), queries);
      console.log(`list filter: ${queries.map((q, i) => `"${q}" ${ms(times[i] ?? Number.NaN)}`).join(', ')}`);
    }

    const failed =
      screen.buildRatio >= SCREEN_RATIO_GOAL ||
      sheets.liveComponents > 0 ||
      sheets.viewportElements > 0 ||
      growth >= HEAP_GOAL_BYTES;
    if (failed) process.exitCode = 1;
  } finally {
    await browser.close();
    bench.close();
  }
}

await main();
