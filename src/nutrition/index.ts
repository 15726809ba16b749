/**
 * What other subsystems call of the nutrition subsystem.
 *
 * PLACEHOLDERS: the nutrition experience is built by a later change; its entry shows the shell's stand-in
 * experience screen under the id `nutrition_carousel`, so that a start can reach it.
 */
import { loadExperiencePlaceholder } from '../shell/index.ts';

export { NUTRITION_BACK_STEPS } from './back-steps.ts';
export { hideFoodItem, loadNutritionDashboard } from './screen-operations.ts';

/** Placeholder of the nutrition experience ("hard" from the router, "experience_switch" from the bar). */
export function loadNutrition(type: string): void {
  loadExperiencePlaceholder('nutrition', type);
}
