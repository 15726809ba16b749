/**
 * The nutrition experience's screen and its operations. A start that opens training builds none of it, so
 * it comes in a chunk of its own (`entries.ts` fetches it), its styles in the chunk's own style sheet.
 */
import '../styles/nutrition.css';

export { nutritionBackPress } from './back-press.ts';
export { loadNutrition } from './load-nutrition.ts';
