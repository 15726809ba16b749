/*
 * Drives the offline queue through its public calls and checks what reaches an in-process service,
 * what stays queued and what is saved. A test opens an app, usually without a connection, makes
 * changes, switches the network and moves the test clock, then reads the service's state, its log
 * and the storage keys. The order matters: the clock steps are chosen around the 5 s offline check
 * and the 10 s first retry of replay.ts, so changing those constants shifts many of the
 * expectations. `flush` settles pending work without moving the clock, while `advance` is what
 * makes timers fall due.
 */
import { describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { dayKey, dayWorkout } from '../../standin/state.ts';
import { openApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { editFoodUpload } from './food-uploads.ts';
import { checkConnection, queueNotificationsMark } from './pipeline.ts';
import { getStoredDataCount, queuedInOrder, queueStore } from './queue.ts';
import { CHECK_KEY, COUNT_KEY } from './queue-keys.ts';
import { storeInputData } from './store-input.ts';
import { addExerciseToServer, deleteExerciseFromServer, uploadProtocolChanges } from './workout-uploads.ts';

const SET_LIST = '/Scripts/workouts_exercise_parameters_change_mobile_test2.php';
/**
 * One set whose `reps` is the only part that varies, so the reps found on the service tell which
 * queued change got there.
 */
const setList = (reps: string) => ({ '1': { reps, weight: '20', recorded: 1 } });
/**
 * Gives `undefined` once the exercise is gone from the day, which is how a removal that took
 * effect is recognised.
 */
const exercise = (h: TestApp<InProcessStandin>, exOrd: number) =>
  dayWorkout(h.service.state, 1001, TEST_DAY).find((ex) => Number(ex.ex_ord) === exOrd);

describe('the replay', () => {
  it('sends the changes in the order they were made, so an exercise added then removed offline stays removed', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    addExerciseToServer(112, 'time', 'Jumping Jacks', 9, 'endurance', 'Thursday, March 7th', 'jump');
    uploadProtocolChanges(setList('8'), 9, TEST_DAY);
    deleteExerciseFromServer(9, TEST_DAY);
    await h.flush();
    expect(getStoredDataCount()).toBe(3);

    // Switching the network sends nothing by itself. The check armed by the first offline change
    // falls due 5 s later, finds the connection and starts the replay.
    h.network.set('wifi');
    await h.advance(5000);
    expect(getStoredDataCount()).toBe(0);
    expect(exercise(h, 9)).toBeUndefined();
    // The end state alone would not prove the order, so the log is compared too: add, set list,
    // removal. Sent the other way round, the removal would come before the exercise exists and the
    // add would bring it back.
    expect(h.service.log.map((r) => r.script)).toEqual([
      '/Scripts/workouts_exercise_search_add.php',
      SET_LIST,
      '/Scripts/workouts_delete_exercise.php',
    ]);
  });

  it('leaves the newer of two quantity edits of one food on the service', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    editFoodUpload(2, 162, 90001);
    editFoodUpload(3, 243, 90001);
    await h.flush();
    // Both edits stay as separate entries, so the result below depends on sending the older one (2
    // servings, 162 g) before the newer one (3 servings, 243 g).
    expect(queueStore('edit_food').getCount()).toBe(2);
    h.network.set('wifi');
    await h.advance(5000);
    const oats = h.service.state.foodLogs.get(dayKey(1001, TEST_DAY))?.find((f) => f.nutrition_record_id === '90001');
    expect(oats).toMatchObject({ serving_number: '3', quantity_in_grams: '243' });
  });

  it('holds back only the record whose post failed, and tries it again after a growing delay', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true, delayOf: () => 100 });
    // Reps are ten times the exercise's place (10, 20, 30), which ties each set list to its
    // exercise.
    for (const exOrd of [1, 2, 3]) uploadProtocolChanges(setList(String(exOrd * 10)), exOrd, TEST_DAY);
    deleteExerciseFromServer(2, TEST_DAY);
    await h.flush();
    h.network.set('wifi');
    checkConnection();
    // Each post takes 100 ms: the first is answered at 100, the second reaches the service at 200.
    await h.advance(150);
    // Set at 150 ms, between the first answer and the arrival of the second post, so that the
    // failure hits exercise 2 and not exercise 1.
    h.service.failNext(SET_LIST, { status: 500, body: 'busy' });
    await h.advance(1000);
    // Exercise 2 failed and its removal waits behind it; exercise 3 went on.
    expect(exercise(h, 3)?.protocol).toEqual(setList('30'));
    // The set list of exercise 2 was held back, and `mustFollow` makes the later removal of the
    // same exercise wait with it. The removal was not posted in this replay.
    expect(queuedInOrder().map((q) => q.kind)).toEqual(['protocol_edited', 'delete_exercise']);
    // The key holds the answers a running replay still waits for, not the length of the queue. It
    // is 0 after the replay's end even though two entries remain.
    expect(h.platform.storage.get(COUNT_KEY)).toBe('0');

    // The first retry, 10 s after the failure, fails too; the next waits 20 s.
    await h.advance(9000);
    // The clock stands at 10,150 ms. The first replay ended at about 300 ms, so its retry is due
    // at about 10,300 ms and meets this second failure.
    h.service.failNext(SET_LIST, { status: 500, body: 'busy' });
    await h.advance(1000);
    expect(queuedInOrder()).toHaveLength(2);
    // The failed retry ended at about 10,400 ms and the doubled wait of 20 s runs to about 30,400
    // ms. This step stops at 30,150 ms, just before it, and the next one passes it.
    await h.advance(19_000);
    expect(queuedInOrder()).toHaveLength(2);
    await h.advance(1000);
    expect(queuedInOrder()).toEqual([]);
    // The two scripts do not share one parameter name for the exercise's place, hence the
    // fallback. The set list must go first, since the removal had been waiting behind it.
    expect(h.received.slice(-2).map((p) => [p.script, p.params.ex_ord ?? p.params.exOrder])).toEqual([
      [SET_LIST, '2'],
      ['/Scripts/workouts_delete_exercise.php', '2'],
    ]);
    // The check that started the last replay removed the key, and a replay without failures sets
    // no new one.
    expect(h.platform.storage.get(CHECK_KEY)).toBeNull();
  });

  it('tries nothing more once the connection goes while a post is out, and goes on once it is back', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true, delayOf: () => 100 });
    uploadProtocolChanges(setList('10'), 1, TEST_DAY);
    uploadProtocolChanges(setList('20'), 2, TEST_DAY);
    h.network.set('wifi');
    checkConnection();
    await h.advance(50);
    // The first post is already out and is answered at 100 ms. The replay tests the connection
    // again before each entry, so it stops ahead of exercise 2 instead of spending an attempt on
    // it.
    h.network.set('none');
    await h.advance(4000);
    expect(h.attempts.map((a) => [a.params.ex_ord, a.offline])).toEqual([['1', false]]);
    expect(queuedInOrder()).toHaveLength(1);
    h.network.set('wifi');
    // The replay stopped at about 100 ms and armed a check for about 5,100 ms. The clock goes from
    // 4,050 to 5,250 ms here, enough for that check and one post of 100 ms.
    await h.advance(1200);
    expect(h.attempts.map((a) => [a.params.ex_ord, a.offline])).toEqual([
      ['1', false],
      ['2', false],
    ]);
    expect(queuedInOrder()).toEqual([]);
  });

  it('starts the retry delay afresh after a success', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    const busy = { status: 500, body: 'busy' };
    // The live post and the replay right after it fail; the retry 10 s later goes through.
    h.service.failNext(SET_LIST, busy, 2);
    uploadProtocolChanges(setList('10'), 1, TEST_DAY);
    // A failed live attempt leads straight to a connection check, which replays at once. Only the
    // failure of that replay counts towards the delay, so two failures give a wait of 10 s.
    await h.advance(10_000);
    expect(queuedInOrder()).toEqual([]);
    // A new change fails the same way: its retry is again 10 s away, not 20.
    h.service.failNext(SET_LIST, busy, 2);
    uploadProtocolChanges(setList('20'), 2, TEST_DAY);
    // Had the earlier failure still counted, this would be the second in a row and the entry would
    // wait 20 s.
    await h.advance(9_900);
    expect(queuedInOrder()).toHaveLength(1);
    await h.advance(100);
    expect(queuedInOrder()).toEqual([]);
  });

  it('starts the retry delay afresh when the connection comes back', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    // Four failures cover the live attempt, the replay right after it, the retry at 10 s and the
    // replay after the reconnection. The fifth try succeeds.
    h.service.failNext(SET_LIST, { status: 500, body: 'busy' }, 4);
    uploadProtocolChanges(setList('10'), 1, TEST_DAY);
    // Two failures at once, a third 10 s later: the next try would be 20 s away.
    await h.advance(10_000);
    h.network.set('none');
    // The 20 s retry falls due while there is no connection. That check marks the run as offline,
    // and this mark is what lets the next successful check reset the failure count.
    await h.advance(20_000);
    h.network.set('wifi');
    // The offline check finds the connection within 5 s; its replay fails, and the retry is 10 s away.
    await h.advance(5_000);
    expect(queuedInOrder()).toHaveLength(1);
    // With the count reset, the failure at 35 s is the first in a row and waits 10 s. Without the
    // reset it would be the third and wait 40 s.
    await h.advance(10_000);
    expect(queuedInOrder()).toEqual([]);
  });

  it('takes a sent entry off by its id while changes of the same kind arrive during the post', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true, delayOf: () => 400 });
    uploadProtocolChanges(setList('1'), 1, TEST_DAY);
    uploadProtocolChanges(setList('2'), 2, TEST_DAY);
    await h.flush();
    h.network.set('wifi');
    checkConnection();
    await h.advance(200);
    // Made while the first post is out: a new set list of the exercise in flight, and of another one.
    uploadProtocolChanges(setList('11'), 1, TEST_DAY);
    uploadProtocolChanges(setList('3'), 3, TEST_DAY);
    // The new set list of exercise 1 is an entry of its own and is not merged into the one in
    // flight. Merged, it would leave the queue when the older post is answered and the newer reps
    // would be lost.
    expect(queuedInOrder().map((q) => q.record.get('ex_ord'))).toEqual([1, 2, 1, 3]);
    // The running replay covers only the changes queued before it began. The two newer ones go out
    // in a second replay that starts as soon as the first ends, making four posts of 400 ms.
    await h.advance(5000);
    expect(queuedInOrder()).toEqual([]);
    expect(exercise(h, 1)?.protocol).toEqual(setList('11'));
    expect(h.service.log.filter((r) => r.script === SET_LIST)).toHaveLength(4);
  });

  it('checks every 5 s while offline and replays at the first check that finds a connection', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    uploadProtocolChanges(setList('5'), 1, TEST_DAY);
    await h.flush();
    expect(h.platform.storage.get(CHECK_KEY)).toBe('true');
    // Twelve checks pass without a connection, each arming the next one, and the last falls
    // exactly on the end of this step. The next is therefore due a full 5 s later.
    await h.advance(60_000);
    expect(h.service.log).toEqual([]);
    h.network.set('wifi');
    await h.advance(4999);
    expect(h.service.log).toEqual([]);
    await h.advance(1);
    expect(h.service.log.map((r) => r.script)).toEqual([SET_LIST]);
    // An offline check (5 s) or a first retry (10 s) left behind would be due within this window.
    // Timers further off are not looked at.
    expect(h.platform.clock.pending().filter((t) => t.dueMs - h.platform.clock.now() <= 10_000)).toEqual([]);
  });

  it('sends the viewed mark alone as one answer of the count, and its success removes the flag', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), storage: { notifications_viewed_offline: '1' } });
    expect(getStoredDataCount()).toBe(1);
    checkConnection();
    // Read before anything is awaited: the replay writes its starting count synchronously, and the
    // waiting mark adds one to it although it is no queue entry.
    expect(h.platform.storage.get(COUNT_KEY)).toBe('1');
    await h.flush();
    expect(h.service.log.map((r) => r.script)).toEqual(['/Scripts/notifications_mark_as_viewed.php']);
    expect(h.platform.storage.get('notifications_viewed_offline')).toBeNull();
    expect(h.platform.storage.get(COUNT_KEY)).toBe('0');
  });

  it('sends nothing and counts 0 when nothing is queued', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    checkConnection();
    expect(h.platform.storage.get(COUNT_KEY)).toBe('0');
    await h.flush();
    expect(h.service.log).toEqual([]);
  });
});

describe('the queue across runs', () => {
  it('drops a checkConnection key left by an earlier run, so the next offline change starts a check', async () => {
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: { checkConnection: 'true' },
    });
    // A timer does not outlive its run, so a key left over stands for no waiting check. Within a
    // run the timer, not the key, decides whether another check is armed.
    expect(h.platform.storage.get(CHECK_KEY)).toBeNull();
    uploadProtocolChanges(setList('7'), 1, TEST_DAY);
    await h.flush();
    h.network.set('wifi');
    await h.advance(5000);
    expect(exercise(h, 1)?.protocol).toEqual(setList('7'));
  });

  it("keeps an earlier run's entries when this run queues, and sends them first", async () => {
    // Its `seq` of 1 makes it the oldest change, so what this run queues has to be ordered after
    // it.
    const earlier = [{ id: 'e1', exPerfs: setList('4'), ex_ord: 2, date_holder: TEST_DAY, seq: 1 }];
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      offline: true,
      storage: { protocol_edited_local: JSON.stringify(earlier) },
    });
    uploadProtocolChanges(setList('6'), 3, TEST_DAY);
    await h.flush();
    const saved = JSON.parse(h.platform.storage.get('protocol_edited_local') ?? '[]');
    // The new entry is appended to the saved list, where writing only this run's changes would
    // lose exercise 2.
    expect(saved.map((e: { ex_ord: number }) => e.ex_ord)).toEqual([2, 3]);
    h.network.set('wifi');
    await h.advance(5000);
    expect(exercise(h, 2)?.protocol).toEqual(setList('4'));
    expect(exercise(h, 3)?.protocol).toEqual(setList('6'));
  });
});

describe('storeInputData', () => {
  it.each([
    ['the JSON text that was posted', (sets: ReturnType<typeof setList>) => JSON.stringify(sets)],
    ['a set list object', (sets: ReturnType<typeof setList>) => sets],
  ])('queues a set list handed over as %s and replays it encoded once', async (_case, handOver) => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const sets = setList('14');
    storeInputData('protocol_edited_store', { exPerfs: handOver(sets), ex_ord: 3, date_holder: TEST_DAY });
    // The caller's object changes later; the queued entry keeps what was handed over.
    sets['1'].reps = '99';
    await h.flush();
    h.network.set('wifi');
    await h.advance(5000);
    // A text encoded a second time would arrive as a quoted string with escaped quotes. The
    // comparison also shows that there was one post and that it carries 14 reps, not 99.
    expect(h.received.map((r) => r.params.exPerfs)).toEqual([JSON.stringify(setList('14'))]);
    expect(queuedInOrder()).toEqual([]);
  });
});

describe("the replay's storage writes", () => {
  const queueSetLists = async (h: TestApp<InProcessStandin>, count: number) => {
    // One exercise each, so that no set list merges into another.
    for (let exOrd = 1; exOrd <= count; exOrd++) uploadProtocolChanges(setList(String(exOrd)), exOrd, TEST_DAY);
    await h.flush();
  };
  // Counts the `set` calls on one key whatever they wrote, so a repeated write of the same value
  // counts as well.
  const writesOf = (h: TestApp<InProcessStandin>, key: string) =>
    h.platform.storage.calls.filter((call) => call[0] === 'set' && call[1] === key);

  it("writes the set lists' store once per batch of answers and the count a few times, not once per answer", async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    // As many as a day holds exercise places (1 to 100): every one of them is taken.
    await queueSetLists(h, 100);
    // Drops the writes made while queueing, as only those of the replay are to be counted.
    h.platform.storage.calls.length = 0;
    h.network.set('wifi');
    checkConnection();
    await h.flush();
    expect(getStoredDataCount()).toBe(0);
    expect(h.received).toHaveLength(100);
    expect(writesOf(h, 'protocol_edited_local').length).toBeLessThanOrEqual(3);
    // The count is written when the replay starts (100) and when it ends (0). In between, an
    // answer writes it only if 250 ms have passed since the last write.
    expect(writesOf(h, COUNT_KEY).length).toBeLessThanOrEqual(3);
    expect(JSON.parse(h.platform.storage.get('protocol_edited_local') ?? '')).toEqual([]);
    expect(h.platform.storage.get(COUNT_KEY)).toBe('0');
  });

  it('never sends again, after the run ends, a change answered before its store was written', async () => {
    const service = inProcessStandin();
    const first = openApp({ start: 'queue', service, offline: true, delayOf: () => 100 });
    await queueSetLists(first, 10);
    first.network.set('wifi');
    checkConnection();
    // Five answers in, the sixth post on its way: the app is closed.
    await first.advance(550);
    expect(first.received.map((r) => r.params.ex_ord)).toEqual(['1', '2', '3', '4', '5']);

    // The replay has not reached its end, where deferred stores are saved. What storage holds at
    // this moment must be enough to tell that changes 1 to 5 are done.
    const second = openApp({ start: 'queue', service, storage: first.platform.storage.snapshot() });
    checkConnection();
    await second.flush();
    // Change 6 had no answer yet, so it is sent in this run: delivery is at least once, and only
    // answered changes are left out.
    expect(second.received.map((r) => r.params.ex_ord)).toEqual(['6', '7', '8', '9', '10']);
    expect(getStoredDataCount()).toBe(0);
  });
});

describe('queueNotificationsMark', () => {
  it('keeps the viewed mark for the replay, and a waiting check is not started twice', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    queueNotificationsMark();
    queueNotificationsMark();
    expect(h.platform.storage.get('notifications_viewed_offline')).toBe('1');
    expect(h.platform.storage.get(CHECK_KEY)).toBe('true');
    // The second call finds the check's timer already waiting and arms no other. Two timers would
    // run two chains of checks side by side.
    expect(h.platform.clock.pending()).toHaveLength(1);
    h.network.set('wifi');
    await h.advance(5000);
    // The mark is a single flag and not a list, so two calls lead to one post.
    expect(h.received.map((p) => p.script)).toEqual(['/Scripts/notifications_mark_as_viewed.php']);
    expect(h.platform.storage.get('notifications_viewed_offline')).toBeNull();
  });
});
