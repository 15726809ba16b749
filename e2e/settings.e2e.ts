import type { Page } from '@playwright/test';
import { collectErrors, newAccount } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday } from './seed-storage.ts';

// Needs the stand-in started with STANDIN_DEBUG=1 (its read-only view of a user's answers), as the
// journeys' server is.
type Answers = Record<string, { value: string; detail: string }>;

async function answersOf(page: Page, userId: string): Promise<Answers> {
  const reply = await page.request.post('Scripts/standin_debug_profile.php', { form: { user_id: userId } });
  return (await reply.json()) as Answers;
}

/** A signed-in new account on training, on the layout's device; Apple Health counts as asked already. */
async function openSignedIn(page: Page, device: string, path = './'): Promise<string> {
  const session = await newAccount(page.request, 'settings');
  await page.addInitScript(
    (stored) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    // The pre-workout feeling box counts as shown today, so it does not cover the bar.
    {
      session,
      toggle_language: 'true',
      healthkit_authorized: 'true',
      experience_saved: 'training',
      ...feelingAskedToday(),
    },
  );
  await page.goto(`${path}?device=${device}`);
  await expect(page.locator('#main_navbar')).toBeVisible();
  await expect(page.locator('#training_carousel')).toBeVisible();
  // A new account has one unread notification: its banner comes once at the start, then goes.
  const banner = page.locator('#notification_banner .notification_text:visible');
  await expect(banner.first()).toBeVisible({ timeout: 10_000 });
  await expect(banner).toHaveCount(0, { timeout: 15_000 });
  return session;
}

const row = (page: Page, label: string) => page.locator('#settings_list .tk-list-item', { hasText: label });
const typed = (page: Page, id: string) => page.locator(`#${id} input`);
/** Typing waits for its pause before it is recorded. */
const afterTyping = (page: Page) => page.waitForTimeout(700);

/**
 * Waits out the notification banners that answers bring: they lie over the sheet for their 5 s (the
 * frame's known fault, left open); each screen is checked once they have gone.
 */
async function look(page: Page, screen: string): Promise<void> {
  // An answer's notification is asked for 2 s after it is posted.
  await page.waitForTimeout(2500);
  await expect(page.locator('#notification_banner .notification_text:visible')).toHaveCount(0, { timeout: 20_000 });
  await checkLook(page, screen);
}

/** Opens the sheet and waits for the user's answers, so the pages show them. */
async function openSettings(page: Page): Promise<void> {
  const answers = page.waitForResponse((r) => r.url().includes('profile_settings_load_mobile'));
  await page.locator('#settings_nav').click();
  await answers;
  await expect(page.locator('#training_settings')).toBeVisible();
}

/** On a phone the list is a card of its own: back to it, through the toolbar's menu button. */
async function backToList(page: Page, tablet: boolean): Promise<void> {
  if (tablet) return;
  await page.locator('#settings_menu_button').click();
  await expect(page.locator('#back_to_trainmain')).toBeVisible();
}

test.describe('the training settings sheet', () => {
  test('changes gender and body measures in US and metric units and the schedule, then re-optimises on leaving', async ({
    page,
    layout,
  }) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    const tablet = layout.device.includes('tablet') || layout.name === 'chromium';
    const ios = layout.device.includes('ios');
    const user = await openSignedIn(page, layout.device);
    if (ios) {
      // Apple Health holds a date of birth only: the settings take the age from it.
      await page.evaluate(() => {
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
    await expect(page.locator('#my_body_weight_input')).toContainText('(lbs)');
    if (ios) await expect(page.locator('#my_body_age_input')).toContainText('(Apple Health)');
    await look(page, `settings-${layout.name}-my-body-us`);

    await page.locator('#measurement_system_button').click();
    await expect(page.locator('#my_body_weight_input')).toContainText('(kg)');
    await expect(typed(page, 'my_body_weight_input')).toHaveValue('82.10');
    await expect(page.locator('#my_body_height_choice option:checked')).toHaveText('1.78m');
    await typed(page, 'my_body_weight_input').fill('');
    await typed(page, 'my_body_weight_input').pressSequentially('80');
    await afterTyping(page);
    await look(page, `settings-${layout.name}-my-body-metric`);

    const answers = await answersOf(page, user);
    expect(answers.gender?.value).toBe('Female');
    expect(answers.weight?.value).toBe('176.36980974790205');
    expect(answers.height?.value).toBe('70');
    expect(answers.measurement_system?.value).toBe('metric');
    if (ios) expect(Number(answers.age?.value)).toBeGreaterThan(30);

    await backToList(page, tablet);
    await row(page, 'Schedule').click();
    await expect(page.locator('#time_slider')).toBeVisible();
    await page.locator('#tue').click();
    await expect(page.locator('#tue')).toHaveClass(/toggled/);
    await look(page, `settings-${layout.name}-schedule`);
    await expect.poll(async () => (await answersOf(page, user)).tue?.value).toBe('1');

    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    const dialog = page.locator('.tk-msgbox');
    await expect(dialog).toContainText('Settings Changed');
    await expect(dialog).toContainText("We'll reoptimize");
    await look(page, `settings-${layout.name}-changed`);
    await dialog.getByRole('button').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect(page.locator('#training_settings')).toHaveCount(0);

    // Opened again, the sheet shows what the service now keeps, in the units last chosen.
    await openSettings(page);
    await row(page, 'My Body').click();
    await expect(page.locator('#female')).toHaveClass(/image_button_selected/);
    await expect(typed(page, 'my_body_weight_input')).toHaveValue('80.00');
    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    await expect(page.locator('#training_settings')).toHaveCount(0);
    await expect(page.locator('#main_navbar #more_context_button')).toBeAttached();
    expect(errors).toEqual([]);
  });
});
