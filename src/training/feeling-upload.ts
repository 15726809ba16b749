/**
 * The feeling answer's upload, in every run: a replayed completion can open the post-workout box while
 * only nutrition is loaded.
 */
import { g, mobileVersion, postScript } from '../app/index.ts';
import { storage } from '../platform/index.ts';
import { SCRIPTS } from './requests.ts';

export const PREWORKOUT_BOX_ID = 'set_feeling_preworkout';
export const FEELING_RETRY_KEY = 'upload_feeling_value';

export type FeelingType = 'feeling_preworkout' | 'feeling_postworkout';
export type FeelingValue = 1 | 2 | 3;

/**
 * Sends one answer for the viewed day. A failed post is sent again at once, at most twice, counted in
 * `upload_feeling_value` (which a success leaves as it is); it is never queued and nothing is shown.
 */
export async function uploadFeelingValue(type: FeelingType, value: number): Promise<void> {
  for (;;) {
    const reply = await postScript(SCRIPTS.feeling, [
      ['mobileVersion', mobileVersion()],
      ['date_holder', g.todays_date],
      ['feeling_value', value],
      ['type', type],
    ]);
    if (reply.ok) return;
    const count = Number(storage().get(FEELING_RETRY_KEY));
    if (count > 1) {
      storage().remove(FEELING_RETRY_KEY);
      return;
    }
    storage().set(FEELING_RETRY_KEY, storage().get(FEELING_RETRY_KEY) === null ? '1' : '2');
  }
}
