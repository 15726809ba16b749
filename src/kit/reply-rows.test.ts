/*
 * Exercises the reply checks from the inside out: one value against a kind, one row against a
 * shape, then a whole list against its bounds. Oversized texts appear at all three levels, because
 * a value that passes at one level can still be refused at the next. The tables pair inputs on
 * both sides of a limit where the limit is exact.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedRows,
  type FieldKinds,
  fits,
  LONG_TEXT_MAX_CHARS,
  type RowShape,
  rowFits,
  TEXT_MAX_CHARS,
} from './reply-rows.ts';

const chars = (n: number) => 'x'.repeat(n);
const FIVE_MB = chars(5 * 1024 * 1024);

describe('fits', () => {
  it.each<[string, unknown, FieldKinds, boolean]>([
    ['a name of the longest text', chars(TEXT_MAX_CHARS), 'text', true],
    ['a name one character longer', chars(TEXT_MAX_CHARS + 1), 'text', false],
    ['a 5 MB name', FIVE_MB, 'text', false],
    ['a number as text', 512, 'text', true],
    ['instructions of the longest long text', chars(LONG_TEXT_MAX_CHARS), 'longText', true],
    ['instructions one character longer', chars(LONG_TEXT_MAX_CHARS + 1), 'longText', false],
    ['a 5 MB text where a text or a number may stand', FIVE_MB, ['number', 'text'], false],
    ['a whole number as text', ' 42 ', 'whole', true],
    ['a whole number past the safe range, as text', '9007199254740993', 'whole', false],
    ['a whole number of a million digits', `1${'0'.repeat(1_000_000)}`, 'whole', false],
    ['a decimal as text', '10.7', 'number', true],
    ['a decimal of a million digits', `1.${'5'.repeat(1_000_000)}`, 'number', false],
    ['infinity', Number.POSITIVE_INFINITY, 'number', false],
  ])('%s: %#', (_case, value, kinds, fitsIt) => {
    // Number texts are cut off at 40 characters before the pattern runs, which refuses the
    // million-digit cases. '9007199254740993' has only 16 digits and matches the pattern, but
    // Number rounds it to 9007199254740992, one past the largest safe integer. ' 42 ' passes
    // because the text is trimmed for the pattern.
    expect(fits(value, kinds)).toBe(fitsIt);
  });
});

describe('rowFits', () => {
  const shape: RowShape = {
    required: { name: 'text' },
    optional: { steps: 'list', nutrients: 'record' },
  };

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a row of short texts', { name: 'Squat', steps: ['Stand tall.'], nutrients: { '208': '307' } }, true],
    ['instructions of a few KB in a list', { name: 'Squat', steps: [chars(LONG_TEXT_MAX_CHARS)] }, true],
    ['a 5 MB text deep in a list', { name: 'Squat', steps: [['a', [FIVE_MB]]] }, false],
    ['a 5 MB text in a record', { name: 'Oats', nutrients: { '208': FIVE_MB } }, false],
    ['a 5 MB member name in a record', { name: 'Oats', nutrients: { [FIVE_MB]: 1 } }, false],
    ['a 5 MB text in a field the shape does not name', { name: 'Oats', note: FIVE_MB }, false],
  ])('%s: %#', (_case, row, fitsIt) => {
    // The kinds 'list' and 'record' say nothing about their contents, so the length limit comes
    // from the walk over the whole row. That walk also reads member names and fields outside the
    // shape.
    expect(rowFits(row, shape)).toBe(fitsIt);
  });

  it('walks a deeply nested list without running out of stack', () => {
    let deep: unknown = 'end';
    // A recursive walk would need a call per level; the check keeps its pending values in an array
    // instead.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(rowFits({ name: 'Squat', steps: deep }, shape)).toBe(true);
  });
});

describe('checkedRows', () => {
  const shape: RowShape = { required: { id: 'whole', name: 'text' } };
  const rows = (...ids: Array<number | string>) => ids.map((id) => ({ id, name: `n${id}` }));

  it.each<[string, unknown, number]>([
    ['as many rows as the most', rows(1, 2, 3), 3],
    ['as few rows as the fewest', rows(1), 1],
  ])('takes %s', (_case, json, count) => {
    expect(checkedRows(json, shape, { min: 1, max: 3, unique: 'id' })).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['more rows than the most', rows(1, 2, 3, 4)],
    ['fewer rows than the fewest', []],
    ['two rows with one id', rows(1, 2, 1)],
    ['two rows with one id, as a number and as text', rows(7, ' 7')],
    ['a row with a 5 MB name', [{ id: 1, name: FIVE_MB }]],
    ['a row that is no record', [...rows(1), 'x']],
    ['no list', { id: 1, name: 'n' }],
  ])('refuses %s', (_case, json) => {
    // One failing row or bound refuses the whole list. 7 and ' 7' both become '7' once turned to
    // text and trimmed, so two rows leave one distinct value.
    expect(checkedRows(json, shape, { min: 1, max: 3, unique: 'id' })).toBeUndefined();
  });
});
