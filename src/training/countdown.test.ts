/*
 * Checks the countdown arithmetic with plain values: a duration and an elapsed time go in and the
 * fields of the face come out, so no clock or component is needed. The second group covers how raw
 * exercise values become lengths in seconds, and how names are cut.
 */
import { describe, expect, it } from 'vitest';
import { countdownFace, performanceSeconds, restSeconds, timerName } from './countdown.ts';

describe('countdownFace', () => {
  // The unit follows the whole duration, not what is left: 60 s still counts in seconds, while 120
  // s ends as 0:00.
  it.each([
    [30, 0, '30', 'seconds', true],
    [30, 29_000, '1', 'seconds', true],
    [30, 30_000, '0', 'seconds', true],
    [60, 0, '60', 'seconds', true],
    [65, 0, '1:05', 'minutes', false],
    [120, 0, '2:00', 'minutes', false],
    [120, 1000, '1:59', 'minutes', false],
    [120, 120_000, '0:00', 'minutes', false],
  ])('a %i s countdown %i ms in shows %s %s', (duration, elapsed, time, unit, large) => {
    expect(countdownFace(duration, elapsed)).toMatchObject({ time, unit, large });
  });

  it('rounds the elapsed time to the nearest second and never shows below 0', () => {
    // 1499 ms rounds to 1 s, leaving 29; 1500 ms rounds to 2 s, leaving 28.
    expect(countdownFace(30, 1499).time).toBe('29');
    expect(countdownFace(30, 1500).time).toBe('28');
    expect(countdownFace(30, 95_000)).toMatchObject({ time: '0', done: true, angle: 360 });
    expect(countdownFace(120, 600_000).time).toBe('0:00');
  });

  it('runs out on the tick at the full duration, and at once for no duration', () => {
    expect(countdownFace(30, 29_000).done).toBe(false);
    expect(countdownFace(30, 30_000).done).toBe(true);
    expect(countdownFace(0, 0)).toMatchObject({ time: '0', done: true });
  });

  it('draws the pie by the elapsed share', () => {
    expect(countdownFace(40, 10_000).angle).toBe(90);
    expect(countdownFace(40, 20_000).angle).toBe(180);
    expect(countdownFace(40, 21_000).angle).toBeGreaterThan(180);
  });
});

describe('countdown lengths and names', () => {
  it.each([
    [90, 90],
    ['30', 30],
    [0, 45],
    ['', 45],
    ['abc', 45],
  ])('rests %j as %i s', (rest, want) => expect(restSeconds(rest)).toBe(want));

  // Only a suffix containing "minutes" multiplies by 60, so "min" leaves 2 as 2 seconds.
  it.each([
    ['2', 'minutes', 120],
    ['2', 'min', 2],
    ['45', 'seconds', 45],
    ['', 'seconds', 0],
    ['0', 'minutes', 0],
    ['x', 'seconds', 0],
  ])('times %j with the suffix %s for %i s', (value, suffix, want) => {
    expect(performanceSeconds(value, suffix)).toBe(want);
  });

  it('cuts a long name to 18 characters', () => {
    // The cut counts the spaces and comes before the dots, so the result is 21 characters long.
    expect(timerName('Dumbbell Bench Press Incline')).toBe('Dumbbell Bench Pre...');
    expect(timerName('Plank')).toBe('Plank');
  });
});
