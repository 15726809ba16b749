/**
 * Draws the exercise page's pictures: the list icons of its performance section (a weight, a speedometer,
 * the last time, the rest clock), the play picture over a video's preview and the tablet page's remove
 * option. Run with `npx tsx scripts/pictures/exercise-info-icons.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, INK, stroke as line, renderAll, svg, TEAL, WHITE } from './draw.ts';

// A dumbbell: two plates each side of the bar.
const weight =
  `<path d="M18 32h28" ${line(TEAL, 5)}/><rect x="8" y="20" width="8" height="24" rx="3" fill="${TEAL}"/>` +
  `<rect x="48" y="20" width="8" height="24" rx="3" fill="${TEAL}"/><rect x="2" y="25" width="5" height="14" rx="2" fill="${TEAL}"/>` +
  `<rect x="57" y="25" width="5" height="14" rx="2" fill="${TEAL}"/>`;
// A half dial with its needle.
const speedometer =
  `<path d="M10 44a22 22 0 0 1 44 0" ${line(TEAL, 5)}/><path d="M32 44l12-14" ${line(TEAL, 5)}/>` +
  `<circle cx="32" cy="44" r="4" fill="${TEAL}"/>`;
// A calendar page with an arrow back.
const previousDay =
  `<rect x="10" y="14" width="44" height="40" rx="5" ${line(TEAL, 4)}/><path d="M10 24h44M20 9v9M44 9v9" ${line(TEAL, 4)}/>` +
  `<path d="M40 40H24M30 33l-7 7 7 7" ${line(TEAL, 4)}/>`;
const clock = `<circle cx="32" cy="33" r="21" ${line(TEAL, 5)}/><path d="M32 21v12l8 6" ${line(TEAL, 5)}/>`;
// A white triangle on a dark disc that reads over any preview.
const playVideo =
  `<circle cx="32" cy="32" r="29" fill="${INK}" fill-opacity="0.72" stroke="${WHITE}" stroke-width="3"/>` +
  `<path d="M26 19l20 13-20 13z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`;
const trash =
  `<path d="M14 18h36M26 18v-6h12v6M18 18l3 34h22l3-34" ${line(INK, 4)}/>` +
  `<path d="M28 26v18M36 26v18" ${line(INK, 3)}/>`;

renderAll(
  resolve(IMAGES, 'system_icons'),
  {
    'weight.png': svg(48, weight),
    'speedometer.png': svg(48, speedometer),
    'previous_day.png': svg(48, previousDay),
    'clock.png': svg(48, clock),
    'play_video.png': svg(72, playVideo),
    'secondary_actions/remove.png': svg(48, trash),
  },
  { zoom: () => 2 },
);
