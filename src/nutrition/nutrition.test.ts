/*
 * Drives the whole app from start to screen against an in-process service and checks what the
 * nutrition screen shows, stores and asks for. A test opens the app through one helper, moves time
 * on with `app.advance`, then reads components by id, stores, storage, alerts and the requests
 * received. Nothing is awaited from a real network, so the waits between steps decide which
 * replies have arrived when a check runs. Failures are set up either for the whole start, through
 * the options, or for the next replies of one script, through the service. The expected band texts
 * come from the rules in `targetBand`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { nutritionScreen } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { type Component, type Container, exists, get, type List, visibleMessageBoxes } from '../platform/ui/index.ts';
import { changeDay } from '../shell/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { alerts, htmlOf } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { FOOD_LOG_RELOAD_KEY, RECOMMENDED_RELOAD_KEY, TARGETS_RELOAD_KEY } from './downloads.ts';
import { hideFoodItem } from './food-item.ts';

// Runs between tests only; a test that opens the app twice goes from the first start to the second
// without it.
afterEach(resetApp);

/**
 * These paths are compared as exact strings with `p.script` in the received requests and with the
 * script handed to the delay and fault callbacks.
 */
const TARGETS = '/Scripts/nutrition_targets_retrieve.php';
const FOOD_LOG = '/Scripts/nutrition_food_log.php';
const RECOMMENDED = '/Scripts/nutrition_recommendations_foods.php';
/**
 * Plays two parts: a stored download date that no longer matches the current day, and, in the last
 * test, the current day itself.
 */
const YESTERDAY = '2024-03-06';

type Options = Parameters<typeof openApp>[0];

/** A signed-in start that opens nutrition, as the router does when nutrition was used last. */
function openNutrition(options: Options = {}) {
  // Returned along with the app, so that a test can still change the service's data or fail a
  // reply after the start.
  const service = inProcessStandin();
  // The merged `storage` has to come after the spread of `options`: the other way round, a test
  // that passes its own storage would replace the whole object and lose `experience_saved`. Inside
  // it the test's keys come last and win.
  const app = openApp({
    service,
    signedIn: '1001',
    ...options,
    storage: { experience_saved: 'nutrition', ...options?.storage },
  });
  return { app, service };
}

/**
 * A component that does not exist reads as an empty text, so a wrong id shows up as a failed
 * comparison and not as a thrown error.
 */
const text = (id: string) => get<Component>(id)?.el.textContent ?? '';
/**
 * Reads the names from the records behind the list, not from the page; without a list or a store
 * the result is an empty array.
 */
const logRows = () => (get<List>('food_log_list')?.getStore()?.records() ?? []).map((r) => r.get('food_name'));
/**
 * Answers the first visible box and does nothing when there is none, so a test that depends on the
 * alert checks it separately.
 */
const answerAlert = () => visibleMessageBoxes()[0]?.answer('ok');
/**
 * Row 0 leads to the dashboard and row 1 to the food log. The cast hides the undefined that an
 * index without a row gives.
 */
const menuRow = (i: number) => get<List>('nutrition_menu')?.el.querySelectorAll('.nutrition_menu_row')[i] as Element;

describe('opening nutrition', () => {
  it("shows today's bars with the day's totals and, from the menu, today's food log", async () => {
    const { app } = openNutrition();
    await app.advance(100);
    // Comparing the whole list also proves that the targets were asked for exactly once.
    expect(app.received.filter((p) => p.script === TARGETS).map((p) => p.params)).toEqual([
      { mobileSite: 'true', mobileVersion: '3', user_id: '1001', date_holder: TEST_DAY },
    ]);
    // 307 + 105 kcal logged; 320 kcal burned widen the calories band.
    expect(text('nutrient_current_value_208')).toBe('412');
    // A target of 2200 gives this text: 2200 × 0.95 = 2090 at the low end, and 2200 × 1.05 = 2310
    // plus 320 burned = 2630 at the high end. Only the high end moves with exercise.
    expect(htmlOf('nutrient_target_value_208')).toBe(
      "/ 2090 - 2630kcal<br /><span class='extra_target_info'>(320 from exercise)</span>",
    );
    expect(exists('nutrient_current_value_205')).toBe(false);
    // In `barView` a refresh leaves the total as it was, so the change is 0 and the label stays
    // undefined; the dashboard suppresses it as well.
    expect(exists('nutrient_value_change_307')).toBe(false);
    // Looks at the named keys only, since storage holds others too. The burned values are kept as
    // texts, the form `readExtras` takes.
    expect(app.platform.storage.snapshot()).toMatchObject({
      downloaded_nutrition_date: TEST_DAY,
      calories_burned: '320',
      glycogen_burned: '45',
    });

    // Brings the time since the start to 2100 ms before the menu is used; the other test that taps
    // menu rows waits as long.
    await app.advance(2000);
    expect(
      get<List>('nutrition_menu')
        ?.getSelection()
        .map((r) => r.id),
    ).toEqual(['NutritionDashboard']);
    tap(menuRow(1));
    await app.advance(100);
    expect(logRows()).toEqual(['Oats, rolled, dry', 'Banana, raw']);
    // The targets panel is a single component that changes its parent: here it has left the
    // dashboard for the food log's placeholder.
    expect(get<Component>('nutrition_targets')?.getParent()?.id).toBe('nutrition_targets_placeholder');
    expect(app.platform.storage.get('nutrition_content_location')).toBe('FoodLog');
  });

  it.each([
    ['the targets', TARGETS],
    ['the food log', FOOD_LOG],
  ])('builds no bar until both have arrived, when %s come last', async (_name, late) => {
    // Only the script under test is late. At 500 ms the other reply is in and this one is not; at
    // 1500 ms both are.
    const { app } = openNutrition({ delayOf: (script) => (script === late ? 1000 : 0) });
    await app.advance(500);
    expect(exists('nutrition_targets_contents')).toBe(false);
    await app.advance(1000);
    expect(exists('nutrient_bar_208')).toBe(true);
  });

  it('keeps one panel with its bars when the food log and then the dashboard show, and downloads recommendations again', async () => {
    const { app } = openNutrition();
    await app.advance(2100);
    // Kept to be compared by identity further down: a bar rebuilt under the same id would be a
    // different object and fail the test.
    const bar = get<Component>('nutrient_bar_208');
    tap(menuRow(1));
    await app.advance(100);
    tap(menuRow(0));
    await app.advance(100);
    expect(get<Component>('nutrient_bar_208')).toBe(bar);
    expect(get<Component>('nutrition_targets')?.getParent()?.id).toBe('nutrition_dashboard_carousel_item');
    // Two in all, counting the one from the start; showing the dashboard again accounts for the
    // second.
    expect(app.received.filter((p) => p.script === RECOMMENDED)).toHaveLength(2);
  });
});

describe('moving the viewed day', () => {
  it("shows the other day's log and totals, and today's again on the way back", async () => {
    // With this location stored, the log is on show without a tap on the menu.
    const { app } = openNutrition({ storage: { nutrition_content_location: 'FoodLog' } });
    await app.advance(2500);
    changeDay('backward');
    await app.advance(100);
    expect(logRows()).toEqual(['Greek yogurt, plain, nonfat', 'Chicken breast, roasted', 'Rice, brown, cooked']);
    expect(text('nutrient_current_value_208')).toBe('547');
    changeDay('forward');
    await app.advance(100);
    expect(logRows()).toEqual(['Oats, rolled, dry', 'Banana, raw']);
    expect(text('nutrient_current_value_208')).toBe('412');
  });

  it("shows a unit of the service's as text on the bars, when built and when refreshed for another day", async () => {
    const { app, service } = openNutrition();
    const unit = '<img src=x onerror=alert(1)>';
    // Changed before any time passes, so the bars are already built with this unit, and the later
    // day change tests the refresh path.
    for (const target of service.state.nutritionTargets) target.unit = unit;
    await app.advance(2500);
    const bars = () => get<Component>('nutrition_targets')?.el;
    // In a range band the unit follows the upper end directly. The tag appears in `textContent`
    // only when it was written as text; parsed as markup it would be an element and leave no
    // characters here.
    expect(text('nutrient_target_value_208')).toContain(`2630${unit}`);
    changeDay('backward');
    await app.advance(100);
    expect(text('nutrient_current_value_208')).toBe('547');
    expect(text('nutrient_target_value_208')).toContain(unit);
    // A missing panel would give undefined, which `toBeNull` rejects, so this cannot pass merely
    // because the panel is gone.
    expect(bars()?.querySelector('img[src="x"]')).toBeNull();
  });

  it('drops a reply for a day no longer viewed', async () => {
    let slow = false;
    // The callback reads the flag when it is called, so raising it around the backward move delays
    // that day's food log and leaves the log of the day returned to prompt.
    const { app } = openNutrition({ delayOf: (script) => (slow && script === FOOD_LOG ? 1000 : 0) });
    await app.advance(2500);
    slow = true;
    changeDay('backward');
    await app.advance(100);
    slow = false;
    changeDay('forward');
    // Long enough for the 1000 ms reply to come in after the newer one. If it were not dropped,
    // its three foods would replace the two expected below.
    await app.advance(2000);
    expect(
      getStore('food_log')
        ?.records()
        .map((r) => r.get('food_name')),
    ).toEqual(['Oats, rolled, dry', 'Banana, raw']);
  });
});

describe('the targets download fails', () => {
  // Fails every targets request of the start, retries included, while other scripts get undefined
  // and answer normally.
  const failing = { faultOf: (script: string) => (script === TARGETS ? ('error' as const) : undefined) };

  it.each<[string | undefined, string]>([
    [undefined, '1'],
    ['1', '2'],
  ])('with the counter at %j: the reload alert, then the counter at %s and the app reloads', async (before, after) => {
    // Without an earlier counter the key is left out altogether, which is the state of a first
    // failure.
    const { app } = openNutrition({ ...failing, storage: before ? { [TARGETS_RELOAD_KEY]: before } : {} });
    await app.advance(100);
    expect(alerts()).toEqual([
      {
        title: `${app.g.error_title_icon}Couldn't Download your Nutrition Targets`,
        message: 'Blast! We encountered an error. Tap "ok" to reload.',
      },
    ]);
    answerAlert();
    // No time is advanced after the answer, so the counter must be saved and the reload asked for
    // within the handling of the tap.
    expect([app.platform.storage.get(TARGETS_RELOAD_KEY), app.platform.services.page.reloads]).toEqual([after, 1]);
  });

  it("at the third failure gives up and shows today's local copy without another alert", async () => {
    // A first, successful start supplies a genuine local copy; the second start gets its storage
    // plus a counter of 2, so its one failure is the third.
    const seeded = openNutrition();
    await seeded.app.advance(100);
    const stored = seeded.app.platform.storage.snapshot();
    const { app } = openNutrition({ ...failing, storage: { ...stored, [TARGETS_RELOAD_KEY]: '2' } });
    await app.advance(100);
    // The counter is gone while the alert is still open, so the next start counts from the
    // beginning again.
    expect(app.platform.storage.get(TARGETS_RELOAD_KEY)).toBeNull();
    expect(alerts().map((a) => a.message)).toEqual([
      "Something's gone wrong and we can't download your nutrition targets. We'll load today's targets if we have them, and anything you do on the app will be uploaded when a connection is available.",
    ]);
    answerAlert();
    // The local copy loads after the alert is answered; the empty list of alerts then shows that
    // nothing further was reported.
    await app.advance(100);
    expect(alerts()).toEqual([]);
    expect(text('nutrient_current_value_208')).toBe('412');
  });

  it.each<[string, { status: number; body: string } | 'hang']>([
    ['a reply that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a JSON object, not a list', { status: 200, body: '{"nutrient_name":"calories"}' }],
    ['a list of texts', { status: 200, body: '["calories"]' }],
    ['an error status', { status: 503, body: '[]' }],
    ['no reply before the time-out', 'hang'],
  ])('takes %s as a failure', async (_name, fault) => {
    const { app, service } = openNutrition();
    service.failNext(TARGETS, fault);
    // Has to outlast the app's own time-out for the case that never replies; the other cases fail
    // sooner and share the wait.
    await app.advance(9000);
    expect(alerts().map((a) => a.title)).toEqual([`${app.g.error_title_icon}Couldn't Download your Nutrition Targets`]);
    // The store must exist and be empty: a missing store would give undefined, not 0.
    expect(getStore('nutrition_targets')?.getCount()).toBe(0);
  });
});

describe('the food log and recommended foods downloads fail', () => {
  const LOG_ALERT = {
    title: "Couldn't Download your Food Log",
    message:
      "Something's gone wrong and we can't download your food log. Try reloading the app if you believe you have an internet connection.",
  };

  // The columns are the script, the counter stored before, how many replies fail, the counter
  // afterwards and whether an alert shows. A first failure saves 1 and retries, a second removes
  // the key. An earlier saved 1 counts as the first, so a single failure then ends the attempts.
  // Only the food log reports giving up.
  it.each<[string, string, string | undefined, number, string | null, boolean]>([
    ['food log, one failure', FOOD_LOG, undefined, 1, '1', false],
    ['food log, two failures', FOOD_LOG, undefined, 2, null, true],
    ['food log, one failure after an earlier saved retry', FOOD_LOG, '1', 1, null, true],
    ['recommended foods, one failure', RECOMMENDED, undefined, 1, '1', false],
    ['recommended foods, two failures', RECOMMENDED, undefined, 2, null, false],
  ])('%s', async (_name, script, before, failures, after, alerted) => {
    const key = script === FOOD_LOG ? FOOD_LOG_RELOAD_KEY : RECOMMENDED_RELOAD_KEY;
    const { app, service } = openNutrition({ storage: before ? { [key]: before } : {} });
    service.failNext(script, { status: 500, body: 'error' }, failures);
    await app.advance(200);
    // With one failure the retry succeeds and the counter still reads 1; null means that the
    // attempts were used up.
    expect(app.platform.storage.get(key)).toBe(after);
    expect(alerts().map((a) => a.message)).toEqual(alerted ? [LOG_ALERT.message] : []);
    // Each failure but the last one allowed is retried; a success ends it.
    expect(app.received.filter((p) => p.script === script)).toHaveLength(before ? 1 : Math.min(failures + 1, 2));
  });

  it('takes a food log without its two trailer rows as a failure', async () => {
    const { app, service } = openNutrition();
    // The count of 2 covers the retry as well: after a single bad reply the second request would
    // succeed and no alert would show.
    service.failNext(FOOD_LOG, { status: 200, body: '[{"glycogen_burned":"45"}]' }, 2);
    await app.advance(200);
    expect(alerts().map((a) => a.message)).toEqual([LOG_ALERT.message]);
  });

  it('stores no burned values when a trailer row holds none', async () => {
    const { app, service } = openNutrition({ storage: {} });
    // The trailer rows are present, so the reply is accepted; an empty text and a null both mean
    // that no value is known.
    service.failNext(FOOD_LOG, { status: 200, body: '[{"calories_burned":""},{"glycogen_burned":null}]' });
    await app.advance(100);
    // Trailer rows are not foods, so a log made of just these two counts 0.
    expect(getStore('food_log')?.getCount()).toBe(0);
    expect([app.platform.storage.get('calories_burned'), app.platform.storage.get('glycogen_burned')]).toEqual([
      null,
      null,
    ]);
    expect(get<List>('food_log_list')).toBeUndefined();
  });

  it("keeps another day's burned values out of a day whose trailer rows hold none", async () => {
    const { app, service } = openNutrition();
    await app.advance(2500);
    expect(htmlOf('nutrient_target_value_208')).toContain('(320 from exercise)');
    // The second row lacks its key entirely, a third way of holding no value besides the empty
    // text and null.
    service.failNext(FOOD_LOG, { status: 200, body: '[{"calories_burned":""},{}]' });
    changeDay('backward');
    await app.advance(2500);
    // Had the 320 of the first day stayed in storage, the upper end would be 2630 with its note;
    // without it the end is 2200 × 1.05 = 2310.
    expect(htmlOf('nutrient_target_value_208')).toBe('/ 2090 - 2310kcal');
    expect([app.platform.storage.get('calories_burned'), app.platform.storage.get('glycogen_burned')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('a reply that fails its check keeps the last good copy', () => {
  // A target that passes the check, with numbers as texts the way the service sends them; `change`
  // spoils one field. A field set to undefined is dropped by `JSON.stringify`, so it is missing
  // from the reply and not null.
  const target = (id: string, change: object = {}) => ({
    nutrient_name: `n${id}`,
    nutrient_id: id,
    target_value: '100',
    current_value: '0',
    unit: 'g',
    priority: '1',
    upper_limit: '200',
    prescription_type: 'min',
    range_high: '',
    ...change,
  });
  // A valid logged food with a fixed record id, so a body with several foods must give each its
  // own id unless the repeat is the point.
  const food = (change: object = {}) => ({
    nutrition_record_id: '77',
    food_name: 'Rice',
    NDB_no: '20045',
    serving_number: '1',
    serving_type: 'cup',
    quantity_in_grams: '158',
    nutrients: { '208': '205' },
    ...change,
  });
  // The last two rows of a valid log, calories before glycogen; they carry the burned values.
  const trailers = [{ calories_burned: '100' }, { glycogen_burned: '10' }];
  // Passes the index to `make`, so that the rows can get distinct ids.
  const many = <T>(make: (i: number) => T) => Array.from({ length: 50_000 }, (_v, i) => make(i));
  const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);

  /** Where each download keeps its copy: the local key and the store. */
  const KEPT: Record<string, [string, string]> = {
    [TARGETS]: ['nutrition_targets_local', 'nutrition_targets'],
    [FOOD_LOG]: ['food_log_local', 'food_log'],
    [RECOMMENDED]: ['food_recommendations_store_local', 'food_recommendations_store'],
  };
  // Titles without the icon, which the check strips before comparing.
  const FAILED_TITLE: Record<string, string[]> = {
    [TARGETS]: ["Couldn't Download your Nutrition Targets"],
    [FOOD_LOG]: ["Couldn't Download your Food Log"],
    // Recommended foods fail silently.
    [RECOMMENDED]: [],
  };

  // The body is typed unknown because the rows break the expected shape on purpose. Where ids
  // could confuse the cause they are kept distinct: the 50,000 logged foods count from 1, and the
  // three foods without trailers have an id each, so neither is refused for a repeat.
  it.each<[string, string, unknown]>([
    ['targets with a value that is no number', TARGETS, [target('208', { target_value: 'lots' })]],
    ['targets without their nutrient', TARGETS, [target('208', { nutrient_id: undefined })]],
    ['one nutrient twice', TARGETS, [target('208'), target('208')]],
    ['no targets', TARGETS, []],
    ['50,000 targets', TARGETS, many((i) => target(String(i)))],
    ['a logged food without its record id', FOOD_LOG, [food({ nutrition_record_id: undefined }), ...trailers]],
    ['a logged quantity that is no number', FOOD_LOG, [food({ serving_number: 'two' }), ...trailers]],
    ['burned calories that are no number', FOOD_LOG, [food(), { calories_burned: 'many' }, trailers[1]]],
    ['50,000 logged foods', FOOD_LOG, [...many((i) => food({ nutrition_record_id: String(i + 1) })), ...trailers]],
    [
      'a food log without its trailer rows',
      FOOD_LOG,
      ['77', '78', '79'].map((id) => food({ nutrition_record_id: id })),
    ],
    ['a food log that lost one trailer row', FOOD_LOG, [food(), food({ nutrition_record_id: '78' }), trailers[1]]],
    ['two logged foods with one record id', FOOD_LOG, [food(), food({ food_name: 'Oats' }), ...trailers]],
    ['a recommendation without its target', RECOMMENDED, [food()]],
    ['50,000 recommendations', RECOMMENDED, many(() => food({ recommendation_target: 'protein' }))],
    ['a target with a 5 MB name', TARGETS, [target('208', { nutrient_name: FIVE_MB })]],
    ['a logged food with a 5 MB name', FOOD_LOG, [food({ food_name: FIVE_MB }), ...trailers]],
    ['a logged food with a 5 MB serving type', FOOD_LOG, [food({ serving_type: FIVE_MB }), ...trailers]],
    [
      'a recommendation with a 5 MB name',
      RECOMMENDED,
      [food({ recommendation_target: 'protein', food_name: FIVE_MB })],
    ],
  ])('%s: refused as a failed download, and the kept copy stays', async (_name, script, body) => {
    const { app, service } = openNutrition();
    // A good download comes first, to create the copy that the bad reply must leave alone.
    await app.advance(2500);
    const [key, storeId] = KEPT[script];
    // A function, because the rows are read before and after the bad reply; turning each into text
    // keeps the earlier values fixed even if a record is changed in place.
    const rowsOf = () =>
      getStore(storeId)
        ?.records()
        .map((r) => JSON.stringify(r.data));
    const kept = [app.platform.storage.get(key), rowsOf()];
    // Guards the comparison below, which would also hold between two empty or missing copies.
    expect(kept[1]?.length).toBeGreaterThan(0);
    // Both tries of a download that retries get the bad reply.
    service.failNext(script, { status: 200, body: JSON.stringify(body) }, 2);
    // Downloads again in the running app, so the kept copy and the filled store are both at stake.
    nutritionScreen()?.downloadNutritionData();
    await app.advance(2500);
    expect([app.platform.storage.get(key), rowsOf()]).toEqual(kept);
    expect(alerts().map((a) => a.title.replace(app.g.error_title_icon, ''))).toEqual(FAILED_TITLE[script]);
  });

  it('shows a logged food whose name is markup as its text', async () => {
    const { app, service } = openNutrition({ storage: { nutrition_content_location: 'FoodLog' } });
    const name = '<img src=x onerror=alert(1)>';
    // Here `failNext` delivers a valid log with status 200; it simply replaces the next reply.
    service.failNext(FOOD_LOG, { status: 200, body: JSON.stringify([food({ food_name: name }), ...trailers]) });
    await app.advance(2500);
    expect(logRows()).toEqual([name]);
    // The check above has already shown that the list exists with its row, so null here means the
    // name made no element.
    expect(document.querySelector('#food_log_list img[src="x"]')).toBeNull();
  });
});

describe('an offline start', () => {
  // Takes the storage of a successful online start, which the offline starts below use as their
  // local copy.
  async function storedToday() {
    const { app } = openNutrition();
    await app.advance(100);
    return app.platform.storage.snapshot();
  }

  it('on the day of the last download: the alert, then the dashboard from the local copy, with its burned values', async () => {
    const stored = await storedToday();
    const { app } = openNutrition({ offline: true, storage: stored });
    await app.advance(100);
    expect(alerts().map((a) => a.message)).toEqual([
      "Shoot, we don't have an internet connection. We'll load today's workout, and anything you do on the app will be uploaded as soon as we get a connection again.",
    ]);
    expect(text('nutrient_current_value_208')).toBe('412');
    // The launch removed the burned values; the copy kept with the day brings them back.
    expect(htmlOf('nutrient_target_value_208')).toBe(
      "/ 2090 - 2630kcal<br /><span class='extra_target_info'>(320 from exercise)</span>",
    );
    // Nothing can be downloaded offline, so these four come from the stored copy.
    expect(getStore('food_recommendations_store')?.getCount()).toBe(4);
  });

  it('on a switch from training, with the day of the last download: the local copy, silently', async () => {
    const stored = await storedToday();
    const { app } = openNutrition({ offline: true, storage: stored });
    await app.advance(100);
    // The start's own alert is closed first; otherwise the check for silence after the switch
    // would find it.
    answerAlert();
    nutritionScreen()?.fillNutritionDataOffline('offlinehandling', 'experience_switch');
    await app.advance(100);
    expect(alerts()).toEqual([]);
    expect(text('nutrient_current_value_208')).toBe('412');
  });

  it('on a later day: the alert of the missing copy and the no-data page, whose button reloads', async () => {
    const stored = await storedToday();
    // The copy itself is still in storage and only its date is changed, so the date alone decides
    // that it is not used.
    const { app } = openNutrition({ offline: true, storage: { ...stored, downloaded_nutrition_date: YESTERDAY } });
    await app.advance(100);
    expect(alerts().map((a) => a.message)).toEqual([
      "Shoot, we don't have an internet connection and we haven't downloaded today's workout. Please reload the app when you have a connection.",
    ]);
    expect(
      get<Container>('nutrition_carousel')
        ?.getItems()
        .map((c) => c.id),
    ).toEqual(['no_workout']);
    // Waits beyond the 2100 ms after which an online start is showing its menu, to prove that
    // nothing is added to the no-data page later.
    await app.advance(2500);
    expect(
      get<Container>('nutrition_carousel')
        ?.getItems()
        .map((c) => c.id),
    ).toEqual(['no_workout']);
    tap('exercise_today_button');
    expect(app.platform.services.page.reloads).toBe(1);
  });
});

describe('hideFoodItem', () => {
  it('puts the panel back on the dashboard, closes the sheet and takes the bars out of their tentative state', async () => {
    const { app } = openNutrition();
    await app.advance(100);
    // Stands for a food being previewed: `barView` gives the tentative segment a width in add and
    // edit mode and 0% on a refresh.
    get<Component>('nutrient_bar_tentative_208')?.setWidth('30%');
    const sheet = get<Container>('main_view');
    // The variable holds the main view; the sheet is the `food_item` container added to it. Adding
    // the panel there next takes it off the dashboard.
    sheet?.add({ id: 'food_item' });
    get<Container>('food_item')?.add(get<Component>('nutrition_targets') as Component);
    hideFoodItem();
    expect(get<Component>('nutrition_targets')?.getParent()?.id).toBe('nutrition_dashboard_carousel_item');
    // The panel moves back at once, but the bars are refreshed later: the width is untouched right
    // after the call and 0% within 50 ms.
    expect(get<Component>('nutrient_bar_tentative_208')?.el.style.width).toBe('30%');
    await app.advance(50);
    expect(get<Component>('nutrient_bar_tentative_208')?.el.style.width).toBe('0%');
  });
});

describe('the screen on a tablet and after a switch', () => {
  it('shows the menu and the content side by side at once, with the placeholder button on the bar', async () => {
    const { app } = openNutrition({ device: { os: 'ios', deviceClass: 'Tablet' } });
    await app.advance(100);
    const cards = get<Container>('nutrition_carousel')?.getItems() ?? [];
    // Order and share are both fixed: the menu comes first with 8 parts of 12, the content second
    // with 4.
    expect(cards.map((c) => [c.id, c.getConfig('flex')])).toEqual([
      ['nutrition_menu_carousel_item', 8],
      ['nutrition_dashboard_carousel_item', 4],
    ]);
    expect([get<Component>('menu_button')?.isHidden(), get<Component>('empty_button_left')?.isHidden()]).toEqual([
      true,
      false,
    ]);
  });

  it('keeps the stores through training and back on the same day, and starts empty for another day', async () => {
    const { app } = openNutrition();
    await app.advance(2100);
    tap('training_nav');
    await app.advance(300);
    expect(exists('nutrition_carousel')).toBe(false);
    tap('nutrition_nav');
    await app.advance(300);
    // The screen's components were destroyed, yet coming back sends no second request: the totals
    // come from the stores that were kept.
    expect(app.received.filter((p) => p.script === TARGETS)).toHaveLength(1);
    expect(text('nutrient_current_value_208')).toBe('412');

    tap('training_nav');
    await app.advance(300);
    // Makes the current day differ from the stored download date, the mismatch that stops the old
    // stores from being reused.
    app.g.todays_date = YESTERDAY;
    app.platform.storage.set('downloaded_nutrition_date', TEST_DAY);
    tap('nutrition_nav');
    await app.advance(200);
    // The timing is tight on purpose: at 200 ms the old rows are gone and the new reply is not in,
    // at 300 ms the other day's three foods are. A longer first wait would miss the empty state.
    expect(getStore('food_log')?.getCount()).toBe(0);
    await app.advance(100);
    expect(getStore('food_log')?.getCount()).toBe(3);
  });
});
