import { describe, expect, it } from 'vitest';
import { createStandin } from './standin.ts';
import { checkCredentials, createState, defaultSeed, type ServiceRecord } from './state.ts';

describe('fixture workout and formats', () => {
  const seed = defaultSeed();
  const formats = (type: unknown) =>
    seed.protocolFormats.filter((f) => f.protocol_type === type && f.measurement_name !== 'sets');

  it.each(seed.workoutPlan.map((e) => [e.ex_name, e] as const))(
    '%s holds sets 1..tot_inst, each with exactly the measurements of its protocol type',
    (_name, exercise) => {
      const sets = exercise.protocol as Record<string, ServiceRecord>;
      const numbers = Array.from({ length: Number(exercise.tot_inst) }, (_, n) => String(n + 1));
      expect(Object.keys(sets)).toEqual(numbers);
      const wanted = formats(exercise.protocol_type)
        .map((f) => f.measurement_name)
        .sort();
      expect(wanted.length).toBeGreaterThan(0);
      for (const set of Object.values(sets)) {
        expect(
          Object.keys(set)
            .filter((k) => k !== 'recorded')
            .sort(),
        ).toEqual(wanted);
      }
    },
  );

  it('has each exercise order number once', () => {
    const ords = seed.workoutPlan.map((e) => e.ex_ord);
    expect(new Set(ords).size).toBe(ords.length);
  });
});

describe('createState', () => {
  it('replaces only the parts a seed gives and hashes every password', () => {
    const state = createState({ libraryVersion: '12' }, '2024-03-07');
    expect(state.libraryVersion).toBe('12');
    expect(state.workoutPlan).toEqual(defaultSeed().workoutPlan);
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
    const only = createState({ foodLogDays: {} }, '2024-03-07');
    expect([...only.foodLogs.keys()].sort()).toEqual(['1001|2024-03-07', '1002|2024-03-07']);
  });
});

describe('createStandin', () => {
  it('never shares state between two stand-ins or with the fixtures', () => {
    const one = createStandin();
    one.state.workoutPlan[0].ex_name = 'Changed';
    one.state.users.pop();
    const two = createStandin();
    expect(two.state.workoutPlan[0].ex_name).toBe(defaultSeed().workoutPlan[0].ex_name);
    expect(two.state.users).toHaveLength(defaultSeed().users.length);
  });

  it('reads a function clock each time it is asked', () => {
    let now = new Date(2024, 2, 7, 23, 59).getTime();
    const standin = createStandin({ now: () => now });
    expect(standin.clock.today()).toBe('2024-03-07');
    now += 2 * 60_000;
    expect(standin.clock.today()).toBe('2024-03-08');
  });
});
