/**
 * The feeling boxes' answers: what an answer does comes in a chunk (feeling-answer.ts), fetched ahead once
 * the first card is drawn and else on the first answer; the upload it makes (feeling-upload.ts) is in the
 * entry.
 */
import { lazyPart } from '../kit/index.ts';

const answer = lazyPart(() => import('./feeling-answer.ts'), { ahead: true });

/**
 * The feeling dialog's answer: "1" fatigued, "2" fine, "3" great. It closes the open box and acts once the
 * answer's chunk is in; the box stays open until then, and when the chunk cannot be fetched the
 * no-connection alert shows over it, so that the answer can be given again.
 */
export function uploadExerciseFeelingCheck(value: string | number): void {
  void answer.run((chunk) => chunk.answerFeeling(value));
}
