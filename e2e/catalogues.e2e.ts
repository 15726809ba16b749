import { readdirSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

/**
 * Every translated catalogue that ships, started as its browser language: the English offer shows the
 * file's own words, and the registration page is built from the file. Screenshots of both are kept for a
 * look at each script's glyphs and order. `CATALOGUES=fr,ja` narrows the run.
 */
const FOLDER = 'public/resources/ui_strings';
const only = process.env.CATALOGUES?.split(',').filter(Boolean);
const codes = readdirSync(FOLDER)
  .filter((name) => name.endsWith('.js') && name !== 'en.js')
  .map((name) => name.slice(0, -3))
  .filter((code) => !only || only.includes(code))
  .sort();

interface Catalogue {
  buttons: { no_translation?: string };
}

/** The catalogue as the page reads it: the file run as a script, which assigns `s`. */
function readCatalogue(code: string): Catalogue {
  const context: { s?: Catalogue } = {};
  runInNewContext(readFileSync(`${FOLDER}/${code}.js`, 'utf8'), context);
  if (!context.s) throw new Error(`${code}.js assigns no catalogue`);
  return context.s;
}

/** Visible text of a markup value, as the page shows it. */
function visibleText(page: Page, markup: string): Promise<string> {
  return page.evaluate((html) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    return (box.textContent ?? '').replace(/\s+/g, ' ').trim();
  }, markup);
}

async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('#first_run_carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
}

for (const code of codes) {
  test(`the ${code} catalogue shows in the English offer and on the registration page`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The start page asks for the file of the tag's language part: a zh-TW device reads zh.js.
    const catalogue = readCatalogue(code.split('-')[0]);
    await page.goto(`./?lang=${code}`);

    const offer = page.locator('#set_language_msg');
    await expect(offer).toBeVisible();
    const no = catalogue.buttons.no_translation;
    if (no) await expect(offer).toContainText(await visibleText(page, no));
    await checkLook(page, `${code}-english-offer`);
    await offer.locator('.tk-button').first().click();
    await expect(offer).toHaveCount(0);

    const register = page.locator('#firstrun_register_button');
    for (let step = 0; step < 6 && !(await register.isVisible()); step++) {
      await swipeLeft(page);
      await page.waitForTimeout(400);
    }
    await register.click();
    await expect(page.locator('#register_container')).toBeVisible();
    await checkLook(page, `${code}-register`);
    expect(errors).toEqual([]);
  });
}
