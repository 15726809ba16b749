/*
 * Builds ids with the id functions, reads them back with the matching readers, and feeds the
 * readers near misses they must refuse. The exact text of the set ids is pinned too, since a
 * stored form id has to stay readable after a restart.
 */
import { describe, expect, it } from 'vitest';
import {
  addSetId,
  didItId,
  exerciseCardId,
  readExerciseCardId,
  readExerciseId,
  readSetId,
  removeSetId,
  setFormId,
  setSummaryId,
} from './set-ids.ts';

describe('set ids', () => {
  it.each([
    [setFormId(3, 12), 'perf_inputs_3_inst_12'],
    [setSummaryId(0, 1), 'perf_but_0_inst_1'],
    [didItId(10, 2), 'completed_button10_inst_2'],
  ])('%s reads back as its exercise and set', (id, expected) => {
    expect(id).toBe(expected);
    // The position is taken from the expected text, so 'completed_button10_inst_2' must read back
    // as i 10 and n 2.
    const [, i, n] = /(\d+)_inst_(\d+)$/.exec(expected) ?? [];
    expect(readSetId(id)).toEqual({ i: Number(i), n: Number(n) });
  });

  it.each([
    null,
    '',
    'perf_inputs_3_inst_',
    'perf_inputs_x_inst_1',
    'xperf_inputs_3_inst_1',
    'perf_inputs_3_inst_1_pNm_weight',
    'prot_tab_ex_3_inst_1',
  ])('%j names no set', (id) => {
    expect(readSetId(id)).toBeUndefined();
  });

  it.each([
    [addSetId(4), 4],
    [removeSetId(0), 0],
    ['addset_ex', undefined],
    ['setnumbers_ex2', undefined],
  ])('%s names exercise %s', (id, i) => {
    expect(readExerciseId(id)).toBe(i);
  });

  // 'exercise_tab_image5' has the card prefix, but the remaining '_image5' converts to NaN, which
  // toBe accepts as equal to NaN.
  it.each([
    [exerciseCardId(5), 5],
    [exerciseCardId(-1), -1],
    ['exercise_tab_image5', Number.NaN],
    ['prot_holder_ex_5', Number.NaN],
  ])('card id %s reads as %s', (id, i) => {
    expect(readExerciseCardId(id)).toBe(i);
  });
});
