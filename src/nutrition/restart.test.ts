/*
 * Runs the app against an in-process service and restarts it, to check what survives in local
 * storage. The first suite makes one food-log change with the connection gone, then follows it
 * through an offline restart to a single post once online. The second compares the target bars
 * after a download, a reload and an offline start, and checks the next day separately. Each run is
 * driven by advancing its clock, so a step's result can be read only after the advance that
 * follows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { getStore } from '../platform/data/index.ts';
import type { TextField } from '../platform/ui/fields/index.ts';
import { type Component, get, type List } from '../platform/ui/index.ts';
import { openApp, resetApp, TEST_DAY } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import type { FoodItem } from './records.ts';

afterEach(resetApp);

const ADD = '/Scripts/nutrition_add_to_food_log.php';
const EDIT = '/Scripts/nutrition_update_food_quantity.php';

type App = ReturnType<typeof openApp<ReturnType<typeof inProcessStandin>>>;

/**
 * Setting `value` from script fires no event, so the keyup is sent by hand, with the last
 * character as its key or Backspace for empty text. A missing field throws, so a step can't be
 * skipped unnoticed.
 */
function keyIn(id: string, text: string): void {
  const input = get<TextField>(id)?.getInputElement();
  if (!input) throw new Error(`no field ${id}`);
  input.value = text;
  input.dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
}
const listRow = (id: string, i: number) => get<List>(id)?.el.querySelectorAll('[role="button"]')[i] as Element;
/**
 * Reads the store, not the drawn list, and gives an empty array when there is no store.
 */
const logged = () =>
  (getStore<FoodItem>('food_log')?.records() ?? []).map((r) => [r.get('food_name'), r.get('quantity_in_grams')]);

/** A food added from the dashboard, and a logged food's servings changed, after the connection went. */
const CHANGES: Array<
  [name: string, at: string, change: (app: App) => Promise<void>, script: string, food: [string, number]]
> = [
  [
    'a food added',
    'NutritionDashboard',
    async (app) => {
      tap('add_food_search');
      keyIn('food_search_input', 'oat');
      await app.advance(10);
      tap(listRow('food_search_list', 0));
      await app.advance(600);
      // Cut only now, because the search before it needs the service. Two servings must log 162 g,
      // which is 81 g each.
      app.network.set('none');
      keyIn('food_item_serving_number', '2');
      tap('food_item_add');
      await app.advance(100);
    },
    ADD,
    ['Oats, rolled, dry', 162],
  ],
  [
    'a logged food changed',
    'FoodLog',
    async (app) => {
      app.network.set('none');
      tap(listRow('food_log_list', 0));
      await app.advance(10);
      // No add button follows: changing the servings is itself the edit. At 81 g a serving, three
      // make 243 g.
      keyIn('food_item_serving_number', '3');
      await app.advance(10);
    },
    EDIT,
    ['Oats, rolled, dry', 243],
  ],
];

describe('a restart keeps the food log written offline', () => {
  it.each(CHANGES)(
    '%s shows after an offline restart and is sent once back online',
    async (_name, at, change, script, food) => {
      // `at` picks the content card that opens, so the list or button the change taps is there.
      const first = openApp({
        service: inProcessStandin(),
        signedIn: '1001',
        device: { os: 'ios' },
        storage: {
          experience_saved: 'nutrition',
          healthkit_authorized: 'true',
          nutrition_content_location: at,
          date_holder: TEST_DAY,
        },
      });
      await first.advance(2500);
      await change(first);
      const written = logged();
      expect(written).toContainEqual(food);
      // Nothing may have been posted yet, or the later post would not prove that the change was
      // kept.
      expect(first.received.filter((r) => r.script === script)).toEqual([]);

      const offline = first.restart({ offline: true });
      await offline.advance(2500);
      // The stores start empty in each run, so these rows can come back only from the local copy.
      expect(logged()).toEqual(written);

      // Restarted from the offline run, so the unsent change has to outlast two restarts.
      const online = offline.restart({ offline: false });
      await online.advance(5000);
      // None would mean the change was lost, two that it was sent twice.
      expect(online.received.filter((r) => r.script === script)).toHaveLength(1);
      expect(
        online.service.state.foodLogs.get(`1001|${TEST_DAY}`)?.map((r) => [r.food_name, Number(r.quantity_in_grams)]),
      ).toContainEqual(food);
    },
  );
});

describe("a day's targets, however the day was reached", () => {
  /** What the bars say: the calories' target text, and every bar as a screen reader reads it. */
  const targetsShown = () => ({
    calories: get<Component>('nutrient_target_value_208')?.el.textContent,
    bars: [...document.querySelectorAll('.nutrient_bar_target[role="img"]')].map((b) => b.getAttribute('aria-label')),
  });
  const CALORIES = '/ 2090 - 2630kcal(320 from exercise)';

  it('keeps the exercise extras after a fresh download, a reload on training with a switch to eat, and an offline start', async () => {
    const fresh = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { experience_saved: 'nutrition', healthkit_authorized: 'true', date_holder: TEST_DAY },
    });
    await fresh.advance(2500);
    const downloaded = targetsShown();
    // Pins real figures first; otherwise the later comparisons could pass on bars that are equally
    // empty.
    expect(downloaded.calories).toBe(CALORIES);
    expect(downloaded.bars).toEqual(
      expect.arrayContaining([
        'calories 412 of 2090 - 2630kcal (320 from exercise)',
        'carbohydrate 82 of 220 - 350g (45 from exercise)',
      ]),
    );
    tap('training_nav');
    await fresh.advance(2500);

    // Training is shown at the reload; nutrition then comes from the copy of the day kept at the download.
    const reloaded = fresh.restart();
    await reloaded.advance(2500);
    expect(reloaded.platform.storage.get('calories_burned')).toBeNull();
    tap('nutrition_nav');
    await reloaded.advance(2500);
    // Without a food-log post in this run, the bars can't owe their extras to a new download of
    // the log.
    expect(reloaded.received.filter((p) => p.script === '/Scripts/nutrition_food_log.php')).toEqual([]);
    expect(targetsShown()).toEqual(downloaded);

    const offline = reloaded.restart({ offline: true });
    await offline.advance(2500);
    expect(targetsShown()).toEqual(downloaded);
  });

  it('puts back no extras kept for another day', async () => {
    const first = openApp({
      service: inProcessStandin(),
      signedIn: '1001',
      storage: { experience_saved: 'nutrition', healthkit_authorized: 'true', date_holder: TEST_DAY },
    });
    await first.advance(2500);
    const nextDay = openApp({
      service: first.service,
      signedIn: '1001',
      storage: first.platform.storage.snapshot(),
      now: first.platform.clock.now() + 24 * 3600 * 1000,
      offline: true,
    });
    await nextDay.advance(2500);
    // Makes sure the day really moved on, since the nulls below mean something only for another
    // day.
    expect(nextDay.g.todays_date).not.toBe(TEST_DAY);
    expect([nextDay.platform.storage.get('calories_burned'), nextDay.platform.storage.get('glycogen_burned')]).toEqual([
      null,
      null,
    ]);
  });
});
