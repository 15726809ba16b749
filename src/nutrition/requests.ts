/** The nutrition scripts, with where each takes the common parameters, and the one post they share. */
import { g, mobileVersion, postScript, type Script } from '../app/index.ts';
import type { FormReply } from '../platform/http.ts';

export const SCRIPTS = {
  targets: { path: '/Scripts/nutrition_targets_retrieve.php', mobileSite: 0, userId: 2 },
  foodLog: { path: '/Scripts/nutrition_food_log.php', mobileSite: 0, userId: 2 },
  recommendedFoods: { path: '/Scripts/nutrition_recommendations_foods.php', mobileSite: 0, userId: 2 },
} as const satisfies Record<string, Script>;

/** Posts one of the day's downloads for the viewed day as it stands when the post is sent. */
export function postDayDownload(script: Script): Promise<FormReply> {
  return postScript(script, [
    ['mobileVersion', mobileVersion()],
    ['date_holder', g.todays_date],
  ]);
}
