/**
 * Draws the share panel's pictures (its header icon and one per share button) and renders them to the PNG
 * files the app loads. Run with `npx tsx scripts/pictures/share-icons.ts`; the rendered files are
 * committed. Our own plain glyphs on coloured discs, no network's logo.
 */
import { resolve } from 'node:path';
import { IMAGES, stroke as line, renderAll, svg, TEAL, WHITE } from './draw.ts';

const disc = (color: string, glyph: string) => svg(48, `<circle cx="32" cy="32" r="31" fill="${color}"/>${glyph}`);

// Three linked nodes: the usual sign for sharing.
const shareGlyph = (c: string) =>
  `<path d="M44 18L22 32l22 14" ${line(c, 5)}/>` +
  [
    [44, 18],
    [22, 32],
    [44, 46],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`)
    .join('');

const PICTURES: Record<string, string> = {
  'share_icon.png': svg(80, shareGlyph(TEAL)),
  // A lower-case f.
  'sharing/facebook.png': disc('#1d4ed8', `<path d="M38 14h-4a8 8 0 0 0-8 8v30M20 32h16" ${line(WHITE, 6)}/>`),
  // A speech bubble.
  'sharing/twitter.png': disc(
    '#0369a1',
    `<path d="M16 20h32v20H30l-9 8v-8h-5z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  // A plus.
  'sharing/googleplus.png': disc('#b91c1c', `<path d="M32 18v28M18 32h28" ${line(WHITE, 7)}/>`),
  'sharing/general.png': disc(TEAL, `<g transform="translate(2 0)">${shareGlyph(WHITE)}</g>`),
};

renderAll(resolve(IMAGES, 'system_icons'), PICTURES, { zoom: () => 2 });
