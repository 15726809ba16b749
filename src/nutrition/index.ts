/**
 * What other subsystems call of the nutrition subsystem.
 *
 * PLACEHOLDERS: the nutrition experience is built by a later change; its entry shows the shell's stand-in
 * experience screen under the id `nutrition_carousel`, so that a start can reach it.
 */
import { loadExperiencePlaceholder } from '../shell/index.ts';

/** Placeholder of the nutrition experience ("hard" from the router, "experience_switch" from the bar). */
export function loadNutrition(type: string): void {
  loadExperiencePlaceholder('nutrition', type);
}

/** Placeholder of closing the food item view: there is none yet. */
export function hideFoodItem(): void {}

/** Placeholder of the dashboard card: there is none yet. */
export function loadNutritionDashboard(): void {}
