/**
 * The answers of the feeling boxes: before the workout a fatigued or great answer reloads the day's
 * workout as the service adjusts it (the adjusted download carries the answer), a fine one is only sent;
 * after the workout every answer is sent, with a word on what it means. Installed in every run, since a
 * replayed completion can open the post-workout box while only nutrition is loaded. The words come in a
 * chunk (feeling-words.ts); the box closes and the answer is sent without waiting for it.
 */
import { g, mobileVersion, postScript } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { postWorkoutFeelingBox } from '../sync/index.ts';
import { reloadTrainingInterface } from './fill.ts';
import { SCRIPTS } from './requests.ts';

export const PREWORKOUT_BOX_ID = 'set_feeling_preworkout';
export const FEELING_RETRY_KEY = 'upload_feeling_value';

type FeelingType = 'feeling_preworkout' | 'feeling_postworkout';
type FeelingValue = 1 | 2 | 3;

const FATIGUED = 1;
const GREAT = 3;

function feelingValueOf(value: string | number): FeelingValue | undefined {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : undefined;
}

/** The open box an answer belongs to, hidden (which destroys it); undefined when none is open. */
function closeOpenBox(): FeelingType | undefined {
  // The box before the workout is this screen's own; the one after it is the queue's, opened on a completion.
  for (const [box, type] of [
    [get<Component>(PREWORKOUT_BOX_ID), 'feeling_preworkout'],
    [postWorkoutFeelingBox(), 'feeling_postworkout'],
  ] as const) {
    if (box) {
      box.hide();
      return type;
    }
  }
  return undefined;
}

const words = lazyPart(() => import('./feeling-words.ts'), { ahead: true });

/** The feeling dialog's answer: "1" fatigued, "2" fine, "3" great. */
export function uploadExerciseFeelingCheck(value: string | number): void {
  const feeling = feelingValueOf(value);
  if (feeling === undefined) return;
  const type = closeOpenBox();
  if (!type) return;
  if (type === 'feeling_preworkout') {
    if (feeling !== FATIGUED && feeling !== GREAT) {
      void uploadFeelingValue(type, feeling);
      return;
    }
    // The reload sends the answer; without the words' chunk it still does, unannounced.
    words.runOrElse(
      (chunk) => chunk.adjustForFeeling(feeling),
      () => reloadTrainingInterface('hard', 'feeling_preworkout', String(feeling)),
    );
    return;
  }
  if (feeling !== 2) {
    words.runOrElse(
      (chunk) => chunk.sayPostWorkoutFeeling(feeling),
      () => {},
    );
  }
  void uploadFeelingValue(type, feeling);
}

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
