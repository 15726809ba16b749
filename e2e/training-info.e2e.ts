import type { Locator, Page } from '@playwright/test';
import { collectErrors, newAccount } from './fixtures.ts';
import { expect, type Layout, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { feelingAskedToday, seedStorage, todayHere } from './seed-storage.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
// The stand-in's day: the goblet squat (exercise 2, id 518) has a video and a guided weight.
const SQUAT = 2;

/** A signed-in start on the squat's card (or `exercise`'s), with the day's prompts answered. */
async function openOnSquat(page: Page, layout: Layout, session: string, exercise = SQUAT): Promise<void> {
  const today = todayHere();
  await seedStorage(page, {
    session,
    healthkit_authorized: 'true',
    body_measurement_prompted: 'yes',
    ...feelingAskedToday(),
    started_workout: today,
    training_location_date: today,
    training_location_exercise: String(exercise),
    training_location_set: '0',
  });
  await page.goto(`./?device=${layout.device}`);
  await expect(page.locator(`#exercise_tab${exercise}`)).toBeVisible();
  // The stored card shows alone for a moment before the others are revealed.
  await page.waitForTimeout(2200);
}

/** Drags a finger (the mouse) across `target` from 85 % of its width to 15 %. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.85 - (0.7 * step) / 8), y);
  await page.mouse.up();
}

const phone = (layout: Layout) => layout.phoneLayout;
const fakes = (page: Page) =>
  page.evaluate(() => {
    const watch = window.tarvikFakeServices?.watchkit;
    return {
      played: window.tarvikFakeServices?.video.played ?? [],
      commands: watch?.commands ?? [],
      copies: (watch?.savedWorkouts ?? []).map((copy) =>
        typeof copy === 'string' ? (JSON.parse(copy) as Array<{ ex_name: string }>).map((r) => r.ex_name) : copy,
      ),
    };
  });

test.describe('the exercise page', () => {
  test('shows the exercise on show with its guidance and instructions, and plays its video', async ({
    page,
    request,
    layout,
  }) => {
    const errors = collectErrors(page);
    // A new account: its day is the stand-in's own, whatever other journeys log.
    await openOnSquat(page, layout, await newAccount(request, 'page'));
    // On a phone the page is the screen's third card; elsewhere it stands beside the cards.
    if (phone(layout)) {
      await swipeLeft(page, page.locator(`#exercise_tab${SQUAT}`));
      await expect(page.locator('#ex_info_sheet')).toBeInViewport();
      await swipeLeft(page, page.locator(`#exercise_tab${SQUAT}`));
      await page.waitForTimeout(400);
      if (!(await page.locator('#ex_info_contents').isVisible())) {
        await swipeLeft(page, page.locator('#training_carousel'));
      }
      await expect(page.locator('#exercise_name_header')).toHaveText('Goblet Squat');
    }
    const info = page.locator('#exercise_instructions');
    await expect(info).toBeInViewport();
    await expect(info).toContainText('Choose a weight you can lift 12 times.');
    await expect(info).toContainText('Performance last time: 3 x 10 reps @ 25 lbs');
    await expect(info).toContainText('Rest between sets: 60 seconds');
    await expect(info).toContainText('Keep your chest up and your heels on the floor.');
    const play = page.locator('#video_play_button');
    await expect(play.locator('#video_play')).toBeVisible();
    if (!phone(layout)) await expect(page.locator('#exercise_options .exercise_option_button')).toBeVisible();
    await checkLook(page, `${layout.name}-exercise-page`);

    await play.click();
    if (layout.name === 'phone') {
      // Android plays it in the phone's own player; elsewhere it plays in the page.
      await expect.poll(async () => (await fakes(page)).played).toEqual([new URL('/Videos/518.mp4', page.url()).href]);
    } else {
      const video = page.locator('#exercise_video');
      await expect(video).toBeVisible();
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
        .toBeGreaterThan(0);
      await checkLook(page, `${layout.name}-exercise-video`);
    }
    expect(errors).toEqual([]);
  });

  test('says a video is coming, with nothing of the video element drawn under it', async ({
    page,
    request,
    layout,
  }) => {
    const errors = collectErrors(page);
    // The stretch (exercise 1) has no video yet.
    await openOnSquat(page, layout, await newAccount(request, 'novideo'), 1);
    if (phone(layout)) {
      await swipeLeft(page, page.locator('#exercise_tab1'));
      await page.waitForTimeout(400);
      if (!(await page.locator('#ex_info_contents').isVisible())) {
        await swipeLeft(page, page.locator('#training_carousel'));
      }
      await expect(page.locator('#exercise_name_header')).toHaveText('Kneeling Hip Flexor Stretch');
    }
    const play = page.locator('#video_play_button');
    await expect(play).toContainText('Kneeling Hip Flexor Stretch');
    await expect(play).toBeInViewport();
    // Phones keep a 1 × 1 element for the full-screen player, the others a hidden one in the page.
    await expect(page.locator('#exercise_video')).toHaveCount(1);
    const drawn = await page.locator('#video_content').evaluate((content) => {
      const box = content.getBoundingClientRect();
      return box.width * box.height;
    });
    expect(drawn).toBe(0);
    await checkLook(page, `${layout.name}-exercise-page-no-video`);
    expect(errors).toEqual([]);
  });
});

test.describe('the watch', () => {
  test('gets the copies of the workout, and a set logged on it is uploaded', async ({ page, request, layout }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    const setLists: Array<Record<string, string>> = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === SET_LIST && response.ok()) {
        setLists.push(Object.fromEntries(new URLSearchParams(response.request().postData() ?? '')));
      }
    });
    // A paired watch, which keeps what it holds while the phone's app restarts: the fake is scripted as the
    // app puts it in place, from what the last run left in the session.
    await page.addInitScript(() => {
      let fakes: typeof window.tarvikFakeServices;
      Object.defineProperty(window, 'tarvikFakeServices', {
        configurable: true,
        get: () => fakes,
        set: (value: typeof window.tarvikFakeServices) => {
          fakes = value;
          if (!value) return;
          const watch = value.watchkit;
          watch.paired = true;
          const kept = JSON.parse(sessionStorage.getItem('watch_kept') ?? 'null');
          if (!kept) return;
          watch.workout = kept.workout;
          watch.command = kept.command;
          for (const [key, point] of kept.points) watch.points.set(key, point);
        },
      });
    });
    await openOnSquat(page, layout, await newAccount(request, 'watch'));
    // The load copied the workout to the watch.
    await expect.poll(async () => (await fakes(page)).copies.at(-1)).toContain('Goblet Squat');
    expect(setLists).toEqual([]);

    // The user logs the squat's first set on the watch, and opens the app again.
    expect(
      await page.evaluate((squat) => {
        const watch = window.tarvikFakeServices?.watchkit;
        if (!watch?.logSet(squat, 1, { reps: '12', weight: '30' })) return false;
        const kept = { workout: watch.workout, command: watch.command, points: [...watch.points] };
        sessionStorage.setItem('watch_kept', JSON.stringify(kept));
        return true;
      }, SQUAT),
    ).toBe(true);
    await page.reload();
    await expect.poll(async () => (await fakes(page)).commands).toContain('completed set_completed');
    await expect.poll(() => setLists.length).toBeGreaterThanOrEqual(5);
    const squat = setLists.find((p) => p.ex_ord === '3');
    expect(JSON.parse(squat?.exPerfs ?? '{}')['1']).toMatchObject({ reps: '12', weight: '30', recorded: 1 });
    expect(setLists.every((p) => p.date_holder === todayHere())).toBe(true);
    // The screen shows the workout the watch logged, where the watch stood.
    await expect(page.locator(`#perf_but_${SQUAT}_inst_1`)).toContainText('30');
    await page.waitForTimeout(2200);
    if (!phone(layout)) await expect(page.locator('#training_menu .workout_item')).toHaveCount(5);
    await checkLook(page, `${layout.name}-after-watch`);
    expect(errors).toEqual([]);
  });
});
