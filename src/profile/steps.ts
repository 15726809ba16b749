/**
 * The day's step total of a linked wearable, which the service gathers from the device. Asked for after
 * every workout download while a device is linked (or, when the download came in before this start's core
 * data said so, once the core data has); shown at the right of the training menu's header, with
 * the day arrows moved to the header's centre. Failures retry twice, sharing one stored counter, then give
 * up silently.
 */
import { g, mobileVersion, postScript, trainingScreen } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { SCRIPTS } from './requests.ts';
import { STEPS_DATE_KEY, STEPS_TOTAL_KEY } from './steps-shown.ts';

const STEPS_RETRY_KEY = 'download_total_steps';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The total as shown: rounded to a whole number (halves upward) with a comma between groups of three
 * digits, or undefined for a reply that is not a positive decimal number.
 */
export function stepTotalText(reply: string): string | undefined {
  const text = reply.trim();
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  if (!(value > 0)) return undefined;
  const whole = Math.floor(value + 0.5);
  if (!Number.isSafeInteger(whole)) return undefined;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Fetches the viewed day's total and shows it. Resolves once its replies, retries included, are in. */
export async function downloadTotalSteps(): Promise<void> {
  const day = g.todays_date;
  for (;;) {
    const reply = await postScript(SCRIPTS.totalSteps, [
      ['mobileVersion', mobileVersion()],
      ['date_holder', day],
    ]);
    if (reply.ok) {
      // A day change while the reply was on its way: the new day's download asks again.
      if (g.todays_date === day) showTotal(day, reply.text);
      return;
    }
    const retries = storage().get(STEPS_RETRY_KEY);
    if (Number(retries) > 1) {
      storage().remove(STEPS_RETRY_KEY);
      return;
    }
    storage().set(STEPS_RETRY_KEY, retries === null ? '1' : '2');
  }
}

function showTotal(day: string, reply: string): void {
  const total = stepTotalText(reply);
  if (total === undefined) return;
  storage().set(STEPS_DATE_KEY, day);
  storage().set(STEPS_TOTAL_KEY, total);
  trainingScreen()?.showStepsTotal(total);
}
