/**
 * Food pictures: only some foods ship one, so a food's file is probed first, then its group's, and what
 * was found is kept in the row's `img_url`, from which the lists draw. A counting latch per store tells
 * when every row of a full pass has answered: the food log is then redrawn and saved, the recommended
 * foods built and saved.
 */
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { pictures } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { foodPicture, groupPicture, NUTRITION_IMAGES } from './picture-paths.ts';
import { FOOD_LOG, FOOD_RECOMMENDATIONS, type FoodItem } from './records.ts';
import { screenRefresh } from './screen-refresh.ts';

type PictureStore = typeof FOOD_LOG | typeof FOOD_RECOMMENDATIONS;
type ProbeSource = 'add_food' | 'food_item' | undefined;

const probe = (img_url: string | undefined): Promise<boolean> =>
  img_url === undefined ? Promise.resolve(false) : pictures().exists(`${NUTRITION_IMAGES}${img_url}.jpg`);

/** Latch counters by store, set to 1 by each full pass. */
const counters: Record<PictureStore, number> = { food_log: 1, food_recommendations_store: 1 };

/** One answer of a full pass (or of a row added since): at the n-th answer for n rows, draw and save. */
export function checkLoadRecommendedFoods(store_source: PictureStore): void {
  const store = getStore<FoodItem>(store_source);
  if (counters[store_source] === store?.getCount()) {
    if (store_source === FOOD_RECOMMENDATIONS) screenRefresh()?.recommendedFoods();
    else screenRefresh()?.foodLogList();
    store.sync();
  }
  counters[store_source] += 1;
}

/**
 * Probes one food: a row of `store_source` at `i`, or (with no index) the food item view's picture.
 * `source` "add_food" saves the store at once for a row just added.
 */
export async function checkFoodImage(
  NDB_no: unknown,
  food_group: unknown,
  store_source: PictureStore,
  i?: number,
  source?: ProbeSource,
): Promise<void> {
  const store = getStore<FoodItem>(store_source);
  // The row is the one at `i` when the probe starts; if it has left the store by the answer, it is left alone.
  const row: DataRecord<FoodItem> | undefined = i === undefined ? undefined : store?.getAt(i);
  const own = foodPicture(NDB_no);
  const group = groupPicture(food_group);
  const ownFound = await probe(own);
  const found = ownFound ? own : (await probe(group)) ? group : undefined;
  if (i === undefined) {
    if (ownFound) return;
    const image = get<Component>('food_image');
    if (found === undefined) {
      image?.addCls('no_food_img');
      return;
    }
    image?.el.querySelector('img')?.setAttribute('src', `${NUTRITION_IMAGES}${found}.jpg`);
    checkLoadRecommendedFoods(FOOD_LOG);
    return;
  }
  if (row && found !== undefined && store && store.indexOf(row) >= 0) {
    row.set('img_url', found);
    if (source === 'add_food') store.sync();
  }
  checkLoadRecommendedFoods(store_source);
}

/** The full pass over a store that a download has just filled. */
export function checkFoodLogImages(store_source: PictureStore): void {
  counters[store_source] = 1;
  const rows = getStore<FoodItem>(store_source)?.records() ?? [];
  rows.forEach((row, i) => {
    void checkFoodImage(row.get('NDB_no'), row.get('food_group'), store_source, i);
  });
}
