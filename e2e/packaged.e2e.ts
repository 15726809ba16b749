import type { APIRequestContext, Page } from '@playwright/test';
import { expect, newAccount, test } from './fixtures.ts';
import { checkLook } from './look.ts';
import { seedStorage } from './seed-storage.ts';

const LIST = 'Scripts/notifications_display_all_mobile.php';

/** Waits until the app's service worker is active, so the next start can come from it. */
const workerReady = (page: Page) => page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));

/** The addresses the worker's caches hold. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) found.push(new URL(request.url).pathname);
    }
    return found;
  });

/** Whether the stand-in holds every notification of the user as viewed. */
async function allViewed(request: APIRequestContext, userId: string): Promise<boolean> {
  const reply = await request.post(LIST, { form: { mobileSite: 'true', user_id: userId, date_holder: '2024-01-01' } });
  const list = (await reply.json()) as Array<{ viewed: string }>;
  return list.length > 0 && list.every((n) => n.viewed === '1');
}

test.describe('the packaged app without a connection', () => {
  test('a signed-in user starts offline, sees the cached day, and a change made offline reaches the service', async ({
    page,
    context,
    request,
  }) => {
    const userId = await newAccount(request, 'packaged');
    await seedStorage(page, { session: userId, toggle_language: 'true' });
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#main_navbar')).toBeVisible();
    await expect(page.locator('#active_notification_count')).toHaveText('1');
    await checkLook(page, 'online-main-view');
    expect(await workerReady(page)).toBe(true);
    const cached = await cachedAddresses(page);
    expect(cached).toEqual(expect.arrayContaining(['/index.html', '/resources/ui_strings/en.js']));
    expect(cached.filter((path) => path.includes('/Scripts/'))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#main_navbar')).toBeVisible();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
    // The app's own word that it starts from what it has.
    await expect(page.locator('.tk-msgbox-text:visible')).toContainText("We'll load today's workout");
    const today = await page.evaluate(() => localStorage.getItem('downloaded_exercise_date'));
    await checkLook(page, 'offline-main-view');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.tk-msgbox-text:visible')).toHaveCount(0);

    // The notifications of the last online start are there; opening them marks them seen, which waits.
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu .notification_list_item')).toHaveCount(2);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications_viewed_offline'))).toBe('1');
    await checkLook(page, 'offline-menu');
    expect(await allViewed(request, userId)).toBe(false);

    await context.setOffline(false);
    await expect.poll(() => allViewed(request, userId), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications_viewed_offline'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('downloaded_exercise_date'))).toBe(today);
  });

  test('a new user starts offline at the tour and is told there is no connection at sign-up', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await expect(page.locator('#first_run_1')).toBeVisible();
    await checkLook(page, 'online-tour');
    expect(await workerReady(page)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#first_run_1')).toBeVisible();
    await expect(page.locator('#first_run_1')).toContainText('Cross Training');
    await checkLook(page, 'offline-tour');

    await page.locator('#first_run_1').click();
    await page.locator('#first_run_3').click();
    await page.locator('#firstrun_register_button').click();
    await expect(page.locator('#register_container')).toBeVisible();
    await checkLook(page, 'offline-register');
    await page.locator('#form_user_name input').fill('offline_newcomer');
    await page.locator('#form_email input').fill('offline_newcomer@example.test');
    await page.locator('#form_password input').fill('secret1');
    await page.locator('#register_button').click();
    await expect(page.locator('.tk-msgbox-title:visible')).toContainText('No internet connection');
    await expect(page.locator('.tk-msgbox-text:visible')).toContainText('need an internet connection to register');
    await checkLook(page, 'offline-sign-up');
    expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  });
});
