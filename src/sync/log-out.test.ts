/*
 * Checks that clearing the offline queue at log-out leaves nothing behind and nothing running.
 * Each case queues changes while offline, calls clearQueuedData at a chosen moment, then lets the
 * clock run on with a connection, so that a timer or replay still alive would show up. The outcome
 * is read in two places: the queue's keys in local storage and the posts the service received.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { clearQueuedData } from './log-out.ts';
import { checkConnection } from './pipeline.ts';
import { getStoredDataCount, NOTIFICATIONS_MARK_KEY } from './queue.ts';
import { CHECK_KEY, COUNT_KEY, KEPT_ASIDE_KEY, KEPT_ASIDE_UNREADABLE_KEY } from './queue-keys.ts';
import { deleteExerciseFromServer, uploadProtocolChanges } from './workout-uploads.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
const sets = (reps: string) => ({ '1': { reps, weight: '', recorded: 1 } });
/**
 * Picks the queue's own keys out of local storage, so that keys such as `food_log` and `session`
 * stay out of the comparison. The result is sorted, which is why the expected list below stands in
 * alphabetical order of the key texts.
 */
const QUEUE_KEY = /_local(__unreadable)?$|^queue_|^checkConnection$|^upload_stored_data_count$|viewed_offline/;
const queueKeys = (keys: string[]) => keys.filter((key) => QUEUE_KEY.test(key)).sort();

describe('clearQueuedData', () => {
  it('drops the queued changes, those kept aside and the queue marks, and no check sends anything later', async () => {
    const keptAside = JSON.stringify([{ kind: 'edit_food', values: {}, reason: 'refused', status: 422, at: 1 }]);
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: {
        [KEPT_ASIDE_KEY]: keptAside,
        [KEPT_ASIDE_UNREADABLE_KEY]: '{not json',
        [NOTIFICATIONS_MARK_KEY]: '1',
        add_food_local__unreadable: '{not json',
        food_log: '[]',
      },
    });
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    deleteExerciseFromServer(2, TEST_DAY);
    await h.flush();
    // CHECK_KEY in this list shows that a connection check is waiting, so the clearing below has a
    // live check to cancel as well as keys to remove.
    expect(queueKeys(h.platform.storage.keys())).toEqual([
      'add_food_local__unreadable',
      CHECK_KEY,
      'delete_exercise_local',
      NOTIFICATIONS_MARK_KEY,
      'protocol_edited_local',
      KEPT_ASIDE_KEY,
      KEPT_ASIDE_UNREADABLE_KEY,
    ]);

    clearQueuedData();
    expect(queueKeys(h.platform.storage.keys())).toEqual([]);
    expect(getStoredDataCount()).toBe(0);
    // The rest of local storage is the caller's to clear.
    expect(h.platform.storage.get('session')).toBe('1001');

    // The waiting check looks again every 5 s, so a minute online gives one that survived many
    // chances to send or to write its key again.
    h.network.set('wifi');
    await h.advance(60_000);
    expect(h.received).toEqual([]);
    expect(queueKeys(h.platform.storage.keys())).toEqual([]);
  });

  it('lets a post that is out when it runs write nothing back when its answer comes', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true, delayOf: () => 1000 });
    uploadProtocolChanges(sets('5'), 1, TEST_DAY);
    uploadProtocolChanges(sets('6'), 2, TEST_DAY);
    await h.flush();
    // The first post is refused: a replay that went on would keep it aside.
    h.service.failNext(SET_LIST, { status: 422, body: 'no' });
    h.network.set('wifi');
    checkConnection();
    // Answers take 1000 ms, so after 100 ms the first post is out and unanswered while both
    // changes still count as queued.
    await h.advance(100);
    expect(h.platform.storage.get(COUNT_KEY)).toBe('2');

    clearQueuedData();
    // The refusal arrives within these 30 s. Only exercise 1 was posted: the replay stops at that
    // answer, so the second change is not sent and the refused one is not kept aside.
    await h.advance(30_000);
    expect(h.received.map((p) => p.params.ex_ord ?? p.params.exOrder)).toEqual(['1']);
    expect(queueKeys(h.platform.storage.keys())).toEqual([]);
  });
});
