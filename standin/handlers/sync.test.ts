import { describe, expect, it, vi } from 'vitest';
import { isCalendarDay } from '../input.ts';
import { saveState } from '../saved-state.ts';
import { createStandin } from '../standin.ts';
import { dayKey, dayWorkout } from '../state.ts';
import { postTo } from '../testing.ts';
import { dayOfLongDate, syncLedger } from './sync.ts';

/**
 * A Thursday morning in local time. It is pinned because long dates such as "Thursday, March 7th"
 * carry no year and are resolved against the clock.
 */
const NOW = new Date(2024, 2, 7, 9).getTime();
const DEBUG = '/Scripts/standin_debug_sync_state.php';
const user = { mobileSite: 'true', mobileVersion: '3', user_id: '1001' };

describe('dayOfLongDate', () => {
  // The weekday helps to settle the year. December 31st seen from January 2025 is a Tuesday only
  // in 2024, and January 1st seen from December 2024 is a Wednesday in 2025. March 22nd seen from
  // 2025-01-01 goes back to 2024, since it is a Saturday in 2025. Unknown names, impossible days
  // and the ISO form give undefined.
  it.each([
    ['Friday, March 22nd', NOW, '2024-03-22'],
    ['Thursday, March 7th', NOW, '2024-03-07'],
    ['Tuesday, December 31st', new Date(2025, 0, 2).getTime(), '2024-12-31'],
    ['Wednesday, January 1st', new Date(2024, 11, 30).getTime(), '2025-01-01'],
    ['Friday, March 22nd', new Date(2025, 0, 1).getTime(), '2024-03-22'],
    ['Funday, March 1st', NOW, undefined],
    ['Friday, Smarch 1st', NOW, undefined],
    ['Friday, February 30th', NOW, undefined],
    ['2024-03-07', NOW, undefined],
  ])('%s (now %s) is %s', (text, now, day) => {
    expect(dayOfLongDate(text, now)).toBe(day);
  });
});

describe('isCalendarDay', () => {
  // 2024 is a leap year and 2023 is not, so the same day and month give different answers. Months
  // and days need two digits: `2027-1-05` names a real day and is still refused.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2027-02-30', false],
    ['2027-04-31', false],
    ['2027-12-31', true],
    ['2027-13-01', false],
    ['2027-00-10', false],
    ['2027-1-05', false],
    ['07/03/2024', false],
  ])('%s is a day of the calendar: %s', (text, day) => {
    expect(isCalendarDay(text)).toBe(day);
  });
});

describe('the workout change scripts', () => {
  it('add, change the set list of, and remove an exercise of a day', () => {
    const standin = createStandin({ now: NOW });
    // Read again on each call, so every check sees the day as the latest post left it.
    const workout = () => dayWorkout(standin.state, 1001, '2024-03-07');
    const before = workout().length;
    // This script takes the day in its long form, while the two posts after it use `2024-03-07`;
    // all three must reach the same workout.
    postTo(standin, '/Scripts/workouts_exercise_search_add.php', {
      mobileSite: 'true',
      user_id: '1001',
      exId: '112',
      protocol: 'time',
      exName: 'Jumping Jacks',
      exOrder: '9',
      exType: 'endurance',
      date_holder: 'Thursday, March 7th',
      searchTerm: 'jump',
    });
    // The new exercise lands at the end of the day. Its place `9` is what the set list and the
    // removal use to find it.
    expect(workout().at(-1)).toMatchObject({
      ex_ord: '9',
      ex_id: '112',
      protocol_type: 'time',
      ex_phase_class: 'added_exercises',
    });

    // Sets are numbered from "1" without gaps, and `recorded` is 0 or 1. Two sets give the
    // `tot_inst` of "2" expected below.
    const sets = { '1': { time: '30', recorded: 1 }, '2': { time: '30', recorded: 0 } };
    const changed = postTo(standin, '/Scripts/workouts_exercise_parameters_change_mobile_test2.php', {
      ...user,
      exPerfs: JSON.stringify(sets),
      ex_ord: '9',
      date_holder: '2024-03-07',
    });
    expect(changed.status).toBe(200);
    expect(workout().at(-1)).toMatchObject({ protocol: sets, tot_inst: '2' });

    // The removal names the place `exOrder`, where the set list change calls it `ex_ord`.
    postTo(standin, '/Scripts/workouts_delete_exercise.php', {
      mobileSite: 'true',
      exOrder: '9',
      date_holder: '2024-03-07',
      user_id: '1001',
    });
    expect(workout()).toHaveLength(before);
    // The length alone would also fit if another exercise had been removed.
    expect(workout().some((ex) => ex.ex_ord === '9')).toBe(false);
  });

  it.each([
    ['an unknown user', { user_id: '999', date_holder: '2024-03-07' }],
    ['a day in another form', { user_id: '1001', date_holder: '07/03/2024' }],
  ])('refuses a completion from %s', (_case, params) => {
    const standin = createStandin({ now: NOW });
    expect(postTo(standin, '/Scripts/workouts_record_mobile.php', params).status).toBe(400);
    // The status says only that the post was refused; the empty ledger shows that no completion
    // was kept.
    expect(syncLedger(standin.state).completions).toEqual([]);
  });

  const SETS = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
  // Place 1 is the default, so a refused list would have had existing sets to overwrite.
  const setList = (exPerfs: string, ex_ord = '1') => ({ ...user, exPerfs, ex_ord, date_holder: '2024-03-07' });
  const FOOD_ADD = '/Scripts/nutrition_add_to_food_log.php';
  // Rows of the refusal table spread this and replace one field, so the refusal can be traced to
  // that field.
  const food = {
    date_holder: '2024-03-07',
    NDB_no: '1001',
    serving_number: '1',
    weight: '10',
    serving_type: 'cup',
    entry_source: 'search',
  };
  // The lists are written as JSON text because `JSON.parse` makes `__proto__` an ordinary key,
  // whereas an object literal would set the prototype instead. The expected range follows the
  // number of keys: "1" and "3" are two sets, so the message asks for "1" to "2", and a lone
  // `__proto__` key asks for "1" to "1".
  it.each([
    ['not a JSON object', '[1,2]', /JSON object/],
    ['no set', '{}', /no set/],
    ['only a __proto__ key', '{"__proto__":{"recorded":1}}', /sets "1" to "1"/],
    ['a __proto__ member in a set', '{"1":{"__proto__":{"x":1},"recorded":1}}', /member named "__proto__"/],
    ['a constructor member in a set', '{"1":{"constructor":"x","recorded":1}}', /member named "constructor"/],
    ['sets that skip a number', '{"1":{"recorded":0},"3":{"recorded":0}}', /sets "1" to "2"/],
    ['a set that is not an object', '{"1":"10 reps"}', /each an object/],
    ['a set without recorded', '{"1":{"reps":"10"}}', /recorded must be 0 or 1/],
    ['a measurement that is an object', '{"1":{"reps":{"n":10},"recorded":0}}', /reps must be a text or number/],
  ])('refuses a set list with %s and keeps the sets it had', (_case, exPerfs, reason) => {
    const standin = createStandin({ now: NOW });
    // Kept as text, so a later change to the same objects cannot alter the copy it is compared
    // with.
    const before = JSON.stringify(dayWorkout(standin.state, 1001, '2024-03-07'));
    const reply = postTo(standin, SETS, setList(exPerfs));
    expect(reply).toMatchObject({ status: 400, text: expect.stringMatching(reason) });
    expect(JSON.stringify(dayWorkout(standin.state, 1001, '2024-03-07'))).toBe(before);
    // A replaced prototype would not show in the JSON comparison, since `JSON.stringify` leaves
    // out inherited properties; hence this separate check.
    expect(Object.getPrototypeOf(dayWorkout(standin.state, 1001, '2024-03-07')[0].protocol)).toBe(Object.prototype);
  });

  // Each row gives a script, the fields to send and a part of the expected reason, which shows
  // that the post failed for the intended cause and not for another field. Places are tried on
  // both sides of the range 1 to 100, with 0 and 101 just outside it. The usage events are a JSON
  // text inside a JSON text, the form that script expects, so the key check is reached.
  it.each([
    [
      'an added exercise without its name',
      '/Scripts/workouts_exercise_search_add.php',
      { exId: '112', exOrder: '9', protocol: 'time', exType: 'endurance', date_holder: 'Thursday, March 7th' },
      'missing exName',
    ],
    [
      'a food without its serving',
      '/Scripts/nutrition_add_to_food_log.php',
      { date_holder: '2024-03-07', NDB_no: '1001', serving_number: '1', weight: '10', entry_source: 'search' },
      'missing serving_type',
    ],
    ['feedback without its text', '/Scripts/feedback_mailer.php', {}, 'missing body_message'],
    [
      'a 900 KB feedback message',
      '/Scripts/feedback_mailer.php',
      { body_message: 'x'.repeat(900_000) },
      'body_message is longer',
    ],
    ['a 500 KB serving', FOOD_ADD, { ...food, serving_type: 's'.repeat(500_000) }, 'serving_type is longer'],
    ['a serving number below 0', FOOD_ADD, { ...food, serving_number: '-5' }, 'serving_number must be a number from 0'],
    ['grams below 0', FOOD_ADD, { ...food, weight: '-10' }, 'weight must be a number from 0'],
    [
      'a food on 2027-02-30',
      FOOD_ADD,
      { ...food, date_holder: '2027-02-30' },
      'date_holder must be a day of the calendar',
    ],
    [
      'a quantity below 0',
      '/Scripts/nutrition_update_food_quantity.php',
      { nutrition_record_id: '1', serv_num: '-1', weight: '10' },
      'serv_num must be a number from 0',
    ],
    [
      'a set list for ex_ord 999',
      SETS,
      setList('{"1":{"reps":"5","recorded":1}}', '999'),
      'ex_ord must be a whole number from 1 to 100',
    ],
    [
      'a set list for ex_ord -1',
      SETS,
      setList('{"1":{"reps":"5","recorded":1}}', '-1'),
      'ex_ord must be a whole number from 1 to 100',
    ],
    ['a set list for ex_ord 0', SETS, setList('{"1":{"reps":"5","recorded":1}}', '0'), 'ex_ord must be a whole number'],
    [
      'an exercise added at place 101',
      '/Scripts/workouts_exercise_search_add.php',
      {
        exId: '112',
        exOrder: '101',
        protocol: 'time',
        exType: 'endurance',
        exName: 'Jumping Jacks',
        date_holder: 'Thursday, March 7th',
      },
      'exOrder must be a whole number from 1 to 100',
    ],
    [
      'a set list on 2027-02-30',
      SETS,
      { ...setList('{"1":{"reps":"5","recorded":1}}'), date_holder: '2027-02-30' },
      'date_holder must be a day of the calendar',
    ],
    [
      'a completion on 2027-02-30',
      '/Scripts/workouts_record_mobile.php',
      { date_holder: '2027-02-30' },
      'day of the calendar',
    ],
    [
      'a removal on 2027-02-30',
      '/Scripts/workouts_delete_exercise.php',
      { date_holder: '2027-02-30', exOrder: '1' },
      'day of the calendar',
    ],
    [
      'a workout download for 2027-02-30',
      '/Scripts/workouts_mobile_test.php',
      { date_holder: '2027-02-30' },
      'day of the calendar',
    ],
    [
      'a feeling-adjusted workout for 2027-02-30',
      '/Scripts/workouts_mobile_feeling_check_test.php',
      { date_holder: '2027-02-30', type: 'feeling_preworkout', feeling_value: '3' },
      'day of the calendar',
    ],
    [
      'a feeling answer on 2027-02-30',
      '/Scripts/set_feeling_today.php',
      { date_holder: '2027-02-30', type: 'feeling_preworkout', feeling_value: '1' },
      'day of the calendar',
    ],
    [
      'an added exercise with a 100 KB name',
      '/Scripts/workouts_exercise_search_add.php',
      {
        exId: '112',
        exOrder: '9',
        protocol: 'time',
        exType: 'endurance',
        exName: 'n'.repeat(100_000),
        date_holder: 'Thursday, March 7th',
      },
      'exName is longer',
    ],
    [
      'a profile answer of 100 KB',
      '/Scripts/profile_goals_update.php',
      { fieldName: 'goal', selectionVal: 'g'.repeat(100_000), detailVal: '' },
      'selectionVal is longer',
    ],
    [
      'a device id of 100 KB',
      '/Scripts/notification_deviceid_save.php',
      { device_id: 'd'.repeat(100_000), type: 'android' },
      'device_id is longer',
    ],
    [
      'usage events with a __proto__ key',
      '/Scripts/sqm_data_mobile.php',
      { sqm_data: JSON.stringify('[{"__proto__":{"a":1}}]') },
      'holds the key __proto__',
    ],
  ])('refuses %s with 400 and keeps nothing of it', (_case, script, params, reason) => {
    const standin = createStandin({ now: NOW });
    // Covers everything `saveState` writes, so a value stored by mistake in another part of the
    // saved state would be noticed too.
    const before = JSON.stringify(saveState(standin.state));
    // The row's fields come after the common ones and would win over them; rows without a
    // `user_id` are sent as user 1001.
    expect(postTo(standin, script, { ...user, ...params })).toMatchObject({
      status: 400,
      text: expect.stringContaining(reason),
    });
    expect(JSON.stringify(saveState(standin.state))).toBe(before);
  });

  it('answers a set list for an exercise the day does not hold as done, storing nothing', () => {
    // Gone, or its addition not through yet: a replay may bring either.
    const standin = createStandin({ now: NOW });
    const before = JSON.stringify(saveState(standin.state));
    // Place 42 lies within 1 to 100 and passes the range check that refuses 999; the day just has
    // no exercise there. The reply is 200 so that the sender takes the change as done.
    const reply = postTo(standin, SETS, setList('{"1":{"reps":"5","recorded":1}}', '42'));
    expect(reply.status).toBe(200);
    expect(JSON.stringify(saveState(standin.state))).toBe(before);
  });
});

describe('the food-log change scripts', () => {
  it('adds a food with the grams of its servings and answers the new record id, which later changes name', () => {
    const standin = createStandin({ now: NOW });
    // A day without a stored log reads as an empty one, and the log is fetched anew for each
    // check.
    const log = () => standin.state.foodLogs.get(dayKey(1001, '2024-03-08')) ?? [];
    // Here `weight` is the grams of one serving: 2 servings of 50 make the 100 grams expected
    // below.
    const added = postTo(standin, '/Scripts/nutrition_add_to_food_log.php', {
      ...user,
      date_holder: '2024-03-08',
      NDB_no: '1129',
      meal_of_day: '0',
      serving_number: '2',
      serving_type: 'large',
      weight: '50',
      entry_source: 'search',
      searchTermCleaned: 'egg',
      positionSelected: '0',
    });
    // The reply is the bare record id, a whole number above 0 without leading zeros. The update
    // and the removal send it back as `nutrition_record_id`.
    expect(added.text).toMatch(/^[1-9]\d*$/);
    expect(log()).toMatchObject([
      {
        nutrition_record_id: added.text,
        food_name: 'Egg, whole, boiled',
        serving_number: '2',
        quantity_in_grams: '100',
        nutrients: { '208': '156' },
      },
    ]);

    // Here `weight` is already the total: 0.5 servings with 25 stay 25 grams and are not
    // multiplied to 12.5.
    postTo(standin, '/Scripts/nutrition_update_food_quantity.php', {
      ...user,
      date_holder: '2024-03-08',
      serv_num: '0.5',
      weight: '25',
      nutrition_record_id: added.text,
    });
    // The nutrients follow the grams: 156 for 100 grams becomes 156 × 25 / 100 = 39.
    expect(log()[0]).toMatchObject({ serving_number: '0.5', quantity_in_grams: '25', nutrients: { '208': '39' } });

    postTo(standin, '/Scripts/nutrition_food_log_remove.php', {
      ...user,
      date_holder: '2024-03-08',
      nutrition_record_id: added.text,
    });
    expect(log()).toEqual([]);
  });
});

describe('the other sync scripts', () => {
  it('keeps feedback as typed and usage events decoded twice', () => {
    const standin = createStandin({ now: NOW });
    // An empty message is valid and is kept, unlike a missing `body_message`, which is refused
    // with 400.
    postTo(standin, '/Scripts/feedback_mailer.php', { ...user, body_message: '' });
    const events = [{ id: 'a', feature: 'timer', user: '1001', action: 'skip', source: 'mobile', detail: '' }];
    // No `user_id` is sent with the events, and they are still kept, as one batch per post.
    postTo(standin, '/Scripts/sqm_data_mobile.php', {
      sqm_data: JSON.stringify(JSON.stringify(events)),
      mobileSite: 'true',
    });
    expect(syncLedger(standin.state)).toMatchObject({
      feedback: [{ user_id: 1001, body_message: '' }],
      metrics: [events],
    });
    // Encoded only once, the first decoding yields an array where a text is expected, so the post
    // is refused.
    expect(postTo(standin, '/Scripts/sqm_data_mobile.php', { sqm_data: JSON.stringify(events) }).status).toBe(400);
  });

  // A 404 means that the script is not in the handler table at all; a refused request would give
  // 400.
  it('has no debug script unless started for tests', () => {
    const standin = createStandin({ now: NOW });
    expect(postTo(standin, DEBUG, { user_id: '1001', date_holder: '2024-03-07' }).status).toBe(404);
  });

  it('started with STANDIN_DEBUG=1, shows the day without storing it', async () => {
    vi.stubEnv('STANDIN_DEBUG', '1');
    // The module loaded at the top of the file was evaluated without the variable. Clearing the
    // module cache makes the import below evaluate it again, now with the variable set.
    vi.resetModules();
    const { sync } = await import('./sync.ts');
    // The variable is needed only while the module loads, so it is put back before anything is
    // posted and cannot reach other tests.
    vi.unstubAllEnvs();
    // `createStandin` still comes from the first load, so the reloaded table has to be handed over
    // explicitly.
    const standin = createStandin({ now: NOW, handlers: sync });
    const reply = postTo(standin, DEBUG, { user_id: '1001', date_holder: '2024-03-09' });
    // A Saturday: that weekday's plan.
    expect(reply.json).toMatchObject({ workout: standin.state.weekdayPlans['6'], food_log: [], completions: [] });
    // Nothing was recorded for this day, so the workout shown came from the weekday plan; looking
    // at it must not turn it into a stored day.
    expect(standin.state.workouts.has(dayKey(1001, '2024-03-09'))).toBe(false);
  });
});
