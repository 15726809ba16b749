/**
 * Draws the settings list's row icons, plain and selected, and renders them to the PNG files the app
 * loads. Run with `npx tsx scripts/pictures/settings-icons.ts`; the rendered files are committed.
 */
import { resolve } from 'node:path';
import { IMAGES, renderAll, SLATE, stroke, svg, TEAL } from './draw.ts';

const ICONS: Record<string, (c: string) => string> = {
  /** A target. */
  goal: (c) => `<circle cx="32" cy="32" r="22" ${stroke(c, 5)}/><circle cx="32" cy="32" r="10" ${stroke(c, 5)}/>`,
  /** A figure. */
  my_body: (c) =>
    `<circle cx="32" cy="14" r="7" ${stroke(c, 5)}/><path d="M32 24v18M18 30h28M32 42l-10 14M32 42l10 14" ${stroke(c, 5)}/>`,
  /** A flexed arm. */
  muscles: (c) => `<path d="M10 50c8-4 14-4 22-4 12 0 20-6 20-16 0-8-8-12-14-8l-6 6-6-12-8 4 6 14" ${stroke(c, 5)}/>`,
  /** A calendar. */
  schedule: (c) =>
    `<rect x="10" y="14" width="44" height="40" rx="5" ${stroke(c, 5)}/><path d="M10 26h44M22 8v10M42 8v10M20 36h6M34 36h6M20 46h6" ${stroke(c, 5)}/>`,
  /** A stopwatch. */
  fitness_tests: (c) =>
    `<circle cx="32" cy="36" r="19" ${stroke(c, 5)}/><path d="M32 36l8-8M26 8h12M32 8v9" ${stroke(c, 5)}/>`,
  /** A dumbbell. */
  equipment: (c) =>
    `<path d="M20 32h24" ${stroke(c, 6)}/><path d="M14 20v24M22 24v16M42 24v16M50 20v24" ${stroke(c, 7)}/>`,
  /** Three sliders. */
  preferences: (c) =>
    `<path d="M12 16h40M12 32h40M12 48h40" ${stroke(c, 4)}/><circle cx="22" cy="16" r="5" ${stroke(c, 5)}/><circle cx="42" cy="32" r="5" ${stroke(c, 5)}/><circle cx="28" cy="48" r="5" ${stroke(c, 5)}/>`,
  /** A person in a circle. */
  my_account: (c) =>
    `<circle cx="32" cy="32" r="24" ${stroke(c, 5)}/><circle cx="32" cy="26" r="8" ${stroke(c, 5)}/><path d="M18 48c4-8 24-8 28 0" ${stroke(c, 5)}/>`,
};

const pictures: Record<string, string> = {};
for (const [name, draw] of Object.entries(ICONS)) {
  pictures[`menu/${name}.png`] = svg(64, draw(SLATE));
  pictures[`menu/selected/${name}.png`] = svg(64, draw(TEAL));
}
renderAll(resolve(IMAGES, 'system_icons'), pictures);
