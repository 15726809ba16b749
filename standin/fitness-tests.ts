/**
 * The fitness tests every account is offered, with the tiers of the "select" tests and the two outcomes
 * of the "two_choice" ones (`fixtures/fitness-tests.json`), and the service's verdict on a result.
 */
import fixture from './fixtures/fitness-tests.json' with { type: 'json' };

export interface StandinFitnessTest {
  id: number;
  name: string;
  family: string;
  data_type: string;
  [field: string]: unknown;
}

export const FITNESS_TESTS: readonly StandinFitnessTest[] = fixture.tests;
export const FITNESS_TEST_DETAILS: readonly object[] = fixture.details;

/**
 * Whether a recorded result counts as failed: the first outcome of a two-choice test (recorded as 1) is
 * the failing one; a weight or a tier of 0 (nothing lifted, no version managed) fails the others.
 */
export function testFailed(testId: string, result: string | undefined): boolean {
  if (result === undefined) return false;
  const test = FITNESS_TESTS.find((t) => String(t.id) === testId);
  if (test?.data_type === 'two_choice') return result === '1';
  return result.trim() === '0';
}
