/**
 * What other subsystems call of the nutrition subsystem. The screen comes in a chunk of its own, fetched
 * when nutrition first opens: its entries resolve when the screen stands.
 */
export { NUTRITION_BACK_STEPS } from './back-steps.ts';
export { loadNutrition, nutritionExperience } from './entries.ts';
export { downloadedDay, rememberActiveCard, resetStoredMarks } from './stored-marks.ts';
