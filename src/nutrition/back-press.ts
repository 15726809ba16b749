/**
 * What the back key does on the nutrition screen: closes the open food or the sheet, moves a phone from
 * the menu to the content card, brings back the dashboard, and on the dashboard leaves the app.
 */
import { type BackPress, closeSheet, isShown, leaveApp, loading, loadingStopped } from '../kit/index.ts';
import { clock, device, isWindowsFamily, storage } from '../platform/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { LOCATION_KEY, loadNutritionDashboard } from './content-card.ts';
import { hideFoodItem } from './food-item.ts';

/** The tail masks the carousel first and works this much later, so the mask is drawn. */
export const TAIL_DELAY_MS = 50;

/** Loads the nutrition dashboard again when another page shows; on the dashboard, leaves the app. */
function nutritionTail(press: BackPress): void {
  // No stored page means the dashboard, as the nutrition screen opens on it.
  const page = storage().get(LOCATION_KEY) ?? 'NutritionDashboard';
  if (page === 'NutritionDashboard') {
    leaveApp();
    return;
  }
  loading('nutrition_carousel_all');
  clock().setTimeout(() => {
    loadNutritionDashboard();
    loadingStopped('nutrition_carousel_all');
    if (!press.tablet) get<Carousel>('nutrition_carousel')?.next();
  }, TAIL_DELAY_MS);
}

function nutritionSheetShows(press: BackPress): boolean {
  if (!exists('nutrition_sheet')) return false;
  // On phones (not Windows) a hidden sheet counts as closed; elsewhere it is gone once closed.
  return press.tablet || isWindowsFamily(device().profile.os) || isShown('nutrition_sheet');
}

export function nutritionBackPress(press: BackPress): void {
  if (nutritionSheetShows(press)) {
    if (exists('food_item')) hideFoodItem();
    else closeSheet(get<Component>('nutrition_sheet'));
    return;
  }
  const carousel = get<Carousel>('nutrition_carousel');
  if (!press.tablet && carousel?.getActiveIndex() === 0) carousel.next();
  else nutritionTail(press);
}
