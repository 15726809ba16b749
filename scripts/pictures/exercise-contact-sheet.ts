/**
 * Renders every drawing the exercise library uses on labelled sheets of 60, to look at them side by side:
 * `npx tsx scripts/pictures/exercise-contact-sheet.ts [folder]` writes `exercise-pictures-<n>.png` there
 * (default `test-results/`).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureKinds } from '../exercise-library/families.ts';
import { INK } from './draw.ts';
import { drawing } from './exercise-families.ts';

/**
 * Six rows of ten fill a sheet of 60. The 72-unit cell holds the 64-unit card with 4 units on each
 * side; each row adds 14 more units for the label.
 */
const COLUMNS = 10;
const PER_SHEET = 60;
const CELL = 72;
const kinds = pictureKinds();
/**
 * A folder given on the command line is resolved from the working directory, the default from this
 * script's own location.
 */
const folder = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../../test-results'));
mkdirSync(folder, { recursive: true });
for (let first = 0; first < kinds.length; first += PER_SHEET) {
  const page = kinds.slice(first, first + PER_SHEET);
  const rows = Math.ceil(page.length / COLUMNS);
  const cells = page.map(({ family, equipment, count }, k) => {
    const x = (k % COLUMNS) * CELL;
    // Picture 23 of a page lands in column 3 of row 2, so x is 216 and y is 172.
    const y = Math.floor(k / COLUMNS) * (CELL + 14);
    const label = `${family}${equipment === 'bodyweight' ? '' : ` · ${equipment}`} (${count})`;
    return (
      `<g transform="translate(${x + 4} ${y + 4})"><rect width="64" height="64" fill="#e8eef0"/>${drawing(family, equipment)}</g>` +
      `<text x="${x + 36}" y="${y + 78}" font-family="Noto Sans" font-size="5.5" text-anchor="middle" fill="${INK}">${label}</text>`
    );
  });
  const width = COLUMNS * CELL;
  const height = rows * (CELL + 14);
  // Twice the viewBox size keeps the small labels readable: a full sheet is 720 × 516 units and
  // 1440 × 1032 px.
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${cells.join('')}</svg>`;
  const out = resolve(folder, `exercise-pictures-${first / PER_SHEET + 1}.png`);
  // The labels are SVG text, so the renderer needs the system's fonts to draw them.
  writeFileSync(out, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
}
console.log(`drew ${kinds.length} pictures on ${Math.ceil(kinds.length / PER_SHEET)} sheets in ${folder}`);
