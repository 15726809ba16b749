/**
 * Show and hide animations, played with CSS keyframes (base.css) and ended on the platform clock, so that the
 * logical state never waits for the browser and tests move time themselves.
 */
import { clock } from '../index.ts';

export type Side = 'top' | 'bottom' | 'left' | 'right';
export type AnimationType = 'fade' | 'slide' | 'pop';

export interface AnimationSpec {
  type: AnimationType;
  /** For a slide: the side it enters from or leaves to (default: bottom). */
  direction?: Side;
  duration?: number;
  easing?: string;
}

/** An animation by name (default duration and easing), in full, or none. */
export type AnimationConfig = AnimationType | AnimationSpec | false | null | undefined;

export const DEFAULT_ANIMATION_MS = 250;

const CLASSES = ['tk-anim', 'tk-anim-in', 'tk-anim-out', 'tk-anim-fade', 'tk-anim-slide', 'tk-anim-pop'];
const SIDES: Side[] = ['top', 'bottom', 'left', 'right'];

export function normaliseAnimation(config: AnimationConfig): AnimationSpec | undefined {
  if (!config) return undefined;
  return typeof config === 'string' ? { type: config } : config;
}

function animationMs(spec: AnimationSpec): number {
  return Math.max(0, spec.duration ?? DEFAULT_ANIMATION_MS);
}

/**
 * Plays `spec` on `el` as an entrance ('in') or an exit ('out') and calls `done` once it has run its duration.
 * A zero duration calls `done` at once. Returns a function that stops the animation without calling `done`.
 */
export function playAnimation(el: HTMLElement, spec: AnimationSpec, phase: 'in' | 'out', done: () => void): () => void {
  const ms = animationMs(spec);
  clearAnimation(el);
  if (ms === 0) {
    done();
    return () => {};
  }
  el.classList.add('tk-anim', `tk-anim-${phase}`, `tk-anim-${spec.type}`);
  if (spec.type === 'slide') el.classList.add(`tk-anim-side-${spec.direction ?? 'bottom'}`);
  el.style.animationDuration = `${ms}ms`;
  el.style.animationTimingFunction = spec.easing ?? 'ease-out';
  const timer = clock().setTimeout(() => {
    clearAnimation(el);
    done();
  }, ms);
  return () => {
    clock().clearTimeout(timer);
    clearAnimation(el);
  };
}

function clearAnimation(el: HTMLElement): void {
  el.classList.remove(...CLASSES, ...SIDES.map((s) => `tk-anim-side-${s}`));
  el.style.animationDuration = '';
  el.style.animationTimingFunction = '';
}
