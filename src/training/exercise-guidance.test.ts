/*
 * Calls the functions that build the exercise page's guidance, last performance and rest lines,
 * and compares what a user would read rather than the exact markup. `exercise` supplies a complete
 * record on which a case changes a few fields, and `read` parses the returned string and picks out
 * the text, the picture and the highlighted value. The expected sentences are those of the English
 * catalogue, so a change of wording there has to be followed here. `leadingWhole`, on which the
 * set-rep total rests, has its own table of inputs.
 */
import { describe, expect, it } from 'vitest';
import { englishCatalogue } from '../test/harness.ts';
import { type GuidanceSource, guidanceHtml, lastPerformanceHtml, leadingWhole, restHtml } from './exercise-guidance.ts';

const texts = englishCatalogue();

/** An exercise of `protocol_type` with `change` over plain values. */
function exercise(protocol_type: string, change: Partial<GuidanceSource> = {}): GuidanceSource {
  // `change` is spread last, so its fields win over these defaults. The merge is shallow: a
  // `protocol` in `change` replaces the whole object, set 1 included. The default intensity is
  // empty, so a set-rep record with no change gets no line.
  return {
    protocol_type,
    prescribed_mod: 'standard',
    intensity_param: '',
    protocol: { '1': { reps: '8', weight: '', recorded: 0 } },
    previous_performance: 'NULL',
    rest: 45,
    ...change,
  };
}

/** What the line says, as the user reads it, and its picture. */
function read(html: string): { text: string; picture: string | undefined; value: string | undefined } {
  const box = document.createElement('div');
  box.innerHTML = html;
  // Just the file name of the picture is kept, so the tables do not depend on the icon folder.
  // `picture` and `value` are undefined when the markup has no such element.
  return {
    text: box.textContent ?? '',
    picture: box.querySelector('img')?.getAttribute('src')?.split('/').pop(),
    value: box.querySelector('.performance_specifier')?.textContent ?? undefined,
  };
}

describe('guidanceHtml', () => {
  // The set-rep total is set 1's reps plus the intensity, each cut to its leading whole number: 8
  // and "2" give 10, while "10 reps" and "2.5" give 10 + 2 = 12. A `protocol` that is an array, as
  // in the case without sets, is turned down before set 1 is looked up.
  it.each<[string, GuidanceSource, { text: string; picture?: string; value?: string }]>([
    [
      'set_rep: set 1 reps plus the intensity',
      exercise('set_rep', { intensity_param: '2' }),
      { text: 'Choose a weight you can lift 10 times.', picture: 'weight.png', value: '10' },
    ],
    [
      'set_rep: each value read as the whole number it starts with',
      exercise('set_rep', { intensity_param: '2.5', protocol: { '1': { reps: '10 reps', recorded: 0 } } }),
      { text: 'Choose a weight you can lift 12 times.', value: '12' },
    ],
    [
      'set_rep, dynamic: the plain advice, no line',
      exercise('set_rep', { prescribed_mod: 'dynamic', intensity_param: '2' }),
      { text: texts.ex_info.ex_perf.dynamic },
    ],
    [
      'set_rep, reactive ability: nothing',
      exercise('set_rep', { prescribed_mod: 'force_absorption_and_reactive_ability', intensity_param: '2' }),
      { text: '' },
    ],
    [
      'set_rep, rate of force: nothing',
      exercise('set_rep', { prescribed_mod: 'speed_and_rate_of_force_development', intensity_param: '2' }),
      { text: '' },
    ],
    ['set_rep without an intensity: nothing', exercise('set_rep'), { text: '' }],
    [
      'set_rep whose intensity the service left out: nothing',
      exercise('set_rep', { intensity_param: 'NULL' }),
      { text: '' },
    ],
    [
      'set_rep without reps in set 1: nothing',
      exercise('set_rep', { intensity_param: '2', protocol: { '1': { weight: '20', recorded: 0 } } }),
      { text: '' },
    ],
    ['set_rep whose intensity is no number: nothing', exercise('set_rep', { intensity_param: 'heavy' }), { text: '' }],
    ['set_rep without sets: nothing', exercise('set_rep', { intensity_param: '2', protocol: [''] }), { text: '' }],
    [
      'sets_time_pace: the pace',
      exercise('sets_time_pace', { intensity_param: 'brisk' }),
      { text: 'Perform at a brisk pace.', picture: 'speedometer.png', value: 'brisk' },
    ],
    ['sets_time_pace without an intensity: nothing', exercise('sets_time_pace'), { text: '' }],
    [
      'time_distance: the pace with a capital letter',
      exercise('time_distance', { intensity_param: 'moderate' }),
      { text: 'Moderate pace.', picture: 'speedometer.png', value: 'Moderate' },
    ],
    ['time_distance without an intensity: nothing', exercise('time_distance'), { text: '' }],
    ['time: no guidance', exercise('time', { intensity_param: 'brisk' }), { text: '' }],
    ['set_rep_bw: no guidance', exercise('set_rep_bw', { intensity_param: '2' }), { text: '' }],
    ['an empty protocol type: no guidance', exercise('', { intensity_param: '2' }), { text: '' }],
  ])('%s', (_case, record, want) => {
    const line = read(guidanceHtml(record, texts));
    expect(line.text).toBe(want.text);
    // Picture and value are compared just where a case names them; a case that expects no line
    // rests on its empty text.
    if (want.picture) expect(line.picture).toBe(want.picture);
    if (want.value) expect(line.value).toBe(want.value);
  });

  it('shows an intensity that is markup as its text', () => {
    const html = guidanceHtml(exercise('sets_time_pace', { intensity_param: '<img src=x onerror=alert(1)>' }), texts);
    expect(read(html).value).toBe('<img src=x onerror=alert(1)>');
    // The raw string is checked as well, because the escaped form must already be in the markup
    // before a browser parses it.
    expect(html).not.toContain('<img src=x');
  });
});

describe('leadingWhole', () => {
  // Reading stops at the first character that is not a digit, after optional spaces and a sign.
  // Numbers take a separate branch, where 7 passes through and NaN, though of type number, gives
  // undefined.
  it.each([
    ['10', 10],
    ['2.5', 2],
    [' 3 reps', 3],
    ['-2', -2],
    [7, 7],
    ['', undefined],
    ['reps 10', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, want) => {
    expect(leadingWhole(value)).toBe(want);
  });
});

describe('the last performance and the rest', () => {
  // The mark counts wherever the text begins with it, so "NULL, none yet" is dropped like the bare
  // "NULL"; a test for equality would let it through.
  it.each([
    ['3 x 10 reps @ 25 lbs', 'Performance last time: 3 x 10 reps @ 25 lbs'],
    ['NULL', ''],
    ['NULL, none yet', ''],
    ['', ''],
  ])('a last performance of %j reads %j', (previous, want) => {
    expect(read(lastPerformanceHtml(previous, texts)).text).toBe(want);
  });

  // A rest of 0 still gets its line: `restHtml` has no empty case.
  it.each([
    [60, 'Rest between sets: 60 seconds'],
    [0, 'Rest between sets: 0 seconds'],
  ])('a rest of %i reads %j', (rest, want) => {
    const line = read(restHtml(rest, texts));
    expect(line.text).toBe(want);
    expect(line.picture).toBe('clock.png');
  });
});
