/*
 * Runs the built app with its service worker through starts without a connection and through the
 * arrival of a new build. The offline tests share one order: start online, wait until the worker
 * is active, cut the connection, reload, then check what the app can still show. Changes made
 * offline are checked against the service itself, before and after the connection returns. The
 * last test runs a server of its own, swaps the built files behind the same address and follows
 * the worker from waiting to in charge.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { createStandin, startStandinServer } from '../standin/index.ts';
import { expect, newAccount, test } from './fixtures.ts';
import { checkLook } from './look.ts';
import { expectCardPicture } from './pictures.ts';
import { feelingAskedToday, seedStorage } from './seed-storage.ts';
import { signUpThroughTour } from './sign-up.ts';

const LIST = 'Scripts/notifications_display_all_mobile.php';
/** The no-image pictures of exercises (card and square) and of recommended foods. */
const NO_IMAGE = [
  '/resources/images/exercises/x-noimage.jpg',
  '/resources/images/exercises/square/x-noimage.jpg',
  '/resources/images/nutrition/recommended_foods/multiple.png',
];

/** Waits until the app's service worker is active, so the next start can come from it. */
const workerReady = (page: Page) => page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active));

/** The cached requests' addresses, with their queries (the precache keeps each file's revision there). */
const cachedEntries = (page: Page) =>
  page.evaluate(async () => {
    // Goes through every cache of the origin, not one by name, so entries left over in an older
    // cache would be found too. An address can carry its revision, as in
    // `/index.html?__WB_REVISION__=second`; `cachedAddresses` strips that query, while the
    // new-build test relies on it.
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) found.push(request.url);
    }
    return found;
  });

/** The addresses the worker's caches hold. */
const cachedAddresses = async (page: Page) => (await cachedEntries(page)).map((address) => new URL(address).pathname);

/** The card's background picture address. */
const cardPicture = (card: Locator) =>
  card.evaluate((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '');

/** Whether the stand-in holds every notification of the user as viewed. */
async function allViewed(request: APIRequestContext, userId: string): Promise<boolean> {
  // Asks the service directly instead of reading the app's screen, so the answer tells whether the
  // change has really arrived there.
  const reply = await request.post(LIST, { form: { mobileSite: 'true', user_id: userId, date_holder: '2024-01-01' } });
  const list = (await reply.json()) as Array<{ viewed: string }>;
  // `every` is true for an empty list, so the length is tested first: a user without notifications
  // must not count as having viewed them all.
  return list.length > 0 && list.every((n) => n.viewed === '1');
}

test.describe('the packaged app without a connection', () => {
  test('a signed-in user starts offline, sees the cached day, and a change made offline reaches the service', async ({
    page,
    context,
    request,
  }) => {
    const userId = await newAccount(request, 'packaged');
    // Storage is seeded before the first `goto`, so the app finds a session on its very first
    // start.
    await seedStorage(page, { session: userId, toggle_language: 'true' });
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#main_navbar')).toBeVisible();
    // The count also shows that the notifications have been fetched, which the offline part below
    // needs: it lists those of the last online start.
    await expect(page.locator('#active_notification_count')).toHaveText('1');
    await checkLook(page, 'online-main-view');
    // Going offline before the worker is active would leave the reload with nothing to answer it.
    expect(await workerReady(page)).toBe(true);
    const cached = await cachedAddresses(page);
    expect(cached).toEqual(expect.arrayContaining(['/index.html', '/resources/ui_strings/en.js', ...NO_IMAGE]));
    // Replies of the service must not sit in the worker's caches; an old reply served from there
    // could pass for a current one.
    expect(cached.filter((path) => path.includes('/Scripts/'))).toEqual([]);
    // Exercise pictures are kept as they are shown, never all of them up front: only the no-image ones are.
    expect(cached.filter((path) => path.includes('/images/exercises/') && !NO_IMAGE.includes(path))).toEqual([]);
    // Likewise every food's own picture (some 300 of them): the food group pictures stand in for them.
    expect(cached.filter((path) => path.includes('/images/nutrition/foods/'))).toEqual([]);
    // Proves that the pictures meant to stand in are cached. The empty result above would also
    // come out if no nutrition pictures were kept at all.
    expect(cached.filter((path) => path.includes('/images/nutrition/food_groups/')).length).toBeGreaterThan(0);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#main_navbar')).toBeVisible();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
    // The app's own word that it starts from what it has.
    await expect(page.locator('.tk-msgbox-text:visible')).toContainText("We'll load today's workout");
    // Noted while offline and compared at the end, to show that coming back online did not move
    // the kept workout to another date.
    const today = await page.evaluate(() => localStorage.getItem('downloaded_exercise_date'));
    // A picture the start has not kept shows the fallback, which the worker holds from the first start.
    const fallbacks = await page.evaluate(
      (paths) => Promise.all(paths.map(async (path) => (await fetch(`.${path}`)).ok)),
      NO_IMAGE,
    );
    // One `ok` is expected for each no-image path, so a single picture missing from the cache
    // fails the comparison.
    expect(fallbacks).toEqual(NO_IMAGE.map(() => true));
    await checkLook(page, 'offline-main-view');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.tk-msgbox-text:visible')).toHaveCount(0);

    // The notifications of the last online start are there; opening them marks them seen, which waits.
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu .notification_list_item')).toHaveCount(2);
    // Opening the menu leaves this marker behind as the change still to be sent. It is polled
    // because it may be written a moment after the list shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications_viewed_offline'))).toBe('1');
    await checkLook(page, 'offline-menu');
    // The `request` fixture is not bound to the browser context, so it still reaches the service
    // while the page is offline. The answer must be no, or the later yes would prove nothing.
    expect(await allViewed(request, userId)).toBe(false);

    await context.setOffline(false);
    // Nothing in the test triggers the sending; the app has to notice the connection by itself,
    // hence the long timeout.
    await expect.poll(() => allViewed(request, userId), { timeout: 20_000 }).toBe(true);
    // The marker must go once the change has arrived, or it would still count as waiting.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notifications_viewed_offline'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('downloaded_exercise_date'))).toBe(today);
  });

  test('a new user whose first start showed the day offline sees the same exercise pictures again', async ({
    page,
    context,
  }) => {
    // The first start ever runs before the worker: tour, sign up, the wizard, the day's first card.
    await signUpThroughTour(page, './?device=android,phone,fake', 'pictures');
    await page.locator('#gym_0').click();
    await page.locator('#preferences_finished_button').click();
    await page.locator('#tarvik_managed_schedule_0').click();
    await page.locator('#schedule2_finished_button').click();
    await expect(page.locator('.tk-msgbox')).toContainText('Completed the Wizard');
    await page.locator('.tk-msgbox .tk-button').first().click();
    await page.locator('#get_started_button').click();
    const card = page.locator('#exercise_tab0');
    await expect(card).toBeVisible();
    await expectCardPicture(card);
    // The address is resolved against the page and cut down to its path, so that the comparison
    // after the reload does not depend on how the style spells it.
    const picture = new URL(await cardPicture(card), page.url()).pathname;
    expect(await workerReady(page)).toBe(true);
    // The worker takes the page and keeps what it showed before.
    await expect.poll(() => cachedAddresses(page)).toContain(picture);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#training_carousel')).toBeVisible();
    const ok = page.getByRole('button', { name: 'OK' });
    // `isVisible` answers at once without waiting, so the message is closed if it is up and the
    // test goes on if it is not.
    if (await ok.isVisible()) await ok.click();
    await expect(card).toBeVisible();
    // Past the time the picture check takes: the card keeps the exercise's own picture, and it has loaded.
    await page.waitForTimeout(4000);
    expect(new URL(await cardPicture(card), page.url()).pathname).toBe(picture);
    // A CSS background does not tell whether its picture loaded, so the same path is loaded into
    // an `Image` offline. A failed decode is swallowed on purpose: the width then stays 0 and the
    // result is false instead of an error.
    const loads = await card.evaluate(async (_el, path) => {
      const image = new Image();
      image.src = path;
      await image.decode().catch(() => {});
      return image.naturalWidth > 0;
    }, picture);
    expect(loads).toBe(true);
    await checkLook(page, 'offline-kept-picture');
  });

  test("an offline start without today's workout kept opens a phone on the page with the reload button", async ({
    page,
    context,
    request,
  }, info) => {
    const userId = await newAccount(request, 'packaged');
    await seedStorage(page, { session: userId, toggle_language: 'true', ...feelingAskedToday() });
    await page.goto('./?device=android,phone,fake');
    await expect(page.locator('#training_carousel')).toBeVisible();
    expect(await workerReady(page)).toBe(true);
    // The kept workout is of another day, as after a day viewed ahead.
    await page.evaluate(() => localStorage.setItem('downloaded_exercise_date', '2000-01-01'));

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('.tk-msgbox-text:visible')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const reload = page.locator('#exercise_today_button');
    // Cards of a carousel can count as visible while they lie off to the side; being in the
    // viewport shows that this is the page the phone opened on.
    await expect(reload).toBeInViewport();
    await expect(page.locator('#no_workout')).toBeInViewport();
    await expect(page.locator('#more_context_button')).toBeHidden();
    await checkLook(page, 'offline-no-workout');
    await page.screenshot({ path: info.outputPath('offline-no-workout.png') });
  });

  test('a new user starts offline at the tour and is told there is no connection at sign-up', async ({
    page,
    context,
  }) => {
    // No storage is seeded here, so there is no session and the app begins with the tour.
    await page.goto('./');
    await expect(page.locator('#first_run_1')).toBeVisible();
    await checkLook(page, 'online-tour');
    expect(await workerReady(page)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('#first_run_1')).toBeVisible();
    await expect(page.locator('#first_run_1')).toContainText('Cross Training');
    await checkLook(page, 'offline-tour');

    await page.locator('#first_run_1').click();
    await page.locator('#first_run_3').click();
    await page.locator('#firstrun_register_button').click();
    await expect(page.locator('#register_container')).toBeVisible();
    await checkLook(page, 'offline-register');
    await page.locator('#form_user_name input').fill('offline_newcomer');
    await page.locator('#form_email input').fill('offline_newcomer@example.test');
    await page.locator('#form_password input').fill('secret1');
    await page.locator('#register_button').click();
    await expect(page.locator('.tk-msgbox-title:visible')).toContainText('No internet connection');
    await expect(page.locator('.tk-msgbox-text:visible')).toContainText('need an internet connection to register');
    await checkLook(page, 'offline-sign-up');
    // The refused sign-up must leave no session behind, or the next start would treat the newcomer
    // as signed in.
    expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  });
});

/** The built app as a second build: the page and its precache entry changed, everything else alike. */
function secondBuild(first: string): string {
  // The copy goes to a fresh temporary folder, which leaves the build itself untouched for the
  // other tests. The caller must delete the folder.
  const root = mkdtempSync(join(tmpdir(), 'tarvik-second-build-'));
  cpSync(first, root, { recursive: true, filter: (path) => !path.endsWith('.map') && !path.includes('/lab') });
  const page = join(root, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '<meta charset="utf-8" />',
      '<meta charset="utf-8" />\n    <meta name="tarvik-build" content="second" />',
    ),
  );
  const worker = join(root, 'sw.js');
  const manifest = readFileSync(worker, 'utf8');
  // The worker's file lists each precached file with a revision; this finds the entry of the page
  // and captures its hash.
  const entry = /\{url:"index\.html",revision:"([0-9a-f]+)"\}/.exec(manifest);
  // Stops here with a clear message; with an unchanged worker file the test would only run into a
  // timeout later, waiting for an update.
  if (!entry) throw new Error('the service worker lists no index.html');
  // An entry such as `{url:"index.html",revision:"3fa2"}` becomes one with the revision "second".
  // The inner replace works on the entry alone, so the same hash elsewhere is left as it is. The
  // changed bytes make the browser see a new worker, and the changed revision makes that worker
  // fetch the page again.
  writeFileSync(worker, manifest.replace(entry[0], entry[0].replace(entry[1], 'second')));
  return root;
}

const DIST = resolve(import.meta.dirname, '../dist');
/**
 * The first build has no such meta tag, so a missing one reads as "first".
 */
const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="tarvik-build"]')?.getAttribute('content') ?? 'first');

test.describe('a new build', () => {
  test('waits while the app runs, takes over at the next start and leaves no old files behind', async ({ page }) => {
    const standin = createStandin();
    const second = secondBuild(DIST);
    // Port 0 lets the system pick a free port. The number is then kept, because the worker, its
    // caches and localStorage belong to the origin, and another port would be another origin.
    let server = await startStandinServer({ port: 0, host: '127.0.0.1', root: DIST, standin });
    const port = new URL(server.url).port;
    try {
      const reply = await page.request.post(`${server.url}Scripts/registration_simplified_test2.php`, {
        form: { user_name: 'two_builds', Email: 'two_builds@example.test', Password: 'two-builds' },
      });
      const userId = String((await reply.json()).user_id);
      await seedStorage(page, { session: userId, toggle_language: 'true', ...feelingAskedToday() });
      const app = `${server.url}?device=android,phone,fake`;
      await page.goto(app);
      expect(await workerReady(page)).toBe(true);
      // The first load began before any worker was active. Reloading makes sure the page is served
      // under the worker's control, which the check on `controller` confirms.
      await page.reload();
      await expect(page.locator('#main_navbar')).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      // The second build goes up while the user is on the screen.
      await server.close();
      server = await startStandinServer({ port: Number(port), host: '127.0.0.1', root: second, standin });
      await page.evaluate(() => {
        // A mark on `window` is lost with any reload, so finding it later proves that the page was
        // never replaced.
        (window as Window & { stillHere?: boolean }).stillHere = true;
      });
      // Asks for the update check at once, since the browser would otherwise choose its own moment
      // for it.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect
        .poll(() => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
        .toBe(true);
      // That nothing happens cannot be polled for, so the app gets half a second in which a
      // takeover would show.
      await page.waitForTimeout(500);
      // Nothing moved under the user: the same page, the first build.
      expect(await page.evaluate(() => (window as Window & { stillHere?: boolean }).stillHere)).toBe(true);
      expect(await buildOf(page)).toBe('first');
      await checkLook(page, 'main-view-new-build-waiting');

      // The next start is the second build's.
      await page.reload();
      // The check retries until the attribute reads "second", which leaves the new worker time to
      // take over after the reload.
      await expect(page.locator('meta[name="tarvik-build"]')).toHaveAttribute('content', 'second', { timeout: 10_000 });
      await expect(page.locator('#main_navbar')).toBeVisible();
      await expect(page.locator('#training_carousel')).toBeVisible();
      expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(
        false,
      );
      const pages = (await cachedEntries(page)).filter((address) => /\/index\.html(\?|$)/.test(address));
      // Exactly one cached page may remain, the second build's. An entry left from the first build
      // would make the list longer and fail.
      expect(pages).toEqual([expect.stringContaining('__WB_REVISION__=second')]);
      await checkLook(page, 'main-view-second-build');
    } finally {
      // `server` holds whichever server was started last, so this one call serves for both halves
      // of the test.
      await server.close();
      // Deletes the temporary copy even when a check above has failed; `force` keeps a folder that
      // is already gone from raising an error.
      rmSync(second, { recursive: true, force: true });
    }
  });
});
