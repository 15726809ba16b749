/**
 * What the nutrition screen does once it stands: the menu's rows swap the content card between the
 * dashboard and the food log, the one targets panel moves between its homes, and `hideFoodItem` closes
 * a food shown in the nutrition sheet.
 */
import { call, g } from '../app/index.ts';
import { closeSheet, loading, loadingStopped } from '../kit/index.ts';
import { clock, device, storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, create, exists, get, type List } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { setNutritionDashboard } from './bars.ts';
import {
  type CardActions,
  type ContentPage,
  DASHBOARD_CARD,
  FOOD_LOG_CARD,
  FOOD_LOG_LIST,
  loadNutritionDashboardItem,
  loadNutritionFoodLogItem,
  loadNutritionTargetsContainer,
  MENU_LIST,
  MENU_ROWS,
  type MenuRow,
  PANEL_PLACEHOLDER,
  TARGETS_PANEL,
} from './cards.ts';
import { downloadRecommendedFoods } from './downloads.ts';
import { showFoodItem } from './food-item.ts';
import { loadFoodSearch } from './food-search.ts';
import { NO_DATA_PAGE } from './offline-fill.ts';
import { loadRecommendedFoods } from './recommended-foods.ts';
import { recalculateCurrentNutrients } from './totals.ts';

/** A menu row's content is built this long after the tap, so the mask shows first. */
export const MENU_CONTENT_DELAY_MS = 50;
/** The bars leave their tentative state this long after the sheet closes. */
export const RECALCULATE_DELAY_MS = 50;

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

/** Puts the targets panel (made anew when there is none) at the top of a card; whether it was made anew. */
export function panelAtTopOf(card: Container): boolean {
  const panel = get<Component>(TARGETS_PANEL);
  card.insert(0, panel ?? create(loadNutritionTargetsContainer()));
  return panel === undefined;
}

/** Puts the targets panel (made anew when there is none) into its hidden placeholder. */
export function panelToPlaceholder(): void {
  const placeholder = get<Container>(PANEL_PLACEHOLDER);
  placeholder?.add(get<Component>(TARGETS_PANEL) ?? loadNutritionTargetsContainer());
}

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

/** Tablets share the width: the menu two thirds and the content one third (the other way on Windows). */
export function withShare<D extends object>(description: D, card: 'menu' | 'content'): D {
  if (isPhone()) return description;
  const windows = device().profile.os === 'windows';
  const flex = card === 'menu' ? (windows ? 4 : 8) : windows ? 8 : 4;
  return { ...description, flex };
}

/** Closes the food item view: the panel goes home, the log's selection clears, the sheet closes. */
export function hideFoodItem(): void {
  const panel = get<Component>(TARGETS_PANEL);
  if (panel) {
    const dashboard = get<Container>(DASHBOARD_CARD);
    if (dashboard) dashboard.insert(0, panel);
    else if (exists(FOOD_LOG_CARD)) get<Container>(PANEL_PLACEHOLDER)?.add(panel);
    // So that the same row can be tapped again.
    get<List>(FOOD_LOG_LIST)?.deselectAll(true);
  }
  closeSheet(get<Component>('nutrition_sheet'));
  clock().setTimeout(() => recalculateCurrentNutrients(), RECALCULATE_DELAY_MS);
}
