/**
 * Panels: containers that can float above the screen (modal with a mask behind them, centred, or placed
 * by position). A floating panel shown without a container is added to the viewport.
 */
import { playAnimation } from './animation.ts';
import type { Component } from './component.ts';
import { cssSize } from './component.ts';
import { Container, type ContainerConfig } from './container.ts';
import { define } from './create.ts';
import { ensureGestures, TAP_EVENT } from './gesture.ts';
import { viewport } from './viewport.ts';

export interface PanelConfig extends ContainerConfig {
  /** A mask behind the panel that takes every tap outside it; `opacity` darkens it (default from the theme). */
  modal?: boolean | { opacity?: number };
  /** A tap on the modal mask hides the panel. */
  hideOnMaskTap?: boolean;
  centered?: boolean;
  floating?: boolean;
  left?: number | string;
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
}

export class Panel extends Container {
  declare readonly config: PanelConfig;
  declare private modalMask: HTMLElement | undefined;

  protected override initialize(): void {
    super.initialize();
    this.modalMask = undefined;
    this.el.classList.add('tk-panel');
    if (!this.isFloating()) return;
    this.el.classList.add('tk-floating');
    if (this.config.centered) this.el.classList.add('tk-centered');
    for (const side of ['left', 'top', 'right', 'bottom'] as const) {
      const v = this.config[side];
      if (v !== undefined) this.el.style[side] = cssSize(v);
    }
  }

  isFloating(): boolean {
    const c = this.config;
    return Boolean(
      c.modal || c.centered || c.floating || [c.left, c.top, c.right, c.bottom].some((v) => v !== undefined),
    );
  }

  isModal(): boolean {
    return Boolean(this.config.modal);
  }

  protected override beforeShow(): void {
    if (this.isFloating() && !this.parent) viewport().add(this);
    this.placeModalMask();
  }

  override onAttach(): void {
    if (!this.isHidden()) this.placeModalMask();
  }

  private placeModalMask(): void {
    if (!this.isModal() || !this.el.parentNode) return;
    if (!this.modalMask) {
      const mask = document.createElement('div');
      mask.className = 'tk-modal-mask';
      const modal = this.config.modal;
      if (typeof modal === 'object' && modal.opacity !== undefined) mask.style.opacity = String(modal.opacity);
      ensureGestures(mask.ownerDocument);
      mask.addEventListener(TAP_EVENT, () => {
        this.fire('masktap', this);
        if (this.config.hideOnMaskTap) this.hide();
      });
      this.modalMask = mask;
    }
    this.modalMask.style.zIndex = this.el.style.zIndex;
    this.el.parentNode.insertBefore(this.modalMask, this.el);
  }

  protected override onShowStart(durationMs: number | undefined): void {
    if (this.modalMask && durationMs !== undefined) {
      playAnimation(this.modalMask, { type: 'fade', duration: durationMs }, 'in', () => {});
    }
  }

  protected override onHideStart(durationMs: number | undefined): void {
    if (this.modalMask && durationMs !== undefined) {
      playAnimation(this.modalMask, { type: 'fade', duration: durationMs }, 'out', () => {});
    }
  }

  protected override afterHide(): void {
    this.modalMask?.remove();
  }

  protected override onZIndexChange(zIndex: number): void {
    if (this.modalMask) this.modalMask.style.zIndex = String(zIndex);
  }

  /** Shows the panel next to `target`: below it when there is room, else above, left edges aligned. */
  showBy(target: Component): this {
    if (!this.parent) viewport().add(this);
    // Measure while displayed, then show with the configured animation.
    const hidden = this.el.classList.contains('tk-hidden');
    this.el.classList.remove('tk-hidden');
    const t = target.el.getBoundingClientRect();
    const own = this.el.getBoundingClientRect();
    const view = viewport().el.getBoundingClientRect();
    if (hidden) this.el.classList.add('tk-hidden');
    const below = t.bottom + own.height <= view.bottom || t.top - own.height < view.top;
    const top = below ? t.bottom : t.top - own.height;
    const left = Math.max(view.left, Math.min(t.left, view.right - own.width));
    this.el.classList.remove('tk-centered');
    this.el.style.left = `${left - view.left}px`;
    this.el.style.top = `${Math.max(0, top - view.top)}px`;
    return this.show();
  }

  protected override onDestroy(): void {
    this.modalMask?.remove();
    super.onDestroy();
  }
}

define('panel', Panel);
