/*
 * Walks a browser with a German locale through the offer of English, the tour, sign-in and
 * registration, then measures the navigation bar's labels on a narrow screen. Both tests use the
 * fixtures' `test`, so a content policy violation fails them as well.
 */
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

// A German browser gets the German catalogue on every screen built after it loaded, and the English offer.
test.use({ locale: 'de-DE' });

test('a German browser is offered English, keeps German, and signs in on German pages', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');

  const offer = page.locator('#set_language_msg');
  await expect(offer).toBeVisible();
  await expect(offer).toContainText('Nein');
  await expect(offer).toContainText('Englisch');
  await checkLook(page, 'de-english-offer');
  await offer.getByText('Nein').click();
  await expect(offer).toHaveCount(0);

  // The tour's last page holds the sign-in button.
  const signIn = page.locator('#firstrun_login_button');
  // isVisible answers at once without waiting, so each turn gets 400 ms to settle. After six turns
  // the loop gives up, and the click below fails if the button never shows.
  for (let page_ = 0; page_ < 6 && !(await signIn.isVisible()); page_++) {
    await page.getByText('next ›').last().click();
    await page.waitForTimeout(400);
  }
  await signIn.click();
  await expect(page.locator('#login_container')).toBeVisible();
  await checkLook(page, 'de-sign-in');

  await page.locator('#load_register_button').click();
  await expect(page.locator('#register_container')).toBeVisible();
  await expect(page.locator('#register_container')).toContainText('registrieren>');
  await expect(page.locator('#register_container')).toContainText('gehen Sie zu anmelden>');
  await checkLook(page, 'de-register');
  expect(errors).toEqual([]);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the experience bar shows every German label whole', async ({ page }) => {
    // Runs before the page's own scripts, so the app starts with a session and the language
    // question settled.
    await page.addInitScript(() => {
      localStorage.setItem('session', '1001');
      localStorage.setItem('toggle_language', 'true');
    });
    await page.goto('./?device=android,phone');
    const labels = page.locator('#main_navbar .experience_button');
    // Waits for a German label, so that the bar is built before it is measured.
    await expect(labels.filter({ hasText: 'Einstellungen' })).toBeVisible();
    await checkLook(page, 'de-narrow-bar');
    // Text wider than its box has a scrollWidth above its clientWidth; returning the labels' texts
    // makes a failure name them.
    const cut = await labels.evaluateAll((items) =>
      items.filter((item) => item.scrollWidth > item.clientWidth).map((item) => item.textContent),
    );
    expect(cut).toEqual([]);
  });
});
