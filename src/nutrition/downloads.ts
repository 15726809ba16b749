/**
 * The viewed day's three downloads: nutrient targets, food log and recommended foods. Each waits 50 ms so
 * the mask can paint, checks its reply (a reply that is no list of such rows, or more of them than a day
 * can hold, fails like one that is not JSON and replaces nothing), replaces its store whole (the local
 * copy cleared first) and fills the screen; the latch builds the bars once the targets and the food log
 * are both in. Failures retry through small
 * counters kept in storage; the targets reload the app twice, then fall back to the local copy.
 */
import { g } from '../app/index.ts';
import { checkedRows, hardAppReload, loading, loadingStopped, type RowShape } from '../kit/index.ts';
import { getStore, type Store } from '../platform/data/index.ts';
import { clock, storage } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { keepDayExtras } from './day-extras.ts';
import { checkFoodLogImages } from './food-pictures.ts';
import { checkLoadedFoodLogAndTargets } from './latch.ts';
import { fillNutritionDataOffline } from './offline-fill.ts';
import { FOOD_LOG, FOOD_RECOMMENDATIONS, type FoodItem, NUTRITION_TARGETS, type NutritionTarget } from './records.ts';
import { postDayDownload, SCRIPTS } from './requests.ts';
import { DOWNLOADED_DATE_KEY } from './stored-marks.ts';

/** Each download waits this long before it posts, so the loading mask shows first. */
export const DOWNLOAD_DELAY_MS = 50;

export const TARGETS_RELOAD_KEY = 'download_nutrition_targets_reload';
export const FOOD_LOG_RELOAD_KEY = 'download_food_log_reload';
export const RECOMMENDED_RELOAD_KEY = 'download_recommended_foods_reload';

type Row = Record<string, unknown>;

/**
 * What the food screens read of a food row (a logged food, a search result, a recommended food): a name
 * and a food number always, the rest in its type when it is there.
 */
const FOOD_FIELDS = {
  required: { food_name: 'text', NDB_no: 'whole' },
  optional: {
    nutrition_record_id: 'whole',
    food_group: 'whole',
    img_url: 'text',
    meal_class_number: 'whole',
    table_source: 'text',
    serving_number: 'number',
    serving_type: 'text',
    quantity_in_grams: 'number',
    meal_identifier: 'whole',
    instance_within_meal: 'whole',
    entry_source: 'text',
    nutrients: 'record',
    measurement_types: 'record',
    recommendation_target: 'text',
  },
} as const satisfies RowShape;

const FOOD_ROW: RowShape = FOOD_FIELDS;
/** A logged food is changed and removed by its record id and counts in the totals by its quantity. */
const LOGGED_FOOD_ROW: RowShape = {
  required: {
    ...FOOD_FIELDS.required,
    nutrition_record_id: 'whole',
    serving_number: 'number',
    quantity_in_grams: 'number',
  },
  optional: FOOD_FIELDS.optional,
};
const RECOMMENDED_FOOD_ROW: RowShape = {
  required: { ...FOOD_FIELDS.required, recommendation_target: 'text' },
  optional: FOOD_FIELDS.optional,
};
const TARGET_ROW: RowShape = {
  required: {
    nutrient_name: 'text',
    nutrient_id: 'whole',
    target_value: 'number',
    unit: 'text',
    priority: 'whole',
    prescription_type: 'text',
  },
  optional: { current_value: 'number', upper_limit: 'number', range_high: 'text' },
};
/** A trailer row's value may be missing or empty; present, it is a number. */
const TRAILER_ROW: RowShape = {
  optional: { calories_burned: ['number', 'text'], glycogen_burned: ['number', 'text'] },
};
/** What makes a row a food: a trailer row holds none of these, so a reply that lost its trailer is no food log. */
const FOOD_MEMBERS = [...Object.keys(FOOD_FIELDS.required), ...Object.keys(FOOD_FIELDS.optional)];

/** What the service can mean: a day of some dozen targets, a few hundred foods. */
const MAX_TARGETS = 100;
const MAX_FOOD_ROWS = 500;
const MAX_RECOMMENDED_FOODS = 100;

/** The targets of a reply, checked: at least one, each nutrient once (its bar is named by it). */
function targetRows(json: unknown): Row[] | undefined {
  return checkedRows(json, TARGET_ROW, { min: 1, max: MAX_TARGETS, unique: 'nutrient_id' });
}

/**
 * A food-log reply, checked: its foods, each record id once (a food is changed and removed by it), then the
 * two trailer rows of the day's exercise extras, which are no foods.
 */
function foodLogRows(json: unknown): Row[] | undefined {
  if (!Array.isArray(json) || json.length < 2) return undefined;
  const trailers = checkedRows(json.slice(-2), TRAILER_ROW, { max: 2 });
  const foods = checkedRows(json.slice(0, -2), LOGGED_FOOD_ROW, { max: MAX_FOOD_ROWS, unique: 'nutrition_record_id' });
  if (!trailers || !foods) return undefined;
  if (trailers.some((row) => FOOD_MEMBERS.some((name) => name in row))) return undefined;
  const numberOrEmpty = (value: unknown) =>
    value === undefined || value === null || value === '' || !Number.isNaN(Number(value));
  if (!numberOrEmpty(trailers[0].calories_burned) || !numberOrEmpty(trailers[1].glycogen_burned)) return undefined;
  return [...foods, ...trailers];
}

/** The search results of a reply, checked; no results is an answer too. */
export function foodSearchRows(json: unknown): Row[] | undefined {
  return checkedRows(json, FOOD_ROW, { max: MAX_FOOD_ROWS });
}

function recommendedFoodRows(json: unknown): Row[] | undefined {
  return checkedRows(json, RECOMMENDED_FOOD_ROW, { max: MAX_RECOMMENDED_FOODS });
}

/**
 * Posts one download for the viewed day after the mask's wait. `arrived` gets the rows of a list reply
 * and answers whether they were usable; anything else is a failure. A reply for a day no longer viewed
 * is dropped: the download of the day now viewed is on its way.
 */
function download(
  script: (typeof SCRIPTS)[keyof typeof SCRIPTS],
  decode: (json: unknown) => Row[] | undefined,
  arrived: (rows: Row[]) => boolean,
  failed: () => void,
): void {
  clock().setTimeout(async () => {
    const day = g.todays_date;
    const reply = await postDayDownload(script);
    if (g.todays_date !== day) return;
    const rows = reply.ok ? decode(reply.json) : undefined;
    if (!rows || !arrived(rows)) failed();
  }, DOWNLOAD_DELAY_MS);
}

/** Replaces a store's records and its local copy's place for them. */
function replaceStore<T extends object>(store: Store<T> | undefined, rows: Row[]): void {
  store?.proxy?.clear();
  store?.setData(rows);
}

export function downloadNutritionTargets(): void {
  download(
    SCRIPTS.targets,
    targetRows,
    (rows) => {
      const store = getStore<NutritionTarget>(NUTRITION_TARGETS);
      replaceStore(store, rows);
      storage().set(DOWNLOADED_DATE_KEY, g.todays_date);
      checkLoadedFoodLogAndTargets();
      store?.sync();
      return true;
    },
    targetsFailed,
  );
}

/** Reloads the app twice in a row, then gives up and shows the local copy. */
function targetsFailed(): void {
  const reloads = storage().get(TARGETS_RELOAD_KEY);
  const title = `${g.error_title_icon}Couldn't Download your Nutrition Targets`;
  if (reloads === '2') {
    storage().remove(TARGETS_RELOAD_KEY);
    alert(
      title,
      "Something's gone wrong and we can't download your nutrition targets. We'll load today's targets if we have them, and anything you do on the app will be uploaded when a connection is available.",
      () => fillNutritionDataOffline('downloadtrainingdata'),
    );
  } else {
    alert(title, 'Blast! We encountered an error. Tap "ok" to reload.', () => {
      storage().set(TARGETS_RELOAD_KEY, reloads === '1' ? '2' : '1');
      hardAppReload();
    });
  }
  loadingStopped('nutrition_carousel_all');
}

/** Reads a trailer row's value: present unless absent, null or empty. */
function trailerValue(row: Row | undefined, field: string): string | undefined {
  const value = row?.[field];
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

export function downloadFoodLog(): void {
  download(
    SCRIPTS.foodLog,
    foodLogRows,
    (rows) => {
      // The last two rows carry the day's exercise extras.
      const glycogen = trailerValue(rows[rows.length - 1], 'glycogen_burned');
      const calories = trailerValue(rows[rows.length - 2], 'calories_burned');
      replaceStore(getStore<FoodItem>(FOOD_LOG), rows.slice(0, -2));
      keepDayExtras(g.todays_date, { calories_burned: calories, glycogen_burned: glycogen });
      checkLoadedFoodLogAndTargets();
      checkFoodLogImages(FOOD_LOG);
      return true;
    },
    () => {
      if (retryOnce(FOOD_LOG_RELOAD_KEY, downloadFoodLog)) return;
      alert(
        `${g.error_title_icon}Couldn't Download your Food Log`,
        "Something's gone wrong and we can't download your food log. Try reloading the app if you believe you have an internet connection.",
      );
      loadingStopped('nutrition_carousel_all');
    },
  );
}

export function downloadRecommendedFoods(): void {
  download(
    SCRIPTS.recommendedFoods,
    recommendedFoodRows,
    (rows) => {
      const store = getStore<FoodItem>(FOOD_RECOMMENDATIONS);
      replaceStore(store, rows);
      store?.clearFilter();
      checkFoodLogImages(FOOD_RECOMMENDATIONS);
      return true;
    },
    () => void retryOnce(RECOMMENDED_RELOAD_KEY, downloadRecommendedFoods),
  );
}

/**
 * The first failure marks the counter and runs the download again; the next one removes the mark and
 * gives up (returns false). A success leaves the mark, so after one saved retry the next failure gives up.
 */
function retryOnce(key: string, again: () => void): boolean {
  if (storage().get(key) === null) {
    storage().set(key, '1');
    again();
    return true;
  }
  storage().remove(key);
  return false;
}

/** The three downloads of the viewed day, behind the nutrition mask. */
export function downloadNutritionData(): void {
  loading('nutrition_carousel_all');
  downloadNutritionTargets();
  downloadFoodLog();
  downloadRecommendedFoods();
}
