/**
 * The two-arrival latch: the dashboard's bars wait until both the targets and the food log of the viewed
 * day have arrived (or come from local storage) since the screen was built.
 */
import { screenRefresh } from './screen-refresh.ts';

let loaded_food_log_and_targets = false;

/** Every build of the screen arms the latch again. */
export function armLatch(): void {
  loaded_food_log_and_targets = false;
}

/** One arrival: the first since the screen was built only marks it; every later one builds or refreshes the bars. */
export function checkLoadedFoodLogAndTargets(): void {
  if (loaded_food_log_and_targets) screenRefresh()?.bars();
  loaded_food_log_and_targets = true;
}
