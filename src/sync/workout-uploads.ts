/**
 * The uploads of workout changes, as the training screens call them: an exercise added or removed, an
 * exercise's set list, the workout completed. Each change is queued the moment it is made and sent from
 * the queue (see replay.ts), so it reaches the service after every earlier change and is kept until the
 * service has it.
 */
import { withReplay } from './pipeline.ts';
import { queuedInOrder, seqOf } from './queue.ts';
import { findQueued, updateQueued } from './queue-edits.ts';
import type { QueueKind, QueueValues, SetList } from './queue-kinds.ts';
import { coerceValues } from './queue-values.ts';
import { kick, recordChange } from './record-change.ts';

type WholeNumber = number | string;

/** Changes after which an older set list of the same exercise may no longer stand for a newer one. */
const SET_LIST_ORDER_MATTERS: ReadonlySet<QueueKind> = new Set([
  'delete_exercise',
  'add_exercise',
  'workout_completed',
]);

/**
 * An exercise added from the library. `cardIndex` (the new record's position in `exercises_store`) is
 * given live: once the service has the exercise, its set list is uploaded too.
 */
export function addExerciseToServer(
  exId: WholeNumber,
  protocol: string,
  exName: string,
  exOrder: WholeNumber,
  exType: string,
  date_holder: string,
  searchTerm: string,
  cardIndex?: number,
): void {
  const values = coerceValues('add_exercise', { exId, protocol, exName, exOrder, exType, date_holder, searchTerm });
  recordChange('add_exercise', values, { live: { cardIndex } });
}

/** An exercise removed from the day ('Y-m-d'). */
export function deleteExerciseFromServer(exOrder: WholeNumber, date_holder: string): void {
  recordChange('delete_exercise', coerceValues('delete_exercise', { exOrder, date_holder }));
}

/**
 * An exercise's whole set list, sent in place of all its earlier sets of that day. A queued set list of
 * the same exercise and day takes the new one instead of a second entry, unless a removal, an addition or
 * a completion was queued after it (the older list must then still go out before those).
 */
export function uploadProtocolChanges(exPerfs: SetList | string, ex_ord: WholeNumber, date_holder: string): void {
  const setList = setListOf(exPerfs);
  if (!setList) {
    console.warn('sync: a set list that is not a JSON object was not uploaded');
    return;
  }
  enqueueSetList(coerceValues('protocol_edited', { exPerfs: setList, ex_ord, date_holder }));
}

/** Queues a set list (merged into a queued one where that keeps the order) and starts sending. */
export function enqueueSetList(values: QueueValues['protocol_edited']): void {
  if (mergeSetList(values)) kick();
  else recordChange('protocol_edited', values);
}

/**
 * The workout of a day ('Y-m-d') completed: the counter and prompts now (once their chunk is in), then the
 * report, which is queued at once.
 */
export function workoutCompleted(date_holder: string): void {
  withReplay((chunk) => chunk.completionPrompts());
  recordChange('workout_completed', coerceValues('workout_completed', { date_holder }));
}

function mergeSetList(values: QueueValues['protocol_edited']): boolean {
  const matches = findQueued(
    'protocol_edited',
    (v) => v.ex_ord === values.ex_ord && v.date_holder === values.date_holder,
  );
  if (matches.length === 0) return false;
  const newest = matches.reduce((a, b) => (seqOf(b) > seqOf(a) ? b : a));
  const after = seqOf(newest);
  if (queuedInOrder().some((q) => seqOf(q) > after && SET_LIST_ORDER_MATTERS.has(q.kind))) return false;
  updateQueued(newest, { exPerfs: values.exPerfs });
  return true;
}

/**
 * A set list as queued: JSON text parsed, an object copied (the record's set list is edited in place
 * later, and a queued entry keeps what was sent); undefined for anything else.
 */
export function setListOf(exPerfs: unknown): SetList | undefined {
  if (typeof exPerfs === 'string') return parseSetList(exPerfs);
  if (exPerfs && typeof exPerfs === 'object' && !Array.isArray(exPerfs)) return structuredClone(exPerfs) as SetList;
  return undefined;
}

function parseSetList(text: string): SetList | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as SetList;
  } catch {
    // not JSON: nothing to send
  }
  return undefined;
}
