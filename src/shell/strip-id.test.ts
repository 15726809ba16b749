/*
 * Runs `stripId` over a table of ids, markers and expected results.
 */
import { describe, expect, it } from 'vitest';
import { stripId } from './strip-id.ts';

describe('stripId', () => {
  // An empty `second` counts as not given, and the cut falls at the first marker, so `a_x_b_x_c`
  // keeps `b_x_c`.
  it.each([
    ['completed_button3_inst_2', '_inst_', undefined, '2'],
    ['completed_button3_inst_2', 'completed_button', '_inst_2', '3'],
    ['completed_button12_inst_10', 'completed_button', '_inst_10', '12'],
    ['exercise_tab7', 'exercise_tab', '', '7'],
    ['a_x_b_x_c', '_x_', undefined, 'b_x_c'],
    ['no_marker_here', '_inst_', undefined, ''],
  ])('stripId(%j, %j, %j) is %j', (id, marker, second, want) => expect(stripId(id, marker, second)).toBe(want));
});
