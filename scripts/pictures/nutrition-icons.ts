/**
 * Draws the nutrition screen's icons (the menu rows, plain and selected, and the white search glass of the
 * add-a-food bar) and renders them to the PNG files the app loads. Run with
 * `npx tsx scripts/pictures/nutrition-icons.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, renderAll, SLATE, stroke, svg, TEAL, WHITE } from './draw.ts';

/** A bar chart: the day's nutrition. */
const today = (c: string) =>
  `<path d="M12 52h40" ${stroke(c, 5)}/><path d="M18 44V30M30 44V16M42 44V24" ${stroke(c, 8)}/>`;
/** A list with a fork beside it: the food log. */
const foodLog = (c: string) =>
  `<path d="M26 18h26M26 32h26M26 46h26" ${stroke(c, 5)}/><path d="M12 12v14M8 12v8a4 4 0 0 0 8 0v-8M12 26v26" ${stroke(c, 4)}/>`;
const search = (c: string) =>
  `<circle cx="27" cy="27" r="15" ${stroke(c, 6)}/><path d="M38 38l14 14" ${stroke(c, 7)}/>`;

renderAll(resolve(IMAGES, 'system_icons'), {
  'menu/today.png': svg(64, today(SLATE)),
  'menu/food_log.png': svg(64, foodLog(SLATE)),
  'menu/selected/today.png': svg(64, today(TEAL)),
  'menu/selected/food_log.png': svg(64, foodLog(TEAL)),
  'search_white.png': svg(64, search(WHITE)),
});
