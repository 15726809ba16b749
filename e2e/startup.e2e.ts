/*
 * Starts the built app under different stored values, browser locales and device parameters, and
 * checks which screen comes up, what was requested and which language was chosen. The listeners,
 * routes and stored values of a test are set up before its first navigation, because the start
 * itself is what they observe or change. The helpers that gather errors and catalogue requests
 * return live arrays, which fill while the page runs and are compared at the end. The last group
 * holds a sign-in open to look at the loading mask and its way out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage, todayHere } from './seed-storage.ts';

/**
 * Console errors, page errors and failed requests of a run. Pictures are left out: the frame's pictures
 * are drawn by their own change, and a missing one shows as an empty box, not as a broken start.
 */
function collectErrors(page: Page): string[] {
  // The caller gets this array while it is still empty and the listeners keep adding to it, so the
  // call has to come before the navigation and the comparison after the last step.
  const errors: string[] = [];
  page.on('console', (m) => {
    // The browser's own message for a failed load is dropped here because the response listener
    // below reports such a reply with its status and path, and can leave pictures out by that
    // path.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.status() >= 400 && !path.includes('/resources/images/')) errors.push(`${r.status()} ${path}`);
  });
  return errors;
}

/** The catalogue files the page asked for, by language code. */
function catalogueRequests(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (r) => {
    // Only the path is matched, so a query string does not matter: a path ending in
    // resources/ui_strings/de.js adds "de". Codes stay in request order and repeats are kept, so a
    // test can prove both the order and that a file was asked for once.
    const m = /resources\/ui_strings\/([^/]+)\.js$/.exec(new URL(r.url()).pathname);
    if (m) codes.push(m[1]);
  });
  return codes;
}

const offer = (page: Page) => page.locator('#set_language_msg');
/**
 * Reads one word from the catalogue the page holds in its global `s`; it is "train" in English and
 * "trainieren" in German, which tells the two apart.
 */
const catalogueText = (page: Page) =>
  page.evaluate(() => (window as unknown as { s: { nav: { train: string } } }).s.nav.train);

test.describe('a start', () => {
  test('without a session reaches the first-run tour', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('./');
    await expect(page.locator('#first_run_carousel')).toBeVisible();
    await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
    await expect(page.locator('#training_carousel')).toHaveCount(0);
    await checkLook(page, 'signed-out');
    expect(errors).toEqual([]);
  });

  test("without a session gives the browser a largest contentful paint of the tour's first page", async ({ page }) => {
    // The lab and field tools time a first visit by it; a page that only slides in from outside gives none.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      (window as unknown as { tkTourPaints: boolean[] }).tkTourPaints = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { element?: Element | null }>) {
          // The loose comparison covers both ways of finding nothing: `closest` gives null outside
          // the tour, and the optional chain gives undefined when the entry has no element. Both
          // are noted as false.
          seen.push(entry.element?.closest('#first_run_carousel') != null);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('./');
    await expect(page.locator('#first_run_carousel')).toBeVisible();
    await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
    // Paint entries reach the observer asynchronously, so the array is asked again until one of
    // them lies in the tour.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { tkTourPaints: boolean[] }).tkTourPaints.includes(true)))
      .toBe(true);
  });

  // A user the stand-in knows, so that the signed-in start's own requests succeed.
  test('with a session reaches training', async ({ page }) => {
    const errors = collectErrors(page);
    await seedStorage(page, { session: '1001' });
    await page.goto('./');
    await expect(page.locator('#training_carousel')).toBeVisible();
    await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
    await expect(page.locator('#first_run_carousel')).toHaveCount(0);
    await checkLook(page, 'signed-in');
    expect(errors).toEqual([]);
  });

  test("with a session asks for the day's workout and formats once each, before the app's script arrives", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    let entryArrived = false;
    // The entry held back a little, so that the page's own posts have time to go out before it.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 300));
      entryArrived = true;
      await route.fulfill({ response });
    });
    const asked: string[] = [];
    page.on('request', (r) => {
      const script = new URL(r.url()).pathname.split('/').pop() ?? '';
      if (['workouts_mobile_test.php', 'mobile_protocol_formats.php'].includes(script)) {
        asked.push(`${script} ${entryArrived ? 'after' : 'before'} the entry`);
      }
    });
    // Each frame notes whether it would paint the training screen without its card.
    await page.addInitScript(() => {
      const bare: boolean[] = [];
      (window as unknown as { tkBareFrames: boolean[] }).tkBareFrames = bare;
      // Adds one entry per frame: true when the carousel exists but its first card has no name
      // yet. It schedules itself again until the name is there, so a single bare frame in between
      // stays on record.
      const note = () => {
        const built = document.getElementById('training_carousel') !== null;
        const card = (document.querySelector('#exercise_tab0 .ex_name')?.textContent ?? '') !== '';
        bare.push(built && !card);
        if (!card) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await seedStorage(page, { session: '1001', ...feelingAskedToday(), started_workout: todayHere() });
    await page.goto('./');
    await expect(page.locator('#exercise_tab0 .ex_name')).not.toBeEmpty();
    // The replies were in before the app ran: the screen's first frame shows the card.
    expect(await page.evaluate(() => (window as unknown as { tkBareFrames: boolean[] }).tkBareFrames)).not.toContain(
      true,
    );
    // Comparing the whole list checks three things at once: the order of the two posts, that
    // neither was repeated, and that both went out before the script was delivered.
    expect(asked).toEqual([
      'workouts_mobile_test.php before the entry',
      'mobile_protocol_formats.php before the entry',
    ]);
    expect(errors).toEqual([]);
  });
});

test.describe('the catalogue', () => {
  test.use({ locale: 'de-DE' });

  test('of a German browser is the German file', async ({ page }) => {
    const requested = catalogueRequests(page);
    await page.goto('./');
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    // The English file comes first even for a German browser, and the German one follows it.
    expect(requested).toEqual(['en', 'de']);
    expect(await catalogueText(page)).toBe('trainieren');
  });

  test('stays English when English was chosen', async ({ page }) => {
    const requested = catalogueRequests(page);
    // The browser's locale is German throughout this group, so this stored choice is what keeps
    // the second file from being requested.
    await seedStorage(page, { system_language: 'en' });
    await page.goto('./');
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    expect(requested).toEqual(['en']);
    expect(await catalogueText(page)).toBe('train');
    await expect(offer(page)).toHaveCount(0);
  });

  test('of a language without a file is English, and nothing more is requested', async ({ page }) => {
    const requested = catalogueRequests(page);
    // The language in the address outranks the German locale here: with no file for it the app
    // stays with English and does not fall back to the browser's German.
    await page.goto('./?lang=nb-NO');
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    expect(requested).toEqual(['en']);
    expect(await catalogueText(page)).toBe('train');
  });
});

test.describe('the English offer', () => {
  test.use({ locale: 'de-DE' });

  test('shows once to a German user and takes them to English', async ({ page }) => {
    await page.goto('./');
    await expect(offer(page)).toBeVisible();
    await expect(offer(page)).toContainText('Switch Language');
    await checkLook(page, 'english-offer');
    // The reload keeps the browser's storage, so this second start can know that the offer was
    // already made.
    await page.reload();
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    await expect(offer(page)).toHaveCount(0);
  });

  test('switches to English when taken', async ({ page }) => {
    await page.goto('./');
    await offer(page).getByText('English /').click();
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    // The tour from before the click can already satisfy the wait above, so the word is polled
    // until the switch has really happened.
    await expect.poll(() => catalogueText(page)).toBe('train');
    await expect(offer(page)).toHaveCount(0);
  });

  // All four run with the German locale, so only the device decides. The part after the comma is
  // the version: 8.0 gets the offer, while 8.1 and 10.0 do not.
  for (const [device, shown] of [
    ['windows', false],
    ['windowsphone,8.1', false],
    ['windowsphone,10.0', false],
    ['windowsphone,8.0', true],
  ] as const) {
    test(`on ${device} is ${shown ? '' : 'not '}made`, async ({ page }) => {
      await page.goto(`./?device=${device}`);
      await expect(page.locator('#first_run_carousel')).toBeAttached();
      await expect(offer(page)).toHaveCount(shown ? 1 : 0);
    });
  }
});

test.describe('the loading mask', () => {
  /**
   * Taps an element wherever it is, as a finger would (the tour's last page lies off screen), once it is in
   * the page (the tour's chunk arrives after the page's load).
   */
  async function tapById(page: Page, id: string): Promise<void> {
    await page.locator(`#${id}`).waitFor({ state: 'attached' });
    // The events are dispatched on the element itself, so its position does not matter, and they
    // bubble so that a handler on an ancestor sees them too. Both share one pointer id, which
    // makes them a single touch.
    await page.evaluate((target) => {
      const el = document.getElementById(target)!;
      const init = {
        bubbles: true,
        cancelable: true,
        clientX: 20,
        clientY: 20,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
      };
      el.dispatchEvent(new PointerEvent('pointerdown', init));
      el.dispatchEvent(new PointerEvent('pointerup', init));
    }, id);
  }

  test('covers an iPhone while sign-in waits, with a reboot strip that reloads the app', async ({ page }) => {
    // The handler neither answers nor continues the request, so sign-in stays pending and the mask
    // stays up for the checks.
    await page.route('**/Scripts/login.php', () => {});
    await page.goto('./?device=ios,phone');
    await tapById(page, 'firstrun_login_button');
    await page.locator('#login_email input').fill('maren@example.test');
    await page.locator('#login_password input').fill('lift-every-day');
    await tapById(page, 'login_button');
    const strip = page.locator('#loadingmask_hard_reload');
    await expect(strip).toBeVisible();
    await expect(strip).toContainText('reboot');
    await expect(page.locator('#tk-viewport > .tk-mask')).toContainText('loading...');
    // Let the strip finish sliding in.
    await page.waitForTimeout(400);
    await checkLook(page, 'loading-mask');
    // The wait for the load event is registered before the tap; started afterwards, it could miss
    // a quick reload and run into its timeout.
    await Promise.all([page.waitForEvent('load'), tapById(page, 'loadingmask_hard_reload_img')]);
    await expect(page.locator('#first_run_carousel')).toBeAttached();
    await expect(strip).toHaveCount(0);
  });
});
