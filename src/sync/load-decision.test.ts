/*
 * Checks which way `determineOnlineOfflineLoading` takes and when: a download, a fill from memory
 * or a fill from local storage. Recorders stand in for the training, nutrition and notification
 * calls, and a controlled clock gives the milliseconds at which a download starts. Queued changes
 * and cached days are put into storage as the app opens, so they count as left by an earlier run.
 * The first group covers online starts, where the download waits for the replay; the second covers
 * switches between experiences and offline loads.
 */
import { describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { createStore, defineModel, localStorageProxy } from '../platform/data/index.ts';
import { openApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { type CallLog, recordNotifications, recordNutritionScreen, recordTrainingScreen } from '../test/hooks.ts';
import { determineOnlineOfflineLoading } from './load-decision.ts';
import { defineSQMMetrics } from './metrics.ts';
import { msUntilNightlyReload } from './nightly-reload.ts';
import { queuedInOrder } from './queue.ts';

type Harness = TestApp<InProcessStandin>;

/** Records the calls the decision makes into training, nutrition and the notifications, with the time. */
function watchCalls(h: Harness): Array<[string, ...unknown[]]> {
  const calls: Array<[string, ...unknown[]]> = [];
  // `at` reads `start`, which is declared on the next line. That works because `at` first runs
  // inside a recorded call, after `start` has its value.
  const at = () => h.platform.clock.now() - start;
  const start = h.platform.clock.now();
  // The three recorders push into this one array, so the order between training, nutrition and
  // notification calls is kept. Only the two downloads are recorded with a time.
  const log = calls as CallLog;
  recordTrainingScreen(log, { downloadTrainingData: () => void calls.push(['downloadTrainingData', at()]) });
  recordNutritionScreen(log, { downloadNutritionData: () => void calls.push(['downloadNutritionData', at()]) });
  recordNotifications(log);
  return calls;
}

/** Set lists queued by an earlier run, one per exercise. */
function queuedSetLists(count: number): Record<string, string> {
  // `seq` gives the order of sending and `ex_ord` a different exercise for each row, so the rows
  // stay separate changes: a count of 3 gives q0 to q2 with both running from 1 to 3.
  const rows = Array.from({ length: count }, (_, i) => ({
    id: `q${i}`,
    exPerfs: { '1': { reps: String(i), recorded: 1 } },
    ex_ord: i + 1,
    date_holder: TEST_DAY,
    seq: i + 1,
  }));
  return { protocol_edited_local: JSON.stringify(rows) };
}

/**
 * Recognises the reload by its due time: a pending timer whose remaining time equals the time left
 * until the nightly reload.
 */
const reloadIsScheduled = (h: Harness) =>
  h.platform.clock
    .pending()
    .some((t) => t.dueMs - h.platform.clock.now() === msUntilNightlyReload(h.platform.clock.now()));

describe('determineOnlineOfflineLoading, online at a start', () => {
  it('downloads at once when nothing is queued, beside the notification requests', () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('hard', 'train');
    // No time passes between the call and this check, so the download has to start within the call
    // itself, at 0 ms.
    expect(calls).toEqual([['downloadTrainingData', 0], ['downloadNotificationsList'], ['checkNotificationSingle']]);
    expect(reloadIsScheduled(h)).toBe(true);
  });

  it('downloads at the first look after the replay has answered: answers at 300, 700 and 1200 ms, download at 1500', async () => {
    // The posts go one after another, so the delays add up: 300, then 300 + 400 = 700, then 700 +
    // 500 = 1200 ms. The looks come every 500 ms, which makes 1500 the first one after the last
    // answer.
    const latency = [300, 400, 500];
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      storage: queuedSetLists(3),
      delayOf: (_script, n) => latency[n] ?? 0,
    });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('hard', 'nutrition');
    expect(calls.map(([name]) => name)).toEqual(['downloadNotificationsList', 'checkNotificationSingle']);
    // One millisecond before the look: the queue has been empty since 1200, yet the download has
    // not started. It is the look that starts it, not the last answer.
    await h.advance(1499);
    expect(calls.filter(([name]) => name === 'downloadNutritionData')).toEqual([]);
    expect(queuedInOrder()).toEqual([]);
    await h.advance(1);
    expect(calls.filter(([name]) => name === 'downloadNutritionData')).toEqual([['downloadNutritionData', 1500]]);
  });

  it('downloads once a failed replay has answered; the change stays and goes 10 s after the failure', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: queuedSetLists(1), delayOf: () => 200 });
    h.service.failNext('/Scripts/workouts_exercise_parameters_change_mobile_test2.php', { status: 500, body: '' });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('hard', 'train');
    // The failure is answered at 200 ms and the first look comes at 500. A failed replay ends the
    // wait just as a successful one does, so the user is not held up by it.
    await h.advance(500);
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toEqual([['downloadTrainingData', 500]]);
    expect(queuedInOrder()).toHaveLength(1);
    // The retry starts at 200 + 10,000 = 10,200 ms and is answered at 10,400, just inside the
    // 10,500 reached here.
    await h.advance(10_000);
    expect(queuedInOrder()).toEqual([]);
  });

  it('waits for the viewed mark when it is all that is pending', async () => {
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      storage: { notifications_viewed_offline: '1' },
      delayOf: () => 100,
    });
    const calls = watchCalls(h);
    // No change is queued, only the viewed mark. Its post is answered at 100 ms, so the download
    // follows at the first look, at 500.
    determineOnlineOfflineLoading('hard', 'train');
    await h.advance(600);
    expect(h.received.map((r) => r.script)).toEqual(['/Scripts/notifications_mark_as_viewed.php']);
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toEqual([['downloadTrainingData', 500]]);
  });

  it('waits while a slow replay makes progress, and downloads once it has sent everything', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: queuedSetLists(5), delayOf: () => 3000 });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('hard', 'train');
    // By 14 s four of the five posts have been answered, the latest at 12 s. The wait has no short
    // fixed limit that would start the download while changes are still going out.
    await h.advance(14_000);
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toEqual([]);
    await h.advance(1500);
    expect(queuedInOrder()).toEqual([]);
    // The fifth answer comes at 15 s; the next look, half a second on, finds the replay ended.
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toEqual([['downloadTrainingData', 15_500]]);
  });

  it('downloads beside a change that fails, and again once its retry has gone through', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: queuedSetLists(2) });
    // Only the first post fails; the other set list goes through, which leaves one change queued.
    h.service.failNext('/Scripts/workouts_exercise_parameters_change_mobile_test2.php', { status: 503, body: '' });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('hard', 'train');
    await h.advance(1000);
    expect(queuedInOrder()).toHaveLength(1);
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toHaveLength(1);
    await h.advance(10_000);
    expect(queuedInOrder()).toEqual([]);
    // The first download ran while the service still lacked the failed change, so a second one
    // follows after the retry to fetch data that includes it.
    expect(calls.filter(([name]) => name === 'downloadTrainingData')).toHaveLength(2);
  });
});

describe('determineOnlineOfflineLoading, on a switch and offline', () => {
  // Creates the targets store empty; a test that needs targets in memory adds a record itself.
  const targets = () =>
    createStore({
      storeId: 'nutrition_targets',
      model: defineModel('Nutrition_Targets', { fields: ['nutrient_name'] }),
    });

  it('fills nutrition from memory when the cached day is the viewed day and targets are in memory', () => {
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      storage: { downloaded_nutrition_date: TEST_DAY },
    });
    // One record is enough to count as targets in memory. With the store empty, the same cached
    // day leads to the offline fill, as the first row of the table below shows.
    targets().add({ nutrient_name: 'protein' });
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('experience_switch', 'nutrition');
    // The full list of calls: a switch with everything in memory neither downloads nor asks for
    // notifications.
    expect(calls).toEqual([['fillNutritionData']]);
    expect(h.received).toEqual([]);
    expect(reloadIsScheduled(h)).toBe(true);
  });

  // Each row gives a name, the experience, what is in storage and the full list of expected calls.
  // All of them run online, so the first row shows that local storage is also used with a
  // connection, when the cached day matches but memory is empty.
  it.each([
    [
      'nutrition, the cached day without targets in memory',
      'nutrition',
      { downloaded_nutrition_date: TEST_DAY },
      [['fillNutritionDataOffline', 'offlinehandling', 'experience_switch']],
    ],
    [
      'nutrition, another cached day',
      'nutrition',
      { downloaded_nutrition_date: '2024-03-06' },
      [['downloadNutritionData', 0]],
    ],
    [
      'training, another cached day',
      'train',
      { downloaded_exercise_date: '2024-03-06' },
      [['downloadTrainingData', 0]],
    ],
    ['an unknown experience', 'profile', {}, []],
  ])('%s', (_case, experience, stored, want) => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: stored });
    targets();
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('experience_switch', experience);
    expect(calls).toEqual(want);
  });

  it('loads the formats, then the exercises, then fills training when the cached day is viewed', () => {
    const order: string[] = [];
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: { downloaded_exercise_date: TEST_DAY } });
    for (const id of ['protocol_formats', 'exercises_store']) {
      const store = createStore({
        storeId: id,
        model: defineModel(id, { fields: ['x'], proxy: localStorageProxy(`${id}_local`) }),
      });
      // The order comes from this listener, not from the loop: an id is pushed when its store
      // loads, which the decision triggers later.
      store.on('load', () => order.push(id));
    }
    const calls = watchCalls(h);
    determineOnlineOfflineLoading('experience_switch', 'train');
    expect([...order, ...calls.map(([name]) => name)]).toEqual([
      'protocol_formats',
      'exercises_store',
      'setExerciseListStoreData',
      'fillTrainingCard',
    ]);
  });

  // The rows pair a hard load with training and a switch with nutrition: offline, both load types
  // end in a fill from local storage, and the load type is passed on to it.
  it.each([
    ['train', 'hard', 'fillTrainingCardOffline'],
    ['nutrition', 'experience_switch', 'fillNutritionDataOffline'],
  ])(
    'offline fills %s from local storage (%s), loads the notifications and records the event',
    (experience, loadtype, fill) => {
      const notifications = [{ id: 'n1', short_text: 'Hello' }];
      const h = openApp({
        start: 'queue',
        service: inProcessStandin(),
        offline: true,
        storage: { notifications_list_local: JSON.stringify(notifications) },
      });
      // The metrics store has to exist before the decision runs, because the offline event is
      // recorded into it and read back from local storage below.
      defineSQMMetrics();
      const list = createStore({
        storeId: 'notifications_list',
        model: defineModel('Notification', {
          fields: ['short_text'],
          proxy: localStorageProxy('notifications_list_local'),
        }),
      });
      const calls = watchCalls(h);
      determineOnlineOfflineLoading(loadtype, experience);
      expect(calls).toEqual([[fill, 'offlinehandling', loadtype]]);
      // The store was created empty and never filled here, so its one record shows that the
      // decision loaded the saved notifications.
      expect(list.getCount()).toBe(1);
      // An array match also checks the length, so exactly one event may be stored; its other
      // fields are left open.
      expect(JSON.parse(h.platform.storage.get('sqm_metrics_local') ?? '[]')).toMatchObject([
        { feature: 'load_app_data', action: 'offline' },
      ]);
      expect(reloadIsScheduled(h)).toBe(true);
    },
  );
});
