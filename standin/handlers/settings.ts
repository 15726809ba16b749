/**
 * What the settings sheet downloads and the unit switch: the user's answers as rows (what the user never
 * answered reads as the answers every account starts with; a fitness test has a row once it has a result),
 * the fitness tests with their tiers and options, the weekly optimum for the sheet's slider, and the account setting of the unit system.
 */
import { FITNESS_TEST_DETAILS, FITNESS_TESTS, testFailed } from '../fitness-tests.ts';
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { findUser, parseUserId, type StandinState, type StandinUser } from '../state.ts';
import { optimalWeeklyMinutes, profileOf } from './profile.ts';

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const UPPER = ['biceps', 'chest', 'deltoids', 'forearms', 'latissimus_dorsi', 'rotator_cuff', 'trapezius', 'triceps'];
const LOWER = ['calves', 'glutes', 'hamstrings', 'quadriceps', 'shins'];

interface AnswerRow {
  type: string;
  text: string;
  detail: string;
  group: string;
  category: string;
  display_name: string;
}

const row = (type: string, text: string, detail = ''): AnswerRow => ({
  type,
  text,
  detail,
  group: '',
  category: '',
  display_name: '',
});
const muscle = (group: string) => (type: string) => ({
  ...row(type, '0'),
  group,
  category: 'muscles',
  display_name: type.replace(/_/g, ' '),
});

/** The answers of an account that never answered: the service's own starting plan. */
function startingAnswers(): AnswerRow[] {
  return [
    row('gender', 'male'),
    row('goal', 'lean'),
    row('difficulty_level', '2'),
    row('experience_level', '2'),
    row('tarvik_managed_schedule', '0'),
    row('gym', '1'),
    row('total_time_available', '120'),
    row('self_mng_time', '0'),
    ...DAYS.map((day) => row(day, ['mon', 'wed', 'fri'].includes(day) ? '1' : '0', '30')),
    row('height', ''),
    row('age', ''),
    row('weight', ''),
    row('measurement_system', 'us_customary'),
    row('user_muscle_control', '0'),
    ...UPPER.map(muscle('upper body')),
    ...LOWER.map(muscle('lower body')),
    row('exclude_mobility', '0'),
    row('exclude_flexibility', '0'),
    row('exclude_endurance', '0'),
  ];
}

function signedInUser(params: FormFields, state: StandinState): StandinUser | Reply {
  return findUser(state, parseUserId(params.get('user_id'))) ?? badRequest('unknown user_id');
}
const isReply = (x: StandinUser | Reply): x is Reply => 'body' in x;

const SYSTEMS = new Set(['metric', 'us_customary']);
const FITNESS_TESTS_SCRIPT = '/Scripts/profile_fitness_tests_update.php';

export const settings: HandlerTable = {
  // The answers as recorded; the gender goes back in lower case, as the pages spell it.
  '/Scripts/profile_settings_load_mobile.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const answers = profileOf(state, user.user_id);
    const rows = startingAnswers().map((r) => {
      const given = answers[r.type];
      if (!given) return r;
      const text = r.type === 'gender' ? given.value.toLowerCase() : given.value;
      return { ...r, text, detail: DAYS.includes(r.type) ? given.detail : r.detail };
    });
    // A fitness test has an answer row once the user has recorded a result for it.
    const results = Object.entries(answers)
      .filter(([, given]) => given.script === FITNESS_TESTS_SCRIPT)
      .map(([testId, given]) => row(testId, given.value, given.detail));
    return { body: [...rows, ...results] };
  },

  // The tests with the user's verdicts as the pass/fail check gives them.
  '/Scripts/fitness_tests_main_load_mobile.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const answers = profileOf(state, user.user_id);
    const failed = (id: number) => testFailed(String(id), answers[String(id)]?.value);
    return { body: FITNESS_TESTS.map((test) => ({ ...test, failed: failed(test.id) })) };
  },

  '/Scripts/fitness_tests_details_load_mobile.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    return isReply(user) ? user : { body: FITNESS_TEST_DETAILS };
  },

  // The sheet's optimum is one number, for the levels the sheet sends.
  '/Scripts/training_plan_determine_optimal_volume.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const level = (name: string) => {
      const n = Number(params.get(name));
      return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
    };
    const difficulty = level('difficulty_level');
    const experience = level('experience_level');
    if (difficulty === undefined || experience === undefined) {
      return badRequest('difficulty_level and experience_level must be whole numbers from 1 to 5');
    }
    return { body: String(optimalWeeklyMinutes(difficulty, experience)) };
  },

  '/Scripts/account_settings_update.php': (params, { state }): Reply => {
    const user = signedInUser(params, state);
    if (isReply(user)) return user;
    const option = params.get('option') ?? '';
    if (params.get('setting') !== 'system_of_measurement' || !SYSTEMS.has(option)) {
      return badRequest('setting must be system_of_measurement, option metric or us_customary');
    }
    profileOf(state, user.user_id).measurement_system = {
      value: option,
      detail: '',
      script: '/Scripts/account_settings_update.php',
    };
    return { body: 'success' };
  },
};
