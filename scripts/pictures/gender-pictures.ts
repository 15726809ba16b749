/**
 * Draws the gender page's two pictures and writes them as the JPEG files the page loads
 * (`resources/images/register/woman.jpg` and `man.jpg`). Run with `npx tsx scripts/pictures/gender-pictures.ts`;
 * the written files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { IMAGES, ORANGE, svg, TEAL, WHITE } from './draw.ts';

/** A figure on a tile: head, shoulders and, for the woman, longer hair. */
function figure(bg: string, hair: boolean): string {
  const hairPath = hair ? `<path d="M20 26c0-12 6-17 12-17s12 5 12 17v8h-5v-8H25v8h-5z" fill="#7c2d12"/>` : '';
  return svg(
    64,
    // A JPEG has no transparency: the rounded corners stand on the page's white.
    `<rect width="64" height="64" fill="${WHITE}"/><rect width="64" height="64" rx="10" fill="${bg}"/>${hairPath}` +
      `<circle cx="32" cy="24" r="9" fill="${WHITE}"/>` +
      `<path d="M14 56c0-12 8-20 18-20s18 8 18 20z" fill="${WHITE}"/>`,
  );
}

const PICTURES: Record<string, string> = {
  'woman.jpg': figure(ORANGE, true),
  'man.jpg': figure(TEAL, false),
};

const folder = resolve(IMAGES, 'register');
mkdirSync(folder, { recursive: true });
for (const [file, drawing] of Object.entries(PICTURES)) {
  const image = new Resvg(drawing, { fitTo: { mode: 'width', value: 320 } }).render();
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88);
  writeFileSync(resolve(folder, file), encoded.data);
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures into ${folder}`);
