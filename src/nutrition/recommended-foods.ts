/**
 * The recommended-foods section of the dashboard: per recommendation target its picture, a title and a
 * short list of up to three foods, each of which opens in the food item view to be added.
 */
import { g } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import { createStore, type DataRecord, getStore } from '../platform/data/index.ts';
import { pictures } from '../platform/index.ts';
import { alert, type Component, type Container, get, html, type Markup, trusted } from '../platform/ui/index.ts';
import { RECOMMENDED_FOODS } from './cards.ts';
import { showFoodItem } from './food-item.ts';
import { NUTRITION_IMAGES, pictureFile } from './picture-paths.ts';
import { FOOD_RECOMMENDATIONS, Food_Item, type FoodItem } from './records.ts';

const TARGET_IMAGES = `${NUTRITION_IMAGES}recommended_foods/`;
const FALLBACK_PICTURE = `${TARGET_IMAGES}multiple.png`;
const FOODS_PER_TARGET = 3;
const OFFLINE_TEXT =
  "It doesn't look like an internet connection is available, so unfortunately we can't do this. If you believe that you do have a connection, try reloading the app.";

/** The targets in store order, each once, as the rows name them; a row without a target starts none. */
function recommendationTargets(rows: readonly DataRecord<FoodItem>[]): string[] {
  const targets: string[] = [];
  let previous = '';
  for (const row of rows) {
    const target = row.get('recommendation_target') ?? '';
    if (target !== previous && target !== '' && !targets.includes(target)) targets.push(target);
    previous = target;
  }
  return targets;
}

/** The target's picture, named only from `[a-z0-9_]`; any other name takes the fallback. */
function targetPicture(name: string): string {
  return /^[a-z0-9_]+$/.test(name) ? `${TARGET_IMAGES}${name}.png` : FALLBACK_PICTURE;
}

const titleOf = (name: string): string =>
  name === 'multiple'
    ? 'Foods to help you reach<br/><strong>multiple targets</strong>.'
    : String(html`Foods to help you reach<br />your <strong>${name} target</strong>.`);

function foodHtml(record: DataRecord<FoodItem>): Markup {
  const file = pictureFile(record.get('img_url'));
  const picture = file
    ? html`<img class="food_recommendation_picture" src="${file}" alt="" />`
    : html`<div class="food_recommendation_picture food_recommendation_picture_empty"></div>`;
  return html`<div class="food_recommendation_row" role="button" tabindex="0">${picture}<span class="food_recommendation_name">${record.get('food_name')}</span></div>`;
}

function foodTapped(record: DataRecord<FoodItem>, index: number): void {
  if (isOnline()) showFoodItem('add', record, index);
  else alert(g.no_internet_connection_title_dialog, OFFLINE_TEXT);
}

/** Probes a target's picture; a missing one shows the fallback in its block. */
export async function checkRecommendedFoodsImage(path: string, name: string): Promise<void> {
  if (path === FALLBACK_PICTURE || (await pictures().exists(path))) return;
  get<Component>(`food_recommendations_image_${name}`)?.el.querySelector('img')?.setAttribute('src', FALLBACK_PICTURE);
}

/** Builds the section from the store, in place of what it showed; nothing without the container. */
export function loadRecommendedFoods(): void {
  const section = get<Container>(RECOMMENDED_FOODS);
  if (!section) return;
  // Built afresh each time, so a second call never shows a target twice.
  section.removeAll(true);
  const rows = getStore<FoodItem>(FOOD_RECOMMENDATIONS)?.records() ?? [];
  const built = new Set<string>();
  for (const target of recommendationTargets(rows)) {
    const name = target.replace(/\s/g, '_');
    if (built.has(name)) continue;
    built.add(name);
    const foods = rows.filter((r) => r.get('recommendation_target') === target).slice(0, FOODS_PER_TARGET);
    const picture = targetPicture(name);
    section.add([
      {
        xtype: 'component',
        id: `food_recommendations_image_${name}`,
        cls: 'food_recommendations_image',
        html: html`<img src="${picture}" alt="" />`,
      },
      { xtype: 'component', cls: 'food_recommendations_title', html: trusted(titleOf(name)) },
      {
        xtype: 'list',
        id: `food_recommendations_list_${name}`,
        // At least 180 px high (three rows), and higher when a long name takes a second line, so that
        // every row shows: the list does not scroll.
        cls: 'food_recommendations_list',
        scrollable: false,
        store: createStore<FoodItem>({ model: Food_Item, data: foods.map((f) => ({ ...f.data })) }),
        itemTpl: foodHtml,
        listeners: {
          itemtap: (_list: unknown, index: number, _el: unknown, record: DataRecord<FoodItem>) =>
            foodTapped(record, index),
        },
      },
    ]);
    void checkRecommendedFoodsImage(picture, name);
  }
  section.show();
}
