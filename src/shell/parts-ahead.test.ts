/*
 * Opens the app on four different start screens and checks that each one, once built, leads to a
 * call of fetchPartsAhead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { fetchPartsAhead } from '../kit/lazy-part.ts';
import { exists } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';

// Only fetchPartsAhead is replaced; the spread keeps the module's other exports real, so lazy
// parts still run.
vi.mock(import('../kit/lazy-part.ts'), async (original) => ({ ...(await original()), fetchPartsAhead: vi.fn() }));

// The mock is shared by all rows, so without clearing, one row's call would satisfy the next.
afterEach(() => {
  resetApp();
  vi.mocked(fetchPartsAhead).mockClear();
});

describe('the parts fetched ahead', () => {
  it.each([
    ['the tour', {}, false, 'first_run_carousel'],
    ['the nutrition experience', { session: '1001', experience_saved: 'nutrition' }, false, 'nutrition_carousel'],
    ['the page without a stored workout', { session: '1001', feeling_check_preworkout: TEST_DAY }, true, 'no_workout'],
    ['the first training card', { session: '1001', feeling_check_preworkout: TEST_DAY }, false, 'exercise_tab0'],
  ])('are asked for once %s is built', async (_case, storage, offline, shown) => {
    const app = openApp({ service: inProcessStandin(), storage, offline });
    await app.advance(1000);
    expect(exists(shown)).toBe(true);
    expect(fetchPartsAhead).toHaveBeenCalled();
  });
});
