/*
 * Checks the delay until 00:30 of the next calendar day against a table of local times, then that
 * the scheduled reload fires at exactly that moment. The whole file runs in one fixed time zone,
 * since the expected delays depend on its clock changes.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { openApp } from '../test/harness.ts';
import { msUntilNightlyReload, scheduleTrainingReload } from './nightly-reload.ts';

const MIN = 60_000;
const HOUR = 60 * MIN;

// A zone with daylight saving (2024 springs forward on 31 March and falls back on 27 October), set before
// the tables below are built.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Assigning `undefined` to an environment variable would store the text "undefined", so a zone
// that was unset is deleted instead.
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Takes the month as 1 to 12, where `Date` counts from 0: `at(2024, 3, 31, 1)` is 31 March, 01:00
 * local time.
 */
const at = (y: number, m: number, d: number, h: number, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

describe('msUntilNightlyReload', () => {
  // From 01:00 to midnight the clock shows 23 hours. The spring change skips one, giving 22 h + 30
  // min; the autumn change repeats one, giving 24 h + 30 min.
  it.each([
    ['23:59:30 aims 30 min 30 s ahead', at(2024, 3, 6, 23, 59, 30), 30 * MIN + 30_000],
    ['00:10 aims at the next night, not this one', at(2024, 3, 7, 0, 10), 24 * HOUR + 20 * MIN],
    ['the end of January carries into February', at(2024, 1, 31, 12), 12 * HOUR + 30 * MIN],
    ['29 February of a leap year carries into March', at(2024, 2, 29, 22), 2 * HOUR + 30 * MIN],
    ['30 April carries into May', at(2024, 4, 30, 23), HOUR + 30 * MIN],
    ['New Year’s Eve carries into the next year', at(2023, 12, 31, 23), HOUR + 30 * MIN],
    ['the eve of the spring change, before it', at(2024, 3, 30, 12), 12 * HOUR + 30 * MIN],
    ['the day that springs forward has 23 hours', at(2024, 3, 31, 1), 22 * HOUR + 30 * MIN],
    ['the day that falls back has 25 hours', at(2024, 10, 27, 1), 24 * HOUR + 30 * MIN],
  ])('%s', (_case, now, delay) => {
    expect(msUntilNightlyReload(now)).toBe(delay);
    // Reads the arrival back as local time, so a wrong figure in the table cannot pass.
    expect(new Date(now + delay).getHours()).toBe(0);
    expect(new Date(now + delay).getMinutes()).toBe(30);
  });
});

describe('scheduleTrainingReload', () => {
  it('reloads the app once the time comes, and not before', () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), now: at(2024, 3, 31, 1) });
    scheduleTrainingReload();
    h.platform.clock.advance(22 * HOUR + 30 * MIN - 1);
    expect(h.platform.services.page.reloads).toBe(0);
    h.platform.clock.advance(1);
    expect(h.platform.services.page.reloads).toBe(1);
  });
});
