/**
 * The posts of the four workout changes and what their answers do, in live and in replay mode. The
 * queue calls these with an entry's values; the bookkeeping (removal, the count, the next try) is the
 * queue's.
 */

import { mobileVersion, notifications, postScript, trainingScreen } from '../app/index.ts';
import { loadingStopped } from '../kit/index.ts';
import { completionPrompts } from './completion-prompts.ts';
import type { QueueEntryOf } from './queue-kinds.ts';
import { type LiveContext, outcomeOf, SCRIPTS, type SendMode, type SendResult } from './requests.ts';

export async function sendAddExercise(
  e: QueueEntryOf<'add_exercise'>,
  mode: SendMode,
  live: LiveContext | undefined,
): Promise<SendResult> {
  const result = outcomeOf(
    await postScript(SCRIPTS.addExercise, [
      ['exId', e.exId],
      ['protocol', e.protocol],
      ['exName', e.exName],
      ['exOrder', e.exOrder],
      ['exType', e.exType],
      ['date_holder', e.date_holder],
      ['searchTerm', e.searchTerm],
    ]),
  );
  if (result.outcome !== 'sent') {
    loadingStopped();
    return result;
  }
  notifications()?.downloadNotificationSingle('added_exercise');
  // A replayed addition uploads no set list: the set list's own change is queued (or was sent) on its own.
  if (mode === 'live' && live?.cardIndex !== undefined) trainingScreen()?.submitProtocol(live.cardIndex);
  return result;
}

export async function sendDeleteExercise(e: QueueEntryOf<'delete_exercise'>): Promise<SendResult> {
  const result = outcomeOf(
    await postScript(SCRIPTS.deleteExercise, [
      ['exOrder', e.exOrder],
      ['date_holder', e.date_holder],
    ]),
  );
  if (result.outcome === 'sent') notifications()?.downloadNotificationSingle('removed_exercise');
  return result;
}

export async function sendProtocolEdited(e: QueueEntryOf<'protocol_edited'>): Promise<SendResult> {
  return outcomeOf(
    await postScript(SCRIPTS.protocolChange, [
      ['mobileVersion', mobileVersion()],
      ['exPerfs', JSON.stringify(e.exPerfs)],
      ['ex_ord', e.ex_ord],
      ['date_holder', e.date_holder],
    ]),
  );
}

/**
 * A replayed completion steps the counter and may open the prompts again, once its post went through
 * online: never while the queue merely tries without a connection.
 */
export async function sendWorkoutCompleted(e: QueueEntryOf<'workout_completed'>, mode: SendMode): Promise<SendResult> {
  const result = outcomeOf(await postScript(SCRIPTS.workoutCompleted, [['date_holder', e.date_holder]]));
  if (result.outcome !== 'sent') return result;
  if (mode === 'replay') completionPrompts();
  notifications()?.downloadNotificationSingle('completed_workout');
  return result;
}
