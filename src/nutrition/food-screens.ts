/**
 * PLACEHOLDERS of the food screens that a later change builds: the food search, the food item view, the
 * picture probes and the recommended-foods section. Each keeps the contract its callers rely on, so the
 * dashboard, the food log and the downloads work end to end meanwhile.
 */
import { isOnline, noInternetConnectionDialog } from '../kit/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { get, type List } from '../platform/ui/index.ts';
import { FOOD_LOG, type FOOD_RECOMMENDATIONS, type FoodItem } from './records.ts';

/** The add-a-food bar: the search needs the service, so offline it says so. */
export function loadFoodSearch(): void {
  if (!isOnline()) noInternetConnectionDialog();
}

/** A food-log row tapped: the food item view opens here once it exists. */
export function showFoodItem(_mode: 'add' | 'edit', _record: DataRecord<FoodItem>, _index: number): void {}

/** The recommended-foods section of the dashboard; the store keeps the foods until it is drawn. */
export function loadRecommendedFoods(): void {}

/**
 * Settles the pictures of every row of a store that a download has just filled, then draws and saves it:
 * the food log redraws its list, the recommendations build their section. No picture is probed yet, so
 * every row keeps the `img_url` it came with.
 */
export function checkFoodLogImages(storeId: typeof FOOD_LOG | typeof FOOD_RECOMMENDATIONS): void {
  const store = getStore<FoodItem>(storeId);
  if (storeId === FOOD_LOG) get<List>('food_log_list')?.refresh();
  else loadRecommendedFoods();
  store?.sync();
}
