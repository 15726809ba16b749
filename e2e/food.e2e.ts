import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { newAccount } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { seedStorage } from './seed-storage.ts';

// Needs the stand-in started with STANDIN_DEBUG=1, which adds a read-only view of its state.
const DEBUG_SCRIPT = 'Scripts/standin_debug_sync_state.php';

interface LoggedFood {
  food_name: string;
  serving_number: string;
  serving_type: string;
  quantity_in_grams: string;
}

const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The food log the stand-in holds for the user today. */
async function serviceLog(request: APIRequestContext, user: string): Promise<LoggedFood[]> {
  const reply = await request.post(DEBUG_SCRIPT, { form: { user_id: user, date_holder: today() } });
  expect(reply.status(), 'the stand-in must run with STANDIN_DEBUG=1').toBe(200);
  return ((await reply.json()) as { food_log: LoggedFood[] }).food_log;
}

const servings = (log: LoggedFood[]) =>
  log.map((f) => [f.food_name, f.serving_number, f.serving_type, f.quantity_in_grams]);

async function openNutrition(
  page: Page,
  request: APIRequestContext,
  device: string,
): Promise<{ user: string; errors: string[] }> {
  const user = await newAccount(request, 'food');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedStorage(page, {
    session: user,
    toggle_language: 'true',
    experience_saved: 'nutrition',
    healthkit_authorized: 'true',
  });
  await page.goto(`./?device=${device}`);
  await expect(page.locator('#nutrition_carousel')).toBeVisible();
  await expect(page.locator('#add_food_search')).toBeVisible();
  return { user, errors };
}

/** Waits out the notification banner of a new account, which lies over the day header for its 5 s. */
async function bannerGone(page: Page): Promise<void> {
  const text = page.locator('#notification_banner .notification_text:visible');
  await expect(text.first()).toBeVisible({ timeout: 10_000 });
  await expect(text).toHaveCount(0, { timeout: 10_000 });
}

async function search(page: Page, text: string): Promise<void> {
  await page.locator('#add_food_search').click();
  await expect(page.locator('#food_search_input input')).toBeVisible();
  await page.locator('#food_search_input input').pressSequentially(text);
  await expect(page.locator('#food_search_list .name').first()).toBeVisible();
}

async function openFoodLog(page: Page, tablet: boolean): Promise<void> {
  if (!tablet) await page.locator('#menu_button').click();
  await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: 'Food Log' }).click();
  await expect(page.locator('#food_log_list')).toBeVisible();
}

/** Types a serving number: with the app's keypad on Android, the keyboard elsewhere. */
async function setServings(page: Page, value: string): Promise<void> {
  const field = page.locator('#food_item_serving_number');
  if ((await field.locator('.tk-field-cover').count()) > 0) {
    await field.locator('.tk-field-cover').click();
    for (const key of value) await page.locator('#numfielditem .numpad_key').getByText(key, { exact: true }).click();
    await page.locator('#numfielditem .numpad_done').click();
    return;
  }
  await field.locator('input').fill('');
  await field.locator('input').pressSequentially(value);
}

async function journey(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  device: string,
  shots: string,
  tablet = false,
) {
  const { user, errors } = await openNutrition(page, request, device);
  await bannerGone(page);
  await checkLook(page, `${shots}-dashboard`);

  await search(page, 'oat');
  await expect(page.locator('#food_search_list .name').first()).toHaveText('Oats, rolled, dry');
  await checkLook(page, `${shots}-search`);
  await page.locator('#food_search_list .food_list_item').first().click();
  await expect(page.locator('#food_item')).toBeVisible();
  await expect(page.locator('#food_item_serving_type_select option')).toHaveText(['cup', 'tbsp', 'g']);
  await setServings(page, '2');
  await checkLook(page, `${shots}-add`);
  await page.locator('#food_item_add').click();
  await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
  await expect
    .poll(async () => servings(await serviceLog(request, user)))
    .toEqual([['Oats, rolled, dry', '2', 'cup', '162']]);

  // The serving type is a choice of the add view; the food log then edits the number of servings.
  await search(page, 'oat');
  await page.locator('#food_search_list .food_list_item').first().click();
  await page.locator('#food_item_serving_type_select').selectOption('tbsp');
  await setServings(page, '3');
  await page.locator('#food_item_add').click();
  await expect
    .poll(async () => servings(await serviceLog(request, user)))
    .toEqual([
      ['Oats, rolled, dry', '2', 'cup', '162'],
      ['Oats, rolled, dry', '3', 'tbsp', '15'],
    ]);

  await openFoodLog(page, tablet);
  await page.locator('#food_log_list .food_log_row').nth(1).click();
  await expect(page.locator('#food_item_remove')).toBeVisible();
  await setServings(page, '4');
  await checkLook(page, `${shots}-edit`);
  await expect.poll(async () => (await serviceLog(request, user))[1]?.quantity_in_grams).toBe('20');
  await page.locator('#food_item_remove').click();
  await expect(page.locator('#food_log_list .food_log_name')).toHaveText(['Oats, rolled, dry']);
  await expect
    .poll(async () => servings(await serviceLog(request, user)))
    .toEqual([['Oats, rolled, dry', '2', 'cup', '162']]);

  // Offline: an addition, a serving change and a removal wait in the queue and reach the service once online.
  if (!tablet) await page.locator('#menu_button').click();
  await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: "Today's Nutrition" }).click();
  await expect(page.locator('#add_food_search')).toBeVisible();
  await search(page, 'banana');
  await page.locator('#food_search_list .food_list_item').first().click();
  await expect(page.locator('#food_item_add')).toBeVisible();
  await context.setOffline(true);
  await page.locator('#food_item_add').click();
  await openFoodLog(page, tablet);
  await expect(page.locator('#food_log_list .food_log_name')).toHaveText(['Oats, rolled, dry', 'Banana, raw']);
  await page.locator('#food_log_list .food_log_row').nth(1).click();
  await setServings(page, '2');
  await page.locator('#food_item_done').click();
  await page.locator('#food_log_list .food_log_row').nth(0).click();
  await page.locator('#food_item_remove').click();
  await expect(page.locator('#food_log_list .food_log_name')).toHaveText(['Banana, raw']);
  await checkLook(page, `${shots}-offline`);
  expect(servings(await serviceLog(request, user))).toEqual([['Oats, rolled, dry', '2', 'cup', '162']]);
  await context.setOffline(false);
  await expect
    .poll(async () => servings(await serviceLog(request, user)), { timeout: 20_000 })
    .toEqual([['Banana, raw', '2', 'medium', '236']]);
  expect(errors).toEqual([]);
}

test('search "oat", add, change the serving type, edit, remove; offline the same replays', async ({
  page,
  context,
  request,
  layout,
}) => {
  test.setTimeout(90_000);
  await journey(page, context, request, layout.device, 'food', !layout.device.includes('phone'));
});
