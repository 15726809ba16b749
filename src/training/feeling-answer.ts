/**
 * What a feeling answer does, in a chunk fetched ahead (most runs never answer a feeling box): before the
 * workout a fatigued or great answer reloads the day's workout as the service adjusts it (the adjusted
 * download carries the answer), a fine one is only sent; after the workout every answer is sent, with a
 * word on what it means.
 */
import { s } from '../app/index.ts';
import { alert, type Component, get } from '../platform/ui/index.ts';
import { dialogIcon } from '../shell/index.ts';
import { postWorkoutFeelingBox } from '../sync/index.ts';
import { type FeelingType, type FeelingValue, PREWORKOUT_BOX_ID, uploadFeelingValue } from './feeling-upload.ts';
import { reloadTrainingInterface } from './fill.ts';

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

const feelingTitle = (header: string) => `${dialogIcon('settings.png')}<br />${header}`;

/** The feeling dialog's answer: "1" fatigued, "2" fine, "3" great (see `uploadExerciseFeelingCheck`). */
export function answerFeeling(value: string | number): void {
  const feeling = feelingValueOf(value);
  if (feeling === undefined) return;
  const type = closeOpenBox();
  if (!type) return;
  const texts = s().dialogs;
  if (type === 'feeling_preworkout') {
    if (feeling !== FATIGUED && feeling !== GREAT) {
      void uploadFeelingValue(type, feeling);
      return;
    }
    const body = feeling === FATIGUED ? texts.body_text.feeling.pre.fatigued : texts.body_text.feeling.pre.great;
    alert(feelingTitle(texts.header.feeling_pre), body, () =>
      reloadTrainingInterface('hard', 'feeling_preworkout', String(feeling)),
    );
    return;
  }
  if (feeling !== 2) {
    const body = feeling === FATIGUED ? texts.body_text.feeling.post.fatigued : texts.body_text.feeling.post.great;
    alert(feelingTitle(texts.header.feeling_post), body);
  }
  void uploadFeelingValue(type, feeling);
}
