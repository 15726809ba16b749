/**
 * Lab page for the nutrition dashboard: 12 targets and a food log of 40 foods. `tkLab.benchDayMove(n)`
 * times n moves (a frame apart) of the viewed day as the two arrivals redraw them (the food log replaced, its list
 * redrawn, the bars refreshed), and `tkLab.benchRawDom(n)` the same bars and rows written with raw DOM calls.
 */
import '../src/styles/base.css';
import '../src/styles/fields.css';
import '../src/styles/nutrition.css';
import { realClock } from '../src/platform/clock.web.ts';
import { getStore } from '../src/platform/data/index.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import { webStorage } from '../src/platform/storage.web.ts';
import { type Container, viewport } from '../src/platform/ui/index.ts';
import '../src/platform/ui/list.ts';
import { setNutritionDashboard } from '../src/nutrition/bars.ts';
import { loadNutritionFoodLogItem } from '../src/nutrition/cards.ts';
import { barView, readExtras, STATE_CLASS } from '../src/nutrition/nutrient-rules.ts';
import { createNutritionStores } from '../src/nutrition/records.ts';

// Supplies storage, a clock and a device profile, but no HTTP client, so the page works only with
// the data made below.
installPlatform({
  storage: webStorage(),
  clock: realClock,
  device: { profile: { os: 'ios', osVersion: '17.0', deviceClass: 'Phone' } },
} as unknown as Platform);

/**
 * Each entry is a type, an upper bound as text and a priority. Only variable_range carries a
 * bound.
 */
const KINDS: Array<[string, string, number]> = [
  ['range', '', 1],
  ['min', '', 1],
  ['variable_range', '300', 2],
  ['range', '', 2],
  ['min', '', 2],
  ['max', '', 2],
  ['max', '', 3],
  ['min', '', 3],
  ['max', '', 3],
  ['range', '', 3],
  ['min', '', 3],
  ['max', '', 3],
];
/**
 * Ids run from 200 to 211 and targets rise by 30 from 40 to 370. The third entry becomes nutrient
 * 3 with id 202, target 100 and range_high '300'.
 */
const TARGETS = KINDS.map(([type, high, priority], i) => ({
  nutrient_name: `nutrient ${i + 1}`,
  nutrient_id: 200 + i,
  target_value: 40 + i * 30,
  unit: 'g',
  priority,
  prescription_type: type,
  range_high: high || '',
}));

/**
 * Record ids don't clash between days, as 40 foods fit well within each day's 1000. Amounts run
 * from 0 to 10.2 and shift with the day, so the bars have something to redraw: the first nutrient
 * totals about 195.5 on day 0 and 204 on day 1. Days seven apart have equal amounts.
 */
function dayOfFoods(day: number) {
  return Array.from({ length: 40 }, (_, i) => ({
    nutrition_record_id: day * 1000 + i,
    food_name: `Food ${i + 1} of day ${day}`,
    NDB_no: 1000 + i,
    serving_number: 1,
    quantity_in_grams: 100,
    nutrients: Object.fromEntries(TARGETS.map((t, k) => [String(t.nutrient_id), ((i + k + day) % 7) * 1.7])),
  }));
}

// The stores must be created before they are looked up. The optional calls below would skip a
// missing store silently and leave the page without data.
createNutritionStores();
getStore('nutrition_targets')?.setData(TARGETS);
getStore('food_log')?.setData(dayOfFoods(0));
const screen = viewport().add<Container>({ layout: 'vbox' });
screen.add({ id: 'nutrition_targets' });
const noop = () => undefined;
screen.add(
  loadNutritionFoodLogItem({
    menuTapped: noop,
    menuSelected: noop,
    foodTapped: noop,
    addFoodTapped: noop,
    recommendedFoodsGone: noop,
  }),
);
// The first draw comes after the stores are filled and both parts of the screen are in place.
setNutritionDashboard();

/** Lets the page lay out and paint, as between two replies, so each move starts from a settled page. */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

async function benchDayMove(n: number): Promise<number[]> {
  const times: number[] = [];
  // Starts at day 1 because day 0 is already shown, so the first move is a real change like the
  // others.
  for (let d = 1; d <= n; d++) {
    await nextFrame();
    // The foods are made before the clock starts, so only the replacing and redrawing are timed.
    const foods = dayOfFoods(d);
    const started = performance.now();
    getStore('food_log')?.setData(foods);
    setNutritionDashboard();
    times.push(performance.now() - started);
  }
  return times;
}

/** The same outcome written by hand: each bar's width, class and texts, and the 40 rows as markup. */
function buildRaw(): HTMLElement {
  // The page must have an element with the id raw. Its content is replaced on each call, and the
  // raw_ prefix keeps these ids apart from the dashboard's own.
  const root = document.getElementById('raw') as HTMLElement;
  root.innerHTML =
    TARGETS.map(
      (t) =>
        `<div class="nutrient_bar_target" id="raw_bar_${t.nutrient_id}"><div class="nutrient_bar_current" id="raw_current_${t.nutrient_id}"><div class="nutrient_bar_current_foods" id="raw_foods_${t.nutrient_id}"><span id="raw_value_${t.nutrient_id}"></span><span id="raw_target_${t.nutrient_id}"></span></div><div class="nutrient_bar_tentative" id="raw_tentative_${t.nutrient_id}"></div></div></div>`,
    ).join('') + '<div id="raw_list" style="overflow-y: auto; height: 400px"></div>';
  return root;
}

async function benchRawDom(n: number): Promise<number[]> {
  buildRaw();
  const extras = readExtras(null, null);
  // The ampersand must be replaced first; the other way round, "<" would become "&lt;" and then
  // "&amp;lt;".
  const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const times: number[] = [];
  for (let d = 1; d <= n; d++) {
    await nextFrame();
    const foods = dayOfFoods(d);
    const started = performance.now();
    const totals = new Map<number, number>();
    // Object keys come back as strings, so they are turned into numbers to match the numeric
    // nutrient ids looked up below.
    for (const f of foods)
      for (const [k, v] of Object.entries(f.nutrients)) totals.set(Number(k), (totals.get(Number(k)) ?? 0) + v);
    for (const t of TARGETS) {
      const id = t.nutrient_id;
      // Widths, state and texts come from the app's own rules, so they are not worked out a second
      // time here.
      const v = barView({ target: t, total: totals.get(id) ?? 0, mode: 'refresh', extras, onDashboard: true });
      const frame = document.getElementById(`raw_bar_${id}`) as HTMLElement;
      // The state class of the day before is removed first, or a bar could carry both. The check
      // below is needed because classList.add throws on an empty name.
      frame.classList.remove('good_nutrient_bar', 'bad_nutrient_bar');
      const cls = STATE_CLASS[v.state];
      if (cls) frame.classList.add(cls);
      (document.getElementById(`raw_current_${id}`) as HTMLElement).style.width = v.width;
      (document.getElementById(`raw_foods_${id}`) as HTMLElement).style.width = v.logged;
      (document.getElementById(`raw_tentative_${id}`) as HTMLElement).style.width = v.tentative;
      (document.getElementById(`raw_value_${id}`) as HTMLElement).textContent = String(v.current);
      (document.getElementById(`raw_target_${id}`) as HTMLElement).innerHTML = `/ ${v.targetText}`;
    }
    const list = document.getElementById('raw_list') as HTMLElement;
    // A new day's log is read from its first row, as the list does.
    list.scrollTop = 0;
    // All 40 rows are joined into one string and written once, so the browser parses them in a
    // single pass.
    list.innerHTML = foods
      .map(
        (f) =>
          `<div class="tk-list-item" role="listitem"><div class="food_log_row" role="button" tabindex="0"><div class="food_log_picture food_log_picture_empty"></div><span class="food_log_name">${esc(f.food_name)}</span></div></div>`,
      )
      .join('');
    times.push(performance.now() - started);
  }
  return times;
}

Object.assign(globalThis, { tkLab: { benchDayMove, benchRawDom } });
