/**
 * The entry of the nutrition experience: fresh stores (and the viewed day's kept exercise extras), the
 * screen, the operations others reach through the hooks and under their fixed names, and then the start-up
 * load decision, which downloads, reuses or fills offline.
 */
import { bindAll, g, installHooks, TKApp } from '../app/index.ts';
import { fetchPartsAhead, loading } from '../kit/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { type Carousel, type Container, exists, get, type List } from '../platform/ui/index.ts';
import { loadCommonElements, mainView } from '../shell/index.ts';
import { determineOnlineOfflineLoading } from '../sync/index.ts';
import { setNutritionDashboard } from './bars.ts';
import {
  type ContentPage,
  FOOD_LOG_LIST,
  loadNutritionDashboardItem,
  loadNutritionFoodLogItem,
  loadNutritionTargetsContainer,
} from './cards.ts';
import { loadFoodLog, loadNutritionDashboard } from './content-card.ts';
import { restoreDayExtras } from './day-extras.ts';
import {
  downloadFoodLog,
  downloadNutritionData,
  downloadNutritionTargets,
  downloadRecommendedFoods,
} from './downloads.ts';
import { changeServingType, editFood, type FoodMode, hideFoodItem, removeFood, showFoodItem } from './food-item.ts';
import { checkFoodImage, checkFoodLogImages, checkLoadRecommendedFoods } from './food-pictures.ts';
import { loadFoodSearch, showFoodSearch } from './food-search.ts';
import { fillNutritionDataOffline } from './offline-fill.ts';
import { checkRecommendedFoodsImage, loadRecommendedFoods } from './recommended-foods.ts';
import { createNutritionStores, type FoodItem } from './records.ts';
import { clearNutritionScreen, loadNutritionInterface } from './screen.ts';
import { registerScreenRefresh } from './screen-refresh.ts';
import { addNutritionContextSheet } from './sheet.ts';
import { recalculateCurrentNutrients } from './totals.ts';

/**
 * The nutrition operations under their fixed names, in their order: the screen's builders and the screen
 * itself (whose being bound tells that nutrition was loaded in this run), then the rest: the menu's content
 * pages (reached by "load" + the row's page id), the sheet's views, the pictures and recommended foods, the
 * bars and totals, and the downloads with the offline fill.
 */
const nutritionOperations = () => ({
  loadNutritionTargetsContainer,
  loadNutritionDashboardItem,
  loadNutritionFoodLogItem,
  addNutritionContextSheet,
  loadFoodSearch,
  loadNutritionInterface,
  loadNutritionDashboard,
  loadFoodLog,
  hideFoodItem,
  showFoodSearch,
  showFoodItem,
  editFood,
  changeServingType,
  removeFood,
  checkFoodImage,
  checkFoodLogImages,
  checkLoadRecommendedFoods,
  checkRecommendedFoodsImage,
  loadRecommendedFoods,
  setNutritionDashboard,
  recalculateCurrentNutrients,
  downloadNutritionTargets,
  downloadFoodLog,
  downloadRecommendedFoods,
  fillNutritionDataOffline,
});

declare module '../app/index.ts' {
  /** The content pages the menu shows by name, "load" + the row's id. */
  interface LookedUpNames extends Record<`load${ContentPage}`, () => void> {}
  interface BoundNames extends NutritionOperations {}
  /** The screen's operations on the foods of nutrition's own stores. */
  interface NutritionScreenHooks {
    /** Shows one food in the nutrition sheet: "add" (a search result or recommended food) or "edit" (a log row at `index`). */
    showFoodItem(type: FoodMode, record: DataRecord<FoodItem>, index: number): void;
    /** Scales a shown food to a new serving number (uploaded in edit mode). */
    editFood(
      nutritionRecordId: number,
      newServing: string,
      oldServing: number,
      record: DataRecord<FoodItem>,
      type: FoodMode,
    ): void;
    /** Takes a food out of the viewed day's log. */
    removeFood(record: DataRecord<FoodItem>, index: number): void;
  }
}
type NutritionOperations = ReturnType<typeof nutritionOperations>;

/** The dashboard from the stores in memory: bars, totals, recommended foods. */
export function fillNutritionData(): void {
  setNutritionDashboard();
  recalculateCurrentNutrients();
  loadRecommendedFoods();
}

function installOperations(): void {
  registerScreenRefresh({
    bars: setNutritionDashboard,
    recommendedFoods: loadRecommendedFoods,
    foodLogList: () => get<List>(FOOD_LOG_LIST)?.refresh(),
  });
  installHooks('nutritionScreen', {
    loadNutritionInterface,
    fillNutritionData,
    fillNutritionDataOffline: (source, loadType) => fillNutritionDataOffline(source, loadType),
    downloadNutritionData,
    hideFoodItem,
    loadFoodSearch,
    showFoodItem,
    editFood,
    removeFood,
    clearScreen: clearNutritionScreen,
    isShown: () => exists('nutrition_carousel'),
    carousel: () => get<Carousel>('nutrition_carousel'),
    foodItemShown: () => exists('food_item'),
    clearRecommendedFoods: () => get<Container>('recommended_foods')?.removeAll(true, true),
  });
  bindAll(nutritionOperations());
  TKApp.fillNutritionData = fillNutritionData;
  TKApp.downloadNutritionData = downloadNutritionData;
}

/** Opens nutrition: "hard" from the start router, "experience_switch" from the experience bar. */
export function loadNutrition(type?: string): void {
  loading('nutrition_carousel_all');
  loadCommonElements('nutrition');
  createNutritionStores();
  // The launch dropped the burned values; a cached copy of the viewed day, if it is used, needs them back.
  restoreDayExtras(g.todays_date);
  installOperations();
  loadNutritionInterface();
  if (!mainView()) return;
  // The parts a first tap is likely to need come once this screen is drawn, as after training's first card.
  fetchPartsAhead();
  determineOnlineOfflineLoading(type ?? 'hard', 'nutrition');
}
