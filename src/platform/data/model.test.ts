/*
 * Checks what `defineModel` makes of raw values: coercion by field type, defaults, ids, the report
 * of changed fields, and copies. The first group builds a one-field model for each row, while the
 * second shares one model whose tests each make their own records.
 */
import { describe, expect, it } from 'vitest';
import { defineModel, type FieldType } from './model.ts';

/**
 * The version 4 form: the third group starts with 4, and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('defineModel coercion', () => {
  // Text is trimmed and parsed for number fields, 3.9 is truncated to 3, and text without a number
  // falls back to the type's default, 0.
  it.each<[FieldType, unknown, unknown]>([
    ['int', '12', 12],
    ['int', ' 7 ', 7],
    ['int', 3.9, 3],
    ['int', 'abc', 0],
    ['int', '', 0],
    ['int', true, 1],
    ['float', '42.5', 42.5],
    ['float', 1.5, 1.5],
    ['float', 'x', 0],
    ['string', 1, '1'],
    ['string', 0, '0'],
    ['string', '<b>x</b>', '<b>x</b>'],
    ['bool', 'true', true],
    ['bool', '1', true],
    ['bool', 'false', false],
    ['bool', '0', false],
    ['bool', 0, false],
    ['auto', { '1': { reps: '5' } }, { '1': { reps: '5' } }],
  ])('%s field given %j holds %j', (type, raw, want) => {
    const model = defineModel('Probe', { fields: [{ name: 'v', type }] });
    expect(model.create({ v: raw }).get('v')).toEqual(want);
  });
});

describe('defineModel records', () => {
  const Exercise = defineModel('Exercise_Info', {
    fields: [
      { name: 'ex_index', type: 'int', defaultValue: 0 },
      { name: 'ex_name', type: 'string', defaultValue: 'NULL' },
      { name: 'desc_type', type: 'auto', defaultValue: [''] },
      { name: 'rest', type: 'int', defaultValue: 45 },
    ],
  });

  it('fills absent and null fields with their defaults and drops undeclared ones', () => {
    const record = Exercise.create({ ex_index: '3', ex_name: null, wearable: 'x' } as Record<string, unknown>);
    // The generated id appears in the data under `id` although the model declares no such field.
    expect(record.getData()).toEqual({ id: record.id, ex_index: 3, ex_name: 'NULL', desc_type: [''], rest: 45 });
    expect(String(record.id)).toMatch(UUID);
  });

  it('gives every record its own copy of a list default', () => {
    const a = Exercise.create();
    const b = Exercise.create();
    // Changes the list in place, which would show up in `b` if both records held the same default
    // array.
    (a.get('desc_type') as string[]).push('Setup');
    expect(b.get('desc_type')).toEqual(['']);
    expect(a.id).not.toBe(b.id);
  });

  it('keeps a given id, also under another id field', () => {
    expect(Exercise.create({ id: 'kept' }).id).toBe('kept');
    const Tier = defineModel('Tier', { idProperty: 'i', fields: [{ name: 'i', type: 'int' }, 'name'] });
    // The id field is an `int`, so '9' comes back as the number 9; a missing id gets a UUID
    // instead of the type's default 0.
    expect(Tier.create({ i: '9', name: 'x' }).id).toBe(9);
    expect(String(Tier.create({ name: 'y' }).id)).toMatch(UUID);
  });

  it('coerces on set and reports only the fields that changed', () => {
    const record = Exercise.create({ ex_index: 1 });
    // The text '1' is coerced to 1, which the record already holds, so only `rest` counts as
    // changed, from 45 to 60.
    expect(record.set({ ex_index: '1', rest: '60' } as never)).toEqual(['rest']);
    expect(record.get('rest')).toBe(60);
    expect(record.set('nope' as never, 1 as never)).toEqual([]);
  });

  it('copies with the same values and a new id', () => {
    const record = Exercise.create({ ex_name: 'Squat', desc_type: ['a'] });
    const copy = record.copy();
    expect(copy.get('ex_name')).toBe('Squat');
    expect(copy.id).not.toBe(record.id);
    (copy.get('desc_type') as string[]).push('b');
    expect(record.get('desc_type')).toEqual(['a']);
  });
});
