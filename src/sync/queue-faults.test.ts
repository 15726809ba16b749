import { describe, expect, it, vi } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { visibleMessageBoxes } from '../platform/ui/index.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { answerAlert } from '../test/screen.ts';
import { keptAside } from './kept-aside.ts';
import { determineOnlineOfflineLoading } from './load-decision.ts';
import { queuedInOrder } from './queue.ts';
import { KEPT_ASIDE_KEY } from './queue-keys.ts';
import { deleteExerciseFromServer, uploadProtocolChanges, workoutCompleted } from './workout-uploads.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const DELETE = '/Scripts/workouts_delete_exercise.php';
/**
 * A list of one set in the shape of `exPerfs`: sets('5') gives set "1" with reps '5', an empty
 * weight and recorded 1.
 */
const sets = (reps: string) => ({ '1': { reps, weight: '', recorded: 1 } });
/**
 * Returns the spy, so a test can also read what was logged.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

describe('the queue without a connection', () => {
  it('posts nothing, and a queued completion steps no counter until its post goes through online', async () => {
    const h = openApp({ start: 'launch', signedIn: '1001', service: inProcessStandin(), offline: true });
    workoutCompleted(TEST_DAY);
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    uploadProtocolChanges(sets('6'), 2, TEST_DAY);
    await h.advance(20_000);
    // Only workout scripts count here, so other requests of a launch do not matter.
    expect(h.platform.http.calls.filter((c) => c.script.includes('workouts_'))).toEqual([]);
    expect(h.platform.storage.get('completed_workout_counter')).toBe('1');
    h.network.set('wifi');
    await h.advance(5000);
    expect(queuedInOrder()).toEqual([]);
    expect(h.platform.storage.get('completed_workout_counter')).toBe('2');
  });

  it('replays what an offline start found queued once the connection is back', async () => {
    // All three fields of the kind are present, with `id` and `seq` beside them; lacking one, the
    // row would be kept aside as damaged instead of replayed.
    const queued = [{ id: 'q1', exPerfs: sets('7'), ex_ord: 1, date_holder: TEST_DAY, seq: 1 }];
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: { protocol_edited_local: JSON.stringify(queued) },
    });
    // Called before the network returns, so that the decision is made without a connection.
    determineOnlineOfflineLoading('hard', 'train');
    h.network.set('wifi');
    await h.advance(12_000);
    // The list is compared whole and unfiltered, so a second post of the same row would fail the
    // test.
    expect(h.received.map((p) => p.script)).toEqual([SET_LIST]);
    expect(queuedInOrder()).toEqual([]);
  });
});

describe('changes the queue will not send', () => {
  it.each([400, 409, 410, 422])(
    'a change refused with %i is kept aside, the user told once, and its record goes on',
    async (status) => {
      const warn = quiet();
      const h = openApp({ start: 'launch', signedIn: '1001', service: inProcessStandin(), offline: true });
      // The start's load decision runs once the watch has answered: it finds no connection, and no workout.
      await h.flush();
      // Closes the start's own box; left open, it would add to the count of one expected at the
      // end.
      answerAlert();
      uploadProtocolChanges(sets('5'), 1, TEST_DAY);
      // Names the same exercise and day as the set list, so it waits behind that change and shows
      // whether a refusal holds up its record.
      deleteExerciseFromServer(1, TEST_DAY);
      h.service.failNext(SET_LIST, { status, body: 'no' });
      h.network.set('wifi');
      await h.advance(5000);
      expect(queuedInOrder()).toEqual([]);
      // The refused post counts as received. Its single appearance shows that it is not tried
      // again, and the removal after it that the order was kept.
      expect(h.received.map((p) => p.script).filter((script) => script.includes('workouts_'))).toEqual([
        SET_LIST,
        DELETE,
      ]);
      expect(keptAside()).toEqual([
        expect.objectContaining({ kind: 'protocol_edited', reason: 'refused', status, values: expect.any(Object) }),
      ]);
      expect(visibleMessageBoxes()).toHaveLength(1);
      // The log names the change, never its values.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('reps');
    },
  );

  // Each case gives a store's storage key and one row that must not be posted. With ex_ord 'two',
  // the whole-number field reads as null, just as if it were absent. The row with the wrong script
  // has all its fields and fails on the path alone.
  it.each([
    [
      'an addition without its food number',
      'add_food_local',
      { id: 'a1', serving_number: 1, date_holder: TEST_DAY, seq: 1 },
    ],
    ['a set list without its sets', 'protocol_edited_local', { id: 's1', ex_ord: 2, date_holder: TEST_DAY, seq: 1 }],
    [
      'a set list without its exercise',
      'protocol_edited_local',
      { id: 's2', exPerfs: sets('5'), date_holder: TEST_DAY, seq: 1 },
    ],
    [
      'a set list whose exercise is no number',
      'protocol_edited_local',
      { id: 's3', exPerfs: sets('5'), ex_ord: 'two', date_holder: TEST_DAY, seq: 1 },
    ],
    ['a removal without its exercise', 'delete_exercise_local', { id: 'd1', date_holder: TEST_DAY, seq: 1 }],
    [
      'a food edit without its quantity',
      'edit_food_local',
      { id: 'e1', nutrition_record_id: 7, date_holder: TEST_DAY, food_entry_id: '', seq: 1 },
    ],
    [
      'an added exercise without its order number',
      'add_exercise_local',
      {
        id: 'x1',
        exId: 112,
        protocol: 'time',
        exName: 'Jumping Jacks',
        exType: 'endurance',
        date_holder: 'Thursday, March 7th',
        searchTerm: '',
        seq: 1,
      },
    ],
    [
      'an answer to a script that is not an answer script',
      'profile_answer_local',
      {
        id: 'p1',
        script: '/Scripts/account_delete.php',
        fieldName: 'goal',
        selectionVal: 'bulk',
        detailVal: '',
        category: '',
        source: '',
        seq: 1,
      },
    ],
    [
      'an answer without its value',
      'profile_answer_local',
      {
        id: 'p2',
        script: '/Scripts/profile_goals_update.php',
        fieldName: 'goal',
        detailVal: '',
        category: '',
        source: '',
        seq: 1,
      },
    ],
  ])('%s is kept aside and never sent with defaults', async (_name, key, row) => {
    quiet();
    const h = openApp({
      start: 'launch',
      signedIn: '1001',
      service: inProcessStandin(),
      offline: true,
      storage: { [key]: JSON.stringify([row]) },
    });
    await h.flush();
    h.network.set('wifi');
    await h.advance(6000);
    // Apart from notification requests nothing may arrive, whatever its script, so a post to the
    // path named in the row would show here too.
    expect(h.received.filter((p) => !p.script.includes('notification'))).toEqual([]);
    expect(queuedInOrder()).toEqual([]);
    expect(keptAside().map((k) => k.reason)).toEqual(['damaged']);
    // Reads the storage itself, which proves that the copy was saved and not just held in memory.
    // If nothing was saved, the empty list has no first entry and the test fails.
    expect(JSON.parse(h.platform.storage.get(KEPT_ASIDE_KEY) ?? '[]')[0].values.id).toBe(row.id);
  });
});

describe('a full storage', () => {
  it('tells the user when a change could not be saved, and saves it with the next change', async () => {
    quiet();
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    // The store's save and its retry after the usage events made room both fail.
    h.platform.storage.failNextSet('quota', 2);
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    expect(h.platform.storage.get('protocol_edited_local')).toBeNull();
    expect(visibleMessageBoxes()).toHaveLength(1);
    // A change of another kind, for another exercise: its save must also write the set list store
    // that failed before.
    deleteExerciseFromServer(3, TEST_DAY);
    const saved = JSON.parse(h.platform.storage.get('protocol_edited_local') ?? '[]');
    expect(saved.map((r: { ex_ord: number }) => r.ex_ord)).toEqual([1]);
    // Still the first box, which nobody answered: the later save adds no second message.
    expect(visibleMessageBoxes()).toHaveLength(1);
  });
});
