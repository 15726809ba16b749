/** The nutrition scripts, with where each takes the common parameters, and the posts they make. */
import { g, mobileVersion, postScript, type Script } from '../app/index.ts';
import type { FormReply } from '../platform/index.ts';

export const SCRIPTS = {
  targets: { path: '/Scripts/nutrition_targets_retrieve.php', mobileSite: 0, userId: 2 },
  foodLog: { path: '/Scripts/nutrition_food_log.php', mobileSite: 0, userId: 2 },
  recommendedFoods: { path: '/Scripts/nutrition_recommendations_foods.php', mobileSite: 0, userId: 2 },
  foodSearch: { path: '/Scripts/nutrition_food_search_main.php', mobileSite: 0, userId: 2 },
  bodyDataCheck: { path: '/Scripts/body_data_recorded_check.php', mobileSite: 0, userId: 2, timeoutMs: 4000 },
} as const satisfies Record<string, Script>;

/** Posts one of the day's downloads for the viewed day as it stands when the post is sent. */
export function postDayDownload(script: Script): Promise<FormReply> {
  return postScript(script, [
    ['mobileVersion', mobileVersion()],
    ['date_holder', g.todays_date],
  ]);
}

/** Posts one search for foods named like `text`, as typed; the first page of results. */
export function postFoodSearch(text: string): Promise<FormReply> {
  return postScript(SCRIPTS.foodSearch, [
    ['mobileVersion', mobileVersion()],
    ['searching', 'yes'],
    ['food_find', text],
    ['page_number', 1],
  ]);
}

/** Asks whether the user's body measurements are recorded: the reply "false" means they are not. */
export function postBodyDataCheck(): Promise<FormReply> {
  return postScript(SCRIPTS.bodyDataCheck, [['mobileVersion', mobileVersion()]]);
}
