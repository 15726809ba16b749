/**
 * Draws the fitness tests' pictures in the exercise pictures' style (a teal figure on a light card): the
 * square picture of each test of the stand-in's tests that is an assessment of the library
 * (`resources/images/exercises/square/{id}.jpg`; the tiers that are library exercises get theirs from the
 * build, `scripts/build/exercise-pictures.ts`) and the two outcomes of each two-choice test (`resources/images/exercises/fitness_tests/{id}_1.jpg`, the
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
