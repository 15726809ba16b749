/**
 * Carousels: cards side by side along one axis, one active at a time, moved by code or by dragging.
 *
 * Dragging runs through three hooks a subclass may replace: `onDragStart`, `onDrag` (each move while the
 * drag lasts) and `onDragEnd` (the release). Offsets are in pixels from the active card's rest position and
 * grow toward the previous card (right or down), as drag distances do. On release the carousel measures
 * a flick from the flick start (offset and time, which `onDrag` keeps current) and moves one card when the
 * flick is fast enough or the offset passes half a card, toward where the offset points; otherwise, or
 * when there is no card there, it falls back to the active card.
 */

import type { TimerId } from '../clock.ts';
import { clock } from '../index.ts';
import type { Component } from './component.ts';
import { Container, type ContainerConfig } from './container.ts';
import { define } from './create.ts';
import { lostFocus } from './focus-keeper.ts';
import { type Axis, type DragPoint, setDragClient } from './gesture.ts';
import { focusInto, setInert } from './inert.ts';

export interface CarouselConfig extends ContainerConfig {
  direction?: 'horizontal' | 'vertical';
  /** Dots showing the active card. */
  indicator?: boolean;
  /** A drag that starts more across than along the axis is left alone (the content may scroll). */
  directionLock?: boolean;
  /** Duration of a move to a card, in ms (default 250). */
  animationDuration?: number;
}

/** A release faster than this toward the next or previous card moves there (px per ms). */
export const FLICK_VELOCITY_PX_PER_MS = 0.3;
/** The default drag restarts the flick measurement when a movement lasts longer than this. */
export const FLICK_WINDOW_MS = 300;
export const CARD_MOVE_MS = 250;
/** A flick is measured over at least one frame, so a flick start set by the last move is no flick by itself. */
const MIN_FLICK_MS = 16;
/** Beyond the first or last card the default drag follows the finger at this rate. */
const EDGE_RESISTANCE = 0.4;

export type { DragPoint } from './gesture.ts';

export class Carousel extends Container {
  declare readonly config: CarouselConfig;
  declare private track: HTMLElement;
  declare private indicatorEl: HTMLElement | undefined;
  declare private offset: number;
  declare private dragging: boolean;
  declare private settleTimer: TimerId | undefined;
  declare private lastStep: number;
  /** The offset when the drag started. */
  declare protected dragStartOffset: number;
  /** Where and when the flick that the release measures began. */
  declare protected flickStartOffset: number;
  declare protected flickStartTime: number;

  protected override hasActiveItem(): boolean {
    return true;
  }

  protected override buildItems(): void {
    this.offset = 0;
    this.dragging = false;
    this.settleTimer = undefined;
    this.lastStep = 0;
    this.dragStartOffset = 0;
    this.flickStartOffset = 0;
    this.flickStartTime = 0;
    this.el.classList.add('tk-carousel', `tk-carousel-${this.getAxis() === 'x' ? 'horizontal' : 'vertical'}`);
    this.track = document.createElement('div');
    this.track.className = 'tk-carousel-track';
    this.body.appendChild(this.track);
    this.indicatorEl = undefined;
    if (this.config.indicator) {
      this.indicatorEl = document.createElement('div');
      this.indicatorEl.className = 'tk-carousel-indicator';
      // The dots repeat what the arrow keys and the cards themselves tell.
      this.indicatorEl.setAttribute('aria-hidden', 'true');
      this.el.appendChild(this.indicatorEl);
    }
    setDragClient(this.el, {
      axis: () => this.getAxis(),
      directionLock: () => this.config.directionLock === true,
      canDrag: () => !this.isDisabled() && !this.isHidden() && !this.isDestroyed() && this.getItems().length > 0,
      dragStart: (p) => {
        this.dragging = true;
        this.stopSettling();
        this.stage(true);
        this.onDragStart(p);
      },
      dragMove: (p) => this.onDrag(p),
      dragEnd: (p) => {
        this.dragging = false;
        this.onDragEnd(p);
      },
    });
    this.el.addEventListener('keydown', (e) => this.onKey(e));
    super.buildItems();
  }

  /**
   * The arrow keys along the axis move to the neighbouring card, and the focus follows into it (the card
   * left behind is inert). Keys meant for a field or a slider stay theirs.
   */
  private onKey(e: KeyboardEvent): void {
    const back = this.getAxis() === 'x' ? 'ArrowLeft' : 'ArrowUp';
    const forward = this.getAxis() === 'x' ? 'ArrowRight' : 'ArrowDown';
    if ((e.key !== back && e.key !== forward) || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    const target = e.target as HTMLElement;
    if (target.closest('input, textarea, select, [contenteditable], [role="slider"]')) return;
    // The innermost carousel along the key's axis moves; one around it leaves the key alone. A key that
    // moves nothing (at either end) is left to the page.
    const sameAxis = this.getAxis() === 'x' ? '.tk-carousel-horizontal' : '.tk-carousel-vertical';
    if (target.closest(sameAxis) !== this.el || !this.canMoveByKey()) return;
    const before = this.getActiveIndex();
    if (e.key === forward) this.next();
    else this.previous();
    if (this.getActiveIndex() === before) return;
    e.preventDefault();
    const card = this.getActiveItem();
    // A listener of the move may have placed the focus in the new card already (on its heading).
    if (card && !card.el.contains(document.activeElement)) focusInto(card.el);
  }

  /**
   * Places the focus in `card` once the move's listeners have run: one of them may place it better (on
   * the card's heading), and whatever it placed stays.
   */
  private focusFollows(card: Component): void {
    queueMicrotask(() => {
      if (card.isDestroyed() || this.getActiveItem() !== card) return;
      const now = document.activeElement;
      if (now && now !== document.body && now.isConnected && !now.closest('[inert]')) return;
      // Back on a card of a list: its chosen row, the one that led on, rather than the list's first.
      const chosen = card.el.querySelector<HTMLElement>('.tk-item-selected[tabindex="0"]');
      if (chosen && !chosen.closest('[inert]')) chosen.focus({ preventScroll: true });
      else focusInto(card.el);
    });
  }

  /** Whether the arrow keys may move the cards now (subclasses that forbid a move say no). */
  protected canMoveByKey(): boolean {
    return !this.isDisabled() && !this.isDragging();
  }

  protected override itemHost(): HTMLElement {
    return this.track;
  }

  getAxis(): Axis {
    return this.config.direction === 'vertical' ? 'y' : 'x';
  }

  /** The drag's distance from its start along the axis (positive right or down). */
  getDragDistance(p: DragPoint): number {
    return this.getAxis() === 'x' ? p.deltaX : p.deltaY;
  }

  /** The length of one card along the axis, in px. */
  getCardSize(): number {
    const r = this.body.getBoundingClientRect();
    return this.getAxis() === 'x' ? r.width : r.height;
  }

  isDragging(): boolean {
    return this.dragging;
  }

  getOffset(): number {
    return this.offset;
  }

  /** Moves the cards to `offset` px from the active card's rest position, at once. */
  setOffset(offset: number): this {
    this.offset = offset;
    this.applyTransform(false);
    return this;
  }

  getDragStartOffset(): number {
    return this.dragStartOffset;
  }

  getFlickStart(): { offset: number; time: number } {
    return { offset: this.flickStartOffset, time: this.flickStartTime };
  }

  setFlickStart(offset: number, time: number): this {
    this.flickStartOffset = offset;
    this.flickStartTime = time;
    return this;
  }

  // Drag hooks ----------------------------------------------------------------------------------------

  /** A drag begins: remembers the start offset and starts the flick measurement here. */
  protected onDragStart(p: DragPoint): void {
    this.dragStartOffset = this.offset;
    this.setFlickStart(this.offset, p.time);
    this.lastStep = 0;
  }

  /**
   * A move while dragging: follows the finger (with resistance past the first and last card) and restarts
   * the flick measurement when the movement turns or lasts longer than FLICK_WINDOW_MS.
   */
  protected onDrag(p: DragPoint): void {
    if (!this.dragging) return;
    let next = this.dragStartOffset + this.getDragDistance(p);
    const index = this.getActiveIndex();
    const pastStart = index <= 0 && next > 0;
    const pastEnd = index >= this.getItems().length - 1 && next < 0;
    if (pastStart || pastEnd) next *= EDGE_RESISTANCE;
    const step = Math.sign(next - this.offset) || this.lastStep;
    if (step !== this.lastStep || p.time - this.flickStartTime > FLICK_WINDOW_MS)
      this.setFlickStart(this.offset, p.time);
    this.lastStep = step;
    this.setOffset(next);
  }

  /** The release: moves to the neighbouring card or falls back (see the class comment). */
  protected onDragEnd(p: DragPoint): void {
    this.settle(this.cardAfterRelease(p));
  }

  /** The index the release lands on. */
  protected cardAfterRelease(p: DragPoint): number {
    const index = this.getActiveIndex();
    const towardPrevious = Math.sign(this.offset);
    if (towardPrevious === 0) return index;
    const elapsed = Math.max(MIN_FLICK_MS, p.time - this.flickStartTime);
    const velocity = (this.offset - this.flickStartOffset) / elapsed;
    const flicked = Math.abs(velocity) >= FLICK_VELOCITY_PX_PER_MS && Math.sign(velocity) === towardPrevious;
    const far = Math.abs(this.offset) > this.getCardSize() / 2;
    const target = flicked || far ? index - towardPrevious : index;
    return target >= 0 && target < this.getItems().length ? target : index;
  }

  /** Brings the offset back to 0 at card `index` (making it active), animated. */
  protected settle(index: number): void {
    this.offset = 0;
    if (index !== this.getActiveIndex() && this.getAt(index)) this.setActiveItem(index, true);
    else this.applyTransform(true);
  }

  // Cards ---------------------------------------------------------------------------------------------

  next(): this {
    const i = this.getActiveIndex();
    if (i < this.getItems().length - 1) this.setActiveItem(i + 1);
    return this;
  }

  previous(): this {
    const i = this.getActiveIndex();
    if (i > 0) this.setActiveItem(i - 1);
    return this;
  }

  protected override onItemAdded(item: Component): void {
    item.el.classList.add('tk-carousel-item');
  }

  protected override onItemRemoved(item: Component): void {
    setInert(item.el, 'carousel', false);
    item.el.classList.remove('tk-carousel-item', 'tk-carousel-offstage');
    item.el.style.left = '';
    item.el.style.top = '';
  }

  protected override updateActiveView(animate: boolean): void {
    const prop = this.getAxis() === 'x' ? 'left' : 'top';
    const active = this.getActiveItem();
    // The card left behind goes inert, which drops the focus to the page: the focus follows into the card
    // that shows instead (by a key, a button of the card or a swipe alike).
    // A focus already lost to the change (a mask over the card while the next one was built) counts too.
    const focused = lostFocus() ?? document.activeElement;
    const left = this.getItems().find((c) => c !== active && !!focused && c.el.contains(focused));
    this.getItems().forEach((c, i) => {
      c.el.style[prop] = `${i * 100}%`;
      setInert(c.el, 'carousel', c !== active);
    });
    if (left && active) this.focusFollows(active);
    if (this.indicatorEl) {
      const count = this.getItems().length;
      const active = this.getActiveIndex();
      this.indicatorEl.innerHTML = Array.from({ length: count }, (_, i) =>
        i === active ? '<span class="tk-indicator-dot tk-active"></span>' : '<span class="tk-indicator-dot"></span>',
      ).join('');
    }
    this.offset = 0;
    this.applyTransform(animate);
  }

  private applyTransform(animate: boolean): void {
    const index = Math.max(0, this.getActiveIndex());
    // A carousel that is not on the page has nothing to animate.
    const ms = animate && this.el.isConnected ? (this.config.animationDuration ?? CARD_MOVE_MS) : 0;
    this.stopSettling();
    if (ms > 0) {
      this.track.style.transition = `transform ${ms}ms ease-out`;
      this.settleTimer = clock().setTimeout(() => {
        this.stopSettling();
        this.stage(false);
      }, ms);
    }
    this.stage(ms > 0 || this.dragging);
    const pos = `calc(${-index * 100}% + ${this.offset}px)`;
    this.track.style.transform = this.getAxis() === 'x' ? `translate3d(${pos}, 0, 0)` : `translate3d(0, ${pos}, 0)`;
  }

  /** Cards out of view are hidden at rest, so no sliver of a neighbour shows at a fractional edge. */
  private stage(all: boolean): void {
    for (const c of this.getItems()) c.el.classList.toggle('tk-carousel-offstage', !all && c !== this.activeItem);
  }

  private stopSettling(): void {
    if (this.settleTimer !== undefined) clock().clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.track.style.transition = '';
  }

  protected override onDestroy(): void {
    setDragClient(this.el, undefined);
    this.stopSettling();
    super.onDestroy();
  }
}

define('carousel', Carousel);
