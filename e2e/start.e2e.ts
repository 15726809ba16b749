import { expect, test } from '@playwright/test';

test('the built app loads with its loading indicator and no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page.locator('#appLoadingIndicator')).toBeAttached();
  expect(errors).toEqual([]);
});
