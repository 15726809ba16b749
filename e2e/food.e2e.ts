import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { newAccount } from './fixtures.ts';
import { openFoodLog, search, typeNumber } from './food-journey.ts';
import { expect, ONLY, test } from './layouts.ts';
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

/**
 * Built from the local date parts, not from toISOString, which gives the UTC day and would differ
 * around midnight. getMonth counts from 0, so March is 2, becomes 3 and is padded to "03".
 */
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

/**
 * Reduces each entry to a row of four strings in the log's own order, so one toEqual checks the
 * number of foods, their order and their values.
 */
const servings = (log: LoggedFood[]) =>
  log.map((f) => [f.food_name, f.serving_number, f.serving_type, f.quantity_in_grams]);

/** A new account on nutrition; unless `askBodyData`, it was asked for its body data already. */
async function openNutrition(
  page: Page,
  request: APIRequestContext,
  device: string,
  askBodyData = false,
): Promise<{ user: string; errors: string[] }> {
  const user = await newAccount(request, 'food');
  const errors: string[] = [];
  // Registered before goto so that errors during the start count too. The returned array is this
  // same one and keeps filling, which is why callers check it at their end.
  page.on('pageerror', (e) => errors.push(e.message));
  await seedStorage(page, {
    session: user,
    toggle_language: 'true',
    experience_saved: 'nutrition',
    healthkit_authorized: 'true',
    ...(askBodyData ? {} : { body_measurement_prompted: 'yes' }),
  });
  await page.goto(`./?device=${device}`);
  await expect(page.locator('#nutrition_carousel')).toBeVisible();
  await expect(page.locator('#add_food_search')).toBeVisible();
  return { user, errors };
}

/** Waits out the notification banner of a new account, which lies over the day header for its 5 s. */
async function bannerGone(page: Page): Promise<void> {
  // The banner must be seen first: a count of 0 is also true before it arrives, and the wait would
  // then end too early.
  const text = page.locator('#notification_banner .notification_text:visible');
  await expect(text.first()).toBeVisible({ timeout: 10_000 });
  await expect(text).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The whole nutrition journey for one layout. `shots` prefixes the picture names so that layouts
 * can keep theirs apart, and `tablet` says that the menu needs no button to open it.
 */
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
  // A text that matches nothing says so, and the results come back with the next key.
  const field = page.locator('#food_search_input input');
  // The field still holds "oat", so this makes it "oatzzq".
  await field.pressSequentially('zzq');
  await expect(page.locator('#food_search_list .tk-list-emptytext')).toHaveText('No food matched your search.');
  await checkLook(page, `${shots}-search-no-match`);
  // Puts "oa" in at once and leaves the last letter to a real key press, the event that has to
  // bring the results back.
  await field.fill('oa');
  await field.press('t');
  await expect(page.locator('#food_search_list .name').first()).toHaveText('Oats, rolled, dry');
  await page.locator('#food_search_list .food_list_item').first().click();
  await expect(page.locator('#food_item')).toBeVisible();
  await expect(page.locator('#food_item_serving_type_select option')).toHaveText(['cup', 'tbsp', 'g']);
  await typeNumber(page, 'food_item_serving_number', '2');
  // The food's share of the calories bar is given a width and drawn as none: the filled part ends with the log.
  const share = page.locator('#nutrient_bar_tentative_208');
  // Polled until the inline width is something other than 0, 0% or 0px; only then does the drawn
  // width of 0 on the next line say anything.
  await expect.poll(() => share.evaluate((el) => el.style.width)).not.toMatch(/^0(%|px)?$/);
  expect(await share.evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
  await checkLook(page, `${shots}-add`);
  await page.locator('#food_item_add').click();
  await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
  // Two cups are 162 g, so a cup of these oats counts as 81 g.
  await expect
    .poll(async () => servings(await serviceLog(request, user)))
    .toEqual([['Oats, rolled, dry', '2', 'cup', '162']]);

  // The serving type is a choice of the add view; the food log then edits the number of servings.
  await search(page, 'oat');
  await page.locator('#food_search_list .food_list_item').first().click();
  await page.locator('#food_item_serving_type_select').selectOption('tbsp');
  await typeNumber(page, 'food_item_serving_number', '3');
  await page.locator('#food_item_add').click();
  // The same food with another serving type is a second entry, not merged into the first: 3 tbsp
  // at 5 g each give 15.
  await expect
    .poll(async () => servings(await serviceLog(request, user)))
    .toEqual([
      ['Oats, rolled, dry', '2', 'cup', '162'],
      ['Oats, rolled, dry', '3', 'tbsp', '15'],
    ]);

  await openFoodLog(page, tablet);
  // Rows count from 0 in the order the foods were added, so this is the tbsp entry.
  await page.locator('#food_log_list .food_log_row').nth(1).click();
  await expect(page.locator('#food_item_remove')).toBeVisible();
  await typeNumber(page, 'food_item_serving_number', '4');
  await checkLook(page, `${shots}-edit`);
  // The new amount arrives without food_item_done being pressed: 4 tbsp at 5 g are 20. The `?.`
  // lets the poll go on if the second entry is missing from a reply.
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
  // Cut off only once the banana's view is open, so the search itself still runs online.
  await context.setOffline(true);
  await page.locator('#food_item_add').click();
  await openFoodLog(page, tablet);
  await expect(page.locator('#food_log_list .food_log_name')).toHaveText(['Oats, rolled, dry', 'Banana, raw']);
  await page.locator('#food_log_list .food_log_row').nth(1).click();
  await typeNumber(page, 'food_item_serving_number', '2');
  await page.locator('#food_item_done').click();
  await page.locator('#food_log_list .food_log_row').nth(0).click();
  await page.locator('#food_item_remove').click();
  await expect(page.locator('#food_log_list .food_log_name')).toHaveText(['Banana, raw']);
  await checkLook(page, `${shots}-offline`);
  // Read once, not polled, since nothing may have changed yet. The request fixture is separate
  // from the browser context, so setOffline does not stop it.
  expect(servings(await serviceLog(request, user))).toEqual([['Oats, rolled, dry', '2', 'cup', '162']]);
  await context.setOffline(false);
  // One banana entry with 2 servings (2 × 118 g = 236) shows that the addition and its change both
  // arrived, and the missing oats that the removal did.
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
  await journey(page, context, request, layout.device, 'food', !layout.phoneLayout);
});

test('a new account is asked for its body data once, on the phone', { tag: ONLY.phone }, async ({
  page,
  request,
  layout,
}) => {
  // With true, body_measurement_prompted is left out of the seeded storage, and the prompt
  // appears.
  const { user, errors } = await openNutrition(page, request, layout.device, true);
  const prompt = page.locator('#nutrition_sheet #my_body');
  await expect(prompt).toBeVisible();
  await expect(prompt.locator('#intro_question')).toContainText('Hi there!');
  await expect(page.locator('#measurement_system_button')).toHaveText('switch to metric');
  await bannerGone(page);
  await checkLook(page, 'body-data-prompt');

  await typeNumber(page, 'my_body_age_input', '34');
  await typeNumber(page, 'my_body_weight_input', '160');
  // The index counts from 0, so this takes the eleventh option, whatever height it stands for.
  await page.locator('#my_body_height_select select').selectOption({ index: 10 });
  await expect
    .poll(async () => {
      // Asks only whether each answer is stored: a missing or empty value gives false, and the
      // poll goes on until all three are true.
      const reply = await request.post('Scripts/standin_debug_profile.php', { form: { user_id: user } });
      const answers = (await reply.json()) as Record<string, { value: string }>;
      return ['age', 'weight', 'height'].map((f) => answers[f]?.value !== undefined && answers[f].value !== '');
    })
    .toEqual([true, true, true]);
  // Each answer is followed by a notification banner over the header.
  await bannerGone(page);
  await checkLook(page, 'body-data-prompt-filled');

  // Done reloads the app, which opens nutrition again without asking.
  await page.locator('#my_body_done_button').click();
  await expect(page.locator('#add_food_search')).toBeVisible();
  // A count of 0 would pass at once, so a prompt that comes late is given time to appear first.
  await page.waitForTimeout(1500);
  await expect(page.locator('#my_body')).toHaveCount(0);
  // The key was not seeded in this test, so the value comes from the app.
  expect(await page.evaluate(() => localStorage.getItem('body_measurement_prompted'))).toBe('yes');
  expect(errors).toEqual([]);
});
