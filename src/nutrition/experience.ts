/**
 * The nutrition experience's screen and its operations. A start that opens training builds none of it, so
 * it comes in a chunk of its own (`entries.ts` fetches it).
 */

export { nutritionBackPress } from './back-press.ts';
export { loadNutrition } from './load-nutrition.ts';
