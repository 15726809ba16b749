/**
 * The kinds of queued change: their record fields, store ids and local-storage proxy ids. Seven are the
 * day's workout and food log; the eighth is a profile answer, which goes through the queue like them so
 * that an answer given without a connection reaches the service later instead of being lost.
 *
 * Besides the fields each kind sends, every entry keeps `seq`, its place in the order the changes were
 * made (the replay goes by it across all kinds). The food kinds also keep the day of the change, so a
 * replay on a later day files the change under its own day, and a change to a food whose addition had no
 * answer yet keeps that food's entry id (`food_entry_id`) until the addition brings the service's id.
 */

import { defineModel, type FieldSpec, localStorageProxy, type Model } from '../platform/data/index.ts';

/** A set list as sent in `exPerfs`: set numbers "1".."n" to their measurements and `recorded`. */
export type SetList = Record<string, Record<string, string | number>>;

interface DeleteExerciseValues {
  exOrder: number;
  date_holder: string;
}
interface ProtocolEditedValues {
  exPerfs: SetList;
  ex_ord: number;
  date_holder: string;
}
interface WorkoutCompletedValues {
  date_holder: string;
}
interface AddExerciseValues {
  exId: number;
  protocol: string;
  exName: string;
  exOrder: number;
  exType: string;
  /** The 'l, F jS' form that this request sends. */
  date_holder: string;
  searchTerm: string;
}
interface EditFoodValues {
  serv_num: number;
  weight: number;
  nutrition_record_id: number;
  date_holder: string;
  food_entry_id: string;
}
interface RemoveFoodValues {
  nutrition_record_id: number;
  date_holder: string;
  food_entry_id: string;
}
interface AddFoodValues {
  NDB_no: number;
  serving_number: number;
  serving_type: string;
  /** Grams of ONE serving. */
  quantity_in_grams: number;
  entry_source: string;
  nutrition_search_term: string;
  nutrition_search_position: number;
  food_log_position: number;
  date_holder: string;
}

/** One profile answer as its script takes it, with what its follow-ups need. */
export interface ProfileAnswerValues {
  /** The path of the answer's script (one of the profile's answer scripts). */
  script: string;
  fieldName: string;
  selectionVal: string;
  detailVal: string;
  /** The answer's category ("fitness_tests", "muscles", "metric") or empty. */
  category: string;
  /** "healthkit" for a value read from Apple Health, else empty. */
  source: string;
}

export interface QueueValues {
  delete_exercise: DeleteExerciseValues;
  protocol_edited: ProtocolEditedValues;
  workout_completed: WorkoutCompletedValues;
  add_exercise: AddExerciseValues;
  edit_food: EditFoodValues;
  remove_food: RemoveFoodValues;
  add_food: AddFoodValues;
  profile_answer: ProfileAnswerValues;
}

export type QueueKind = keyof QueueValues;

/** What every stored entry holds besides its kind's values. */
interface EntryMeta {
  id: string;
  seq: number;
}

export type QueueEntryOf<K extends QueueKind> = QueueValues[K] & EntryMeta;

/** The kinds in the order the stores are listed (not the replay order, which follows `seq`). */
export const QUEUE_KINDS: readonly QueueKind[] = [
  'delete_exercise',
  'protocol_edited',
  'workout_completed',
  'add_exercise',
  'edit_food',
  'remove_food',
  'add_food',
  'profile_answer',
];

const int = (name: string): FieldSpec => ({ name, type: 'int' });
const dec = (name: string): FieldSpec => ({ name, type: 'float' });
const text = (name: string): FieldSpec => ({ name, type: 'string' });

export const FIELDS: Record<QueueKind, FieldSpec[]> = {
  delete_exercise: [int('exOrder'), text('date_holder')],
  protocol_edited: [{ name: 'exPerfs', type: 'auto', defaultValue: {} }, int('ex_ord'), text('date_holder')],
  workout_completed: [text('date_holder')],
  add_exercise: [
    int('exId'),
    text('protocol'),
    text('exName'),
    int('exOrder'),
    text('exType'),
    text('date_holder'),
    text('searchTerm'),
  ],
  edit_food: [dec('serv_num'), dec('weight'), int('nutrition_record_id'), text('date_holder'), text('food_entry_id')],
  remove_food: [int('nutrition_record_id'), text('date_holder'), text('food_entry_id')],
  add_food: [
    int('NDB_no'),
    dec('serving_number'),
    text('serving_type'),
    dec('quantity_in_grams'),
    text('entry_source'),
    text('nutrition_search_term'),
    int('nutrition_search_position'),
    int('food_log_position'),
    text('date_holder'),
  ],
  profile_answer: [
    text('script'),
    text('fieldName'),
    text('selectionVal'),
    text('detailVal'),
    text('category'),
    text('source'),
  ],
};

export const storeIdOf = (kind: QueueKind): string => `${kind}_store`;
export const proxyIdOf = (kind: QueueKind): string => `${kind}_local`;

/**
 * The record kind of one queue, saved under its proxy id. A field a stored row lacks (or holds in another
 * type) reads as null rather than its type's default, so that the check before sending sees it missing and
 * the row is never sent with a 0 or an empty text in its place.
 */
export function queueModel<K extends QueueKind>(kind: K): Model<QueueEntryOf<K>> {
  const fields = FIELDS[kind].map((field) => ({ ...field, defaultValue: null }));
  return defineModel<QueueEntryOf<K>>(kind, {
    fields: [...fields, int('seq')],
    proxy: localStorageProxy(proxyIdOf(kind)),
  });
}
