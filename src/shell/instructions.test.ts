/*
 * Compares the string that loadExerciseInstructions returns, whole for the table's rows and by a
 * fragment for the sanitiser case. The app is opened first because the function takes its heading
 * and sentences from the catalogue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, resetApp } from '../test/harness.ts';
import { loadExerciseInstructions } from './instructions.ts';

afterEach(resetApp);

const HEAD = '<p>page</p><div class="list_section"><h2>Instructions</h2>';

describe('loadExerciseInstructions', () => {
  // The third column is the argument that picks the branch: an empty list still counts as
  // instructions and leaves the section without items, while null brings the sentence.
  it.each([
    [
      'two items, each its kind and a colon, then a blank and its text',
      { desc_type: ['Step 1', 'Tip'], desc_content: ['Stand <b>tall</b>.', 'Breathe.'] },
      ['Step 1', 'Tip'],
      '<div class="list_item"><span>Step 1:</span> Stand <b>tall</b>.</div><div class="list_item"><span>Tip:</span> Breathe.</div>',
    ],
    ['an empty list: no item at all', { desc_type: [], desc_content: [] }, [], ''],
    [
      'the default lists: one item with only the colon',
      { desc_type: [''], desc_content: [''] },
      [''],
      '<div class="list_item"><span>:</span> </div>',
    ],
    [
      'no instructions: the coming-soon sentence with the name in bold',
      { desc_type: null },
      null,
      "<div class='list_item'>Instructions for <strong>Push &amp; Press</strong> coming soon.</div>",
    ],
  ])('%s', (_name, record, descriptionType, items) => {
    openApp({ start: 'frame' });
    expect(loadExerciseInstructions('<p>page</p>', record, 'Push & Press', descriptionType)).toBe(
      `${HEAD}${items}</div>`,
    );
  });

  it('cleans the service markup of the items and reads a record through get', () => {
    openApp({ start: 'frame' });
    // A function under get is called instead of reading plain properties. The picture tag goes as
    // a whole, not just its handler, so Go directly follows the blank.
    const record = { get: (name: string) => (name === 'desc_type' ? ['Do'] : ['<img src="x" onerror="steal()">Go']) };
    expect(loadExerciseInstructions('', record, 'Lunge', ['Do'])).toContain('<span>Do:</span> Go</div>');
  });
});
