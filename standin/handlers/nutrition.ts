/**
 * The day's nutrition downloads: nutrient targets, the food log with its two trailer rows (the calories
 * and glycogen burned by the day's exercise) and recommended foods. Every day has the same targets and
 * recommendations; each day's food log is what was logged on it.
 */
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { dayKey, findUser, parseUserId, type StandinState, type StandinUser } from '../state.ts';

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** The user and day a download names, or the reply that refuses it. */
function userDay(params: FormFields, state: StandinState): { user: StandinUser; day: string } | Reply {
  const user = findUser(state, parseUserId(params.get('user_id')));
  const day = params.get('date_holder') ?? '';
  if (!user) return badRequest('unknown user');
  if (!DAY.test(day)) return badRequest('date_holder must be a day written Y-m-d');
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

  '/Scripts/nutrition_recommendations_foods.php': (params, { state }): Reply => {
    const asked = userDay(params, state);
    return 'body' in asked ? asked : { body: state.recommendedFoods };
  },
};
