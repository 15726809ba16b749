/**
 * The day's nutrition downloads: nutrient targets, the food log with its two trailer rows (the calories
 * and glycogen burned by the day's exercise) and recommended foods. Every day has the same targets and
 * recommendations; each day's food log is what was logged on it.
 */
import { searchFoods } from '../food-database.ts';
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { isCalendarDay } from '../input.ts';
import { dayKey, findUser, parseUserId, type StandinState, type StandinUser } from '../state.ts';

/** Rows of one page of search results. */
export const SEARCH_PAGE_ROWS = 50;

/** The user and day a download names, or the reply that refuses it. */
function userDay(params: FormFields, state: StandinState): { user: StandinUser; day: string } | Reply {
  const user = findUser(state, parseUserId(params.get('user_id')));
  const day = params.get('date_holder') ?? '';
  if (!user) return badRequest('unknown user');
  if (!isCalendarDay(day)) return badRequest('date_holder must be a day of the calendar written Y-m-d');
  return { user, day };
}

export const nutrition: HandlerTable = {
  '/Scripts/nutrition_targets_retrieve.php': (params, { state }): Reply => {
    const asked = userDay(params, state);
    return 'body' in asked ? asked : { body: state.nutritionTargets };
  },

  '/Scripts/nutrition_food_log.php': (params, { state }): Reply => {
    const asked = userDay(params, state);
    if ('body' in asked) return asked;
    const log = state.foodLogs.get(dayKey(asked.user.user_id, asked.day)) ?? [];
    return {
      body: [...log, { calories_burned: state.caloriesBurned }, { glycogen_burned: state.glycogenBurned }],
    };
  },

  '/Scripts/nutrition_food_search_main.php': (params, { state }): Reply => {
    if (!findUser(state, parseUserId(params.get('user_id')))) return badRequest('unknown user');
    if (params.get('searching') !== 'yes') return badRequest('searching must be "yes"');
    const page = params.get('page_number') ?? '';
    if (!/^[1-9]\d{0,5}$/.test(page)) return badRequest('page_number must be a whole number from 1');
    const start = (Number(page) - 1) * SEARCH_PAGE_ROWS;
    const found = searchFoods(state.foods, params.get('food_find') ?? '').slice(start, start + SEARCH_PAGE_ROWS);
    return { body: found.map((f) => ({ ...f, nutrition_record_id: '0', entry_source: 'search' })) };
  },

  '/Scripts/nutrition_recommendations_foods.php': (params, { state }): Reply => {
    const asked = userDay(params, state);
    return 'body' in asked ? asked : { body: state.recommendedFoods };
  },
};
