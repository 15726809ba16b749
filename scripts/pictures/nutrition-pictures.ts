/**
 * Draws the food pictures: one per food group (named by its four-digit code), one per recommendation
 * target (PNG, "multiple" doubling as the fallback) and some foods of the stand-in's database (named by
 * their NDB number). Groups 0300 and 2300 to 3400 have none, so the app's fallbacks show. Run with
 * `npx tsx scripts/pictures/nutrition-pictures.ts`; the rendered files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { IMAGES, INK, ORANGE, RED, renderAll, stroke, svg, TEAL, WHITE } from './draw.ts';

const ROOT = resolve(IMAGES, 'nutrition');
const SIZE = 128;
const GREEN = '#15803d';
const BROWN = '#92400e';
const YELLOW = '#ca8a04';
const BLUE = '#1d4ed8';
const PINK = '#be185d';
const CREAM = '#fef3c7';

/** A food picture: a round tinted plate on white (JPEG keeps no transparency), the motif on top. */
const plate = (tint: string, motif: string): string =>
  svg(SIZE, `<rect width="64" height="64" fill="${WHITE}"/><circle cx="32" cy="32" r="29" fill="${tint}"/>${motif}`);

const fill = (c: string) => `fill="${c}"`;

const MOTIFS = {
  egg: `<ellipse cx="32" cy="34" rx="13" ry="17" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/>`,
  milk: `<path d="M24 16h16v8l4 6v22H20V30l4-6z" ${fill(WHITE)} stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>`,
  leaf: `<path d="M16 48C16 26 30 16 50 16c0 20-10 34-34 32z" ${fill(GREEN)}/><path d="M16 48l22-22" ${stroke(WHITE, 3)}/>`,
  drop: `<path d="M32 12c10 14 16 22 16 30a16 16 0 0 1-32 0c0-8 6-16 16-30z" ${fill(YELLOW)}/>`,
  drumstick: `<circle cx="38" cy="26" r="13" ${fill(BROWN)}/><path d="M30 34L18 46" ${stroke(CREAM, 7)}/><circle cx="16" cy="48" r="4" ${fill(CREAM)}/>`,
  bowl: `<path d="M12 30h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M26 22c0-4 4-4 4-8M36 22c0-4 4-4 4-8" ${stroke(WHITE, 3)}/>`,
  sausage: `<path d="M16 40c8 6 24 6 32-6" ${stroke(RED, 12)}/>`,
  cereal: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><circle cx="24" cy="29" r="4" ${fill(YELLOW)}/><circle cx="33" cy="27" r="4" ${fill(YELLOW)}/><circle cx="42" cy="29" r="4" ${fill(YELLOW)}/>`,
  apple: `<circle cx="32" cy="36" r="15" ${fill(RED)}/><path d="M32 22c0-4 2-7 5-8" ${stroke(BROWN, 3)}/><path d="M34 20c4-4 9-4 10-1-3 3-7 3-10 1z" ${fill(GREEN)}/>`,
  ham: `<path d="M14 38c0-12 12-20 24-18s14 14 8 22-32 8-32-4z" ${fill(PINK)}/><circle cx="40" cy="32" r="4" ${fill(CREAM)}/>`,
  carrot: `<path d="M22 46L44 22l-4 26z" ${fill(ORANGE)}/><path d="M44 22l6-8M44 22l8-2M44 22l2-9" ${stroke(GREEN, 3)}/>`,
  nut: `<path d="M32 14c10 0 16 10 16 20S40 52 32 52 16 44 16 34s6-20 16-20z" ${fill(BROWN)}/><path d="M32 18v30" ${stroke(CREAM, 2)}/>`,
  steak: `<path d="M14 34c0-10 10-18 22-16s16 10 14 18-10 12-22 12-14-6-14-14z" ${fill(RED)}/><path d="M22 36c6-6 14-8 22-6" ${stroke(CREAM, 3)}/>`,
  cup: `<path d="M18 22h24v18a10 10 0 0 1-10 10h-4a10 10 0 0 1-10-10z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><path d="M42 28h4a5 5 0 0 1 0 10h-4" ${stroke(WHITE, 3)}/>`,
  fish: `<path d="M12 32c8-10 22-12 32 0-10 12-24 10-32 0z" ${fill(BLUE)}/><path d="M44 32l10-8v16z" ${fill(BLUE)}/><circle cx="22" cy="30" r="2" ${fill(WHITE)}/>`,
  bean: `<path d="M20 22c8-6 20-2 22 8s-2 20-12 20-10-10-6-14-12-8-4-14z" ${fill(BROWN)}/>`,
  bone: `<path d="M20 44l24-24" ${stroke(CREAM, 7)}/><circle cx="18" cy="42" r="5" ${fill(CREAM)}/><circle cx="22" cy="46" r="5" ${fill(CREAM)}/><circle cx="42" cy="18" r="5" ${fill(CREAM)}/><circle cx="46" cy="22" r="5" ${fill(CREAM)}/>`,
  bread: `<path d="M14 30a10 10 0 0 1 8-12h20a10 10 0 0 1 8 12v18H14z" ${fill(YELLOW)}/><path d="M22 30h20" ${stroke(CREAM, 3)}/>`,
  candy: `<circle cx="32" cy="32" r="10" ${fill(PINK)}/><path d="M22 32l-8-6v12zM42 32l8-6v12z" ${fill(PINK)}/>`,
  wheat: `<path d="M32 54V18" ${stroke(YELLOW, 3)}/><path d="M32 24l-7-5M32 24l7-5M32 32l-7-5M32 32l7-5M32 40l-7-5M32 40l7-5" ${stroke(YELLOW, 4)}/>`,
  burger: `<path d="M16 30a16 12 0 0 1 32 0z" ${fill(YELLOW)}/><path d="M15 35h34" ${stroke(BROWN, 6)}/><path d="M16 41h32v3a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z" ${fill(YELLOW)}/>`,
  meal: `<circle cx="32" cy="32" r="17" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><circle cx="27" cy="30" r="5" ${fill(GREEN)}/><circle cx="37" cy="35" r="5" ${fill(ORANGE)}/>`,
  pretzel: `<path d="M20 44c-8-8-4-24 8-22s8 16 4 22M44 44c8-8 4-24-8-22s-8 16-4 22M20 44l24-12M44 44L20 32" ${stroke(BROWN, 4)}/>`,
  feather: `<path d="M20 50C22 30 34 16 48 14c-2 16-12 30-28 36z" ${fill(TEAL)}/><path d="M20 50l18-22" ${stroke(WHITE, 2)}/>`,
  cutlery: `<path d="M24 14v36M20 14v10a4 4 0 0 0 8 0V14M40 50V14c-6 4-6 16 0 18" ${stroke(INK, 3)}/>`,
  banana: `<path d="M14 22c4 18 20 26 36 18-14 0-24-8-30-20z" ${fill(YELLOW)} stroke="${BROWN}" stroke-width="2" stroke-linejoin="round"/>`,
  oats: `<path d="M12 32h40a20 20 0 0 1-40 0z" ${fill(WHITE)} stroke="${INK}" stroke-width="2"/><ellipse cx="24" cy="29" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/><ellipse cx="33" cy="27" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/><ellipse cx="41" cy="30" rx="4" ry="2.5" ${fill(CREAM)} stroke="${BROWN}"/>`,
  broccoli: `<path d="M32 52V34M32 40l-6-6M32 40l6-6" ${stroke(GREEN, 5)}/><circle cx="24" cy="26" r="8" ${fill(GREEN)}/><circle cx="40" cy="26" r="8" ${fill(GREEN)}/><circle cx="32" cy="20" r="9" ${fill(GREEN)}/>`,
  cheese: `<path d="M12 42l36-20v20z" ${fill(YELLOW)}/><circle cx="34" cy="36" r="3" ${fill(CREAM)}/><circle cx="42" cy="32" r="2" ${fill(CREAM)}/>`,
  orange: `<circle cx="32" cy="34" r="15" ${fill(ORANGE)}/><path d="M32 19c2-4 6-5 9-4-2 3-6 4-9 4z" ${fill(GREEN)}/>`,
  avocado: `<path d="M32 12c10 0 16 18 16 26a16 16 0 0 1-32 0c0-8 6-26 16-26z" ${fill(GREEN)}/><circle cx="32" cy="38" r="7" ${fill(BROWN)}/>`,
  salmon: `<path d="M12 40c10-14 30-16 40-4-10 8-30 10-40 4z" ${fill(ORANGE)}/><path d="M24 32l4 8M32 30l4 8M40 31l3 7" ${stroke(CREAM, 2)}/>`,
  almond: `<path d="M32 12c10 8 12 20 8 30s-12 12-16 0 0-22 8-30z" ${fill(BROWN)}/>`,
  lentil: `<circle cx="24" cy="30" r="6" ${fill(ORANGE)}/><circle cx="38" cy="28" r="6" ${fill(ORANGE)}/><circle cx="31" cy="40" r="6" ${fill(ORANGE)}/>`,
} as const;

type Motif = keyof typeof MOTIFS;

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

/** Foods of the database with a picture of their own. */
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
  ...Object.fromEntries(Object.entries(FOODS).map(([ndb, [tint, m]]) => [`foods/${ndb}.jpg`, plate(tint, MOTIFS[m])])),
};
for (const [file, drawing] of Object.entries(jpegs)) writeJpeg(file, drawing);
console.log(`rendered ${Object.keys(jpegs).length} pictures into ${ROOT}`);
renderAll(
  resolve(ROOT, 'recommended_foods'),
  Object.fromEntries(Object.entries(TARGETS).map(([name, drawing]) => [`${name}.png`, drawing])),
);
