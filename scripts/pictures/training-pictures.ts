/**
 * Draws the training screen's pictures: one exercise picture per exercise type (rendered under the ids of
 * the stand-in's workouts, full size and square), the no-image picture, the did-it clock, the first-run
 * information icons numbered 1 to 5 and the tablet intro's dumbbell. Run with
 * `npx tsx scripts/pictures/training-pictures.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, INK, ORANGE, renderAll, SLATE, stroke, svg, TEAL, WHITE, writeJpeg } from './draw.ts';

/** A figure's head and limbs, drawn as round-capped strokes on the 64 grid. */
const figure = (limbs: string, c = TEAL) =>
  `<circle cx="32" cy="14" r="5" fill="${c}"/><path d="${limbs}" ${stroke(c, 4)}/>`;

const TYPES: Record<string, string> = {
  // A runner mid-stride.
  endurance: figure('M32 20l-3 14M29 34l-8 10M29 34l9 6l-2 10M31 24l-9 4M31 24l8 6'),
  // A dumbbell held overhead.
  power:
    figure('M32 20v16M32 36l-7 14M32 36l7 14M32 24l-10-8M32 24l10-8') +
    `<path d="M16 12h32" ${stroke(INK, 4)}/><path d="M16 7v10M48 7v10" ${stroke(INK, 6)}/>`,
  // A side stretch.
  mobility_flexibility: figure('M32 20l4 16M36 36l-8 14M36 36l8 14M33 24l-14-10M33 24l12 4', ORANGE),
  // A stopwatch.
  assessment: `<circle cx="32" cy="36" r="16" ${stroke(TEAL, 4)}/><path d="M32 36V26M28 14h8M32 14v6" ${stroke(TEAL, 4)}/>`,
};

/** The exercise ids of the stand-in's workouts, by type. */
const IDS_BY_TYPE: Record<string, string[]> = {
  endurance: ['112', '18', '205'],
  power: ['501', '517', '602', '640', '731', '744', '77', '851'],
  mobility_flexibility: ['348', '810', '866', '871'],
  assessment: ['902'],
};

const NO_IMAGE = `<rect x="18" y="20" width="28" height="24" rx="3" ${stroke(SLATE, 3)}/><circle cx="27" cy="29" r="3" fill="${SLATE}"/><path d="M20 42l9-8l6 5l4-3l6 6" ${stroke(SLATE, 3)}/>`;

/** The full picture: the drawing in the upper half of a light card, leaving room for the name and the sets. */
const full = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e8eef0"/>` +
  `<g transform="translate(16 4) scale(0.5)">${body}</g></svg>`;
const square = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e8eef0"/>` +
  `<g transform="translate(6 6) scale(0.8125)">${body}</g></svg>`;

const exercises = resolve(IMAGES, 'exercises');
for (const [type, ids] of Object.entries(IDS_BY_TYPE)) {
  for (const id of ids) {
    writeJpeg(resolve(exercises, `${id}.jpg`), full(TYPES[type]));
    writeJpeg(resolve(exercises, 'square', `${id}.jpg`), square(TYPES[type]));
  }
}
writeJpeg(resolve(exercises, 'x-noimage.jpg'), full(NO_IMAGE));
writeJpeg(resolve(exercises, 'square', 'x-noimage.jpg'), square(NO_IMAGE));

const clock = `<circle cx="32" cy="34" r="20" ${stroke(WHITE, 5)}/><path d="M32 34V22M32 34l8 6M26 8h12" ${stroke(WHITE, 5)}/>`;
/** A round "i" badge with the launch number beside it, so each run's icon differs a little. */
const information = (n: number) =>
  `<circle cx="32" cy="32" r="26" fill="${TEAL}"/><circle cx="32" cy="19" r="4" fill="${WHITE}"/><path d="M32 29v18" ${stroke(WHITE, 6)}/>` +
  Array.from({ length: n }, (_, k) => `<circle cx="${14 + k * 9}" cy="58" r="2.5" fill="${ORANGE}"/>`).join('');
const dumbbell = `<path d="M14 32h36" ${stroke(TEAL, 6)}/><path d="M12 20v24M20 16v32M44 16v32M52 20v24" ${stroke(TEAL, 6)}/>`;

renderAll(
  resolve(IMAGES, 'system_icons'),
  {
    'clock_didit.png': svg(64, clock),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`information_large_${n}.png`, svg(64, information(n))])),
    'section_headers/dumbbell.png': svg(96, dumbbell),
  },
  { zoom: () => 2 },
);
console.log(`wrote the exercise pictures into ${exercises}`);
