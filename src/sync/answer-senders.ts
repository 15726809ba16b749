/** The post of a queued profile answer, and what its answer does. */
import { answerScript, postScript, profile } from '../app/index.ts';
import type { QueueEntryOf } from './queue-kinds.ts';
import { outcomeOf, type SendResult } from './requests.ts';

/**
 * Posts an answer; once the service has it, the profile's follow-ups (notification, checks) run, and when
 * the service refuses it the profile shows the value the service holds.
 */
export async function sendProfileAnswer(e: QueueEntryOf<'profile_answer'>): Promise<SendResult> {
  const result = outcomeOf(
    await postScript(answerScript(e.script), [
      ['selectionVal', e.selectionVal],
      ['fieldName', e.fieldName],
      ['detailVal', e.detailVal],
    ]),
  );
  if (result.outcome === 'sent') {
    profile()?.answerSent(e.fieldName, e.selectionVal, e.category, e.source, e.detailVal);
  } else if (result.outcome === 'refused') {
    profile()?.answerRefused(e.fieldName, e.selectionVal, e.category);
  }
  return result;
}
