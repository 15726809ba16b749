/*
 * Sums small food logs against three fixed targets and compares the totals by nutrient id, with a
 * zero expected for a target that no food feeds.
 */
import { describe, expect, it } from 'vitest';
import { Food_Item, Nutrition_Targets } from './records.ts';
import { dayTotals } from './totals.ts';

describe('dayTotals', () => {
  // dayTotals looks totals up by Number(key), so these text ids match only if the record turns
  // them into numbers.
  const targets = ['203', '205', '208'].map((nutrient_id) => Nutrition_Targets.create({ nutrient_id }));
  const foods = (...nutrients: Array<Record<string, unknown> | string | null>) =>
    nutrients.map((n) => Food_Item.create({ food_name: 'f', NDB_no: '1', nutrients: n }));

  it.each<[string, ReturnType<typeof foods>, Record<number, number>]>([
    ['decimal texts, summed as decimals', foods({ '203': '10.7' }, { '203': '0.6' }), { 203: 11.3, 205: 0, 208: 0 }],
    [
      'numbers and texts together',
      foods({ '205': 12.25, '208': '307' }, { '205': '.75' }),
      { 203: 0, 205: 13, 208: 307 },
    ],
    ['a decimal text below one', foods({ '208': '0.9' }), { 203: 0, 205: 0, 208: 0.9 }],
    [
      'amounts that are no numbers, passed over',
      foods({ '203': 'n/a', '205': '' }, { '203': '4.5' }),
      { 203: 4.5, 205: 0, 208: 0 },
    ],
    ['a nutrient no target names, left out', foods({ '999': '5', '208': '1.5' }), { 203: 0, 205: 0, 208: 1.5 }],
    ['foods without nutrients', foods(null, 'none'), { 203: 0, 205: 0, 208: 0 }],
  ])('%s', (_case, log, totals) => {
    const got = Object.fromEntries(dayTotals(targets, log));
    // Integer-like object keys list in ascending order, so this compares which ids are present,
    // not the map's order.
    expect(Object.keys(got)).toEqual(Object.keys(totals));
    // Binary sums such as 10.7 + 0.6 can miss the decimal result by a rounding error, hence
    // closeness instead of equality.
    for (const [id, total] of Object.entries(totals)) expect(got[id]).toBeCloseTo(total, 9);
  });
});
