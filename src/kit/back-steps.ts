/**
 * The steps of the platform's back key, contributed by the subsystem that owns each screen. A press takes
 * the first step, by rank, that applies; ranks place every subsystem's steps in one fixed order (training,
 * profile and nutrition steps interleave), so each owner states its rank rather than its neighbours.
 */
import { g } from '../app/index.ts';
import { device, isWindowsFamily, services } from '../platform/index.ts';
import { type Carousel, type Component, get } from '../platform/ui/index.ts';

/** What a press found before taking a step. */
export interface BackPress {
  /** Dialogs were showing (they are hidden by now). */
  dialogWasShowing: boolean;
  /** The keypad was up on Android. */
  keypadShowing: boolean;
  tablet: boolean;
}

export interface BackStep {
  name: string;
  /** Lower ranks are tried first; no two steps share one. */
  rank: number;
  applies(press: BackPress): boolean;
  run(press: BackPress): void;
}

const steps: BackStep[] = [];

/** Adds an owner's steps; adding a step again under its name replaces it. */
export function addBackSteps(...added: BackStep[]): void {
  for (const step of added) {
    const same = steps.findIndex((s) => s.name === step.name);
    if (same >= 0) steps.splice(same, 1);
    const clash = steps.find((s) => s.rank === step.rank);
    if (clash) throw new Error(`back-step-rank: ${step.name} and ${clash.name} share rank ${step.rank}`);
    steps.push(step);
  }
  steps.sort((a, b) => a.rank - b.rank);
}

/** Every step, in the order a press tries them. */
export function backSteps(): readonly BackStep[] {
  return steps;
}

/** Forgets every step (tests, before each boot). */
export function resetBackSteps(): void {
  steps.length = 0;
}

/** Leaves the app: the bridge's exit, or on Windows and Windows Phone 8.1+ the window's close. */
export function leaveApp(): void {
  if (isWindowsFamily(device().profile.os) && g.os_version >= 8.1) services().windowsShell.closeWindow();
  else services().appExit.exitApp();
}

/** Steps a carousel back a card; on its first card, leaves the app. */
export function previousOrLeave(id: string): void {
  const carousel = get<Carousel>(id);
  if (carousel && carousel.getActiveIndex() > 0) carousel.previous();
  else leaveApp();
}

/** Whether a component exists and shows. */
export function isShown(id: string): boolean {
  const c = get<Component>(id);
  return c !== undefined && !c.isHidden();
}
