import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const layouts = [
  { name: 'phone', tablet: false, use: {} },
  {
    name: 'Chromium at 390 x 844',
    tablet: false,
    use: { viewport: { width: 390, height: 844 }, isMobile: false, hasTouch: false },
  },
  { name: 'tablet', tablet: true, use: { viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: true } },
];

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A signed-in start whose pre-workout feeling box was already shown today, so the screen is in view. */
async function openTraining(page: Page, device: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const d = new Date();
    const ymd = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    localStorage.setItem('session', '1001');
    localStorage.setItem('feeling_check_preworkout', ymd);
    localStorage.setItem('started_workout', ymd);
  });
  await page.goto(`./?device=${device}`);
  return errors;
}

for (const layout of layouts) {
  test.describe(`the training screen on a ${layout.name}`, () => {
    test.use(layout.use);

    test('shows the menu by phase and the exercise cards, jumps from the menu and keeps the position over a reload', async ({
      page,
    }, info) => {
      const errors = await openTraining(page, layout.tablet ? 'android,tablet' : 'android,phone');
      const first = page.locator('#exercise_tab0');
      await expect(first).toBeVisible();
      await expect(first.locator('.ex_name')).not.toBeEmpty();
      await expect(first.locator('.completed_button').first()).toContainText(/\(1\/\d\)/);
      // The first card and its one neighbour exist, no more.
      await expect(page.locator('.exercise')).toHaveCount(2);
      await page.waitForTimeout(2200);
      await page.screenshot({ path: info.outputPath('training-first-card.png') });

      if (!layout.tablet) await page.locator('#menu_button').click();
      const menu = page.locator('#training_menu');
      await expect(menu).toBeVisible();
      await expect(menu.locator('.tk-list-header').first()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: info.outputPath('training-menu.png') });
      const rows = menu.locator('.workout_item');
      const count = await rows.count();
      expect(count).toBeGreaterThan(3);
      await rows.nth(3).click();
      const jumped = page.locator('#exercise_tab3');
      await expect(jumped).toBeVisible();
      await expect(page.locator('#exercise_tab2')).toHaveCount(1);
      await expect(page.locator('#exercise_tab0')).toHaveCount(0);
      await expect.poll(() => stored(page, 'training_location_exercise')).toBe('3');
      await page.waitForTimeout(400);
      await page.screenshot({ path: info.outputPath('training-jumped.png') });

      await page.reload();
      await expect(page.locator('#exercise_tab3')).toBeVisible();
      await page.waitForTimeout(2200);
      await expect(page.locator('#exercise_tab3')).toBeInViewport();
      await page.screenshot({ path: info.outputPath('training-after-reload.png') });
      expect(errors).toEqual([]);
    });
  });
}
