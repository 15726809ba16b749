import { describe, expect, it } from 'vitest';
import { checkSavedState, ForeignStateError, restoreState, SAVED_FORMAT, saveState } from './saved-state.ts';
import { createStandin, type Standin } from './standin.ts';
import { dayKey } from './state.ts';
import { postTo, registerUser } from './testing.ts';

/**
 * Nine in the morning, local time, on the day that DAY names; months count from 0, so 2 is March.
 */
const NOW = new Date(2024, 2, 7, 9).getTime();
const DAY = '2024-03-07';
const common = (user_id: string) => ({ mobileSite: 'true', mobileVersion: '3', user_id, date_holder: DAY });

/** A stand-in after a little of everything a user does. Returns the new account's id. */
function useStandin(standin: Standin): string {
  // Registration comes first because most of the later posts need the id it returns.
  const id = registerUser(standin, 'Ines Roth', 'ines@example.test', 'squats-at-dawn');
  postTo(standin, '/Scripts/workouts_exercise_parameters_change_mobile_test2.php', {
    ...common(id),
    exPerfs: JSON.stringify({ '1': { time: '45', recorded: 1 } }),
    ex_ord: '1',
  });
  postTo(standin, '/Scripts/nutrition_add_to_food_log.php', {
    ...common(id),
    NDB_no: '9003',
    serving_number: '2',
    serving_type: 'medium',
    weight: '182',
    entry_source: 'search',
  });
  postTo(standin, '/Scripts/notifications_display_single.php', {
    ...common(id),
    text_explanation_key: 'added_exercise',
  });
  // 1001 hears one announcement now; 1002's stay waiting.
  postTo(standin, '/Scripts/notifications_check_single.php', common('1001'));
  // User 1001 has checked and viewed notifications before the save, while 1002 has not. The
  // restore test relies on this difference.
  postTo(standin, '/Scripts/notifications_mark_as_viewed.php', common('1001'));
  postTo(standin, '/Scripts/workouts_record_mobile.php', common(id));
  postTo(standin, '/Scripts/feedback_mailer.php', { ...common(id), body_message: 'More core work, please' });
  // Encoded twice: the field holds a JSON string whose content is itself JSON. The ledger is
  // expected to hold the decoded list.
  postTo(standin, '/Scripts/sqm_data_mobile.php', { sqm_data: JSON.stringify(JSON.stringify([{ feature: 'x' }])) });
  // This post and the next leave one entry each in the account extras, which is why two are
  // expected after the save.
  postTo(standin, '/Scripts/save_core_user_data_once.php', { ...common(id), time_zone: '1.00', phone_version: '14' });
  postTo(standin, '/Scripts/notification_deviceid_save.php', { ...common(id), device_id: 'dev-7', type: 'android' });
  return id;
}

/** What a user can read back from a stand-in, script by script. */
function readBack(standin: Standin, id: string) {
  return {
    login: postTo(standin, '/Scripts/login.php', { login_email: 'ines@example.test', login_password: 'squats-at-dawn' })
      .text,
    workout: postTo(standin, '/Scripts/workouts_mobile_test.php', common(id)).json,
    notifications: ['1001', '1002', id].map(
      (u) => postTo(standin, '/Scripts/notifications_display_all_mobile.php', common(u)).json,
    ),
    food: standin.state.foodLogs.get(dayKey(Number(id), DAY)),
    extras: [...standin.state.accountExtras.coreDataOnce, ...standin.state.accountExtras.deviceIds],
    ledger: standin.state.syncLedger,
  };
}

describe('a saved state', () => {
  it('restores everything a user made, and the stand-in goes on from there', () => {
    const before = createStandin({ now: NOW });
    const id = useStandin(before);
    const after = createStandin({ now: NOW });
    // The trip through JSON text does what writing and reading a file would do, so anything JSON
    // cannot carry is lost here and not hidden by shared objects.
    restoreState(after.state, checkSavedState(JSON.parse(JSON.stringify(saveState(before.state)))));

    const made = readBack(before, id);
    // The original is checked against known values first; otherwise two equally empty results
    // would pass the comparison below.
    expect(made.login).toBe(id);
    expect(made.workout).toContainEqual(
      expect.objectContaining({ ex_ord: '1', protocol: { '1': { time: '45', recorded: 1 } } }),
    );
    expect(made.food).toHaveLength(1);
    expect(made.ledger).toMatchObject({ completions: [{ day: DAY }], feedback: [{}], metrics: [[{ feature: 'x' }]] });
    expect(made.extras).toHaveLength(2);
    expect(readBack(after, id)).toEqual(made);
    // Announcements left waiting are announced once after the restart, and only them.
    const waiting = postTo(before, '/Scripts/notifications_check_single.php', common('1002')).json;
    expect(postTo(after, '/Scripts/notifications_check_single.php', common('1002')).json).toEqual(waiting);
    expect(postTo(after, '/Scripts/notifications_check_single.php', common('1001')).text).toBe('no_notifications');
    // New record ids go on from the saved counter, so ids never repeat.
    const food = {
      ...common(id),
      NDB_no: '9003',
      serving_number: '1',
      serving_type: 'x',
      weight: '1',
      entry_source: 's',
    };
    expect(postTo(after, '/Scripts/nutrition_add_to_food_log.php', food).text).toBe(
      postTo(before, '/Scripts/nutrition_add_to_food_log.php', food).text,
    );
  });

  it('holds password hashes and no password or Google id token', () => {
    const standin = createStandin();
    useStandin(standin);
    postTo(standin, '/Scripts/oauth_google_login.php', { auth_code: 'standin-google:ines@example.test' });
    const text = JSON.stringify(saveState(standin.state));
    // Covers the password of the account just registered and the one that a starting account signs
    // in with.
    expect(text).not.toMatch(/squats-at-dawn|lift-every-day/);
    for (const token of standin.state.googleIdTokens.keys()) expect(text).not.toContain(token);
  });
});

describe('checkSavedState', () => {
  // Builds a new parsed copy on each call, so a case can change its copy without touching
  // another's.
  const good = () => JSON.parse(JSON.stringify(saveState(createStandin().state)));

  it('takes what saveState wrote', () => {
    expect(checkSavedState(good()).format).toBe(SAVED_FORMAT);
  });

  // Each case builds its input in a function and names the word its refusal must contain. Apart
  // from the first two, each starts from a good state and changes one field, so the pattern shows
  // that this field was the reason.
  it.each([
    ['another program’s JSON', () => ({ users: [] }), /mark/],
    ['a list', () => [], /mark/],
    ['a later version', () => ({ ...good(), version: 2 }), /version 2/],
    ['a missing field', () => ({ ...good(), foodLogs: undefined }), /foodLogs/],
    ['an account without its hash', () => ({ ...good(), users: [{ ...good().users[0], password: 'x' }] }), /users/],
    ['a user id in words', () => ({ ...good(), notifications: [['1001', []]] }), /notifications/],
    ['a day that is not a list', () => ({ ...good(), workouts: [['1001|2024-03-07', {}]] }), /workouts/],
    ['two accounts with one id', () => ({ ...good(), users: [good().users[0], good().users[0]] }), /share/],
  ])('refuses %s', (_case, make, reason) => {
    // Called twice because one `toThrow` checks the error's class and the other its message.
    expect(() => checkSavedState(make())).toThrow(ForeignStateError);
    expect(() => checkSavedState(make())).toThrow(reason);
  });
});
