/**
 * Times a 50-row food-search reply listed in Chromium: from the reply's arrival to the results list
 * drawn (decoded, checked, the store replaced, the rows rendered), a frame apart. Run `npm run build:lab`
 * first, then `npx tsx scripts/bench/food-search.ts`. Exits 1 when the median is 8 ms or more.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { serveLab } from './lab-server.ts';

const BUDGET_MS = 8;
const ROUNDS = 200;

const lab = await serveLab('food-search.html');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(lab.url);
  await page.waitForFunction(() => 'tkLab' in globalThis);
  const times = await page.evaluate(async (rounds) => {
    const lab = (globalThis as unknown as { tkLab: { benchSearchReply(n: number): Promise<number[]> } }).tkLab;
    await lab.benchSearchReply(20);
    return (await lab.benchSearchReply(rounds)).sort((x, y) => x - y);
  }, ROUNDS);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(times.length * q))];
  console.log(
    `50-row search reply listed: median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms over ${times.length} replies`,
  );
  if (at(0.5) >= BUDGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  lab.close();
}
