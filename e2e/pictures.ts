/** Checks that the exercise pictures a screen shows are the exercises' own, loaded, not the no-image one. */
import type { Locator } from '@playwright/test';
import { expect } from './fixtures.ts';

const SQUARE = /\/resources\/images\/exercises\/square\/\d+\.jpg$/;
const CARD = /\/resources\/images\/exercises\/\d+\.jpg$/;

/** Each picture in `scope`: its address once it has loaded, else the address marked as not loaded. */
const shown = (scope: Locator) =>
  scope.locator('img').evaluateAll((images) =>
    images.map((element) => {
      const img = element as HTMLImageElement;
      const path = new URL(img.src).pathname;
      return img.complete && img.naturalWidth > 0 ? path : `${path} (not loaded)`;
    }),
  );

/** Every picture in `scope` (there is one at least) is an exercise's square picture, and has loaded. */
export async function expectSquarePictures(scope: Locator): Promise<void> {
  await expect(scope.locator('img').first()).toBeVisible();
  await expect.poll(async () => (await shown(scope)).filter((path) => !SQUARE.test(path))).toEqual([]);
}

/** The exercise card's background is the exercise's own picture, and the app serves it. */
export async function expectCardPicture(card: Locator): Promise<void> {
  const background = await card.evaluate((el) => getComputedStyle(el).backgroundImage);
  const address = /url\("?([^")]+)"?\)/.exec(background)?.[1] ?? background;
  expect(new URL(address).pathname).toMatch(CARD);
  const reply = await card.page().request.get(address);
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/jpeg']);
}
