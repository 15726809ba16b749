/*
 * Checks nutrition on a phone layout, where a menu button opens the menu, and on a tablet layout,
 * where the menu stands beside the content. Each test starts through `openNutrition`, which seeds
 * localStorage once, opens the app and returns a list that goes on collecting page errors until
 * the test compares it with an empty one. The phone test notes today's figures early and expects
 * the same text after a change of day, a reload and an offline restart. Another test alters the
 * service's reply to see that markup in a unit stays text.
 */
import type { Page } from '@playwright/test';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook } from './look.ts';

/** The fixture account, whose food log the stand-in seeds for the day it started. */
const USER = '1001';

/** Opens the app signed in, on nutrition; a restart with `offline_restart` set in the session starts offline. */
async function openNutrition(page: Page, device: string): Promise<string[]> {
  const errors: string[] = [];
  // Listening starts before `goto`, so errors thrown during the start are caught. The caller gets
  // this same array, which keeps filling after the return.
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs ahead of the page's own scripts on every load, reloads included. The two
  // session flags decide what it does on each of them.
  await page.addInitScript(
    (stored) => {
      // sessionStorage outlives a reload in the same tab, so a flag set just before the reload is
      // read here before the app can ask for `onLine`.
      if (sessionStorage.getItem('offline_restart')) {
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
      }
      // Seeding happens on the first load only. Otherwise the reload made while training is shown
      // would put `experience_saved` back to nutrition and undo whatever else the app had stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { session: USER, toggle_language: 'true', experience_saved: 'nutrition', healthkit_authorized: 'true' },
  );
  await page.goto(`./?device=${device}`);
  await expect(page.locator('#nutrition_carousel')).toBeVisible();
  return errors;
}

/** Restarts the app without a connection: the browser reports none and the service cannot be reached. */
async function restartOffline(page: Page): Promise<void> {
  // The flag and the route must both be in place before the reload. Only addresses under Scripts
  // are aborted, so the page and its own files can still load.
  await page.evaluate(() => sessionStorage.setItem('offline_restart', '1'));
  await page.route('**/Scripts/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
}

const calories = (page: Page) => page.locator('#nutrient_current_value_208');
const caloriesTarget = (page: Page) => page.locator('#nutrient_target_value_208');
const logNames = (page: Page) => page.locator('#food_log_list .food_log_name');

test.describe('nutrition on a phone', { tag: ONLY.phoneLayout }, () => {
  test("shows today's bars and log, moves to another day and back, and a reload on training or offline shows today's copy", async ({
    page,
    layout,
  }) => {
    const errors = await openNutrition(page, layout.device);
    await expect(calories(page)).toHaveText(/^\d+$/);
    // `textContent` reads once without retrying; the wait for digits above makes sure that it does
    // not pick up a bar still unfilled.
    const today = (await calories(page).textContent()) ?? '';
    // The day's exercise widens the calories' target.
    await expect(caloriesTarget(page)).toContainText('from exercise)');
    const target = (await caloriesTarget(page).textContent()) ?? '';
    await expect(page.locator('#nutrient_bar_307')).toBeVisible();
    await checkLook(page, `${layout.name}-nutrition-dashboard`);

    // The menu card joins to the left of the content card shortly after the start.
    await expect(page.locator('#nutrition_menu_carousel_item')).toHaveCount(1);
    await page.locator('#menu_button').click();
    await expect(page.locator('#nutrition_menu')).toBeVisible();
    await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: 'Food Log' }).click();
    await expect(logNames(page).first()).toBeVisible();
    // A list of texts must be found in this order, one row each, but further rows in the log are
    // allowed.
    await expect(logNames(page)).toContainText(['Oats, rolled, dry', 'Banana, raw']);
    await checkLook(page, `${layout.name}-nutrition-food-log`);

    await page.locator('#menu_button').click();
    // One day back here and one forward below: the round trip must end on the figure noted at the
    // start.
    await page.locator('#nutrition_menu_header .change_day_button_backward').click();
    await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: 'Food Log' }).click();
    await expect(logNames(page)).toContainText(['Greek yogurt, plain, nonfat', 'Chicken breast, roasted']);
    await page.locator('#menu_button').click();
    await page.locator('#nutrition_menu_header .change_day_button_forward').click();
    await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: "Today's Nutrition" }).click();
    await expect(calories(page)).toHaveText(today);

    // A reload while training is shown, then eat: the day's cached copy gives the same target.
    await page.locator('#training_nav').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await page.reload();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await page.locator('#nutrition_nav').click();
    await expect(calories(page)).toHaveText(today);
    await expect(caloriesTarget(page)).toHaveText(target);
    await checkLook(page, `${layout.name}-nutrition-after-reload`);

    await restartOffline(page);
    await expect(page.locator('.tk-msgbox')).toContainText("We'll load today's workout");
    await checkLook(page, `${layout.name}-nutrition-offline`);
    await page.locator('.tk-msgbox .tk-button').click();
    // With `onLine` false and the service's requests aborted, equal figures show that the app drew
    // them from what it had kept.
    await expect(calories(page)).toHaveText(today);
    await expect(caloriesTarget(page)).toHaveText(target);
    expect(errors).toEqual([]);
  });

  test("shows a target unit of the service's that is markup as its text on the bars", async ({ page }, info) => {
    const unit = '<img src=x onerror=alert(1)>';
    // Set up before the app opens, so the first fetch of the targets is already altered. The real
    // reply is passed on with only `unit` replaced in each entry, which leaves ids and amounts as
    // the service sent them.
    await page.route('**/Scripts/nutrition_targets_retrieve.php', async (route) => {
      const reply = await route.fetch();
      const targets = (await reply.json()) as Array<Record<string, unknown>>;
      await route.fulfill({ response: reply, json: targets.map((t) => ({ ...t, unit })) });
    });
    const errors = await openNutrition(page, 'android,phone,fake');
    await expect(page.locator('#nutrient_target_value_208')).toContainText(unit);
    // Checked after the unit's text has appeared, so a count of zero cannot come from bars that
    // are not drawn yet.
    await expect(page.locator('#nutrition_targets img')).toHaveCount(0);
    await checkLook(page, 'nutrition-phone-markup-unit');
    await page.screenshot({ path: info.outputPath('nutrition-phone-markup-unit.png') });
    expect(errors).toEqual([]);
  });
});

// Chromium's own agent names no phone: the app takes it for a tablet, which lays its rows out in a wide window.
test.describe('nutrition on a tablet', { tag: ONLY.tabletLayout }, () => {
  test('shows the menu beside the dashboard and the food log', async ({ page, layout }) => {
    const errors = await openNutrition(page, layout.device);
    await expect(page.locator('#nutrition_menu')).toBeVisible();
    await expect(calories(page)).toHaveText(/^\d+$/);
    await expect(page.locator('#menu_button')).toBeHidden();
    await checkLook(page, `${layout.name}-nutrition-dashboard`);
    // The menu is already on screen in this layout, so the row is clicked without opening anything
    // first.
    await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: 'Food Log' }).click();
    await expect(logNames(page)).toContainText(['Oats, rolled, dry', 'Banana, raw']);
    await checkLook(page, `${layout.name}-nutrition-food-log`);
    expect(errors).toEqual([]);
  });
});
