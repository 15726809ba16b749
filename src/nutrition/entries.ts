/**
 * The entries of the nutrition experience's chunk: each runs at once when the chunk is in (the back key's
 * step, which applies only while the screen stands) and else as soon as it arrives.
 */
import { type LoadType, profile } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';

export const nutritionExperience = lazyPart(() => import('./experience.ts'));

/** Enters nutrition ("hard" at start, "experience_switch" from the bar); resolves when its screen stands. */
export async function loadNutrition(type: LoadType): Promise<void> {
  // The body-data prompt shows a page of the profile's: its chunk comes with the experience's.
  if (!nutritionExperience.module) await Promise.all([nutritionExperience.load().catch(() => {}), profile()?.ready()]);
  await nutritionExperience.run((n) => n.loadNutrition(type));
}
