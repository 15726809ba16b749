/*
 * Drives the account page from a signed-in start, once per layout. The first test flips the rest
 * timer and the language, and checks each change on the switch, in localStorage and, for the
 * timer, in the fake watch. The second links a FitBit account through a fake in-app browser played
 * by a second page, compares the step count in the training header with the service's own, then
 * logs out. Several actions restart the app, so the load event is awaited around them before
 * anything on the new page is read.
 */
import type { Page } from '@playwright/test';
import { collectErrors, newAccountWithLogin } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { todayHere } from './seed-storage.ts';
import { look, openSettings, openSignedIn } from './settings-journey.ts';

/**
 * Gives null for a key that is not stored, which is how the tests tell a removed setting from one
 * set to a value.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Null stands both for a key the fake watch does not hold and for a page without the fake
 * services.
 */
const watchPoint = (page: Page, key: string) =>
  page.evaluate((k) => window.tarvikFakeServices?.watchkit.points.get(k) ?? null, key);
const switchOf = (page: Page, id: string) => page.locator(`#${id} .tk-toggle`);

/** Opens the account page, the list's last row, whatever the language. */
async function openAccountPage(page: Page): Promise<void> {
  await openSettings(page);
  await page.locator('#settings_list .tk-list-item').last().click();
  await expect(page.locator('#my_account')).toBeVisible();
}

/** Turns a switch over and waits for the app to start again (the language switch reloads it). */
async function switchAndRestart(page: Page, id: string): Promise<void> {
  // The wait starts before the click: a load that fires while the click is still settling would
  // otherwise be missed and the test would hang until its timeout.
  const restarted = page.waitForEvent('load');
  await switchOf(page, id).click();
  await restarted;
  await expect(page.locator('#training_carousel')).toBeVisible();
}

test.describe('the account page', () => {
  test('turns the rest timer off for the app and the watch, and switches to English and back', async ({
    page,
    layout,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    // The start is in German with the English switch off, so the first flip goes to English and
    // the second one back.
    await openSignedIn(page, layout.device, { query: '&lang=de-DE', english: false });
    await openAccountPage(page);
    await expect(switchOf(page, 'account_english_toggle')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'exercise_rest_timer')).toHaveAttribute('aria-checked', 'true');
    await look(page, `account-${layout.name}-german`);

    await switchOf(page, 'exercise_rest_timer').click();
    await expect(switchOf(page, 'exercise_rest_timer')).toHaveAttribute('aria-checked', 'false');
    expect(await stored(page, 'timer_rest_disabled')).toBe('true');
    // Polled, not read once, because the value may reach the watch later than the switch and the
    // storage change.
    await expect.poll(() => watchPoint(page, 'timer_rest_disabled')).toBe('true');

    await switchAndRestart(page, 'account_english_toggle');
    expect(await stored(page, 'system_language')).toBe('en');
    await openAccountPage(page);
    await expect(page.locator('#settings_list')).toContainText('My Account');
    await expect(page.locator('#my_account')).toContainText('Enable Rest Timer');
    // The device still speaks German: the switch stays, on; the rest timer stays off.
    await expect(switchOf(page, 'account_english_toggle')).toHaveAttribute('aria-checked', 'true');
    await expect(switchOf(page, 'exercise_rest_timer')).toHaveAttribute('aria-checked', 'false');
    await look(page, `account-${layout.name}-english`);

    await switchAndRestart(page, 'account_english_toggle');
    // Going back removes the key instead of storing a German value, so the language is again left
    // to the device.
    expect(await stored(page, 'system_language')).toBeNull();
    await openAccountPage(page);
    // `openAccountPage` has already waited for the page to be visible, so the missing English
    // words are checked on a page that is really shown.
    await expect(page.locator('#settings_list')).not.toContainText('My Account');
    await expect(page.locator('#my_account')).not.toContainText('Enable Rest Timer');
    expect(errors).toEqual([]);
  });

  test('links FitBit through the in-app browser, shows the day steps in the training header, and logs out', async ({
    page,
    layout,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    // The e-mail and password are needed as well as the user id, since the connection page asks
    // for them in its own form.
    const account = await newAccountWithLogin(page.request, 'wearables');
    await openSignedIn(page, layout.device, { session: account.userId });
    // No step count may show before the link, or finding one at the end would prove nothing.
    await expect(page.locator('#steps_header_object')).toHaveCount(0);

    await page.locator('#more_context_button').click();
    await page.locator('#contextmenu').getByRole('button', { name: 'wearables' }).click();
    await expect(page.locator('#wearables_sheet')).toBeVisible();
    await expect(page.locator('#wearable_list_item_fitbit')).toContainText('connect');
    await look(page, `wearables-${layout.name}-sheet`);

    await page.locator('#wearable_list_item_fitbit .tk-button').click();
    const address = await page.evaluate(() => window.tarvikFakeServices?.browser.current()?.url ?? '');
    expect(new URL(address).pathname).toBe('/Scripts/Oauth/fitbit_authenticate_new_user.php');
    // The fake in-app browser hears each page the service's connection pages load in a window of their own.
    const connection = await page.context().newPage();
    // Attached before the first `goto`, so that the opening page is passed on to the fake browser
    // too, not just the pages after it.
    connection.on('framenavigated', (frame) => {
      // Frames embedded in the page also raise this event; they are no change of the window's
      // address.
      if (frame !== connection.mainFrame()) return;
      void page.evaluate((url) => window.tarvikFakeServices?.browser.current()?.load(url), frame.url());
    });
    await connection.goto(address);
    await connection.getByLabel('E-mail').fill(account.email);
    await connection.getByLabel('Password').fill(account.password);
    await connection.getByRole('button', { name: 'Allow' }).click();
    await expect(connection.locator('h1')).toHaveText('FitBit connected');

    const dialog = page.locator('.tk-msgbox');
    await expect(dialog).toContainText('Device Connected');
    // The newest window must be closed by now. The test closes its own connection page only after
    // this, so the closing seen here is not its doing.
    expect(await page.evaluate(() => window.tarvikFakeServices?.browser.windows.at(-1)?.closed)).toBe(true);
    await connection.close();
    await look(page, `wearables-${layout.name}-connected`);
    const restarted = page.waitForEvent('load');
    await dialog.getByRole('button').click();
    await restarted;

    // The expected number is asked of the service for the same user and day instead of being
    // written into the test.
    const reply = await page.request.post('Scripts/wearables_check_total_steps.php', {
      form: { mobileSite: 'true', mobileVersion: '3', user_id: account.userId, date_holder: todayHere() },
    });
    const steps = Number(await reply.text()).toLocaleString('en-US');
    await expect(page.locator('#steps_header_object')).toBeVisible();
    // A plain string must match the whole text, so a reply of 8432 has to read "8,432steps", with
    // the thousands comma and no space.
    await expect(page.locator('#steps_header_object')).toHaveText(`${steps}steps`);
    await look(page, `wearables-${layout.name}-training-steps`);

    await openAccountPage(page);
    await page.locator('#account_log_out').click();
    await expect(dialog).toContainText('Are you sure you want to log out of your account?');
    await look(page, `account-${layout.name}-log-out`);
    const signedOut = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await signedOut;
    await expect(page.locator('#first_run_carousel')).toBeVisible();
    expect(await stored(page, 'session')).toBeNull();
    // Logging out must drop the FitBit link along with the session, or it would be left for the
    // next user of the device.
    expect(await stored(page, 'fitbit')).toBeNull();
    expect(errors).toEqual([]);
  });
});
