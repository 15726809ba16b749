import type { Page } from '@playwright/test';

/** Local storage the page starts with (set before any of the app's scripts run, on the first load only). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, values);
}

/** Today's date on this machine ('Y-m-d'), as the page's clock reads it. */
export function todayHere(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The keys of a day whose pre-workout feeling box was already shown, so that it does not cover the screen. */
export const feelingAskedToday = (): Record<string, string> => ({ feeling_check_preworkout: todayHere() });
