import type { APIRequestContext, Page } from '@playwright/test';
import { collectErrors } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { seedStorage } from './seed-storage.ts';

// Needs the stand-in started with STANDIN_DEBUG=1, which adds a read-only view of its log.
const LOG_SCRIPT = 'Scripts/standin_debug_log.php';
/**
 * The leading slash is needed, because both paths are compared whole with request pathnames and
 * with the log's script names.
 */
const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';

/** The scripts the stand-in has answered with 200 so far. */
async function answered(request: APIRequestContext): Promise<string[]> {
  const reply = await request.post(LOG_SCRIPT);
  expect(reply.status(), 'the stand-in must run with STANDIN_DEBUG=1').toBe(200);
  const log = (await reply.json()) as Array<{ script: string; status: number }>;
  return log.filter((entry) => entry.status === 200).map((entry) => entry.script);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('training', () => {
  test('a signed-in start downloads the workout and its formats; an offline restart fills from the cache', async ({
    page,
    request,
    layout,
  }) => {
    const errors = collectErrors(page);
    await seedStorage(page, { session: '1001', healthkit_authorized: 'true' });
    // Both waits are set up before the navigation, since a response that arrived during the load
    // would otherwise be missed.
    const workout = page.waitForResponse((r) => r.url().endsWith(WORKOUT) && r.ok());
    const formats = page.waitForResponse((r) => r.url().endsWith(FORMATS) && r.ok());
    await page.goto(`./?device=${layout.device}`);
    await Promise.all([workout, formats]);
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect.poll(() => stored(page, 'protocol_formats_local')).not.toBeNull();
    const log = await answered(request);
    expect(log).toContain(WORKOUT);
    expect(log).toContain(FORMATS);
    const cached = JSON.parse((await stored(page, 'exercises_local')) ?? '[]') as Array<{ ex_name: string }>;
    expect(cached.length).toBeGreaterThan(0);
    await checkLook(page, `${layout.name}-training-online`);

    // The restart without a connection: the page loads, the app finds the browser offline.
    const posted: string[] = [];
    // Listening starts only now, so `posted` holds the requests of the restart and none of the
    // online phase.
    page.on('request', (r) => {
      if (r.url().includes('/Scripts/')) posted.push(new URL(r.url()).pathname);
    });
    // An init script runs before the page's own scripts on the reload. Only the reported state
    // changes: the network still works, so a request the app made anyway would show up in
    // `posted`.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    const alert = page.locator('.tk-msgbox').filter({ hasText: "We'll load today's workout" });
    await expect(alert).toBeVisible();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await checkLook(page, `${layout.name}-training-offline`);
    expect(posted.filter((p) => p === WORKOUT || p === FORMATS)).toEqual([]);
    expect(JSON.parse((await stored(page, 'exercises_local')) ?? '[]')).toHaveLength(cached.length);
    expect(errors).toEqual([]);
  });
});
