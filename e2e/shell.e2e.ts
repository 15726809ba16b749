import type { Page } from '@playwright/test';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, todayHere } from './seed-storage.ts';

/** A new account of the stand-in, so each test starts with its own unread notifications. */
async function newAccount(page: Page): Promise<string> {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const reply = await page.request.post('Scripts/registration_simplified_test2.php', {
    form: { user_name: `frame_${tag}`, Email: `frame_${tag}@example.test`, Password: 'frame-test-password' },
  });
  return String((await reply.json()).user_id);
}

/** A signed-in user (a session in local storage), on the device that `device` names. */
async function openSignedIn(page: Page, device: string, extra: Record<string, string> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const session = await newAccount(page);
  await page.addInitScript(
    (stored) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    // Apple Health counts as allowed, so an iOS layout asks nothing at start; the pre-workout feeling box
    // of the day was answered already, and so was nutrition's body-data question: these journeys look at the frame.
    {
      session,
      toggle_language: 'true',
      healthkit_authorized: 'true',
      body_measurement_prompted: 'yes',
      ...feelingAskedToday(),
      ...extra,
    },
  );
  await page.goto(`./?device=${device}`);
  await expect(page.locator('#main_navbar')).toBeVisible();
  return errors;
}

const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const visibleDates = (page: Page) => page.locator('.date_header_text:visible');

test.describe('the app frame', () => {
  test('shows the bar, switches experiences and moves the viewed day everywhere', async ({ page, layout }) => {
    const errors = await openSignedIn(page, layout.device);
    await expect(page.locator('#training_nav')).toHaveClass(/current_experience/);
    await expect(page.locator('#training_carousel')).toBeVisible();
    // The new account's notification is announced now: the day's arrows stay within reach beside it.
    const banner = page.locator('#notification_banner .notification_text:visible');
    await expect(banner).toContainText('Welcome to Tarvik');
    const before = (await visibleDates(page).first().textContent()) ?? '';
    await page.locator('#date_header_forward_button').click({ timeout: 2000 });
    await expect(visibleDates(page).first()).not.toHaveText(before);
    await expect(banner).toBeVisible();
    await checkLook(page, `${layout.name}-training`);
    const moved = (await visibleDates(page).first().textContent()) ?? '';

    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_carousel')).toBeVisible();
    await expect(page.locator('#training_carousel')).toHaveCount(0);
    await expect(page.locator('#nutrition_nav')).toHaveClass(/current_experience/);
    await expect(page.locator('#training_nav')).not.toHaveClass(/current_experience/);
    // The nutrition screen opens on its content card; the menu card, which joins it shortly after, holds the day header.
    await expect(page.locator('#nutrition_menu_carousel_item')).toHaveCount(1);
    if (await page.locator('#menu_button').isVisible()) await page.locator('#menu_button').click();
    await expect(visibleDates(page).first()).toHaveText(moved);
    await checkLook(page, `${layout.name}-nutrition`);
    await page.locator('#nutrition_menu_header .change_day_button_backward').click();
    await expect(visibleDates(page).first()).toHaveText(before);

    await page.locator('#training_nav').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('experience_saved'))).toBe('training');
    expect(errors).toEqual([]);
  });

  test('announces notifications, counts them on the badge and opens the context menu', async ({ page, layout }) => {
    await openSignedIn(page, layout.device);
    const banner = page.locator('#notification_banner');
    await expect(banner).toBeVisible();
    await expect(banner.locator('.notification_text:visible')).toContainText('Welcome to Tarvik');
    await expect(page.locator('#active_notification_count')).toHaveText('1');
    // Let the card finish sliding in before the picture is taken.
    await checkLook(page, `${layout.name}-banner`);

    await page.locator('#more_context_button').click();
    const menu = page.locator('#contextmenu');
    await expect(menu).toBeVisible();
    await expect(banner).toBeHidden();
    await expect(menu.locator('.context_icon_label')).toHaveText(['rate us', 'add exercise', 'wearables', 'reload']);
    await expect(menu.locator('.notification_list_item')).toHaveCount(2);
    await checkLook(page, `${layout.name}-menu`);

    await menu.locator('.name_list_more').click();
    const longText = page.locator('#long_text_sheet');
    await expect(longText).toContainText('every completed workout counts towards your week');
    await checkLook(page, `${layout.name}-long-text`);

    // The back key closes the top layer first: the text, then the menu.
    await pressBack(page);
    await expect(longText).toHaveCount(0);
    await expect(menu).toBeVisible();
    await pressBack(page);
    await expect(menu).toHaveCount(0);

    // Seen now: the next opening dims them and the badge stays empty.
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu .viewed_list_item')).toHaveCount(2);
    await checkLook(page, `${layout.name}-menu-seen`);
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu')).toHaveCount(0);
    await expect(page.locator('#active_notification_count')).toBeHidden();
  });

  // A desktop browser has no store to hand a store address to, so rate us only remembers the choice there.
  test('the menu entries: rate us stays where no store serves, add exercise reads the library, wearables and reload', async ({
    page,
    layout,
  }) => {
    // A desktop system with the class of the layout.
    await openSignedIn(page, `desktop,${layout.name.startsWith('tablet') ? 'tablet' : 'phone'},fake`);
    const entry = (label: string) => page.locator('#contextmenu .context_icon_label', { hasText: label });
    await page.locator('#more_context_button').click();
    // A desktop browser has no store page to open: nothing is recorded and the entry stays.
    await entry('rate us').click();
    expect(await page.evaluate(() => localStorage.getItem('rate_us'))).toBeNull();
    await page.locator('#more_context_button').click();
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu .context_icon_label')).toHaveText([
      'rate us',
      'add exercise',
      'wearables',
      'reload',
    ]);

    const library = page.waitForResponse((r) => r.url().endsWith('resources/textfiles/datastores/all_exercises.txt'));
    await entry('add exercise').click();
    expect((await library).ok()).toBe(true);
    await expect(page.locator('#contextmenu')).toHaveCount(0);
    // The add-exercise sheet covers the screen until its back button closes it.
    await expect(page.locator('#ex_add_sheet')).toBeVisible();
    await page.locator('#back_to_trainmain').click();
    await expect(page.locator('#ex_add_sheet')).toHaveCount(0);

    await page.locator('#more_context_button').click();
    await entry('wearables').click();
    await expect(page.locator('#contextmenu')).toHaveCount(0);
    await expect(page.locator('#wearables_sheet')).toBeVisible();
    await page.locator('#wearables_sheet_title .menu_button').click();
    await expect(page.locator('#wearables_sheet')).toHaveCount(0);

    await page.locator('#more_context_button').click();
    await Promise.all([page.waitForEvent('load'), entry('reload').click()]);
    await expect(page.locator('#main_navbar')).toBeVisible();
  });

  test('the Android keypad writes into the field, and the back key closes it first', async ({ page, layout }) => {
    // The workout counts as started today, so a tablet shows its cards rather than the day's welcome.
    await openSignedIn(page, 'android,fake', { started_workout: todayHere() });
    // A set input of the first exercise card, opened from its summary; on a phone layout the card is one
    // swipe from the menu.
    const summary = page.locator('#perf_but_0_inst_1');
    // A tablet opens on the workout's intro card; a phone shows the exercise card one swipe from the menu.
    const getStarted = page.locator('#get_started_button');
    // The screen reveals its other cards 2 s after it stands.
    await page.waitForTimeout(2200);
    if (await getStarted.isVisible()) await getStarted.click();
    await summary.waitFor({ state: 'visible', timeout: 1500 }).catch(() => swipeLeft(page));
    await summary.click();
    const field = page.locator('#perf_inputs_0_inst_1 .perf_input').last();
    await expect(field).toBeVisible();
    // The form opens with the keypad beside its last input.
    const pad = page.locator('#numfielditem');
    await expect(pad).toBeVisible();
    const key = (label: string) =>
      pad.locator('.numpad_key').filter({ hasText: new RegExp(`^${label.replace('.', '\\.')}$`) });
    for (const label of ['1', '2', '.']) await key(label).click();
    await expect(field.locator('input')).toHaveValue('12.');
    await checkLook(page, `${layout.name}-keypad`);
    await pressBack(page);
    await expect(pad).toBeHidden();
    await field.locator('.tk-field-cover').click();
    await key('ok').click();
    // The ok key saves the form: the set's summary shows the value, the input keeps it as its placeholder.
    await expect(pad).toBeHidden();
    await expect(summary).toContainText('12');
    await expect(field.locator('input')).toHaveAttribute('placeholder', '12');
  });
});

/** Drags the visible carousel one card toward the next. */
async function swipeLeft(page: Page) {
  const box = page.viewportSize() ?? { width: 400, height: 800 };
  const y = box.height * 0.6;
  await page.mouse.move(box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.width * (0.8 - i * 0.08), y);
  await page.mouse.up();
}

test.describe('the app frame on a tablet', { tag: ONLY.tabletLandscape }, () => {
  test('lays the bar out for a tablet and shows the banner and the menu', async ({ page }) => {
    await openSignedIn(page, 'android,tablet,fake');
    await expect(page.locator('body')).toHaveClass(/device_tablet/);
    await expect(page.locator('#notification_banner .notification_text:visible')).toContainText('Welcome to Tarvik');
    await checkLook(page, 'tablet-banner');
    await page.locator('#more_context_button').click();
    await expect(page.locator('#contextmenu')).toBeVisible();
    await checkLook(page, 'tablet-menu');
    // The sign that more can be opened sits at the row's end, not right after a short text.
    const row = await page.locator('#notifications_list').boundingBox();
    const more = await page.locator('#contextmenu .list_more_affordance').first().boundingBox();
    expect(row && more && row.x + row.width - (more.x + more.width)).toBeLessThan(40);
    await pressBack(page);
    await expect(page.locator('#contextmenu')).toHaveCount(0);
  });

  test('a second tap on eat while the nutrition chunk is still coming switches and downloads once', async ({
    page,
  }) => {
    const errors = await openSignedIn(page, 'android,tablet,fake');
    await expect(page.locator('#training_carousel')).toBeVisible();
    // The nutrition chunk takes 1.5 s to come.
    await page.route(/\/assets\/experience-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const targets: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('nutrition_targets_retrieve.php')) targets.push(r.url());
    });
    await page.locator('#nutrition_nav').click();
    await page.waitForTimeout(400);
    await page.locator('#nutrition_nav').click();
    await expect(page.locator('#nutrition_carousel')).toBeVisible();
    await expect(page.locator('#nutrition_targets')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(targets).toHaveLength(1);
    const switches = await page.evaluate(() => JSON.stringify(localStorage).match(/switch_experience/g));
    expect(switches).toHaveLength(1);
    await checkLook(page, 'tablet-nutrition-after-two-taps');
    expect(errors).toEqual([]);
  });

  test('on iOS the experience items carry their icons', async ({ page }) => {
    await openSignedIn(page, 'ios,tablet,fake', { healthkit_authorized: 'true' });
    await expect(page.locator('#main_navbar')).toHaveClass(/nav_bar_icons/);
    await expect(page.locator('#training_nav img')).toHaveAttribute('src', /nav_bar\/train\.png$/);
    await expect(page.locator('#notification_banner .notification_text:visible')).toContainText('Welcome to Tarvik');
    await checkLook(page, 'tablet-ios');
  });
});
