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
import { setInert } from './inert.ts';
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
  /**
   * What the shown panel hides, made inert while it shows: `true` for the siblings below it (the default of
   * modal panels and of sheets stretched over the screen), a function for the elements it names, `false`
   * for nothing. A panel that covers takes the focus when shown and gives it back when hidden.
   */
  cover?: boolean | (() => Element[]);
}

let coverCount = 0;
const zOf = (el: Element): number => Number.parseInt(getComputedStyle(el).zIndex, 10) || 0;

export class Panel extends Container {
  declare readonly config: PanelConfig;
  declare private modalMask: HTMLElement | undefined;
  declare private covered: Element[];
  declare private coverReason: string;
  declare private focusBefore: HTMLElement | undefined;
  declare private coverWatch: MutationObserver | undefined;

  protected override initialize(): void {
    super.initialize();
    this.modalMask = undefined;
    this.covered = [];
    this.coverReason = `cover-${++coverCount}`;
    this.focusBefore = undefined;
    this.coverWatch = undefined;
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

  /** Whether the panel covers what lies below it when `cover` is not given. */
  protected coversByDefault(): boolean {
    return this.isModal();
  }

  /** The elements the shown panel hides: see `cover`. */
  private coverTargets(): Element[] {
    const cover = this.config.cover ?? this.coversByDefault();
    if (typeof cover === 'function') return cover();
    const parent = this.el.parentElement;
    if (!cover || !parent) return [];
    const own = zOf(this.el);
    const siblings = [...parent.children];
    const at = siblings.indexOf(this.el);
    // Below it: a lower z-order, or the same one earlier in the page.
    return siblings.filter(
      (el, i) => el !== this.el && el !== this.modalMask && (zOf(el) < own || (zOf(el) === own && i < at)),
    );
  }

  private startCover(): void {
    this.endCover(false);
    this.covered = this.coverTargets();
    if (this.covered.length === 0 && !(this.config.cover ?? this.coversByDefault())) return;
    const active = document.activeElement;
    this.focusBefore = active instanceof HTMLElement && active !== document.body ? active : undefined;
    for (const el of this.covered) setInert(el, this.coverReason, true);
    // A page built behind the panel while it shows (the registration page behind the tour) is covered too.
    if (typeof this.config.cover !== 'function' && this.el.parentElement) {
      this.coverWatch = new MutationObserver(() => this.refreshCover());
      this.coverWatch.observe(this.el.parentElement, { childList: true });
    }
    if (!this.el.contains(document.activeElement)) this.takeFocus();
  }

  private refreshCover(): void {
    const next = this.coverTargets();
    for (const el of this.covered) if (!next.includes(el)) setInert(el, this.coverReason, false);
    for (const el of next) setInert(el, this.coverReason, true);
    this.covered = next;
  }

  /** Moves the focus into the panel as it shows: to the panel itself, so reading starts at its top. */
  protected takeFocus(): void {
    if (!this.el.hasAttribute('tabindex')) this.el.tabIndex = -1;
    this.el.focus({ preventScroll: true });
  }

  private endCover(restoreFocus: boolean): void {
    this.coverWatch?.disconnect();
    this.coverWatch = undefined;
    for (const el of this.covered) setInert(el, this.coverReason, false);
    this.covered = [];
    const back = this.focusBefore;
    this.focusBefore = undefined;
    const lost =
      !document.activeElement || document.activeElement === document.body || this.el.contains(document.activeElement);
    if (restoreFocus && back?.isConnected && !back.closest('[inert]') && lost) back.focus({ preventScroll: true });
    // Focus left in a panel on its way out is let go, so what the hide leads to can place it.
    const stays = document.activeElement;
    if (restoreFocus && stays instanceof HTMLElement && this.el.contains(stays)) stays.blur();
  }

  protected override onShowStart(durationMs: number | undefined): void {
    if (this.modalMask && durationMs !== undefined) {
      playAnimation(this.modalMask, { type: 'fade', duration: durationMs }, 'in', () => {});
    }
    if (this.isFloating()) this.startCover();
  }

  protected override onHideStart(durationMs: number | undefined): void {
    if (this.modalMask && durationMs !== undefined) {
      playAnimation(this.modalMask, { type: 'fade', duration: durationMs }, 'out', () => {});
    }
    this.endCover(true);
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
    // Where it fits on neither side, it stays inside the screen, over the target if need be.
    const top = Math.min(below ? t.bottom : t.top - own.height, view.bottom - own.height);
    const left = Math.max(view.left, Math.min(t.left, view.right - own.width));
    this.el.classList.remove('tk-centered');
    this.el.style.left = `${left - view.left}px`;
    this.el.style.top = `${Math.max(0, top - view.top)}px`;
    return this.show();
  }

  protected override onDestroy(): void {
    this.modalMask?.remove();
    this.endCover(true);
    super.onDestroy();
  }
}

define('panel', Panel);
