/*
 * Checks the date writer and reader against fixed tables and generated dates, then the day
 * counting under a zone with clock changes. Expected values are built from local date parts,
 * because the code under test works in local time. A day is also sent through text and back, which
 * ties writer and reader together. The last block changes the TZ variable of the process, so its
 * hooks must restore the old value when its tests end.
 */
import { format } from 'date-fns';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeClock } from './clock.fake.ts';
import { addDays, diffDays, formatDate, parseDate, parseYmd, todayYmd, toYmd } from './dates.ts';
import { AppError } from './errors.ts';

// Tuesday 1 March 2016, 14:05:09 local time.
const TUESDAY = new Date(2016, 2, 1, 14, 5, 9);

describe('formatDate', () => {
  it.each([
    ['Y-m-d', '2016-03-01'],
    ['l, F jS', 'Tuesday, March 1st'],
    ['M jS', 'Mar 1st'],
    ['l', 'Tuesday'],
    ['D', 'Tue'],
    ['n/j', '3/1'],
    ['G:i', '14:05'],
    ['g:i a', '2:05 pm'],
    ['h:i:s A', '02:05:09 PM'],
    ['H N w', '14 2 2'],
    ['y t L', '16 31 1'],
    ['\\o\\n l \\t\\h\\e jS', 'on Tuesday the 1st'],
  ])("writes '%s' as %s", (pattern, want) => {
    expect(formatDate(TUESDAY, pattern)).toBe(want);
  });

  // 11, 12 and 13 take 'th' despite their last digit, so the suffix rule tests for them before it
  // looks at `day % 10`; 21 passes that test and gets 'st' from 21 % 10 = 1.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])("writes day %i with 'jS' as %s", (day, want) => {
    expect(formatDate(new Date(2024, 0, day), 'jS')).toBe(want);
  });

  it('writes midnight and noon on the twelve-hour clock as 12', () => {
    // Both hours leave 0 when divided by 12, and 0 is written as 12; am or pm comes from the
    // 24-hour value.
    expect(formatDate(new Date(2024, 0, 1, 0, 30), 'g:i a')).toBe('12:30 am');
    expect(formatDate(new Date(2024, 0, 1, 12, 30), 'g:i A')).toBe('12:30 PM');
  });

  it('gives the empty text for an invalid date and throws on a code the app does not know', () => {
    expect(formatDate(new Date(Number.NaN), 'Y-m-d')).toBe('');
    expect(() => formatDate(TUESDAY, 'Y-m-d T')).toThrow(AppError);
  });

  it("writes every code as date-fns's English format does", () => {
    // Maps each code to the date-fns token that must write the same text. S, w, t and L are not in
    // it; the tables above cover them.
    const codes: Record<string, string> = {
      d: 'dd',
      j: 'd',
      D: 'EEE',
      l: 'EEEE',
      N: 'i',
      F: 'MMMM',
      M: 'MMM',
      m: 'MM',
      n: 'M',
      Y: 'yyyy',
      y: 'yy',
      a: 'aaa',
      A: 'a',
      g: 'h',
      G: 'H',
      h: 'hh',
      H: 'HH',
      i: 'mm',
      s: 'ss',
    };
    // Invalid dates are kept out because date-fns throws on them, while formatDate returns the
    // empty text.
    fc.assert(
      fc.property(fc.date({ min: new Date(1000, 0, 1), max: new Date(2999, 11, 31), noInvalidDate: true }), (date) => {
        for (const [code, token] of Object.entries(codes)) expect(formatDate(date, code)).toBe(format(date, token));
      }),
    );
  });
});

describe('parseDate', () => {
  it.each([
    ['2016-03-01', 'Y-m-d', new Date(2016, 2, 1)],
    ['2016-3-1', 'Y-n-j', new Date(2016, 2, 1)],
    ['Tuesday, March 1st 2016', 'l, F jS Y', new Date(2016, 2, 1)],
    ['tue mar 1st 16', 'D M jS y', new Date(2016, 2, 1)],
    ['2016-03-01 2:05 pm', 'Y-m-d g:i a', new Date(2016, 2, 1, 14, 5)],
    ['2016-03-01 12:00 AM', 'Y-m-d h:i A', new Date(2016, 2, 1, 0, 0)],
    ['01.03.2016 14:05:09', 'd.m.Y H:i:s', TUESDAY],
  ])('reads %s in %s', (text, pattern, want) => {
    expect(parseDate(text, pattern)).toEqual(want);
  });

  it('takes the missing year from the reference day', () => {
    // 22 March 2024 is a Friday, so the weekday check passes. With the default reference year,
    // 1970, that day is a Sunday and the result would be null.
    expect(parseDate('Friday, March 22nd', 'l, F jS', new Date(2024, 5, 1))).toEqual(new Date(2024, 2, 22));
  });

  // The rows fail at different stages: 'NULL' does not match the pattern, month 13 matches two
  // digits but fails the range check, and 30 February rolls over to 1 March, so its month no
  // longer agrees.
  it.each([
    ['2016-02-30', 'Y-m-d', 'a day past the end of the month'],
    ['2015-02-29', 'Y-m-d', 'a leap day in a common year'],
    ['2016-13-01', 'Y-m-d', 'a thirteenth month'],
    ['2016-03-01x', 'Y-m-d', 'trailing text'],
    ['', 'Y-m-d', 'the empty text'],
    ['NULL', 'Y-m-d', 'a placeholder word'],
    ['Monday, March 1st 2016', 'l, F jS Y', 'a weekday that contradicts the date'],
    ['Tuesday, March 1th 2016', 'l, F jS Y', 'a wrong ordinal suffix'],
    ['2016-03-01 25:00', 'Y-m-d H:i', 'an hour past 23'],
    ['2016-03-01 13:00 pm', 'Y-m-d g:i a', 'a twelve-hour time past 12'],
  ])('gives null for %s in %s (%s)', (text, pattern) => {
    expect(parseDate(text, pattern)).toBeNull();
  });

  it("round-trips every day through 'Y-m-d'", () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true }), (date) => {
        const text = toYmd(date);
        const back = parseYmd(text);
        expect(back).not.toBeNull();
        expect(toYmd(back as Date)).toBe(text);
        expect(back?.getHours()).toBe(0);
        // `date` has a random time of day and `back` is midnight, so 0 shows that the hours do not
        // count.
        expect(diffDays(date, back as Date)).toBe(0);
      }),
    );
  });
});

describe('day arithmetic across daylight saving', () => {
  const savedTz = process.env.TZ;
  beforeAll(() => {
    // Central Europe moves its clocks on 31 March and 27 October 2024.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Values in process.env are strings, so assigning undefined would leave the text 'undefined'
    // as the zone; an unset variable has to be deleted.
    if (savedTz === undefined) delete process.env.TZ;
    else process.env.TZ = savedTz;
  });

  // Local times as [year, month from 0, day, hour, minute]; built inside the test, once the zone is set.
  it.each([
    [[2024, 2, 31, 0, 30], [2024, 2, 30, 23, 30], 1],
    [[2024, 3, 1, 0, 0], [2024, 2, 30, 23, 59], 2],
    [[2024, 9, 27, 23, 0], [2024, 9, 27, 0, 0], 0],
    [[2024, 0, 1, 0, 0], [2024, 11, 31, 0, 0], -365],
  ])('counts calendar days from %j to %j as %i', (a, b, days) => {
    const local = ([y, mo, d, h, mi]: number[]) => new Date(y, mo, d, h, mi);
    // Elapsed hours would mislead here: from 23:59 on 30 March to 00:00 on 1 April only 23 hours
    // and 1 minute pass, yet the answer is 2 days.
    expect(diffDays(local(a), local(b))).toBe(days);
  });

  it('keeps the time of day when adding days over a clock change', () => {
    // 31 March has 23 hours in this zone, so adding 48 hours instead of 2 days would give 01:30 on
    // 1 April.
    const before = new Date(2024, 2, 30, 0, 30);
    expect(formatDate(addDays(before, 1), 'Y-m-d H:i')).toBe('2024-03-31 00:30');
    expect(formatDate(addDays(before, 2), 'Y-m-d H:i')).toBe('2024-04-01 00:30');
    expect(formatDate(addDays(new Date(2024, 9, 28, 0, 30), -1), 'Y-m-d H:i')).toBe('2024-10-27 00:30');
  });

  it('names today from the clock in local time', () => {
    // 23:30 UTC on 30 March is already 31 March in Berlin.
    expect(todayYmd(fakeClock(Date.UTC(2024, 2, 30, 23, 30)))).toBe('2024-03-31');
  });
});
