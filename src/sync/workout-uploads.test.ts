/*
 * Covers the workout uploads from the call to the post and the queue. Online runs check the exact
 * parameters, the follow-up calls and the retries; offline runs hold changes back so that the
 * stored entries can be read. The middle group pins down when a newer set list replaces a queued
 * one and when it needs an entry of its own. Time is the harness's fake clock: `flush` lets
 * replies arrive, and `advance` is needed for anything that waits on a timer.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { loading } from '../kit/index.ts';
import { isScreenMasked } from '../platform/ui/index.ts';
import { captureWarnings } from '../test/console.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { recordNotifications, recordTrainingScreen } from '../test/hooks.ts';
import { queuedInOrder, queueStore } from './queue.ts';
import {
  addExerciseToServer,
  deleteExerciseFromServer,
  uploadProtocolChanges,
  workoutCompleted,
} from './workout-uploads.ts';

/**
 * Builds a new object on each call, so a test can change one list in place without touching the
 * one it compares with.
 */
const sets = (reps: string) => ({ '1': { reps, recorded: 1 } });

describe('the workout uploads', () => {
  // Each row holds the upload's name, the call, the script it posts to, the expected parameters in
  // order, and the warnings. `mobileSite` and `user_id` are expected although the senders do not
  // list them, and their presence and position differ by script.
  it.each([
    [
      'addExerciseToServer',
      () => addExerciseToServer('112', 'set_rep', 'Push-up', '7', 'power', 'Friday, March 22nd', 'push'),
      '/Scripts/workouts_exercise_search_add.php',
      [
        ['mobileSite', 'true'],
        ['user_id', '1001'],
        ['exId', '112'],
        ['protocol', 'set_rep'],
        ['exName', 'Push-up'],
        ['exOrder', '7'],
        ['exType', 'power'],
        ['date_holder', 'Friday, March 22nd'],
        ['searchTerm', 'push'],
      ],
      [],
    ],
    [
      'deleteExerciseFromServer',
      () => deleteExerciseFromServer(3, TEST_DAY),
      '/Scripts/workouts_delete_exercise.php',
      [
        ['mobileSite', 'true'],
        ['exOrder', '3'],
        ['date_holder', TEST_DAY],
        ['user_id', '1001'],
      ],
      [],
    ],
    [
      'uploadProtocolChanges',
      () => uploadProtocolChanges(sets('12'), 3, TEST_DAY),
      '/Scripts/workouts_exercise_parameters_change_mobile_test2.php',
      [
        ['mobileSite', 'true'],
        ['mobileVersion', '3'],
        ['user_id', '1001'],
        ['exPerfs', '{"1":{"reps":"12","recorded":1}}'],
        ['ex_ord', '3'],
        ['date_holder', TEST_DAY],
      ],
      [],
    ],
    [
      'workoutCompleted',
      () => workoutCompleted(TEST_DAY),
      '/Scripts/workouts_record_mobile.php',
      [
        ['user_id', '1001'],
        ['date_holder', TEST_DAY],
      ],
      ['sync: the feeling dialog class is not defined; no post-workout box'],
    ],
    // The last column: the warnings the upload writes (this run has no shell, so no post-workout box).
  ])('%s posts its parameters in order and leaves nothing queued', async (_name, upload, script, params, warnings) => {
    const warned = captureWarnings();
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    upload();
    await h.flush();
    // Parameters are compared as ordered pairs of text, so the number 3 must arrive as '3' and the
    // set list as JSON. The outer one-element array also requires that the script was posted
    // exactly once.
    expect(h.platform.http.calls.filter((c) => c.script === script).map((c) => c.params)).toEqual([params]);
    expect(queuedInOrder()).toEqual([]);
    expect(warned).toEqual(warnings);
  });

  it('queues the values that were sent: a set list edited in place later does not reach the entry', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const protocol = sets('8');
    uploadProtocolChanges(protocol, 3, TEST_DAY);
    // Changes the caller's own object after the upload returned. If the entry shared it, the
    // stored reps would read '99' instead of '8'.
    protocol['1'].reps = '99';
    await h.flush();
    expect(queueStore('protocol_edited').getAt(0)?.get('exPerfs')).toEqual(sets('8'));
  });
});

describe('set lists queued for one exercise', () => {
  type Change = () => void;
  // Returns a function instead of uploading at once, because the table is built before any test
  // has opened its app.
  const setList =
    (exOrd: number, day: string, reps: string): Change =>
    () =>
      uploadProtocolChanges(sets(reps), exOrd, day);
  // Each row gives the changes in call order and the set lists left in the store, as position, day
  // and reps. In the last row the list for exercise 3 takes the newer reps '6' but stays ahead of
  // exercise 4, so merging keeps the older entry's place.
  it.each<[string, Change[], Array<[number, string, string]>]>([
    [
      'the same exercise and day: one entry with the later list',
      [setList(3, TEST_DAY, '5'), setList(3, TEST_DAY, '6')],
      [[3, TEST_DAY, '6']],
    ],
    [
      'the same exercise on another day: an entry of its own',
      [setList(3, TEST_DAY, '5'), setList(3, '2024-03-08', '6')],
      [
        [3, TEST_DAY, '5'],
        [3, '2024-03-08', '6'],
      ],
    ],
    [
      'a removal queued between them: both lists stay, in order',
      [setList(3, TEST_DAY, '5'), () => deleteExerciseFromServer(3, TEST_DAY), setList(3, TEST_DAY, '6')],
      [
        [3, TEST_DAY, '5'],
        [3, TEST_DAY, '6'],
      ],
    ],
    [
      // The service records the workout as it stood when it was completed, so the older list goes out first.
      'a completion queued between them: both lists stay, in order',
      [setList(3, TEST_DAY, '5'), () => workoutCompleted(TEST_DAY), setList(3, TEST_DAY, '6')],
      [
        [3, TEST_DAY, '5'],
        [3, TEST_DAY, '6'],
      ],
    ],
    [
      "another exercise's list between them: still one entry",
      [setList(3, TEST_DAY, '5'), setList(4, TEST_DAY, '1'), setList(3, TEST_DAY, '6')],
      [
        [3, TEST_DAY, '6'],
        [4, TEST_DAY, '1'],
      ],
    ],
  ])('%s', async (_case, changes, queued) => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    for (const change of changes) {
      change();
      // Lets whatever one change started settle before the next is made. A list whose post is
      // still out is not merged into, which would change the expected entries.
      await h.flush();
    }
    const lists = queueStore('protocol_edited')
      .records()
      .map((r) => [r.get('ex_ord'), r.get('date_holder'), (r.get('exPerfs') as ReturnType<typeof sets>)['1'].reps]);
    expect(lists).toEqual(queued);
  });

  it('does not merge into the list whose post is out; the newer one is sent after it', async () => {
    // With 300 ms per answer, the first post is still out at 100 ms when the second list is
    // queued, hence two entries. The further 1000 ms leave time for both answers, one after the
    // other.
    const h = openApp({ start: 'queue', service: inProcessStandin(), delayOf: () => 300 });
    uploadProtocolChanges(sets('5'), 3, TEST_DAY);
    await h.advance(100);
    uploadProtocolChanges(sets('6'), 3, TEST_DAY);
    expect(queueStore('protocol_edited').getCount()).toBe(2);
    await h.advance(1000);
    const sent = h.platform.http.calls.map((c) => Object.fromEntries(c.params).exPerfs);
    // Exactly two posts, each with its own reps: the newer list neither changed the one already
    // out nor overtook it.
    expect(sent).toEqual([JSON.stringify(sets('5')), JSON.stringify(sets('6'))]);
  });
});

describe('addExerciseToServer', () => {
  it('live: asks for the "added_exercise" notification and uploads the new card\'s set list', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    const asked: unknown[][] = [];
    recordNotifications(asked, { downloadNotificationSingle: (key) => void asked.push([key]) });
    recordTrainingScreen(asked);
    // The last argument, 4, is the card index. A live send passes it to `submitProtocol` after
    // asking for the notification; without an index no set list would be submitted.
    addExerciseToServer(112, 'time', 'Jumping Jacks', 9, 'endurance', 'Thursday, March 7th', '', 4);
    await h.flush();
    expect(asked).toEqual([['added_exercise'], ['submitProtocol', 4]]);
  });

  it('replayed: asks for the notification, uploads no set list, and leaves the queue', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const asked: unknown[][] = [];
    recordNotifications(asked, { downloadNotificationSingle: (key) => void asked.push([key]) });
    recordTrainingScreen(asked);
    addExerciseToServer(112, 'time', 'Jumping Jacks', 9, 'endurance', 'Thursday, March 7th', '', 4);
    await h.flush();
    h.network.set('wifi');
    await h.advance(5000);
    // The same card index 4 was given, but a replayed send skips `submitProtocol`. The single
    // entry also shows that the offline attempt asked for no notification.
    expect(asked).toEqual([['added_exercise']]);
    expect(queuedInOrder()).toEqual([]);
  });

  it('lifts the loading mask when the addition fails, and tries again at once before it waits', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), device: { os: 'ios' } });
    // Two failures cover the first post and the immediate second try, so the third try is the
    // first that can succeed.
    h.service.failNext('/Scripts/workouts_exercise_search_add.php', { status: 503, body: '' }, 2);
    loading('training_carousel');
    expect(isScreenMasked()).toBe(true);
    addExerciseToServer(112, 'time', 'Jumping Jacks', 9, 'endurance', 'Thursday, March 7th', '');
    await h.flush();
    expect(isScreenMasked()).toBe(false);
    // Both tries happen within the flush, before the fake clock is moved; the entry stays queued
    // for a later one.
    expect(h.platform.http.calls).toHaveLength(2);
    expect(queueStore('add_exercise').getCount()).toBe(1);
    // Moving the clock lets the waiting retry run, and its success removes the entry.
    await h.advance(10_000);
    expect(queueStore('add_exercise').getCount()).toBe(0);
  });
});
