/**
 * Profile answers, the profile completeness, the fitness tests' pass/fail check and the weekly-volume
 * optimum. Every answer script takes `selectionVal`, `fieldName`, `detailVal`, `mobileSite` and `user_id`
 * and keeps the newest value of each field.
 */

import { testFailed } from '../fitness-tests.ts';
import type { FormFields } from '../form.ts';
import { badRequest, type Handler, type HandlerTable, type Reply } from '../handler.ts';
import { isSafeKey, MAX_SHORT_TEXT, tooLong } from '../input.ts';
import { findUser, parseUserId, type StandinState, type StandinUser } from '../state.ts';

const SAVED = 'success';

/** The fields each answer script records; a field it does not know is refused. */
const FIELDS_OF: Readonly<Record<string, (field: string) => boolean>> = {
  '/Scripts/profile_core_user_attributes.php': (f) => ['gender', 'height', 'age', 'weight'].includes(f),
  '/Scripts/profile_goals_update.php': (f) => f === 'goal',
  '/Scripts/profile_preferences_update.php': (f) =>
    [
      'difficulty_level',
      'experience_level',
      'total_time_available',
      'tarvik_managed_schedule',
      'self_mng_time',
      'user_muscle_control',
      'exclude_flexibility',
      'exclude_mobility',
      'exclude_endurance',
    ].includes(f),
  '/Scripts/profile_equipment_access_update.php': (f) => f === 'gym',
  '/Scripts/profile_days_available_update.php': (f) => ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].includes(f),
  '/Scripts/profile_muscle_preferences_update.php': (f) => /^[a-z_]{1,40}$/.test(f),
  '/Scripts/profile_fitness_tests_update.php': (f) => /^\d{1,9}$/.test(f),
};

function signedInUser(params: FormFields, state: StandinState): StandinUser | Reply {
  return findUser(state, parseUserId(params.get('user_id'))) ?? badRequest('unknown user_id');
}

const isReply = (x: StandinUser | Reply): x is Reply => 'body' in x;

/** A user's answers; an account starts with none. */
export function profileOf(state: StandinState, userId: number) {
  let answers = state.profiles.get(userId);
  if (!answers) state.profiles.set(userId, (answers = {}));
  return answers;
}

function answerScript(script: string, knows: (field: string) => boolean): Handler {
  return (params, { state }) => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const field = params.get('fieldName') ?? '';
    if (!knows(field) || !isSafeKey(field)) return badRequest(`unknown fieldName for this script: ${field}`);
    if (params.get('selectionVal') === undefined) return badRequest('missing selectionVal');
    const long = tooLong(params, MAX_SHORT_TEXT, 'selectionVal', 'detailVal');
    if (long) return badRequest(long);
    profileOf(state, user.user_id)[field] = {
      value: params.get('selectionVal') ?? '',
      detail: params.get('detailVal') ?? '',
      script,
    };
    return { body: SAVED };
  };
}

/** Weekly minutes for two levels (1 to 5): plain arithmetic, 120 for the levels 2 and 2. */
export function optimalWeeklyMinutes(difficulty: number, experience: number): number {
  return 60 + 20 * difficulty + 10 * experience;
}

/** Age, weight and height: what nutrition needs of the body. */
const BODY_FIELDS = ['age', 'weight', 'height'];

const level = (text: string | undefined) => (text && /^[1-5]$/.test(text) ? Number(text) : undefined);

export const profile: HandlerTable = {
  ...Object.fromEntries(Object.entries(FIELDS_OF).map(([script, knows]) => [script, answerScript(script, knows)])),

  '/Scripts/profile_settings_completeness_load.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    return { body: SAVED };
  },

  // "false" until the account holds an age, a weight and a height; any other text means they are recorded.
  '/Scripts/body_data_recorded_check.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const answers = state.profiles.get(user.user_id) ?? {};
    const recorded = user.body_data_recorded === true || BODY_FIELDS.every((f) => (answers[f]?.value ?? '') !== '');
    return { body: recorded ? 'true' : 'false' };
  },

  '/Scripts/fitness_test_check_passfail.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const testId = params.get('test_id') ?? '';
    const result = profileOf(state, user.user_id)[testId]?.value;
    return { body: testFailed(testId, result) ? 'true' : 'false' };
  },

  '/Scripts/training_plan_determine_optimal_volume_mobile.php': (params): Reply => {
    const difficulty = level(params.get('difficulty_value'));
    const experience = level(params.get('experience_value'));
    if (difficulty === undefined || experience === undefined) {
      return badRequest('difficulty_value and experience_value must be whole numbers from 1 to 5');
    }
    return { body: [{ type: 'optimal_volume', text: String(optimalWeeklyMinutes(difficulty, experience)) }] };
  },

  ...(process.env.STANDIN_DEBUG === '1' ? debugScripts() : {}),
};

/** The answers a user's service holds, for browser tests (only with STANDIN_DEBUG=1). */
function debugScripts(): HandlerTable {
  return {
    '/Scripts/standin_debug_profile.php': (params, { state }): Reply => {
      const user = signedInUser(params, state);
      if (isReply(user)) return user;
      return { body: profileOf(state, user.user_id) };
    },
  };
}
