/*
 * Checks that an upload called by its published name puts a change of the right kind in the queue,
 * whether the call goes through `publishedUpload` or through a name looked up with `boundUnder`.
 * Both tests run offline, so the changes are still queued when they are read.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { boundUnder } from '../app/registry.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { queuedInOrder } from './queue.ts';
import { publishedUpload } from './upload-names.ts';

describe('the uploads under their published names', () => {
  it('queue each change the moment it is made, in call order, once the uploads are in', () => {
    openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    // Nothing is awaited from here to the reading of the queue, so each call has to queue its
    // change synchronously.
    publishedUpload('addExerciseToServer')(112, 'time', 'Jumping Jacks', 9, 'endurance', TEST_DAY, 'jump');
    boundUnder('storeInputData')?.('protocol_edited_store', {
      exPerfs: { '1': { reps: '8', weight: '20', recorded: 1 } },
      ex_ord: 9,
      date_holder: TEST_DAY,
    });
    publishedUpload('deleteExerciseFromServer')(9, TEST_DAY);
    // A set list holds its exercise's position as `ex_ord`, the other two kinds as `exOrder`, so
    // the fallback reads 9 from all three.
    expect(queuedInOrder().map((q) => [q.kind, q.record.get('exOrder') ?? q.record.get('ex_ord')])).toEqual([
      ['add_exercise', 9],
      ['protocol_edited', 9],
      ['delete_exercise', 9],
    ]);
  });

  it.each([
    [
      'addExerciseToServer',
      () => boundUnder('addExerciseToServer')?.(112, 'time', 'Jumping Jacks', 9, 'endurance', TEST_DAY, 'jump'),
      'add_exercise',
    ],
    [
      'uploadProtocolChanges',
      () => boundUnder('uploadProtocolChanges')?.({ '1': { reps: '8' } }, 9, TEST_DAY),
      'protocol_edited',
    ],
    ['deleteExerciseFromServer', () => boundUnder('deleteExerciseFromServer')?.(9, TEST_DAY), 'delete_exercise'],
    ['workoutCompleted', () => boundUnder('workoutCompleted')?.(TEST_DAY), 'workout_completed'],
    ['removeFoodUpload', () => boundUnder('removeFoodUpload')?.(90001), 'remove_food'],
    ['editFoodUpload', () => boundUnder('editFoodUpload')?.(2, 80, 90001), 'edit_food'],
  ] as const)('are published by the common elements: %s queues its change', (_name, upload, kind) => {
    openApp({ service: inProcessStandin(), signedIn: '1001', offline: true });
    upload();
    // The optional calls in the table do nothing when a name is not bound; the queue would then be
    // empty and fail here.
    expect(queuedInOrder().map((q) => q.kind)).toEqual([kind]);
  });
});
