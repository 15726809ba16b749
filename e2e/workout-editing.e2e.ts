/*
 * Plays one user's editing journey in a browser page: an empty day gets a workout built from 20
 * minutes, gains an exercise from the library, has a set logged and then loses its first exercise.
 * The account is prepared through the service before the page opens, and seeded storage then
 * starts the page as that user. The main steps are checked both in what the page shows and in the
 * posts the service answered. Later steps build on earlier ones: the names read after the build
 * are the baseline for the menu after the addition and the removal, so the order matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { expectCardPicture, expectSquarePictures } from './pictures.ts';
import { seedStorage, todayHere } from './seed-storage.ts';
import { answeredOk, enterValue, servedPosts } from './served.ts';

/**
 * The paths start with a slash. Direct requests put a dot in front, giving "./Scripts/...", so
 * that they resolve below the base URL's folder and not at the root of the host.
 */
const WORKOUT = '/Scripts/workouts_mobile_test.php';
const BUILD = '/Scripts/workouts_build_new.php';
const ADD = '/Scripts/workouts_exercise_search_add.php';
const REMOVE = '/Scripts/workouts_delete_exercise.php';
const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/** A new account whose today has no workout: every planned exercise removed through the service. */
async function accountWithEmptyDay(request: APIRequestContext): Promise<string> {
  // The time plus a random suffix keeps the name and e-mail distinct when several layouts register
  // at nearly the same moment.
  const tag = `edit_${Date.now()}_${Math.random().toString(36).slice(2, 7)}`;
  const registered = await request.post(`.${'/Scripts/registration_simplified_test2.php'}`, {
    form: { user_name: tag, Email: `${tag}@example.test`, Password: 'editing-password' },
  });
  const user = String((await registered.json()).user_id);
  const today = todayHere();
  const day = await request.post(`.${WORKOUT}`, { form: { mobileSite: 'true', user_id: user, date_holder: today } });
  // The first element of the day's reply is skipped; the rest are the exercises, each with the
  // order that its removal needs.
  const [, ...exercises] = (await day.json()) as Array<{ ex_ord?: string }>;
  // Each removal is awaited before the next is sent, so the account is returned only after the
  // last reply is in.
  for (const { ex_ord } of exercises) {
    await request.post(`.${REMOVE}`, {
      form: { mobileSite: 'true', exOrder: String(ex_ord), date_holder: today, user_id: user },
    });
  }
  return user;
}

/** The names of the exercises listed in the menu. */
const menuNames = (page: Page) => page.locator('#training_menu .workout_item .name').allTextContents();

/**
 * On a phone the menu is a card of its own: the menu button brings it. A tablet shows it beside the cards,
 * once the day's welcome has been passed.
 */
async function showMenu(page: Page, phone: boolean): Promise<void> {
  // The button is tapped only when the menu is hidden. isVisible answers at once without waiting,
  // so the page should have settled before this is called.
  if (phone && !(await page.locator('#training_menu').isVisible())) await page.locator('#menu_button').click();
  const welcome = page.locator('#workout_intro #get_started_button');
  if (!phone && (await welcome.isVisible())) await welcome.click();
  await expect(page.locator('#training_menu')).toBeVisible();
}

test.describe('editing a workout', () => {
  test('builds a workout from 20 minutes on a day without one, adds an exercise from the library and logs it, removes another', async ({
    page,
    request,
    layout,
  }) => {
    test.setTimeout(90_000);
    const phone = layout.phoneLayout;
    const errors: string[] = [];
    // Listening starts before the page opens, so errors thrown while it loads are collected too;
    // the last line of the test expects none.
    page.on('pageerror', (e) => errors.push(e.message));
    const served = servedPosts(page);
    const user = await accountWithEmptyDay(request);
    const today = todayHere();
    await seedStorage(page, {
      session: user,
      feeling_check_preworkout: today,
      healthkit_authorized: 'true',
      timer_rest_disabled: 'true',
      timer_performance_disabled: 'true',
    });
    await page.goto(`./?device=${layout.device}`);

    // A day without a workout: the page that offers one, then the minutes.
    await expect(page.locator('#no_workout')).toBeVisible();
    await checkLook(page, `${layout.name}-no-workout`);
    await page.locator('#exercise_today_button').click();
    const minutes = page.locator('#workout_time input');
    await expect(minutes).toBeVisible();
    await checkLook(page, `${layout.name}-create-workout`);
    await minutes.fill('20');
    await page.locator('#build_workout').click();
    // The whole list is compared, so a second build post would fail this as surely as a wrong
    // time. Form values are strings, hence '20'.
    await expect.poll(() => answeredOk(served, BUILD).map((s) => s.params.time_available)).toEqual(['20']);
    await expect(page.locator('#exercise_tab0')).toHaveCount(1);
    await page.waitForTimeout(300);
    await showMenu(page, phone);
    await expect.poll(() => menuNames(page)).toHaveLength(4);
    // Read only once the menu has reached four names; an earlier read could catch a half-filled
    // list and spoil the later comparisons.
    const built = await menuNames(page);
    await page.waitForTimeout(500);
    await checkLook(page, `${layout.name}-built-workout`);

    // The library from the context menu, searched with the words in either order.
    await page.locator('#more_context_button').click();
    await page
      .locator('#contextmenu')
      .getByRole('button', { name: /add exercise/i })
      .click();
    const sheet = page.locator('#ex_add_sheet');
    await expect(sheet).toBeVisible();
    const rows = page.locator('#search_list .feed_item');
    await expect(rows.first()).toBeVisible();
    await expectSquarePictures(page.locator('#search_list'));
    await checkLook(page, `${layout.name}-add-exercise`);
    const search = page.locator('#add_ex_search input');
    // Typed key by key because fill sends no key events, and a search that listens for keyup would
    // not run.
    await search.pressSequentially('press bench');
    await expect(rows.first()).toContainText(/bench/i);
    await page.waitForTimeout(300);
    const found = await rows.allTextContents();
    // The lower bound matters because every is true for an empty array, so the next check would
    // pass with nothing found.
    expect(found.length).toBeGreaterThan(5);
    expect(found.every((name) => /bench/i.test(name) && /press/i.test(name))).toBe(true);
    await search.fill('');
    await search.pressSequentially('bench press');
    await page.waitForTimeout(300);
    // Arrays are compared in order, so swapping the words must give the same rows in the same
    // sequence.
    expect(await rows.allTextContents()).toEqual(found);
    await checkLook(page, `${layout.name}-library-search`);

    // Added: its card alone with the first set open; a value typed, the entry closed, the set done.
    await rows.filter({ hasText: /^Barbell Bench Press$/ }).click();
    await expect(sheet).toHaveCount(0);
    // Card ids count from 0, so after four built exercises (0 to 3) the new one is 4. The service
    // counts from 1, which is why the add post below carries exOrder '5'.
    const i = 4;
    await expect(page.locator(`#exercise_tab${i}`)).toBeVisible();
    await expect(page.locator(`#perf_inputs_${i}_inst_1`)).toBeVisible();
    await expectCardPicture(page.locator(`#exercise_tab${i}`));
    await checkLook(page, `${layout.name}-new-exercise`);
    await enterValue(page, `ex_${i}_inst_1_pNm_weight`, '60');
    await page.locator(`#add_ex_protocol_done${i} .tk-button`).click();
    await expect(page.locator(`#perf_but_${i}_inst_1`)).toContainText('60');
    // The typed value's save posted the set list; the done, with nothing changed since, posts it no more.
    const typedLists = () =>
      answeredOk(served, SET_LIST).filter((s) => JSON.parse(s.params.exPerfs ?? '{}')['1']?.weight === '60');
    await expect.poll(() => typedLists().length).toBe(1);
    // The poll above stops as soon as the count is 1, so a late second post could slip by; the
    // count is taken again after half a second.
    await page.waitForTimeout(500);
    expect(typedLists()).toHaveLength(1);
    await expect
      .poll(() => answeredOk(served, ADD).map((s) => [s.params.exId, s.params.exOrder, s.params.searchTerm]))
      .toEqual([['34', '5', 'bench press']]);
    await page.locator(`#completed_button${i}_inst_1`).click();
    // Earlier set lists stay in the record, so it is enough that one of them holds set 1 with both
    // the weight and recorded as 1.
    await expect
      .poll(() => answeredOk(served, SET_LIST).map((s) => JSON.parse(s.params.exPerfs ?? '{}')['1']))
      .toContainEqual(expect.objectContaining({ weight: '60', recorded: 1 }));
    await showMenu(page, phone);
    await expect.poll(() => menuNames(page)).toEqual([...built, 'Barbell Bench Press']);
    await expectSquarePictures(page.locator('#training_menu'));
    await checkLook(page, `${layout.name}-exercise-added`);

    // Removed: the first exercise's only set taken away takes the exercise with it.
    await page.locator('#training_menu .workout_item').first().click();
    await expect(page.locator('#exercise_tab0')).toBeInViewport();
    await page.waitForTimeout(500);
    await page.locator('#perf_but_0_inst_1').click();
    await page.waitForTimeout(300);
    // Android's keypad opens with the form; a tap beside it puts it away.
    const pad = page.locator('#numfielditem');
    // The pause above gives the keypad time to appear, since isVisible doesn't wait and an early
    // look would skip the closing tap.
    if (await pad.isVisible()) {
      await page.mouse.click(20, 200);
      await expect(pad).toBeHidden();
    }
    await page.locator('#removeset_ex0').click();
    // Card 0 is order 1 for the service. The removals that emptied the day were sent through the
    // request fixture and not by the page, so a single entry is expected here.
    await expect.poll(() => answeredOk(served, REMOVE).map((s) => s.params.exOrder)).toEqual(['1']);
    await showMenu(page, phone);
    await expect.poll(() => menuNames(page)).toEqual([...built.slice(1), 'Barbell Bench Press']);
    await checkLook(page, `${layout.name}-exercise-removed`);
    expect(errors).toEqual([]);
  });
});
