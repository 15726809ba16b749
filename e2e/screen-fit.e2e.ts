/*
 * Loads the app once per layout and measures what the browser drew: where boxes lie, what a tap
 * would hit, where lines of text break and which language a text is marked with. The helpers run
 * their measuring code inside the page and hand back plain numbers, strings or lists of faults,
 * and the tests compare these in Node, so that a failure prints the offending element. A signed-in
 * test makes its own account, or registers one through the form, and seeds storage before the page
 * loads. Screens slide and banners come and go, so positions are either polled or read after a
 * short wait. The walks take a picture with checkLook at the states they have just measured.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Locator, Page } from '@playwright/test';
import { collectErrors, newAccount } from './fixtures.ts';
import { openFoodLog, search, typeNumber } from './food-journey.ts';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage, todayHere } from './seed-storage.ts';

/**
 * What lies over what, and what fits its box: the banner that answers a profile answer, the body-data
 * prompt under the experience bar, the dashboard's recommended foods and bars, the food view's buttons,
 * and texts in a right-to-left catalogue and in one that names the days in full.
 */

type Leaves = Record<string, unknown>;

/** A catalogue's visible text at `path`: tags left out, `&gt;` shown as ">". */
function catalogueText(code: string, path: string): string {
  // The catalogue is a script, not a module: it runs with this object as its global, so the `s` it
  // assigns globally becomes `context.s`. Its path is relative to the working directory, so the
  // tests have to start from the folder that holds `public`.
  const context: { s?: Leaves } = {};
  runInNewContext(readFileSync(`public/resources/ui_strings/${code}.js`, 'utf8'), context);
  // Walks one key per step: 'settings.list.schedule' reads s.settings, then .list, then .schedule.
  // A missing last key gives undefined and the error below; a missing key further up makes the
  // next step throw a TypeError of its own.
  const value = path.split('.').reduce<unknown>((node, key) => (node as Leaves)[key], context.s);
  if (typeof value !== 'string') throw new Error(`${code} has no leaf ${path}`);
  // The order matters: tags go before `&gt;` is decoded, so a decoded ">" cannot be taken for the
  // end of a tag. A tag becomes a space, not nothing, so "one<br>two" reads "one two", and the
  // last replacement joins any double spaces this leaves.
  return value
    .replace(/<[^>]*>/g, ' ')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Left and right edges of where `fragment` shows inside `root`. */
function edgesOf(root: Locator, fragment: string): Promise<{ left: number; right: number }> {
  // This function is sent to the page as source and cannot see variables out here, so the fragment
  // travels as the second argument and arrives as `wanted`.
  return root.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Each text node is searched by itself and the first match wins. A fragment that markup
      // splits over two nodes is therefore not found, so pass one that lies within a single run of
      // text.
      const at = (n as Text).data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(n, at);
      range.setEnd(n, at + wanted.length);
      // Text that wraps, or mixes directions, gives several rectangles for one range. The
      // outermost edges of them all are returned.
      const rects = [...range.getClientRects()];
      return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
    }
    // Throwing inside the page rejects the evaluate call, so a text that is absent fails the test
    // by name and does not return edges that look real.
    throw new Error(`"${wanted}" is not shown`);
  }, fragment);
}

/**
 * `:visible` is Playwright's own addition to selectors. This constant works in page.locator but
 * not in document.querySelector, which is why code that runs inside the page spells out a plain
 * selector.
 */
const BANNER = '#notification_banner .notification_text:visible';
/**
 * The nutrition sheet keeps this same button for what it shows in turn, so the tests also use it
 * on the food search and a food's view.
 */
const PROMPT_CLOSE = '#nutrition_sheet .menu_button';

/** Whether a tap at the middle of `target` reaches it: on the screen, not inert, nothing lying over it. */
function reachable(target: Locator): Promise<boolean> {
  // The answer holds for one moment. While a sheet or banner is still sliding the middle of the
  // target moves, so callers that wait for true wrap this in expect.poll.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // A button 40 px wide whose left edge is at -30 has its middle at -10 and counts as out of
    // reach, though a quarter of it still shows.
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || el.closest('[inert]')) return false;
    const hit = document.elementFromPoint(x, y);
    // The topmost element at the point may be the icon or label inside the target. `contains`
    // accepts those, and the target itself, but not something that lies over it.
    return hit !== null && el.contains(hit);
  });
}

/** The type size of the my-body page's three labels: height, age, weight. */
function labelTypes(page: Page): Promise<string[]> {
  // Computed font sizes come back in pixels whatever unit the style sheet uses, so callers can
  // compare with '15px'. A label that is not there makes getComputedStyle throw, which fails the
  // test.
  return page
    .locator('#my_body')
    .evaluate((root) =>
      ['#my_body_height_row label', '#my_body_age_input .tk-field-label', '#my_body_weight_input .tk-field-label'].map(
        (selector) => getComputedStyle(root.querySelector(selector) as Element).fontSize,
      ),
    );
}

/** The stand-in's recommended foods with a third protein food, as a day with three for a target brings. */
async function threeProteinFoods(page: Page): Promise<void> {
  // A route catches requests made after it is set, so this has to be called before page.goto. The
  // real reply is fetched first and its status and headers are kept; the body alone is replaced.
  await page.route('**/Scripts/nutrition_recommendations_foods.php', async (route) => {
    const reply = await route.fetch();
    const foods = (await reply.json()) as Array<Record<string, string>>;
    const protein = foods.find((f) => f.recommendation_target === 'protein');
    // Copying an existing protein food keeps its recommendation_target, which is what places the
    // new one with the protein foods. The fields that tell foods apart are then overwritten.
    const third = { ...protein, id: '', NDB_no: '1004', food_name: 'Cheese, blue', img_url: '' };
    await route.fulfill({ response: reply, json: [...foods, third] });
  });
}

/** The layout's rows of bars: every two neighbours in a row at least 8 px apart, every badge in its own bar. */
async function barsKeepApart(page: Page, scope: string): Promise<void> {
  // Faults are gathered as sentences and compared with an empty list at the end, so one failing
  // run names every pair, badge and note that is wrong. The scope has to match a single element.
  const faults = await page.locator(scope).evaluate((root) => {
    const found: string[] = [];
    for (const row of root.querySelectorAll('[id^="nutrition_targets_tier"] > .tk-body')) {
      // A hidden target has an empty box at 0, 0, which would give false gaps to its neighbours,
      // so those without width are dropped before pairs are made.
      const targets = [...row.children].filter((t) => (t as HTMLElement).offsetWidth > 0);
      for (let i = 1; i < targets.length; i++) {
        // A bar ending at 180 beside one starting at 186 leaves a gap of 6 and is reported. A bar
        // that wrapped onto a second line starts to the left of its neighbour's end, so its gap is
        // negative and is reported as well.
        const gap = targets[i].getBoundingClientRect().left - targets[i - 1].getBoundingClientRect().right;
        if (gap < 8) found.push(`${targets[i - 1].id} and ${targets[i].id} are ${gap} px apart`);
      }
      for (const target of targets) {
        const own = target.getBoundingClientRect();
        for (const badge of target.querySelectorAll<HTMLElement>('.nutrient_value_change')) {
          const b = badge.getBoundingClientRect();
          // A badge that is not displayed has no width and is passed over. The half pixel here and
          // below allows for fractional layout positions.
          if (b.width > 0 && b.right > own.right + 0.5) found.push(`${target.id}'s badge runs past it`);
        }
        const note = target.querySelector('.extra_target_info');
        const bar = target.querySelector('.nutrient_bar_target');
        // Targets without a note or without a bar have nothing to compare. A note that is not
        // displayed has its bottom at 0 and so raises no fault.
        if (note && bar && note.getBoundingClientRect().bottom > bar.getBoundingClientRect().bottom + 0.5)
          found.push(`${target.id}'s note is cut by its bar`);
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
}

/** The servings input and the serving type beside it (a drop-down when adding, text when editing), top and bottom. */
async function servingRow(page: Page): Promise<number[][]> {
  // Gives [[top, bottom], [top, bottom]], input first, so callers can check that the two stand
  // level with one toEqual. Edges are rounded so that a fraction of a pixel does not count. If
  // either element is missing, reading its box throws.
  return page.locator('#food_item_quantity').evaluate((row) =>
    [
      row.querySelector('#food_item_serving_number input'),
      row.querySelector('#food_item_serving_type_select, #food_item_serving_type'),
    ].map((el) => {
      const r = (el as Element).getBoundingClientRect();
      return [Math.round(r.top), Math.round(r.bottom)];
    }),
  );
}

test.describe('screens that fit their window', () => {
  test('a new account answers the feeling check and the body-data prompt, with every control in reach', async ({
    page,
    layout,
  }) => {
    // One long walk through many screens, with several waits of up to 10 or 15 seconds.
    test.setTimeout(120_000);
    // Started before the first load, so that errors thrown while the app starts are in the list
    // that the last line expects to be empty.
    const errors = collectErrors(page);
    const user = await newAccount(page.request, 'fit');
    await threeProteinFoods(page);
    // The tests further down also seed feelingAskedToday(); this one leaves it out because it
    // answers the feeling check itself. It leaves out body_measurement_prompted too, as it needs
    // the body-data prompt.
    await seedStorage(page, { session: user, toggle_language: 'true', healthkit_authorized: 'true' });
    await page.goto(`./?device=${layout.device}`);

    const feeling = page.locator('#set_feeling_preworkout');
    await expect(feeling).toBeVisible({ timeout: 10_000 });
    await checkLook(page, `${layout.name}-feeling`);
    // nth counts from zero, so this is the second option. The check has to be gone before the
    // navigation bar is used.
    await feeling.locator('.feeling_option_button').nth(1).click();
    await expect(feeling).toHaveCount(0);

    // The prompt lies under the experience bar, which stays usable; its own close button shows.
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_sheet #my_body')).toBeVisible({ timeout: 10_000 });
    // Polled: the sheet slides in, and moves down while a banner shows.
    for (const target of ['#training_nav', '#settings_nav', PROMPT_CLOSE])
      await expect.poll(() => reachable(page.locator(target).first()), { message: target }).toBe(true);
    // The dashboard behind the prompt must not take taps. One reading is enough here, since the
    // polls above have already waited for the sheet to settle.
    expect(await reachable(page.locator('#nutrition_carousel'))).toBe(false);
    // The height's label takes the type of the age's and the weight's, and its row their height.
    expect(await labelTypes(page)).toEqual(['15px', '15px', '15px']);
    // Heights are rounded and put in a Set: [64, 64, 64] leaves one entry and passes, [64, 64, 72]
    // leaves two. The list is the failure message, so it shows which row differs.
    const rows = await page
      .locator('#nutrition_sheet #my_body')
      .evaluate((root) =>
        ['#my_body_height_row', '#my_body_age_input', '#my_body_weight_input'].map((id) =>
          Math.round((root.querySelector(id) as Element).getBoundingClientRect().height),
        ),
      );
    expect(new Set(rows).size, JSON.stringify(rows)).toBe(1);
    // The greeting's side lines stand beside its text, not at the window's edges.
    const gaps = await page.locator('#nutrition_sheet #intro_question').evaluate((intro) => {
      // The text's own line rectangles are measured, not the box of .intro_text, because a block
      // can be as wide as the window while its words fill only the middle.
      const text: DOMRect[] = [];
      const walker = document.createTreeWalker(intro.querySelector('.intro_text') as Element, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        text.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      // The two lines are taken in document order, left one first. With the left line ending at
      // 90, text from 120 to 300 and the right line starting at 340, the gaps are 30 and 40.
      const [left, right] = [...intro.querySelectorAll('.border_line')].map((l) => l.getBoundingClientRect());
      return [Math.min(...text.map((r) => r.left)) - left.right, right.left - Math.max(...text.map((r) => r.right))];
    });
    for (const gap of gaps) expect(gap, JSON.stringify(gaps)).toBeLessThanOrEqual(80);
    await checkLook(page, `${layout.name}-body-data-prompt`);

    // An answer's banner makes room: the prompt and its close button move down out from under it.
    await typeNumber(page, 'my_body_age_input', '34');
    // The banner has to be up before the close button is tested; otherwise the check could pass on
    // the position from before the banner came.
    await expect(page.locator(BANNER)).toContainText('Your answer is saved', { timeout: 10_000 });
    await expect.poll(() => reachable(page.locator(PROMPT_CLOSE))).toBe(true);
    await checkLook(page, `${layout.name}-body-data-banner`);
    await typeNumber(page, 'my_body_weight_input', '160');
    await expect
      .poll(async () => {
        // The save runs on after the typing ends, so the service's own record is polled. Until a
        // weight is stored `?.value` is undefined and the poll goes on.
        const reply = await page.request.post('Scripts/standin_debug_profile.php', { form: { user_id: user } });
        return ((await reply.json()) as Record<string, { value: string }>).weight?.value;
      })
      .toBe('160');
    // The service answers one profile answer a day: the second brings no notification of its own.
    await page.waitForTimeout(2500);
    // That something does not arrive cannot be polled for, so the fixed wait above gives a second
    // notification time to come. The full list is then read from the service, not from the screen.
    const list = await page.request.post('Scripts/notifications_display_all_mobile.php', {
      form: { user_id: user },
    });
    // Other kinds of notification are left out of the count. Age and weight were both answered,
    // and one 'settings' entry is expected for the two.
    const settings = ((await list.json()) as Array<{ sub_type: string }>).filter((n) => n.sub_type === 'settings');
    expect(settings).toHaveLength(1);

    await page.locator(PROMPT_CLOSE).click();
    await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
    // The banner leaves by itself after a while. It moves the content down while it shows, so it
    // is waited out before the dashboard is measured.
    await expect(page.locator(BANNER)).toHaveCount(0, { timeout: 15_000 });

    // Every recommended food shows inside its list, and the bars of a row keep apart.
    const protein = page.locator('#food_recommendations_list_protein');
    // Given a list, toHaveText checks the number of foods, their order and each name. The third is
    // the one that threeProteinFoods added.
    await expect(protein.locator('.food_recommendation_name')).toHaveText([
      'Lentils, boiled',
      'Cottage cheese, lowfat',
      'Cheese, blue',
    ]);
    // A list's id is returned once for each row that sticks out above or below it. A row reached
    // by scrolling inside its list counts as cut too, so each list has to be tall enough for all
    // its foods.
    const cut = await page.locator('[id^="food_recommendations_list_"]').evaluateAll((lists) =>
      lists.flatMap((list) => {
        const box = list.getBoundingClientRect();
        return [...list.querySelectorAll('.tk-list-item')]
          .map((row) => row.getBoundingClientRect())
          .filter((r) => r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5)
          .map(() => list.id);
      }),
    );
    expect(cut).toEqual([]);
    await barsKeepApart(page, '.nutrition_dashboard');
    await protein.scrollIntoViewIfNeeded();
    await checkLook(page, `${layout.name}-recommended-foods`);

    // A food's view: the change badges keep to their bars; in the log, "done" and "remove" stand level.
    await search(page, 'oat');
    await page.locator('#food_search_list .food_list_item').first().click();
    await expect(page.locator('#food_item .nutrient_value_change').first()).toBeVisible();
    await barsKeepApart(page, '#food_item');
    // "1 [cup]": the serving type stands level with the number, not with the field's label above it.
    const [number, kind] = await servingRow(page);
    // Both are [top, bottom] pairs: [412, 448] against [412, 448] passes, while a type that starts
    // at the label's height, such as [390, 426], fails.
    expect(kind).toEqual(number);
    await checkLook(page, `${layout.name}-food-add`);
    await page.locator('#food_item_add').click();
    await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
    await openFoodLog(page, !layout.phoneLayout);
    await page.locator('#food_log_list .food_log_row').first().click();
    await expect(page.locator('#food_item_remove')).toBeVisible();
    // The two boxes below are read by separate calls. On a sheet that is still sliding they would
    // be taken at different moments and disagree, so the slide is left to finish.
    await page.waitForTimeout(400);
    const [done, remove] = await Promise.all(
      ['#food_item_done', '#food_item_remove'].map((id) => page.locator(id).boundingBox()),
    );
    // Equal y and equal height together mean that both the top and the bottom edges line up.
    expect([remove?.y, remove?.height]).toEqual([done?.y, done?.height]);
    const [logged, unit] = await servingRow(page);
    expect(unit).toEqual(logged);
    await checkLook(page, `${layout.name}-food-edit`);
    expect(errors).toEqual([]);
  });

  test("the banner over the timer sheet leaves the set's name and countdown below it", async ({ page, layout }) => {
    const errors = collectErrors(page);
    const session = await newAccount(page.request, 'fit');
    // With the workout marked as started and the feeling as asked, the test can go straight to the
    // first set's button while the welcome is still up.
    await seedStorage(page, {
      session,
      toggle_language: 'true',
      healthkit_authorized: 'true',
      started_workout: todayHere(),
      ...feelingAskedToday(),
    });
    await page.goto(`./?device=${layout.device}`);
    // A new account's welcome shows for a few seconds: the timed first set starts while it does.
    await expect(page.locator(BANNER)).toBeVisible({ timeout: 10_000 });
    await page.locator('#completed_button0_inst_1').click();
    // Waiting and measuring happen in one call inside the page. The banner goes after a few
    // seconds, and this way all the boxes are also read at the same moment.
    const boxes = await page.evaluate(async () => {
      const timer = () => document.querySelector<HTMLElement>('#exercise_timer_container');
      // Looks up to 100 times, 20 ms apart, so about two seconds for the timer to gain height. It
      // then goes on in either case, and the values below decide.
      for (let k = 0; k < 100 && !timer()?.offsetHeight; k++) await new Promise((r) => setTimeout(r, 20));
      // The sheet slides in and its content moves down: both take 200 ms.
      await new Promise((r) => setTimeout(r, 450));
      const box = (id: string) => document.querySelector(id)?.getBoundingClientRect();
      // The fallbacks make a missing part fail: a header that is not there counts as 0, which is
      // above the bottom of a showing banner, and missing buttons count as Infinity, which no
      // window can hold.
      return {
        shown: document.querySelector('#notification_banner .notification_text')?.checkVisibility() ?? false,
        banner: box('#notification_banner')?.bottom ?? 0,
        header: box('#exercise_timer_header')?.top ?? 0,
        buttons: box('#exercise_timer_buttons')?.bottom ?? Number.POSITIVE_INFINITY,
        window: innerHeight,
      };
    });
    // Checked first, because without a banner its bottom could be 0 and the comparison after it
    // would prove nothing.
    expect(boxes.shown, 'the banner still shows over the timer').toBe(true);
    expect(boxes.header).toBeGreaterThanOrEqual(boxes.banner);
    // Moved down, the content still keeps its buttons in the window.
    expect(boxes.buttons).toBeLessThanOrEqual(boxes.window);
    await checkLook(page, `${layout.name}-timer-under-banner`);
    expect(errors).toEqual([]);
  });

  // The date floats over the phone layout's cards only.
  test("another day's date, floating over the phone's cards, leaves the exercise page's name in view", {
    tag: ONLY.phoneLayout,
  }, async ({ page, layout }) => {
    const errors = collectErrors(page);
    const session = await newAccount(page.request, 'fit');
    await seedStorage(page, {
      session,
      toggle_language: 'true',
      healthkit_authorized: 'true',
      body_measurement_prompted: 'yes',
      ...feelingAskedToday(),
    });
    await page.goto(`./?device=${layout.device}`);
    await expect(page.locator('#training_menu')).toBeVisible();
    // Waited out so that the floating date is measured on its own, without a banner moving the
    // page.
    await expect(page.locator(BANNER)).toHaveCount(0, { timeout: 15_000 });
    // The button's id may be on the page more than once, so the first one showing is taken.
    await page.locator('#date_header_forward_button:visible').first().click();
    await expect(page.locator('.primary_header_floating')).toBeAttached();
    // Counting from zero, the second workout item is the one that opens #exercise_tab1, whose name
    // leads on to the exercise page.
    await page.locator('#training_menu .workout_item').nth(1).click();
    await page.locator('#exercise_tab1 .ex_name').click();
    const name = page.locator('#exercise_name_header h2');
    await expect(name).toBeInViewport();
    await page.waitForTimeout(400);
    // Read after the slide, for the same reason as the food buttons earlier. A date at y 60 that
    // is 32 high ends at 92, so the title has to start at 92 or lower.
    const pill = await page.locator('.primary_header_floating').boundingBox();
    const title = await name.boundingBox();
    expect(title?.y ?? 0).toBeGreaterThanOrEqual((pill?.y ?? 0) + (pill?.height ?? 0));
    await checkLook(page, `${layout.name}-exercise-page-another-day`);
    expect(errors).toEqual([]);
  });
});

test.describe('texts in a right-to-left catalogue and in full day names', () => {
  // Arabic brings the right-to-left page and Russian the long day names; both go through the same
  // screens.
  for (const lang of ['ar', 'ru'] as const) {
    test(`${lang}: the tour, sign-up, training, nutrition and the schedule page`, async ({ page, layout }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await page.goto(`./?device=${layout.device}&lang=${lang}`);
      const offer = page.locator('#set_language_msg');
      await expect(offer).toBeVisible();
      await checkLook(page, `${layout.name}-${lang}-english-offer`);
      // The first button keeps the catalogue's language: the html element is expected to carry
      // `lang` right after it.
      await offer.locator('.tk-button').first().click();
      await expect(page.locator('#first_run_1')).toBeVisible();
      // The page reads in the catalogue's language; the tour is a dialog named by the app.
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.getByRole('dialog', { name: 'Tarvik' })).toBeVisible();
      await checkLook(page, `${layout.name}-${lang}-tour`);
      // Swipes on until the tour's fourth page shows, six times at most, with 400 ms for each
      // slide. If the page is never reached, the click on the register button below times out and
      // fails the test.
      for (let step = 0; step < 6 && !(await page.locator('#first_run_4').isVisible()); step++) {
        await page.locator('.first_run_swipe:visible').first().click();
        await page.waitForTimeout(400);
      }
      await page.locator('#firstrun_register_button').click();
      await expect(page.locator('#register_container')).toBeVisible();
      if (lang === 'ar') {
        // The terms line reads from the right: its closing full stop stands at the left of its last word.
        const words = catalogueText(lang, 'authenticate.terms_disclaimer').split(' ');
        // The last word still carries its full stop. Measuring it with and without that last
        // character shows on which side the stop was drawn: letters from 40 to 80 and the whole
        // from 36 to 80 put it at the left.
        const last = words[words.length - 1];
        const terms = page.locator('#register_container');
        const [word, stop] = await Promise.all([edgesOf(terms, last.slice(0, -1)), edgesOf(terms, last)]);
        // Makes sure that slice(0, -1) took off a full stop and not a letter of the word.
        expect(last.endsWith('.')).toBe(true);
        expect(stop.left).toBeLessThan(word.left - 1);
      }
      await checkLook(page, `${layout.name}-${lang}-sign-up`);

      // Signed in as a new account: the day's feeling check, training, the body-data prompt, nutrition.
      await seedStorage(page, { session: await newAccount(page.request, 'fit'), healthkit_authorized: 'true' });
      await page.goto(`./?device=${layout.device}&lang=${lang}`);
      const feeling = page.locator('#set_feeling_preworkout');
      await expect(feeling).toBeVisible({ timeout: 10_000 });
      await checkLook(page, `${layout.name}-${lang}-feeling`);
      await feeling.locator('.feeling_option_button').nth(1).click();
      await expect(feeling).toHaveCount(0);
      // The screens' own English texts say so where they stand; catalogue texts keep the page's language.
      const languageOf = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
      // The nearest element with a lang attribute decides, the text itself included. A catalogue
      // text with no mark of its own takes the html element's, and an English one needs lang="en"
      // on itself or on a wrapper. The selector is the message, so a failure says which text it
      // was.
      const expectLanguages = async (english: string[], own: string[]) => {
        for (const selector of english) expect(await languageOf(selector), selector).toBe('en');
        for (const selector of own) expect(await languageOf(selector), selector).toBe(lang);
      };
      await expectLanguages(['#training_carousel .date_header_text div', '.change_day_button'], ['#nutrition_nav']);
      await checkLook(page, `${layout.name}-${lang}-training`);
      await page.locator('#nutrition_nav').click();
      await expect(page.locator('#nutrition_sheet #my_body')).toBeVisible({ timeout: 10_000 });
      // On this one page the height's label is the screen's own English text, while the age's
      // label beside it comes from the catalogue.
      await expectLanguages(['#my_body_height_row label'], ['#my_body_age_input .tk-field-label', PROMPT_CLOSE]);
      await checkLook(page, `${layout.name}-${lang}-body-data-prompt`);
      await page.locator(PROMPT_CLOSE).click();
      await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
      await expectLanguages(
        ['.nutrition_menu_text', '.nutrient_name_text', '.food_recommendations_title'],
        ['#add_food_search'],
      );
      await checkLook(page, `${layout.name}-${lang}-nutrition`);

      // The food search and a food: every text but the sheet's close is English.
      await search(page, 'oat');
      await expectLanguages(
        ['#nutrition_sheet_title .tk-toolbar-title', '#food_search_input input', '#food_search_list .name'],
        [PROMPT_CLOSE],
      );
      await checkLook(page, `${layout.name}-${lang}-food-search`);
      await page.locator('#food_search_list .food_list_item').first().click();
      await expect(page.locator('#food_item_add')).toBeVisible();
      await expect(page.locator('#nutrition_sheet_title .tk-toolbar-title')).toHaveText('Add a Food');
      await expectLanguages(
        ['#nutrition_sheet_title .tk-toolbar-title', '#food_item_serving_number .tk-field-label', '#food_item_add'],
        [PROMPT_CLOSE],
      );
      await checkLook(page, `${layout.name}-${lang}-food-item`);
      await page.locator('#food_item_add').click();
      await expect(page.locator('#nutrition_sheet')).toHaveCount(0);

      await page.locator('#settings_nav').click();
      // The settings entry is found by its words, which differ by language, so they are read from
      // the same catalogue that the page uses.
      const schedule = catalogueText(lang, 'settings.list.schedule');
      await page.locator('#settings_list .tk-list-item', { hasText: schedule }).click();
      const days = page.locator('#schedule_days .tk-button');
      await expect(days.first()).toBeVisible();
      await days.first().scrollIntoViewIfNeeded();
      // Every day's name shows whole inside its button.
      const spilled = await days.evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          // Text that overflows does not widen its button, so the text's own line rectangles are
          // held against the button's box, with one pixel of slack. The names that spill are
          // returned, so a failure lists the days.
          const own = button.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(button);
          return [...range.getClientRects()].some(
            (r) => r.width > 0 && (r.left < own.left - 1 || r.right > own.right + 1 || r.bottom > own.bottom + 1),
          )
            ? [button.textContent]
            : [];
        }),
      );
      expect(spilled).toEqual([]);
      await checkLook(page, `${layout.name}-${lang}-schedule`);
      expect(errors).toEqual([]);
    });
  }
});

/** Every text of the tall bars inside its frame, and every target's name shown whole. */
async function barTextsInside(page: Page): Promise<string[]> {
  // Returns one sentence per fault, empty when everything fits. Hidden targets are skipped, since
  // all their sizes are zero.
  return page.locator('#nutrition_targets_contents').evaluate((root) => {
    const found: string[] = [];
    for (const target of root.querySelectorAll<HTMLElement>('.nutrient_target')) {
      if (target.offsetWidth === 0) continue;
      const name = target.querySelector<HTMLElement>('.nutrient_name_text');
      // scrollWidth is what the name needs and clientWidth what it gets: 96 against 80 means it is
      // cut. Both are whole numbers, hence the one pixel of slack.
      if (name && name.scrollWidth > name.clientWidth + 1)
        found.push(`${target.id}'s name is cut: ${name.textContent}`);
      const frame = target.querySelector('.nutrient_bar_target')?.getBoundingClientRect();
      const texts = target.querySelector('.nutrient_bar_current_foods');
      // A target without a frame or without bar texts has had its name checked by now and needs
      // nothing more.
      if (!frame || !texts) continue;
      const walker = document.createTreeWalker(texts, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        // Wrapped text gives one rectangle per line, and each is checked, so one text may be
        // listed more than once.
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          if (
            r.left < frame.left - 0.5 ||
            r.right > frame.right + 0.5 ||
            r.top < frame.top - 0.5 ||
            r.bottom > frame.bottom + 0.5
          )
            found.push(`${target.id}: "${n.textContent}" runs past its bar`);
        }
      }
    }
    return found;
  });
}

test.describe('the nutrition dashboard in every width', () => {
  test("a four-figure day: every target's text lies inside its bar, and a search result fills its row", async ({
    page,
    layout,
  }) => {
    test.setTimeout(90_000);
    // Chromium's own agent plays a window just wide enough for the tablet row.
    if (layout.name === 'chromium') await page.setViewportSize({ width: 700, height: 900 });
    const errors = collectErrors(page);
    // With the body measurement marked as prompted, the nutrition button leads to the dashboard
    // and not to the body-data prompt.
    await seedStorage(page, {
      session: await newAccount(page.request, 'bars'),
      toggle_language: 'true',
      healthkit_authorized: 'true',
      body_measurement_prompted: 'yes',
      ...feelingAskedToday(),
    });
    await page.goto(`./?device=${layout.device}`);
    await expect(page.locator('#training_carousel')).toBeVisible();
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrient_target_208')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator(BANNER)).toHaveCount(0, { timeout: 15_000 });
    // The chromium layout runs at another size here than elsewhere, so its pictures are named
    // after the window.
    const shot = layout.name === 'chromium' ? 'window-700' : layout.name;
    // Confirms that 700 px really gave the tablet row, without which the later measurements would
    // describe another layout.
    if (layout.name === 'chromium') await expect(page.locator('body')).toHaveClass(/device_tablet/);

    // Each result is as wide and as tall as its row, with the row's line its only one.
    await search(page, 'oat');
    // The sheet slides in.
    await page.waitForTimeout(400);
    const rows = await page.locator('#food_search_list').evaluate((list) => {
      const view = list.getBoundingClientRect();
      // Rows partly scrolled out are left aside: elementFromPoint finds nothing outside the
      // window, and where a row is clipped it would hit something else.
      const shown = [...list.querySelectorAll('.tk-list-item')].filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top >= view.top && r.bottom <= Math.min(view.bottom, innerHeight);
      });
      return shown.map((row) => {
        const result = row.querySelector('.food_list_item') as HTMLElement;
        const [r, own] = [row.getBoundingClientRect(), result.getBoundingClientRect()];
        // A point 8 px in from the row's right end, at half its height. It lands in the result
        // only if the result reaches that far.
        const nearEnd = document.elementFromPoint(r.right - 8, r.top + r.height / 2);
        // The row's line takes one pixel, so in a row 57 high the result should be about 56.
        // `lines` counts bottom borders on the row and the result together, and two would draw a
        // double line.
        return {
          fills:
            Math.abs(own.left - r.left) < 1 &&
            Math.abs(own.width - r.width) < 1 &&
            Math.abs(own.height - (r.height - 1)) < 1.5,
          tappedAtItsEnd: nearEnd !== null && result.contains(nearEnd),
          lines: [row, result].filter((el) => getComputedStyle(el).borderBottomWidth !== '0px').length,
        };
      });
    });
    // Without this an empty list would pass the loop below.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) expect(row).toEqual({ fills: true, tappedAtItsEnd: true, lines: 1 });
    await checkLook(page, `${shot}-food-search`);

    await page.locator('#food_search_list .food_list_item').first().click();
    await expect(page.locator('#food_item_add')).toBeVisible();
    // Four servings are added to bring the day's value to the four figures expected further down.
    await typeNumber(page, 'food_item_serving_number', '4');
    await page.locator('#food_item_add').click();
    await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
    // The panel is back on the dashboard, where no change label shows.
    await expect(page.locator('#nutrition_dashboard_carousel_item #nutrient_target_208')).toBeInViewport();
    await expect(page.locator('.nutrient_value_change:visible')).toHaveCount(0);
    // Exactly four digits and nothing else: "1240" matches, "980" and "1,240" do not.
    await expect(page.locator('#nutrient_current_value_208')).toHaveText(/^\d{4}$/);
    await expect(page.locator('#nutrient_target_208 .extra_target_info')).toHaveText('(320 from exercise)');
    await expect(page.locator('#nutrient_target_208 .extra_target_info')).toBeVisible();
    if (!layout.phoneLayout) {
      const content = await page.locator('#nutrition_dashboard_carousel_item').boundingBox();
      expect(content?.width ?? 0).toBeGreaterThanOrEqual(360);
    }
    expect(await barTextsInside(page)).toEqual([]);
    await checkLook(page, `${shot}-dashboard-bars`);
    expect(errors).toEqual([]);
  });
});

test.describe('zoomed to 200 %', () => {
  // A phone's window at twice its type.
  test("the body-data prompt's close stays below the bar's two rows, and its labels share one type", {
    tag: ONLY.phoneLayout,
  }, async ({ page, layout }) => {
    test.setTimeout(60_000);
    // Zooming to 200 % halves the window in CSS pixels, so a window of half the size stands in for
    // it: 412 by 915 becomes 206 by 458. It is set before the page loads, so the app starts at
    // that size.
    const screen = page.viewportSize() ?? { width: 412, height: 915 };
    await page.setViewportSize({ width: Math.round(screen.width / 2), height: Math.round(screen.height / 2) });
    const errors = collectErrors(page);
    await seedStorage(page, {
      session: await newAccount(page.request, 'zoom'),
      toggle_language: 'true',
      healthkit_authorized: 'true',
      ...feelingAskedToday(),
    });
    await page.goto(`./?device=${layout.device}`);
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_sheet #my_body')).toBeVisible({ timeout: 10_000 });
    const close = page.locator(PROMPT_CLOSE);
    // With the new account's banner below the bar, and once it has gone.
    await expect(page.locator(BANNER)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => reachable(close)).toBe(true);
    // The card grows with its lines of text, and the prompt starts below it.
    await expect
      .poll(() =>
        page.locator(BANNER).evaluate((text) => {
          // Card, text and prompt are read in one call, so they belong to the same moment; the
          // poll around it repeats until the slide has ended with both conditions true.
          const card = (text.closest('.new_notification') as HTMLElement).getBoundingClientRect();
          const own = text.getBoundingClientRect();
          const prompt = (document.querySelector('#nutrition_sheet') as HTMLElement).getBoundingClientRect();
          return {
            textInCard: own.top >= card.top - 0.5 && own.bottom <= card.bottom + 0.5,
            promptBelow: prompt.top >= card.bottom,
          };
        }),
      )
      .toEqual({ textInCard: true, promptBelow: true });
    await checkLook(page, `${layout.name}-zoomed-banner`);
    for (const target of ['#training_nav', '#settings_nav'])
      await expect.poll(() => reachable(page.locator(target)), { message: target }).toBe(true);
    await expect(page.locator(BANNER)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => reachable(close)).toBe(true);
    const box = await close.boundingBox();
    // The shorter side decides: 48 by 44 passes, 48 by 40 does not.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    expect(await labelTypes(page)).toEqual(['15px', '15px', '15px']);
    await checkLook(page, `${layout.name}-zoomed-body-data-prompt`);
    await close.click();
    await expect(page.locator('#nutrition_sheet')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/**
 * The boxes (day buttons, the slider's descriptions) whose text is split between two letters (a line break
 * inside a word) or shows outside the box, each with the lines it was drawn in.
 */
function brokenWords(boxes: Locator): Promise<string[]> {
  // Measures where each character was drawn and rebuilds the lines from that. A box with a fault
  // comes back as its lines joined by "/", such as "Wednes/day"; a box without one adds nothing.
  return boxes.evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const own = button.getBoundingClientRect();
      // Boxes without a button label, such as the slider's descriptions, are read whole.
      const label = button.querySelector('.tk-button-label') ?? button;
      const lines: string[] = [];
      // Undefined until the first character is drawn, which keeps that character from counting as
      // a break.
      let lastTop: number | undefined;
      let previous = '';
      let split = false;
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        // A new text node starts after markup, such as a line break of the text's own.
        previous = '';
        for (let i = 0; i < n.data.length; i++) {
          // A range of one character gives that character's own position, which the DOM does not
          // offer for wrapped text in any other way. Characters drawn without width are left out.
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const r = [...range.getClientRects()].find((rect) => rect.width > 0);
          if (!r) continue;
          const char = n.data[i];
          // Running out of the box sets the same flag as a broken word, so the caller gets one
          // list for both faults.
          if (r.left < own.left - 1 || r.right > own.right + 1 || r.bottom > own.bottom + 1) split = true;
          // A character starts a new line when its top is more than half its height below the
          // current line's: with a line at 100 and characters 16 high, 103 is the same line and
          // 118 a new one.
          if (lastTop === undefined || r.top > lastTop + r.height / 2) {
            // A fault needs a letter on both sides of the break. "Wednes/day" is one; a break
            // after a hyphen is not, because the hyphen is no letter. \p{L} with the u flag covers
            // Cyrillic as well as Latin.
            if (lastTop !== undefined && /\p{L}/u.test(previous) && /\p{L}/u.test(char)) split = true;
            lines.push('');
            lastTop = r.top;
          }
          lines[lines.length - 1] += char;
          previous = char;
        }
      }
      return split ? [lines.join('/')] : [];
    }),
  );
}

/** The smallest type that a day name is read in. */
const MIN_TYPE_PX = 9;

/**
 * The day buttons whose name shows in type below the floor, with its size, and how many buttons stand in
 * each row, top to bottom.
 */
function dayTypeAndRows(days: Locator): Promise<{ small: string[]; rows: number[] }> {
  // MIN_TYPE_PX does not exist inside the page, so it is passed in and arrives as `floor`.
  return days.evaluateAll((buttons, floor) => {
    const small: string[] = [];
    const rows = new Map<number, number>();
    for (const button of buttons) {
      const label = button.querySelector('.tk-button-label') ?? button;
      const size = Number.parseFloat(getComputedStyle(label).fontSize);
      // The small allowance is for fractional sizes: 8.96 px passes and 8.9 px is listed.
      if (size < floor - 0.05) small.push(`${label.textContent}: ${size.toFixed(1)} px`);
      const top = Math.round(button.getBoundingClientRect().top);
      // Buttons are counted by their rounded top edge: four at 300 and three at 344 give the
      // entries 300 → 4 and 344 → 3. Sorted by top, these become [4, 3], the form in which the
      // cases below state their rows.
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    return { small, rows: [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count) };
  }, MIN_TYPE_PX);
}

test.describe('day names in full', () => {
  // Short names keep one row of seven; names in full take two rows, four and three, of wider buttons.
  const cases = [
    { lang: 'en', rows: [7] },
    { lang: 'ru', rows: [4, 3] },
    { lang: 'fi', rows: [4, 3] },
  ] as const;
  for (const { lang, rows } of cases) {
    test(`${lang}: a new user's wizard and the schedule page show every day's name whole`, async ({ page, layout }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await page.goto(`./?device=${layout.device}&lang=${lang}`);
      // The English case goes straight to the tour, with no language offer to answer.
      if (lang !== 'en') await page.locator('#set_language_msg .tk-button').first().click();
      await expect(page.locator('#first_run_1')).toBeVisible();
      for (let step = 0; step < 6 && !(await page.locator('#first_run_4').isVisible()); step++) {
        await page.locator('.first_run_swipe:visible').first().click();
        await page.waitForTimeout(400);
      }
      await page.locator('#firstrun_register_button').click();
      await expect(page.locator('#register_container')).toBeVisible();
      // The clock and a random number make a name that earlier or parallel runs are unlikely to
      // have taken. The account is made through the form, since the wizard under test follows
      // registration.
      const name = `days_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;
      await page.locator('#form_user_name input').fill(name);
      await page.locator('#form_email input').fill(`${name}@example.test`);
      await page.locator('#form_password input').fill('secret1');
      await page.locator('#register_button').click();
      await expect(page.locator('#wizard_carousel')).toBeVisible();
      await page.locator('#gym_0').click();
      // The wizard's pages sit side by side in a carousel, and one that is off to the side can
      // still count as visible. Waiting for it to be in the viewport waits for the slide.
      await expect(page.locator('#preferences')).toBeInViewport();
      await page.locator('#difficulty_4').click();
      await page.locator('#experience_2').click();
      await page.locator('#preferences_finished_button').click();
      await expect(page.locator('#schedule')).toBeInViewport();
      await page.locator('#tarvik_managed_schedule_0').click();
      const wizardDays = page.locator('#wizard_carousel #schedule_days .tk-button');
      await wizardDays.first().scrollIntoViewIfNeeded();
      await expect(wizardDays.first()).toBeInViewport();
      expect(await brokenWords(wizardDays)).toEqual([]);
      // Compared as one object, so a failure shows both the names in small type and how the rows
      // were filled.
      expect(await dayTypeAndRows(wizardDays)).toEqual({ small: [], rows });
      expect(await brokenWords(page.locator('#wizard_carousel .slider_descriptor'))).toEqual([]);
      await checkLook(page, `${layout.name}-${lang}-wizard-days`);
      await page.locator('#schedule2_finished_button').click();
      // A message box follows the schedule step, and its first button has to be pressed before the
      // wizard goes.
      await page.locator('.tk-msgbox .tk-button').first().click();
      await expect(page.locator('#wizard_carousel')).toHaveCount(0);

      await expect(page.locator('#training_carousel')).toBeVisible();
      await page.locator('#settings_nav').click();
      await page
        .locator('#settings_list .tk-list-item', { hasText: catalogueText(lang, 'settings.list.schedule') })
        .click();
      // The wizard and the settings both use the id schedule_days, so each locator is tied to its
      // own container.
      const days = page.locator('#settings_view #schedule_days .tk-button');
      await days.first().scrollIntoViewIfNeeded();
      await expect(days.first()).toBeInViewport();
      expect(await brokenWords(days)).toEqual([]);
      expect(await dayTypeAndRows(days)).toEqual({ small: [], rows });
      expect(await brokenWords(page.locator('#settings_view .slider_descriptor'))).toEqual([]);
      await checkLook(page, `${layout.name}-${lang}-schedule-days`);

      // Each day's minutes field stands in its day's column, in one row or two.
      await page.locator('#self_mng_time_1').click();
      const fields = page.locator('#days_time_available .tk-field');
      await expect(fields.first()).toBeVisible();
      await fields.last().scrollIntoViewIfNeeded();
      // Left edge and width are compared, not the top, as the fields stand lower than the buttons.
      // The lists also have to agree in number and order, so there must be one field for each day.
      const columns = (boxes: Locator) =>
        boxes.evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return [Math.round(r.left), Math.round(r.width)];
          }),
        );
      expect(await columns(fields)).toEqual(await columns(days));
      await checkLook(page, `${layout.name}-${lang}-schedule-minutes`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the page's language", () => {
  test("a new user's tour is a named dialog whose logo keeps its place before the picture arrives", async ({
    page,
    layout,
  }) => {
    const errors = collectErrors(page);
    let arrive = () => {};
    // The promise's function runs at once, so `arrive` is already the real resolver when the route
    // is set. Until it is called, a request for the logo waits in the handler.
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    await page.route('**/logo_orange_300w.png', async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for every picture: the held logo would hold it.
    await page.goto(`./?device=${layout.device}`, { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('dialog', { name: 'Tarvik' })).toBeVisible();
    const logo = page.locator('#tarvik_logo');
    // The logo's box, and where the page's text below it starts, from the top of its page.
    const place = () =>
      logo.evaluate((img: HTMLImageElement) => {
        // This `page` is the tour page's box inside the browser and hides the Playwright page of
        // the same name. Measuring the text from its top leaves out any movement of the whole
        // page.
        const page = (img.closest('.first_run_content') as HTMLElement).getBoundingClientRect();
        const below = (document.querySelector('#first_run_1 .firstrun_intro_2') as HTMLElement).getBoundingClientRect();
        const own = img.getBoundingClientRect();
        return { width: own.width, height: own.height, textBelow: Math.round(below.top - page.top) };
      });
    // Proves that the picture is still out when `before` is measured; otherwise the comparison
    // would set the loaded state against itself.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
    const before = await place();
    arrive();
    // naturalWidth is 0 until the picture has loaded, then its real width.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    expect(await place()).toEqual(before);
    // The space kept has the picture's proportions, 300 by 80: a logo drawn 240 wide has to be 64
    // high.
    expect(Math.abs(before.height - (before.width * 80) / 300)).toBeLessThan(1);
    await checkLook(page, `${layout.name}-tour-logo`);
    expect(errors).toEqual([]);
  });

  // The same in every layout.
  test("a mode's English welcome says so in a translated tour", { tag: ONLY.phone }, async ({ page, layout }) => {
    await page.goto(`./modes/cycling/?device=${layout.device}&lang=ru`);
    await page.locator('#set_language_msg .tk-button').first().click();
    await expect(page.locator('#first_run_1')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    const languageOf = (selector: string) =>
      page.locator(`#first_run_1 ${selector}`).evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
    expect(await languageOf('.firstrun_intro_1')).toBe('ru');
    // The two texts stand on the same tour page, so the English one needs a mark of its own to
    // differ from the page's ru.
    expect(await languageOf('.firstrun_intro_2')).toBe('en');
    await expect(page.locator('#first_run_1 .firstrun_intro_2')).toContainText('Tarvik will train you');
  });

  // 'iw' is the older code for Hebrew and is expected as 'he'; a region is dropped, a stored
  // choice wins over the device's language, and an unknown code falls back to English.
  const cases: { asked: string; stored: Record<string, string>; tag: string }[] = [
    { asked: 'iw', stored: {}, tag: 'he' },
    { asked: 'zh-TW', stored: {}, tag: 'zh' },
    { asked: 'ru', stored: { system_language: 'en' }, tag: 'en' },
    { asked: 'xx', stored: {}, tag: 'en' },
  ];
  for (const { asked, stored, tag } of cases) {
    test(`a device in ${asked}${'system_language' in stored ? ' with English chosen' : ''} reads as ${tag}`, {
      tag: ONLY.phone,
    }, async ({ page, layout }) => {
      await seedStorage(page, stored);
      await page.goto(`./?device=${layout.device}&lang=${asked}`);
      // Some of these cases may open on the tour and others on the language offer, so either one
      // shows that the app has started.
      await expect(page.locator('#first_run_1, #set_language_msg').first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
    });
  }
});
