/** The frame's run-wide state, for a fresh run inside the same page (a real run gets a new page instead). */
import type { Catalogue } from '../app/index.ts';
import { resetContextMenu } from './context-menu.ts';
import { resetDateOffset } from './day-change.ts';
import { setDialogTitles } from './dialog-titles.ts';
import { resetExperienceSwitch } from './experience-switch.ts';
import { defineScreenClasses } from './screen-classes.ts';

/** Forgets the frame's own state of a run: the context menu's last type, the day offset, a switch under way. */
export function resetFrameState(): void {
  resetContextMenu();
  resetDateOffset();
  resetExperienceSwitch();
}

/** What the launch step sets up of the frame: the dialog titles from the catalogue and the shared screen classes. */
export function startFrame(texts: Catalogue): void {
  setDialogTitles(texts);
  defineScreenClasses();
}
