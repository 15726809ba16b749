/**
 * The entries of the nutrition experience's chunk: each runs at once when the chunk is in (the back key's
 * steps, which apply only while the screen stands) and else as soon as it arrives.
 */
import { lazyPart } from '../kit/index.ts';

export const nutritionExperience = lazyPart(() => import('./experience.ts'));

/** Enters nutrition ("hard" at start, "experience_switch" from the bar); resolves when its screen stands. */
export async function loadNutrition(type: string): Promise<void> {
  await nutritionExperience.run((n) => n.loadNutrition(type));
}

export async function hideFoodItem(): Promise<void> {
  await nutritionExperience.run((n) => n.hideFoodItem());
}

export async function loadNutritionDashboard(): Promise<void> {
  await nutritionExperience.run((n) => n.loadNutritionDashboard());
}
