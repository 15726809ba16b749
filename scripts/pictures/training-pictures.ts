/**
 * Draws the training screen's pictures: the stopwatch of the assessment in the stand-in's days (full size
 * and square; the library's other exercises get theirs from the build, `scripts/build/exercise-pictures.ts`),
 * the no-image picture, the did-it clock, the first-run information icons numbered 1 to 5 and the tablet
 * intro's dumbbell. Run with `npx tsx scripts/pictures/training-pictures.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import {
  exerciseCard,
  exerciseSquare,
  IMAGES,
  ORANGE,
  renderAll,
  SLATE,
  stroke,
  svg,
  TEAL,
  WHITE,
  writeJpeg,
} from './draw.ts';

/** A stopwatch: a test against the clock. */
const STOPWATCH = `<circle cx="32" cy="36" r="16" ${stroke(TEAL, 4)}/><path d="M32 36V26M28 14h8M32 14v6" ${stroke(TEAL, 4)}/>`;

/** The assessments of the stand-in's days: the push-up test. */
const ASSESSMENT_IDS = ['348'];

const NO_IMAGE = `<rect x="18" y="20" width="28" height="24" rx="3" ${stroke(SLATE, 3)}/><circle cx="27" cy="29" r="3" fill="${SLATE}"/><path d="M20 42l9-8l6 5l4-3l6 6" ${stroke(SLATE, 3)}/>`;

const exercises = resolve(IMAGES, 'exercises');
for (const id of ASSESSMENT_IDS) {
  writeJpeg(resolve(exercises, `${id}.jpg`), exerciseCard(STOPWATCH));
  writeJpeg(resolve(exercises, 'square', `${id}.jpg`), exerciseSquare(STOPWATCH));
}
writeJpeg(resolve(exercises, 'x-noimage.jpg'), exerciseCard(NO_IMAGE));
writeJpeg(resolve(exercises, 'square', 'x-noimage.jpg'), exerciseSquare(NO_IMAGE));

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
