/** Protocol formats, the day's workout (plain and adjusted to a feeling), feeling answers and the connection check. */
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { dayKey, dayWorkout, findUser, parseUserId, type ServiceRecord, type StandinState } from '../state.ts';

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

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
  if (!DAY.test(day)) return badRequest('date_holder must be a day written Y-m-d');
  const header = { library_version: state.libraryVersion };
  if (!findUser(state, userId)) return { body: [header] };
  const workout = adjust(dayWorkout(state, userId, day));
  state.workouts.set(dayKey(userId, day), workout);
  return { body: [header, ...workout] };
}

/** One set fewer for a tired user (never below one), one more (a copy of the last, not done) for a fresh one. */
export function adjustToFeeling(workout: ServiceRecord[], feeling: string | undefined): ServiceRecord[] {
  if (feeling !== FATIGUED && feeling !== GREAT) return workout;
  return workout.map((exercise) => {
    const sets = { ...(exercise.protocol as Sets) };
    const count = Object.keys(sets).length;
    if (feeling === FATIGUED) {
      if (count <= 1) return exercise;
      delete sets[String(count)];
    } else {
      sets[String(count + 1)] = { ...structuredClone(sets[String(count)] ?? {}), recorded: 0 };
    }
    return { ...exercise, protocol: sets, tot_inst: String(Object.keys(sets).length) };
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

  /** A feeling answer of a known user for a day: 1, 2 or 3, before or after the workout. */
  '/Scripts/set_feeling_today.php': (params, { state }): Reply => {
    const userId = parseUserId(params.get('user_id'));
    const day = params.get('date_holder') ?? '';
    const value = params.get('feeling_value') ?? '';
    const type = params.get('type');
    if (!findUser(state, userId) || userId === null) return badRequest('user_id names no user');
    if (!DAY.test(day)) return badRequest('date_holder must be a day written Y-m-d');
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
