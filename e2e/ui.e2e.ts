/*
 * Drives the lab page through its carousel, sheet, message boxes and screen mask, and checks both
 * what is on screen and what the page reports through `window.tkLab`. A fresh load before each
 * test means that every journey starts on the first card with its own event list. The carousel and
 * sheet tests are registered by a function that is called twice, once for the project's own screen
 * and once for a landscape tablet. Fixed waits let movements finish before a look is compared or a
 * position is checked.
 */
import { devices, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

const activeIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { tkLab: { activeIndex(): number } }).tkLab.activeIndex());
/**
 * The names of what has happened on the page so far. Tests look for an entry with `toContain`, so
 * other events in the list do not matter.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { tkLab: { events: string[] } }).tkLab.events);

/** A finger drag through the page's touch input, `steps` moves `pauseMs` apart. */
async function touchDrag(page: Page, from: [number, number], to: [number, number], steps: number, pauseMs: number) {
  // Raw touch events go through the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes all the events one finger, so the moves continue the touch that started.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= steps; i++) {
    // Positions are spread evenly and the last step lands exactly on `to`. On a screen 412 wide,
    // the swipe below goes from 350 to 62 in 12 steps, which is 24 px to the left each time.
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(pauseMs);
  }
  // An empty list of points means that the last finger has been lifted, which ends the drag.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./lab/ui.html');
  await expect(page.locator('#lab_carousel')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The carousel and sheet journeys, run on a phone and on a tablet; `tag` names the screenshots. */
function carouselAndSheetJourneys(tag: string) {
  // The titles are the same in both runs; the surrounding describe group is what tells the tablet
  // tests apart.
  test('a carousel moves to the next card on a swipe and falls back after a short slow drag', async ({ page }) => {
    const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
    const y = Math.round(height * 0.55);
    await checkLook(page, `carousel${tag}`);
    await touchDrag(page, [Math.round(width * 0.85), y], [Math.round(width * 0.15), y], 12, 16);
    await expect.poll(() => activeIndex(page)).toBe(1);
    expect(await events(page)).toContain('card:lab_card_0>lab_card_1');
    await page.waitForTimeout(300);
    await expect(page.locator('#lab_card_1 h2')).toBeInViewport();

    // A mouse drag of 80 px over about a second neither flicks nor passes half a card.
    const x = Math.round(width * 0.7);
    // This drag starts from card 1, where the swipe left the carousel, so falling back means that
    // the index is still 1. At a width of 412 the pointer goes from 288 to 208, which is less than
    // the half width of 206 px.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(x - i * 4, y);
      await page.waitForTimeout(40);
    }
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await activeIndex(page)).toBe(1);
    await expect(page.locator('#lab_card_1 h2')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('#lab_card_0 h2')).not.toBeInViewport();
    await checkLook(page, `carousel-card-1${tag}`);
  });

  test('a full-screen sheet slides in and destroys itself when hidden', async ({ page }) => {
    await page.locator('#open_sheet_main').tap();
    await expect(page.locator('#lab_sheet')).toBeVisible();
    await page.waitForTimeout(350);
    await expect(page.locator('#lab_sheet')).toBeInViewport({ ratio: 1 });
    await checkLook(page, `sheet${tag}`);
    await page.locator('#lab_sheet_done').tap();
    // A count of 0 asks for the element to be gone from the document; a sheet that was merely
    // hidden would fail. The same holds for the mask behind it.
    await expect(page.locator('#lab_sheet')).toHaveCount(0);
    await expect.poll(() => events(page)).toContain('sheet:hidden');
    await expect(page.locator('.tk-sheet')).toHaveCount(0);
    await expect(page.locator('.tk-modal-mask')).toHaveCount(0);
  });
}

carouselAndSheetJourneys('');

test.describe('on a tablet in landscape', () => {
  // The browser type is the project's; only the device's screen and input change here.
  const { defaultBrowserType: _browser, ...ipad } = devices['iPad Pro 11 landscape'];
  // The settings reach only this group. `defaultBrowserType` is left out of them because
  // Playwright does not let it change inside a describe group.
  test.use(ipad);
  carouselAndSheetJourneys('-tablet');
});

test('a confirmation pops in, answers and goes', async ({ page }) => {
  await page.locator('#lab_next').tap();
  await expect.poll(() => activeIndex(page)).toBe(1);
  await page.waitForTimeout(300);
  await page.locator('#open_confirm_main').tap();
  const box = page.locator('.tk-msgbox');
  await expect(box).toBeVisible();
  await expect(box).toContainText('Are you sure you want to remove this exercise?');
  await page.waitForTimeout(300);
  await checkLook(page, 'confirm');
  await box.getByRole('button', { name: 'Yes' }).tap();
  await expect(box).toHaveCount(0);
  expect(await events(page)).toContain('confirm:yes');
});

test('an alert and the screen mask', async ({ page }) => {
  await page.locator('#open_alert').tap();
  await page.waitForTimeout(300);
  await checkLook(page, 'alert');
  await page.locator('.tk-msgbox').getByRole('button', { name: 'OK' }).tap();
  await expect(page.locator('.tk-msgbox')).toHaveCount(0);
  await page.locator('#lab_next').tap();
  await page.waitForTimeout(300);
  await page.locator('#show_mask').tap();
  await expect(page.locator('.tk-viewport > .tk-mask')).toBeVisible();
  await checkLook(page, 'mask');
  // Nothing in the test dismisses the mask: it has to go by itself within 3 seconds, so the look
  // is taken before this.
  await expect(page.locator('.tk-viewport > .tk-mask')).toHaveCount(0, { timeout: 3000 });
});
