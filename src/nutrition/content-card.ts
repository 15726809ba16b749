/**
 * Which content card shows beside the menu: the menu's rows swap the dashboard and the food log, and the
 * cards' taps open a food, the food search or a fresh download of the recommended foods.
 */
import { call, g } from '../app/index.ts';
import { loading, loadingStopped } from '../kit/index.ts';
import { clock, storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, exists, get, type List } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { setNutritionDashboard } from './bars.ts';
import {
  type CardActions,
  type ContentPage,
  DASHBOARD_CARD,
  FOOD_LOG_CARD,
  loadNutritionDashboardItem,
  loadNutritionFoodLogItem,
  MENU_LIST,
  MENU_ROWS,
  type MenuRow,
  withShare,
} from './cards.ts';
import { downloadRecommendedFoods } from './downloads.ts';
import { showFoodItem } from './food-item.ts';
import { loadFoodSearch } from './food-search.ts';
import { NO_DATA_PAGE } from './offline-fill.ts';
import { loadRecommendedFoods } from './recommended-foods.ts';
import { panelAtTopOf, panelToPlaceholder } from './targets-panel.ts';

/** A menu row's content is built this long after the tap, so the mask shows first. */
const MENU_CONTENT_DELAY_MS = 50;

export const LOCATION_KEY = 'nutrition_content_location';
const isPhone = (): boolean => g.layout_type === 'Phone';
const carousel = (): Carousel | undefined => get<Carousel>('nutrition_carousel');

/** Selects the menu row of a content page (which stores it as the location). */
export function selectMenuRow(page: ContentPage): void {
  storage().set(LOCATION_KEY, page);
  const list = get<List>(MENU_LIST);
  const row = list?.getStore()?.getAt(MENU_ROWS.findIndex((r) => r.id === page));
  if (list && row && !list.isSelected(row)) list.select(row);
}

function menuTapped(row: MenuRow): void {
  const selected = get<List>(MENU_LIST)?.getSelection()[0]?.id === row.id;
  if (selected) {
    if (isPhone()) carousel()?.next();
    return;
  }
  loading('nutrition_carousel');
  clock().setTimeout(() => {
    call(`load${row.id}`);
    loadingStopped('nutrition_carousel');
    if (isPhone()) carousel()?.next();
    storeSQMData(row.id, 'show');
  }, MENU_CONTENT_DELAY_MS);
}

export const cardActions: CardActions = {
  menuTapped: (row) => {
    menuTapped(row);
    return undefined;
  },
  menuSelected: (row) => storage().set(LOCATION_KEY, row.id),
  foodTapped: (record, index) => showFoodItem('edit', record, index),
  addFoodTapped: () => loadFoodSearch(),
  recommendedFoodsGone: () => downloadRecommendedFoods(),
};

/** Shows the dashboard as the content card. */
export function loadNutritionDashboard(): void {
  const screen = carousel();
  // The no-data page stands in for every card until the app is reloaded.
  if (!screen || exists(NO_DATA_PAGE) || exists(DASHBOARD_CARD)) return;
  get<Component>(FOOD_LOG_CARD)?.destroy();
  const card = screen.add<Container>(withShare(loadNutritionDashboardItem(cardActions), 'content'));
  if (panelAtTopOf(card)) setNutritionDashboard();
  selectMenuRow('NutritionDashboard');
  loadRecommendedFoods();
}

/** Shows the food log as the content card; the panel waits in its placeholder. */
export function loadFoodLog(): void {
  const screen = carousel();
  if (!screen || exists(NO_DATA_PAGE) || exists(FOOD_LOG_CARD)) return;
  panelToPlaceholder();
  // Destroying the dashboard destroys the recommended foods, which downloads them again.
  get<Component>(DASHBOARD_CARD)?.destroy();
  screen.add(withShare(loadNutritionFoodLogItem(cardActions), 'content'));
  selectMenuRow('FoodLog');
}
