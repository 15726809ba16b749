/**
 * Draws the wearables sheet's device pictures, two wrist bands of our own (neither maker's mark), and
 * renders them to the PNG files the sheet loads. Run with `npx tsx scripts/pictures/wearables-pictures.ts`;
 * the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, INK, ORANGE, renderAll, stroke, svg, TEAL, WHITE } from './draw.ts';

/** A band seen from above with its display: `face` draws what the display shows. */
const band = (color: string, face: string) =>
  svg(
    64,
    `<circle cx="32" cy="32" r="30" fill="${color}"/>` +
      `<path d="M22 8v48M42 8v48" ${stroke(WHITE, 4)} opacity="0.35"/>` +
      `<rect x="17" y="18" width="30" height="28" rx="8" fill="${INK}"/>${face}`,
  );

const pictures = {
  // Three rising bars: a step count.
  'fitbit.png': band(TEAL, `<path d="M25 38v-4M32 38v-9M39 38v-14" ${stroke(WHITE, 4)}/>`),
  // A pulse line.
  'jawbone.png': band(ORANGE, `<path d="M21 33h6l3-7 5 13 3-6h5" ${stroke(WHITE, 3)}/>`),
};

renderAll(resolve(IMAGES, 'wearables'), pictures, { zoom: () => 2 });
