/**
 * Draws the food pictures: one per food group (named by its four-digit code), one per recommendation
 * target (PNG, "multiple" doubling as the fallback) and one for every food the stand-in serves (named by
 * its NDB number; the motif from its name, `FOOD_RULES`, else its group's). Groups 0300 and 2300 to 3400
 * have none, so the app's fallbacks show for a food of the real service's without a picture. Run with
 * `npx tsx scripts/pictures/nutrition-pictures.ts`; the rendered files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { IMAGES, ORANGE, RED, renderAll, stroke, svg, TEAL, WHITE } from './draw.ts';
import { BLUE, BROWN, fill, foodMotif, GREEN, MOTIFS, type Motif, PINK, plate, YELLOW } from './food-motifs.ts';
import { servedFoods } from './served-foods.ts';

const ROOT = resolve(IMAGES, 'nutrition');
const SIZE = 128;

/** The food groups that have a picture, each with its tint and motif. */
const GROUPS: Record<string, [string, Motif]> = {
  '0100': ['#dbeafe', 'egg'],
  '0200': ['#dcfce7', 'leaf'],
  '0400': ['#fef9c3', 'drop'],
  '0500': ['#ffedd5', 'drumstick'],
  '0600': ['#fee2e2', 'bowl'],
  '0700': ['#fce7f3', 'sausage'],
  '0800': ['#fef3c7', 'cereal'],
  '0900': ['#fee2e2', 'apple'],
  '1000': ['#ffe4e6', 'ham'],
  '1100': ['#dcfce7', 'carrot'],
  '1200': ['#fef3c7', 'nut'],
  '1300': ['#ffe4e6', 'steak'],
  '1400': ['#e0f2fe', 'cup'],
  '1500': ['#dbeafe', 'fish'],
  '1600': ['#ffedd5', 'bean'],
  '1700': ['#f5f5f4', 'bone'],
  '1800': ['#ffedd5', 'bread'],
  '1900': ['#fce7f3', 'candy'],
  '2000': ['#fef9c3', 'wheat'],
  '2100': ['#fee2e2', 'burger'],
  '2200': ['#e0f2fe', 'meal'],
  '2500': ['#ffedd5', 'pretzel'],
  '3500': ['#ccfbf1', 'feather'],
  '3600': ['#f1f5f9', 'cutlery'],
};

/** Foods drawn with a tint and motif of their own, not from their name and group. */
const FOODS: Record<string, [string, Motif]> = {
  '1004': ['#dbeafe', 'cheese'],
  '1009': ['#ffedd5', 'cheese'],
  '1077': ['#dbeafe', 'milk'],
  '1123': ['#fef3c7', 'egg'],
  '1129': ['#fef9c3', 'egg'],
  '8120': ['#fef3c7', 'oats'],
  '9003': ['#dcfce7', 'apple'],
  '9037': ['#fef9c3', 'avocado'],
  '9040': ['#e0f2fe', 'banana'],
  '9200': ['#fef3c7', 'orange'],
  '11090': ['#fef9c3', 'broccoli'],
  '11124': ['#e0f2fe', 'carrot'],
  '12061': ['#ffedd5', 'almond'],
  '15237': ['#dbeafe', 'salmon'],
  '16070': ['#dcfce7', 'lentil'],
  '18064': ['#fef3c7', 'bread'],
};

/** A group without a picture of its own lends its foods this tint and motif. */
const NO_GROUP: [string, Motif] = ['#f1f5f9', 'cutlery'];

/** A served food's picture: its own drawing, else its group's tint with the motif of its name. */
function foodPlate(ndb: string, name: string, group: string): string {
  const own = FOODS[ndb];
  if (own) return plate(own[0], MOTIFS[own[1]]);
  const [tint, groupMotif] = GROUPS[group.padStart(4, '0')] ?? NO_GROUP;
  return plate(tint, MOTIFS[foodMotif(name, groupMotif)]);
}

/** Recommendation targets, PNG with transparency, drawn as a badge. */
const badge = (color: string, body: string): string =>
  svg(SIZE, `<circle cx="32" cy="32" r="29" fill="${color}"/>${body}`);
const TARGETS: Record<string, string> = {
  calcium: badge(BLUE, MOTIFS.milk),
  carbohydrate: badge(YELLOW, MOTIFS.wheat.replaceAll(YELLOW, WHITE)),
  fat: badge(ORANGE, MOTIFS.drop.replace(YELLOW, WHITE)),
  fiber: badge(GREEN, MOTIFS.leaf.replace(GREEN, WHITE).replace(WHITE, GREEN)),
  magnesium: badge(TEAL, MOTIFS.nut.replace(BROWN, WHITE)),
  multiple: badge(TEAL, `<path d="M20 33l8 8 16-18" ${stroke(WHITE, 6)}/>`),
  protein: badge(RED, MOTIFS.drumstick.replace(BROWN, WHITE)),
  sodium: badge('#475569', `<path d="M24 24h16l-2 26H26z" ${fill(WHITE)}/><path d="M26 18h12v6H26z" ${fill(WHITE)}/>`),
  zinc: badge(PINK, MOTIFS.bean.replace(BROWN, WHITE)),
};

function writeJpeg(file: string, drawing: string): void {
  const image = new Resvg(drawing, { font: { loadSystemFonts: false } }).render();
  const data = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 85).data;
  const path = resolve(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const jpegs = {
  ...Object.fromEntries(
    Object.entries(GROUPS).map(([code, [tint, m]]) => [`food_groups/${code}.jpg`, plate(tint, MOTIFS[m])]),
  ),
  ...Object.fromEntries(
    servedFoods().map((food) => [`foods/${food.ndb}.jpg`, foodPlate(food.ndb, food.name, food.group)]),
  ),
};
for (const [file, drawing] of Object.entries(jpegs)) writeJpeg(file, drawing);
console.log(`rendered ${Object.keys(jpegs).length} pictures into ${ROOT}`);
renderAll(
  resolve(ROOT, 'recommended_foods'),
  Object.fromEntries(Object.entries(TARGETS).map(([name, drawing]) => [`${name}.png`, drawing])),
);
