/** Holding a chunk of the built app back, to show what a user can do before it arrives. */
import type { Page } from '@playwright/test';

/**
 * Holds every request for `chunk` until `release` is called; with `failFirst`, the first request fails
 * as without a connection and only the later ones are held. `requests` counts the requests so far.
 */
export async function holdBack(page: Page, chunk: RegExp, options: { failFirst?: boolean } = {}) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requests = 0;
  await page.route(chunk, async (route) => {
    requests++;
    if (options.failFirst && requests === 1) return route.abort('internetdisconnected');
    await held;
    return route.continue();
  });
  return { release, requests: () => requests };
}
