/**
 * The viewed day's three downloads: nutrient targets, food log and recommended foods. Each waits 50 ms so
 * the mask can paint, replaces its store whole (the local copy cleared first) and fills the screen; the
 * latch builds the bars once the targets and the food log are both in. Failures retry through small
 * counters kept in storage; the targets reload the app twice, then fall back to the local copy.
 */
import { g } from '../app/index.ts';
import { hardAppReload, loading, loadingStopped } from '../kit/index.ts';
import { getStore, type Store } from '../platform/data/index.ts';
import type { FormReply } from '../platform/http.ts';
import { clock, storage } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { checkFoodLogImages } from './food-pictures.ts';
import { checkLoadedFoodLogAndTargets } from './latch.ts';
import { fillNutritionDataOffline } from './offline-fill.ts';
import { FOOD_LOG, FOOD_RECOMMENDATIONS, type FoodItem, NUTRITION_TARGETS, type NutritionTarget } from './records.ts';
import { postDayDownload, SCRIPTS } from './requests.ts';

/** Each download waits this long before it posts, so the loading mask shows first. */
export const DOWNLOAD_DELAY_MS = 50;

export const TARGETS_RELOAD_KEY = 'download_nutrition_targets_reload';
export const FOOD_LOG_RELOAD_KEY = 'download_food_log_reload';
export const RECOMMENDED_RELOAD_KEY = 'download_recommended_foods_reload';

type Row = Record<string, unknown>;

/** The rows of a reply that is a JSON list of records; undefined for any other reply. */
export function replyRows(reply: FormReply): Row[] | undefined {
  if (!reply.ok || !Array.isArray(reply.json)) return undefined;
  const rows = reply.json as unknown[];
  return rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r)) ? (rows as Row[]) : undefined;
}

/**
 * Posts one download for the viewed day after the mask's wait. `arrived` gets the rows of a list reply
 * and answers whether they were usable; anything else is a failure. A reply for a day no longer viewed
 * is dropped: the download of the day now viewed is on its way.
 */
function download(
  script: (typeof SCRIPTS)[keyof typeof SCRIPTS],
  arrived: (rows: Row[]) => boolean,
  failed: () => void,
): void {
  clock().setTimeout(async () => {
    const day = g.todays_date;
    const reply = await postDayDownload(script);
    if (g.todays_date !== day) return;
    const rows = replyRows(reply);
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
    (rows) => {
      const store = getStore<NutritionTarget>(NUTRITION_TARGETS);
      replaceStore(store, rows);
      storage().set('downloaded_nutrition_date', g.todays_date);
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
    (rows) => {
      // The last two rows carry the day's exercise extras; a reply without them is not a food log.
      if (rows.length < 2) return false;
      const glycogen = trailerValue(rows[rows.length - 1], 'glycogen_burned');
      const calories = trailerValue(rows[rows.length - 2], 'calories_burned');
      replaceStore(getStore<FoodItem>(FOOD_LOG), rows.slice(0, -2));
      if (glycogen !== undefined) storage().set('glycogen_burned', glycogen);
      if (calories !== undefined) storage().set('calories_burned', calories);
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
