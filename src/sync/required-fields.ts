/**
 * The fields a queued change must hold to be sent: a stored row that lacks one (or holds one its post
 * cannot send) is kept aside by the replay, never sent with defaults.
 */
import { ANSWER_SCRIPT_PATHS } from '../app/index.ts';
import type { QueueKind } from './queue-kinds.ts';

const filled = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';
const isText = (v: unknown): boolean => typeof v === 'string';
const positive = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v) && v > 0;
const whole = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const amount = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const setList = (v: unknown): boolean =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.keys(v).length > 0 &&
  Object.values(v).every((set) => typeof set === 'object' && set !== null);
/** A food change names its food: the service's record id, or the log entry whose addition is queued. */
const namesFood = (v: Record<string, unknown>): boolean => positive(v.nutrition_record_id) || filled(v.food_entry_id);

type Check = [field: string, test: (v: Record<string, unknown>) => boolean];
const field = (name: string, test: (value: unknown) => boolean): Check => [name, (v) => test(v[name])];

/**
 * Every field a kind's post sends (or its answer needs), with what it must hold. A stored row read with
 * a field missing holds null there, which no test passes.
 */
const REQUIRED: Record<QueueKind, Check[]> = {
  delete_exercise: [field('exOrder', whole), field('date_holder', filled)],
  protocol_edited: [field('exPerfs', setList), field('ex_ord', whole), field('date_holder', filled)],
  workout_completed: [field('date_holder', filled)],
  add_exercise: [
    field('exId', positive),
    field('protocol', isText),
    field('exName', filled),
    field('exOrder', whole),
    field('exType', isText),
    field('date_holder', filled),
    field('searchTerm', isText),
  ],
  edit_food: [
    field('serv_num', amount),
    field('weight', amount),
    ['nutrition_record_id', namesFood],
    field('date_holder', filled),
  ],
  remove_food: [['nutrition_record_id', namesFood], field('date_holder', filled)],
  add_food: [
    field('NDB_no', positive),
    field('serving_number', amount),
    field('serving_type', isText),
    field('quantity_in_grams', amount),
    field('entry_source', isText),
    field('nutrition_search_term', isText),
    field('nutrition_search_position', whole),
    field('food_log_position', whole),
    field('date_holder', filled),
  ],
  profile_answer: [
    // Only the profile's own answer scripts: a stored row never picks where it is posted.
    field('script', (v) => typeof v === 'string' && ANSWER_SCRIPT_PATHS.includes(v)),
    field('fieldName', filled),
    field('selectionVal', isText),
    field('detailVal', isText),
    field('category', isText),
    field('source', isText),
  ],
};

/** The required fields a queued change lacks; empty when it can be sent. */
export function missingFields(kind: QueueKind, values: object): string[] {
  const v = values as Record<string, unknown>;
  return REQUIRED[kind].filter(([, test]) => !test(v)).map(([name]) => name);
}
