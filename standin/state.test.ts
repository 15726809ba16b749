import { describe, expect, it } from 'vitest';
import { createStandin } from './standin.ts';
import { checkCredentials, createState, defaultSeed, planOf, type ServiceRecord } from './state.ts';

describe('fixture workouts and formats', () => {
  const seed = defaultSeed();
  // The `sets` row is left out because the sets compared below carry no such measurement.
  const formats = (type: unknown) =>
    seed.protocolFormats.filter((f) => f.protocol_type === type && f.measurement_name !== 'sets');
  const plans = [seed.workoutPlan, ...Object.values(seed.weekdayPlans)];
  const exercises = plans.flat();

  it.each(exercises.map((e) => [e.ex_name, e] as const))(
    '%s holds sets 1..tot_inst, each with exactly the measurements of its protocol type',
    (_name, exercise) => {
      const sets = exercise.protocol as Record<string, ServiceRecord>;
      // A `tot_inst` of 3 gives `1`, `2`, `3`. Integer-like keys are listed in ascending order, so
      // this finds gaps and extras, whatever order the fixture wrote them in.
      const numbers = Array.from({ length: Number(exercise.tot_inst) }, (_, n) => String(n + 1));
      expect(Object.keys(sets)).toEqual(numbers);
      const wanted = formats(exercise.protocol_type)
        .map((f) => f.measurement_name)
        .sort();
      // Only an assessment, whose protocol type is empty, has no measurement.
      expect(wanted.length > 0).toBe(exercise.protocol_type !== '');
      for (const set of Object.values(sets)) {
        // `recorded` is not a measurement, so a set may have it or not. Both lists are sorted
        // because only their content matters.
        expect(
          Object.keys(set)
            .filter((k) => k !== 'recorded')
            .sort(),
        ).toEqual(wanted);
      }
    },
  );

  it.each(plans.map((plan, n) => [n, plan] as const))('plan %i has each exercise order number once', (_n, plan) => {
    const ords = plan.map((e) => e.ex_ord);
    // Orders 1, 2, 2 would give a set of size 2 against a length of 3.
    expect(new Set(ords).size).toBe(ords.length);
  });

  it('uses every protocol type of the library in a week, and every type has formats but the empty one', () => {
    const types = new Set(exercises.map((e) => e.protocol_type));
    expect([...types].sort()).toEqual([
      '',
      'isometric_hold',
      'set_rep',
      'set_rep_bands',
      'set_rep_bw',
      'set_rep_isometrics',
      'set_weight_isometrics',
      'sprinting_time_distance',
      'time',
      'time_distance',
    ]);
    // `filter(Boolean)` drops the empty type. The comparison works both ways, so a format for a
    // type that no exercise uses fails as well.
    expect(new Set(seed.protocolFormats.map((f) => f.protocol_type))).toEqual(new Set([...types].filter(Boolean)));
  });
});

describe('planOf', () => {
  it.each([
    ['2024-03-07', 'a Thursday', 'the everyday plan'],
    ['2024-03-09', 'a Saturday', 'plan 6'],
    ['2024-03-10', 'a Sunday', 'plan 0'],
  ])('gives %s (%s) %s', (day, _weekday, which) => {
    const state = createState({}, '2024-03-07');
    // The last character of `plan 6` is the key `6`; days count from Sunday as 0. Thursday has no
    // plan of its own and falls back to the everyday one.
    const wanted = which === 'the everyday plan' ? state.workoutPlan : state.weekdayPlans[which.slice(-1)];
    expect(planOf(state, day)).toBe(wanted);
  });
});

describe('createState', () => {
  it('replaces only the parts a seed gives and hashes every password', () => {
    const state = createState({ libraryVersion: '12' }, '2024-03-07');
    expect(state.libraryVersion).toBe('12');
    expect(state.workoutPlan).toEqual(defaultSeed().workoutPlan);
    // Searches the whole serialized user list, so a plain password left in any field would be
    // found.
    expect(JSON.stringify(state.users)).not.toContain('lift-every-day');
    expect(checkCredentials(state, 'maren@example.test', 'lift-every-day')?.user_id).toBe(1001);
  });

  it('gives the seeded food logs to each user on the first day and the fixture days around it', () => {
    const state = createState({}, '2024-03-01');
    expect([...state.foodLogs.keys()].sort()).toEqual([
      '1001|2024-02-29',
      '1001|2024-03-01',
      '1002|2024-02-29',
      '1002|2024-03-01',
    ]);
    // Without fixture days, only the first day's logs remain, one for each user.
    const only = createState({ foodLogDays: {} }, '2024-03-07');
    expect([...only.foodLogs.keys()].sort()).toEqual(['1001|2024-03-07', '1002|2024-03-07']);
  });
});

describe('createStandin', () => {
  it('never shares state between two stand-ins or with the fixtures', () => {
    const one = createStandin();
    // Changes a nested object as well as the array, so a shallow copy of the fixtures would be
    // caught too.
    one.state.workoutPlan[0].ex_name = 'Changed';
    one.state.users.pop();
    const two = createStandin();
    expect(two.state.workoutPlan[0].ex_name).toBe(defaultSeed().workoutPlan[0].ex_name);
    expect(two.state.users).toHaveLength(defaultSeed().users.length);
  });

  it('reads a function clock each time it is asked', () => {
    // Month 2 is March. Two minutes after 23:59 is 00:01 the next day, in local time on both
    // sides, so the test holds in any time zone.
    let now = new Date(2024, 2, 7, 23, 59).getTime();
    const standin = createStandin({ now: () => now });
    expect(standin.clock.today()).toBe('2024-03-07');
    now += 2 * 60_000;
    expect(standin.clock.today()).toBe('2024-03-08');
  });
});
