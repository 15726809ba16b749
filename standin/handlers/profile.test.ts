import { describe, expect, it } from 'vitest';
import { createStandin } from '../standin.ts';
import { postTo, registerUser } from '../testing.ts';
import { optimalWeeklyMinutes } from './profile.ts';

const answer = (fieldName: string, selectionVal: string, user_id = '1001') => ({
  selectionVal,
  fieldName,
  detailVal: '',
  mobileSite: 'true',
  user_id,
});

describe('profile answer scripts', () => {
  it('keep the newest value of each field', () => {
    const standin = createStandin();
    postTo(standin, '/Scripts/profile_preferences_update.php', answer('total_time_available', '60'));
    postTo(standin, '/Scripts/profile_preferences_update.php', answer('total_time_available', '90'));
    // The second post replaces the first, and the entry also names the script that wrote it.
    expect(standin.state.profiles.get(1001)?.total_time_available).toEqual({
      value: '90',
      detail: '',
      script: '/Scripts/profile_preferences_update.php',
    });
  });

  // Plain objects inherit `__proto__` and `constructor`, so a lookup that doesn't ask for own keys
  // would take them for known muscles. The last row writes out its parameters because `answer`
  // always sends a `selectionVal`.
  it.each([
    ['an unknown user', '/Scripts/profile_goals_update.php', answer('goal', 'lean', '99')],
    ['a field of another script', '/Scripts/profile_goals_update.php', answer('gym', '1')],
    ['a day the days script does not know', '/Scripts/profile_days_available_update.php', answer('monday', '1')],
    ['a muscle named __proto__', '/Scripts/profile_muscle_preferences_update.php', answer('__proto__', '1')],
    ['a muscle named constructor', '/Scripts/profile_muscle_preferences_update.php', answer('constructor', '1')],
    [
      'an answer without its value',
      '/Scripts/profile_goals_update.php',
      { fieldName: 'goal', detailVal: '', mobileSite: 'true', user_id: '1001' },
    ],
  ])('refuse %s', (_name, script, params) => {
    const standin = createStandin();
    expect(postTo(standin, script, params).status).toBe(400);
    // A refused answer must not leave even an empty profile behind.
    expect(standin.state.profiles.get(1001)).toBeUndefined();
  });
});

describe('the weekly-volume optimum', () => {
  // With equal levels, one step up on both adds 30 minutes: 90 at level 1, 120 at 2 and 90 + 4 ×
  // 30 = 210 at 5. The script sends the figure as text.
  it.each([
    ['2', '2', 120],
    ['1', '1', 90],
    ['5', '5', 210],
  ])('difficulty %s and experience %s give %i minutes', (difficulty_value, experience_value, minutes) => {
    expect(optimalWeeklyMinutes(Number(difficulty_value), Number(experience_value))).toBe(minutes);
    const reply = postTo(createStandin(), '/Scripts/training_plan_determine_optimal_volume_mobile.php', {
      difficulty_value,
      experience_value,
    });
    expect(reply.json).toEqual([{ type: 'optimal_volume', text: String(minutes) }]);
  });

  // Levels are whole numbers from 1 to 5, so 0 and 6 sit just outside. Experience stays valid,
  // which leaves the difficulty as the only cause of the refusal.
  it.each([['0'], ['6'], ['2.5'], ['']])('refuses the level "%s"', (level) => {
    const reply = postTo(createStandin(), '/Scripts/training_plan_determine_optimal_volume_mobile.php', {
      difficulty_value: level,
      experience_value: '2',
    });
    expect(reply.status).toBe(400);
  });
});

describe('the body-data check', () => {
  const check = (standin: ReturnType<typeof createStandin>, user_id: string) =>
    postTo(standin, '/Scripts/body_data_recorded_check.php', { mobileSite: 'true', mobileVersion: '3', user_id }).text;

  it('answers "false" for a new account until its age, weight and height are recorded', () => {
    const standin = createStandin();
    const id = registerUser(standin, 'new', 'new@example.test', 'new-password');
    const answers: Array<[string, string]> = [
      ['age', '34'],
      ['weight', '160'],
      ['height', '68'],
    ];
    // The check runs before each post, so 'false' is asserted with none, one and two of the three
    // values recorded; only the third turns it to 'true'.
    for (const [field, value] of answers) {
      expect(check(standin, id)).toBe('false');
      postTo(standin, '/Scripts/profile_core_user_attributes.php', answer(field, value, id));
    }
    expect(check(standin, id)).toBe('true');
  });

  it('answers "true" for the seeded accounts and refuses an unknown user', () => {
    const standin = createStandin();
    expect(check(standin, '1001')).toBe('true');
    expect(postTo(standin, '/Scripts/body_data_recorded_check.php', { user_id: '99' }).status).toBe(400);
  });
});

describe('the fitness tests', () => {
  // `detailVal` has to follow the spread, or the empty one from `answer` would win.
  const record = (standin: ReturnType<typeof createStandin>, testId: string, value: string) =>
    postTo(standin, '/Scripts/profile_fitness_tests_update.php', { ...answer(testId, value), detailVal: 'detail' });
  const verdict = (standin: ReturnType<typeof createStandin>, test_id: string) =>
    postTo(standin, '/Scripts/fitness_test_check_passfail.php', { test_id, mobileSite: 'true', user_id: '1001' }).text;

  // The reply 'true' means failed. What a value means depends on the test: '1' fails 889 but
  // passes 399, while '0' passes 889 and fails 200.
  it.each([
    ['the failing outcome of a two-choice test', '889', '1', 'true'],
    ['the passing outcome of a two-choice test', '889', '0', 'false'],
    ['a weight of 0', '200', '0', 'true'],
    ['a weight', '200', '185', 'false'],
    ['a tier', '399', '1', 'false'],
  ])('judge %s', (_name, testId, value, failed) => {
    const standin = createStandin();
    record(standin, testId, value);
    expect(verdict(standin, testId)).toBe(failed);
  });

  // No result counts as not failed, so an untaken test reads the same as a passed one.
  it('pass a test without a result', () => {
    expect(verdict(createStandin(), '889')).toBe('false');
  });

  it('list every test with its verdict, and give each recorded result an answer row', () => {
    const standin = createStandin();
    record(standin, '889', '1');
    const user = { mobileSite: 'true', user_id: '1001' };
    const tests = postTo(standin, '/Scripts/fitness_tests_main_load_mobile.php', user).json as Array<{
      id: number;
      failed: boolean;
    }>;
    expect(tests.filter((t) => t.failed).map((t) => t.id)).toEqual([889]);
    const details = postTo(standin, '/Scripts/fitness_tests_details_load_mobile.php', user).json as Array<{
      id: number;
    }>;
    // Sets compare which tests have details, whatever the order or number of their rows.
    expect(new Set(details.map((d) => d.id))).toEqual(new Set([399, 355, 889, 692]));
    const answers = postTo(standin, '/Scripts/profile_settings_load_mobile.php', user).json as Array<{ type: string }>;
    // Fitness results come back among the other profile answers, picked out here by a type made of
    // digits alone: the test id as text.
    expect(answers.filter((r) => /^\d+$/.test(r.type))).toEqual([
      { type: '889', text: '1', detail: 'detail', group: '', category: '', display_name: '' },
    ]);
  });
});
