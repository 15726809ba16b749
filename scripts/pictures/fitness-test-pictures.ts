/**
 * Draws the fitness tests' pictures in the exercise pictures' style (a teal figure on a light card): the
 * square picture of each test and tier of the stand-in's tests (`resources/images/exercises/square/{id}.jpg`)
 * and the two outcomes of each two-choice test (`resources/images/exercises/fitness_tests/{id}_1.jpg`, the
 * failing one, and `_2.jpg`). Run with `npx tsx scripts/pictures/fitness-test-pictures.ts`; the written
 * files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, INK, RED, SLATE, stroke, TEAL, writeJpeg } from './draw.ts';

const CARD = '#e8eef0';
const GREEN = '#15803d';

const head = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${TEAL}"/>`;
const limbs = (d: string) => `<path d="${d}" ${stroke(TEAL, 4)}/>`;
const floor = `<path d="M4 56h56" ${stroke(SLATE, 2)}/>`;
const bar = (x1: number, x2: number, y: number) => `<path d="M${x1} ${y}H${x2}" ${stroke(INK, 3)}/>`;
/** A barbell seen from the front: the bar and a plate at each end. */
const barbell = (x1: number, x2: number, y: number) =>
  bar(x1, x2, y) +
  `<rect x="${x1 - 1}" y="${y - 6}" width="4" height="12" rx="1.5" fill="${INK}"/>` +
  `<rect x="${x2 - 3}" y="${y - 6}" width="4" height="12" rx="1.5" fill="${INK}"/>`;
const box = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${SLATE}"/>`;

/** The drawings of the tests and tiers, by exercise id. */
const EXERCISES: Record<string, string> = {
  // Bench press: lying on a bench, the bar pressed up over the chest.
  '200':
    box(12, 40, 34, 4) +
    `<path d="M16 44v12M42 44v12" ${stroke(SLATE, 3)}/>` +
    floor +
    head(12, 35) +
    limbs('M17 37H38L46 46V56M22 37V22') +
    barbell(10, 34, 20),
  // Back squat: the bar across the shoulders, hips low.
  '95':
    floor + head(30, 16) + limbs('M30 21L35 37L23 41L27 55M35 37L40 44L39 55M30 24L22 27L20 23') + barbell(14, 46, 23),
  // Push-up: straight body, hands and toes on the floor.
  '399': floor + head(12, 38) + limbs('M17 40L36 46L56 53M18 41L19 55'),
  // Wall push-up: leaning into a wall.
  '63': `<path d="M12 6V56" ${stroke(SLATE, 4)}/>` + floor + head(22, 15) + limbs('M23 20L42 55M23 22L13 26'),
  // Incline push-up: hands on a bench.
  '247':
    box(6, 40, 20, 4) +
    `<path d="M9 44v12M23 44v12" ${stroke(SLATE, 3)}/>` +
    floor +
    head(13, 29) +
    limbs('M18 32L56 54M18 33L18 40'),
  // Knee push-up: knees down, feet up.
  '24': floor + head(12, 38) + limbs('M17 40L34 47L44 55L54 47M18 41L19 55'),
  // Decline push-up: feet up on a box.
  '630': box(44, 40, 16, 16) + floor + head(10, 46) + limbs('M15 47L50 40M16 48L17 55'),
  // Pull-up: hanging from the bar, arms bent.
  '355': bar(12, 52, 8) + head(32, 17) + limbs('M24 8L24 17L29 23M40 8L40 17L35 23M32 22V38L29 54M32 38L35 54'),
  // Scapular pull-up: hanging with straight arms.
  '582': bar(12, 52, 8) + head(32, 19) + limbs('M25 8L28 25M39 8L36 25M32 24V40L30 56M32 40L34 56'),
  // Chin-up: the chin over the bar.
  '469': bar(12, 52, 14) + head(32, 9) + limbs('M25 14L26 22L30 18M39 14L38 22L34 18M32 14V32L29 50M32 32L35 50'),
  // L-sit pull-up: legs held out straight.
  '152': bar(12, 52, 8) + head(32, 17) + limbs('M24 8L24 17L29 23M40 8L40 17L35 23M32 22V36H54'),
  // Sit and reach: seated, reaching for the toes.
  '889': floor + head(40, 31) + limbs('M18 54H54V47M18 54L34 36M33 38L48 46'),
  // Shoulder mobility: one hand over the shoulder, the other up the back.
  '692': floor + head(32, 11) + limbs('M32 16V38L27 55M32 38L37 55M33 19L43 9L37 25M31 21L21 33L29 31'),
};

/** The two outcomes of each two-choice test: the failing one first, with the gap that fails it marked. */
const gap = (x1: number, y1: number, x2: number, y2: number) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" fill="none" stroke="${RED}" stroke-width="2" stroke-dasharray="2 2.5"/>`;
const met = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="4.5" fill="none" stroke="${GREEN}" stroke-width="2"/>`;
const OUTCOMES: Record<string, string> = {
  '889_1': floor + head(36, 27) + limbs('M18 54H54V47M18 54L31 35M30 37L42 43') + gap(43, 44, 53, 47),
  '889_2': floor + head(42, 33) + limbs('M18 54H54V47M18 54L36 38M35 40L54 46') + met(54, 47),
  '692_1':
    floor +
    head(32, 11) +
    limbs('M32 16V38L27 55M32 38L37 55M33 19L43 9L38 21M31 21L21 33L27 34') +
    gap(38, 23, 28, 33),
  '692_2': floor + head(32, 11) + limbs('M32 16V38L27 55M32 38L37 55M33 19L43 9L34 26M31 21L21 33L32 28') + met(33, 27),
};

const card = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
  `<rect width="64" height="64" fill="${CARD}"/>${body}</svg>`;

const exercises = resolve(IMAGES, 'exercises');
for (const [id, drawing] of Object.entries(EXERCISES))
  writeJpeg(resolve(exercises, 'square', `${id}.jpg`), card(128, drawing));
for (const [name, drawing] of Object.entries(OUTCOMES)) {
  writeJpeg(resolve(exercises, 'fitness_tests', `${name}.jpg`), card(320, drawing), 88);
}
console.log(
  `wrote ${Object.keys(EXERCISES).length + Object.keys(OUTCOMES).length} fitness test pictures into ${exercises}`,
);
