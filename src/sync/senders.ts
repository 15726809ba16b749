/** Which post sends each kind of queued change. */
import { sendProfileAnswer } from './answer-senders.ts';
import { sendAddFood, sendEditFood, sendRemoveFood } from './food-senders.ts';
import type { QueueEntryOf, QueueKind } from './queue-kinds.ts';
import type { LiveContext, SendMode, SendResult } from './requests.ts';
import { sendAddExercise, sendDeleteExercise, sendProtocolEdited, sendWorkoutCompleted } from './workout-senders.ts';

export type Sender<K extends QueueKind> = (
  entry: QueueEntryOf<K>,
  mode: SendMode,
  live: LiveContext | undefined,
) => Promise<SendResult>;

export const SENDERS: { [K in QueueKind]: Sender<K> } = {
  delete_exercise: sendDeleteExercise,
  protocol_edited: sendProtocolEdited,
  workout_completed: sendWorkoutCompleted,
  add_exercise: sendAddExercise,
  edit_food: sendEditFood,
  remove_food: sendRemoveFood,
  add_food: sendAddFood,
  profile_answer: sendProfileAnswer,
};
