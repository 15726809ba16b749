/**
 * The screen root. Everything full-screen (main views, carousels, sheets, message boxes) is added to it;
 * its items fill it and overlap, in the order added and by z-order.
 */
import type { Component } from './component.ts';
import { Container, type LayoutSpec, type LayoutType } from './container.ts';
import { define } from './create.ts';
import { keepFocus } from './focus-keeper.ts';
import { resetGestures } from './gesture.ts';
import type { MaskOptions } from './mask.ts';
import { clearRegistry, liveComponents } from './registry.ts';

export const VIEWPORT_ID = 'tk-viewport';

export class Viewport extends Container {
  protected override defaultLayout(): LayoutType | LayoutSpec {
    return 'fit';
  }

  protected override initialize(): void {
    super.initialize();
    this.el.classList.add('tk-viewport');
  }
}

define('viewport', Viewport);

let root: Viewport | undefined;

/** The viewport, made and put into the page on first use (and again if the page was cleared). */
export function viewport(): Viewport {
  if (!root || root.isDestroyed()) root = new Viewport({ id: VIEWPORT_ID });
  if (!root.el.isConnected) document.body.appendChild(root.el);
  keepFocus(document, () => (root?.isDestroyed() ? undefined : root?.el));
  return root;
}

/** Masks the whole screen (above everything below `zIndex`). */
export function maskScreen(options: MaskOptions = {}): void {
  viewport().mask(options);
}

export function unmaskScreen(): void {
  root?.unmask();
}

export function isScreenMasked(): boolean {
  return root?.isMasked() ?? false;
}

/**
 * Destroys every component and forgets every id: a fresh screen for the next test (or a restart). Tests
 * that build components call it after each test.
 */
export function resetUi(): void {
  resetGestures();
  const top = (liveComponents() as Component[]).filter((c) => !c.parent);
  for (const c of top) c.destroy();
  root?.destroy();
  root = undefined;
  clearRegistry();
}
