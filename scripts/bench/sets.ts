/**
 * Times logging one set in Chromium: a weight typed into the open set form of the built app, then the go
 * key, up to the card showing the new summary (the value stored, the later sets' weights filled, the
 * workout saved and its set list queued for the service). Run `npm run build` first, then
 *   npx tsx scripts/bench/sets.ts [runs]
 * Exits 1 when the median takes 4 ms or more of script.
 */
import { openBuiltApp } from './built-app.ts';

const RUNS = Number(process.argv[2] ?? 41);
const BUDGET_MS = 4;
// The day's third exercise, a goblet squat of three sets with a weight.
const SQUAT = 2;

const app = await openBuiltApp('sets', {
  storage: { training_location_exercise: String(SQUAT), training_location_set: '0' },
});
try {
  const { page } = app;
  await page.goto(app.url);
  const summary = page.locator(`#perf_but_${SQUAT}_inst_1`);
  await summary.waitFor();
  await page.waitForTimeout(2500);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await summary.click();
    const input = page.locator(`#ex_${SQUAT}_inst_1_pNm_weight input`);
    await input.waitFor();
    await page.waitForTimeout(30);
    const result = await page.evaluate(
      ({ squat, weight }) => {
        const field = document.querySelector<HTMLInputElement>(`#ex_${squat}_inst_1_pNm_weight input`);
        const button = document.getElementById(`perf_but_${squat}_inst_1`);
        if (!field || !button) throw new Error('no set form');
        field.value = weight;
        field.dispatchEvent(new Event('input', { bubbles: true }));
        const started = performance.now();
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        const ms = performance.now() - started;
        return { ms, shown: button.textContent ?? '' };
      },
      { squat: SQUAT, weight: String(40 + run) },
    );
    if (!result.shown.includes(String(40 + run))) throw new Error(`the card shows "${result.shown}"`);
    times.push(result.ms);
    await page.waitForTimeout(50);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(
    `logging one set (go key to the updated card): median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms over ${RUNS} runs`,
  );
  if (median >= BUDGET_MS) process.exitCode = 1;
} finally {
  await app.close();
}
