/** What other subsystems call of the nutrition subsystem. */
import '../styles/nutrition.css';

export { NUTRITION_BACK_STEPS } from './back-steps.ts';
export { loadNutrition } from './load-nutrition.ts';
export { hideFoodItem, loadNutritionDashboard } from './screen-operations.ts';
