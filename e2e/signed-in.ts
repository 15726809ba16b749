/**
 * What the settings journeys share: a signed-in start on training in the layout's device, the look check
 * once the banners that answers bring have gone, and the way into the settings sheet and back to its list.
 */
import type { Page } from '@playwright/test';
import { expect, newAccount } from './fixtures.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage } from './seed-storage.ts';

export interface SignedInOptions {
  /** The account; a new one unless given. */
  session?: string;
  /** More of the address's query, such as `&lang=de-DE`. */
  query?: string;
  /** The UI is English, so the start shows the new account's notification banner (default true). */
  english?: boolean;
}

/** A signed-in account on training, on the layout's device; Apple Health counts as asked already. */
export async function openSignedIn(page: Page, device: string, options: SignedInOptions = {}): Promise<string> {
  const session = options.session ?? (await newAccount(page.request, 'settings'));
  // The pre-workout feeling box counts as shown today, so it does not cover the bar.
  await seedStorage(page, {
    session,
    toggle_language: 'true',
    healthkit_authorized: 'true',
    experience_saved: 'training',
    ...feelingAskedToday(),
  });
  await page.goto(`./?device=${device}${options.query ?? ''}`);
  await expect(page.locator('#main_navbar')).toBeVisible();
  await expect(page.locator('#training_carousel')).toBeVisible();
  if (options.english === false) return session;
  // A new account has one unread notification: its banner comes once at the start, then goes.
  const banner = page.locator('#notification_banner .notification_text:visible');
  await expect(banner.first()).toBeVisible({ timeout: 10_000 });
  await expect(banner).toHaveCount(0, { timeout: 15_000 });
  return session;
}

export const settingsRow = (page: Page, label: string) =>
  page.locator('#settings_list .tk-list-item', { hasText: label });

/**
 * Waits out the notification banners that answers bring: they lie over the sheet for their 5 s (the
 * frame's known fault, left open); each screen is checked once they have gone.
 */
export async function look(page: Page, screen: string): Promise<void> {
  // An answer's notification is asked for 2 s after it is posted.
  await page.waitForTimeout(2500);
  await expect(page.locator('#notification_banner .notification_text:visible')).toHaveCount(0, { timeout: 20_000 });
  await checkLook(page, screen);
}

/** Opens the sheet and waits for the user's answers, so the pages show them. */
export async function openSettings(page: Page): Promise<void> {
  const answers = page.waitForResponse((r) => r.url().includes('profile_settings_load_mobile'));
  await page.locator('#settings_nav').click();
  await answers;
  await expect(page.locator('#training_settings')).toBeVisible();
}

/** On a phone the list is a card of its own: back to it, through the toolbar's menu button. */
export async function backToList(page: Page, tablet: boolean): Promise<void> {
  if (tablet) return;
  await page.locator('#settings_menu_button').click();
  await expect(page.locator('#back_to_trainmain')).toBeVisible();
}
