import type { Page } from '@playwright/test';
import { expect } from './layouts.ts';

/** A user name no earlier run has taken. */
export const freshName = (prefix: string) => `${prefix}_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;

/**
 * Opens `path` as a first visit and signs up as a new user does: the tour, "register", the form. Waits for
 * the wizard with no mask over it and returns the new account's user id.
 */
export async function signUpThroughTour(page: Page, path: string, prefix: string): Promise<string> {
  await page.goto(path);
  await expect(page.locator('#first_run_1')).toBeVisible();
  await page.locator('#first_run_1').click();
  await page.locator('#first_run_3').click();
  await page.locator('#firstrun_register_button').click();
  await expect(page.locator('#register_container')).toBeVisible();
  const name = freshName(prefix);
  await page.locator('#form_user_name input').fill(name);
  await page.locator('#form_email input').fill(`${name}@example.test`);
  await page.locator('#form_password input').fill('secret1');
  await page.locator('#register_button').click();
  await expect(page.locator('#wizard_carousel')).toBeVisible();
  await expect(page.locator('.tk-mask:visible')).toHaveCount(0);
  return (await page.evaluate(() => localStorage.getItem('session')))!;
}
