/**
 * Uploads of workout and food-log changes, completed workouts, feedback and usage metrics.
 *
 * Changes land in the state the downloads read (each day's workout, each day's food log). What no
 * download reads (completions, feedback, usage events) is kept in the state's ledger. Answers follow the
 * service: an empty text for the workout changes, the new record id for a food addition. A removal, or a
 * change of a food record, that names nothing that exists is answered as done and changes nothing, as a
 * replayed change may arrive after the thing it changes has gone. What no client sends is refused with
 * 400 and changes nothing: a day not on the calendar, a quantity below 0, an exercise place outside 1 to
 * MAX_EXERCISES, a kept text longer than a service keeps.
 */
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerContext, type HandlerTable, type Reply } from '../handler.ts';
import { isCalendarDay, MAX_MESSAGE_TEXT, MAX_SHORT_TEXT, parseSetList, tooLong, unsafeKeyIn } from '../input.ts';
import {
  dayKey,
  dayWorkout,
  findUser,
  parseUserId,
  planOf,
  type ServiceRecord,
  type StandinState,
  type StandinUser,
  type SyncLedger,
} from '../state.ts';
import { noteCompletedWorkout } from './week-notification.ts';

const WHOLE = /^-?\d{1,9}$/;
/** The most exercises a day can hold, and so the highest place one can have: far more than a workout plans. */
export const MAX_EXERCISES = 100;
// Quantities: never below 0.
const AMOUNT = /^\d{1,9}(\.\d{1,9})?$/;

/** Where added exercises are grouped, as the app groups them. */
export const ADDED_PHASE = '<span class="added_exercises_header">Added Exercises</span>';

/** What the sync scripts keep beside the state the downloads read. */
export function syncLedger(state: StandinState): SyncLedger {
  return state.syncLedger;
}

type Checked<T> = T | Reply;
const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && 'body' in value;

function user(params: FormFields, state: StandinState): Checked<StandinUser> {
  const found = findUser(state, parseUserId(params.get('user_id')));
  return found ?? badRequest('unknown user');
}

function ymd(params: FormFields): Checked<string> {
  const day = params.get('date_holder') ?? '';
  return isCalendarDay(day) ? day : badRequest('date_holder must be a day of the calendar written Y-m-d');
}

function whole(params: FormFields, name: string): Checked<number> {
  const text = params.get(name) ?? '';
  return WHOLE.test(text) ? Number(text) : badRequest(`${name} must be a whole number`);
}

/** An exercise's place in its day: a whole number from 1 to MAX_EXERCISES. */
function place(params: FormFields, name: string): Checked<number> {
  const n = whole(params, name);
  return isReply(n) || (n >= 1 && n <= MAX_EXERCISES)
    ? n
    : badRequest(`${name} must be a whole number from 1 to ${MAX_EXERCISES}`);
}

/** Refuses a request whose kept texts are longer than a service keeps. */
function bounded(params: FormFields, max: number, ...names: string[]): Reply | undefined {
  const reason = tooLong(params, max, ...names);
  return reason === undefined ? undefined : badRequest(reason);
}

/** Refuses a request that lacks a field the script keeps (an empty one is a value). */
function present(params: FormFields, ...names: string[]): Reply | undefined {
  const missing = names.filter((name) => params.get(name) === undefined);
  return missing.length > 0 ? badRequest(`missing ${missing.join(', ')}`) : undefined;
}

function amount(params: FormFields, name: string): Checked<number> {
  const text = params.get(name) ?? '';
  return AMOUNT.test(text) ? Number(text) : badRequest(`${name} must be a number from 0`);
}

/** The user's food-log row with this record id, on whatever day it is. */
function findFoodRow(state: StandinState, userId: number, recordId: number) {
  for (const [key, log] of state.foodLogs) {
    if (!key.startsWith(`${userId}|`)) continue;
    const index = log.findIndex((row) => Number(row.nutrition_record_id) === recordId);
    if (index >= 0) return { log, index };
  }
  return undefined;
}

function scaledNutrients(nutrients: unknown, factor: number): ServiceRecord {
  const out: ServiceRecord = {};
  if (nutrients && typeof nutrients === 'object') {
    for (const [id, value] of Object.entries(nutrients))
      out[id] = String(Math.round(Number(value) * factor * 100) / 100);
  }
  return out;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const LONG_DATE = /^([A-Za-z]+), ([A-Za-z]+) (\d{1,2})(st|nd|rd|th)$/;

/**
 * The day ('Y-m-d') that an 'l, F jS' text names, which carries no year: of the years around `nowMs`,
 * the one whose date falls on the named weekday, nearest to now. Undefined for a text naming no such day.
 */
export function dayOfLongDate(text: string, nowMs: number): string | undefined {
  const m = LONG_DATE.exec(text);
  if (!m) return undefined;
  const weekday = WEEKDAYS.indexOf(m[1]);
  const month = MONTHS.indexOf(m[2]);
  const date = Number(m[3]);
  if (weekday < 0 || month < 0) return undefined;
  const thisYear = new Date(nowMs).getFullYear();
  let best: Date | undefined;
  for (const year of [thisYear - 1, thisYear, thisYear + 1]) {
    const candidate = new Date(year, month, date);
    if (candidate.getMonth() !== month || candidate.getDay() !== weekday) continue;
    if (!best || Math.abs(candidate.getTime() - nowMs) < Math.abs(best.getTime() - nowMs)) best = candidate;
  }
  if (!best) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${best.getFullYear()}-${pad(best.getMonth() + 1)}-${pad(best.getDate())}`;
}

const done: Reply = { body: '' };

export const sync: HandlerTable = {
  '/Scripts/workouts_exercise_search_add.php': (params, { state, clock }: HandlerContext): Reply => {
    const u = user(params, state);
    const exId = whole(params, 'exId');
    const exOrder = place(params, 'exOrder');
    if (isReply(u)) return u;
    if (isReply(exId)) return exId;
    if (isReply(exOrder)) return exOrder;
    const lacking =
      present(params, 'exName', 'exType', 'protocol') ??
      bounded(params, MAX_SHORT_TEXT, 'exName', 'exType', 'protocol');
    if (lacking) return lacking;
    const day = dayOfLongDate(params.get('date_holder') ?? '', clock.now());
    if (!day) return badRequest("date_holder must be a day written 'l, F jS'");
    const workout = dayWorkout(state, u.user_id, day);
    const lastIndex = Math.max(0, ...workout.map((ex) => Number(ex.ex_index) || 0));
    workout.push({
      ex_index: String(lastIndex + 1),
      ex_name: params.get('exName') ?? '',
      ex_id: String(exId),
      ex_type: params.get('exType') ?? '',
      ex_phase: ADDED_PHASE,
      ex_phase_class: 'added_exercises',
      tot_inst: '1',
      protocol: { '1': { recorded: 0 } },
      ex_ord: String(exOrder),
      prescribed_mod: 'NULL',
      intensity_param: '',
      protocol_type: params.get('protocol') ?? '',
      library_version: state.libraryVersion,
      desc_type: [''],
      desc_content: [''],
      video: false,
      previous_performance: 'NULL',
      two_sided: '0',
      rest: '45',
    });
    return done;
  },

  '/Scripts/workouts_delete_exercise.php': (params, { state }): Reply => {
    const u = user(params, state);
    const day = ymd(params);
    const exOrder = place(params, 'exOrder');
    if (isReply(u)) return u;
    if (isReply(day)) return day;
    if (isReply(exOrder)) return exOrder;
    const workout = dayWorkout(state, u.user_id, day);
    const kept = workout.filter((ex) => Number(ex.ex_ord) !== exOrder);
    workout.splice(0, workout.length, ...kept);
    return done;
  },

  '/Scripts/workouts_exercise_parameters_change_mobile_test2.php': (params, { state }): Reply => {
    const u = user(params, state);
    const day = ymd(params);
    const exOrd = place(params, 'ex_ord');
    if (isReply(u)) return u;
    if (isReply(day)) return day;
    if (isReply(exOrd)) return exOrd;
    const sets = parseSetList(params.get('exPerfs'));
    if (typeof sets === 'string') return badRequest(sets);
    const holds = (workout: ServiceRecord[]) => workout.find((ex) => Number(ex.ex_ord) === exOrd);
    // Asked of the day as it stands or is planned, so that sets for an exercise it does not hold (gone, or
    // its addition not through yet) store nothing, not even the day.
    if (!holds(state.workouts.get(dayKey(u.user_id, day)) ?? planOf(state, day))) return done;
    const exercise = holds(dayWorkout(state, u.user_id, day)) as ServiceRecord;
    exercise.protocol = sets;
    exercise.tot_inst = String(Object.keys(sets).length);
    return done;
  },

  '/Scripts/workouts_record_mobile.php': (params, { state }): Reply => {
    const u = user(params, state);
    const day = ymd(params);
    if (isReply(u)) return u;
    if (isReply(day)) return day;
    syncLedger(state).completions.push({ user_id: u.user_id, day });
    noteCompletedWorkout(state, u.user_id, day);
    return done;
  },

  '/Scripts/feedback_mailer.php': (params, { state }): Reply => {
    const u = user(params, state);
    if (isReply(u)) return u;
    const lacking = present(params, 'body_message') ?? bounded(params, MAX_MESSAGE_TEXT, 'body_message');
    if (lacking) return lacking;
    syncLedger(state).feedback.push({ user_id: u.user_id, body_message: params.get('body_message') ?? '' });
    return done;
  },

  '/Scripts/nutrition_add_to_food_log.php': (params, { state }): Reply => {
    const u = user(params, state);
    const day = ymd(params);
    const ndb = whole(params, 'NDB_no');
    const servings = amount(params, 'serving_number');
    const gramsEach = amount(params, 'weight');
    if (isReply(u)) return u;
    if (isReply(day)) return day;
    if (isReply(ndb)) return ndb;
    if (isReply(servings)) return servings;
    if (isReply(gramsEach)) return gramsEach;
    const lacking =
      present(params, 'serving_type', 'entry_source') ??
      bounded(params, MAX_SHORT_TEXT, 'serving_type', 'entry_source');
    if (lacking) return lacking;
    const ledger = syncLedger(state);
    const recordId = ledger.nextRecordId++;
    const food = state.foods.find((f) => Number(f.NDB_no) === ndb);
    const grams = gramsEach * servings;
    const base: ServiceRecord = food ? { ...food } : { food_name: `Food ${ndb}`, nutrients: {} };
    delete base.measurement_types;
    const key = dayKey(u.user_id, day);
    const log = state.foodLogs.get(key) ?? [];
    log.push({
      ...base,
      nutrition_record_id: String(recordId),
      NDB_no: String(ndb),
      serving_number: String(servings),
      serving_type: params.get('serving_type') ?? '',
      quantity_in_grams: String(grams),
      entry_source: params.get('entry_source') ?? '',
      nutrients: scaledNutrients(base.nutrients, food ? grams / (Number(food.quantity_in_grams) || 1) : 0),
    });
    state.foodLogs.set(key, log);
    return { body: String(recordId) };
  },

  '/Scripts/nutrition_update_food_quantity.php': (params, { state }): Reply => {
    const u = user(params, state);
    const recordId = whole(params, 'nutrition_record_id');
    const servings = amount(params, 'serv_num');
    const grams = amount(params, 'weight');
    if (isReply(u)) return u;
    if (isReply(recordId)) return recordId;
    if (isReply(servings)) return servings;
    if (isReply(grams)) return grams;
    const found = findFoodRow(state, u.user_id, recordId);
    if (found) {
      const row = found.log[found.index];
      // From the food's own values where the service knows the food, so the result does not depend on
      // the quantities it had before.
      const food = state.foods.find((f) => Number(f.NDB_no) === Number(row.NDB_no));
      const before = Number(row.quantity_in_grams) || 0;
      row.nutrients = food
        ? scaledNutrients(food.nutrients, grams / (Number(food.quantity_in_grams) || 1))
        : scaledNutrients(row.nutrients, before > 0 ? grams / before : 0);
      row.serving_number = String(servings);
      row.quantity_in_grams = String(grams);
    }
    return done;
  },

  '/Scripts/nutrition_food_log_remove.php': (params, { state }): Reply => {
    const u = user(params, state);
    const recordId = whole(params, 'nutrition_record_id');
    if (isReply(u)) return u;
    if (isReply(recordId)) return recordId;
    const found = findFoodRow(state, u.user_id, recordId);
    if (found) found.log.splice(found.index, 1);
    return done;
  },

  '/Scripts/sqm_data_mobile.php': (params, { state }): Reply => {
    let events: unknown;
    try {
      events = JSON.parse(JSON.parse(params.get('sqm_data') ?? ''));
    } catch {
      events = undefined;
    }
    if (!Array.isArray(events)) return badRequest('sqm_data must be a JSON string holding a JSON array');
    const unsafe = unsafeKeyIn(events);
    if (unsafe !== undefined) return badRequest(`sqm_data holds the key ${unsafe}`);
    syncLedger(state).metrics.push(events);
    return done;
  },

  ...(process.env.STANDIN_DEBUG === '1' ? debugScripts() : {}),
};

/**
 * Read-only views of the state for browser tests, only when the stand-in is started with STANDIN_DEBUG=1.
 * A day's workout that was never asked for or changed is shown as the plan, without storing it.
 */
function debugScripts(): HandlerTable {
  return {
    '/Scripts/standin_debug_sync_state.php': (params, { state }): Reply => {
      const u = user(params, state);
      const day = ymd(params);
      if (isReply(u)) return u;
      if (isReply(day)) return day;
      const ledger = syncLedger(state);
      return {
        body: {
          workout: state.workouts.get(dayKey(u.user_id, day)) ?? planOf(state, day),
          food_log: state.foodLogs.get(dayKey(u.user_id, day)) ?? [],
          completions: ledger.completions.filter((c) => c.user_id === u.user_id).map((c) => c.day),
          feedback: ledger.feedback.filter((f) => f.user_id === u.user_id).map((f) => f.body_message),
          metrics_uploads: ledger.metrics.length,
        },
      };
    },
  };
}
