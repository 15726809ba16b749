/*
 * Pins down the text that stored inches, pounds and years turn into under each unit system. The
 * height cases look at the order, labels and values of the select's options, the others at the
 * text of a single field. The functions under test are pure, so no app is opened and the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ageShown, currentHeightLabel, heightOptions, weightShown } from './unit-systems.ts';

describe('heightOptions', () => {
  it('lists 46 metric and 62 US options without a stored height, "Unspecified" first and selected', () => {
    for (const [system, count] of [
      ['metric', 46],
      ['us_customary', 62],
    ] as const) {
      // An empty height reads as 0 and adds no option of its own: 45 metric heights and
      // "Unspecified" make 46, while the half-inch steps from 108 to 168 are 61 and make 62.
      const { options, selected } = heightOptions('', system);
      expect(options).toHaveLength(count);
      expect(options[0]).toEqual({ value: 'Unspecified', label: '   ' });
      expect(selected).toBe('Unspecified');
    }
  });

  it.each([
    ['metric', 1, ' 1.30m ', '51.1811'],
    ['metric', 16, ' 1.60m ', '62.9921'],
    ['metric', 17, ' 1.62m ', '63.77953'],
    ['metric', 25, ' 1.78m ', '70.0787'],
    ['metric', 45, ' 2.18m ', '85.82677'],
    ['us_customary', 1, ' 4ft, 6.0in ', '54'],
    ['us_customary', 2, ' 4ft, 6.5in ', '54.5'],
    ['us_customary', 60, ' 6ft, 11.5in ', '83.5'],
    ['us_customary', 61, ' 7ft, 0.0in ', '84'],
  ] as const)('%s option %i is labelled "%s" and worth %s inches', (system, index, label, value) => {
    // With nothing stored, index 0 is "Unspecified" and index 1 the first listed height. US option
    // 60 is half-inch step 167, so 83.5 inches, or 6 feet and 11.5 inches.
    expect(heightOptions('0', system).options[index]).toEqual({ value, label });
  });

  it('puts a stored height at the top, selected, before "Unspecified"', () => {
    const { options, selected } = heightOptions('70.0787', 'metric');
    // The stored height comes on top of the 46 and is not merged with its twin: 70.0787 also stays
    // further down the list, under a label padded with blanks.
    expect(options).toHaveLength(47);
    expect(options.slice(0, 2)).toEqual([
      { value: '70.0787', label: '1.78m' },
      { value: 'Unspecified', label: '   ' },
    ]);
    expect(selected).toBe('70.0787');
    expect(heightOptions('72', 'us_customary').options[0]).toEqual({ value: '72', label: '6ft, 0.0in ' });
  });

  it.each([
    [70.0787, 'metric', '1.78m'],
    [70.0787, 'us_customary', '5ft, 10.1in '],
    [72, 'metric', '1.83m'],
    [72, 'us_customary', '6ft, 0.0in '],
    [59.5, 'us_customary', '4ft, 11.5in '],
    // Inches that round to a whole foot carry into the feet.
    [71.97, 'us_customary', '6ft, 0.0in '],
    [71.94, 'us_customary', '5ft, 11.9in '],
    [47.999, 'us_customary', '4ft, 0.0in '],
  ] as const)('labels a stored %f inches in %s as "%s"', (inches, system, label) => {
    expect(currentHeightLabel(inches, system)).toBe(label);
  });

  // Text that is no number reads as 0, and a height has to be above 0 to get an option of its own.
  it.each(['', '0', 'Unspecified', 'tall'])('treats a stored height of "%s" as none', (stored) => {
    expect(heightOptions(stored, 'us_customary').options[0].value).toBe('Unspecified');
  });
});

describe('weightShown and ageShown', () => {
  // 180 lb times 0.45359237 is about 81.6466, shown as 81.65. Emptiness is decided after rounding,
  // so 0.001 lb shows nothing instead of "0.00".
  it.each([
    ['180', 'metric', '81.65'],
    ['180', 'us_customary', '180.00'],
    ['176.36980974790205', 'metric', '80.00'],
    ['176.36980974790205', 'us_customary', '176.37'],
    ['', 'metric', ''],
    ['0', 'us_customary', ''],
    ['0.001', 'us_customary', ''],
    ['heavy', 'metric', ''],
  ] as const)('stored %s lb in %s shows "%s"', (stored, system, shown) => {
    expect(weightShown(stored, system)).toBe(shown);
  });

  it.each([
    ['34', '34'],
    ['', ''],
    ['0', ''],
    ['x', ''],
  ])('stored age "%s" shows "%s"', (stored, shown) => {
    expect(ageShown(stored)).toBe(shown);
  });
});
