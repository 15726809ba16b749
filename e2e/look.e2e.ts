/*
 * Tries the look check out on a lab page. The page as it stands must pass, while each `break`
 * value in the query must set off one rule and leave the others quiet. The last test looks at the
 * focus ring from both sides, with a row of the same name in each variant.
 */
import { expect, test } from './fixtures.ts';
import { checkLook, type LookRule, lookProblems } from './look.ts';

test('the look check passes a page that keeps every rule, inline links in running text included', async ({ page }) => {
  await page.goto('./lab/look.html');
  await expect(page.locator('h1')).toBeVisible();
  await checkLook(page, 'look-lab-sound');
});

test.describe('the look check fails a page that breaks', () => {
  for (const [name, rule] of [
    ['axe', 'axe'],
    ['overlap', 'overlap'],
    ['narrow', 'narrow-label'],
    ['small', 'small-target'],
    ['ring', 'clipped-ring'],
  ] as const satisfies readonly (readonly [string, LookRule])[]) {
    test(`the ${rule} rule, and no other`, async ({ page }) => {
      await page.goto(`./lab/look.html?break=${name}`);
      await expect(page.locator('#broken > *')).toHaveCount(1);
      const problems = await lookProblems(page);
      expect(problems.length).toBeGreaterThan(0);
      // Sets of rule names are compared, so one defect may give several problems of its rule, but
      // a single problem of another rule fails the test.
      expect(new Set(problems.map((p) => p.rule))).toEqual(new Set([rule]));
    });
  }
});

test('a focus ring drawn inside its row passes in a list that clips, where the same ring outside fails', async ({
  page,
}) => {
  await page.goto('./lab/look.html?break=inset');
  const row = page.getByRole('button', { name: 'First row' });
  await expect(row).toBeFocused();
  // Without `:focus-visible` the ring rule returns no problems, and the check below would pass
  // with no ring examined.
  expect(await row.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  await checkLook(page, 'look-lab-inset-ring');
  await page.goto('./lab/look.html?break=ring');
  await expect(row).toBeFocused();
  expect((await lookProblems(page)).map((p) => p.detail)).toEqual([
    expect.stringMatching(/First row.*cut by div\.clipping/),
  ]);
});
