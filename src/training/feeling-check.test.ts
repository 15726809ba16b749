/*
 * Tests what an answer to a feeling box leads to: the alert, the post to the service or the
 * adjusted reload, and the repeats after a failure. Most tests open a box, pass a value to
 * `uploadExerciseFeelingCheck` and advance the app's clock so that the pending work is done before
 * they look. The box must be open first, because the open box decides whether the answer counts as
 * before or after the workout. `app.received` shows the requests that reached the in-process
 * service, while `http.calls` also counts attempts that failed on the way, so the retry tests use
 * the latter.
 */
import { describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { TKApp } from '../app/index.ts';
import { type ComponentClass, create, exists, type MessageBox } from '../platform/ui/index.ts';
import { POSTWORKOUT_BOX_ID } from '../sync/prompt-dialogs.ts';
import { openApp, TEST_DAY } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { uploadExerciseFeelingCheck } from './feeling-check.ts';
import { FEELING_RETRY_KEY, PREWORKOUT_BOX_ID } from './feeling-upload.ts';
import { exercisesStore } from './workout-records.ts';

const FEELING = '/Scripts/set_feeling_today.php';

/**
 * Both boxes are made from the same class, so the id alone tells them apart.
 */
function openBox(id: string): MessageBox {
  return create<MessageBox>({ xclass: TKApp.MessageBox.Feeling as ComponentClass, id }).show();
}

/**
 * `failing` breaks the feeling post only; other requests still reach the service.
 */
function boot(options: { storage?: Record<string, string>; failing?: boolean } = {}) {
  const app = openApp({
    start: 'frame',
    service: inProcessStandin(),
    storage: options.storage,
    faultOf: options.failing ? (script) => (script === FEELING ? 'network' : undefined) : undefined,
  });
  return app;
}

/**
 * A title is icon markup, a `<br />` and the header, so dropping the tags leaves the header's text
 * to compare.
 */
const headerOf = (title: string) => title.replace(/<[^>]+>/g, '');

describe('uploadExerciseFeelingCheck', () => {
  // The last column marks answers that wait for a reload instead of being posted. The alert stays
  // open in this test, so for those rows it shows only that no post is made; the reload itself is
  // tested further down.
  it.each([
    [PREWORKOUT_BOX_ID, '1', ['Workout Adjusted', "No worries; we'll make sure your workout today"], true],
    [PREWORKOUT_BOX_ID, '2', undefined, false],
    [PREWORKOUT_BOX_ID, '3', ['Workout Adjusted', 'a bit more difficult'], true],
    [POSTWORKOUT_BOX_ID, '1', ['Future Workouts Adjusted', 'keep that in mind'], false],
    [POSTWORKOUT_BOX_ID, '2', undefined, false],
    [POSTWORKOUT_BOX_ID, '3', ['Future Workouts Adjusted', 'next workout is harder'], false],
  ])('box %s, answer %s: alert %j, adjusted reload %s', async (box, value, alert, reloads) => {
    const app = boot();
    openBox(box);
    uploadExerciseFeelingCheck(value);
    await app.advance(500);
    // Hiding the box destroys it, so it must be gone altogether, not just out of sight.
    expect(exists(box)).toBe(false);
    const shown = alerts().map((a) => [headerOf(a.title), a.message]);
    expect(shown).toEqual(alert ? [[alert[0], expect.stringContaining(alert[1])]] : []);
    const posts = app.received.filter((r) => r.script === FEELING).map((r) => r.params);
    // The adjusted download carries a fatigued or great answer before the workout; every other is posted.
    if (reloads) expect(posts).toEqual([]);
    else {
      const type = box === PREWORKOUT_BOX_ID ? 'feeling_preworkout' : 'feeling_postworkout';
      expect(posts).toEqual([
        { mobileSite: 'true', mobileVersion: '3', user_id: '1001', date_holder: TEST_DAY, feeling_value: value, type },
      ]);
      // The request carries texts, the service's ledger numbers; a single entry also shows that
      // the answer was recorded once.
      expect(app.service.state.syncLedger.feelings).toEqual([
        { user_id: 1001, day: TEST_DAY, feeling_value: Number(value), type },
      ]);
    }
  });

  it('titles its alerts with the settings picture', () => {
    boot();
    openBox(POSTWORKOUT_BOX_ID);
    // A number here, texts elsewhere: the answer is converted with `Number`, so both forms are
    // accepted.
    uploadExerciseFeelingCheck(3);
    expect(alerts()[0].title).toContain('system_icons/dialog/settings.png');
  });

  // Without an open box there is no type to send the answer under, so it is dropped before an
  // alert or a post.
  it('does nothing for an answer whose box has gone', async () => {
    const app = boot();
    uploadExerciseFeelingCheck('2');
    await app.advance(500);
    expect(alerts()).toEqual([]);
    expect(app.received.filter((r) => r.script === FEELING)).toEqual([]);
  });

  it('posts the viewed day, not today', async () => {
    const app = boot();
    // Set after the start, so the test also shows that the day is read when the answer is given.
    app.g.todays_date = '2024-03-05';
    openBox(POSTWORKOUT_BOX_ID);
    uploadExerciseFeelingCheck('2');
    await app.advance(500);
    expect(app.received.find((r) => r.script === FEELING)?.params.date_holder).toBe('2024-03-05');
  });
});

describe('uploadFeelingValue retries', () => {
  // The stored count uses up part of three posts: 0 leaves 3, 1 leaves 2 and 2 leaves 1.
  it.each([
    ['a fresh count', {}, 3],
    ['a count left at 1 by an earlier answer', { [FEELING_RETRY_KEY]: '1' }, 2],
    ['a count left at 2', { [FEELING_RETRY_KEY]: '2' }, 1],
  ])(
    'with %s an unreachable service gets %i posts, then silence, and the count goes',
    async (_case, storage, posts) => {
      const app = boot({ storage, failing: true });
      openBox(POSTWORKOUT_BOX_ID);
      uploadExerciseFeelingCheck('2');
      await app.advance(1000);
      const attempts = app.platform.http.calls.filter((c) => c.script === FEELING).length;
      expect(attempts).toBe(posts);
      // With the key gone, the next answer has its full three posts again.
      expect(app.platform.storage.get(FEELING_RETRY_KEY)).toBeNull();
      expect(alerts()).toEqual([]);
    },
  );

  it('leaves the count at 1 after one failure and a success', async () => {
    let failures = 1;
    const app = openApp({
      start: 'frame',
      service: inProcessStandin(),
      // The script is compared first, so other requests do not use up the failure. The first
      // feeling post sees 1 > 0 and fails; the second sees 0 > 0 and goes through.
      faultOf: (script) => (script === FEELING && failures-- > 0 ? 'network' : undefined),
    });
    openBox(POSTWORKOUT_BOX_ID);
    uploadExerciseFeelingCheck('2');
    await app.advance(1000);
    expect(app.received.filter((r) => r.script === FEELING)).toHaveLength(1);
    // A success does not reset the count, so the next answer would start from 1, the two-post case
    // in the table above.
    expect(app.platform.storage.get(FEELING_RETRY_KEY)).toBe('1');
  });
});

describe('a fatigued or great answer before the workout', () => {
  // The second column is the number of sets the service's adjusted workout gives the exercise at
  // index 2: fewer for a fatigued answer than for a great one.
  it.each([
    ['1', 2],
    ['3', 4],
  ])('answer %s reloads the workout adjusted by the service once the alert is closed', async (value, squatSets) => {
    const app = openApp({ service: inProcessStandin(), signedIn: '1001' });
    await app.advance(3000);
    // This signed-in start opens the box by itself, so `openBox` is not called; the answer would
    // be dropped if the box were not up yet.
    expect(exists(PREWORKOUT_BOX_ID)).toBe(true);
    uploadExerciseFeelingCheck(value);
    await app.advance(1000);
    const adjusted = '/Scripts/workouts_mobile_feeling_check_test.php';
    // The reload is the alert's callback, so nothing is downloaded until the alert is closed.
    expect(app.received.filter((r) => r.script === adjusted)).toEqual([]);
    answerAlert();
    await app.advance(3000);
    expect(app.received.filter((r) => r.script === adjusted).map((r) => r.params)).toEqual([
      expect.objectContaining({ date_holder: TEST_DAY, type: 'feeling_preworkout', feeling_value: value }),
    ]);
    expect(app.received.filter((r) => r.script === FEELING)).toEqual([]);
    expect(Number(exercisesStore().getAt(2)?.get('tot_inst'))).toBe(squatSets);
    // The reload must not ask the same question again.
    expect(exists(PREWORKOUT_BOX_ID)).toBe(false);
  });
});

describe('the feeling post under bad replies', () => {
  // What counts is the status, not the body: an unreadable or unexpected reply still ends the
  // matter after one post, while an error status is repeated up to three posts.
  it.each([
    ['a reply that is no JSON', { text: '<html>oops</html>' }, 1],
    ['a reply of the wrong shape', { json: { unexpected: true } }, 1],
    ['an error status', { status: 500, text: 'error' }, 3],
    ['a refusal', { status: 422, text: 'refused' }, 3],
  ])('%s: %i post(s), no message, no crash', async (_case, reply, posts) => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(FEELING, reply);
    openBox(POSTWORKOUT_BOX_ID);
    uploadExerciseFeelingCheck('2');
    await app.advance(1000);
    expect(app.platform.http.calls.filter((c) => c.script === FEELING)).toHaveLength(posts);
    expect(alerts()).toEqual([]);
  });

  it('a post that times out is sent again after its 8 s, three times in all', async () => {
    const app = openApp({ start: 'frame' });
    app.platform.http.route(FEELING, '');
    // All three attempts hang, so each can end only by its timeout.
    app.platform.http.hangNext(3);
    openBox(POSTWORKOUT_BOX_ID);
    uploadExerciseFeelingCheck('2');
    // Just short of the 8 s timeout, so the first post is still waiting and no second one has been
    // made.
    await app.advance(7_900);
    expect(app.platform.http.calls.filter((c) => c.script === FEELING)).toHaveLength(1);
    // Brings the total to 27.9 s, past three timeouts of 8 s (24 s), so the last attempt has
    // failed too and the count is cleared.
    await app.advance(20_000);
    expect(app.platform.http.calls.filter((c) => c.script === FEELING)).toHaveLength(3);
    expect(app.platform.storage.get(FEELING_RETRY_KEY)).toBeNull();
  });
});
