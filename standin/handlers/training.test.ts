import { describe, expect, it, vi } from 'vitest';
import { createStandin } from '../standin.ts';
import type { ServiceRecord } from '../state.ts';
import { dayKey, defaultSeed } from '../state.ts';
import { postTo } from '../testing.ts';

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FEELING_WORKOUT = '/Scripts/workouts_mobile_feeling_check_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';

/**
 * The fields of both workout scripts. Only user_id, date_holder and, in the feeling script,
 * feeling_value affect the reply; type merely follows whether a feeling is given.
 */
const workoutParams = (user_id: string, date_holder: string, feeling_value = '') => ({
  mobileSite: 'true',
  mobileVersion: '3',
  user_id,
  date_holder,
  type: feeling_value ? 'feeling_preworkout' : '',
  feeling_value,
});

/** The number of sets of each exercise of a reply. */
const setCounts = (reply: unknown) =>
  (reply as ServiceRecord[]).slice(1).map((e) => [Object.keys(e.protocol as object).length, Number(e.tot_inst)]);

describe('/Scripts/mobile_protocol_formats.php', () => {
  // The script checks the form of the id and does not look the user up, so the signed-out id "1"
  // gets the same rows as "1001".
  it.each(['1', '1001'])('answers every format row for user %s', (user_id) => {
    const standin = createStandin();
    const reply = postTo(standin, FORMATS, { user_id });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(standin.state.protocolFormats);
  });

  // Each row wraps its object in an array because it.each spreads a row into the test's arguments.
  it.each([[{}], [{ user_id: '' }], [{ user_id: 'abc' }], [{ user_id: '0' }]])(
    'refuses a request without a usable user id: %j',
    (params) => {
      expect(postTo(createStandin(), FORMATS, params).status).toBe(400);
    },
  );
});

describe('/Scripts/workouts_mobile_test.php', () => {
  it('answers the header with the library version, then the exercises of the day', () => {
    const standin = createStandin({ seed: { libraryVersion: '9' } });
    const reply = postTo(standin, WORKOUT, workoutParams('1001', '2024-03-07'));
    const [header, ...exercises] = reply.json as ServiceRecord[];
    expect(header).toEqual({ library_version: '9' });
    expect(exercises.map((e) => e.ex_name)).toEqual(defaultSeed().workoutPlan.map((e) => e.ex_name));
    expect(new Set(exercises.map((e) => e.ex_phase)).size).toBe(2);
  });

  it('keeps a change to one day of one user for that day only', () => {
    const standin = createStandin();
    // The first download stores the day under its user and day key. Without it there would be no
    // stored array to pop from, and the first count below would stay at the planned number.
    postTo(standin, WORKOUT, workoutParams('1001', '2024-03-07'));
    standin.state.workouts.get(dayKey(1001, '2024-03-07'))?.pop();
    const count = (user: string, day: string) =>
      (postTo(standin, WORKOUT, workoutParams(user, day)).json as unknown[]).length;
    // One more than the plan, for the header element that count includes.
    const planned = defaultSeed().workoutPlan.length + 1;
    expect([count('1001', '2024-03-07'), count('1001', '2024-03-08'), count('1002', '2024-03-07')]).toEqual([
      planned - 1,
      planned,
      planned,
    ]);
  });

  // An empty stored day and a user who is not found give the same reply by different paths: the
  // first has no exercises to list, the second returns before any day is stored.
  it.each([
    ['a rest day of the seed', '1001', '2024-03-09'],
    ['an unknown user', '4242', '2024-03-07'],
  ])('answers the header alone for %s', (_case, user, day) => {
    const standin = createStandin({ seed: { workoutDays: { [dayKey(1001, '2024-03-09')]: [] } } });
    expect(postTo(standin, WORKOUT, workoutParams(user, day)).json).toEqual([
      { library_version: standin.state.libraryVersion },
    ]);
  });

  // The last row has the right shape but month 13, so a check of the pattern alone would let it
  // through.
  it.each([
    ['no user id', '', '2024-03-07'],
    ['a day in another form', '1001', 'Thursday, March 7th'],
    ['an impossible month', '1001', '2024-13-01'],
  ])('refuses %s with 400', (_case, user, day) => {
    expect(postTo(createStandin(), WORKOUT, workoutParams(user, day)).status).toBe(400);
  });
});

describe('/Scripts/workouts_mobile_feeling_check_test.php', () => {
  // The everyday plan has 1, 2, 3, 3 and 2 sets.
  it.each([
    ['fatigued', '1', [1, 1, 2, 2, 1]],
    ['great', '3', [2, 3, 4, 4, 3]],
    ['fine', '2', [1, 2, 3, 3, 2]],
  ])('adjusts the day for a %s answer (%s) and keeps the adjustment for that day', (_feeling, value, sets) => {
    const standin = createStandin();
    const adjusted = postTo(standin, FEELING_WORKOUT, workoutParams('1001', '2024-03-07', value)).json;
    // Each pair is the number of protocol entries and tot_inst, which must change together. For
    // the fatigued answer the counts 1, 2, 3, 3, 2 become 1, 1, 2, 2, 1, as a single set is not
    // taken away.
    expect(setCounts(adjusted)).toEqual(sets.map((n) => [n, n]));
    // The plain script applies no feeling, so equal counts here show that the adjusted day was
    // stored.
    const later = postTo(standin, WORKOUT, workoutParams('1001', '2024-03-07')).json;
    expect(setCounts(later)).toEqual(sets.map((n) => [n, n]));
  });

  it('adds a set that copies the last one, not yet done', () => {
    const standin = createStandin();
    // Skips the header and two exercises. The third has 3 planned sets, so the added one gets key
    // "4".
    const [, , , squat] = postTo(standin, FEELING_WORKOUT, workoutParams('1001', '2024-03-07', '3'))
      .json as ServiceRecord[];
    expect((squat.protocol as Record<string, unknown>)['4']).toEqual({ reps: '10', weight: '', recorded: 0 });
  });

  describe('leaves what was logged as it is', () => {
    const DAY = '2024-03-07';
    /** A day's sets written "100 00": a group per exercise, a digit per set, 1 for a recorded set. */
    const flagsOf = (day: string) => day.split(' ').map((sets) => [...sets].map(Number));
    // Turns "100 00" into two exercises: the first has sets "1" to "3" with reps 8, 9 and 10 and
    // only set "1" recorded, the second has two open sets. Distinct reps make it visible if a set
    // is swapped for another.
    const dayWith = (day: string): ServiceRecord[] =>
      flagsOf(day).map((flags, k) => ({
        ex_index: String(k + 1),
        ex_ord: String(k + 1),
        ex_id: String(100 + k),
        ex_name: `Exercise ${k + 1}`,
        tot_inst: String(flags.length),
        protocol: Object.fromEntries(flags.map((recorded, n) => [String(n + 1), { reps: String(8 + n), recorded }])),
      }));
    // Reads a reply back into the digit form. Object.values lists whole-number keys in ascending
    // order, so the digits follow the set numbers.
    const doneFlags = (reply: unknown) =>
      (reply as ServiceRecord[])
        .slice(1)
        .map((e) => Object.values(e.protocol as Record<string, ServiceRecord>).map((set) => Number(set.recorded)));

    // Fatigued drops a last set only if it is open: "001 00" keeps its first exercise and shortens
    // the second to "0". Great adds an open set unless all sets are done: "111 00" becomes "111
    // 000".
    it.each([
      ['fatigued', 'nothing done', '000 00', '00 0'],
      ['fatigued', 'a first set done', '100 00', '10 0'],
      ['fatigued', 'the last set done', '001 00', '001 0'],
      ['fatigued', 'one exercise done', '111 00', '111 0'],
      ['fatigued', 'the day completed', '111 11', '111 11'],
      ['great', 'nothing done', '000 00', '0000 000'],
      ['great', 'a first set done', '100 00', '1000 000'],
      ['great', 'the last set done', '001 00', '0010 000'],
      ['great', 'one exercise done', '111 00', '111 000'],
      ['great', 'the day completed', '111 11', '111 11'],
    ])('%s with %s: %s becomes %s', (feeling, _case, before, after) => {
      const standin = createStandin({ seed: { workoutDays: { [dayKey(1001, DAY)]: dayWith(before) } } });
      const value = feeling === 'fatigued' ? '1' : '3';
      const reply = postTo(standin, FEELING_WORKOUT, workoutParams('1001', DAY, value)).json;
      expect(doneFlags(reply)).toEqual(flagsOf(after));
      expect(setCounts(reply)).toEqual(flagsOf(after).map((sets) => [sets.length, sets.length]));
      // A recorded set keeps its values, not only its mark.
      const [first] = (reply as ServiceRecord[]).slice(1);
      expect((first.protocol as Record<string, ServiceRecord>)['1']).toEqual({
        reps: '8',
        recorded: Number(before[0]),
      });
      expect(doneFlags(postTo(standin, WORKOUT, workoutParams('1001', DAY)).json)).toEqual(flagsOf(after));
    });
  });

  it.each([
    ['no user id', '', '2024-03-07'],
    ['a day in another form', '1001', '7 March 2024'],
  ])('refuses %s with 400', (_case, user, day) => {
    expect(postTo(createStandin(), FEELING_WORKOUT, workoutParams(user, day, '1')).status).toBe(400);
  });
});

describe('/Scripts/workouts_build_new.php', () => {
  // Months count from 0, so this is 7 March 2024 at 9:00 local time. The long date carries no
  // year; of 2023 to 2025, March 7th is a Thursday only in 2024, which makes the built day
  // 2024-03-07.
  const NOW = new Date(2024, 2, 7, 9).getTime();
  const BUILD = '/Scripts/workouts_build_new.php';
  const build = (time_available: string, user_id = '1001', date_holder = 'Thursday, March 7th') => ({
    time_available,
    user_id,
    date_holder,
    mobileSite: 'true',
  });
  const names = (standin: ReturnType<typeof createStandin>, day = '2024-03-07') =>
    (postTo(standin, WORKOUT, workoutParams('1001', day)).json as ServiceRecord[]).slice(1);

  // The count is the minutes divided by 5, rounded down and at least 1: 4 minutes give 0, raised
  // to 1, and 30 give 6. 600 would give 120 but stops at the 16 distinct exercises of the plans.
  it.each([
    ['4', 1],
    ['20', 4],
    ['30', 6],
    // No more than every planned exercise once.
    ['600', 16],
  ])('builds the day for %s minutes: %i exercises numbered from 1, none done', (minutes, count) => {
    // The day is stored as empty, so exercises found later must come from the build, which draws
    // on the plans and not on the stored day.
    const standin = createStandin({ now: NOW, seed: { workoutDays: { [dayKey(1001, '2024-03-07')]: [] } } });
    expect(names(standin)).toEqual([]);
    const reply = postTo(standin, BUILD, build(minutes));
    expect([reply.status, reply.text]).toEqual([200, '']);
    const built = names(standin);
    expect(built).toHaveLength(count);
    expect(built.map((e) => [e.ex_ord, e.ex_index])).toEqual(built.map((_e, k) => [String(k + 1), String(k + 1)]));
    expect(new Set(built.map((e) => e.ex_id)).size).toBe(built.length);
    for (const e of built) expect(Object.values(e.protocol as object).every((set) => set.recorded === 0)).toBe(true);
    // The other days stay as planned.
    expect(names(standin, '2024-03-08').length).toBeGreaterThan(0);
  });

  // "0" matches the digit pattern and is refused by a separate check. An unknown user is refused
  // here, whereas the workout download answers with the header alone.
  it.each([
    ['no minutes', build('')],
    ['minutes that are no number', build('half an hour')],
    ['no minutes at all', build('0')],
    ['an unknown user', build('20', '77')],
    ['a day in another form', build('20', '1001', '2024-03-07')],
  ])('refuses %s with 400 and leaves the day as it was', (_case, params) => {
    const standin = createStandin({ now: NOW, seed: { workoutDays: { [dayKey(1001, '2024-03-07')]: [] } } });
    expect(postTo(standin, BUILD, params).status).toBe(400);
    expect(names(standin)).toEqual([]);
  });
});

describe('/Scripts/network_connection_check_DO_NOT_DELETE.php', () => {
  it('succeeds without parameters', () => {
    expect(postTo(createStandin(), '/Scripts/network_connection_check_DO_NOT_DELETE.php').status).toBe(200);
  });
});

describe('the debug log', () => {
  it('started with STANDIN_DEBUG=1, lists the scripts handled so far with their status', async () => {
    // The handler table reads STANDIN_DEBUG once, while its module loads. The variable must
    // therefore be set and the module cache cleared before the import; restoring it afterwards
    // does not change the table already built.
    vi.stubEnv('STANDIN_DEBUG', '1');
    vi.resetModules();
    const { training } = await import('./training.ts');
    vi.unstubAllEnvs();
    const standin = createStandin({ handlers: training });
    postTo(standin, FORMATS, { user_id: '1' });
    postTo(standin, FORMATS, {});
    // The listing holds the two earlier requests, the refused one included, but not the request
    // that asks for it.
    expect(postTo(standin, '/Scripts/standin_debug_log.php').json).toEqual([
      { script: FORMATS, status: 200 },
      { script: FORMATS, status: 400 },
    ]);
    // The default handlers were loaded before the variable was set, so they lack the debug script.
    expect(postTo(createStandin(), '/Scripts/standin_debug_log.php').status).toBe(404);
  });
});
