/**
 * The two record kinds of nutrition and the four stores that hold them. Each run of the loader makes the
 * stores afresh and empty; their local copies stay in storage and come back only by an explicit load.
 */
import { createStore, defineModel, localStorageProxy, type Model } from '../platform/data/index.ts';

/** One food: a food-log entry, a search result, a recommended food, or a trailer row of the food-log reply. */
export interface FoodItem {
  id: string;
  nutrition_record_id: number;
  food_name: string;
  NDB_no: number;
  food_group: number;
  img_url: string;
  meal_class_number: number;
  table_source: string;
  serving_number: number;
  serving_type: string;
  quantity_in_grams: number;
  meal_identifier: number;
  instance_within_meal: number;
  entry_source: string;
  /** Nutrient id (as text) to the amount in the whole entry, as numbers or numeric text. */
  nutrients: Record<string, unknown>;
  /** Serving name to the grams of one serving of it. */
  measurement_types: Record<string, unknown>;
  recommendation_target: string;
  glycogen_burned: unknown;
  calories_burned: unknown;
}

/** One nutrient target of the viewed day. */
export interface NutritionTarget {
  id: string;
  nutrient_name: string;
  nutrient_id: number;
  target_value: number;
  current_value: number;
  unit: string;
  priority: number;
  upper_limit: number;
  prescription_type: string;
  range_high: string;
}

export const FOOD_LOG = 'food_log';
export const FOOD_SEARCH = 'food_search_store';
export const FOOD_RECOMMENDATIONS = 'food_recommendations_store';
export const NUTRITION_TARGETS = 'nutrition_targets';

// A field a reply row leaves out reads as the empty or zero value of its type; maps read as empty maps.
const FOOD_FIELDS = [
  { name: 'nutrition_record_id', type: 'int' },
  { name: 'food_name', type: 'string' },
  { name: 'NDB_no', type: 'int' },
  { name: 'food_group', type: 'int' },
  { name: 'img_url', type: 'string' },
  { name: 'meal_class_number', type: 'int' },
  { name: 'table_source', type: 'string' },
  { name: 'serving_number', type: 'float' },
  { name: 'serving_type', type: 'string' },
  { name: 'quantity_in_grams', type: 'float' },
  { name: 'meal_identifier', type: 'int' },
  { name: 'instance_within_meal', type: 'int' },
  { name: 'entry_source', type: 'string' },
  { name: 'nutrients', type: 'auto', defaultValue: {} },
  { name: 'measurement_types', type: 'auto', defaultValue: {} },
  { name: 'recommendation_target', type: 'string' },
  { name: 'glycogen_burned', type: 'auto', defaultValue: null },
  { name: 'calories_burned', type: 'auto', defaultValue: null },
] as const;

const TARGET_FIELDS = [
  { name: 'nutrient_name', type: 'string' },
  { name: 'nutrient_id', type: 'int' },
  { name: 'target_value', type: 'int' },
  { name: 'current_value', type: 'int' },
  { name: 'unit', type: 'string' },
  { name: 'priority', type: 'int' },
  { name: 'upper_limit', type: 'int' },
  { name: 'prescription_type', type: 'string' },
  { name: 'range_high', type: 'string' },
] as const;

export const Food_Item: Model<FoodItem> = defineModel<FoodItem>('Food_Item', { fields: FOOD_FIELDS });
export const Nutrition_Targets: Model<NutritionTarget> = defineModel<NutritionTarget>('Nutrition_Targets', {
  fields: TARGET_FIELDS,
});

/** Creates the four stores afresh and empty, in place of any of an earlier run. */
export function createNutritionStores(): void {
  createStore<FoodItem>({ storeId: FOOD_LOG, model: Food_Item, proxy: localStorageProxy('food_log_local') });
  createStore<FoodItem>({ storeId: FOOD_SEARCH, model: Food_Item });
  createStore<FoodItem>({
    storeId: FOOD_RECOMMENDATIONS,
    model: Food_Item,
    proxy: localStorageProxy('food_recommendations_store_local'),
    grouper: { property: 'recommendation_target' },
  });
  createStore<NutritionTarget>({
    storeId: NUTRITION_TARGETS,
    model: Nutrition_Targets,
    proxy: localStorageProxy('nutrition_targets_local'),
    grouper: { property: 'priority' },
  });
}
