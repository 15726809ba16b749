/** The back key's step on the nutrition screen: the food sheet, then the dashboard, then out of the app. */
import { type BackPress, type BackStep, closeSheet, isShown, leaveApp, loading, loadingStopped } from '../kit/index.ts';
import { clock, device, isWindowsFamily, storage } from '../platform/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { hideFoodItem, loadNutritionDashboard } from './entries.ts';

/** The tail masks the carousel first and works this much later, so the mask is drawn. */
export const TAIL_DELAY_MS = 50;

/** Loads the nutrition dashboard again when another page shows; on the dashboard, leaves the app. */
function nutritionTail(press: BackPress): void {
  // No stored page means the dashboard, as the nutrition screen opens on it.
  const page = storage().get('nutrition_content_location') ?? 'NutritionDashboard';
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

export const NUTRITION_BACK_STEPS: readonly BackStep[] = [
  {
    name: 'nutrition',
    rank: 130,
    applies: () => exists('nutrition_carousel'),
    run: (p) => {
      if (nutritionSheetShows(p)) {
        if (exists('food_item')) hideFoodItem();
        else closeSheet(get<Component>('nutrition_sheet'));
        return;
      }
      const carousel = get<Carousel>('nutrition_carousel');
      if (!p.tablet && carousel?.getActiveIndex() === 0) carousel.next();
      else nutritionTail(p);
    },
  },
];
