/*
 * Runs the food uploads against an in-process service. A test opens the app, puts a food into a
 * `food_log` store, calls the uploads and lets a flush or the clock move the queue along. It then
 * compares three places: the posts in `h.received`, the service's own log for a day, and the
 * changes still queued. Going offline or delaying the answers decides whether an addition is still
 * queued or already out when a later change of that food is made.
 */
import { describe, expect, it } from 'vitest';
import { type InProcessStandin, inProcessStandin } from '../../standin/index.ts';
import { dayKey } from '../../standin/state.ts';
import { g } from '../app/index.ts';
import { createStore, defineModel, localStorageProxy, type Store } from '../platform/data/index.ts';
import { openApp, TEST_DAY, type TestApp } from '../test/harness.ts';
import { addFoodUpload, editFoodUpload, removeFoodUpload } from './food-uploads.ts';
import { queuedInOrder, queueStore } from './queue.ts';

const ADD = '/Scripts/nutrition_add_to_food_log.php';
const EDIT = '/Scripts/nutrition_update_food_quantity.php';
const REMOVE = '/Scripts/nutrition_food_log_remove.php';

/**
 * The fields mirror what the uploads read and write. An entry added without `nutrition_record_id`
 * reads as 0, which is what the reply table below expects when no id was written.
 */
function foodLog(): Store {
  const model = defineModel('Food_Item', {
    fields: [
      { name: 'nutrition_record_id', type: 'int' },
      { name: 'NDB_no', type: 'int' },
      { name: 'serving_number', type: 'float' },
      { name: 'serving_type', type: 'string' },
      { name: 'quantity_in_grams', type: 'float' },
      { name: 'entry_source', type: 'string' },
    ],
    proxy: localStorageProxy('food_log_local'),
  });
  // The store id must equal `FOOD_LOG_STORE`: the uploads look the log up by that id, both to turn
  // a position into an entry id and to write the service's id back.
  return createStore({ storeId: 'food_log', model });
}

/** As the food item view does: the entry goes into the log first, then the upload with its position. */
function logFood(log: Store, servings: number, totalGrams: number): string {
  const [entry] = log.add({
    NDB_no: 1129,
    serving_number: servings,
    serving_type: 'large',
    quantity_in_grams: totalGrams,
  });
  log.sync();
  // The upload takes the grams of one serving while the log holds the total, so 56 g in 2 servings
  // goes in as 28. The last argument is the position of the entry just added, which is why the add
  // has to come first.
  addFoodUpload(1129, servings, 'large', totalGrams / servings, 'search', 'egg', 0, log.getCount() - 1);
  // The addition is queued under this same entry id, so a test can pass it to a later edit or
  // removal to link that change to the food.
  return String(entry.id);
}

const paramsOf = (h: TestApp<InProcessStandin>, script: string) =>
  h.received.filter((c) => c.script === script).map((c) => c.params);
/**
 * The service's logs are keyed by user and day; 1001 is the user that the posts carry as
 * `user_id`. A day without a log reads as an empty list.
 */
const serviceLog = (h: TestApp<InProcessStandin>, day = TEST_DAY) =>
  h.service.state.foodLogs.get(dayKey(1001, day)) ?? [];

describe('the food uploads', () => {
  it('send the grams of one serving with an addition and the total grams with a quantity change', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    logFood(foodLog(), 2, 56);
    // 90001 has the form of a service id, so this edit is queued on its own instead of folding
    // into the addition. Its 84 g are the total and go out undivided.
    editFoodUpload(3, 84, 90001);
    await h.flush();
    // An exact match, so an extra or missing parameter fails too. `mobileSite` and `user_id` are
    // not in the sender's list; they are added further down, on the way out.
    expect(paramsOf(h, ADD)).toEqual([
      {
        mobileSite: 'true',
        mobileVersion: '3',
        user_id: '1001',
        date_holder: TEST_DAY,
        NDB_no: '1129',
        meal_of_day: '0',
        serving_number: '2',
        serving_type: 'large',
        weight: '28',
        entry_source: 'search',
        searchTermCleaned: 'egg',
        positionSelected: '0',
      },
    ]);
    expect(paramsOf(h, EDIT)).toEqual([
      {
        mobileSite: 'true',
        mobileVersion: '3',
        user_id: '1001',
        date_holder: TEST_DAY,
        serv_num: '3',
        weight: '84',
        nutrition_record_id: '90001',
      },
    ]);
  });

  it('keep halves and fractions of grams through the queue and its replay', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    // 25 g in half a serving makes 25 / 0.5 = 50 g for one serving, the weight expected in the
    // post below.
    logFood(foodLog(), 0.5, 25);
    await h.flush();
    editFoodUpload(1.5, 42.5, 90002);
    await h.flush();
    // The queued row holds the number 0.5; it becomes the text '0.5' only in the post.
    expect(queueStore('add_food').getAt(0)?.get('serving_number')).toBe(0.5);
    h.network.set('wifi');
    await h.advance(5000);
    expect(paramsOf(h, ADD)[0]).toMatchObject({ serving_number: '0.5', weight: '50' });
    expect(paramsOf(h, EDIT)[0]).toMatchObject({ serv_num: '1.5', weight: '42.5' });
  });

  it('send a queued change with the day it was made, whatever day is viewed at the replay', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    logFood(foodLog(), 1, 50);
    await h.flush();
    // The viewed day changes after the addition was queued. `addFoodUpload` copied `g.todays_date`
    // into the row when it was called, so the replay still files the food under `TEST_DAY`.
    g.todays_date = '2024-03-08';
    h.network.set('wifi');
    await h.advance(5000);
    expect(paramsOf(h, ADD)[0].date_holder).toBe(TEST_DAY);
    expect(serviceLog(h).at(-1)).toMatchObject({ NDB_no: '1129', quantity_in_grams: '50' });
  });
});

describe("an addition's record id", () => {
  // The columns are the reply, the id then expected in the log entry, and the number of additions
  // left queued. A reply counts as an id only if, once trimmed, it is digits alone with a first
  // digit from 1 to 9: ' 77\n' passes, while '0' and '12.5' do not.
  it.each([
    ['123', 123, 0],
    [' 77\n', 77, 0],
    // Any other answer leaves the addition queued (with the food's later changes behind it), to be sent again.
    ['0', 0, 1],
    ['-5', 0, 1],
    ['12.5', 0, 1],
    ['error: no such food', 0, 1],
    ['', 0, 1],
  ])('a reply of %j writes %s and leaves %s addition queued', async (reply, written, queued) => {
    const h = openApp({ start: 'queue', service: inProcessStandin() });
    // The live post and the connection check's replay right after it.
    h.service.failNext(ADD, { status: 200, body: reply }, 2);
    const log = foodLog();
    const id = logFood(log, 1, 50);
    await h.flush();
    expect(log.getById(id)?.get('nutrition_record_id')).toBe(written);
    expect(queuedInOrder().map((q) => q.kind)).toEqual(queued ? ['add_food'] : []);
  });

  it('keeps a change made while the addition was out behind it when its answer has no id', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), delayOf: () => 200 });
    h.service.failNext(ADD, { status: 200, body: 'error' }, 2);
    const log = foodLog();
    const id = logFood(log, 1, 50);
    // Halfway through the 200 ms delay the addition's post is out, so the edit made next cannot
    // fold into it and gets a queue row of its own.
    await h.advance(100);
    editFoodUpload(2, 100, 0, id);
    await h.advance(1000);
    expect(queuedInOrder().map((q) => q.kind)).toEqual(['add_food', 'edit_food']);
    await h.advance(10_000);
    expect(queuedInOrder()).toEqual([]);
    // Two additions are answered with 'error', the third gets an id, and only then does the edit
    // go out. Sent any earlier, it would have no id to name the food by.
    expect(h.received.map((p) => p.script)).toEqual([ADD, ADD, ADD, EDIT]);
    expect(h.received[3].params.nutrition_record_id).toBe(String(log.getById(id)?.get('nutrition_record_id')));
  });

  it('finds the entry that the addition made after an earlier entry left the log', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), delayOf: () => 200 });
    const log = foodLog();
    // This entry takes position 0, so the food logged next sits at position 1 until the removal
    // below moves it to 0 while its post is still out. An id written by position would miss it.
    log.add({ nutrition_record_id: 90001, NDB_no: 8120 });
    const id = logFood(log, 1, 50);
    await h.advance(100);
    log.removeAt(0);
    await h.advance(200);
    expect(log.getById(id)?.get('nutrition_record_id')).toBe(Number(serviceLog(h).at(-1)?.nutrition_record_id));
    // Reads the saved copy, since setting the id on the entry alone would not survive a restart;
    // `settleAddition` also syncs the log.
    expect(JSON.parse(h.platform.storage.get('food_log_local') ?? '[]')[0].nutrition_record_id).toBeGreaterThan(90000);
  });

  it('is written nowhere when the log is empty as the replayed answer comes', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const log = foodLog();
    logFood(log, 1, 50);
    await h.flush();
    // With the entry gone, `settleAddition` finds no row and skips the write. The addition still
    // counts as sent and leaves the queue.
    log.removeAll();
    h.network.set('wifi');
    await h.advance(5000);
    expect(log.getCount()).toBe(0);
    expect(queuedInOrder()).toEqual([]);
  });
});

describe('a change of a food whose addition has no answer yet', () => {
  it('while the addition is queued, a quantity change goes out with the addition and nothing else', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const id = logFood(foodLog(), 2, 100);
    await h.flush();
    // Record id 0 is not a service id, so the entry id decides. The queued addition is rewritten
    // to 3 servings of 150 / 3 = 50 g and no edit is recorded; the service ends up with 3 × 50 =
    // 150 g.
    editFoodUpload(3, 150, 0, id);
    await h.flush();
    expect(queuedInOrder().map((q) => q.kind)).toEqual(['add_food']);
    h.network.set('wifi');
    await h.advance(5000);
    expect(paramsOf(h, ADD)[0]).toMatchObject({ serving_number: '3', weight: '50' });
    expect(paramsOf(h, EDIT)).toEqual([]);
    expect(serviceLog(h).at(-1)).toMatchObject({ serving_number: '3', quantity_in_grams: '150' });
  });

  it('while the addition is queued, a removal drops it and nothing is sent', async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), offline: true });
    const id = logFood(foodLog(), 1, 50);
    await h.flush();
    // The removal drops the queued addition and returns before recording a change, so there is
    // nothing left to send once the network is back.
    removeFoodUpload(0, id);
    h.network.set('wifi');
    await h.advance(5000);
    expect(h.received).toEqual([]);
    expect(queuedInOrder()).toEqual([]);
  });

  it("while the addition's post is out, the change waits and goes out with the service's id", async () => {
    const h = openApp({ start: 'queue', service: inProcessStandin(), delayOf: () => 300 });
    const log = foodLog();
    const id = logFood(log, 1, 50);
    await h.advance(100);
    // Both changes are queued against the entry id while the addition is out. Its answer at 300 ms
    // puts the service's id into the two rows, and they are then sent in the order they were made.
    editFoodUpload(2, 100, 0, id);
    removeFoodUpload(0, id);
    await h.advance(2000);
    // The test leaves the entry in the log although its removal is uploaded, so the id can still
    // be read from it here.
    const recordId = String(log.getById(id)?.get('nutrition_record_id'));
    expect(paramsOf(h, EDIT).map((p) => p.nutrition_record_id)).toEqual([recordId]);
    expect(paramsOf(h, REMOVE).map((p) => p.nutrition_record_id)).toEqual([recordId]);
    expect(serviceLog(h).some((row) => row.nutrition_record_id === recordId)).toBe(false);
  });
});
