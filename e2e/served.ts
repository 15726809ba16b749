/** What the stand-in answered to a page's own posts, and typing into a set input the way the layout types. */
import type { Page } from '@playwright/test';

export interface Served {
  script: string;
  status: number;
  params: Record<string, string>;
}

/** Every post of the page that the stand-in answered, with its parameters, as it comes. */
export function servedPosts(page: Page): Served[] {
  const served: Served[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/Scripts/')) return;
    const params = Object.fromEntries(new URLSearchParams(response.request().postData() ?? ''));
    served.push({ script: url.pathname, status: response.status(), params });
  });
  return served;
}

export const answeredOk = (served: Served[], script: string): Served[] =>
  served.filter((s) => s.script === script && s.status === 200);

/**
 * Types a value into the set input the form opened with (its last): on Android with the shared keypad,
 * whose ok key saves the form, elsewhere with the keyboard and its go key.
 */
export async function enterValue(page: Page, input: string, value: string): Promise<void> {
  const pad = page.locator('#numfielditem');
  await page.waitForTimeout(200);
  if (await pad.isVisible()) {
    const key = (label: string) => pad.locator('.numpad_key').filter({ hasText: new RegExp(`^${label}$`) });
    for (const digit of value) await key(digit).click();
    await key('ok').click();
    return;
  }
  await page.locator(`#${input} input`).fill(value);
  await page.locator(`#${input} input`).press('Enter');
}
