/**
 * The slider and the toggle (an on/off switch). Both are drawn by us rather than by native inputs: the
 * slider takes its horizontal drags from the page's gesture tracker, so a slider inside a carousel moves
 * its thumb instead of the carousel, and it can hold a value between steps that code sets (109.5).
 *
 * Slider events: `dragstart` (field, value), `drag` (field, value) while the thumb moves, `dragend`
 * (field, value), and `change` (field, new value, old value) when a drag, tap or arrow key has left
 * another value. Toggle events: `change` (field, new value, old value) with 1 for on and 0 for off.
 */
import type { TapEvent } from './component.ts';
import { define } from './create.ts';
import { Field, type FieldConfig, type SetValueOptions } from './fields.ts';
import { type DragPoint, setDragClient } from './gesture.ts';

export interface SliderFieldConfig extends FieldConfig {
  minValue?: number;
  maxValue?: number;
  /** The step of a user's move (default 1; Page Up and Page Down move ten); values that code sets are kept as given. */
  stepValue?: number;
  /** The value as a screen reader says it, with its unit ("120 minutes"); the bare number without it. */
  valueText?: (value: number) => string;
  value?: number;
}

export class SliderField extends Field<number> {
  declare readonly config: SliderFieldConfig;
  declare private slider: HTMLElement;
  declare private track: HTMLElement;
  declare private fill: HTMLElement;
  declare private thumb: HTMLElement;
  declare private value: number;
  declare private dragFrom: number | undefined;

  protected fieldKind(): string {
    return 'slider';
  }

  protected override labelTag(): 'div' {
    return 'div';
  }

  protected buildBody(): void {
    this.slider = document.createElement('div');
    this.slider.className = 'tk-slider';
    this.slider.setAttribute('role', 'slider');
    this.slider.tabIndex = 0;
    this.slider.id = `${this.id}-slider`;
    this.slider.innerHTML =
      '<div class="tk-slider-track"><div class="tk-slider-fill"></div><div class="tk-slider-thumb"></div></div>';
    this.track = this.slider.querySelector('.tk-slider-track')!;
    this.fill = this.slider.querySelector('.tk-slider-fill')!;
    this.thumb = this.slider.querySelector('.tk-slider-thumb')!;
    this.bodyEl.appendChild(this.slider);
    this.dragFrom = undefined;
    this.value = this.clamp(Number(this.config.value ?? this.getMinValue()));
    this.paint();
    this.slider.addEventListener('keydown', (e) => this.onKey(e));
    setDragClient(this.slider, {
      axis: () => 'x',
      directionLock: () => true,
      canDrag: () => !this.isDisabled() && !this.isReadOnly(),
      dragStart: (p) => this.onDragStart(p),
      dragMove: (p) => this.onDragMove(p),
      dragEnd: (p) => this.onDragEnd(p),
    });
    this.listenForTaps();
  }

  protected focusTarget(): HTMLElement {
    return this.slider;
  }

  getValue(): number {
    return this.value;
  }

  /** Sets the value, kept within minimum and maximum (raise the maximum first for a larger value). */
  setValue(value: unknown, options: SetValueOptions = {}): this {
    const previous = this.value;
    const n = Number(value);
    this.value = this.clamp(Number.isFinite(n) ? n : this.getMinValue());
    this.config.value = this.value;
    this.paint();
    if (options.fireChange && this.value !== previous) this.changed(this.value, previous);
    return this;
  }

  getMinValue(): number {
    return this.config.minValue ?? 0;
  }

  getMaxValue(): number {
    return this.config.maxValue ?? 100;
  }

  setMinValue(min: number): this {
    this.config.minValue = min;
    this.value = this.clamp(this.value);
    this.paint();
    return this;
  }

  /** A lower maximum pulls the value down with it; a higher one leaves the value where it is. */
  setMaxValue(max: number): this {
    this.config.maxValue = max;
    this.value = this.clamp(this.value);
    this.paint();
    return this;
  }

  private step(): number {
    const s = this.config.stepValue ?? 1;
    return s > 0 ? s : 1;
  }

  private clamp(v: number): number {
    const min = this.getMinValue();
    const max = Math.max(min, this.getMaxValue());
    return Math.min(max, Math.max(min, v));
  }

  /** The stepped value under the horizontal position `x` of the page. */
  private valueAt(x: number): number {
    const rect = this.track.getBoundingClientRect();
    const min = this.getMinValue();
    const span = this.getMaxValue() - min;
    const share = rect.width > 0 ? Math.min(1, Math.max(0, (x - rect.left) / rect.width)) : 0;
    const steps = Math.round((share * span) / this.step());
    // Rounded to a millionth, so 0.1 steps do not show as 0.30000000000000004.
    return this.clamp(Math.round((min + steps * this.step()) * 1e6) / 1e6);
  }

  private paint(): void {
    const min = this.getMinValue();
    const span = this.getMaxValue() - min;
    const share = span > 0 ? (this.value - min) / span : 0;
    const percent = `${(share * 100).toFixed(3)}%`;
    this.fill.style.width = percent;
    this.thumb.style.left = percent;
    this.slider.setAttribute('aria-valuemin', String(min));
    this.slider.setAttribute('aria-valuemax', String(this.getMaxValue()));
    this.slider.setAttribute('aria-valuenow', String(this.value));
    const said = this.config.valueText?.(this.value);
    if (said) this.slider.setAttribute('aria-valuetext', said);
  }

  private userSet(next: number, previous: number): void {
    this.value = next;
    this.config.value = next;
    this.paint();
    if (next !== previous) this.changed(next, previous);
  }

  private onDragStart(p: DragPoint): void {
    this.dragFrom = this.value;
    this.slider.classList.add('tk-slider-dragging');
    this.fire('dragstart', this, this.value);
    this.onDragMove(p);
  }

  private onDragMove(p: DragPoint): void {
    const next = this.valueAt(p.x);
    if (next === this.value) return;
    this.value = next;
    this.paint();
    this.fire('drag', this, next);
  }

  private onDragEnd(p: DragPoint): void {
    this.onDragMove(p);
    this.slider.classList.remove('tk-slider-dragging');
    const from = this.dragFrom ?? this.value;
    this.dragFrom = undefined;
    this.fire('dragend', this, this.value);
    if (this.value !== from) this.changed(this.value, from);
  }

  protected override onTap(event: TapEvent): void {
    super.onTap(event);
    if (this.isReadOnly() || event.pointerType === 'keyboard' || !this.slider.contains(event.target)) return;
    this.userSet(this.valueAt(event.x), this.value);
  }

  private onKey(e: KeyboardEvent): void {
    if (this.isDisabled() || this.isReadOnly()) return;
    if (e.key === 'Home' || e.key === 'End') {
      e.preventDefault();
      this.userSet(e.key === 'Home' ? this.getMinValue() : this.getMaxValue(), this.value);
      return;
    }
    const moves: Record<string, number> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
      PageUp: 10,
      PageDown: -10,
    };
    const by = moves[e.key];
    if (by === undefined) return;
    e.preventDefault();
    this.userSet(this.clamp(Math.round((this.value + by * this.step()) * 1e6) / 1e6), this.value);
  }

  protected override applyDisabled(disabled: boolean): void {
    super.applyDisabled(disabled);
    this.slider.tabIndex = disabled ? -1 : 0;
  }

  protected override onDestroy(): void {
    setDragClient(this.slider, undefined);
    super.onDestroy();
  }
}

interface ToggleFieldConfig extends FieldConfig {
  /** 1 (or true) for on, anything else for off. */
  value?: number | boolean;
}

export class ToggleField extends Field<0 | 1> {
  declare readonly config: ToggleFieldConfig;
  declare private switchEl: HTMLElement;
  declare private value: 0 | 1;

  protected fieldKind(): string {
    return 'toggle';
  }

  protected override labelTag(): 'div' {
    return 'div';
  }

  protected buildBody(): void {
    this.switchEl = document.createElement('div');
    this.switchEl.className = 'tk-toggle';
    this.switchEl.setAttribute('role', 'switch');
    this.switchEl.tabIndex = 0;
    this.switchEl.id = `${this.id}-switch`;
    this.switchEl.innerHTML = '<div class="tk-toggle-thumb"></div>';
    this.bodyEl.appendChild(this.switchEl);
    this.value = ToggleField.toBit(this.config.value);
    this.paint();
    this.switchEl.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      this.flip();
    });
    this.listenForTaps();
  }

  private static toBit(value: unknown): 0 | 1 {
    return value === true || Number(value) === 1 ? 1 : 0;
  }

  protected focusTarget(): HTMLElement {
    return this.switchEl;
  }

  getValue(): 0 | 1 {
    return this.value;
  }

  setValue(value: unknown, options: SetValueOptions = {}): this {
    const previous = this.value;
    this.value = ToggleField.toBit(value);
    this.config.value = this.value;
    this.paint();
    if (options.fireChange && this.value !== previous) this.changed(this.value, previous);
    return this;
  }

  /** Turns the switch over as a user's tap does (fires `change`). */
  toggle(): this {
    this.flip();
    return this;
  }

  private flip(): void {
    if (this.isDisabled() || this.isReadOnly()) return;
    this.setValue(this.value === 1 ? 0 : 1, { fireChange: true });
  }

  private paint(): void {
    this.switchEl.classList.toggle('tk-toggle-on', this.value === 1);
    this.switchEl.setAttribute('aria-checked', this.value === 1 ? 'true' : 'false');
  }

  protected override onTap(event: TapEvent): void {
    super.onTap(event);
    if (event.pointerType !== 'keyboard') this.flip();
  }

  protected override applyDisabled(disabled: boolean): void {
    super.applyDisabled(disabled);
    this.switchEl.tabIndex = disabled ? -1 : 0;
  }
}

define('sliderfield', SliderField);
define(['togglefield', 'toggle'], ToggleField);
