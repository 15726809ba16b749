/** The food log's store and the service's record ids in it, as the food uploads and their posts read them. */

/** The food log of the viewed day (nutrition's store). */
export const FOOD_LOG_STORE = 'food_log';

const POSITIVE_WHOLE = /^[1-9]\d{0,15}$/;

/** Whether a food-log entry holds an id the service gave it. */
export function isServiceId(value: unknown): boolean {
  return POSITIVE_WHOLE.test(String(value ?? '').trim());
}

/** The service's record id in an addition's answer, or undefined when the answer is not one. */
export function recordIdOf(answer: string): number | undefined {
  const text = answer.trim();
  return POSITIVE_WHOLE.test(text) ? Number(text) : undefined;
}
