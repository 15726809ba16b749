/*
 * Holds the English catalogue request open so that the page's own indicator stays up long enough
 * to be checked, then lets it go and waits for the tour. Errors are gathered from before the
 * navigation and must still be none at the end.
 */
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

test('the built app shows its loading indicator, has its icon, and loads with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));

  // Hold the English catalogue back so the start page's own indicator is what shows.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/resources/ui_strings/en.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waits only until the navigation commits: the page's load event may depend on the catalogue,
  // which is released further down in this same test.
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('#appLoadingIndicator')).toBeVisible();
  await expect(page.locator('#appLoadingIndicator')).toContainText('Loading...');
  await checkLook(page, 'loading-indicator');

  // The icon lives in the page: it needs no request.
  const icon = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
  expect(icon.startsWith('data:image/svg+xml,')).toBe(true);
  expect(decodeURIComponent(icon.slice('data:image/svg+xml,'.length))).toMatch(/^<svg [^>]*>.*<\/svg>$/);

  release();
  await expect(page.locator('#first_run_carousel')).toBeAttached();
  await checkLook(page, 'first-run');
  expect(errors).toEqual([]);
});
