/**
 * Draws the muscles page's pictures: one body on a light card per muscle, seen from the front or the
 * back (a spine line marks the back), with that muscle in orange. Rendered to
 * `resources/images/register/muscles/{muscle}.png`. Run with `npx tsx scripts/pictures/muscle-pictures.ts`;
 * the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, ORANGE, renderAll, svg } from './draw.ts';

const CARD = '#e8eef0';
const BODY = '#a9b6c4';
const SPINE = '#7b8a9a';

const limb = (d: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${BODY}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The body: head, torso, pelvis, arms and legs, on the 64 grid, its middle at x 32. */
const BODY_SHAPE =
  `<circle cx="32" cy="7" r="5" fill="${BODY}"/>` +
  `<rect x="29.5" y="10" width="5" height="5" fill="${BODY}"/>` +
  `<path d="M21 14H43L40 34H24Z" fill="${BODY}" stroke="${BODY}" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M24 33H40L42 41H22Z" fill="${BODY}" stroke="${BODY}" stroke-width="2" stroke-linejoin="round"/>` +
  limb('M21 16L17 28L15 39', 5.5) +
  limb('M43 16L47 28L49 39', 5.5) +
  limb('M27 40L26.5 50L26.5 61', 7) +
  limb('M37 40L37.5 50L37.5 61', 7);

const spine = `<path d="M32 14V38" fill="none" stroke="${SPINE}" stroke-width="1.2" stroke-dasharray="2 2"/>`;

/** Both sides of a mirrored shape: `left` drawn at its place and mirrored about the body's middle. */
const both = (left: string) => `${left}<g transform="translate(64 0) scale(-1 1)">${left}</g>`;
const muscle = (shape: string) => `<g fill="${ORANGE}">${shape}</g>`;

type View = 'front' | 'back';
const MUSCLES: Record<string, [View, string]> = {
  chest: ['front', both('<path d="M23 17H31.5V25C28 26.5 25 25.5 23.5 23Z"/>')],
  deltoids: ['front', both('<circle cx="21" cy="16.5" r="4"/>')],
  biceps: ['front', both('<ellipse cx="18.8" cy="23" rx="2.6" ry="4.6" transform="rotate(18 18.8 23)"/>')],
  forearms: ['front', both('<ellipse cx="16" cy="33.5" rx="2.4" ry="5" transform="rotate(10 16 33.5)"/>')],
  quadriceps: ['front', both('<ellipse cx="26.8" cy="46" rx="3.4" ry="6"/>')],
  shins: ['front', both('<ellipse cx="26.5" cy="56" rx="2.6" ry="5"/>')],
  trapezius: ['back', '<path d="M32 10L41 15L32 27L23 15Z"/>'],
  rotator_cuff: ['back', both('<ellipse cx="26" cy="19.5" rx="3.2" ry="2.6"/>')],
  latissimus_dorsi: ['back', both('<path d="M23 19L30.5 27L30 33H25Z"/>')],
  triceps: ['back', both('<ellipse cx="18.6" cy="22.5" rx="2.6" ry="4.8" transform="rotate(18 18.6 22.5)"/>')],
  glutes: ['back', both('<ellipse cx="28" cy="38.5" rx="4" ry="3.6"/>')],
  hamstrings: ['back', both('<ellipse cx="26.8" cy="46.5" rx="3.2" ry="5.5"/>')],
  calves: ['back', both('<ellipse cx="26.5" cy="55" rx="3" ry="4.5"/>')],
};

const picture = (view: View, shape: string) =>
  svg(
    64,
    `<rect width="64" height="64" rx="10" fill="${CARD}"/>${BODY_SHAPE}${view === 'back' ? spine : ''}${muscle(shape)}`,
  );

renderAll(
  resolve(IMAGES, 'register', 'muscles'),
  Object.fromEntries(Object.entries(MUSCLES).map(([name, [view, shape]]) => [`${name}.png`, picture(view, shape)])),
  { zoom: () => 2 },
);
