/** A move of the viewed day (a chunk of its own, see day-change.ts). */
import { g, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { isOnline, noInternetConnectionDialog } from '../kit/index.ts';
import { addDays, clock, toYmd } from '../platform/index.ts';
import { type Component, componentOf, liveComponents } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { DATE_HEADER_CLASS, dateHeaderText } from './date-header.ts';

/** Days between the viewed day and the device's current date; made at 0 by the first change of a run. */
let dateOffset: number | undefined;

/** Forgets the offset, as a new launch does. */
export function resetDateOffset(): void {
  dateOffset = undefined;
}

/** Writes the header text of `g.todays_date` into every component and element marked as a date header. */
function rewriteDateHeaders(): void {
  const header = dateHeaderText(g.todays_date);
  const done = new Set<Element>();
  for (const cmp of liveComponents() as Component[]) {
    if (cmp.isDestroyed() || !cmp.hasCls(DATE_HEADER_CLASS)) continue;
    cmp.setHtml(header);
    done.add(cmp.el);
  }
  // Markup that carries the class inside a component (not as its root) is rewritten in place.
  for (const el of document.querySelectorAll(`.${DATE_HEADER_CLASS}`)) {
    if (done.has(el) || componentOf(el)?.el === el) continue;
    el.innerHTML = String(header);
  }
}

/** See `changeDay` in day-change.ts. */
export function changeDay(type: 'forward' | 'backward'): void {
  if (!isOnline()) noInternetConnectionDialog();
  else {
    dateOffset = (dateOffset ?? 0) + (type === 'forward' ? 1 : -1);
    // Always from the device's date, so the calendar carries month and year ends.
    g.todays_date = toYmd(addDays(new Date(clock().now()), dateOffset));
    training()?.resetPositionFor(g.todays_date);
    rewriteDateHeaders();
    reloadForDay();
  }
  storeSQMData('change_day', type);
}

function reloadForDay(): void {
  const training = trainingScreen();
  if (training?.isShown()) {
    training.downloadTrainingData('change_day');
    return;
  }
  const nutrition = nutritionScreen();
  if (!nutrition?.isShown()) return;
  nutrition.clearRecommendedFoods();
  nutrition.downloadNutritionData();
}
