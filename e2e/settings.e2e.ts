/*
 * Drives the training settings sheet through three separate journeys: changes the service accepts,
 * a change it refuses, and a change made while offline. Each journey signs in for itself, compares
 * what the page shows with what answersOf reports for that user, and then leaves the sheet to see
 * whether the "Settings Changed" dialog appears. That dialog is expected after an accepted or an
 * offline change, but not after a refused one. Errors are collected from before sign-in and must
 * still be none at the end.
 */
import { collectErrors } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import {
  afterTyping,
  answersOf,
  backToList,
  look,
  openSettings,
  openSignedIn,
  row,
  typed,
} from './settings-journey.ts';

test.describe('the training settings sheet', () => {
  // Body measures are entered in US units, switched to metric and changed again, so the conversion
  // is checked in both directions. The second visit to the sheet then proves that the values come
  // back from what was stored.
  test('changes gender and body measures in US and metric units and the schedule, then re-optimises on leaving', async ({
    page,
    layout,
  }) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    const tablet = !layout.phoneLayout;
    const ios = layout.device.includes('ios');
    const user = await openSignedIn(page, layout.device);
    if (ios) {
      // Apple Health holds a date of birth only: the settings take the age from it.
      await page.evaluate(() => {
        // The fakes hang on the loaded page's window, so they are changed after openSignedIn has
        // loaded the app and before the sheet is opened.
        const fakes = (window as unknown as { tarvikFakeServices: { health: { values: object } } }).tarvikFakeServices;
        fakes.health.values = { dateOfBirth: '1990-6-15' };
      });
    }

    await openSettings(page);
    await expect(page.locator('#settings_toolbar')).toContainText('Training Settings');
    await expect(row(page, 'My Body')).toBeVisible();
    await look(page, `settings-${layout.name}-list`);

    await row(page, 'My Body').click();
    await expect(page.locator('#my_body')).toBeVisible();
    await page.locator('#female').click();
    await expect(page.locator('#female')).toHaveClass(/image_button_selected/);
    await typed(page, 'my_body_weight_input').pressSequentially('181');
    await afterTyping(page);
    await page.locator('#my_body_height_choice').selectOption('70');
    // The switch to metric below relies on the account starting in US units.
    await expect(page.locator('#my_body_weight_input')).toContainText('(lbs)');
    if (ios) await expect(page.locator('#my_body_age_input')).toContainText('(Apple Health)');
    await look(page, `settings-${layout.name}-my-body-us`);

    await page.locator('#measurement_system_button').click();
    await expect(page.locator('#my_body_weight_input')).toContainText('(kg)');
    // 181 lbs × 0.45359237 is 82.1002 kg, shown with two decimals. The height of 70 inches is
    // 1.778 m, shown as 1.78m.
    await expect(typed(page, 'my_body_weight_input')).toHaveValue('82.10');
    await expect(page.locator('#my_body_height_choice option:checked')).toHaveText('1.78m');
    // Emptied first, because pressSequentially types into the field without clearing it and would
    // mix 80 with the 82.10 already there.
    await typed(page, 'my_body_weight_input').fill('');
    await typed(page, 'my_body_weight_input').pressSequentially('80');
    await afterTyping(page);
    await look(page, `settings-${layout.name}-my-body-metric`);

    // Read once without polling, so the steps above must have given the posts time to arrive.
    const answers = await answersOf(page, user);
    expect(answers.gender?.value).toBe('Female');
    // Weight is kept in pounds even when entered in kilograms, and without rounding: 80 /
    // 0.45359237 is 176.3698…. Height likewise stays 70 inches after the switch to metric.
    expect(answers.weight?.value).toBe('176.36980974790205');
    expect(answers.height?.value).toBe('70');
    expect(answers.measurement_system?.value).toBe('metric');
    // A loose bound keeps the test from depending on the day it runs: someone born in June 1990
    // has been over 30 since June 2021.
    if (ios) expect(Number(answers.age?.value)).toBeGreaterThan(30);

    await backToList(page, tablet);
    await row(page, 'Schedule').click();
    await expect(page.locator('#time_slider')).toBeVisible();
    await page.locator('#tue').click();
    await expect(page.locator('#tue')).toHaveClass(/toggled/);
    await look(page, `settings-${layout.name}-schedule`);
    // The toggle shows on the page before the service has necessarily stored it, hence the poll.
    await expect.poll(async () => (await answersOf(page, user)).tue?.value).toBe('1');

    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    const dialog = page.locator('.tk-msgbox');
    await expect(dialog).toContainText('Settings Changed');
    await expect(dialog).toContainText("We'll reoptimize");
    await look(page, `settings-${layout.name}-changed`);
    // The click needs exactly one button in the dialog, as Playwright refuses a locator that
    // matches several.
    await dialog.getByRole('button').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect(page.locator('#training_settings')).toHaveCount(0);

    // Opened again, the sheet shows what the service now keeps, in the units last chosen.
    await openSettings(page);
    await row(page, 'My Body').click();
    await expect(page.locator('#female')).toHaveClass(/image_button_selected/);
    // The stored 176.3698… pounds convert back to 80 kg, so the round trip loses nothing that the
    // field shows.
    await expect(typed(page, 'my_body_weight_input')).toHaveValue('80.00');
    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    // Nothing was changed on this second visit, so the sheet must close without a dialog having to
    // be answered.
    await expect(page.locator('#training_settings')).toHaveCount(0);
    await expect(page.locator('#main_navbar #more_context_button')).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('puts a refused change back as the service holds it and leaves without saying the settings changed', async ({
    page,
    layout,
  }) => {
    const errors = collectErrors(page);
    const tablet = !layout.phoneLayout;
    const user = await openSignedIn(page, layout.device);
    await openSettings(page);
    await row(page, 'Equipment').click();
    // The account has no stored gym answer, as the check near the end confirms, so this selection
    // is the page's default.
    await expect(page.locator('#gym_1')).toHaveClass(/image_button_selected/);
    // The route answers in place of the service, so the change never reaches it. It is set after
    // the sheet has loaded and matches the equipment update alone.
    await page.route('**/Scripts/profile_equipment_access_update.php', (route) =>
      route.fulfill({ status: 400, contentType: 'text/plain', body: 'refused' }),
    );
    await page.locator('#gym_0').click();
    const dialog = page.locator('.tk-msgbox');
    await expect(dialog).toBeVisible();
    // Both messages use the same box, so the text tells the refusal apart from the one shown on
    // leaving.
    await expect(dialog).not.toContainText('Settings Changed');
    await look(page, `settings-${layout.name}-refused`);
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(0);
    // The service still holds "I have a gym": the page shows that again.
    await expect(page.locator('#gym_1')).toHaveClass(/image_button_selected/);
    await expect(page.locator('#gym_0')).not.toHaveClass(/image_button_selected/);
    await look(page, `settings-${layout.name}-refused-put-back`);
    // Still undefined rather than 1: putting the choice back on the page must not store it as an
    // answer.
    expect((await answersOf(page, user)).gym).toBeUndefined();
    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    await expect(page.locator('#training_settings')).toHaveCount(0);
    // Checked after the sheet has gone, since before that a missing dialog would prove little.
    await expect(page.locator('.tk-msgbox')).toHaveCount(0);
    // getItem gives null when the key is absent, so a refused change must leave no such mark
    // behind.
    expect(await page.evaluate(() => localStorage.getItem('changed_settings'))).toBeNull();
    expect(errors).toEqual([]);
  });

  test('keeps a change made after the connection dropped, says so on leaving, and sends it once the connection is back', async ({
    page,
    layout,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const tablet = !layout.phoneLayout;
    const user = await openSignedIn(page, layout.device);
    // Started again once the worker has cached the app, as a packaged start is: offline, its pictures still show.
    await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));
    await page.reload();
    await expect(page.locator('#main_navbar')).toBeVisible();
    // A page is controlled by a service worker only if the worker took it over, which the reload
    // allows. Going offline before that could leave the page without its cached files.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await openSettings(page);
    await row(page, 'Equipment').click();
    // The equipment page must be on screen before the connection is cut.
    await expect(page.locator('#gym_0')).toBeVisible();
    await page.context().setOffline(true);
    await page.locator('#gym_0').click();
    // Unlike a refusal, a lost connection leaves the new choice selected.
    await expect(page.locator('#gym_0')).toHaveClass(/image_button_selected/);
    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    const dialog = page.locator('.tk-msgbox');
    await expect(dialog).toContainText('Settings Changed');
    await checkLook(page, `settings-${layout.name}-changed-offline`);
    // This runs while the browser context is offline, so answersOf must not depend on the page's
    // own connection.
    expect((await answersOf(page, user)).gym).toBeUndefined();
    // The dialog is still open here and is dismissed only after the answer has arrived, which
    // shows that sending does not wait for the user to close it.
    await page.context().setOffline(false);
    // The connection check looks every 5 s while offline.
    await expect.poll(async () => (await answersOf(page, user)).gym?.value, { timeout: 15_000 }).toBe('0');
    await dialog.getByRole('button').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
