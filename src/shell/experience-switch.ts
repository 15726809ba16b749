/**
 * The switch between the training and nutrition experiences, as the bar's tap asks for it. What a switch
 * does once under way comes in a chunk of its own (experience-switch-run.ts), fetched once the first
 * screen is drawn, as the bar's switch is on it; a tap made before it arrives switches when it does.
 */
import { lazyPart } from '../kit/index.ts';
import { clock } from '../platform/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { hideContextMenu } from './context-menu.ts';
import type { Experience } from './experience-saved.ts';

const switchRun = lazyPart(() => import('./experience-switch-run.ts'), { ahead: true });

/** The switch waits this long, so the bar's classes paint before the work starts. */
const SWITCH_DELAY_MS = 200;

// A switch is under way from the tap until the destination's loader has run, its chunk fetched first if it
// comes in one: a second tap meanwhile must not switch, or load, again.
let switching = false;

/**
 * Goes from `source` to `destination` 200 ms from now (the bar calls it); ignored while a switch is under
 * way, that is until the destination's screen is built (or its chunk could not be fetched).
 */
export function switchExperience(destination: Experience, source: Experience): void {
  if (switching) return;
  switching = true;
  hideContextMenu();
  storeSQMData('switch_experience', `to_${destination}`, `from_${source}`);
  clock().setTimeout(() => {
    void (async () => {
      try {
        await switchRun.run((run) => run.runSwitch(destination, source));
      } finally {
        switching = false;
      }
    })();
  }, SWITCH_DELAY_MS);
}

/** Forgets a switch under way (a fresh run in the same page). */
export function resetExperienceSwitch(): void {
  switching = false;
}
