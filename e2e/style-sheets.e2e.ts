/**
 * The built app's style sheets: the page links only the first screen's sheet, and each part that loads later
 * brings its own, in place before any of its screens is drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, newAccount, test } from './fixtures.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage } from './seed-storage.ts';

const ASSETS = resolve(import.meta.dirname, '../dist/assets');
const NUTRITION_SHEET = /\/assets\/experience-[^/]*\.css$/;

/** The sheets of the parts that load later: every sheet of the build but the one the page links. */
function laterSheets(): Array<{ file: string; text: string }> {
  const page = readFileSync(join(ASSETS, '../index.html'), 'utf8');
  return readdirSync(ASSETS)
    .filter((name) => name.endsWith('.css') && !page.includes(name))
    .map((file) => ({ file, text: readFileSync(join(ASSETS, file), 'utf8') }));
}

/**
 * The rules of the sheets not in the page that would style something drawn on the screen now: what the
 * screen would look like with all of the app's styles but does not. Rules that only set custom properties
 * change nothing by themselves; a state (`:active`) or a pseudo-element counts for the element it belongs to.
 */
function unappliedRules(page: Page, sheets: Array<{ file: string; text: string }>): Promise<string[]> {
  return page.evaluate((all) => {
    const inPage = [...document.styleSheets].map((sheet) => sheet.href?.split('/').pop());
    const state = /::?(active|hover|focus|focus-visible|focus-within|before|after|placeholder)\b/g;
    const found: string[] = [];
    const visit = (file: string, rules: CSSRuleList) => {
      for (const rule of [...rules]) {
        if (rule instanceof CSSMediaRule && matchMedia(rule.conditionText).matches) visit(file, rule.cssRules);
        if (!(rule instanceof CSSStyleRule) || [...rule.style].every((p) => p.startsWith('--'))) continue;
        for (const selector of rule.selectorText.split(',')) {
          const drawn = [...document.querySelectorAll(selector.replace(state, '') || '*')].some(
            (el) => el.getClientRects().length > 0,
          );
          if (drawn) found.push(`${file}: ${selector.trim()}`);
        }
      }
    };
    for (const { file, text } of all.filter((sheet) => !inPage.includes(sheet.file))) {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(text);
      visit(file, sheet.cssRules);
    }
    return found;
  }, sheets);
}

async function openSignedIn(page: Page, request: Parameters<typeof newAccount>[0]): Promise<void> {
  await seedStorage(page, {
    session: await newAccount(request, 'sheets'),
    toggle_language: 'true',
    body_measurement_prompted: 'yes',
    ...feelingAskedToday(),
  });
}

test.describe('the style sheets', () => {
  test('a signed-in start draws its workout and frame from the first-load sheet alone', async ({ page, request }) => {
    const sheets = laterSheets();
    expect(sheets.length).toBeGreaterThan(0);
    // Hold the later sheets back, so that the first card is looked at without any of them.
    await page.route(/\/assets\/[^/]*\.css$/, async (route) => {
      if (sheets.some((s) => route.request().url().endsWith(s.file))) await new Promise((r) => setTimeout(r, 2000));
      await route.continue();
    });
    await openSignedIn(page, request);
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#training_carousel .workout_item').first()).toBeVisible();
    await expect(page.locator('#main_navbar')).toBeVisible();
    expect(await unappliedRules(page, sheets)).toEqual([]);
  });

  test('a part is drawn only once its sheet is in, however late the sheet comes', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#training_carousel')).toBeVisible();
    // Notes, as the nutrition screen first enters the page, whether its sheet is applied by then.
    await page.evaluate(() => {
      const watcher = new MutationObserver(() => {
        if (!document.getElementById('nutrition_carousel')) return;
        watcher.disconnect();
        const sheets = [...document.styleSheets].map((sheet) => sheet.href ?? '');
        document.body.dataset.nutritionSheetIn = String(sheets.some((href) => /\/experience-[^/]*\.css$/.test(href)));
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    await page.route(NUTRITION_SHEET, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_carousel')).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-nutrition-sheet-in', 'true');
    expect(await unappliedRules(page, laterSheets())).toEqual([]);
  });

  test('a part whose sheet cannot be fetched says there is no connection, and comes styled on the next try', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#training_carousel')).toBeVisible();
    await page.route(NUTRITION_SHEET, (route) => route.abort('internetdisconnected'));
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('.tk-msgbox-title:visible')).toContainText('No internet connection');
    await expect(page.locator('#nutrition_carousel')).toHaveCount(0);
    await checkLook(page, 'sheet-refused');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.unroute(NUTRITION_SHEET);
    await page.locator('#training_nav').click();
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_carousel')).toBeVisible();
    expect(await unappliedRules(page, laterSheets())).toEqual([]);
    await checkLook(page, 'sheet-arrived');
  });
});
