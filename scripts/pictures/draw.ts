/**
 * What every picture script shares: the app's palette, a square drawing on a 64 × 64 grid, a round-capped
 * stroke, and the render of a table of drawings to the PNG files the app loads.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export const TEAL = '#0f766e';
export const ORANGE = '#ea580c';
export const RED = '#dc2626';
export const WHITE = '#ffffff';
export const SLATE = '#94a3b8';
export const INK = '#0f172a';

/** The images folder of the app's resources. */
export const IMAGES = resolve(import.meta.dirname, '../../public/resources/images');

/** A square picture of `size` px drawn on a 64 × 64 grid. */
export const svg = (size: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;

/** Attributes of an unfilled, round-capped line. */
export const stroke = (color: string, width = 5): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The light card behind every exercise picture. */
export const EXERCISE_CARD = '#e8eef0';

/**
 * An exercise card's background, 800 px square: the drawing in the upper half, leaving room below for the
 * name strip and the sets that cover the card's foot.
 */
export const exerciseCard = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 64 64"><rect width="64" height="64" fill="${EXERCISE_CARD}"/>` +
  `<g transform="translate(16 4) scale(0.5)">${body}</g></svg>`;

/** The 128 px square of the menu, the library and the share preview: the drawing with a small margin. */
export const exerciseSquare = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64"><rect width="64" height="64" fill="${EXERCISE_CARD}"/>` +
  `<g transform="translate(6 6) scale(0.8125)">${body}</g></svg>`;

/** Renders each drawing to `root/<file>`; `zoom(file)` scales it (2 keeps pictures sharp on dense screens). */
export function renderAll(
  root: string,
  pictures: Record<string, string>,
  options: { zoom?: (file: string) => number; systemFonts?: boolean } = {},
): void {
  for (const [file, drawing] of Object.entries(pictures)) {
    const zoom = options.zoom?.(file) ?? 1;
    const png = new Resvg(drawing, {
      fitTo: { mode: 'zoom', value: zoom },
      font: { loadSystemFonts: options.systemFonts ?? false },
    })
      .render()
      .asPng();
    const path = resolve(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
  }
  console.log(`rendered ${Object.keys(pictures).length} pictures into ${root}`);
}

/** Renders a drawing to JPEG bytes (a JPEG has no transparency: draw a background). */
export function renderJpeg(drawing: string, quality = 85): Buffer {
  const image = new Resvg(drawing).render();
  return Buffer.from(
    jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, quality).data,
  );
}

/** Renders a drawing to a JPEG file. */
export function writeJpeg(path: string, drawing: string, quality = 85): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, renderJpeg(drawing, quality));
}
