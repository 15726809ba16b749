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
  ] as const satisfies readonly (readonly [string, LookRule])[]) {
    test(`the ${rule} rule, and no other`, async ({ page }) => {
      await page.goto(`./lab/look.html?break=${name}`);
      await expect(page.locator('#broken > *')).toHaveCount(1);
      const problems = await lookProblems(page);
      expect(problems.length).toBeGreaterThan(0);
      expect(new Set(problems.map((p) => p.rule))).toEqual(new Set([rule]));
    });
  }
});
