import type { APIRequestContext, Page } from '@playwright/test';
import { collectErrors } from './fixtures.ts';
import { expect, test } from './layouts.ts';
import { checkLook } from './look.ts';
import { signUpThroughTour } from './sign-up.ts';

// Needs the stand-in started with STANDIN_DEBUG=1, which adds a read-only view of a user's answers, and
// the builds of `npm run build:modes` beside the default one.
const PROFILE_SCRIPT = 'Scripts/standin_debug_profile.php';

/**
 * Answers are keyed by the question's name, and values are strings even for numbers, hence the
 * comparisons with '161' and '4'.
 */
type Answers = Record<string, { value: string; detail: string; script: string }>;

async function answersOf(request: APIRequestContext, userId: string): Promise<Answers> {
  const reply = await request.post(PROFILE_SCRIPT, { form: { user_id: userId } });
  expect(reply.status(), 'the stand-in must run with STANDIN_DEBUG=1').toBe(200);
  return (await reply.json()) as Answers;
}

/** The pictures on screen that did not load. */
const brokenPictures = (page: Page) =>
  page.$$eval('#wizard_carousel img, #wizard_header img', (imgs) =>
    (imgs as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
  );

const settled = (page: Page) => page.waitForTimeout(400);
/**
 * Waits, makes sure that the wizard's pictures have loaded, then compares the look and saves a
 * screenshot in the test's output folder. The list of broken pictures holds their addresses, so a
 * failure shows which ones are missing.
 */
async function look(page: Page, shot: string, info: { outputPath(name: string): string }): Promise<void> {
  await settled(page);
  expect(await brokenPictures(page)).toEqual([]);
  await checkLook(page, shot);
  await page.screenshot({ path: info.outputPath(`${shot}.png`) });
}

/**
 * `pages` is in the order the wizard shows them. The first entry is where the intro question must
 * stand, and the presence of 'goal' and 'gym' switches those steps on. The later pages are common
 * to all three modes.
 */
const modes = [
  { mode: 'cross_train', path: './', pages: ['gym', 'preferences', 'schedule', 'schedule2'] },
  {
    mode: 'personal_fitness_schedule',
    path: './modes/personal_fitness_schedule/',
    pages: ['goal', 'gym', 'preferences', 'schedule', 'schedule2'],
  },
  { mode: 'cycling', path: './modes/cycling/', pages: ['preferences', 'schedule', 'schedule2'] },
];

test.describe('the setup wizard', () => {
  for (const { mode, path, pages } of modes) {
    test(`${mode}: a new user registers, answers every page and lands in training`, async ({
      page,
      request,
      layout,
    }, info) => {
      const errors = collectErrors(page);
      const userId = await signUpThroughTour(page, path, 'wizard');
      const shot = (name: string) => `${mode}-${layout.name}-${name}`;
      await expect(page.locator('#intro_question')).toBeVisible();
      // The question has to be inside the first page of this mode, which is `#preferences` for
      // cycling and `#gym` for cross_train.
      await expect(page.locator(`#${pages[0]} #intro_question`)).toHaveCount(1);

      // The order of these blocks matters: the click on an answer is what brings the next page
      // into view, so 'goal' has to be answered before 'gym'.
      if (pages.includes('goal')) {
        await look(page, shot('goal'), info);
        await page.locator('#strength').click();
        await expect(page.locator('#gym')).toBeInViewport();
      }
      if (pages.includes('gym')) {
        await look(page, shot('gym'), info);
        await page.locator('#gym_0').click();
        await expect(page.locator('#preferences')).toBeInViewport();
      }
      await page.locator('#difficulty_4').click();
      await page.locator('#experience_2').click();
      await expect(page.locator('#difficulty_level_explanation')).toBeVisible();
      await look(page, shot('preferences'), info);
      await page.locator('#preferences_finished_button').click();
      await expect(page.locator('#schedule')).toBeInViewport();
      await look(page, shot('schedule'), info);
      await page.locator('#tarvik_managed_schedule_0').click();
      await expect(page.locator('#time_slider')).toBeInViewport();
      // The optimum of difficulty 4 and experience 2: 160 minutes.
      await expect(page.locator('#slidervalue')).toContainText('160');
      // Choosing a day and moving the slider one step from its optimum gives the service values
      // that the user set. The arrow key changes the time by exactly one minute, from 160 to 161,
      // whatever the slider's width on this layout.
      await page.locator('#sat').click();
      await page.locator('#time_slider .tk-slider').focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.locator('#slidervalue')).toContainText('161');
      await look(page, shot('schedule2'), info);

      // The answers reach the service in the background, so they are polled. Comparing the whole
      // sorted list of names makes an unexpected answer fail as well as a missing one: cycling
      // must have five, cross_train six with 'gym', and personal_fitness_schedule seven with
      // 'goal' too.
      await expect
        .poll(async () => Object.keys(await answersOf(request, userId)).sort())
        .toEqual(
          [
            ...(pages.includes('goal') ? ['goal'] : []),
            ...(pages.includes('gym') ? ['gym'] : []),
            'difficulty_level',
            'experience_level',
            'tarvik_managed_schedule',
            'sat',
            'total_time_available',
          ].sort(),
        );
      const answers = await answersOf(request, userId);
      expect(answers.total_time_available.value).toBe('161');
      expect(answers.difficulty_level.value).toBe('4');
      if (pages.includes('goal')) expect(answers.goal.value).toBe('strength');

      await page.locator('#schedule2_finished_button').click();
      await expect(page.locator('.tk-msgbox')).toContainText('Completed the Wizard');
      await page.screenshot({ path: info.outputPath(`${shot('completed')}.png`) });
      await page.locator('.tk-msgbox .tk-button').first().click();
      await expect(page.locator('#training_carousel')).toBeVisible();
      // The wizard must have left the document, not just be covered by training.
      await expect(page.locator('#wizard_carousel')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('experience_saved'))).toBe('training');
      await settled(page);
      await page.screenshot({ path: info.outputPath(`${shot('training')}.png`) });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the setup wizard as offered', () => {
  test('a new user who keeps the levels offered and lets the plan be made sees them kept in the settings', async ({
    page,
    request,
    layout,
  }, info) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    const userId = await signUpThroughTour(page, './', 'wizard');
    const shot = (name: string) => `offered-${layout.name}-${name}`;
    await page.locator('#gym_1').click();
    await expect(page.locator('#preferences')).toBeInViewport();
    // Both levels are marked before anything on the page is clicked, and the test never clicks
    // one. The 3s found later in the service and in the settings therefore come from what was
    // offered.
    await expect(page.locator('#difficulty_3')).toHaveClass(/image_button_selected/);
    await expect(page.locator('#experience_3')).toHaveClass(/image_button_selected/);
    await page.locator('#preferences_finished_button').click();
    await expect(page.locator('#schedule')).toBeInViewport();
    await page.locator('#tarvik_managed_schedule_1').click();
    await expect(page.locator('#no_brakes_description')).toBeInViewport();
    // "Plan it all for me" has no explanation: no empty box under the page.
    await expect(page.locator('#tarvik_managed_schedule_explanation')).toHaveCount(0);
    const boxesOnPage = () =>
      page.evaluate(() => {
        // The carousel holds the boxes of other pages too, so only those in the same carousel item
        // as `#schedule2` are counted. A box outside any item is dropped by the optional chaining.
        const card = [...document.querySelectorAll('#wizard_carousel .explanation_block')].filter((box) =>
          box.closest('.tk-carousel-item')?.querySelector('#schedule2'),
        );
        return card.length;
      });
    expect(await boxesOnPage()).toBe(0);
    await look(page, shot('schedule2'), info);
    // What the page showed marked is what the service holds.
    await expect
      .poll(async () => {
        const answers = await answersOf(request, userId);
        // Until the answers have arrived these entries are missing; the optional chaining then
        // yields undefined and the poll tries again instead of throwing.
        return [answers.difficulty_level?.value, answers.experience_level?.value];
      })
      .toEqual(['3', '3']);

    await page.locator('#schedule2_finished_button').click();
    await page.locator('.tk-msgbox .tk-button').first().click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    // The wait starts before the click that triggers the download, so a quick reply is not missed.
    const downloaded = page.waitForResponse((r) => r.url().includes('profile_settings_load_mobile'));
    await page.locator('#settings_nav').click();
    await downloaded;
    await page.locator('#settings_list .tk-list-item', { hasText: 'Preferences' }).click();
    await expect(page.locator('#preferences')).toBeVisible();
    const marked = page.locator('#preferences .image_button_selected');
    // This assertion retries until both marks are there. `evaluateAll` below reads the elements
    // once without waiting, so it has to come after; it returns the ids in document order,
    // difficulty first.
    await expect(marked).toHaveCount(2);
    expect(await marked.evaluateAll((els) => els.map((el) => el.id))).toEqual(['difficulty_3', 'experience_3']);
    await settled(page);
    await checkLook(page, shot('settings-preferences'));
    await page.screenshot({ path: info.outputPath(`${shot('settings-preferences')}.png`) });
    expect(errors).toEqual([]);
  });
});
