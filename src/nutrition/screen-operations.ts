/**
 * PLACEHOLDERS of the nutrition screen's operations that the back key and the frame call. The nutrition
 * experience replaces each with its own.
 */

/** Closes the food item view; there is none yet. */
export function hideFoodItem(): void {}

/** Loads the dashboard card; there is none yet. */
export function loadNutritionDashboard(): void {}
