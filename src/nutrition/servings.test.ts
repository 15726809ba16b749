import { describe, expect, it } from 'vitest';
import { acceptServing, gramsPerServing, scaleNutrients, servingTypeRatio, servingTypes } from './servings.ts';

describe('acceptServing', () => {
  it.each<[string, string | null, { old: number; next: number; sent: string } | undefined]>([
    ['1', '2', { old: 1, next: 2, sent: '2' }],
    ['2', '1', { old: 2, next: 1, sent: '1' }],
    // The keypad's text as it stands: "1." is sent as typed and counts as 1.
    ['1', '1.', { old: 1, next: 1, sent: '1.' }],
    ['1.', '1.5', { old: 1, next: 1.5, sent: '1.5' }],
    // A number field that reads empty or unreadable reports nothing: no change.
    ['2', null, undefined],
    // The keypad emptied, 0 or a negative number: the old number again.
    ['2', '', { old: 2, next: 2, sent: '2' }],
    ['2', '0', { old: 2, next: 2, sent: '2' }],
    ['2', '-3', { old: 2, next: 2, sent: '2' }],
    // No old number, or 0, counts as one serving.
    ['', '3', { old: 1, next: 3, sent: '3' }],
    ['0', '3', { old: 1, next: 3, sent: '3' }],
    ['1', 'abc', undefined],
  ])('over %j, entering %j gives %j', (placeholder, entered, want) => {
    expect(acceptServing(placeholder, entered)).toEqual(want);
  });
});

describe('scaling a food', () => {
  it('multiplies every amount, numbers or numeric text, and leaves other values as they came', () => {
    expect(scaleNutrients({ 208: '78', 203: 6.3, 307: 'n/a', 205: '' }, 2)).toEqual({
      208: 156,
      203: 12.6,
      307: 'n/a',
      205: '',
    });
  });

  const measures = { cup: '240', oz: '28.35', none: '0' };
  it.each<[string, string | null, { ratio: number; gramsEach: number } | undefined]>([
    ['oz', 'cup', { ratio: 28.35 / 240, gramsEach: 28.35 }],
    ['cup', 'oz', { ratio: 240 / 28.35, gramsEach: 240 }],
    // A previous type the food does not list gives the ratio 1.
    ['oz', 'slice', { ratio: 1, gramsEach: 28.35 }],
    ['oz', null, { ratio: 1, gramsEach: 28.35 }],
    // A type without a positive number of grams changes nothing.
    ['none', 'cup', undefined],
    ['toString', 'cup', undefined],
  ])('from %2$j to %1$j', (next, previous, want) => {
    expect(servingTypeRatio(measures, next, previous)).toEqual(want);
  });

  it.each([
    [480, 2, 240],
    [81, 1, 81],
    [81, 0, 81],
  ])('%d g in %d servings sends %d g a serving', (grams, servings, want) => {
    expect(gramsPerServing(grams, servings)).toBe(want);
  });

  it.each<[unknown, string[]]>([
    [{ cup: '240', oz: '28.35' }, ['cup', 'oz']],
    [{}, []],
    [null, []],
    [['cup'], []],
  ])('serving types of %j', (measures, want) => expect(servingTypes(measures)).toEqual(want));
});
