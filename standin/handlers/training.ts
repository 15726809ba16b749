/**
 * Protocol formats, the day's workout (plain and adjusted to a feeling), a workout built from the minutes
 * available, feeling answers and the connection check.
 */
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { isCalendarDay } from '../input.ts';
import { dayKey, dayWorkout, findUser, parseUserId, planOf, type ServiceRecord, type StandinState } from '../state.ts';
import { dayOfLongDate } from './sync.ts';

/** The pre-workout answers that adjust the day: fatigued and great. */
const FATIGUED = '1';
const GREAT = '3';

type Sets = Record<string, ServiceRecord>;

/**
 * The workout of the asked day, after `adjust` has had its way with it; the header alone for an unknown
 * user. Both workout scripts answer through this.
 */
function workoutReply(
  params: FormFields,
  state: StandinState,
  adjust: (workout: ServiceRecord[]) => ServiceRecord[] = (w) => w,
): Reply {
  const userId = parseUserId(params.get('user_id'));
  const day = params.get('date_holder') ?? '';
  if (userId === null) return badRequest('user_id is missing');
  if (!isCalendarDay(day)) return badRequest('date_holder must be a day of the calendar written Y-m-d');
  const header = { library_version: state.libraryVersion };
  if (!findUser(state, userId)) return { body: [header] };
  const workout = adjust(dayWorkout(state, userId, day));
  state.workouts.set(dayKey(userId, day), workout);
  return { body: [header, ...workout] };
}

const isDone = (set: ServiceRecord | undefined): boolean => Number(set?.recorded) === 1;

/**
 * One set fewer for a tired user (never below one), one more (a copy of the last, not done) for a fresh one.
 * Only what is still to do changes: a recorded set is never removed, and an exercise whose sets are all
 * done gets none added, so an answer after sets were logged cannot undo them or re-open a finished day.
 */
export function adjustToFeeling(workout: ServiceRecord[], feeling: string | undefined): ServiceRecord[] {
  if (feeling !== FATIGUED && feeling !== GREAT) return workout;
  return workout.map((exercise) => {
    const sets = { ...(exercise.protocol as Sets) };
    const count = Object.keys(sets).length;
    const last = sets[String(count)];
    if (feeling === FATIGUED) {
      if (count <= 1 || isDone(last)) return exercise;
      delete sets[String(count)];
    } else {
      if (count > 0 && Object.values(sets).every(isDone)) return exercise;
      sets[String(count + 1)] = { ...structuredClone(last ?? {}), recorded: 0 };
    }
    return { ...exercise, protocol: sets, tot_inst: String(Object.keys(sets).length) };
  });
}

/** The minutes a built workout gives each exercise; a build has at least one exercise. */
export const MINUTES_PER_EXERCISE = 5;
const MINUTES = /^\d{1,4}$/;

/**
 * A workout for `minutes`: one exercise per five minutes, taken from the day's plan and then from the
 * other plans, numbered afresh from 1 and none of it done yet.
 */
export function plannedForMinutes(state: StandinState, day: string, minutes: number): ServiceRecord[] {
  const pool: ServiceRecord[] = [];
  const seen = new Set<string>();
  for (const plan of [planOf(state, day), state.workoutPlan, ...Object.values(state.weekdayPlans)]) {
    for (const exercise of plan) {
      if (seen.has(String(exercise.ex_id))) continue;
      seen.add(String(exercise.ex_id));
      pool.push(exercise);
    }
  }
  const count = Math.min(pool.length, Math.max(1, Math.floor(minutes / MINUTES_PER_EXERCISE)));
  return pool.slice(0, count).map((exercise, k) => {
    const sets = structuredClone(exercise.protocol as Sets);
    for (const set of Object.values(sets)) set.recorded = 0;
    return { ...structuredClone(exercise), protocol: sets, ex_index: String(k + 1), ex_ord: String(k + 1) };
  });
}

export const training: HandlerTable = {
  /** Every format row. The signed-out app asks as user "1", so any well-formed user id gets them. */
  '/Scripts/mobile_protocol_formats.php': (params, { state }): Reply => {
    if (parseUserId(params.get('user_id')) === null) return badRequest('user_id is missing');
    return { body: state.protocolFormats };
  },

  /** The header with the library version, then the day's exercises; the header alone for an unknown user. */
  '/Scripts/workouts_mobile_test.php': (params, { state }): Reply => workoutReply(params, state),

  /** The same, with the day's workout adjusted to the pre-workout feeling; the adjustment stays for that day. */
  '/Scripts/workouts_mobile_feeling_check_test.php': (params, { state }): Reply =>
    workoutReply(params, state, (workout) => adjustToFeeling(workout, params.get('feeling_value'))),

  /**
   * Builds the day's workout for the minutes available (a whole number of minutes), in place of whatever
   * the day held. The day comes as 'l, F jS'. The answer is an empty text: the app downloads the day again.
   */
  '/Scripts/workouts_build_new.php': (params, { state, clock }): Reply => {
    const userId = parseUserId(params.get('user_id'));
    const minutes = params.get('time_available') ?? '';
    if (!findUser(state, userId) || userId === null) return badRequest('user_id names no user');
    if (!MINUTES.test(minutes) || Number(minutes) === 0) return badRequest('time_available must be whole minutes');
    const day = dayOfLongDate(params.get('date_holder') ?? '', clock.now());
    if (!day) return badRequest("date_holder must be a day written 'l, F jS'");
    state.workouts.set(dayKey(userId, day), plannedForMinutes(state, day, Number(minutes)));
    return { body: '' };
  },

  /** A feeling answer of a known user for a day: 1, 2 or 3, before or after the workout. */
  '/Scripts/set_feeling_today.php': (params, { state }): Reply => {
    const userId = parseUserId(params.get('user_id'));
    const day = params.get('date_holder') ?? '';
    const value = params.get('feeling_value') ?? '';
    const type = params.get('type');
    if (!findUser(state, userId) || userId === null) return badRequest('user_id names no user');
    if (!isCalendarDay(day)) return badRequest('date_holder must be a day of the calendar written Y-m-d');
    if (!/^[123]$/.test(value)) return badRequest('feeling_value must be 1, 2 or 3');
    if (type !== 'feeling_preworkout' && type !== 'feeling_postworkout')
      return badRequest('type is not a feeling type');
    state.syncLedger.feelings.push({ user_id: userId, day, feeling_value: Number(value), type });
    return { body: '' };
  },

  /** Reachability only: any success means the service can be reached. */
  '/Scripts/network_connection_check_DO_NOT_DELETE.php': (): Reply => ({ body: '' }),

  ...(process.env.STANDIN_DEBUG === '1' ? debugScripts() : {}),
};

/** For browser tests, only with STANDIN_DEBUG=1: the scripts handled so far, oldest first, without parameters. */
function debugScripts(): HandlerTable {
  return {
    '/Scripts/standin_debug_log.php': (_params, { log }): Reply => ({
      body: (log ?? []).map((entry) => ({ script: entry.script, status: entry.status })),
    }),
  };
}
