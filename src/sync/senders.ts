/** Which post sends each kind of queued change. */
import { sendProfileAnswer } from './answer-senders.ts';
import { sendAddFood, sendEditFood, sendRemoveFood } from './food-senders.ts';
import type { Queued } from './queue.ts';
import type { LiveContext, SendMode, SendResult } from './requests.ts';
import { sendAddExercise, sendDeleteExercise, sendProtocolEdited, sendWorkoutCompleted } from './workout-senders.ts';

/**
 * Posts one queued change with its kind's sender: the kind narrows the entry, so each sender gets its own
 * values' type. `mode` and `live` reach the senders whose posts differ by them.
 */
export function sendQueued(q: Queued, mode: SendMode, live: LiveContext | undefined): Promise<SendResult> {
  switch (q.kind) {
    case 'delete_exercise':
      return sendDeleteExercise(q.record.data);
    case 'protocol_edited':
      return sendProtocolEdited(q.record.data);
    case 'workout_completed':
      return sendWorkoutCompleted(q.record.data, mode);
    case 'add_exercise':
      return sendAddExercise(q.record.data, mode, live);
    case 'edit_food':
      return sendEditFood(q.record.data);
    case 'remove_food':
      return sendRemoveFood(q.record.data);
    case 'add_food':
      return sendAddFood(q.record.data);
    case 'profile_answer':
      return sendProfileAnswer(q.record.data);
  }
}
