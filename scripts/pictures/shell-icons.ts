/**
 * Draws the pictures of the app's frame (the experience bar and header icons, the day arrows, the context
 * menu's buttons, the notification pictures and three alert title icons) and renders them to the PNG files
 * the app loads. Run with `npx tsx scripts/pictures/shell-icons.ts`; the rendered files are committed.
 *
 * Bar and menu glyphs are white (they sit on the teal bar or on teal discs drawn by the style sheet); the
 * day arrows come plain (teal), pressed (orange) and white; notification pictures are coloured discs.
 */
import { resolve } from 'node:path';
import { IMAGES, stroke as line, ORANGE, RED, renderAll, SLATE, svg, TEAL, WHITE } from './draw.ts';

// ---- glyphs (64 grid, drawn in one colour) ---------------------------------------------------------------

const dumbbell = (c: string) =>
  `<path d="M10 26h6v-8h7v28h-7v-8h-6zM54 26h-6v-8h-7v28h7v-8h6zM23 29h18v6H23z" fill="${c}"/>`;
/**
 * The body is filled and the stalk is a separate stroke, so both have to be given the same colour
 * to read as one shape.
 */
const apple = (c: string) =>
  `<path d="M32 20c-6-5-20-3-20 13 0 12 8 23 14 23 3 0 4-2 6-2s3 2 6 2c6 0 14-11 14-23 0-16-14-18-20-13z" fill="${c}"/>` +
  `<path d="M32 20c0-6 3-10 8-12" ${line(c, 4)}/>`;
/**
 * One tooth is drawn at the top and turned about the centre in steps of 45 degrees, from 0 to 315.
 * The teeth reach down to y 18 while the disc of radius 17 starts at y 15, so the overlap of 3
 * leaves no gap. The hole is painted, not cut out: `hole` has to be the colour the gear will lie
 * on, or a spot shows in the middle.
 */
const gear = (c: string, hole: string) =>
  Array.from(
    { length: 8 },
    (_, i) => `<rect x="28" y="6" width="8" height="12" rx="2" fill="${c}" transform="rotate(${i * 45} 32 32)"/>`,
  ).join('') + `<circle cx="32" cy="32" r="17" fill="${c}"/><circle cx="32" cy="32" r="7" fill="${hole}"/>`;
/**
 * `dir` is the way the tip points. The two paths mirror each other about x 32, with the tip at 20
 * or 44, so a forward and a backward arrow match when shown side by side.
 */
const chevron = (c: string, dir: 'left' | 'right') =>
  dir === 'left' ? `<path d="M40 12L20 32l20 20" ${line(c, 7)}/>` : `<path d="M24 12l20 20-20 20" ${line(c, 7)}/>`;
const arrowLeft = (c: string) => `<path d="M50 32H16M30 16L14 32l16 16" ${line(c, 6)}/>`;
/**
 * Centres 16 apart with a radius of 5.5 leave gaps of 5 between the dots; `dotsColumn` is the same
 * figure turned upright.
 */
const dotsRow = (c: string) => [16, 32, 48].map((x) => `<circle cx="${x}" cy="32" r="5.5" fill="${c}"/>`).join('');
const dotsColumn = (c: string) => [16, 32, 48].map((y) => `<circle cx="32" cy="${y}" r="5.5" fill="${c}"/>`).join('');
const bars = (c: string) => `<path d="M12 18h40M12 32h40M12 46h40" ${line(c, 6)}/>`;
const trash = (c: string) =>
  `<path d="M14 18h36M26 18v-6h12v6M18 18l3 34h22l3-34" ${line(c, 5)}/><path d="M28 26v18M36 26v18" ${line(c, 4)}/>`;
const plus = (c: string) => `<path d="M32 12v40M12 32h40" ${line(c, 7)}/>`;
/**
 * The outline has the fill's own colour: it only rounds the points and makes the star slightly
 * larger.
 */
const star = (c: string) =>
  `<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;
/**
 * The ring's stroke covers radii 12.5 to 17.5, that is y 14.5 to 19.5 at the top. The strap ends
 * at y 18, inside that stroke, so it joins the case without showing on the dial.
 */
const watch = (c: string) =>
  `<path d="M24 6h16l2 12H22zM24 58h16l2-12H22z" fill="${c}"/><circle cx="32" cy="32" r="15" ${line(c, 5)}/>` +
  `<path d="M32 24v9l6 4" ${line(c, 4)}/>`;
const check = (c: string) => `<path d="M16 33l11 11 21-24" ${line(c, 7)}/>`;
/**
 * Each lobe spans about 24.4, more than the 22 that a radius of 11 can bridge. SVG then scales the
 * radius up to about 12.2, which makes both lobes exact half circles.
 */
const heart = (c: string) => `<path d="M32 54L12 33a11 11 0 0 1 20-14 11 11 0 0 1 20 14z" fill="${c}"/>`;

/** A coloured disc with a white glyph: the look of the notification pictures. */
const disc = (color: string, glyph: string) =>
  svg(96, `<circle cx="32" cy="32" r="31" fill="${color}"/><g transform="translate(12 12) scale(0.625)">${glyph}</g>`);

/**
 * Each key becomes a file name under `notifications/`. The glyphs are drawn on the full 64 grid,
 * and `disc` shrinks them to 40 units between 12 and 52, so the centre stays at 32 and a stroke of
 * 6 comes out as 3.75. The settings gear passes its disc's colour twice, the second time for the
 * hole.
 */
const NOTIFICATIONS: Record<string, string> = {
  accomplishment: disc(
    '#f59e0b',
    `<path d="M18 8h28v12a14 14 0 0 1-28 0zM18 14H8a10 10 0 0 0 12 12M46 14h10a10 10 0 0 1-12 12M28 34h8v10h8v8H20v-8h8z" fill="${WHITE}"/>`,
  ),
  basic_alert: disc(TEAL, `<path d="M32 10v28" ${line(WHITE, 9)}/><circle cx="32" cy="52" r="5.5" fill="${WHITE}"/>`),
  fitbit: disc(
    '#0891b2',
    [14, 32, 50]
      .flatMap((x) =>
        [20, 32, 44].map((y) => `<circle cx="${x}" cy="${y}" r="${x === 32 ? 6 : 4.5}" fill="${WHITE}"/>`),
      )
      .join(''),
  ),
  fitness_test: disc(
    '#7c3aed',
    `<circle cx="32" cy="36" r="20" ${line(WHITE, 6)}/><path d="M26 8h12M32 8v8M32 36l9-9" ${line(WHITE, 6)}/>`,
  ),
  goal: disc(
    RED,
    `<circle cx="32" cy="32" r="24" ${line(WHITE, 6)}/><circle cx="32" cy="32" r="12" ${line(WHITE, 6)}/><circle cx="32" cy="32" r="4" fill="${WHITE}"/>`,
  ),
  jawbone: disc('#334155', `<path d="M8 32c6-12 12-12 16 0s10 12 16 0 12-12 16 0" ${line(WHITE, 7)}/>`),
  nutrition: disc('#16a34a', apple(WHITE)),
  schedule: disc(
    '#2563eb',
    `<rect x="8" y="12" width="48" height="44" rx="6" ${line(WHITE, 6)}/><path d="M8 26h48M20 6v10M44 6v10" ${line(WHITE, 6)}/><path d="M20 38h8M36 38h8M20 48h8" ${line(WHITE, 5)}/>`,
  ),
  settings: disc('#475569', gear(WHITE, '#475569')),
  sleep: disc('#4338ca', `<path d="M40 8a24 24 0 1 0 18 36A20 20 0 0 1 40 8z" fill="${WHITE}"/>`),
  social: disc(
    '#db2777',
    `<circle cx="22" cy="22" r="9" fill="${WHITE}"/><circle cx="44" cy="24" r="7" fill="${WHITE}"/><path d="M6 54a16 16 0 0 1 32 0zM34 54a12 12 0 0 1 24-2v2z" fill="${WHITE}"/>`,
  ),
  steps: disc(
    ORANGE,
    `<ellipse cx="22" cy="22" rx="8" ry="13" fill="${WHITE}"/><ellipse cx="42" cy="40" rx="8" ry="13" fill="${WHITE}"/>`,
  ),
  train: disc(TEAL, dumbbell(WHITE)),
};

/**
 * Keys are paths below the `system_icons` folder, so renaming one moves the file the app loads.
 * The number given to `svg` changes between pictures while the glyph coordinates stay on the 64
 * grid. The spread at the end adds the notification pictures, `train` becoming
 * `notifications/train.png`; coming last, it would win over an equal key above.
 */
const PICTURES: Record<string, string> = {
  'more_context.png': svg(64, dotsRow(WHITE)),
  'more_context_android.png': svg(64, dotsColumn(WHITE)),
  'menu.png': svg(64, bars(WHITE)),
  'back.png': svg(64, chevron(WHITE, 'left')),
  'back_context.png': svg(64, arrowLeft(WHITE)),
  'remove_context.png': svg(64, trash(WHITE)),
  'plus.png': svg(64, plus(WHITE)),
  'list_more.png': svg(48, chevron(SLATE, 'right')),
  'contextmenu/rate_us.png': svg(64, star(WHITE)),
  'contextmenu/wearables.png': svg(64, watch(WHITE)),
  'nav_bar/train.png': svg(64, dumbbell(WHITE)),
  'nav_bar/nutrition.png': svg(64, apple(WHITE)),
  'nav_bar/settings.png': svg(64, gear(WHITE, TEAL)),
  'change_day_forward.png': svg(64, chevron(TEAL, 'right')),
  'change_day_forward_orange.png': svg(64, chevron(ORANGE, 'right')),
  'change_day_forward_white.png': svg(64, chevron(WHITE, 'right')),
  'change_day_backward.png': svg(64, chevron(TEAL, 'left')),
  'change_day_backward_orange.png': svg(64, chevron(ORANGE, 'left')),
  'change_day_backward_white.png': svg(64, chevron(WHITE, 'left')),
  'dialog/remove.png': svg(64, trash(RED)),
  'dialog/check.png': svg(64, `<circle cx="32" cy="32" r="28" fill="${TEAL}"/>${check(WHITE)}`),
  'dialog/health_data.png': svg(
    64,
    `<rect x="4" y="4" width="56" height="56" rx="14" fill="${WHITE}" stroke="#fecdd3" stroke-width="3"/><g transform="translate(6 8) scale(0.81)">${heart('#f43f5e')}</g>`,
  ),
  ...Object.fromEntries(Object.entries(NOTIFICATIONS).map(([name, picture]) => [`notifications/${name}.png`, picture])),
};

// Everything above only builds strings; this call does the writing, and it runs as soon as the
// module is loaded. No zoom is passed, so the default of `renderAll` applies.
renderAll(resolve(IMAGES, 'system_icons'), PICTURES);
