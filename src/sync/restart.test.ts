/*
 * Checks that workout changes queued offline survive an app restart, whether they still wait or
 * were refused. Both tests begin offline so that changes pile up instead of going out, note what
 * the queue or the kept-aside list holds, and restart the run. The state noted before the restart
 * is then compared with the state after it, and the posts the service received show what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { answerAlert } from '../test/screen.ts';
import { keptAside } from './kept-aside.ts';
import { queuedInOrder } from './queue.ts';
import { deleteExerciseFromServer, uploadProtocolChanges, workoutCompleted } from './workout-uploads.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const DELETE = '/Scripts/workouts_delete_exercise.php';
const COMPLETED = '/Scripts/workouts_record_mobile.php';
const sets = (reps: string) => ({ '1': { reps, weight: '', recorded: 1 } });
const workoutPosts = (app: { received: Array<{ script: string }> }) =>
  app.received.map((p) => p.script).filter((script) => script.includes('workouts_'));

/** A signed-in start without a connection, past the no-workout alert its load decision shows. */
async function offlineStart() {
  const app = openApp({ start: 'launch', signedIn: '1001', service: inProcessStandin(), offline: true });
  await app.flush();
  answerAlert();
  return app;
}

describe('a restart keeps what the queue holds', () => {
  it('changes queued offline wait through an offline restart, in order, and go once the app starts online', async () => {
    const first = await offlineStart();
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    deleteExerciseFromServer(3, TEST_DAY);
    workoutCompleted(TEST_DAY);
    // Ids are noted along with kinds, so a restart that queued the same changes again as new
    // records would fail the comparison below.
    const queued = queuedInOrder().map((q) => [q.kind, q.record.id]);
    expect(queued.map(([kind]) => kind)).toEqual(['protocol_edited', 'delete_exercise', 'workout_completed']);

    const offline = first.restart();
    await offline.advance(5000);
    expect(queuedInOrder().map((q) => [q.kind, q.record.id])).toEqual(queued);

    const online = offline.restart({ offline: false });
    await online.advance(12_000);
    // Other posts whose path contains `workouts_` are filtered out, so the check covers only these
    // three. It still fails if one is missing, repeated or out of order.
    expect(workoutPosts(online).filter((script) => [SET_LIST, DELETE, COMPLETED].includes(script))).toEqual([
      SET_LIST,
      DELETE,
      COMPLETED,
    ]);
    expect(queuedInOrder()).toEqual([]);
  });

  it('a refused change stays kept aside after a restart, and is not sent again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await offlineStart();
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    // Set before the connection returns, so the replay that wifi starts meets the 422 on its set
    // list post.
    first.service.failNext(SET_LIST, { status: 422, body: 'no' });
    first.network.set('wifi');
    await first.advance(5000);
    const kept = keptAside();
    expect(kept).toEqual([expect.objectContaining({ kind: 'protocol_edited', reason: 'refused', status: 422 })]);

    const again = first.restart({ offline: false });
    await again.advance(12_000);
    expect(keptAside()).toEqual(kept);
    expect(workoutPosts(again)).not.toContain(SET_LIST);
  });
});
