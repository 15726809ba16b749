import type { Page } from '@playwright/test';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';

/** Presses Tab until the focus is in `selector` (at most `limit` times); fails if it never gets there. */
async function tabTo(page: Page, selector: string, limit = 12): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.locator(selector).evaluate((el) => el.contains(document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.closest('[id]')?.id ?? '');

test('a keyboard alone takes a new user from the tour through registration to the wizard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page.locator('#first_run_1')).toBeVisible();

  // The swipe button is a button: Enter turns the page.
  await tabTo(page, '#first_run_1 .first_run_swipe');
  await checkLook(page, 'keyboard-tour-welcome');
  await page.keyboard.press('Enter');
  await expect(page.locator('#first_run_carousel > .tk-body .tk-carousel-item:not([inert])')).toHaveCount(1);
  await tabTo(page, '#first_run_carousel');

  // The arrow keys move the tour on, and the focus follows onto the page that shows.
  for (let i = 0; i < 4 && !(await focusedId(page)).startsWith('firstrun_register_button'); i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
  }
  await expect(page.locator('#first_run_4')).toBeInViewport();
  expect(await focusedId(page)).toBe('firstrun_register_button');
  // Nothing of the registration page behind the tour takes the focus yet.
  await expect(page.locator('#register_container')).toBeAttached();
  expect(await page.locator('#register_container').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await checkLook(page, 'keyboard-tour-sign-up');
  await page.keyboard.press('Enter');
  await expect(page.locator('.first_run_sheet')).toHaveCount(0);

  const name = `keys_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;
  await tabTo(page, '#form_user_name');
  await page.keyboard.type(name);
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toMatch(/^form_email/);
  await page.keyboard.type(`${name}@example.test`);
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toMatch(/^form_password/);
  await page.keyboard.type('secret1');
  await expect(page.locator('#error_message')).toBeEmpty();
  await checkLook(page, 'keyboard-register');
  await tabTo(page, '#register_button', 3);
  await page.keyboard.press('Enter');
  await expect(page.locator('#wizard_carousel')).toBeAttached();
  expect(Number(await page.evaluate(() => localStorage.getItem('session')))).toBeGreaterThan(1002);
  expect(errors).toEqual([]);
});
