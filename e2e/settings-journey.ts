/**
 * What the settings sheet's journeys share: a signed-in new account on training, the sheet opened with the
 * user's answers in, its rows, the look at a screen, and the answers the stand-in keeps.
 */
import type { Page } from '@playwright/test';
import { expect, newAccount } from './fixtures.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage } from './seed-storage.ts';

// Needs the stand-in started with STANDIN_DEBUG=1 (its read-only view of a user's answers), as the
// journeys' server is.
type Answers = Record<string, { value: string; detail: string }>;

export async function answersOf(page: Page, userId: string): Promise<Answers> {
  const reply = await page.request.post('Scripts/standin_debug_profile.php', { form: { user_id: userId } });
  return (await reply.json()) as Answers;
}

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

export const row = (page: Page, label: string) => page.locator('#settings_list .tk-list-item', { hasText: label });
export const typed = (page: Page, id: string) => page.locator(`#${id} input`);
/** Typing waits for its pause before it is recorded. */
export const afterTyping = (page: Page) => page.waitForTimeout(700);

/** Checks a screen of the sheet, banners or not: a banner's sheet moves down out from under it. */
export async function look(page: Page, screen: string): Promise<void> {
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
