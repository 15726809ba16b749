import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';

// Needs the stand-in started with STANDIN_DEBUG=1, which adds a read-only view of its state.
const DEBUG_SCRIPT = 'Scripts/standin_debug_sync_state.php';
const PAGE = './lab/sync.html';

type Lab = { logSet(exOrd: number, reps: string): void; pending(): number; today(): string };
const lab = <T>(page: Page, fn: (lab: Lab) => T) => page.evaluate(`(${fn.toString()})(globalThis.tkLab)`) as Promise<T>;

/** The set list the stand-in holds for exercise 3 of the day. */
async function serviceSets(request: APIRequestContext, day: string): Promise<unknown> {
  const reply = await request.post(DEBUG_SCRIPT, { form: { user_id: '1001', date_holder: day } });
  expect(reply.status(), 'the stand-in must run with STANDIN_DEBUG=1').toBe(200);
  const state = (await reply.json()) as { workout: Array<{ ex_ord: string; protocol: unknown }> };
  return state.workout.find((ex) => ex.ex_ord === '3')?.protocol;
}

test('a set logged offline is queued, survives a reload, and reaches the service once back online', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(PAGE);
  await expect(page.locator('#status')).toContainText('0 change(s) waiting');
  await checkLook(page, 'offline-queue-empty');
  const day = await lab(page, (l) => l.today());
  const before = await serviceSets(request, day);

  await context.setOffline(true);
  await lab(page, (l) => l.logSet(3, '17'));
  await expect(page.locator('#status')).toContainText('1 change(s) waiting');

  // Reload with the service out of reach (the page itself must load): the change is still there.
  await page.route('**/Scripts/**', (route) => route.abort('internetdisconnected'));
  await context.setOffline(false);
  await page.reload();
  await expect(page.locator('#status')).toContainText('1 change(s) waiting');
  await checkLook(page, 'offline-queue-waiting');
  expect(await serviceSets(request, day)).toEqual(before);

  // Offline again, the service back; then the connection returns and the next check replays the queue.
  await context.setOffline(true);
  await page.unroute('**/Scripts/**');
  await context.setOffline(false);
  await expect(page.locator('#status')).toContainText('0 change(s) waiting', { timeout: 20_000 });
  expect(await serviceSets(request, day)).toEqual({ '1': { reps: '17', weight: '20', recorded: 1 } });
  expect(await lab(page, (l) => l.pending())).toBe(0);
  expect(errors).toEqual([]);
});
