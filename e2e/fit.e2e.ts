/**
 * Screens that must fit their window in every layout: the schedule's minutes row under the day buttons, the
 * share panel after a completed workout (also when the completion's chunk comes late), and the timer sheet's
 * two buttons in the longest languages.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { collectErrors, newAccount } from './fixtures.ts';
import { holdBack } from './held-chunks.ts';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { seedStorage, todayHere } from './seed-storage.ts';
import { look, openSettings, openSignedIn, row } from './settings-journey.ts';

/**
 * Paths without a leading slash, resolved against the configured base address like the `./` of
 * `page.goto`.
 */
const WORKOUT = 'Scripts/workouts_mobile_test.php';
const SET_LIST = 'Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const DAY_ANSWER = 'Scripts/profile_days_available_update.php';
/**
 * Monday first. The names are also parts of element ids, and their order is the order of the
 * expected minutes in the schedule test.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once, without waiting for a slide to end, so callers let the element come to rest
 * first. An element without a box throws here instead of passing null into the arithmetic.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the screen');
  return found;
}

/** The boxes of the text lines of `locator`'s label, as drawn. */
function labelLines(locator: Locator): Promise<Box[]> {
  // A range over the contents gives rectangles for the drawn text rather than the element's own
  // box, so a wrapped label yields its separate lines and text that spills out is noticed.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Empty rectangles are dropped. The rest are copied into plain objects, because the result
    // leaves the page by value.
    return [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
  });
}

/**
 * The slack absorbs fractional pixels on each edge: in an outer box from x 10 to 110, an inner one
 * may reach from 9 to 111, but not start at 8.5.
 */
const inside = (inner: Box, outer: Box, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** Logs every set of the account's workout today on the service, so the app opens on a completed workout. */
async function completeWorkoutOnService(request: APIRequestContext, user: string): Promise<void> {
  const common = { mobileSite: 'true', user_id: user, date_holder: todayHere() };
  const workout = (await (await request.post(WORKOUT, { form: common })).json()) as Array<{
    ex_ord?: string | number;
    protocol?: Record<string, Record<string, unknown>>;
  }>;
  // The first element of the answer is not treated as an exercise and is skipped.
  for (const exercise of workout.slice(1)) {
    // Each set keeps its own fields and gains `recorded: 1`. An exercise without a protocol sends
    // an empty object.
    const sets = Object.fromEntries(
      Object.entries(exercise.protocol ?? {}).map(([n, set]) => [n, { ...set, recorded: 1 }]),
    );
    const reply = await request.post(SET_LIST, {
      form: { ...common, ex_ord: String(exercise.ex_ord), exPerfs: JSON.stringify(sets) },
    });
    // A refused update stops the test here, not later as a share panel that never shows.
    expect(reply.ok()).toBe(true);
  }
}

/** A new account whose workout today is done on the service, stored as signed in past the day's prompts. */
async function openOnCompletedDay(page: Page, request: APIRequestContext, name: string): Promise<void> {
  // Does not navigate: each caller opens the page itself afterwards, because one of them needs a
  // different wait condition.
  const user = await newAccount(request, name);
  await completeWorkoutOnService(request, user);
  await seedStorage(page, {
    session: user,
    feeling_check_preworkout: todayHere(),
    started_workout: todayHere(),
    healthkit_authorized: 'true',
    toggle_language: 'true',
  });
}

test.describe('a browser that names no phone OS', { tag: ONLY.chromium }, () => {
  test('gets the phone layout in a narrow window and the tablet row once the window grows, and back', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await seedStorage(page, {
      session: await newAccount(page.request, 'narrow'),
      feeling_check_preworkout: todayHere(),
      healthkit_authorized: 'true',
      toggle_language: 'true',
    });
    // No phone system is named in `device`, so the window's width has to decide the layout.
    await page.goto('./?device=fake');
    const menu = page.locator('#training_menu_carousel_item');
    const start = page.locator('#get_started_button');
    await expect(start).toBeInViewport({ ratio: 1 });
    await expect(page.locator('body')).not.toHaveClass(/device_tablet/);
    expect((await box(menu)).width).toBe(390);
    await checkLook(page, 'narrow-training');

    // The wait is set up before the resize that triggers the reload; started afterwards, it could
    // miss the load event and hang. Each reload needs a new promise, since the first one is
    // already settled by the second resize.
    const reloaded = () => page.waitForEvent('load');
    let load = reloaded();
    await page.setViewportSize({ width: 1280, height: 800 });
    await load;
    await expect(page.locator('body')).toHaveClass(/device_tablet/);
    await expect(page.locator('#exercises_carousel')).toBeInViewport();
    // Inside this test `row` is the menu's box and hides the imported `row` helper.
    const [row, cards] = [await box(menu), await box(page.locator('#exercises_carousel'))];
    // The cards stand beside the menu, not under or over it, with one pixel for rounding: a menu
    // ending at 400 allows cards from 399.
    expect(cards.x).toBeGreaterThanOrEqual(row.x + row.width - 1);
    expect(cards.x + cards.width).toBeLessThanOrEqual(1280);
    await page.waitForTimeout(2500);
    await checkLook(page, 'widened-training');

    // Narrowed but still wide enough for the row: no reload, and the three cards fit, none squashed.
    await page.setViewportSize({ width: 720, height: 900 });
    await expect(page.locator('body')).toHaveClass(/device_tablet/);
    await expect(start).toBeInViewport({ ratio: 1 });
    const info = await box(page.locator('#ex_info_sheet'));
    // The window's 720 pixels plus one for rounding.
    expect(info.x + info.width).toBeLessThanOrEqual(721);
    await page.waitForTimeout(2500);
    await checkLook(page, 'just-wide-training');

    load = reloaded();
    await page.setViewportSize({ width: 390, height: 844 });
    await load;
    await expect(page.locator('body')).not.toHaveClass(/device_tablet/);
    // The tablet row counted the workout as started: the phone layout opens on its exercise card.
    const card = page.locator('#exercise_tab0');
    await expect(card).toBeInViewport({ ratio: 1 });
    expect((await box(card)).width).toBe(390);
    expect(errors).toEqual([]);
  });
});

test.describe('screens that fit their window', () => {
  test('the schedule shows one minutes field under each day button, with its stored minutes', async ({
    page,
    layout,
  }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    const user = await newAccount(page.request, 'fit');
    const answer = (day: string, value: string, detail: string) =>
      page.request.post(DAY_ANSWER, {
        form: { mobileSite: 'true', user_id: user, fieldName: day, selectionVal: value, detailVal: detail },
      });
    // Stored before the app opens, and different from the 30 of the other days, so that a field
    // showing another day's minutes is noticed.
    await answer('wed', '1', '45');
    await answer('sat', '1', '20');
    await openSignedIn(page, layout.device, { session: user });
    await openSettings(page);
    await row(page, 'Schedule').click();
    await page.locator('#self_mng_time_1').click();
    const fields = page.locator('#days_time_available');
    await expect(fields).toBeVisible();
    await fields.scrollIntoViewIfNeeded();
    await expect(fields).toBeInViewport({ ratio: 1 });
    await look(page, `${layout.name}-schedule-minutes`);

    const shown: string[] = [];
    for (const day of DAYS) {
      const button = await box(page.locator(`#${day}`));
      const input = page.locator(`#time_available_${day} input`);
      const field = await box(input);
      // In the day's column: under its button, as wide as a finger at least.
      expect(field.x + field.width / 2, day).toBeGreaterThan(button.x);
      // With the line above, the field's centre must lie strictly within the button's width: for a
      // button from 10 to 60, a centre at 35 passes and one at 62 fails.
      expect(field.x + field.width / 2, day).toBeLessThan(button.x + button.width);
      expect(field.y, day).toBeGreaterThanOrEqual(button.y + button.height);
      // The smaller side counts: 44 by 60 passes, 43 by 80 does not.
      expect(Math.min(field.width, field.height), day).toBeGreaterThanOrEqual(44);
      // Anchored at both ends and blind to case: for `mon`, "Mon minutes" matches and "Monday
      // minutes" does not.
      await expect(input).toHaveAccessibleName(new RegExp(`^${day} minutes$`, 'i'));
      shown.push(await input.inputValue());
    }
    // Wednesday and Saturday, third and sixth, show the posted 45 and 20; the five days without an
    // answer show 30.
    expect(shown).toEqual(['30', '30', '45', '30', '30', '20', '30']);
    expect(errors).toEqual([]);
  });

  test('the share panel after a completed workout shows its buttons without scrolling', async ({
    page,
    request,
    layout,
  }) => {
    const errors = collectErrors(page);
    await openOnCompletedDay(page, request, 'share');
    await page.goto(`./?device=${layout.device}`);
    const panel = page.locator('#share_workout_panel');
    await expect(panel).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(page.locator('#completed_exercise')).toBeInViewport();
    const frame = await box(panel);
    const buttons = panel.locator('.share_button');
    // `all()` does not wait, and an empty list would let the loop below pass without checking a
    // button.
    await expect(buttons.first()).toBeVisible();
    for (const button of await buttons.all()) {
      expect(inside(await box(button), frame), await button.innerText()).toBe(true);
    }
    if (!layout.phoneLayout) {
      // Beside the other cards the panel is square where its content fits, and as tall as its content where not.
      const content = await panel.evaluate((el) => {
        // The minimum height is lifted for one measurement and put back in the same call, so the
        // panel's natural height is read and later checks see it unchanged.
        const square = el.style.minHeight;
        el.style.minHeight = '0';
        const height = el.getBoundingClientRect().height;
        el.style.minHeight = square;
        return height;
      });
      // With a width of 300, content of 260 expects a height of 300, and content of 340 expects
      // 340.
      expect(Math.abs(frame.height - Math.max(frame.width, content))).toBeLessThanOrEqual(1);
    }
    // Buttons could also lie inside the frame because the panel had been scrolled to them; this
    // rules that out.
    await expect(panel).toHaveJSProperty('scrollTop', 0);
    await checkLook(page, `${layout.name}-share-panel`);
    expect(errors).toEqual([]);
  });

  test('a start on a completed day waits for the completion chunk, then draws the day as always', async ({
    page,
    request,
    layout,
  }) => {
    const errors = collectErrors(page);
    // Must be in place before the page opens, or the chunk could load unhindered. The pattern
    // leaves the part after the last hyphen open, as it changes with the build.
    const { release } = await holdBack(page, /\/assets\/workout-completion-[^/]*\.js$/);
    await openOnCompletedDay(page, request, 'donechunk');
    // The held chunk may be asked for before the page's load event, which then waits for it.
    await page.goto(`./?device=${layout.device}`, { waitUntil: 'commit' });
    // No card is drawn ahead of the banner that stands in their place.
    await page.waitForTimeout(2000);
    // A count of zero is met at once on an empty page, so these two checks mean something only
    // after the pause above.
    await expect(page.locator('#completed_exercise')).toHaveCount(0);
    await expect(page.locator('#exercise_tab0')).toHaveCount(0);

    release();
    const banner = page.locator('#completed_exercise');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Workout Completed!');
    await expect(page.locator('#share_workout_panel')).toBeVisible();
    await page.waitForTimeout(1000);
    // Checked again after a pause, so a banner that is drawn and then moved out of view fails.
    await expect(banner).toBeInViewport();
    await checkLook(page, `${layout.name}-completed-day-after-chunk`);
    expect(errors).toEqual([]);
  });

  // The jumping jacks are timed; the squat rests between its sets.
  const timers = [
    [0, 'performance'],
    [2, 'rest'],
  ] as const;
  // Four languages by two timers make eight tests for each layout. The number in a pair picks the
  // exercise's card and button; the word serves the titles and screenshot names.
  for (const lang of ['en', 'de', 'fi', 'ru']) {
    for (const [exercise, kind] of timers) {
      test(`the ${kind} timer's buttons hold their labels in ${lang}`, async ({ page, request, layout }) => {
        const errors = collectErrors(page);
        // The stored location makes the app open on the wanted exercise at its first set. Each
        // test has its own account, so a set completed in one does not change the start of
        // another.
        await seedStorage(page, {
          session: await newAccount(request, 'timer'),
          feeling_check_preworkout: todayHere(),
          started_workout: todayHere(),
          training_location_date: todayHere(),
          training_location_exercise: String(exercise),
          training_location_set: '0',
          healthkit_authorized: 'true',
          toggle_language: 'true',
        });
        await page.goto(`./?device=${layout.device}&lang=${lang}`);
        await expect(page.locator(`#exercise_tab${exercise}`)).toBeInViewport();
        await page.waitForTimeout(2500);
        await page.locator(`#completed_button${exercise}_inst_1`).click();
        const sheet = page.locator('#exercise_timer_container');
        await expect(sheet).toBeVisible();
        // It slides in from the right.
        await expect.poll(async () => (await box(sheet)).x).toBe(0);
        const disable = page.locator('#exercise_timer_disable');
        const skip = page.locator('#exercise_timer_skip');
        await expect(disable).toBeInViewport({ ratio: 1 });
        // Taken only once the sheet has reached x 0: boxes measured during the slide would no
        // longer match the label lines read below.
        const [disableBox, skipBox] = [await box(disable), await box(skip)];
        // A label that wraps in one button must not make it taller than its neighbour or shift it.
        expect(Math.abs(disableBox.height - skipBox.height)).toBeLessThanOrEqual(1);
        expect(Math.abs(disableBox.y - skipBox.y)).toBeLessThanOrEqual(1);
        for (const [button, frame] of [
          [disable, disableBox],
          [skip, skipBox],
        ] as const) {
          const lines = await labelLines(button.locator('.tk-button-label'));
          // Without a line to measure, the loop below would pass without checking anything.
          expect(lines.length).toBeGreaterThan(0);
          for (const line of lines) expect(inside(line, frame), await button.innerText()).toBe(true);
        }
        await checkLook(page, `${layout.name}-${lang}-${kind}-timer`);
        await skip.click();
        // Met both by a sheet that is removed and by one that is only hidden.
        await expect(page.locator('#exercise_timer_container')).toBeHidden();
        expect(errors).toEqual([]);
      });
    }
  }
});
