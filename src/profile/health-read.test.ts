/*
 * Checks how a birth date becomes an age, and how values held by a fake health service reach the
 * record callback and local storage. The age cases call the function directly with fixed dates.
 * The loading cases install a fake platform first, since the loader takes its device, clock,
 * storage and health service from there, then await the load before looking at what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { fakeHealth, type HealthValues } from '../platform/bridge/health.fake.ts';
import { installFakePlatform } from '../platform/fake.ts';
import { ageOnDate, loadHealthKitData } from './health-read.ts';

const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('ageOnDate', () => {
  // The leap-day rows show the rule: on 28 February 2023 the year difference is 23, but day 28 is
  // before 29, so the age is 22; on 1 March the month has passed and it is 23.
  it.each([
    // Born 15 June 1990: nine 29 Februaries later the age still turns on the birthday itself.
    ['1990-6-15', on(2024, 6, 5), 33],
    ['1990-6-15', on(2024, 6, 6), 33],
    ['1990-6-15', on(2024, 6, 14), 33],
    ['1990-6-15', on(2024, 6, 15), 34],
    ['1990-06-15', on(2024, 12, 31), 34],
    ['1990-12-31', on(2024, 1, 1), 33],
    ['2000-2-29', on(2023, 2, 28), 22],
    ['2000-2-29', on(2023, 3, 1), 23],
    ['2000-2-29', on(2024, 2, 29), 24],
    ['2024-3-7', on(2024, 3, 7), 0],
  ] as const)('born %s is %i on %s', (born, now, age) => {
    expect(ageOnDate(born, now)).toBe(age);
  });

  // Month 13 and 30 February fit the pattern but roll over to another date, so the comparison with
  // the parsed parts rejects them; 2025 would give -1.
  it.each(['', 'yesterday', '1990-13-1', '1990-2-30', '2025-1-1', '1990/6/15'])('has no age for "%s"', (born) => {
    expect(ageOnDate(born, on(2024, 3, 7))).toBeUndefined();
  });
});

/**
 * The load is returned still pending: await `done` before reading `recorded` or storage.
 */
function run(os: 'ios' | 'android', values: HealthValues) {
  const health = fakeHealth(values);
  const p = installFakePlatform({ device: { os }, services: { health }, now: on(2024, 3, 7).getTime() });
  const recorded: Array<[string, string, boolean | undefined]> = [];
  const done = loadHealthKitData((type, value, detail) => recorded.push([type, value, detail]));
  return { done, recorded, health, storage: p.storage };
}

describe('loadHealthKitData', () => {
  it('records and marks the four values Apple Health holds, in pounds, inches, lower case and years', async () => {
    // The clock stands at 7 March 2024, the day before the birthday, so 34 becomes 33.
    const { done, recorded, health, storage } = run('ios', {
      weight: 181.5,
      height: 70.5,
      gender: 'female',
      dateOfBirth: '1990-3-8',
    });
    await done;
    expect(recorded).toEqual([
      ['weight', '181.5', undefined],
      ['height', '70.5', undefined],
      ['gender', 'female', undefined],
      ['age', '33', true],
    ]);
    for (const key of ['weight', 'height', 'gender', 'age']) expect(storage.get(`healthkit_${key}`)).toBe('recorded');
    expect(health.calls.filter(([call]) => call === 'save')).toEqual([]);
  });

  it.each([
    ['unknown', {}],
    ['other', {}],
    ['nothing held', {}],
  ])('records no gender for %s', async (gender) => {
    const { done, recorded, storage } = run('ios', gender === 'nothing held' ? {} : { gender });
    await done;
    expect(recorded).toEqual([]);
    expect(storage.get('healthkit_gender')).toBeNull();
  });

  it('asks nothing and marks nothing off iOS', async () => {
    const { done, recorded, health, storage } = run('android', { weight: 180, gender: 'male' });
    await done;
    expect(recorded).toEqual([]);
    expect(health.calls).toEqual([]);
    expect(storage.get('healthkit_weight')).toBeNull();
  });

  it('goes on with the other values when one question fails', async () => {
    const health = fakeHealth({ height: 72 });
    // Each question catches its own rejection, so the load still resolves.
    health.readWeight = () => Promise.reject(new Error('denied'));
    installFakePlatform({ device: { os: 'ios' }, services: { health } });
    const recorded: string[] = [];
    await loadHealthKitData((type, value) => recorded.push(`${type}=${value}`));
    expect(recorded).toEqual(['height=72']);
  });
});
