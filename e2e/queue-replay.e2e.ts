import type { APIRequestContext, Page } from '@playwright/test';
import { expect, newAccount, test } from './fixtures.ts';
import { holdBack } from './held-chunks.ts';
import { checkLook } from './look.ts';
import { seedStorage, todayHere } from './seed-storage.ts';
import { answeredOk, enterValue, servedPosts } from './served.ts';

// Needs the stand-in started with STANDIN_DEBUG=1, which adds a read-only view of its state.
const DEBUG_SCRIPT = 'Scripts/standin_debug_sync_state.php';
const PAGE = './lab/sync.html';
const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
/** The chunk that sends what is queued; the lab page fetches it when first needed, the app once the card is drawn. */
const REPLAY_CHUNK = /\/replay-chunk-[^/]*\.js$/;

type Lab = { logSet(exOrd: number, reps: string): void; pending(): number; today(): string };
const lab = <T>(page: Page, fn: (lab: Lab) => T) => page.evaluate(`(${fn.toString()})(globalThis.tkLab)`) as Promise<T>;

/** The lab page's user is shared with the offline journey, which logs exercise 3: this one logs exercise 5. */
const EX_ORD = 5;

/** The set list the stand-in holds for exercise 5 of the day. */
async function serviceSets(request: APIRequestContext, day: string): Promise<unknown> {
  const reply = await request.post(DEBUG_SCRIPT, { form: { user_id: '1001', date_holder: day } });
  expect(reply.status(), 'the stand-in must run with STANDIN_DEBUG=1').toBe(200);
  const state = (await reply.json()) as { workout: Array<{ ex_ord: string; protocol: unknown }> };
  return state.workout.find((ex) => ex.ex_ord === String(EX_ORD))?.protocol;
}

test('a set logged while the replay chunk cannot be fetched is kept, and reaches the service once it arrives', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The first fetch of the chunk fails; the next one is held until the test lets it through.
  const { release, requests } = await holdBack(page, REPLAY_CHUNK, { failFirst: true });
  await page.goto(PAGE);
  await expect(page.locator('#status')).toContainText('0 change(s) waiting');
  const day = await lab(page, (l) => l.today());
  const before = await serviceSets(request, day);

  await page.evaluate(`globalThis.tkLab.logSet(${EX_ORD}, '19')`);
  // Stored before anything waited for the chunk.
  expect(await page.evaluate(() => localStorage.getItem('protocol_edited_local'))).toContain('"reps":"19"');
  await expect(page.locator('#status')).toContainText('1 change(s) waiting');
  await checkLook(page, 'queue-replay-waiting-for-chunk');

  // The failed fetch is tried again within a few seconds; that one is held, and nothing is sent meanwhile.
  await expect.poll(requests, { timeout: 10_000 }).toBe(2);
  expect(await serviceSets(request, day)).toEqual(before);

  release();
  await expect(page.locator('#status')).toContainText('0 change(s) waiting', { timeout: 10_000 });
  expect(await serviceSets(request, day)).toEqual({ '1': { reps: '19', weight: '20', recorded: 1 } });
  expect(requests()).toBe(2);
  expect(errors).toEqual([]);
});

test('a set typed on the first card before the replay chunk is in is kept, and sent once the chunk arrives', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const served = servedPosts(page);
  const { release } = await holdBack(page, REPLAY_CHUNK);
  const user = await newAccount(request, 'replaychunk');
  const today = todayHere();
  await seedStorage(page, {
    session: user,
    feeling_check_preworkout: today,
    started_workout: today,
    healthkit_authorized: 'true',
  });
  // The held chunk is asked for before the page's load event, which then waits for it.
  await page.goto('./?device=android,phone', { waitUntil: 'commit' });
  await expect(page.locator('#exercise_tab0')).toBeVisible();

  // The first set's length, typed as the user does, while the chunk that sends it is held back.
  await page.locator('#perf_but_0_inst_1').click();
  await enterValue(page, 'ex_0_inst_1_pNm_time', '4');
  await expect(page.locator('#perf_but_0_inst_1')).toContainText('4');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('protocol_edited_local') ?? ''))
    .toContain('"ex_ord"');
  await checkLook(page, 'queue-replay-set-typed-before-chunk');
  await page.waitForTimeout(1000);
  expect(answeredOk(served, SET_LIST)).toEqual([]);

  release();
  await expect.poll(() => answeredOk(served, SET_LIST).length, { timeout: 10_000 }).toBe(1);
  expect(JSON.parse(answeredOk(served, SET_LIST)[0].params.exPerfs ?? '{}')['1']).toMatchObject({ time: '4' });
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('protocol_edited_local') ?? '[]').length))
    .toBe(0);
  expect(errors).toEqual([]);
});
