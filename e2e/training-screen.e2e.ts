/*
 * Drives the training screen as a user would, by swipes, menu taps and date changes, and checks
 * the cards, the stored position and what is posted. A start seeds the browser's storage once and
 * returns a live list of page errors, which each test expects to be empty at its end. Where a test
 * needs a special day, it fetches the real reply, alters it in a route and passes it on. Phones
 * open the menu with a button while tablets have it beside the cards, so some steps depend on the
 * layout.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { expectCardPicture, expectSquarePictures } from './pictures.ts';

/**
 * Gives null while the key has not been written, so checks on values the app stores later are
 * polled.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A signed-in start whose pre-workout feeling box was already shown today, so the screen is in view. */
async function openTraining(page: Page, device: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    // Init scripts run again on each navigation, a reload included. The session storage flag
    // outlives a reload, so the values are written once and what the app has stored since is not
    // overwritten.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const d = new Date();
    // Built from the local date parts, because an ISO string would give the UTC day, which differs
    // from the user's near midnight. Months count from 0, so month 2 and day 5 end in "-03-05".
    const ymd = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    localStorage.setItem('session', '1001');
    localStorage.setItem('feeling_check_preworkout', ymd);
    localStorage.setItem('started_workout', ymd);
    localStorage.setItem('healthkit_authorized', 'true');
  });
  await page.goto(`./?device=${device}`);
  return errors;
}

/** Drags a finger (the mouse) along the card from 70 % of its height to 20 %, or back. */
async function drag(page: Page, card: Locator, from: number, to: number): Promise<void> {
  const box = await card.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('the card is not on the screen');
  // The middle of the part of the card that is on the screen. With a card from -50 to 350 in a 375
  // wide window this is (0 + 350) / 2 = 175, where the card's own middle would be 150.
  const x = (Math.max(box.x, 0) + Math.min(box.x + box.width, width)) / 2;
  const y = (at: number) => box.y + box.height * at;
  await page.mouse.move(x, y(from));
  await page.mouse.down();
  // Eight moves make it a drag and not a jump. From 0.7 to 0.2 the first goes to 0.6375 of the
  // card's height and the last to exactly 0.2.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y(from + ((to - from) * step) / 8));
  await page.mouse.up();
}
const swipeUp = (page: Page, card: Locator) => drag(page, card, 0.7, 0.2);
const swipeDown = (page: Page, card: Locator) => drag(page, card, 0.2, 0.7);

test.describe('the training screen', () => {
  test('shows the menu by phase and the exercise cards, swipes between them, jumps from the menu and keeps the position over a reload', async ({
    page,
    layout,
  }) => {
    const tablet = !layout.phoneLayout;
    const errors = await openTraining(page, layout.device);
    const first = page.locator('#exercise_tab0');
    await expect(first).toBeVisible();
    await expect(first.locator('.ex_name')).not.toBeEmpty();
    await expect(first.locator('.completed_button').first()).toContainText(/\(1\/\d\)/);
    // The first card and its one neighbour exist, no more.
    await expect(page.locator('.exercise')).toHaveCount(2);
    await expectCardPicture(first);
    await page.waitForTimeout(2200);
    await checkLook(page, `${layout.name}-training-first-card`);

    // A swipe up brings the next exercise; its neighbours are built and the position is stored.
    await swipeUp(page, first);
    const second = page.locator('#exercise_tab1');
    await expect(second).toBeInViewport();
    await expect(page.locator('#exercise_tab2')).toHaveCount(1);
    await expect.poll(() => stored(page, 'training_location_exercise')).toBe('1');
    await checkLook(page, `${layout.name}-training-swiped`);
    await swipeDown(page, second);
    await expect(first).toBeInViewport();
    // Back on the first card only cards 0 and 1 may remain: the card built as the second one's
    // neighbour is removed again.
    await expect(page.locator('#exercise_tab2')).toHaveCount(0);

    if (!tablet) await page.locator('#menu_button').click();
    const menu = page.locator('#training_menu');
    await expect(menu).toBeVisible();
    await expect(menu.locator('.tk-list-header').first()).toBeVisible();
    await expectSquarePictures(menu);
    await checkLook(page, `${layout.name}-training-menu`);
    const rows = menu.locator('.workout_item');
    const count = await rows.count();
    // The row taken next has index 3, the fourth, so the day needs at least four exercises. Rows
    // and cards share their numbering, which is why that row leads to `#exercise_tab3`.
    expect(count).toBeGreaterThan(3);
    await rows.nth(3).click();
    const jumped = page.locator('#exercise_tab3');
    await expect(jumped).toBeVisible();
    await expect(page.locator('#exercise_tab2')).toHaveCount(1);
    // After a jump the built cards move along with the position: card 2 is there as a neighbour,
    // and card 0, now too far away, is gone.
    await expect(page.locator('#exercise_tab0')).toHaveCount(0);
    await expect.poll(() => stored(page, 'training_location_exercise')).toBe('3');
    await checkLook(page, `${layout.name}-training-jumped`);

    // The position stored just before is what this start has to go by; the seeding leaves it
    // alone.
    await page.reload();
    await expect(page.locator('#exercise_tab3')).toBeVisible();
    await page.waitForTimeout(2200);
    await expect(page.locator('#exercise_tab3')).toBeInViewport();
    await checkLook(page, `${layout.name}-training-after-reload`);
    expect(errors).toEqual([]);
  });

  test("a day change whose reply brings another library version shows the new day's exercises, and a did-it posts the one shown", async ({
    page,
    layout,
  }) => {
    const tablet = !layout.phoneLayout;
    const errors = await openTraining(page, layout.device);
    await expect(page.locator('#exercise_tab0')).toBeVisible();
    // Read once the first card shows, when the day has been loaded. The route below uses it to
    // tell requests for this day from those for the next.
    const today = await stored(page, 'downloaded_exercise_date');
    // The next day's reply names a library version the app has no formats of.
    let nextDay: Array<Record<string, unknown>> = [];
    await page.route('**/Scripts/workouts_mobile_test.php', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Array<Record<string, unknown>>;
      if (new URLSearchParams(route.request().postData() ?? '').get('date_holder') === today) {
        await route.fulfill({ response: reply });
        return;
      }
      // Element 0 is the header that carries the version and the exercises follow it, hence the
      // `slice(1)` below. A version of "12" would become "12-next", which differs from the one the
      // app has stored.
      body[0] = { ...body[0], library_version: `${body[0].library_version}-next` };
      nextDay = body.slice(1);
      await route.fulfill({ response: reply, json: body });
    });
    // The promise is created before the click and awaited after it, so a request that goes out at
    // once is not missed.
    const formats = page.waitForRequest('**/Scripts/mobile_protocol_formats.php');
    if (!tablet) await page.locator('#menu_button').click();
    await page.locator('#date_header_forward_button').click();
    await formats;
    await expect.poll(() => stored(page, 'library_version')).toMatch(/-next$/);
    await expect(page.locator('.tk-mask:visible')).toHaveCount(0, { timeout: 3000 });
    await expect(page.locator('#training_menu')).toBeVisible();
    const firstRow = page.locator('#training_menu .workout_item .name').first();
    await checkLook(page, `${layout.name}-training-next-day`);

    // On a phone the menu covers the cards until a row is tapped; on a tablet the new day's card
    // is already beside it.
    if (!tablet) await firstRow.click();
    const card = page.locator('#exercise_tab0');
    await expect(card).toBeInViewport();
    const name = (await card.locator('.ex_name').textContent())?.trim();
    expect(name).toBe((await firstRow.textContent())?.trim());
    const posted = page.waitForRequest('**/Scripts/workouts_exercise_parameters_change_mobile_test2.php');
    await card.locator('.completed_button').first().click();
    const exOrd = new URLSearchParams((await posted).postData() ?? '').get('ex_ord');
    // The number is looked up by the name on the card in the new day's reply. A post still built
    // from the previous day's exercise would show here as a different `ex_ord`.
    expect(exOrd).toBe(String(nextDay.find((e) => e.ex_name === name)?.ex_ord));
    expect(errors).toEqual([]);
  });

  // The information icon shows on phones only.
  test('a day that holds one exercise twice shows both cards, each with its information icon', {
    tag: ONLY.phone,
  }, async ({ page, layout }) => {
    // Set before the start, so the first load already receives the doubled day. The copy keeps the
    // `ex_index` and `ex_ord` of the exercise it replaces, so the two differ only in their place
    // in the day.
    await page.route('**/Scripts/workouts_mobile_test.php', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as Array<Record<string, unknown>>;
      // The second exercise is the first one again, as a day may hold it twice.
      body[2] = { ...body[1], ex_index: body[2].ex_index, ex_ord: body[2].ex_ord };
      await route.fulfill({ response: reply, json: body });
    });
    const errors = await openTraining(page, layout.device);
    const first = page.locator('#exercise_tab0');
    await expect(first).toBeVisible();
    await expect(page.locator('#exercise_tab1')).toHaveCount(1);
    // Each card's icon has an id made from the card's position, so the same exercise twice still
    // gives two separate elements.
    await expect(page.locator('#information_icon0, #information_icon1')).toHaveCount(2);
    await swipeUp(page, first);
    await expect(page.locator('#exercise_tab1')).toBeInViewport();
    await expect(page.locator('#exercise_tab1 .ex_name')).toHaveText(
      (await first.locator('.ex_name').textContent()) ?? '',
    );
    await checkLook(page, `${layout.name}-training-twice`);
    expect(errors).toEqual([]);
  });

  /** A day of three exercises whose summaries join a suffix to a prefix, one set each. */
  const JOINED = [
    { ex_id: '27', ex_name: 'Band Hip Thrust', protocol_type: 'set_rep_bands', set: { reps: '15', band: 'light' } },
    {
      ex_id: '7',
      ex_name: 'Step-Up with 3 s Hold',
      protocol_type: 'set_rep_isometrics',
      set: { reps: '8', hold: '3' },
    },
    {
      ex_id: '64',
      ex_name: 'Dumbbell Shoulder Press with Isometric Hold',
      protocol_type: 'set_weight_isometrics',
      set: { weight: '', time: '20' },
    },
  ];
  // One pattern for each exercise above, in the same order. `\s+` asks for at least one blank:
  // "reps with" passes and "repswith" fails.
  const JOINS = [/reps\s+with/, /reps\s+holding/, /lbs\s+for/];

  for (const prefixes of ['as the service sends them', 'without their leading blank']) {
    test(`a set summary keeps its words apart and inside its button, the prefixes ${prefixes}`, async ({
      page,
      layout,
    }) => {
      await page.route('**/Scripts/workouts_mobile_test.php', async (route) => {
        const reply = await route.fetch();
        const [header, template] = (await reply.json()) as Array<Record<string, unknown>>;
        // The day's first exercise serves as a template for the fields these entries lack, and
        // their own fields replace its values. Numbering starts at 1, so the three get "1", "2"
        // and "3", and each has a single set that is not recorded yet.
        const day = JOINED.map(({ set, ...exercise }, k) => ({
          ...template,
          ...exercise,
          ex_index: String(k + 1),
          ex_ord: String(k + 1),
          tot_inst: '1',
          protocol: { '1': { ...set, recorded: 0 } },
        }));
        await route.fulfill({ response: reply, json: [header, ...day] });
      });
      // Only the second round alters the formats: a prefix " with" arrives as "with", and the
      // blank in the summary then has to come from the app.
      if (prefixes !== 'as the service sends them') {
        await page.route('**/Scripts/mobile_protocol_formats.php', async (route) => {
          const reply = await route.fetch();
          const rows = (await reply.json()) as Array<{ print_prefix: string }>;
          await route.fulfill({
            response: reply,
            json: rows.map((row) => ({ ...row, print_prefix: row.print_prefix.trimStart() })),
          });
        });
      }
      const errors = await openTraining(page, layout.device);
      await page.waitForTimeout(2200);
      for (const [i, join] of JOINS.entries()) {
        const card = page.locator(`#exercise_tab${i}`);
        // Each swipe starts from the card before, so the loop must go through the cards in order.
        if (i > 0) await swipeUp(page, page.locator(`#exercise_tab${i - 1}`));
        await expect(card).toBeInViewport();
        const summary = page.locator(`#perf_but_${i}_inst_1`);
        await expect(summary).toHaveText(join);
        // Every line box of the text lies within the button.
        const spill = await summary.evaluate((button) => {
          // A range over the contents gives separate boxes for the lines of text, so one line that
          // sticks out is found. One pixel is allowed for rounding: with the button's right edge
          // at 300, a line ending at 300.5 passes and one ending at 302 is reported with its
          // coordinates.
          const own = button.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(button);
          return [...range.getClientRects()]
            .filter((r) => r.width > 0)
            .filter((r) => r.left < own.left - 1 || r.right > own.right + 1 || r.bottom > own.bottom + 1)
            .map((r) => `${r.left}-${r.right} × ${r.top}-${r.bottom} in ${own.left}-${own.right} × ${own.bottom}`);
        });
        expect(spill, await summary.innerText()).toEqual([]);
        await page.waitForTimeout(400);
        // The first word of the case, "as" or "without", keeps the pictures of the two rounds
        // under different names.
        await checkLook(page, `${layout.name}-summary-${i}-${prefixes.split(' ')[0]}`);
      }
      expect(errors).toEqual([]);
    });
  }
});
