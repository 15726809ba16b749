/*
 * Pins down how a nutrient target becomes a text, a state and a progress bar, working from plain
 * values with no store or screen. A target and the day's burned extras go through `targetBand`,
 * which yields the text and a `state` function of the logged total; `barView` takes the same facts
 * plus a mode and an optional food, and yields the widths and the change label. `readExtras`
 * supplies the extras from stored strings, and the last test chains it into `targetBand`. The
 * cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { barView, type ExerciseExtras, readExtras, type TargetFacts, targetBand } from './nutrient-rules.ts';

const NONE: ExerciseExtras = { caloriesBurned: 0, glycogenBurned: 0 };
/**
 * Must match the produced markup character for character, quotes and leading break included,
 * because the texts are compared as whole strings.
 */
const NOTE = (n: number) => `<br /><span class='extra_target_info'>(${n} from exercise)</span>`;

/**
 * `more` is spread last so that a case can override any default. The default name is neither
 * calories nor carbohydrate, so burned values leave such a target alone. `range_high` is a string,
 * and a `variable_range` case has to supply it.
 */
function target(prescription_type: string, target_value: number, more: Partial<TargetFacts> = {}): TargetFacts {
  return { nutrient_name: 'protein', target_value, priority: 1, prescription_type, range_high: '', unit: 'g', ...more };
}

describe('targetBand: the target texts', () => {
  // A range of 2000 spreads 5% each way at priority 1 and 15% at priority 3. Ends go to tens when
  // they still differ there: 47.5 and 52.5 would both become 50, so a target of 50 reads 48 - 53,
  // while 4.75 and 5.25 become 0 and 10. Burned values raise the upper end alone: 2100 + 350 =
  // 2450, and 300 + 250 = 550.
  it.each<[string, TargetFacts, ExerciseExtras, string]>([
    ['range 2000, priority 1', target('range', 2000), NONE, '1900 - 2100g'],
    ['range 2000, priority 3', target('range', 2000, { priority: 3 }), NONE, '1700 - 2300g'],
    [
      'range calories 2000 with 350 burned',
      target('range', 2000, { nutrient_name: 'calories' }),
      { caloriesBurned: 350, glycogenBurned: 0 },
      `1900 - 2450g${NOTE(350)}`,
    ],
    ['range 100, priority 1', target('range', 100), NONE, '100 - 110g'],
    ['range 100, priority 2', target('range', 100, { priority: 2 }), NONE, '100 - 110g'],
    ['range 100, priority 3', target('range', 100, { priority: 3 }), NONE, '90 - 110g'],
    ['range 50, priority 1', target('range', 50), NONE, '48 - 53g'],
    ['range 10, priority 1', target('range', 10), NONE, '10 - 11g'],
    ['range 5, priority 1', target('range', 5), NONE, '0 - 10g'],
    ['variable_range 130 to 300', target('variable_range', 130, { range_high: '300' }), NONE, '130 - 300g'],
    [
      'variable_range carbohydrate 130 to 300 with 250 burned',
      target('variable_range', 130, { nutrient_name: 'carbohydrate', range_high: '300' }),
      { caloriesBurned: 0, glycogenBurned: 250 },
      `130 - 550g${NOTE(250)}`,
    ],
    ['variable_range 45 to 65', target('variable_range', 45, { range_high: '65' }), NONE, '50 - 70g'],
    ['variable_range 15 to 22.6', target('variable_range', 15, { range_high: '22.6' }), NONE, '15 - 23g'],
    // 20 is the last target whose ends stay whole numbers; above it they go to tens when that tells them apart.
    ['variable_range 20 to 26', target('variable_range', 20, { range_high: '26' }), NONE, '20 - 26g'],
    ['variable_range 21 to 26', target('variable_range', 21, { range_high: '26' }), NONE, '20 - 30g'],
    ['min 25', target('min', 25), NONE, 'min 30g'],
    ['min 14', target('min', 14), NONE, 'min 10g'],
    ['min 8', target('min', 8), NONE, 'min 8g'],
    ['max 25', target('max', 25), NONE, '26g max '],
    ['max 65', target('max', 65), NONE, '70g max '],
    ['max 8', target('max', 8), NONE, '8g max '],
  ])('%s reads %j', (_name, facts, extras, text) => expect(String(targetBand(facts, extras).text)).toBe(text));

  // Each case is compared with its own text under `NONE`, so it holds whatever the band's numbers
  // are. If glycogen leaked into the calories range, for instance, the upper end would move from
  // 2100 to 2350.
  it.each<[string, TargetFacts, ExerciseExtras]>([
    [
      'calories burned on a target not named calories',
      target('range', 2000),
      { caloriesBurned: 350, glycogenBurned: 0 },
    ],
    [
      'glycogen burned on a calories range',
      target('range', 2000, { nutrient_name: 'calories' }),
      { caloriesBurned: 0, glycogenBurned: 250 },
    ],
    [
      'calories burned on a carbohydrate variable range',
      target('variable_range', 130, { nutrient_name: 'carbohydrate', range_high: '300' }),
      { caloriesBurned: 350, glycogenBurned: 0 },
    ],
  ])('no widening and no note for %s', (_name, facts, extras) =>
    expect(String(targetBand(facts, extras).text)).toBe(String(targetBand(facts, NONE).text)),
  );

  it('gives an unknown kind of target no text and a neutral state', () => {
    // The `barView` cases below use this same kind when they need a neutral bar at any total.
    const band = targetBand(target('exact', 50), NONE);
    expect([String(band.text), band.state(0), band.state(500)]).toEqual(['', 'neutral', 'neutral']);
  });
});

describe('targetBand: states at the band edges', () => {
  // A range is judged by the rounded ends it displays: 97 lies above 95, the unrounded low end,
  // yet stays neutral because the band starts at 100. A minimum or maximum is judged by the raw
  // target instead, so 25 satisfies a minimum whose text says 30, and 25.1 breaks a maximum whose
  // text says 26. The total itself is not rounded first, as 99.9 and 110.4 show.
  it.each<[string, TargetFacts, number, string]>([
    ['range 100 below the band', target('range', 100), 97, 'neutral'],
    ['range 100 just below the band', target('range', 100), 99.9, 'neutral'],
    ['range 100 at the low end', target('range', 100), 100, 'good'],
    ['range 100 at the high end', target('range', 100), 110, 'good'],
    ['range 100 above the band', target('range', 100), 110.4, 'bad'],
    ['range 5 with nothing logged (band 0 - 10)', target('range', 5), 0, 'good'],
    ['min 14 with 12 (text says min 10)', target('min', 14), 12, 'neutral'],
    ['min 25 at the minimum', target('min', 25), 25, 'good'],
    ['max 25 at the maximum', target('max', 25), 25, 'good'],
    ['max 25 just above it', target('max', 25), 25.1, 'bad'],
    ['max with nothing logged', target('max', 25), 0, 'good'],
    ['variable_range 130 to 300 at 300', target('variable_range', 130, { range_high: '300' }), 300, 'good'],
    ['variable_range 130 to 300 above', target('variable_range', 130, { range_high: '300' }), 300.5, 'bad'],
  ])('%s: a total of %s', (_name, facts, total, state) => expect(targetBand(facts, NONE).state(total)).toBe(state));
});

/**
 * Defaults to a plain refresh with no shown food; `more` comes last, so a case can switch the
 * mode, add a food or set the dashboard flag.
 */
const view = (facts: TargetFacts, total: number, more: Partial<Parameters<typeof barView>[0]> = {}) =>
  barView({ target: facts, total, mode: 'refresh', extras: NONE, onDashboard: false, ...more });

describe('barView', () => {
  it.each<[string, TargetFacts, number, string, string]>([
    ['an empty log on a minimum', target('min', 100), 0, 'neutral', '0%'],
    ['half of a minimum, unrounded', target('min', 200), 95, 'neutral', '47.5%'],
    ['a good bar is full', target('range', 100), 105, 'good', '100%'],
    ['a bad bar is full', target('max', 25), 30, 'bad', '100%'],
    ['a neutral bar never passes 100%', target('exact', 10), 40, 'neutral', '100%'],
    ['a target of 0 never divides by 0', target('exact', 0), 0, 'neutral', '0%'],
    ['a target of 0 with something logged', target('exact', 0), 3, 'neutral', '100%'],
  ])('%s', (_name, facts, total, state, width) => {
    // The width is total over target, 95 / 200 = 47.5%, but a good or bad state fills the bar
    // whatever the ratio. With a target of 0 the plain division would give NaN or Infinity, hence
    // the two fixed results. Without a shown food the whole bar counts as logged.
    const v = view(facts, total);
    expect([v.state, v.width, v.tentative, v.logged, v.change]).toEqual([state, width, '0%', '100%', undefined]);
  });

  it.each<[string, number, number, string | undefined]>([
    ['a food that moves the rounded total shows its effect', 10.4, 0.3, '+1'],
    ['a food that leaves the rounded total shows nothing', 10.2, 0.2, undefined],
    ['a larger food', 50, 12, '+12'],
  ])('add: %s', (_name, total, food, label) => {
    // The label is the difference between the rounded totals, not the rounded food: 10.4 shows as
    // 10 and 10.7 as 11, so a food of 0.3 reads +1, while 10.2 to 10.4 stays at 10.
    expect(view(target('min', 100), total, { mode: 'add', food }).change).toBe(label);
  });

  it('add: the food takes its share of the new total', () => {
    // In add mode the total does not yet contain the food: 30 + 10 = 40, of which the food is 10 /
    // 40 = 25%, and the bar stands at 40 of 100.
    const v = view(target('min', 100), 30, { mode: 'add', food: 10 });
    expect([v.tentative, v.logged, v.current, v.width]).toEqual(['25%', '75%', 40, '40%']);
  });

  it.each<[string, number, number, string, string]>([
    ['above the target only the part under it shows', 120, 30, '10%', '90%'],
    ['above the target a row smaller than the excess shows none', 120, 15, '0%', '100%'],
    ['under the target the row shows its share of the total', 80, 20, '25%', '75%'],
  ])('edit: %s', (_name, total, row, tentative, logged) => {
    // In edit mode the total already contains the row. At 120 against 100 the excess of 20 is
    // taken off the row first, so a row of 30 leaves 10 to show and a row of 15 leaves nothing.
    // Under the target the share is 20 / 80.
    const v = view(target('range', 100), total, { mode: 'edit', food: row });
    expect([v.tentative, v.logged]).toEqual([tentative, logged]);
  });

  it.each<[string, number, string | undefined]>([
    ['the row amount, rounded and without a sign', 12.4, '12'],
    ['nothing when the row rounds to 0', 0.4, undefined],
  ])('edit label: %s', (_name, row, label) =>
    expect(view(target('min', 100), 50, { mode: 'edit', food: row }).change).toBe(label),
  );

  it('shows no change label while the panel stands on the dashboard', () => {
    // Same total and food as the +12 case above, so the flag alone removes the label.
    expect(view(target('min', 100), 50, { mode: 'add', food: 12, onDashboard: true }).change).toBeUndefined();
  });

  it.each([undefined, 'lots', null])('takes a shown food without a numeric amount (%j) as 0', (food) => {
    // The bad amount must not reach the arithmetic, where text would be concatenated or turn the
    // widths into NaN.
    const v = view(target('min', 100), 40, { mode: 'add', food });
    expect([v.current, v.tentative, v.change]).toEqual([40, '0%', undefined]);
  });
});

describe('readExtras', () => {
  // One text goes to both arguments, so both fields must follow the same parsing. A negative
  // number survives here; it is `targetBand` that ignores it.
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['-40', -40],
    ['349.5', 350],
    ['320', 320],
  ])('reads %j as %s', (text, n) => expect(readExtras(text, text)).toEqual({ caloriesBurned: n, glycogenBurned: n }));

  // The first argument feeds the calories. With -40 the upper end stays at 2100 instead of
  // dropping to 2060, and 349.5 becomes 350 before it is added, so the band and the note show the
  // same number.
  it('widens nothing for burned values of 0 or below, and rounds a fraction before it shows', () => {
    const calories = target('range', 2000, { nutrient_name: 'calories' });
    expect(String(targetBand(calories, readExtras('-40', null)).text)).toBe('1900 - 2100g');
    expect(String(targetBand(calories, readExtras('349.5', null)).text)).toBe(`1900 - 2450g${NOTE(350)}`);
  });
});
