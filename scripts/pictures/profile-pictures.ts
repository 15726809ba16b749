/**
 * Draws the setup wizard's pictures (the goals and the numbered scale buttons) and renders them to the
 * PNG files the profile pages load. Run with `npx tsx scripts/pictures/profile-pictures.ts`; the rendered
 * files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, INK, ORANGE, RED, renderAll, stroke, svg, TEAL, WHITE } from './draw.ts';

/**
 * Used by the numbered buttons alone; the goal drawings are plain shapes and need no font.
 */
const FONT = 'DejaVu Sans';

/** A goal picture: a rounded tile of `bg` with the drawing on it. */
const tile = (bg: string, body: string) => svg(80, `<rect width="64" height="64" rx="12" fill="${bg}"/>${body}`);

/**
 * Closed outline from the tip at y 10 down to y 52, centred on x 32.
 */
const flame = (color: string) =>
  `<path d="M32 10c3 9 14 14 14 28a14 14 0 0 1-28 0c0-7 4-11 6-15 1 5 3 7 5 8-1-8 1-15 3-21z" fill="${color}"/>`;
/**
 * `y` is the height of the bar's middle, and the plates follow it: at 24 the large ones run from
 * 14 to 34. The sides mirror about x 32.
 */
const barbell = (color: string, y = 32) =>
  `<path d="M12 ${y}h40" ${stroke(color, 4)}/>` +
  `<rect x="14" y="${y - 10}" width="6" height="20" rx="2" fill="${color}"/><rect x="44" y="${y - 10}" width="6" height="20" rx="2" fill="${color}"/>` +
  `<rect x="8" y="${y - 6}" width="5" height="12" rx="2" fill="${color}"/><rect x="51" y="${y - 6}" width="5" height="12" rx="2" fill="${color}"/>`;

/**
 * The keys become file names. In `shredded.png` each group is scaled first and then moved: the
 * flame's tip at 32, 10 lands at 17.6, 2, and the barbell's middle at 32, 32 lands at 39.2, 41.2,
 * so the two sit on a diagonal.
 */
const GOALS: Record<string, string> = {
  'lean.png': tile(ORANGE, flame(WHITE)),
  'shredded.png': tile(
    '#7c3aed',
    `<g transform="translate(-8 -6) scale(0.8)">${flame(WHITE)}</g><g transform="translate(20 22) scale(0.6)">${barbell(WHITE)}</g>`,
  ),
  'basketball.png': tile(
    '#c2410c',
    `<circle cx="32" cy="32" r="20" fill="#fb923c" stroke="${INK}" stroke-width="2.5"/>` +
      `<path d="M12 32h40M32 12v40M18 18c8 8 8 20 0 28M46 18c-8 8-8 20 0 28" ${stroke(INK, 2.5)}/>`,
  ),
  'healthy.png': tile(
    TEAL,
    `<path d="M32 50C14 38 10 30 10 23a10 10 0 0 1 22-5 10 10 0 0 1 22 5c0 7-4 15-22 27z" fill="${WHITE}"/>` +
      `<path d="M14 32h10l4-8 6 14 4-6h12" ${stroke(RED, 3)}/>`,
  ),
  'bulky.png': tile(
    '#1d4ed8',
    `<path d="M14 46c0-12 4-20 10-26l6 4-4 8c6-2 14 0 18 6 4 6 2 12-4 14-8 2-18 2-26-6z" fill="${WHITE}"/>`,
  ),
  'football.png': tile(
    '#15803d',
    `<ellipse cx="32" cy="32" rx="22" ry="13" transform="rotate(-30 32 32)" fill="#92400e"/>` +
      `<path d="M24 38l16-12M27 31l3 3M31 28l3 3M35 25l3 3" ${stroke(WHITE, 2.5)}/>`,
  ),
  'lifting.png': tile(
    INK,
    `${barbell(WHITE, 24)}<path d="M32 30v10M24 52l8-12 8 12" ${stroke(WHITE, 4)}/><circle cx="32" cy="36" r="0"/>`,
  ),
  'cognitive_health.png': tile(
    '#0e7490',
    `<path d="M32 12a14 14 0 0 0-8 25c2 2 3 4 3 7h10c0-3 1-5 3-7a14 14 0 0 0-8-25z" fill="${WHITE}"/>` +
      `<path d="M27 48h10M28 53h8" ${stroke(WHITE, 3)}/><path d="M32 20v10M27 25h10" ${stroke('#0e7490', 3)}/>`,
  ),
};

/**
 * The text's y is its baseline, hence 43 and not 32 to bring the digit to the circle's middle.
 * Radius 29 plus half the stroke reaches 31, just inside the 64 grid.
 */
const number = (n: number) =>
  svg(
    64,
    `<circle cx="32" cy="32" r="29" fill="${WHITE}" stroke="${TEAL}" stroke-width="4"/>` +
      `<text x="32" y="43" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="30" fill="${INK}">${n}</text>`,
  );

/**
 * The prefixes become subfolders, as in `goals/lean.png` and `numbers/num_button_1.png`.
 */
const PICTURES: Record<string, string> = {
  ...Object.fromEntries(Object.entries(GOALS).map(([file, picture]) => [`goals/${file}`, picture])),
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`numbers/num_button_${n}.png`, number(n)])),
};

// `systemFonts` is on because the digits are real text, so their look depends on the fonts of the
// machine that renders them.
renderAll(resolve(IMAGES, 'register'), PICTURES, { zoom: () => 2, systemFonts: true });
