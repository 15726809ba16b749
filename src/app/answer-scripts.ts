/**
 * The service's scripts that record a profile answer. The profile names them in its script table and the
 * offline queue posts a queued answer to one of them, and to nothing else.
 */
import type { Script } from './requests.ts';

export const ANSWER_PATHS = {
  coreAttributes: '/Scripts/profile_core_user_attributes.php',
  goals: '/Scripts/profile_goals_update.php',
  preferences: '/Scripts/profile_preferences_update.php',
  equipment: '/Scripts/profile_equipment_access_update.php',
  days: '/Scripts/profile_days_available_update.php',
  muscles: '/Scripts/profile_muscle_preferences_update.php',
  fitnessTests: '/Scripts/profile_fitness_tests_update.php',
} as const;

export const ANSWER_SCRIPT_PATHS: readonly string[] = Object.values(ANSWER_PATHS);

/** Every answer script takes `selectionVal`, `fieldName`, `detailVal`, then `mobileSite` and `user_id`. */
export function answerScript(path: string): Script {
  return { path, mobileSite: 3, userId: 4 };
}
