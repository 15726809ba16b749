/**
 * Times the training data in Chromium: a 40-exercise workout reply decoded into the store and saved, and
 * the offline fill's loads from that cache. Run `npm run build:lab` first, then
 * `npx tsx scripts/bench/training.ts`. Exits 1 when either takes 10 ms or more at the median.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { serveLab } from './lab-server.ts';

const BUDGET_MS = 10;
const RUNS = 101;

const lab = await serveLab('training.html');

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(lab.url);
  await page.waitForFunction(() => 'tkLab' in globalThis);
  type Lab = { tkLab: { benchTraining(runs: number): { downloadMs: number; offlineFillMs: number; records: number } } };
  const result = await page.evaluate((runs) => (globalThis as unknown as Lab).tkLab.benchTraining(runs), RUNS);
  console.log(
    `workout reply of ${result.records} exercises decoded into the store and saved: median ${result.downloadMs.toFixed(3)} ms over ${RUNS} runs`,
  );
  console.log(`offline fill from that cache (formats, then workout): median ${result.offlineFillMs.toFixed(3)} ms`);
  if (result.records !== 40 || result.downloadMs >= BUDGET_MS || result.offlineFillMs >= BUDGET_MS)
    process.exitCode = 1;
} finally {
  await browser.close();
  lab.close();
}
