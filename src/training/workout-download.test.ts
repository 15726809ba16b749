/*
 * Drives the workout download through the app against an in-process service and a clock the tests
 * move themselves. The first groups call `downloadTrainingData` on created stores and then read
 * the posts, the storage keys and the alerts. The failing group follows the stored retry count
 * from alert to alert, since each OK either posts again or falls back to the cache. The last group
 * goes through `launch` instead, because the early posts and the first frame's timing only come
 * together in a real start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { installHooks, profile, s } from '../app/index.ts';
import { exists } from '../platform/ui/index.ts';
import { launch } from '../shell/index.ts';
import { flush, openApp, resetApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { createFormatsStore, formatsStore, LIBRARY_VERSION_KEY } from './protocol-formats.ts';
import {
  DOWNLOAD_DELAY_MS,
  downloadTrainingData,
  failureStep,
  RELOAD_COUNT_KEY,
  retryCount,
} from './workout-download.ts';
import { createExercisesStore, exercisesStore } from './workout-records.ts';

afterEach(resetApp);

const WORKOUT = '/Scripts/workouts_mobile_test.php';
const FEELING = '/Scripts/workouts_mobile_feeling_check_test.php';
const FORMATS = '/Scripts/mobile_protocol_formats.php';
type Harness = TestApp<InProcessStandin>;

/** A signed-in run at the training stores' creation, with the formats of version 7 saved by an earlier run. */
function training(
  options: {
    storage?: Record<string, string>;
    faultOf?: (s: string) => 'network' | 'hang' | 'error' | undefined;
    delayOf?: (s: string, n: number) => number;
  } = {},
): Harness {
  // The caller's storage is spread last, so its `library_version` replaces the '7'. Leaving the
  // key out keeps '7', so a test that needs no version has to remove it afterwards.
  const app = openApp({
    start: 'queue',
    service: inProcessStandin(),
    storage: { library_version: '7', ...options.storage },
    faultOf: options.faultOf,
    delayOf: options.delayOf,
  });
  createExercisesStore();
  createFormatsStore();
  return app;
}

const scripts = (app: TestApp) => app.received.map((r) => r.script);
const key = (app: TestApp, name: string) => app.platform.storage.get(name);
/**
 * Failure titles are the error icon's markup followed by the header text. The greedy match cuts up
 * to the last `<br />`, so that the rest can be compared with the plain text.
 */
const titles = () => alerts().map((a) => a.title.replace(/^.*<br \/>/, ''));

describe('downloadTrainingData, answered', () => {
  // `Object.entries` keeps insertion order, so this checks the order of the parameters as well as
  // their values. `workoutParams` supplies neither `mobileSite` nor `user_id`; they join the
  // others on the way through `postScript`.
  it('posts the viewed day 50 ms after the mask, with the parameters in order', async () => {
    const app = training();
    downloadTrainingData();
    await app.advance(DOWNLOAD_DELAY_MS - 1);
    expect(app.received).toEqual([]);
    await app.advance(1);
    expect(app.received[0].script).toBe(WORKOUT);
    expect(Object.entries(app.received[0].params)).toEqual([
      ['mobileSite', 'true'],
      ['mobileVersion', '3'],
      ['user_id', '1001'],
      ['date_holder', TEST_DAY],
      ['type', ''],
      ['feeling_value', ''],
    ]);
  });

  // The cache starts with an exercise that is not in the plan, so any merging of old and new would
  // show in both the store and `exercises_local`.
  it('replaces the store and its cache, and notes the day', async () => {
    const app = training({ storage: { exercises_local: JSON.stringify([{ id: 'old', ex_name: 'Old' }]) } });
    downloadTrainingData();
    await app.advance(100);
    const plan = app.service.state.workoutPlan;
    expect(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    ).toEqual(plan.map((e) => e.ex_name));
    expect(JSON.parse(key(app, 'exercises_local') ?? '[]').map((r: { ex_name: string }) => r.ex_name)).toEqual(
      plan.map((e) => e.ex_name),
    );
    expect(key(app, 'exercises_store_length')).toBe(String(plan.length));
    expect(key(app, 'downloaded_exercise_date')).toBe(TEST_DAY);
    expect(key(app, 'stored_exercise_date')).toBe(TEST_DAY);
    expect(app.platform.services.watchkit.messages).toContain('downloaded training data');
  });

  it('asks the feeling script for the adjusted workout', async () => {
    const app = training();
    downloadTrainingData('feeling_preworkout', '1');
    await app.advance(100);
    expect(app.received[0]).toMatchObject({
      script: FEELING,
      params: { type: 'feeling_preworkout', feeling_value: '1' },
    });
    expect(exercisesStore().getAt(2)?.get('tot_inst')).toBe(2);
  });

  // `g.todays_date` is the day being viewed, so setting it stands for the user changing the day.
  // Only `downloaded_exercise_date` may follow it.
  it("for another day moves the downloaded day and leaves the day of today's own workout", async () => {
    const app = training({ storage: { stored_exercise_date: '2024-03-06' } });
    app.g.todays_date = '2024-03-08';
    downloadTrainingData('change_day');
    await app.advance(100);
    expect(key(app, 'downloaded_exercise_date')).toBe('2024-03-08');
    expect(key(app, 'stored_exercise_date')).toBe('2024-03-06');
  });

  // The post leaves at 50 ms and its answer needs 500 more, so the view moves at 100 ms while the
  // reply is out. `takeReply` compares the days before it looks at the reply, so a late one
  // neither fills the store nor raises an alert.
  it('keeps a reply only for the day still viewed', async () => {
    const app = training({ delayOf: () => 500 });
    downloadTrainingData();
    await app.advance(100);
    app.g.todays_date = '2024-03-08';
    await app.advance(1000);
    expect(exercisesStore().getCount()).toBe(0);
    expect(key(app, 'downloaded_exercise_date')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // The formats are posted only when the stored version differs from the reply's '7'. 'no_auth' is
  // replaced by the reply's version before that comparison, so it ends as '7' without a second
  // post.
  it.each([
    ['the same version', '7', [WORKOUT], '7'],
    ['another version', '6', [WORKOUT, FORMATS], '7'],
    ['no version yet', undefined, [WORKOUT, FORMATS], '7'],
    ['the formats of a signed-out start', 'no_auth', [WORKOUT], '7'],
  ])('with %s stored posts %j and ends with version %s', async (_case, stored, posted, version) => {
    const app = training({ storage: stored === undefined ? {} : { library_version: stored } });
    if (stored === undefined) app.platform.storage.remove(LIBRARY_VERSION_KEY);
    // One saved format is enough to tell the two ways apart: a count of 1 means the saved formats
    // were loaded, while a download gives the service's own number.
    app.platform.storage.set(
      'protocol_formats_local',
      JSON.stringify([{ protocol_type: 'time', measurement_name: 'time' }]),
    );
    downloadTrainingData();
    await app.advance(100);
    expect(scripts(app)).toEqual(posted);
    expect(key(app, LIBRARY_VERSION_KEY)).toBe(version);
    // Without a new download the saved formats are loaded for the screen.
    const expected = posted.includes(FORMATS) ? app.service.state.protocolFormats.length : 1;
    expect(formatsStore().getCount()).toBe(expected);
  });

  // The link state has to be in storage before the reply arrives, because `takeWorkout` looks at
  // it then. The other hooks are kept and only the step request is replaced by a recorder.
  it('asks for the step total when a wearable is linked', async () => {
    const app = training({ storage: { fitbit: 'connected' } });
    const steps: string[] = [];
    const hooks = profile();
    if (hooks) installHooks('profile', { ...hooks, downloadTotalSteps: () => void steps.push('steps') });
    downloadTrainingData();
    await app.advance(100);
    expect(steps).toEqual(['steps']);
  });
});

describe('the retry table', () => {
  // `Number(null)` is 0 and '1' is not above 1, so both retry; '2' is the first count that falls
  // back. That allows two retries in a row before the cache is used.
  it.each([
    [null, 'retry', '1'],
    ['1', 'retry', '2'],
    ['2', 'fall_back', undefined],
  ] as const)('from a count of %s a failure means %s', (count, step, next) => {
    expect(failureStep(count)).toBe(step);
    if (next) expect(retryCount(count)).toBe(next);
  });
});

describe('downloadTrainingData, failing', () => {
  // Faults every workout post, for runs that must use up the retries, whereas `failingOnce` spoils
  // only the next one so that the retry after it is answered.
  const failing = (storage: Record<string, string> = {}) =>
    training({ storage, faultOf: (script) => (script === WORKOUT ? 'error' : undefined) });
  const failingOnce = (storage: Record<string, string> = {}) => {
    const app = training({ storage });
    app.service.failNext(WORKOUT, { status: 500, body: '' });
    return app;
  };
  const downloadFailed = () => s().dialogs.header.workout.download_failed;

  // With '1' stored, the OK writes '2' and posts again 50 ms later, inside the 100 ms the test
  // waits. With '2' stored, the count is removed before the alert shows, and its OK fills from the
  // cache without a post.
  it.each([
    [undefined, 'download_failed', '1', 1],
    ['1', 'download_failed', '2', 1],
    ['2', 'load_offline', null, 0],
  ] as const)(
    'with a count of %s shows %s; its OK leaves the count %s and posts %i more',
    async (count, alert, after, posts) => {
      const app = failingOnce(count ? { [RELOAD_COUNT_KEY]: count } : {});
      downloadTrainingData();
      await app.advance(100);
      expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.workout[alert]]);
      expect(alerts()[0].title).toContain(s().dialogs.header.workout[alert]);
      // The filled screen reads its pictures too; only the posts count here.
      const posted = () => app.platform.http.calls.filter((c) => c.method === 'POST').length;
      // Counted while the alert is up, so the failed post is left out and the difference holds
      // only what the OK set off.
      const before = posted();
      answerAlert();
      await app.advance(100);
      expect(key(app, RELOAD_COUNT_KEY)).toBe(after);
      expect(posted() - before).toBe(posts);
      // A retry that is answered fills the store; the fall-back finds no cache of today.
      expect(exercisesStore().getCount() > 0).toBe(posts > 0);
    },
  );

  // The count goes from none to '1' to '2' and is then removed. Both stored dates are the test
  // day, so the cached exercise is accepted for the fall-back.
  it('from no count: two download-failed alerts, then the load-offline alert and the fill from the cache without the no-connection alert', async () => {
    const app = failing({
      downloaded_exercise_date: TEST_DAY,
      stored_exercise_date: TEST_DAY,
      exercises_local: JSON.stringify([{ id: 'a', ex_name: 'Cached Squat' }]),
    });
    const seen: string[] = [];
    downloadTrainingData();
    // Each round lets one post fail, notes its alert and answers it. The answer starts the next
    // round's download, or the offline fill in the third.
    for (let n = 0; n < 3; n++) {
      await app.advance(100);
      seen.push(...titles());
      answerAlert();
    }
    await app.advance(100);
    expect(seen).toEqual([downloadFailed(), downloadFailed(), s().dialogs.header.workout.load_offline]);
    expect(alerts()).toEqual([]);
    expect(key(app, RELOAD_COUNT_KEY)).toBeNull();
    expect(
      exercisesStore()
        .records()
        .map((r) => r.get('ex_name')),
    ).toEqual(['Cached Squat']);
  });

  // `takeWorkout` leaves the count alone; in the download's own code only the fall-back removes
  // it.
  it('is not reset by a success, so a later failure goes on from the count', async () => {
    const app = training({ storage: { [RELOAD_COUNT_KEY]: '1' } });
    downloadTrainingData();
    await app.advance(100);
    expect(key(app, RELOAD_COUNT_KEY)).toBe('1');
  });

  // Four of these answers carry status 200, so the status alone does not make a download good. The
  // body must be a non-empty array that opens with a header record.
  it.each([
    ['no connection', (a: Harness) => a.network.set('none')],
    ['an error status', (a: Harness) => a.service.failNext(WORKOUT, { status: 503, body: '' })],
    ['a text', (a: Harness) => a.service.failNext(WORKOUT, { status: 200, body: 'Warning: mysql_connect()' })],
    ['an empty array', (a: Harness) => a.service.failNext(WORKOUT, { status: 200, body: '[]' })],
    ['an object', (a: Harness) => a.service.failNext(WORKOUT, { status: 200, body: '{"library_version":"7"}' })],
    ['a header that is no record', (a: Harness) => a.service.failNext(WORKOUT, { status: 200, body: '["7",{}]' })],
  ])('takes %s as a failed download and keeps the cache', async (_case, fault) => {
    // The old cache is cleared only in `putWorkout`, which a refused reply never reaches, so the
    // string must come back unchanged.
    const cached = JSON.stringify([{ id: 'a', ex_name: 'Cached Squat' }]);
    const app = training({ storage: { exercises_local: cached } });
    fault(app);
    downloadTrainingData();
    await app.advance(100);
    expect(titles()).toEqual([downloadFailed()]);
    expect(key(app, 'exercises_local')).toBe(cached);
    expect(key(app, 'downloaded_exercise_date')).toBeNull();
  });

  // The 8 s run from the post, not from the call: the post leaves at 50 ms, nothing shows at 8049
  // ms, and the alert comes at 8050 ms.
  it('takes no answer within 8 s as a failed download', async () => {
    const app = training({ faultOf: (script) => (script === WORKOUT ? 'hang' : undefined) });
    downloadTrainingData();
    await app.advance(DOWNLOAD_DELAY_MS + 7999);
    expect(alerts()).toEqual([]);
    await app.advance(1);
    expect(titles()).toEqual([downloadFailed()]);
  });
});

describe("the start's download", () => {
  /**
   * A signed-in start whose first frame is drawn when the test says: what waits for it (the load decision's
   * download among them) runs then, as in a page.
   */
  function startUntilDrawn(delayOf?: (script: string) => number, stored: Record<string, string> = {}) {
    const app = openApp({
      start: 'none',
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { feeling_check_preworkout: TEST_DAY, started_workout: TEST_DAY, ...stored },
      delayOf,
    });
    const waiting: (() => void)[] = [];
    // Must be replaced before `launch`, or the start would hand its work to the platform's own
    // `afterDrawn` and the test could not hold it back.
    app.platform.afterDrawn = (fn) => void waiting.push(fn);
    launch();
    // Direct running is put back first, so that work registered by the waiting functions is not
    // queued with nobody left to run it. `splice(0)` empties the list, so a second call repeats
    // nothing.
    const drawn = () => {
      app.platform.afterDrawn = (fn) => fn();
      for (const fn of waiting.splice(0)) fn();
    };
    return { app, drawn };
  }
  const masked = () => document.querySelector('.tk-mask') !== null;
  const card = () => exists('exercise_tab0');

  // With no version stored, the formats are posted beside the workout and both replies must be in.
  // With '7' stored, the workout's reply is enough.
  it.each([
    ['and the formats beside it', {}, [WORKOUT, FORMATS]],
    ['alone (the version stored is the one it names)', { library_version: '7' }, [WORKOUT]],
  ])(
    'when its early reply is in, %s, fills the card at once, with no mask and no wait',
    async (_case, stored, posted) => {
      const { app, drawn } = startUntilDrawn(undefined, stored);
      // The replies came in while the first frame was drawn.
      await flush();
      // A fill that went through the 50 ms timer would need the clock to move, so an unchanged
      // time shows that the direct way was taken.
      const at = app.platform.clock.now();
      drawn();
      // Within the same turn: the card is filled before anything else runs.
      expect(card()).toBe(true);
      expect(masked()).toBe(false);
      await flush();
      expect(masked()).toBe(false);
      expect(app.platform.clock.now()).toBe(at);
      // The early posts were taken: nothing was asked twice.
      expect(scripts(app).filter((script) => script === WORKOUT || script === FORMATS)).toEqual(posted);
    },
  );

  // An early workout reply is not used at once while its formats are still out, so both cases go
  // through the mask and the timer. By 449 ms both the 50 ms wait and the 400 ms reply are over.
  // The single workout post shows that the timed download took the early one and did not ask
  // again.
  it.each([
    ['the workout', WORKOUT],
    ['the formats beside it', FORMATS],
  ])('while %s is still out, masks, waits, then fills', async (_case, slow) => {
    const { app, drawn } = startUntilDrawn((script) => (script === slow ? 400 : 0));
    await flush();
    drawn();
    expect(masked()).toBe(true);
    await app.advance(DOWNLOAD_DELAY_MS - 1);
    expect(card()).toBe(false);
    await app.advance(400);
    expect(card()).toBe(true);
    expect(masked()).toBe(false);
    expect(scripts(app).filter((script) => script === WORKOUT)).toEqual([WORKOUT]);
  });

  // A stored '6' means no formats are posted early, so the workout's reply is taken without a
  // mask. Only then does its '7' turn out to differ, and `takeWorkout` puts the mask up for the
  // 400 ms the formats need; the card is filled after they arrive.
  it('when its early reply is in but names a new version, masks the wait for the formats', async () => {
    const { app, drawn } = startUntilDrawn((script) => (script === FORMATS ? 400 : 0), { library_version: '6' });
    await flush();
    drawn();
    await flush();
    expect(card()).toBe(false);
    expect(masked()).toBe(true);
    await app.advance(400);
    expect(card()).toBe(true);
    expect(masked()).toBe(false);
    expect(key(app, LIBRARY_VERSION_KEY)).toBe('7');
  });
});
