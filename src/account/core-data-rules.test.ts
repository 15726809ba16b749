/*
 * Checks the pure rules behind the core data jobs with tables of inputs and results, without
 * platform or network.
 */
import { describe, expect, it } from 'vitest';
import { minutesEastOfUtc, nextDeviceIdRetry, readCoreUserData, timeZoneText } from './core-data-rules.ts';

describe('timeZoneText', () => {
  // The -0 row is what `minutesEastOfUtc` returns for a phone on UTC, since it negates an offset
  // of 0.
  it.each([
    [120, '2.00'],
    [-300, '-5.00'],
    [0, '0.00'],
    [-0, '0.00'],
    [330, '5.50'],
    [345, '5.75'],
    [-210, '-3.50'],
    [840, '14.00'],
  ])('%i minutes east reads %s', (minutes, text) => {
    expect(timeZoneText(minutes)).toBe(text);
  });

  it('turns the platform offset (minutes west) into minutes east', () => {
    const date = { getTimezoneOffset: () => -120 } as Date;
    expect(timeZoneText(minutesEastOfUtc(date))).toBe('2.00');
  });
});

describe('nextDeviceIdRetry', () => {
  // 'junk' becomes NaN, which equals neither 1 nor 2, so it restarts the count.
  it.each([
    [null, { store: '1', retry: true }],
    ['1', { store: '2', retry: true }],
    ['2', { store: null, retry: false }],
    ['junk', { store: '1', retry: true }],
  ])('after a failure with the counter at %j', (counter, next) => {
    expect(nextDeviceIdRetry(counter)).toEqual(next);
  });
});

describe('readCoreUserData', () => {
  it('takes element 0', () => {
    expect(readCoreUserData([{ fitbit: 'connected', jawbone: '', country: 'EE', other: 1 }])).toEqual({
      fitbit: 'connected',
      jawbone: '',
      country: 'EE',
    });
  });

  // Each row is an argument list, so the values tried are an empty array, a bare record, a string
  // and an array holding a number.
  it.each([[[]], [{ fitbit: 'connected' }], ['nope'], [[7]]])('ignores %j', (json) => {
    expect(readCoreUserData(json)).toBeNull();
  });
});
