/*
 * Walks the app through its screens under the content security policy and checks both sides of it:
 * normal use must record no violation, and injected code must be blocked. The tests share the
 * `policyViolations` fixture, which they compare at the end of a walk, so a screen is covered only
 * if it is visited before that comparison. Signed-in screens need a new account and seeded storage
 * before the page opens. The last group provokes violations on purpose and therefore sets
 * `violationsExpected`.
 */
import type { Page } from '@playwright/test';
import { expect, newAccount, test } from './fixtures.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage } from './seed-storage.ts';

/** The policy of the page's meta tag. */
const metaPolicy = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content', { timeout: 1000 });

test.describe('the content policy', () => {
  test('the page and its header carry it, and the tour and registration break none of it', async ({
    page,
    policyViolations,
  }) => {
    const response = await page.goto('./');
    const meta = await metaPolicy(page);
    // The order inside the directive matters here: `'self'` must come first and a sha256 hash
    // directly after it.
    expect(meta).toMatch(/script-src 'self' 'sha256-[^']+'/);
    // Browsers ignore `frame-ancestors` in a meta tag, so only the header can carry it. The rest
    // is compared as an exact string, so a change to one policy must be made to the other as well.
    expect(response?.headers()['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);

    await expect(page.locator('#first_run_1')).toBeVisible();
    await checkLook(page, 'policy-tour');
    await page.locator('#first_run_1').click();
    await page.locator('#first_run_3').click();
    await page.locator('#firstrun_register_button').click();
    await expect(page.locator('#register_container')).toBeVisible();
    await checkLook(page, 'policy-register');
    const name = `policy_new_${Date.now() % 1e8}`;
    await page.locator('#form_user_name input').fill(name);
    await page.locator('#form_email input').fill(`${name}@example.test`);
    await page.locator('#form_password input').fill('secret1');
    await page.locator('#register_button').click();
    await expect(page.locator('#wizard_carousel')).toBeAttached();
    await checkLook(page, 'policy-wizard');
    expect(policyViolations).toEqual([]);
  });

  test('the main view, its menu and the experience switch break none of it', async ({
    page,
    request,
    policyViolations,
  }) => {
    await seedStorage(page, {
      session: await newAccount(request, 'policy'),
      toggle_language: 'true',
      body_measurement_prompted: 'yes',
      ...feelingAskedToday(),
    });
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#main_navbar')).toBeVisible();
    await expect(page.locator('#notification_banner .notification_text:visible')).toContainText('Welcome to Tarvik');
    await checkLook(page, 'policy-main-view');
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu .notification_list_item')).toHaveCount(2);
    await checkLook(page, 'policy-menu');
    await page.locator('#contextmenu .name_list_more').first().click();
    await expect(page.locator('#long_text_sheet')).toBeVisible();
    await checkLook(page, 'policy-long-text');
    // Two back steps for the two layers opened above, the long text and the menu beneath it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('#contextmenu')).toHaveCount(0);
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_carousel')).toBeVisible();
    await checkLook(page, 'policy-nutrition');
    await page.locator('#training_nav').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    expect(policyViolations).toEqual([]);
  });

  test.describe('against injected markup', () => {
    test.use({ violationsExpected: true });

    test('blocks an inline script and an inline event handler', async ({ page, policyViolations }) => {
      await page.goto('./');
      await expect(page.locator('#first_run_1')).toBeVisible();
      // A script element built through the DOM would run on insertion, while one written through
      // `innerHTML` never does; the image's handler covers that second path, as `data:,` is no
      // picture and fires `error`. The values 2 and 1 tell which of them ran.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.tkInjected = 2;';
        document.body.append(script);
        const holder = document.createElement('div');
        holder.innerHTML = '<img src="data:," onerror="window.tkInjected = 1">';
        document.body.append(holder);
      });
      // The header and the meta tag are two policies: each reports its own violation.
      await expect
        .poll(() => [...new Set(policyViolations.map((v) => v.directive))].sort())
        .toEqual(['script-src-attr', 'script-src-elem']);
      // Read only after both reports have arrived, so both attempts are over by now.
      expect(await page.evaluate(() => (window as { tkInjected?: number }).tkInjected)).toBeUndefined();
    });
  });
});
