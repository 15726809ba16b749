/** What the nutrition journeys share: typing a number as the layout takes it, the food search and the log. */
import { expect, type Page } from '@playwright/test';

/** Types into a number field: with the app's keypad on Android, the keyboard elsewhere. */
export async function typeNumber(page: Page, id: string, value: string): Promise<void> {
  const field = page.locator(`#${id}`);
  if ((await field.locator('.tk-field-cover').count()) > 0) {
    await field.locator('.tk-field-cover').click();
    for (const key of value) await page.locator('#numfielditem .numpad_key').getByText(key, { exact: true }).click();
    await page.locator('#numfielditem .numpad_done').click();
    return;
  }
  await field.locator('input').fill('');
  await field.locator('input').pressSequentially(value);
}

/** Opens the food search from the dashboard and types `text`, until the first result shows. */
export async function search(page: Page, text: string): Promise<void> {
  await page.locator('#add_food_search').click();
  await expect(page.locator('#food_search_input input')).toBeVisible();
  await page.locator('#food_search_input input').pressSequentially(text);
  await expect(page.locator('#food_search_list .name').first()).toBeVisible();
}

/** Opens the food log from the menu: the menu is a card of its own in the phone layout. */
export async function openFoodLog(page: Page, tablet: boolean): Promise<void> {
  if (!tablet) await page.locator('#menu_button').click();
  await page.locator('#nutrition_menu .nutrition_menu_row', { hasText: 'Food Log' }).click();
  await expect(page.locator('#food_log_list')).toBeVisible();
}
