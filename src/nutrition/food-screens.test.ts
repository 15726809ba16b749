/*
 * Runs the nutrition screens end to end against an in-process service: food search, adding, the
 * food log, picture probes and recommended foods. A test opens the app, moves the harness's clock
 * forward by hand, then taps and types as a user would. It checks three places: what is drawn,
 * which requests the app sent, and what the service's own log holds afterwards. Components and
 * stores are found by global id, so a test must wait until a screen stands before it touches it.
 * The picture tests also hold back probe answers to control their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { boundUnder } from '../app/registry.ts';
import { getStore } from '../platform/data/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import { type Component, exists, get, type List, lastAnnouncement } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { checkFoodLogImages } from './food-pictures.ts';
import { NO_MATCH, SEARCH_HINT } from './food-search.ts';
import type { FoodItem } from './records.ts';

// Components, stores and bound names are looked up globally, so what one test opened has to be
// gone before the next one opens its own app.
afterEach(resetApp);

/**
 * These paths both pick out the received requests and aim the faults and prepared replies, so each
 * has to match what the app posts to the letter.
 */
const SEARCH = '/Scripts/nutrition_food_search_main.php';
const ADD = '/Scripts/nutrition_add_to_food_log.php';
const EDIT = '/Scripts/nutrition_update_food_quantity.php';
const REMOVE = '/Scripts/nutrition_food_log_remove.php';
const RECOMMENDED = '/Scripts/nutrition_recommendations_foods.php';
/**
 * Probes ask for a full path that starts with this prefix, so the pictures a test declares as
 * shipped must be spelt with it.
 */
const IMG = 'resources/images/nutrition/';
/** iPhones are asked for Apple Health once; these runs have been asked. */
const HEALTH_ASKED = { healthkit_authorized: 'true' };

type Options = NonNullable<Parameters<typeof openApp>[0]>;

/**
 * The test's options come after the defaults, so they can replace the device, while storage is
 * merged key by key: a test that sets only `nutrition_content_location` still starts in nutrition.
 * The returned service is the one built here, so a test that needs a differently seeded one opens
 * the app itself, as `withRecommendations` does.
 */
function openNutrition(options: Options = {}) {
  const service = inProcessStandin();
  const app = openApp({
    service,
    signedIn: '1001',
    device: { os: 'ios' },
    ...options,
    storage: { experience_saved: 'nutrition', ...HEALTH_ASKED, ...options?.storage },
  });
  return { app, service };
}

const posts = (app: ReturnType<typeof openNutrition>['app'], script: string) =>
  app.received.filter((p) => p.script === script).map((p) => p.params);
/**
 * Gives an empty array both for an empty list and for a list that does not exist, so an expected
 * `[]` alone does not prove that the list is on screen.
 */
const rows = (id: string) => (get<List>(id)?.getStore()?.records() ?? []).map((r) => r.get('food_name'));
const log = () => getStore<FoodItem>('food_log')?.records() ?? [];
/**
 * The cast hides the undefined that an index past the last row gives, so the row has to be drawn
 * before it is tapped.
 */
const listRow = (id: string, i: number) => get<List>(id)?.el.querySelectorAll('[role="button"]')[i] as Element;

/** Types into the search field as a key release does. */
function keyIn(id: string, text: string): void {
  const input = get<TextField>(id)?.getInputElement();
  if (!input) throw new Error(`no field ${id}`);
  // The whole text goes in at once with a single key release, so "oat" is one search and not
  // three. The value is set before the event because the listeners read the field when the key is
  // released.
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
}

/**
 * 10 ms lets the search reply arrive. The 600 ms after the tap outlast the 250 ms that a view
 * opened from the dashboard waits before taking in the targets panel, so the panel is inside the
 * view on return.
 */
async function searchAndOpen(app: ReturnType<typeof openNutrition>['app'], text: string, index = 0) {
  tap('add_food_search');
  keyIn('food_search_input', text);
  await app.advance(10);
  tap(listRow('food_search_list', index));
  await app.advance(600);
}

/**
 * Looked up afresh on each call because every showing rebuilds the view. It is there only in an
 * add view whose food lists serving types.
 */
const selectOf = () => get<Component>('food_item_serving_type_select_container')?.el.querySelector('select');

describe('the food search', () => {
  it('posts one search per key release, in the parameters the service takes', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    tap('add_food_search');
    expect(get<Component>('nutrition_sheet_title')?.el.textContent).toContain('Find a Food');
    // The last text is a repeat: a key release that leaves the text as it was still posts its own
    // search.
    for (const text of ['o', 'oa', 'oat', 'oat']) keyIn('food_search_input', text);
    await app.advance(10);
    // Compared whole rather than with `objectContaining`, so a parameter added to or dropped from
    // the request fails the test too.
    expect(posts(app, SEARCH)).toEqual(
      ['o', 'oa', 'oat', 'oat'].map((food_find) => ({
        mobileSite: 'true',
        mobileVersion: '3',
        user_id: '1001',
        searching: 'yes',
        food_find,
        page_number: '1',
      })),
    );
    // This also proves that there are rows: the `every` below would pass on an empty list.
    expect(rows('food_search_list')[0]).toBe('Oats, rolled, dry');
    expect(rows('food_search_list').every((n) => /oat/i.test(String(n)))).toBe(true);
  });

  it('shows only the reply to the latest search, whatever order the replies come in', async () => {
    const { app } = openNutrition({
      // Searches with an even `n` wait 500 ms and the others 10, so of two in a row the earlier
      // can answer last. The 1000 ms run below lets both replies arrive before the list is read.
      delayOf: (script, n) => (script === SEARCH && n % 2 === 0 ? 500 : 10),
    });
    await app.advance(2500);
    tap('add_food_search');
    keyIn('food_search_input', 'salmon');
    keyIn('food_search_input', 'banana');
    await app.advance(1000);
    expect(rows('food_search_list')).toEqual(['Banana, raw']);
    // What a screen reader hears is the shown reply's count, not the dropped one's.
    expect(lastAnnouncement()).toBe('1 food');
  });

  it('says what to do before a search and that nothing matched after one that found nothing', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    tap('add_food_search');
    // Undefined means that no line is shown, whether its element is hidden or absent.
    const line = () => {
      const el = get<List>('food_search_list')?.el.querySelector<HTMLElement>('.tk-list-emptytext');
      return el?.hidden ? undefined : el?.textContent;
    };
    expect(line()).toBe(SEARCH_HINT);
    keyIn('food_search_input', 'zzqx');
    await app.advance(10);
    expect(rows('food_search_list')).toEqual([]);
    expect(line()).toBe(NO_MATCH);
    keyIn('food_search_input', 'banana');
    await app.advance(10);
    expect(line()).toBeUndefined();
  });

  it('offline: the no-connection alert, no sheet and no request', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    // Cut only once the screen stands, so the tap is the first thing to meet the lost connection.
    app.network.set('none');
    tap('add_food_search');
    expect(alerts()[0]?.title).toBe(app.g.no_internet_connection_title_dialog);
    expect(exists('nutrition_sheet')).toBe(false);
    expect(posts(app, SEARCH)).toEqual([]);
  });

  it.each<[string, Options['faultOf'], Options['delayOf']]>([
    ['an error status', (s) => (s === SEARCH ? 'error' : undefined), undefined],
    ['no connection', (s) => (s === SEARCH ? 'network' : undefined), undefined],
    ['a time-out', (s) => (s === SEARCH ? 'hang' : undefined), undefined],
  ])('%s keeps the results shown, silently', async (_name, faultOf, delayOf) => {
    let failing = false;
    // `failing` is read at each request, so the start and the first search succeed and only the
    // second search meets the fault. That leaves results on screen for the failure to spoil.
    const { app } = openNutrition({ faultOf: (s) => (failing ? faultOf?.(s) : undefined), delayOf });
    await app.advance(2500);
    tap('add_food_search');
    keyIn('food_search_input', 'banana');
    await app.advance(10);
    failing = true;
    keyIn('food_search_input', 'salmon');
    // The hanging request fails only when its time limit has passed, so the clock has to run far
    // beyond the 10 ms that an ordinary reply needs.
    await app.advance(9000);
    expect(rows('food_search_list')).toEqual(['Banana, raw']);
    expect(alerts()).toEqual([]);
  });

  // Each of these bodies comes with status 200, so only a check of the content can turn it away.
  // The 50,000 foods each have a name and a whole number: there it is the length of the list that
  // counts.
  it.each([
    ['not JSON', 'Fatal error'],
    ['an object', '{"food_name":"x"}'],
    ['a list of texts', '["x","y"]'],
    ['foods without a name', '[{"NDB_no":"1129"}]'],
    ['a food number that is a text', '[{"food_name":"Egg","NDB_no":"egg"}]'],
    ['nutrients that are a list', '[{"food_name":"Egg","NDB_no":"1129","nutrients":[1,2]}]'],
    ['50,000 foods', JSON.stringify(Array.from({ length: 50_000 }, (_v, i) => ({ food_name: `f${i}`, NDB_no: i })))],
  ])('a reply that is %s changes nothing', async (_name, body) => {
    const { app, service } = openNutrition();
    await app.advance(2500);
    tap('add_food_search');
    keyIn('food_search_input', 'banana');
    await app.advance(10);
    // Applies to the next search only, so it is set after the banana reply is in; set earlier, it
    // would be used up by that one.
    service.failNext(SEARCH, { status: 200, body });
    keyIn('food_search_input', 'salmon');
    await app.advance(10);
    expect(rows('food_search_list')).toEqual(['Banana, raw']);
  });

  it('lists a name that is markup as its text, and an empty reply as no results', async () => {
    const { app, service } = openNutrition();
    await app.advance(2500);
    tap('add_food_search');
    const name = '<img src=x onerror=alert(1)>';
    service.failNext(SEARCH, { status: 200, body: JSON.stringify([{ food_name: name, NDB_no: '1129' }]) });
    keyIn('food_search_input', 'egg');
    await app.advance(10);
    expect(rows('food_search_list')).toEqual([name]);
    // The store holds the same text however it is drawn; only the absence of an `img` element
    // shows that the name was escaped.
    expect(document.querySelector('#food_search_list img')).toBeNull();
    // An empty list is a valid reply and clears the rows, unlike the malformed replies above,
    // which leave the old ones standing.
    service.failNext(SEARCH, { status: 200, body: '[]' });
    keyIn('food_search_input', 'eggs');
    await app.advance(10);
    expect(rows('food_search_list')).toEqual([]);
  });
});

describe('adding a found food', () => {
  it('remembers the search, offers the serving types, rescales, and adds one serving’s grams', async () => {
    const { app, service } = openNutrition();
    await app.advance(2500);
    await searchAndOpen(app, 'oat');
    expect(app.platform.storage.get('nutrition_search_term')).toBe('oat');
    expect(app.platform.storage.get('nutrition_search_position')).toBe('0');
    expect(get<Component>('nutrition_sheet_title')?.el.textContent).toContain('Add a Food');
    expect(get<Component>('food_name_label')?.el.textContent).toBe('Oats, rolled, dry');
    expect([...(selectOf()?.options ?? [])].map((o) => o.value)).toEqual(['cup', 'tbsp', 'g']);
    expect(get<Component>('nutrition_targets')?.getParent()?.id).toBe('food_item');

    // The listener sits on the select itself, so an event that does not bubble reaches it.
    // Changing the type first takes one cup of 81 g to one tbsp of 5 g; the 2 typed next is
    // measured against the placeholder 1 and doubles that to 10 g.
    const select = selectOf() as HTMLSelectElement;
    select.value = 'tbsp';
    select.dispatchEvent(new Event('change'));
    keyIn('food_item_serving_number', '2');
    tap('food_item_add');
    // Covers the 50 ms after which the bars are recalculated once the sheet closes, and the reply
    // to the upload.
    await app.advance(100);

    expect(exists('nutrition_sheet')).toBe(false);
    expect(lastAnnouncement()).toBe('Oats, rolled, dry: added');
    // Each bar is read as its value, brought up to date by the food.
    const bars = [...document.querySelectorAll('.nutrient_bar_target[role="img"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(bars).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^protein \d+ of min 110g$/),
        expect.stringMatching(/^calories \d+ of 2090 - 2630kcal \(320 from exercise\)$/),
      ]),
    );
    const added = log().at(-1);
    expect(added?.get('serving_type')).toBe('tbsp');
    expect(added?.get('quantity_in_grams')).toBeCloseTo(10);
    // One cup of 81 g has 307, so 10 g have about 37.9. The amount went through two ratios, 5/81
    // and then 2, hence the comparison with a tolerance.
    expect(Number(added?.get('nutrients')['208'])).toBeCloseTo((307 * 10) / 81);
    // An add sends the grams of one serving, 10 / 2 = 5, whereas an edit sends the total grams.
    expect(posts(app, ADD)).toEqual([
      expect.objectContaining({
        NDB_no: '8120',
        serving_number: '2',
        serving_type: 'tbsp',
        weight: '5',
        entry_source: 'search',
        searchTermCleaned: 'oat',
        positionSelected: '0',
        date_holder: TEST_DAY,
      }),
    ]);
    // The row joined the log with id 0, so a positive one shows that the service's id was written
    // back to it. Later edits and removals are sent under that id.
    expect(added?.get('nutrition_record_id')).toBeGreaterThan(0);
    expect(service.state.foodLogs.get(`1001|${TEST_DAY}`)?.at(-1)).toMatchObject({
      NDB_no: '8120',
      quantity_in_grams: '10',
    });
  });

  it('a food added before the panel has moved in leaves the panel and its bars on the dashboard', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    tap('add_food_search');
    keyIn('food_search_input', 'oat');
    await app.advance(10);
    tap(listRow('food_search_list', 0));
    // Long enough for the "+ add" button to stand, but a wait as long as the one in
    // `searchAndOpen` would let the panel move in first and miss the case.
    await app.advance(260);
    tap('food_item_add');
    // Lets the pending move come due after the sheet has closed. It must then do nothing: a panel
    // inserted into the closing view would be destroyed with it, bars included.
    await app.advance(1000);
    expect(get<Component>('nutrition_targets')?.getParent()?.id).toBe('nutrition_dashboard_carousel_item');
    expect(exists('nutrient_bar_208')).toBe(true);
  });

  it('leaving the view adds and uploads nothing, and closes the search with it', async () => {
    const { app } = openNutrition();
    await app.advance(2500);
    const before = log().length;
    await searchAndOpen(app, 'banana');
    // In add mode a new number rescales only the record on show; saving the log and uploading are
    // kept for edit mode.
    keyIn('food_item_serving_number', '3');
    tap(get<Component>('nutrition_sheet_title')?.el.querySelector('.tk-button') as Element);
    await app.advance(400);
    expect(exists('nutrition_sheet')).toBe(false);
    expect(log()).toHaveLength(before);
    expect(posts(app, ADD)).toEqual([]);
  });
});

describe('a logged food', () => {
  // Starts on the food log so that its rows are drawn, then opens the first one: record 90001, one
  // serving of 81 g. A storage key given by the test wins over the starting location.
  async function openLogged(options: Options = {}) {
    const opened = openNutrition({
      ...options,
      storage: { nutrition_content_location: 'FoodLog', ...options.storage },
    });
    await opened.app.advance(2500);
    tap(listRow('food_log_list', 0));
    await opened.app.advance(10);
    return opened;
  }

  it('uploads each serving change with the new total grams, and a removal by its record id', async () => {
    const { app, service } = await openLogged();
    expect(get<Component>('nutrition_sheet_title')?.el.textContent).toContain('Edit Food');
    keyIn('food_item_serving_number', '2');
    await app.advance(10);
    expect(log()[0].get('quantity_in_grams')).toBe(162);
    expect(Number(log()[0].get('nutrients')['208'])).toBe(614);
    expect(posts(app, EDIT)).toEqual([
      expect.objectContaining({ serv_num: '2', weight: '162', nutrition_record_id: '90001' }),
    ]);
    expect(service.state.foodLogs.get(`1001|${TEST_DAY}`)?.[0]).toMatchObject({ quantity_in_grams: '162' });
    // Changes compound from the last accepted number, kept as the placeholder.
    keyIn('food_item_serving_number', '3');
    await app.advance(10);
    // 162 g × 3/2 = 243 g. Measured against the first number, 1, instead of the last accepted one,
    // the same step would give 486 g.
    expect(log()[0].get('quantity_in_grams')).toBe(243);
    // Read before the removal, after which index 0 is the banana.
    const name = String(log()[0].get('food_name'));
    const type = String(log()[0].get('serving_type'));
    expect(lastAnnouncement()).toBe(`${name}: 3 ${type}`);

    tap('food_item_remove');
    await app.advance(100);
    expect(lastAnnouncement()).toBe(`${name}: removed`);
    expect(log().map((r) => r.get('food_name'))).toEqual(['Banana, raw']);
    // The log's row is named with its amount, which it does not show.
    expect(document.querySelector('#food_log_list .food_log_row')?.getAttribute('aria-label')).toBe(
      `Banana, raw, ${log()[0].get('serving_number')} ${log()[0].get('serving_type')}`,
    );
    expect(posts(app, REMOVE)).toEqual([expect.objectContaining({ nutrition_record_id: '90001' })]);
    expect(service.state.foodLogs.get(`1001|${TEST_DAY}`)?.map((r) => r.food_name)).toEqual(['Banana, raw']);
  });

  it('the serving-number change bound by the showing acts on the food on show', async () => {
    const { app } = await openLogged({ device: { os: 'android' } });
    const field = get<TextField>('food_item_serving_number');
    // Set without `fireChange`, so the one upload expected below comes from the bound function and
    // not from the field's own listener.
    field?.setValue('2');
    if (field) boundUnder('changeFoodServingNumber')!(field);
    await app.advance(10);
    expect(posts(app, EDIT)).toEqual([expect.objectContaining({ serv_num: '2', nutrition_record_id: '90001' })]);
  });

  it('on the keypad every key is a change, and an emptied field applies the old number again', async () => {
    const { app } = await openLogged({ device: { os: 'android' } });
    const field = get<TextField>('food_item_serving_number');
    for (const text of ['2', '', '1', '1.', '1.5']) field?.setValue(text, { fireChange: true });
    await app.advance(10);
    // The emptied field falls back to the placeholder 2, a ratio of 1, and is still uploaded with
    // 162 g. Then 1/2 gives 81 g, and 1.5/1 gives 121.5 g.
    expect(posts(app, EDIT).map((p) => [p.serv_num, p.weight])).toEqual([
      ['2', '162'],
      ['2', '162'],
      ['1', '81'],
      // The queue keeps the serving number as a number, so "1." goes out as 1.
      ['1', '81'],
      ['1.5', '121.5'],
    ]);
  });
});

describe('food pictures', () => {
  // Food 1004 has its own picture, and groups 100 and 900 have one, their file names padded to
  // four digits. Group 300 has none, so its foods end without a picture.
  const shipped = [`${IMG}foods/1004.jpg`, `${IMG}food_groups/0100.jpg`, `${IMG}food_groups/0900.jpg`];

  // The rows must be in before the pass starts: it resets the latch and probes the rows it finds
  // at that moment.
  function seedLog(foods: Partial<FoodItem>[]) {
    getStore<FoodItem>('food_log')?.setData(foods);
    checkFoodLogImages('food_log');
  }

  it.each<[string, Partial<FoodItem>, string]>([
    ['its own picture', { NDB_no: 1004, food_group: 100 }, 'foods/1004'],
    ['its group’s picture', { NDB_no: 1012, food_group: 100 }, 'food_groups/0100'],
    ['none for a group without one', { NDB_no: 3002, food_group: 300 }, ''],
  ])('a food with %s', async (_name, food, want) => {
    const { app } = openNutrition({ pictures: shipped, storage: { nutrition_content_location: 'FoodLog' } });
    await app.advance(2500);
    seedLog([{ food_name: 'x', ...food }]);
    await app.flush();
    expect(log()[0].get('img_url')).toBe(want);
    const row = listRow('food_log_list', 0);
    if (want) expect(row.querySelector('img')?.getAttribute('src')).toBe(`${IMG}${want}.jpg`);
    else expect(row.querySelector('.food_log_picture_empty')).not.toBeNull();
  });

  it('builds picture paths from whole numbers only and draws only paths a probe could set', async () => {
    const { app } = openNutrition({ pictures: shipped, storage: { nutrition_content_location: 'FoodLog' } });
    await app.advance(2500);
    // Drops the probes made during the start, so that the list shows only what the seeded row asks
    // for.
    app.platform.pictures.calls.length = 0;
    seedLog([{ food_name: 'x', NDB_no: -5, food_group: 123456, img_url: '../../evil' }]);
    await app.flush();
    // Neither number makes a path, so both probes answer false without asking for a file, and the
    // `img_url` the row came with is not drawn either.
    expect(app.platform.pictures.calls).toEqual([]);
    expect(listRow('food_log_list', 0).querySelector('img')).toBeNull();
  });

  it('in the item view a food without any picture gets the empty picture class', async () => {
    const { app, service } = openNutrition({ pictures: shipped });
    // Put into the service rather than the log, so the food is reached through search. The view's
    // probe has no row index and marks the picture element instead of setting an `img_url`.
    service.state.foods.unshift({
      food_name: 'Baby food, test puree',
      NDB_no: '3999',
      food_group: '300',
      nutrients: {},
    });
    await app.advance(2500);
    await searchAndOpen(app, 'test puree');
    expect(get<Component>('food_image')?.el.classList.contains('no_food_img')).toBe(true);
  });

  it('the latch saves and redraws once, at the last answer, in any order, and again for a food added after the pass', async () => {
    const { app } = openNutrition({ pictures: shipped, storage: { nutrition_content_location: 'FoodLog' } });
    await app.advance(2500);
    const pics = app.platform.pictures;
    // Probes now stay unanswered until released, which lets the test choose the order of the
    // answers.
    pics.hold(true);
    const foods = [1004, 9040, 9003, 1012, 3002].map((n, i) => ({
      food_name: `f${i}`,
      NDB_no: n,
      food_group: n < 3000 ? 100 : n < 9000 ? 300 : 900,
    }));
    seedLog(foods);
    const saved = () =>
      app.platform.storage.calls.filter(([op, key]) => op === 'set' && key === 'food_log_local').length;
    // The start has saved the log already, so only the difference from this count matters.
    const before = saved();
    // Own pictures answer first; the misses then probe their group.
    pics.release([4, 2, 0, 3, 1]);
    await app.flush();
    // Only four probes are left, because food 1004 found its own picture in the first round and
    // has already counted as one answer.
    pics.release([1, 0, 2, 3]);
    await app.flush();
    // The latch starts at 1 and rises with each answer. It is compared with the five rows before
    // it rises, so only the fifth answer matches and saves.
    expect(saved() - before).toBe(1);
    expect(log().map((r) => r.get('img_url'))).toEqual([
      'foods/1004',
      'food_groups/0900',
      'food_groups/0900',
      'food_groups/0100',
      '',
    ]);

    // A second pass starts counting again from its own first answer.
    seedLog(foods.slice(0, 2));
    pics.release();
    await app.flush();
    // A second release is needed because food 9040 misses its own picture and only then asks for
    // its group's.
    pics.release();
    await app.flush();
    expect(saved() - before).toBe(2);
    // A row appended after a pass fires the step at its own answer.
    getStore<FoodItem>('food_log')?.add({ food_name: 'late', NDB_no: 1004, food_group: 100 });
    // Gives the same module instance as the import at the top, so the latch is the one the passes
    // above have moved.
    const { checkFoodImage } = await import('./food-pictures.ts');
    void checkFoodImage(1004, 100, 'food_log', 2);
    pics.release();
    await app.flush();
    // The two-row pass left the latch at 3, and the added row makes the count 3, so this single
    // answer matches. It then stands at 4, which is why the repeated probe below saves nothing.
    expect(saved() - before).toBe(3);
    // Past the last answer, a further one (the item view's probe of that row) draws and saves nothing.
    void checkFoodImage(1004, 100, 'food_log', 2);
    pics.release();
    await app.flush();
    expect(saved() - before).toBe(3);
  });
});

describe('recommended foods', () => {
  const protein = (name: string, ndb: string) => ({
    nutrition_record_id: '0',
    food_name: name,
    NDB_no: ndb,
    food_group: '1600',
    serving_number: '1',
    serving_type: 'cup',
    quantity_in_grams: '100',
    entry_source: 'recommendation',
    nutrients: { 203: '10' },
    recommendation_target: 'protein',
    measurement_types: { cup: '100', g: '1' },
  });

  // The foods are seeded when the service is built, so they are there for the download at the
  // start. Only the protein and "multiple" pictures ship, which leaves the other targets to the
  // fallback.
  function withRecommendations(recommended: Record<string, unknown>[], options: Options = {}) {
    const service = inProcessStandin({ seed: { recommendedFoods: recommended as never } });
    const app = openApp({
      service,
      signedIn: '1001',
      device: { os: 'ios' },
      pictures: [`${IMG}recommended_foods/protein.png`, `${IMG}recommended_foods/multiple.png`],
      ...options,
      storage: { experience_saved: 'nutrition', ...HEALTH_ASKED },
    });
    return { app, service };
  }

  it('lists up to three foods per target, targets in order of their names, each with its picture or the fallback', async () => {
    // The fourth protein food goes past the limit of three, and the food with an empty target gets
    // no list. Protein comes first in the reply, so the order of sections expected below must come
    // from sorting.
    const { app } = withRecommendations([
      ...['a', 'b', 'c', 'd'].map((n, i) => protein(`protein ${n}`, String(16000 + i))),
      { ...protein('kale', '11233'), recommendation_target: 'calcium' },
      { ...protein('mix', '12061'), recommendation_target: 'multiple' },
      { ...protein('no target', '1'), recommendation_target: '' },
    ]);
    await app.advance(2500);
    expect(rows('food_recommendations_list_protein')).toEqual(['protein a', 'protein b', 'protein c']);
    const section = get<Component>('recommended_foods');
    expect([...(section?.el.querySelectorAll('[id^="food_recommendations_list_"]') ?? [])].map((e) => e.id)).toEqual([
      'food_recommendations_list_calcium',
      'food_recommendations_list_multiple',
      'food_recommendations_list_protein',
    ]);
    const picture = (name: string) =>
      get<Component>(`food_recommendations_image_${name}`)?.el.querySelector('img')?.getAttribute('src');
    expect(picture('protein')).toBe(`${IMG}recommended_foods/protein.png`);
    expect(picture('calcium')).toBe(`${IMG}recommended_foods/multiple.png`);
    expect(section?.el.textContent).toContain('multiple targets');
    expect(section?.isHidden()).toBe(false);
  });

  it('a target whose name is not a plain word shows the fallback picture and its own foods', async () => {
    // The space in the target becomes an underscore in the component ids, while the foods are
    // still matched to their target.
    const { app } = withRecommendations([{ ...protein('citrus', '9200'), recommendation_target: 'vitamin c' }]);
    await app.advance(2500);
    expect(rows('food_recommendations_list_vitamin_c')).toEqual(['citrus']);
    expect(get<Component>('food_recommendations_image_vitamin_c')?.el.querySelector('img')?.getAttribute('src')).toBe(
      `${IMG}recommended_foods/multiple.png`,
    );
  });

  it('no recommended foods: the section stays hidden', async () => {
    const { app } = withRecommendations([]);
    await app.advance(2500);
    expect(get<Component>('recommended_foods')?.isHidden()).toBe(true);
    // One request went out, so the section is hidden because the reply was empty and not because
    // nothing was asked.
    expect(posts(app, RECOMMENDED)).toHaveLength(1);
  });

  it('a tapped food opens to be added, and sends the search term and position stored last (none yet)', async () => {
    const { app } = withRecommendations([protein('lentils', '16070')]);
    await app.advance(2500);
    tap(listRow('food_recommendations_list_protein', 0));
    await app.advance(600);
    expect(get<Component>('food_name_label')?.el.textContent).toBe('lentils');
    tap('food_item_add');
    await app.advance(100);
    // The food's own type, cup, is among its listed types, so nothing is rescaled and 100 g / 1
    // serving goes out as 100.
    expect(posts(app, ADD)).toEqual([
      expect.objectContaining({
        NDB_no: '16070',
        entry_source: 'recommendation',
        searchTermCleaned: '',
        weight: '100',
      }),
    ]);
  });

  it('offline a tapped food shows the alert and opens nothing', async () => {
    const { app } = withRecommendations([protein('lentils', '16070')]);
    await app.advance(2500);
    app.network.set('none');
    tap(listRow('food_recommendations_list_protein', 0));
    expect(alerts()[0]?.message).toContain("we can't do this");
    expect(exists('food_item')).toBe(false);
  });
});
