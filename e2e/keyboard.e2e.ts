import type { APIRequestContext, Page } from '@playwright/test';
import { newAccount } from './fixtures.ts';
import { openFoodLog } from './food-journey.ts';
import { expect, ONLY, test } from './layouts.ts';
import { checkLook, focusRingProblems } from './look.ts';
import { feelingAskedToday, seedStorage, todayHere } from './seed-storage.ts';
import { answeredOk, servedPosts } from './served.ts';
import { openSettings, openSignedIn, row } from './settings-journey.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';

/** Presses Tab until the focus is in `selector` (at most `limit` times); fails if it never gets there. */
async function tabTo(page: Page, selector: string, limit = 12, key = 'Tab'): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if (
      await page
        .locator(selector)
        .first()
        .evaluate((el) => el.contains(document.activeElement))
    )
      return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.closest('[id]')?.id ?? '');

test('a keyboard alone takes a new user from the tour through registration to the wizard', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page.locator('#first_run_1')).toBeVisible();

  // The swipe button is a button: Enter turns the page.
  await tabTo(page, '#first_run_1 .first_run_swipe');
  await checkLook(page, 'keyboard-tour-welcome');
  await page.keyboard.press('Enter');
  await expect(page.locator('#first_run_carousel > .tk-body .tk-carousel-item:not([inert])')).toHaveCount(1);
  await tabTo(page, '#first_run_carousel');

  // The arrow keys move the tour on, and the focus follows onto the page that shows.
  for (let i = 0; i < 4 && !(await focusedId(page)).startsWith('firstrun_register_button'); i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
  }
  await expect(page.locator('#first_run_4')).toBeInViewport();
  expect(await focusedId(page)).toBe('firstrun_register_button');
  // Nothing of the registration page behind the tour takes the focus yet.
  await expect(page.locator('#register_container')).toBeAttached();
  expect(await page.locator('#register_container').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await checkLook(page, 'keyboard-tour-sign-up');
  await page.keyboard.press('Enter');
  await expect(page.locator('.first_run_sheet')).toHaveCount(0);

  const name = `keys_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;
  await tabTo(page, '#form_user_name');
  await page.keyboard.type(name);
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toMatch(/^form_email/);
  await page.keyboard.type(`${name}@example.test`);
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toMatch(/^form_password/);
  await page.keyboard.type('secret1');
  await expect(page.locator('#error_message')).toBeEmpty();
  await checkLook(page, 'keyboard-register');
  await tabTo(page, '#register_button', 3);
  await page.keyboard.press('Enter');
  await expect(page.locator('#wizard_carousel')).toBeAttached();
  expect(Number(await page.evaluate(() => localStorage.getItem('session')))).toBeGreaterThan(1002);
  expect(errors).toEqual([]);
});

/** Role and name of the focused node, as the browser's accessibility tree gives them. */
/** A new account signed in on the day's second exercise, its first set, the feeling check answered unless `ask`. */
async function openOnSecondExercise(
  page: Page,
  request: APIRequestContext,
  name: string,
  device: string,
  ask = false,
): Promise<void> {
  const user = await newAccount(request, name);
  await seedStorage(page, {
    session: user,
    ...(ask ? {} : feelingAskedToday()),
    started_workout: todayHere(),
    training_location_date: todayHere(),
    training_location_exercise: '2',
    training_location_set: '0',
    healthkit_authorized: 'true',
  });
  await page.goto(`./?device=${device}`);
}

async function focusedNode(page: Page): Promise<{ role: string; name: string; description: string }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const focused = nodes.filter((n) => n.properties?.some((p) => p.name === 'focused' && p.value.value === true));
    const node = focused.at(-1);
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? ''),
      description: String(node?.description?.value ?? ''),
    };
  } finally {
    await cdp.detach();
  }
}

/** What the page's live regions say now, from the accessibility tree (polite and assertive). */
async function liveText(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const said: string[] = [];
    const words = (id: string): string => {
      const n = byId.get(id);
      if (!n) return '';
      if (n.role?.value === 'StaticText') return String(n.name?.value ?? '');
      return (n.childIds ?? []).map(words).join('');
    };
    for (const n of nodes) {
      const live = n.properties?.find((p) => p.name === 'live')?.value.value;
      if (live && live !== 'off' && (n.role?.value === 'status' || n.role?.value === 'alert')) {
        said.push(words(n.nodeId));
      }
    }
    return said.join(' | ');
  } finally {
    await cdp.detach();
  }
}

test.describe('the phone by keyboard', { tag: ONLY.phone }, () => {
  test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('a whole set, the exercise page and the next exercise by keyboard, heard through the tree', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const served = servedPosts(page);
    await openOnSecondExercise(page, request, 'keys', 'android,10,phone');
    const squat = page.locator('#exercise_tab2');
    await expect(squat).toBeInViewport();
    await page.waitForTimeout(2500);

    // The set's summary opens its form, and the keypad over its last field: a dialog named for that field.
    await tabTo(page, '#perf_but_2_inst_1', 20);
    await page.keyboard.press('Enter');
    const weightPad = page.getByRole('dialog', { name: 'Weight lbs keypad' });
    await expect(weightPad).toBeVisible();
    await checkLook(page, 'keyboard-phone-keypad');
    // Escape closes only the keypad; the focus is back on its field, and the reps come first.
    await page.keyboard.press('Escape');
    await expect(weightPad).toBeHidden();
    expect(await focusedNode(page)).toMatchObject({ role: 'textbox', name: 'weight lbs' });
    await page.keyboard.press('Shift+Tab');
    expect(await focusedNode(page)).toMatchObject({ role: 'textbox', name: 'reps' });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Reps keypad' })).toBeVisible();
    await page.keyboard.type('12');
    expect(await focusedNode(page)).toEqual({ role: 'dialog', name: 'Reps keypad', description: '12' });
    // Its ok goes on to the weight, whose ok saves the set; the focus lands on the set's did-it.
    await page.keyboard.press('Enter');
    await expect(weightPad).toBeVisible();
    await page.keyboard.type('52.5');
    await page.keyboard.press('Backspace');
    expect(await focusedNode(page)).toMatchObject({ name: 'Weight lbs keypad', description: '52.' });
    await page.keyboard.press('Enter');
    await expect(weightPad).toBeHidden();
    await expect(page.locator('#perf_but_2_inst_1')).toHaveText(/12\s*reps\s*@\s*52\s*lbs/);
    await expect
      .poll(() => answeredOk(served, SET_LIST).map((s) => JSON.parse(s.params.exPerfs ?? '{}')[1]))
      .toContainEqual(expect.objectContaining({ reps: '12', weight: '52' }));
    expect(await focusedNode(page)).toMatchObject({ role: 'button', name: expect.stringMatching(/did it \(1\/3\)/) });

    // Did it: said aloud; the rest timer is a dialog named by its title; its end is said, and the focus
    // goes on to the next set's did-it.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Rest for' })).toBeVisible();
    expect(await liveText(page)).toContain('Goblet Squat: did it (1/3), done');
    await tabTo(page, '#exercise_timer_skip', 4);
    await checkLook(page, 'keyboard-phone-rest-timer');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Rest for' })).toBeHidden();
    await expect.poll(() => focusedNode(page)).toMatchObject({ name: expect.stringMatching(/did it \(2\/3\)$/) });
    // Back one set: the done set says so in its name.
    await page.keyboard.press('ArrowLeft');
    await tabTo(page, '#completed_button2_inst_1', 3);
    expect(await focusedNode(page)).toMatchObject({ role: 'button', name: 'did it (1/3), done' });

    // The arrows go past the last set to the next exercise.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#exercise_tab3')).toBeInViewport();
    expect(await focusedNode(page)).toMatchObject({ role: 'button', name: expect.stringMatching(/did it \(1\/3\)/) });
    await checkLook(page, 'keyboard-phone-next-exercise');

    // The picture leads to the exercise page, named as its information icon means it.
    await tabTo(page, '#exercise_page_button3', 6, 'Shift+Tab');
    expect(await focusedNode(page)).toEqual({ role: 'button', name: 'Push-Up: Instructions', description: '' });
    await page.keyboard.press('Enter');
    await expect(page.locator('#ex_info_sheet')).toBeInViewport();
    await checkLook(page, 'keyboard-phone-exercise-page');
    expect(errors).toEqual([]);
  });

  test('the servings of a food and a setting by keyboard, heard through the tree', async ({ page, request }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const user = await newAccount(request, 'keysfood');
    await seedStorage(page, {
      session: user,
      experience_saved: 'nutrition',
      body_measurement_prompted: 'yes',
      healthkit_authorized: 'true',
    });
    await page.goto('./?device=android,10,phone');
    await expect(page.locator('#add_food_search')).toBeVisible();
    // The new account's notification is said, whole, as its banner comes.
    const banner = page.locator('#notification_banner .notification_text:visible');
    await expect(banner.first()).toBeVisible({ timeout: 10_000 });
    const shown = (await banner.first().textContent())?.trim() ?? '';
    expect(shown).not.toBe('');
    expect(await liveText(page)).toContain(shown.replace(/…$/, ''));
    // The banner lies over the day header for its 5 s (a known fault of its own).
    await expect(banner).toHaveCount(0, { timeout: 15_000 });
    // The nutrient bars say their values; the current experience is the current page.
    await expect(page.locator('#main_navbar').getByRole('button', { name: 'eat' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('img', { name: /^Protein \S+ of \S+/i }).first()).toBeAttached();

    await tabTo(page, '#add_food_search', 20);
    await page.keyboard.press('Enter');
    await expect(page.locator('#food_search_input input')).toBeFocused();
    await page.keyboard.type('oat');
    await expect.poll(() => liveText(page), { timeout: 5000 }).toMatch(/\b\d+ foods?\b/);
    await tabTo(page, '#food_search_list .food_list_item', 6);
    await page.keyboard.press('Enter');
    await expect(page.locator('#food_item')).toBeVisible();

    // The servings field opens its keypad from the keyboard.
    await tabTo(page, '#food_item_serving_number', 8);
    expect(await focusedNode(page)).toMatchObject({ role: 'textbox', name: 'Servings' });
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog', { name: 'Servings keypad' })).toBeVisible();
    await page.keyboard.type('2');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Servings keypad' })).toBeHidden();
    await expect(page.locator('#food_item_serving_number input')).toHaveValue('2');
    expect(await focusedNode(page)).toMatchObject({ role: 'textbox', name: 'Servings' });
    await checkLook(page, 'keyboard-phone-servings');
    await tabTo(page, '#food_item_add', 6);
    await page.keyboard.press('Enter');
    await expect(page.locator('#food_item')).toHaveCount(0);
    await expect.poll(() => liveText(page)).toContain('Oats, rolled, dry: added');
    // The sheet closed: the focus is back on what opened it.
    expect(await focusedNode(page)).toMatchObject({ role: 'button', name: 'Add a Food' });

    // A setting: the sheet is a dialog named by its title; a chosen option says it is pressed.
    await tabTo(page, '#settings_nav', 30, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const settings = page.getByRole('dialog', { name: /settings/i });
    await expect(settings).toBeVisible();
    await expect(page.locator('#settings_list')).toBeVisible();
    await tabTo(page, '#settings_list .tk-list-item', 10);
    expect((await focusedNode(page)).name).not.toBe('');
    await page.keyboard.press('Enter');
    // The page that opens is read from its heading.
    await expect.poll(async () => (await focusedNode(page)).role).toBe('heading');
    // Gender: the stored choice is pressed, the other not; Enter on the other moves the mark.
    const view = page.locator('#settings_view');
    await expect(view.getByRole('button', { name: 'male', exact: true, pressed: true })).toBeAttached();
    await tabTo(page, '#settings_view #female', 4);
    expect(await focusedNode(page)).toMatchObject({ role: 'button', name: 'female' });
    await page.keyboard.press('Enter');
    await expect(view.getByRole('button', { name: 'female', pressed: true })).toBeFocused();
    await expect(view.getByRole('button', { name: 'male', exact: true, pressed: false })).toBeAttached();
    // The service's answer is said as its banner comes, and the banner is waited out before the look.
    await expect.poll(() => liveText(page), { timeout: 10_000 }).toContain('Your answer is saved.');
    await expect(banner.first()).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 15_000 });
    await checkLook(page, 'keyboard-phone-setting');
    expect(errors).toEqual([]);
  });

  test('zoomed to 200 %, the keypad fits the window and its ok is in reach', async ({ page, request }) => {
    await page.setViewportSize({ width: 180, height: 370 });
    await openOnSecondExercise(page, request, 'keyszoom', 'android,10,phone');
    await expect(page.locator('#exercise_tab2')).toBeInViewport();
    await page.waitForTimeout(2500);
    await expect(page.locator('#notification_banner .notification_text:visible')).toHaveCount(0, { timeout: 15_000 });
    await checkLook(page, 'keyboard-zoomed-card');
    await tabTo(page, '#perf_but_2_inst_1', 20);
    await page.keyboard.press('Enter');
    const pad = page.getByRole('dialog', { name: 'Weight lbs keypad' });
    await expect(pad).toBeVisible();
    const box = await pad.boundingBox();
    expect(box && box.y >= 0 && box.x >= 0 && box.y + box.height <= 370 && box.x + box.width <= 180).toBe(true);
    const ok = pad.locator('.numpad_done');
    await ok.scrollIntoViewIfNeeded();
    await expect(ok).toBeInViewport();
    await checkLook(page, 'keyboard-zoomed-keypad');
    await page.keyboard.type('40');
    await ok.click();
    await expect(page.locator('#perf_but_2_inst_1')).toContainText('40');
  });
});

test('on a tablet the feeling check, a set and its did-it by keyboard, heard through the tree', {
  tag: ONLY.tabletLandscape,
}, async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openOnSecondExercise(page, request, 'keystab', 'ios,12,tablet', true);

  // The feeling check is a dialog; its faces take the focus ring inside their rounded corners.
  const feeling = page.locator('#set_feeling_preworkout');
  await expect(feeling).toBeVisible();
  await expect(feeling).toHaveAttribute('role', 'dialog');
  await tabTo(page, '#set_feeling_preworkout .feeling_option_button', 4);
  await checkLook(page, 'keyboard-tablet-feeling');
  await tabTo(page, '#set_feeling_preworkout .feeling_option_button >> nth=1', 3);
  await page.keyboard.press('Enter');
  await expect(feeling).toBeHidden();

  // A set typed with the keyboard: "✓ done" saves it and the focus goes to that set's did-it.
  await expect(page.locator('#exercise_tab2')).toBeInViewport();
  await page.waitForTimeout(2500);
  await tabTo(page, '#perf_but_2_inst_1', 40);
  await page.keyboard.press('Enter');
  await expect(page.locator('#ex_2_inst_1_pNm_weight input')).toBeFocused();
  expect(await focusedNode(page)).toMatchObject({ role: 'spinbutton', name: 'weight lbs' });
  await page.keyboard.type('45');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedNode(page)).toMatchObject({ role: 'spinbutton', name: 'reps' });
  await page.keyboard.type('8');
  await tabTo(page, '#add_ex_protocol_done2', 4);
  await checkLook(page, 'keyboard-tablet-set-form');
  await page.keyboard.press('Enter');
  await expect(page.locator('#perf_but_2_inst_1')).toHaveText(/8\s*reps\s*@\s*45\s*lbs/);
  await expect
    .poll(() => focusedNode(page))
    .toMatchObject({ role: 'button', name: expect.stringMatching(/did it \(1\/3\)/) });
  await checkLook(page, 'keyboard-tablet-did-it');
  expect(errors).toEqual([]);
});

/** Where the focus lands after an action that changes the view, as the accessibility tree tells it. */
interface FocusCase {
  action: string;
  /** Brings the screen to the action, then takes it. */
  run: (page: Page, request: APIRequestContext, device: string) => Promise<void>;
  role: string;
  /** The focused node's name, or one for each layout where they differ. */
  name: string | RegExp | { phone: string | RegExp; tablet: string | RegExp };
  /** The layouts where the action exists (both when left out). */
  only?: 'phone' | 'tablet';
}

async function press(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().focus();
  await page.keyboard.press('Enter');
}

async function onTour(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('#first_run_1')).toBeVisible();
}

async function onTraining(page: Page, request: APIRequestContext, device: string, ask: boolean): Promise<void> {
  await openOnSecondExercise(page, request, 'keysfocus', device, ask);
  if (!ask) {
    await expect(page.locator('#exercise_tab2')).toBeInViewport();
    await page.waitForTimeout(2500);
  }
}

/** A new user through the tour, the registration and the wizard (taking what it offers) to its last dialog. */
async function toWizardEnd(page: Page, device: string): Promise<void> {
  await page.goto(`./?device=${device}`);
  await expect(page.locator('#first_run_1')).toBeVisible();
  await press(page, '#first_run_1 .first_run_swipe');
  await page.keyboard.press('ArrowRight');
  await press(page, '#firstrun_register_button');
  const name = `keyswiz_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;
  await page.keyboard.type(name);
  await page.keyboard.press('Tab');
  await page.keyboard.type(`${name}@example.test`);
  await page.keyboard.press('Tab');
  await page.keyboard.type('secret1');
  await press(page, '#register_button');
  await expect(page.locator('#wizard_carousel')).toBeVisible();
  await expect(page.locator('.tk-mask:visible')).toHaveCount(0);
  await press(page, '#gym_0');
  await expect(page.locator('#preferences')).toBeInViewport();
  await press(page, '#preferences_finished_button');
  await expect(page.locator('#schedule')).toBeInViewport();
  await press(page, '#tarvik_managed_schedule_0');
  await expect(page.locator('#time_slider')).toBeInViewport();
  await press(page, '#schedule2_finished_button');
  await expect(page.locator('.tk-msgbox')).toContainText('Completed the Wizard');
}

/** Signed in on the day's exercise `i`, its set `n`, its did-it pressed: its first countdown shows. */
async function onFirstCountdown(
  page: Page,
  request: APIRequestContext,
  device: string,
  i: number,
  n = 1,
): Promise<void> {
  const user = await newAccount(request, 'keystimer');
  await seedStorage(page, {
    session: user,
    ...feelingAskedToday(),
    started_workout: todayHere(),
    training_location_date: todayHere(),
    training_location_exercise: String(i),
    training_location_set: String(n - 1),
    healthkit_authorized: 'true',
  });
  await page.goto(`./?device=${device}`);
  await expect(page.locator(`#exercise_tab${i}`)).toBeInViewport();
  await page.waitForTimeout(2500);
  await press(page, `#completed_button${i}_inst_${n}`);
  await expect(page.locator('#exercise_timer_container')).toBeVisible();
}

/** Skips the countdown on show and waits for what comes next to settle. */
async function skipCountdown(page: Page): Promise<void> {
  await press(page, '#exercise_timer_skip');
  await page.waitForTimeout(800);
}

async function onFoodResults(page: Page, request: APIRequestContext, device: string): Promise<void> {
  const user = await newAccount(request, 'keysfocusfood');
  await seedStorage(page, {
    session: user,
    experience_saved: 'nutrition',
    body_measurement_prompted: 'yes',
    healthkit_authorized: 'true',
  });
  await page.goto(`./?device=${device}`);
  // A key pressed under the start's mask reaches nothing: wait for the screen to take keys.
  await expect(page.locator('#add_food_search').first()).toBeVisible();
  await expect(page.locator('#appLoadingIndicator')).toBeEmpty();
  await expect(page.locator('.tk-mask:visible')).toHaveCount(0);
  await press(page, '#add_food_search');
  await expect(page.locator('#food_search_input input')).toBeFocused();
  await page.keyboard.type('oat');
  await expect(page.locator('#food_search_list .food_list_item').first()).toBeVisible();
}

const FOCUS_CASES: FocusCase[] = [
  {
    action: '"swipe ›" on the tour',
    run: async (page) => {
      await onTour(page);
      await press(page, '#first_run_1 .first_run_swipe');
      await expect(page.locator('#first_run_1')).not.toBeInViewport();
    },
    role: 'button',
    name: /swipe/,
  },
  {
    action: '"sign up ›" on the tour',
    run: async (page) => {
      await onTour(page);
      await press(page, '#first_run_1 .first_run_swipe');
      await page.keyboard.press('ArrowRight');
      await press(page, '#firstrun_register_button');
      await expect(page.locator('.first_run_sheet')).toHaveCount(0);
    },
    role: 'textbox',
    name: /user/i,
  },
  {
    action: 'registering',
    run: async (page) => {
      await onTour(page);
      await press(page, '#first_run_1 .first_run_swipe');
      await page.keyboard.press('ArrowRight');
      await press(page, '#firstrun_register_button');
      const name = `keysreg_${Date.now() % 1e8}_${Math.floor(Math.random() * 1e4)}`;
      await page.keyboard.type(name);
      await page.keyboard.press('Tab');
      await page.keyboard.type(`${name}@example.test`);
      await page.keyboard.press('Tab');
      await page.keyboard.type('secret1');
      await press(page, '#register_button');
      await expect(page.locator('#wizard_carousel')).toBeAttached();
    },
    role: 'heading',
    name: 'Hi there!',
  },
  {
    action: 'a feeling answer',
    run: async (page, request, device) => {
      await onTraining(page, request, device, true);
      await expect(page.locator('#set_feeling_preworkout')).toBeVisible();
      await press(page, '#set_feeling_preworkout .feeling_option_button >> nth=1');
      await expect(page.locator('#set_feeling_preworkout')).toBeHidden();
    },
    role: 'heading',
    name: 'Goblet Squat',
  },
  {
    action: 'Escape from the exercise page',
    run: async (page, request, device) => {
      await onTraining(page, request, device, false);
      await press(page, '#exercise_page_button2');
      await expect(page.locator('#ex_info_sheet')).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(page.locator('#ex_info_sheet')).not.toBeInViewport();
    },
    role: 'button',
    name: 'Goblet Squat: Instructions',
    only: 'phone',
  },
  {
    action: 'choosing a food result',
    run: async (page, request, device) => {
      await onFoodResults(page, request, device);
      await press(page, '#food_search_list .food_list_item');
      await expect(page.locator('#food_item')).toBeVisible();
    },
    // The sheet has no heading: its first control.
    role: 'button',
    name: 'close',
  },
  {
    action: 'Enter on a refused login',
    run: async (page) => {
      await onTour(page);
      await press(page, '#first_run_1 .first_run_swipe');
      await page.keyboard.press('ArrowRight');
      await press(page, '#firstrun_login_button');
      await expect(page.locator('#login_email input')).toBeFocused();
      await page.keyboard.type('maren@example.test');
      await page.keyboard.press('Tab');
      await page.keyboard.type('not-my-password');
      await page.keyboard.press('Enter');
      await expect(page.locator('#login_error_message')).toContainText('incorrect');
    },
    role: 'textbox',
    name: /password/i,
  },
  {
    action: 'the nutrition menu',
    run: async (page, request, device) => {
      await onFoodResults(page, request, device);
      await page.keyboard.press('Escape');
      await expect(page.locator('#food_search_list')).toHaveCount(0);
      // The menu joins the screen a moment after the dashboard.
      await expect(page.locator('#nutrition_menu')).toBeAttached();
      await press(page, '#menu_button');
      await expect(page.locator('#nutrition_menu')).toBeInViewport();
    },
    role: 'button',
    name: /previous day|Today's Nutrition/,
    only: 'phone',
  },
  {
    action: 'an entry of the nutrition menu',
    run: async (page, request, device) => {
      await onFoodResults(page, request, device);
      await page.keyboard.press('Escape');
      await expect(page.locator('#food_search_list')).toHaveCount(0);
      // The menu joins the screen a moment after the dashboard.
      await expect(page.locator('#nutrition_menu')).toBeAttached();
      await press(page, '#menu_button');
      await expect(page.locator('#nutrition_menu')).toBeInViewport();
      await press(page, '.nutrition_menu_row >> nth=1');
      await expect(page.locator('#food_log_list')).toBeInViewport();
    },
    role: 'heading',
    name: 'Food Log',
    only: 'phone',
  },
  ...(['done', 'remove'] as const).map(
    (button): FocusCase => ({
      action: `Edit Food "${button}"`,
      run: async (page, request, device) => {
        await onFoodResults(page, request, device);
        await press(page, '#food_search_list .food_list_item');
        await press(page, '#food_item_add');
        await expect(page.locator('#food_item')).toHaveCount(0);
        await expect(page.locator('#nutrition_menu')).toBeAttached();
        await openFoodLog(page, !device.includes('phone'));
        await press(page, '#food_log_list .food_log_row');
        await expect(page.locator('#food_item')).toBeVisible();
        await press(page, `#food_item_${button}`);
        await expect(page.locator('#food_item')).toHaveCount(0);
      },
      // Done: back on the food's row, which opened it; remove: the row is gone, the log is read from its title.
      role: button === 'done' ? 'button' : 'heading',
      name: button === 'done' ? /^Oats, rolled, dry, 1 / : 'Food Log',
    }),
  ),
  {
    action: "the wizard's final OK",
    run: async (page, _request, device) => {
      await toWizardEnd(page, device);
      await press(page, '.tk-msgbox .tk-button');
      await expect(page.locator('.tk-msgbox')).toHaveCount(0);
      await expect(page.locator('#get_started_button')).toBeVisible({ timeout: 10_000 });
    },
    // The day's welcome: its main action.
    role: 'button',
    name: /^get started\s›$/,
  },
  {
    action: '"get started ›"',
    run: async (page, _request, device) => {
      await toWizardEnd(page, device);
      await press(page, '.tk-msgbox .tk-button');
      await expect(page.locator('#get_started_button')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await press(page, '#get_started_button');
      await expect(page.locator('#completed_button0_inst_1')).toBeInViewport();
    },
    role: 'heading',
    name: 'Jumping Jacks',
  },
  {
    action: 'choosing an exercise in the list',
    run: async (page, request, device) => {
      await onTraining(page, request, device, false);
      await press(page, '#training_menu .workout_item >> nth=3');
      await expect(page.locator('#exercise_tab3')).toBeInViewport();
    },
    // The list stays beside the exercise: the focus stays on the row that was chosen.
    role: 'button',
    name: /^Push-Up/,
    only: 'tablet',
  },
  // The stretch is timed and two-sided, each side a countdown; the jacks are timed on one side.
  ...[
    { sides: 'two-sided', i: 1, n: 1, after: 'a rest', role: 'dialog', name: 'Rest for' },
    { sides: 'two-sided', i: 1, n: 2, after: 'the next exercise', role: 'button', name: /did it \(1\/3\)$/ },
    { sides: 'one-sided', i: 0, n: 1, after: 'the next exercise', role: 'button', name: /^start \(1\/2\)/ },
  ].map(
    ({ sides, i, n, after, role, name }): FocusCase => ({
      action: `skipping the last timer of a ${sides} timed set, ${after} after it`,
      run: async (page, request, device) => {
        await onFirstCountdown(page, request, device, i, n);
        if (sides === 'two-sided') {
          await skipCountdown(page);
          await expect(page.locator('#exercise_timer_header')).toContainText('Second side');
        }
        await skipCountdown(page);
      },
      role,
      name,
    }),
  ),
  ...[false, true].map(
    (closed): FocusCase => ({
      action: closed ? 'Escape from the more menu' : 'the more menu',
      run: async (page, request, device) => {
        await onTraining(page, request, device, false);
        await press(page, '#more_context_button');
        await expect(page.getByRole('dialog', { name: 'more' })).toBeVisible();
        if (!closed) {
          // Once it has dropped into place.
          await page.waitForTimeout(600);
          await checkLook(page, 'keyboard-more-menu');
          return;
        }
        await page.keyboard.press('Escape');
        await expect(page.locator('#contextmenu')).toHaveCount(0);
      },
      // Read from its first item; closed, back on the button that opened it.
      role: 'button',
      name: closed ? 'more' : /rate us/,
    }),
  ),
  {
    action: 'Escape from Schedule',
    run: async (page, _request, device) => {
      await openSignedIn(page, device);
      await openSettings(page);
      await row(page, 'Schedule').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#time_slider')).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(page.locator('#time_slider')).not.toBeInViewport();
    },
    // The phone goes back to the list, on the row that opened the page; a tablet closes the sheet, back
    // on the button that opened it.
    role: 'button',
    name: { phone: /^Schedule/, tablet: 'settings' },
  },
];

function wanted(name: FocusCase['name'], phone: boolean): unknown {
  const mine = typeof name === 'string' || name instanceof RegExp ? name : phone ? name.phone : name.tablet;
  return typeof mine === 'string' ? mine : expect.stringMatching(mine);
}

/** The phone and a tablet in landscape, each by its own tag. */
const KEYBOARD_LAYOUTS = [
  { where: 'on the phone', tag: ONLY.phone, phone: true, device: 'android,10,phone' },
  { where: 'on a tablet', tag: ONLY.tabletLandscape, phone: false, device: 'ios,12,tablet' },
] as const;

for (const { where, tag, phone, device } of KEYBOARD_LAYOUTS) {
  test.describe(`the focus after an action that changes the view, ${where}`, { tag }, () => {
    for (const c of FOCUS_CASES.filter((f) => f.only === undefined || (f.only === 'phone') === phone)) {
      test(c.action, async ({ page, request }) => {
        test.setTimeout(60_000);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await c.run(page, request, device);
        await expect
          .poll(async () => {
            const { role, name } = await focusedNode(page);
            return { role, name };
          })
          .toEqual({ role: c.role, name: wanted(c.name, phone) });
        expect(errors).toEqual([]);
      });
    }
  });
}

for (const { where, tag, phone, device } of KEYBOARD_LAYOUTS) {
  test.describe(`after "Settings Changed" ok, ${where}`, { tag }, () => {
    test('the reload keeps no focus trap: Tab goes round the screen and into its bar', async ({ page }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openSignedIn(page, device);
      await openSettings(page);
      await press(page, '#settings_list .tk-list-item:has-text("My Body")');
      await expect(page.locator('#my_body')).toBeVisible();
      await press(page, '#female');
      await expect(page.locator('#female')).toHaveClass(/image_button_selected/);
      if (phone) await press(page, '#settings_menu_button');
      await press(page, '#back_to_trainmain');
      const dialog = page.locator('.tk-msgbox');
      await expect(dialog).toContainText('Settings Changed');
      const reloaded = page.waitForEvent('load');
      await press(page, '.tk-msgbox .tk-button');
      await reloaded;
      await expect(page.locator('#training_carousel')).toBeVisible();
      await page.waitForTimeout(2500);
      // Every Tab stop is a control that shows and can be used; the stops reach the screen and the bar and go
      // round past the page's end, as they do with nothing holding them.
      const stops: string[] = [];
      for (let k = 0; k < 30; k++) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            if (!el || el === document.body) return 'the page';
            if (el.closest('[inert]') || el.getClientRects().length === 0) return `hidden ${el.id}`;
            return el.closest('#main_navbar') ? 'the bar' : 'the screen';
          }),
        );
      }
      expect(stops.filter((where) => where.startsWith('hidden'))).toEqual([]);
      expect(new Set(stops)).toEqual(new Set(['the page', 'the bar', 'the screen']));
      expect(errors).toEqual([]);
    });
  });
}

/** Tabs through `stops` focus stops, collecting every focus ring cut by the window or a clipping ancestor. */
async function cutRings(page: Page, stops: number): Promise<string[]> {
  const cut = new Set<string>();
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    for (const p of await focusRingProblems(page)) cut.add(p.detail);
  }
  return [...cut];
}

for (const { where, tag, phone, device } of KEYBOARD_LAYOUTS) {
  test.describe(`focus rings show whole at every Tab stop, ${where}`, { tag }, () => {
    test('the training screen: its bar, the exercise list and a set form', async ({ page, request }) => {
      test.setTimeout(60_000);
      await onTraining(page, request, device, false);
      expect(await cutRings(page, 40)).toEqual([]);
      await press(page, '#perf_but_2_inst_1');
      if (!phone) {
        await tabTo(page, '#add_ex_protocol_done2', 6);
        await checkLook(page, 'keyboard-ring-set-done');
      }
    });

    test('the food screen: the bar, the menu and the recommended foods', async ({ page, request }) => {
      test.setTimeout(60_000);
      const user = await newAccount(request, 'keysring');
      await seedStorage(page, {
        session: user,
        experience_saved: 'nutrition',
        body_measurement_prompted: 'yes',
        healthkit_authorized: 'true',
      });
      await page.goto(`./?device=${device}`);
      await expect(page.locator('#add_food_search')).toBeVisible();
      await expect(page.locator('#notification_banner .notification_text:visible')).toHaveCount(0, { timeout: 15_000 });
      // The recommended foods come in after the screen: the rows are swept once they are laid out.
      await expect(page.locator('.food_recommendation_row').first()).toBeVisible();
      await page.waitForTimeout(500);
      expect(await cutRings(page, 40)).toEqual([]);
      await tabTo(page, '.food_recommendation_row', 40);
      await checkLook(page, 'keyboard-ring-recommended-food');
      // The food's sheet, once it has slid in.
      await page.keyboard.press('Enter');
      await expect(page.locator('#food_item')).toBeInViewport();
      await page.waitForTimeout(500);
      expect(await cutRings(page, 12)).toEqual([]);
      await checkLook(page, 'keyboard-ring-food-sheet');
    });
  });
}
