/**
 * Profile answers through the offline queue. An answer is queued the moment it is given and sent like
 * every other change, so one given without a connection, or that the service failed, reaches the service
 * later instead of being lost. One entry per answer (its script and field): a newer value given before
 * the older one went out takes its place, at the end of the order, so the service ends on the newest
 * value and answers reach it in the order their values were given.
 */

import { queuedInOrder, unsavedChanges } from './queue.ts';
import { dropQueued, findQueued } from './queue-edits.ts';
import type { ProfileAnswerValues } from './queue-kinds.ts';
import { recordChange } from './record-change.ts';

/**
 * Queues one answer and starts sending it. Returns whether the app holds it: queued and saved, so that a
 * reload or a restart does not lose it.
 */
export function uploadProfileAnswer(answer: ProfileAnswerValues): boolean {
  const older = findQueued('profile_answer', (v) => v.script === answer.script && v.fieldName === answer.fieldName);
  for (const q of older) dropQueued(q);
  recordChange('profile_answer', { ...answer });
  return !unsavedChanges();
}

/** The answers still waiting for the service, oldest first: a download of the answers is older than they are. */
export function queuedAnswers(): ProfileAnswerValues[] {
  return queuedInOrder().flatMap((q) => (q.kind === 'profile_answer' ? [{ ...q.record.data }] : []));
}
