import type { Page } from '@playwright/test';
import { newAccount } from './fixtures.ts';
import { holdBack } from './held-chunks.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { expectSquarePictures } from './pictures.ts';
import { seedStorage, todayHere } from './seed-storage.ts';
import { answeredOk, enterValue, servedPosts } from './served.ts';
import { signUpThroughTour } from './sign-up.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const COMPLETED = '/Scripts/workouts_record_mobile.php';
const FEELING = '/Scripts/set_feeling_today.php';
/** The chunk of the form fields: the set forms, sign-in and the other pages that build fields fetch it. */
const FIELDS_CHUNK = /\/assets\/fields-[^/]*\.js$/;

/** The did-it button the user sees in the middle of the screen: on the exercise card in view. */
async function tapVisibleDidIt(page: Page): Promise<boolean> {
  const spot = await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.completed_button')) {
      const r = el.getBoundingClientRect();
      const x = Math.min(r.left + r.width / 2, innerWidth - 8);
      const y = r.top + r.height / 2;
      if (r.width === 0 || x < r.left || y < 0 || y > innerHeight) continue;
      if (el.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  });
  if (!spot) return false;
  await page.mouse.click(spot.x, spot.y);
  return true;
}

test.describe('logging a workout', () => {
  test('a timed set counts down to the vibration, a typed set is saved, the rest runs, the workout completes', async ({
    page,
    request,
    layout,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const served = servedPosts(page);
    // A new account, so the day's workout and the completion counter are this journey's alone.
    const user = String(
      (
        await (
          await request.post('Scripts/registration_simplified_test2.php', {
            form: {
              user_name: `sets_${Date.now()}_${Math.random().toString(36).slice(2, 7)}`,
              Email: `sets_${Date.now()}_${Math.random().toString(36).slice(2, 7)}@example.test`,
              Password: 'sets-password',
            },
          })
        ).json()
      ).user_id,
    );
    const today = todayHere();
    await page.addInitScript(
      ({ user, today }) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('session', user);
        localStorage.setItem('feeling_check_preworkout', today);
        localStorage.setItem('started_workout', today);
        localStorage.setItem('training_location_date', today);
        localStorage.setItem('training_location_exercise', '0');
        localStorage.setItem('training_location_set', '0');
        localStorage.setItem('healthkit_authorized', 'true');
      },
      { user, today },
    );
    await page.goto(`./?device=${layout.device}`);
    const jacks = page.locator('#exercise_tab0');
    await expect(jacks).toBeVisible();
    await page.waitForTimeout(2500);

    // A timed set of a typed length: its countdown runs to 0, then the phone vibrates and the exercise is done.
    await page.locator('#perf_but_0_inst_1').click();
    await enterValue(page, 'ex_0_inst_1_pNm_time', '4');
    await expect(page.locator('#perf_but_0_inst_1')).toContainText('4');
    await page.waitForTimeout(300);
    await page.locator('#completed_button0_inst_1').click();
    const timer = page.locator('#exercise_timer_container');
    await expect(timer).toBeVisible();
    await expect(page.locator('#exercise_timer_header')).toContainText('Jumping Jacks for');
    await expect(page.locator('#time_counter')).toContainText('3');
    await checkLook(page, `${layout.name}-performance-timer`);
    await expect(timer).toBeHidden({ timeout: 8000 });
    await expect.poll(() => page.evaluate(() => window.tarvikFakeServices?.vibration.vibrations ?? [])).toEqual([1000]);

    // The two-sided stretch without its countdowns: from set to set.
    await page.evaluate(() => localStorage.setItem('timer_performance_disabled', 'true'));
    await page.waitForTimeout(1000);
    await expect(page.locator('#exercise_tab1')).toBeInViewport();
    for (let k = 0; k < 2; k++) {
      expect(await tapVisibleDidIt(page)).toBe(true);
      await page.waitForTimeout(800);
    }

    // The squat: typed values, the summary and the weight handed on, the set list sent.
    const squat = page.locator('#exercise_tab2');
    await expect(squat).toBeInViewport();
    await page.locator('#perf_but_2_inst_1').click();
    await page.waitForTimeout(100);
    await expect(page.locator('#setnumbers_ex2')).toHaveText('Set 1 of 3');
    // The counter, "add set" and "remove set" each read on one line.
    const lines = await page.locator('#exercise_tab2 .ex_information .set_text:visible').evaluateAll((controls) =>
      controls.map((control) => {
        const tops: number[] = [];
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) if (r.width > 0) tops.push(Math.round(r.top));
        }
        return `${control.textContent?.trim()}: ${new Set(tops).size}`;
      }),
    );
    expect(lines).toEqual(['Set 1 of 3: 1', 'add set: 1', 'remove set: 1']);
    await checkLook(page, `${layout.name}-set-form`);
    await enterValue(page, 'ex_2_inst_1_pNm_weight', '50');
    await page.waitForTimeout(100);
    // The reps left empty keep their 10; set 1's weight goes to the later sets too.
    await expect(page.locator('#perf_but_2_inst_1')).toContainText('10');
    await expect(page.locator('#perf_but_2_inst_1')).toContainText('50');
    await expect
      .poll(() => answeredOk(served, SET_LIST).map((s) => JSON.parse(s.params.exPerfs ?? '{}')[3]?.weight))
      .toContain('50');

    // The rest countdown after the set.
    await page.locator('#completed_button2_inst_1').click();
    await expect(timer).toBeVisible();
    await expect(page.locator('#exercise_timer_header')).toHaveText('Rest for');
    await expect(page.locator('#time_counter')).toContainText('5');
    await checkLook(page, `${layout.name}-rest-timer`);
    await page.locator('#exercise_timer_skip').click();
    await expect(timer).toBeHidden();
    await page.waitForTimeout(800);
    await expect(page.locator('#perf_but_2_inst_2')).toBeInViewport();
    await expect(page.locator('#perf_but_2_inst_2')).toContainText('50');

    // The rest of the workout, every set done without rests.
    await page.evaluate(() => localStorage.setItem('timer_rest_disabled', 'true'));
    const banner = page.locator('#completed_exercise');
    for (let k = 0; k < 20 && !(await banner.isVisible()); k++) {
      if (!(await tapVisibleDidIt(page))) {
        // The phone went back to the menu: the first exercise not done yet.
        if (await page.locator('#menu_button').isVisible()) await page.locator('#menu_button').click();
        await page.waitForTimeout(500);
        const open = page.locator('#training_menu .workout_item:not(.completed_exercise)').first();
        if (await open.isVisible()) await open.click();
      }
      await page.waitForTimeout(800);
    }
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Workout Completed!');
    await expect
      .poll(() => answeredOk(served, COMPLETED).map((s) => s.params))
      .toEqual([{ user_id: user, date_holder: today }]);

    // The first completion asks how the user feels afterwards.
    const feeling = page.locator('#set_feeling_postworkout');
    await expect(feeling).toBeVisible();
    await checkLook(page, `${layout.name}-post-workout-feeling`);
    await feeling.locator('.feeling_option_button').nth(1).click();
    await expect(feeling).toBeHidden();
    await expect
      .poll(() => answeredOk(served, FEELING).map((s) => [s.params.feeling_value, s.params.type]))
      .toEqual([['2', 'feeling_postworkout']]);
    await page.waitForTimeout(800);
    await expect(page.locator('#share_workout_panel')).toBeVisible();
    await expectSquarePictures(page.locator('#share_preview'));
    // The service's notification on the completion comes as a banner over the top for its 5 s.
    await expect(page.locator('#notification_banner .notification_text:visible')).toHaveCount(0, { timeout: 15_000 });
    await checkLook(page, `${layout.name}-workout-completed`);
    expect(errors).toEqual([]);
  });
});

test.describe('the form fields', () => {
  test('stay out of the first card, and a set tapped before they arrive opens its form when they do', async ({
    page,
    request,
    layout,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const { release } = await holdBack(page, FIELDS_CHUNK);
    const today = todayHere();
    await seedStorage(page, {
      session: await newAccount(request, 'fieldchunk'),
      feeling_check_preworkout: today,
      started_workout: today,
      healthkit_authorized: 'true',
    });
    // The held chunk may be asked for before the page's load event, which then waits for it.
    await page.goto(`./?device=${layout.device}`, { waitUntil: 'commit' });
    // The card is drawn whole without the fields: nothing on it builds one.
    await expect(page.locator('#exercise_tab0')).toBeVisible();
    await expect(page.locator('#perf_but_0_inst_1')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.locator('.tk-field')).toHaveCount(0);

    // The tap waits for the fields; its form opens once they are in.
    await page.locator('#perf_but_0_inst_1').click();
    await page.waitForTimeout(500);
    await expect(page.locator('#ex_0_inst_1_pNm_time')).toHaveCount(0);
    release();
    await expect(page.locator('#ex_0_inst_1_pNm_time')).toBeVisible();
    await enterValue(page, 'ex_0_inst_1_pNm_time', '4');
    await expect(page.locator('#perf_but_0_inst_1')).toContainText('4');
    await checkLook(page, `${layout.name}-set-after-fields-arrive`);
    expect(errors).toEqual([]);
  });
});

test.describe('a new user', () => {
  test('registers, logs a set, reloads and finds the set kept, with no feeling box over it', async ({
    page,
    request,
    layout,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const served = servedPosts(page);
    const settle = () => page.waitForTimeout(400);

    // The tour, then sign up.
    const user = await signUpThroughTour(page, `./?device=${layout.device}`, 'kept');

    // The wizard, taking what it offers.
    await page.locator('#gym_0').click();
    await expect(page.locator('#preferences')).toBeInViewport();
    await page.locator('#preferences_finished_button').click();
    await expect(page.locator('#schedule')).toBeInViewport();
    await page.locator('#tarvik_managed_schedule_0').click();
    await expect(page.locator('#time_slider')).toBeInViewport();
    await page.locator('#schedule2_finished_button').click();
    await expect(page.locator('.tk-msgbox')).toContainText('Completed the Wizard');
    await page.locator('.tk-msgbox .tk-button').first().click();

    // Training, without the feeling box in the run that registered; get started and do the first set.
    await expect(page.locator('#training_carousel')).toBeVisible();
    const start = page.locator('#get_started_button');
    await expect(start).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#set_feeling_preworkout')).toHaveCount(0);
    await settle();
    await start.click();
    const didIt = page.locator('#completed_button0_inst_1');
    await expect(didIt).toBeInViewport();
    await settle();
    await didIt.click();
    const timer = page.locator('#exercise_timer_container');
    await expect(timer).toBeVisible();
    for (let k = 0; k < 3 && (await timer.isVisible()); k++) {
      await page.locator('#exercise_timer_skip').click();
      await page.waitForTimeout(600);
    }
    await expect(timer).toBeHidden();
    await expect
      .poll(() => answeredOk(served, SET_LIST).map((s) => Number(JSON.parse(s.params.exPerfs ?? '{}')[1]?.recorded)))
      .toContain(1);
    await checkLook(page, `${layout.name}-new-user-set-done`);

    // A reload: the first connected build of the day, with a set already done.
    await page.reload();
    await expect(page.locator('#exercise_tab0')).toBeAttached({ timeout: 10_000 });
    await page.waitForTimeout(2500);
    await expect(page.locator('#set_feeling_preworkout')).toHaveCount(0);
    await expect(page.locator('#training_menu .workout_item').first()).toHaveClass(/completed_exercise/);
    await checkLook(page, `${layout.name}-new-user-reloaded`);
    const day = await request.post('Scripts/workouts_mobile_test.php', {
      form: { user_id: user, date_holder: todayHere() },
    });
    const [, jacks] = (await day.json()) as { protocol: Record<string, { recorded: unknown }> }[];
    expect(Number(jacks.protocol['1'].recorded)).toBe(1);
    expect(errors).toEqual([]);
  });
});
