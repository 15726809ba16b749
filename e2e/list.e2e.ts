/*
 * Drives a lab page in a real browser to check a long list that draws a small part of its rows,
 * its two-word search, its speed, and a set of form fields. Each test opens one of two addresses
 * through the same helper, then taps, types or dispatches events and compares the resulting DOM.
 * Counts come from two sources that must not be mixed up: the row locator sees the elements drawn
 * at that moment, while the page's own hook gives the length of the list behind them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

const LIBRARY = './lab/list.html';
const FIELDS = './lab/list.html?view=fields';

/** The lab page's hooks, under `globalThis.tkLab`. */
type Lab = { benchFilter(queries: string[]): number[]; count(): number };
const libraryCount = (page: Page) => page.evaluate(() => (globalThis as unknown as { tkLab: Lab }).tkLab.count());

/**
 * Both listeners are attached before navigation so that errors during loading are caught too. The
 * returned array stays live and keeps filling, so a test has to check it after its last action.
 */
async function open(page: Page, url: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(url);
  return errors;
}

const rows = (page: Page) => page.locator('#search_list .tk-list-item');

test('the 971-row library shows only the rows in view, selects a tapped row and scrolls to the end', async ({
  page,
}) => {
  const errors = await open(page, LIBRARY);
  await expect(rows(page).first()).toHaveText('Barbell Squat');
  const inPage = await rows(page).count();
  // The lower bound shows that the view was filled, the upper one that far fewer than the 971 rows
  // are in the DOM.
  expect(inPage).toBeGreaterThan(10);
  expect(inPage).toBeLessThan(60);

  await rows(page).nth(2).tap();
  await expect(page.locator('#search_list .tk-item-selected')).toHaveText('Kettlebell Squat');
  await checkLook(page, 'list-library');

  // Scroll in small steps to the end, timing the work each scroll step asks of the list.
  const stepMs = await page.evaluate(() => {
    const list = document.getElementById('search_list')!;
    const times: number[] = [];
    // The height is read again on each pass, and the browser clamps positions past the last
    // scrollable one, so the loop finishes at the very end.
    for (let top = 0; top <= list.scrollHeight; top += 120) {
      const started = performance.now();
      list.scrollTop = top;
      // The browser delivers its own scroll event later, outside the timed stretch. Dispatching
      // one here runs the listeners synchronously, so their work is counted.
      list.dispatchEvent(new Event('scroll'));
      times.push(performance.now() - started);
    }
    // Without a comparator, sort would order the numbers as strings, and the median and maximum
    // are picked by index.
    return times.sort((a, b) => a - b);
  });
  const median = stepMs[Math.floor(stepMs.length / 2)];
  console.log(
    `list scroll: ${stepMs.length} steps, median ${median.toFixed(3)} ms, max ${stepMs[stepMs.length - 1].toFixed(3)} ms a step`,
  );
  expect(median).toBeLessThan(4);
  await expect(rows(page).last()).toHaveText('Barbell Shrug with Rotation');
  await expect(rows(page).last()).toBeInViewport();
  // Repeated after the scroll: rows left behind must have been removed, or the count would have
  // grown.
  expect(await rows(page).count()).toBeLessThan(60);
  expect(errors).toEqual([]);
});

test('typing two words in the search field lists only the names holding both', async ({ page }) => {
  const errors = await open(page, LIBRARY);
  const input = page.locator('#add_ex_search input');
  await input.tap();
  // Order, case and word length all differ from "Dumbbell Curl", so the match has to ignore all
  // three.
  await input.pressSequentially('curl DUMB');
  // This assertion retries until the filter has taken effect; reading the texts below does not
  // wait.
  await expect(rows(page).first()).toHaveText(/Dumbbell Curl/);
  const names = await rows(page).allTextContents();
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name.toLowerCase()).toMatch(/(?=.*dumb)(?=.*curl)/);
  // Equality holds only while the whole result fits among the drawn rows.
  expect(await libraryCount(page)).toBe(names.length);
  await checkLook(page, 'list-search');

  // A trailing blank lists the whole library again.
  await input.press(' ');
  await expect.poll(() => libraryCount(page)).toBe(971);
  expect(errors).toEqual([]);
});

test('filtering the library by two words takes under 5 ms a query, redraw included', async ({ page }) => {
  await open(page, LIBRARY);
  const queries = ['dumbbell curl', 'press single', 'ball crunch', 'row alternating', 'cable fly', 'trx hold'];
  const times = await page.evaluate((qs) => {
    const { tkLab } = globalThis as unknown as { tkLab: Lab };
    tkLab.benchFilter(qs); // warm up
    // Six queries repeated 20 times make 120; with one time for each, the median is at index 60
    // and the 95th percentile at index 114.
    return tkLab.benchFilter(Array.from({ length: 20 }, () => qs).flat()).sort((a, b) => a - b);
  }, queries);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(
    `list filter: ${times.length} queries over 971 rows, median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms`,
  );
  // The median is the budget; the tail is reported, since other browser tests share the machine's cores.
  expect(median).toBeLessThan(5);
});

test('a grouped multiple-choice list, toggles and the slider answer taps and drags', async ({ page }) => {
  const errors = await open(page, FIELDS);
  const muscles = page.locator('#muscles_list');
  await expect(muscles.locator('.tk-list-header')).toHaveText(['lower body', 'upper body']);
  await expect(muscles.locator('.tk-item-selected')).toHaveText(['glutes']);
  await muscles.getByText('biceps').tap();
  await muscles.getByText('calves').tap();
  await muscles.getByText('glutes').tap();
  // Biceps was tapped before calves, yet comes second: the order is that of the list. The second
  // tap on glutes cleared it.
  await expect(muscles.locator('.tk-item-selected')).toHaveText(['calves', 'biceps']);

  const toggle = page.locator('#mobility_toggle .tk-toggle');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  const slider = page.locator('#time_slider .tk-slider-track');
  await slider.scrollIntoViewIfNeeded();
  // The box is relative to the viewport, as clientX and clientY are, so it is measured after
  // scrolling.
  const box = (await slider.boundingBox())!;
  // A touch drag from the thumb to the right end.
  await page.evaluate(
    ({ x0, x1, y }) => {
      const el = document.querySelector('#time_slider .tk-slider')!;
      const send = (type: string, x: number) =>
        el.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            clientX: x,
            clientY: y,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
          }),
        );
      send('pointerdown', x0);
      // On a track 300 wide the drag covers 170 pixels: the last move lands at 168 and the release
      // at 170, which is 20 past the right edge.
      for (let x = x0; x <= x1; x += 8) send('pointermove', x);
      send('pointerup', x1);
    },
    { x0: box.x + box.width / 2, x1: box.x + box.width + 20, y: box.y + box.height / 2 },
  );
  await expect(page.locator('.lab-slider-value .first')).toHaveText('219');
  await expect(page.locator('#time_slider .tk-slider')).toHaveAttribute('aria-valuenow', '219');
  await checkLook(page, 'list-fields');
  await page.locator('#feedback_text').scrollIntoViewIfNeeded();
  await checkLook(page, 'list-fields-form');
  expect(errors).toEqual([]);
});
