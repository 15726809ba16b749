/*
 * Walks one signed-in user through the fitness tests and the muscles of the settings sheet, in
 * whichever layout the run supplies. Every answer is first checked on the page, and near the end
 * all of them are read back for the same user in one comparison. The sheet is then left and opened
 * again to show that the stored answers drive what it displays. The steps depend on each other: a
 * later check expects exactly the choices made earlier, so changing one choice means changing the
 * values compared at the end.
 */
import type { Page } from '@playwright/test';
import { collectErrors } from './fixtures.ts';
import { expect, type Layout, test } from './layouts.ts';
import {
  afterTyping,
  answersOf,
  backToList,
  look,
  openSettings,
  openSignedIn,
  row,
  typed,
} from './settings-journey.ts';

// The stand-in's tests: Bench Press (a weight), Push-Up (a tier), Shoulder Mobility and Sit and Reach (two
// outcomes each).
const testRow = (page: Page, name: string) =>
  page.locator('#fitness_tests_list .tk-list-item', { hasText: new RegExp(`^${name}$`) });
/**
 * A plain string matches any part of the row's text and ignores case, whereas testRow needs the
 * whole text to match exactly.
 */
const muscleRow = (page: Page, name: string) => page.locator('#muscles_list .tk-list-item', { hasText: name });
const isTablet = (layout: Layout) => !layout.phoneLayout;

/** Back from a test's page to the tests list: the toolbar's menu button on a phone, the page's back button on a tablet. */
async function backToTests(page: Page, tablet: boolean): Promise<void> {
  if (tablet) await page.locator('#fitness_test_toolbar .menu_button').click();
  else await page.locator('#settings_menu_button').click();
  // A phone keeps the test's page in the DOM after going back, so its count stays 1 there; the
  // viewport check below is what proves the list is showing again.
  await expect(page.locator('.fitness_test')).toHaveCount(tablet ? 0 : 1);
  await expect(page.locator('#fitness_tests_list')).toBeInViewport();
}

test.describe('the fitness tests and the muscles', () => {
  test('answers each kind of fitness test and picks muscles, which the service keeps', async ({ page, layout }) => {
    test.setTimeout(180_000);
    // Collecting starts before the app is opened, so errors during its start also count in the
    // check at the end.
    const errors = collectErrors(page);
    const tablet = isTablet(layout);
    const user = await openSignedIn(page, layout.device);
    await openSettings(page);

    await row(page, 'Fitness Tests').click();
    await expect(testRow(page, 'Bench Press')).toBeVisible();
    await expect(page.locator('#fitness_tests_list .tk-list-header').first()).toHaveText('Flexibility');
    await look(page, `tests-${layout.name}-list`);

    await testRow(page, 'Bench Press').click();
    await expect(page.locator('#fitness_test_200')).toContainText("What's the most weight you can Bench Press");
    await typed(page, 'fitness_test_options_200').pressSequentially('185');
    await afterTyping(page);
    await look(page, `tests-${layout.name}-weight`);
    await backToTests(page, tablet);

    await testRow(page, 'Push-Up').click();
    // This tier is what the service later holds as 3 under key 399.
    await page.locator('#fitness_test_options_399 .tk-list-item', { hasText: 'Knee Push-Up' }).click();
    await expect(page.locator('#fitness_test_instructions_399')).toContainText('knees down');
    await page.locator('#select_test_passed').click();
    await expect(page.locator('#select_test_passed')).toHaveClass(/finished_button/);
    // No exercise is marked completed yet, even though the test was just passed; the marks are
    // expected once the sheet has been opened again.
    await expect(page.locator('#fitness_test_399 .completed_exercise')).toHaveCount(0);
    await look(page, `tests-${layout.name}-tiers`);
    await backToTests(page, tablet);

    await testRow(page, 'Shoulder Mobility').click();
    // The id's last number is the outcome that gets stored: 692_1 is kept as 1, and 889_0 further
    // down as 0.
    await page.locator('#fitness_test_options_692_1').click();
    await expect(page.locator('#fitness_test_options_692_1')).toHaveClass(/image_button_selected/);
    await look(page, `tests-${layout.name}-outcomes`);
    await backToTests(page, tablet);
    // The verdict marks the failed test in the list.
    await expect(testRow(page, 'Shoulder Mobility').locator('.workout_item')).toHaveClass(/failed_test/);
    await look(page, `tests-${layout.name}-list-failed`);

    await testRow(page, 'Sit and Reach').click();
    await page.locator('#fitness_test_options_889_0').click();
    await expect(page.locator('#fitness_test_options_889_0')).toHaveClass(/image_button_selected/);
    await backToTests(page, tablet);

    await backToList(page, tablet);
    await row(page, 'Muscles').click();
    await expect(muscleRow(page, 'biceps')).toBeVisible();
    await muscleRow(page, 'biceps').click();
    await muscleRow(page, 'glutes').click();
    await page.locator('#user_muscle_control_1').click();
    await expect(page.locator('#user_muscle_control_1')).toHaveClass(/image_button_selected/);
    // Choosing the control option must leave the muscles picked before it selected.
    await expect(muscleRow(page, 'glutes')).toHaveClass(/tk-item-selected/);
    await look(page, `muscles-${layout.name}`);

    // Polled because answers reach the service some time after the click. The expected values
    // follow the order of the keys: 200 is 185, 399 is 3, and so on.
    await expect
      .poll(async () => {
        const kept = await answersOf(page, user);
        // A key not stored yet gives undefined, so the poll tries again instead of throwing.
        return ['200', '399', '692', '889', 'biceps', 'glutes', 'user_muscle_control'].map((k) => kept[k]?.value);
      })
      .toEqual(['185', '3', '1', '0', '1', '1', '1']);

    // Opened again, the sheet shows what the service now keeps.
    await backToList(page, tablet);
    await page.locator('#back_to_trainmain').click();
    await page.locator('.tk-msgbox').getByRole('button').click();
    await expect(page.locator('#training_carousel')).toBeVisible();
    await openSettings(page);
    await row(page, 'Muscles').click();
    await expect(muscleRow(page, 'glutes')).toHaveClass(/tk-item-selected/);
    await expect(page.locator('#user_muscle_control_1')).toHaveClass(/image_button_selected/);
    await backToList(page, tablet);
    await row(page, 'Fitness Tests').click();
    await testRow(page, 'Push-Up').click();
    // Three marks agree with the 3 stored under key 399.
    await expect(page.locator('#fitness_test_399 .completed_exercise')).toHaveCount(3);
    expect(errors).toEqual([]);
  });
});
