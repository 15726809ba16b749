/**
 * Draws the pictures of the app shell's start-up (the alert title icons, the feeling faces and the reload
 * icon of the loading mask's reboot strip) and renders them to the PNG files the app loads. Run with
 * `npx tsx scripts/pictures/shell-pictures.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, ORANGE, RED, renderAll, stroke, svg, TEAL } from './draw.ts';

/** A wifi fan struck through: no connection. */
const wifi = svg(
  64,
  `<path d="M10 28a32 32 0 0 1 44 0M18 36a20 20 0 0 1 28 0M26 44a9 9 0 0 1 12 0" ${stroke(TEAL)}/>` +
    `<circle cx="32" cy="52" r="4" fill="${TEAL}"/><path d="M12 12l40 40" ${stroke(ORANGE)}/>`,
);

/** A warning triangle. */
const error = svg(
  64,
  `<path d="M32 8L58 54H6z" fill="${RED}" stroke="${RED}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M32 24v14" ${stroke('#ffffff', 6)}/><circle cx="32" cy="46" r="3.5" fill="#ffffff"/>`,
);

/** A speech bubble with a heart: checking in. */
const feeling = svg(
  64,
  `<path d="M8 14h48v30H28l-12 10V44H8z" fill="${TEAL}" stroke="${TEAL}" stroke-width="4" stroke-linejoin="round"/>` +
    '<path d="M32 38l-9-9a5 5 0 0 1 9-6 5 5 0 0 1 9 6z" fill="#ffffff"/>',
);

/** A gear: a setting. */
const gearTeeth = Array.from(
  { length: 8 },
  (_, i) => `<rect x="28" y="4" width="8" height="12" rx="2" fill="${TEAL}" transform="rotate(${i * 45} 32 32)"/>`,
).join('');
const settings = svg(
  64,
  `${gearTeeth}<circle cx="32" cy="32" r="18" fill="${TEAL}"/><circle cx="32" cy="32" r="7" fill="#ffffff"/>`,
);

/** A round face: sore (a frown), fine (a straight mouth) or great (a smile). */
function face(color: string, mouth: string): string {
  return svg(
    128,
    `<circle cx="32" cy="32" r="28" fill="${color}"/>` +
      '<circle cx="23" cy="26" r="3.5" fill="#1f2937"/><circle cx="41" cy="26" r="3.5" fill="#1f2937"/>' +
      `<path d="${mouth}" ${stroke('#1f2937', 4)}/>`,
  );
}

/** A circular arrow: reload. */
const refresh = svg(
  64,
  `<path d="M50 32a18 18 0 1 1-6-13.4" ${stroke('#ffffff', 6)}/><path d="M46 8v13H33" ${stroke('#ffffff', 6)}/>`,
);

const PICTURES: Record<string, string> = {
  'dialog/wifi.png': wifi,
  'dialog/error.png': error,
  'dialog/feeling.png': feeling,
  'dialog/settings.png': settings,
  'feeling/feeling_1.png': face('#fca5a5', 'M22 46q10-9 20 0'),
  'feeling/feeling_2.png': face('#fde68a', 'M22 43h20'),
  'feeling/feeling_3.png': face('#86efac', 'M21 40q11 11 22 0'),
  'refresh.png': refresh,
};

// Twice the drawn size, sharp on dense screens.
renderAll(resolve(IMAGES, 'system_icons'), PICTURES, { zoom: () => 2, systemFonts: true });
