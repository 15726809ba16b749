import type { Page } from '@playwright/test';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';

/**
 * Page errors and console errors of a run. Missing files are left to `brokenPictures`, which looks only at
 * the account screens' own pictures (the frame's pictures are the shell's).
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The pictures inside `selector` that did not load. */
function brokenPictures(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(`${selector} img`, (imgs) =>
    (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
  );
}

/** A finger drag across the tour, from right to left (to the next page). */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('#first_run_carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
}

/** Lets a move or a slide end (250 ms), so a screenshot shows the screen at rest. */
const settled = (page: Page) => page.waitForTimeout(350);

// The served stand-in is shared by every test of the run: a new account takes a name no other test takes.
const freshName = (name: string) => `${name}_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;

test.describe('the account screens', () => {
  test("a new user swipes the tour, meets the service's verdict, registers and reaches the wizard", async ({
    page,
    layout,
  }) => {
    const errors = collectErrors(page);
    // The packaged app writes nothing to the console in normal use; its diagnostics are for development.
    const notes: string[] = [];
    page.on('console', (m) => {
      if (m.type() !== 'error') notes.push(`${m.type()}: ${m.text()}`);
    });
    await page.goto('./');
    await expect(page.locator('#first_run_1')).toBeVisible();
    await expect(page.locator('#first_run_1')).toContainText('Cross Training');
    await checkLook(page, `${layout.name}-tour-welcome`);
    expect(notes).toEqual([]);
    expect(await brokenPictures(page, '#first_run')).toEqual([]);

    await swipeLeft(page);
    await expect(page.locator('#first_run_3')).toBeVisible();
    await settled(page);
    await checkLook(page, `${layout.name}-tour-quotes`);
    await page.locator('#first_run_3 .first_run_swipe').click();
    await expect(page.locator('#first_run_4')).toBeVisible();
    await expect(page.locator('#register_container')).toBeAttached();
    await settled(page);
    await checkLook(page, `${layout.name}-tour-sign-up`);

    await page.locator('#firstrun_register_button').click();
    // The tour's sheet frees its id as it starts to leave; its element goes when it has left.
    await expect(page.locator('.first_run_sheet')).toHaveCount(0);
    await expect(page.locator('#register_container')).toBeVisible();

    // The service knows this e-mail address already: its verdict shows under the form.
    const name = freshName('newcomer');
    await page.locator('#form_user_name input').fill(name);
    await page.locator('#form_email input').fill('maren@example.test');
    await page.locator('#form_password input').click();
    await expect(page.locator('#error_message')).toContainText('already exists');
    await page.locator('#form_password input').fill('secret1');
    await checkLook(page, `${layout.name}-register-verdict`);
    expect(await brokenPictures(page, '#register_container')).toEqual([]);

    await page.locator('#form_email input').fill(`${name}@example.test`);
    await page.locator('#form_password input').click();
    await expect(page.locator('#error_message')).toBeEmpty();
    await page.locator('#register_button').click();
    await expect(page.locator('#wizard_carousel')).toBeAttached();
    // The registration's loading mask is lifted once the wizard stands.
    await expect(page.locator('.tk-mask:visible')).toHaveCount(0);
    const session = await page.evaluate(() => localStorage.getItem('session'));
    expect(Number(session)).toBeGreaterThan(1002);
    expect(await page.evaluate(() => localStorage.getItem('registration_location'))).toBe('phone');
    expect(errors).toEqual([]);
  });

  test('a returning user signs in, after a wrong password, and reaches training', async ({ page, layout }) => {
    const errors = collectErrors(page);
    await page.goto('./');
    await page.locator('#first_run_1').click();
    await page.locator('#first_run_3').click();
    await page.locator('#firstrun_login_button').click();
    await expect(page.locator('.first_run_sheet')).toHaveCount(0);
    await expect(page.locator('#login_container')).toBeVisible();
    await expect(page.locator('#register_container')).toHaveCount(0);

    await page.locator('#login_email input').fill('maren@example.test');
    await page.locator('#login_password input').fill('not-my-password');
    await page.locator('#login_button').click();
    await expect(page.locator('#login_error_message')).toContainText('e-mail address or password is incorrect');
    await checkLook(page, `${layout.name}-login-refused`);
    expect(await brokenPictures(page, '#login_container')).toEqual([]);

    await page.locator('#login_password input').fill('lift-every-day');
    await page.locator('#login_password input').press('Enter');
    await expect(page.locator('#training_carousel')).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('session'))).toBe('1001');
    expect(errors).toEqual([]);
  });

  test('the terms and the privacy policy open from the registration page', async ({ page, layout }) => {
    const errors = collectErrors(page);
    await page.goto('./');
    await page.locator('#first_run_1').click();
    await page.locator('#first_run_3').click();
    await page.locator('#firstrun_register_button').click();
    await expect(page.locator('.first_run_sheet')).toHaveCount(0);
    await expect(page.locator('#terms_of_service a')).toHaveCount(2);
    expect(await page.locator('#terms_of_service a[href]').count()).toBe(0);
    await checkLook(page, `${layout.name}-register`);

    await page.locator('#terms_of_service a', { hasText: 'Terms of Service' }).click();
    await expect(page.locator('#terms_sheet')).toBeVisible();
    await expect(page.locator('#terms_sheet .tk-toolbar-title')).toHaveText('Terms of Service');
    await expect(page.locator('#terms_sheet')).toContainText('the Tarvik team');
    await settled(page);
    await checkLook(page, `${layout.name}-terms`);
    await page.locator('#back_to_trainmain').click();
    await expect(page.locator('#terms_sheet')).toHaveCount(0);

    await page.locator('#terms_of_service a', { hasText: 'Privacy Policy' }).click();
    await expect(page.locator('#terms_sheet .tk-toolbar-title')).toHaveText('Privacy Policy');
    await expect(page.locator('#terms_sheet')).toContainText('What stays on your phone');
    await settled(page);
    await checkLook(page, `${layout.name}-privacy`);
    expect(errors).toEqual([]);
  });
});
