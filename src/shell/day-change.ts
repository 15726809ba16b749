/**
 * The viewed day: its header text, and `changeDay`, which moves it one day from the device's current date,
 * rewrites every date header and reloads the experience on screen for the new day.
 */
import { g, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { isOnline, noInternetConnectionDialog } from '../kit/index.ts';
import { addDays, clock, formatDate, parseYmd, toYmd } from '../platform/index.ts';
import { type Component, componentOf, html, liveComponents, type Markup, trusted } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';

/** Marks every component that shows the viewed day. */
export const DATE_HEADER_CLASS = 'date_header_text';

/**
 * The header markup of a day written 'Y-m-d': the weekday above the month and day ("Tuesday", "Mar 1st"),
 * English in every language and marked so.
 */
export function dateHeaderText(day: string): Markup {
  const date = parseYmd(day);
  if (!date) return trusted('');
  return html`<div lang="en">${formatDate(date, 'l')}</div><div class='exclamation_secondary' lang="en">${formatDate(date, 'M jS')}</div>`;
}

/** Starts a run on `today` ('Y-m-d'): the viewed day, and the real day, which stays for the whole run. */
export function startDays(today: string): void {
  g.todays_date = today;
  g.todays_date_real = today;
}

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

/** Moves the viewed day one day forward or back; offline it only says so. The usage event is recorded either way. */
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
