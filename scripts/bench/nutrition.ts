/**
 * Times a move of the viewed day on the nutrition dashboard in Chromium: 12 targets and a new food log of
 * 40 foods, a frame apart, the list redrawn and the bars refreshed, against the same bars and rows written with raw DOM
 * calls. Run `npm run build:lab` first, then `npx tsx scripts/bench/nutrition.ts`. Exits 1 when the
 * median is 8 ms or more, or more than twice the raw DOM median.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.ts';
import { serveLab } from './lab-server.ts';

const FRAME_BUDGET_MS = 8;
const RAW_FACTOR_GOAL = 2;
const ROUNDS = 200;

const lab = await serveLab('nutrition.html');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const page = await browser.newPage({ ...devices['Pixel 7'] });
  await page.goto(lab.url);
  await page.waitForFunction(() => 'tkLab' in globalThis);
  const [ours, raw] = await page.evaluate(async (rounds) => {
    type Lab = { benchDayMove(n: number): Promise<number[]>; benchRawDom(n: number): Promise<number[]> };
    const lab = (globalThis as unknown as { tkLab: Lab }).tkLab;
    // Warm both paths first, then interleave the rounds so neither gets a quieter machine.
    await lab.benchDayMove(20);
    await lab.benchRawDom(20);
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < rounds; i += 10) {
      a.push(...(await lab.benchDayMove(10)));
      b.push(...(await lab.benchRawDom(10)));
    }
    return [a.sort((x, y) => x - y), b.sort((x, y) => x - y)];
  }, ROUNDS);
  const at = (xs: number[], q: number) => xs[Math.min(xs.length - 1, Math.floor(xs.length * q))];
  const factor = at(ours, 0.5) / at(raw, 0.5);
  console.log(
    `day move (12 targets, 40 foods): median ${at(ours, 0.5).toFixed(3)} ms, p95 ${at(ours, 0.95).toFixed(3)} ms; raw DOM median ${at(raw, 0.5).toFixed(3)} ms, p95 ${at(raw, 0.95).toFixed(3)} ms: ${factor.toFixed(2)}x over ${ours.length} moves`,
  );
  if (at(ours, 0.5) >= FRAME_BUDGET_MS || factor > RAW_FACTOR_GOAL) process.exitCode = 1;
} finally {
  await browser.close();
  lab.close();
}
