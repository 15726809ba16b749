/**
 * The base of every component: a config kept whole and readable, one root element whose DOM id is the
 * component id, events, show and hide with animations, masks, and destroy.
 *
 * Subclasses build their own elements and state in `initialize()`, which the base constructor calls once
 * the root element exists. A field that `initialize()` sets must be declared with `declare` (a field
 * initialiser would run after the base constructor and wipe it).
 */
import { type AnimationConfig, normaliseAnimation, playAnimation, type Side } from './animation.ts';
import { type ComponentConfig, collectDefaults, type TapEvent } from './component-config.ts';
import type { Container } from './container.ts';
import { Observable } from './events.ts';
import { ensureGestures, HOLD_EVENT, listenForHolds, RELEASE_EVENT, TAP_EVENT, type TapDetail } from './gesture.ts';
import { holdsFocusable } from './inert.ts';
import { Markup, setMarkup, trusted } from './markup.ts';
import { isElementMasked, type MaskOptions, maskElement, unmaskElement } from './mask.ts';
import { runDelegates, setOwner } from './owners.ts';
import { nextAutoId, register, unregister } from './registry.ts';
import { applyStyle, cssSize, type StyleMap, splitCls } from './style.ts';

export type { ComponentClass, ComponentConfig, TapEvent } from './component-config.ts';
export { addComponentDelegate, componentOf, type DelegateHandler } from './owners.ts';
export { applyStyle, cssSize, type StyleMap, splitCls } from './style.ts';

export class Component extends Observable {
  /** Defaults of the class, merged under an instance's config (subclasses override). */
  static defaults: ComponentConfig = {};

  readonly id: string;
  readonly el: HTMLElement;
  /** The config the component was made with, class defaults included; `setConfig` updates it. */
  readonly config: ComponentConfig;
  /** The container that holds this component, if any. */
  parent: Container | undefined;

  private hiddenFlag: boolean;
  private disabledFlag: boolean;
  private destroyedFlag = false;
  private doomed = false;
  private stopAnimation: (() => void) | undefined;
  private tapBound = false;
  private pressEvents: Set<string> | undefined;
  private readonly userCls = new Set<string>();

  constructor(config: ComponentConfig = {}) {
    super();
    const defaults = collectDefaults(new.target);
    this.config = { ...defaults.merged, ...config };
    const own = splitCls(config.cls);
    const cls = defaults.cls.length === 0 && own.length < 2 ? own : [...new Set([...defaults.cls, ...own])];
    this.config.cls = cls.join(' ');
    this.id = typeof this.config.id === 'string' && this.config.id ? this.config.id : nextAutoId();
    this.config.id = this.id;
    register(this);
    this.hiddenFlag = this.config.hidden === true;
    this.disabledFlag = this.config.disabled === true;
    this.el = document.createElement(this.elementTag());
    this.el.id = this.id;
    setOwner(this.el, this);
    this.el.className = 'tk-component';
    try {
      this.initialize();
      this.applyCommonConfig(cls);
    } catch (e) {
      unregister(this);
      throw e;
    }
    for (const level of [...defaults.listeners, ...(config.listeners ? [config.listeners] : [])]) {
      for (const [event, fn] of Object.entries(level)) this.on(event, fn);
    }
    this.fire('initialize', this);
  }

  /** The tag of the root element. */
  protected elementTag(): string {
    return 'div';
  }

  /** Builds the component's own elements and state; called once from the base constructor. */
  protected initialize(): void {}

  private applyCommonConfig(cls: string[]): void {
    const c = this.config;
    // One call for all of them: `addCls` writes the config once per call.
    if (cls.length > 0) this.addCls(cls);
    if (this.hiddenFlag) this.el.classList.add('tk-hidden');
    if (this.disabledFlag) this.applyDisabled(true);
    if (c.width !== undefined) this.setWidth(c.width);
    if (c.height !== undefined) this.setHeight(c.height);
    if (c.flex !== undefined) this.setFlex(c.flex);
    if (c.zIndex !== undefined) this.setZIndex(c.zIndex);
    applyStyle(this.el, c.style);
    if (c.html !== undefined) this.setHtml(c.html);
    if (c.ariaLabel) this.el.setAttribute('aria-label', c.ariaLabel);
  }

  getId(): string {
    return this.id;
  }

  getItemId(): string | undefined {
    return this.config.itemId;
  }

  /** A config value by name (also values the framework does not know, such as `i` or `ex_ord`). */
  getConfig<T = unknown>(name: string): T {
    return this.config[name] as T;
  }

  /** Sets a config value; the values the base knows (html, hidden, disabled, cls, sizes, z-order) apply at once. */
  setConfig(name: string, value: unknown): this {
    switch (name) {
      case 'html':
        return this.setHtml(value instanceof Markup ? value : trusted(String(value ?? '')));
      case 'hidden':
        return value ? this.hide() : this.show();
      case 'disabled':
        return this.setDisabled(Boolean(value));
      case 'cls':
        return this.setCls(value as string | string[]);
      case 'width':
        return this.setWidth(value as number | string);
      case 'height':
        return this.setHeight(value as number | string);
      case 'zIndex':
        return this.setZIndex(value as number);
      case 'flex':
        return this.setFlex(value as number);
      default:
        this.config[name] = value;
        return this;
    }
  }

  getParent(): Container | undefined {
    return this.parent;
  }

  /** The nearest ancestor for which `test` holds, or the parent when no test is given. */
  up(test?: (c: Container) => boolean): Container | undefined {
    for (let p = this.parent; p; p = p.parent) if (!test || test(p)) return p;
    return undefined;
  }

  getDocked(): Side | undefined {
    return this.config.docked;
  }

  // Classes -------------------------------------------------------------------------------------------

  addCls(cls: string | string[]): this {
    for (const name of splitCls(cls)) {
      this.userCls.add(name);
      this.el.classList.add(name);
    }
    this.config.cls = [...this.userCls].join(' ');
    return this;
  }

  removeCls(cls: string | string[]): this {
    for (const name of splitCls(cls)) {
      this.userCls.delete(name);
      this.el.classList.remove(name);
    }
    this.config.cls = [...this.userCls].join(' ');
    return this;
  }

  /** Replaces the style classes given by config or `addCls` with exactly these (the framework's own stay). */
  setCls(cls: string | string[]): this {
    this.removeCls([...this.userCls]);
    return this.addCls(cls);
  }

  hasCls(cls: string): boolean {
    return this.el.classList.contains(cls);
  }

  /** The style classes given by config or `addCls`, in order. */
  getCls(): string[] {
    return [...this.userCls];
  }

  // Content and style ---------------------------------------------------------------------------------

  /** The element that `html` fills. */
  protected htmlTarget(): HTMLElement {
    return this.el;
  }

  /** Replaces the inner markup (trusted: outside text goes in through `html`, which escapes it). */
  setHtml(html: Markup): this {
    this.config.html = html;
    setMarkup(this.htmlTarget(), html);
    return this;
  }

  getHtml(): string {
    return String(this.config.html ?? '');
  }

  setStyle(style: StyleMap | string): this {
    applyStyle(this.el, style);
    return this;
  }

  setWidth(width: number | string): this {
    this.config.width = width;
    this.el.style.width = cssSize(width);
    return this;
  }

  setHeight(height: number | string): this {
    this.config.height = height;
    this.el.style.height = cssSize(height);
    return this;
  }

  setFlex(flex: number): this {
    this.config.flex = flex;
    this.el.style.flex = `${flex} 1 0%`;
    this.el.classList.add('tk-flexed');
    return this;
  }

  setZIndex(zIndex: number): this {
    this.config.zIndex = zIndex;
    this.el.style.zIndex = String(zIndex);
    this.onZIndexChange(zIndex);
    return this;
  }

  getZIndex(): number | undefined {
    return this.config.zIndex;
  }

  protected onZIndexChange(_zIndex: number): void {}

  // Disabled ------------------------------------------------------------------------------------------

  setDisabled(disabled: boolean): this {
    if (disabled !== this.disabledFlag) {
      this.disabledFlag = disabled;
      this.applyDisabled(disabled);
    }
    return this;
  }

  disable(): this {
    return this.setDisabled(true);
  }

  enable(): this {
    return this.setDisabled(false);
  }

  isDisabled(): boolean {
    return this.disabledFlag;
  }

  protected applyDisabled(disabled: boolean): void {
    this.config.disabled = disabled;
    this.el.classList.toggle('tk-disabled', disabled);
    if (disabled) this.el.setAttribute('aria-disabled', 'true');
    else this.el.removeAttribute('aria-disabled');
  }

  // Show and hide -------------------------------------------------------------------------------------

  isHidden(): boolean {
    return this.hiddenFlag;
  }

  isDestroyed(): boolean {
    return this.destroyedFlag;
  }

  /** Whether this component, or one that holds it, is hiding to destroy itself (its ids may be taken). */
  isLeaving(): boolean {
    return this.doomed || this.parent?.isLeaving() === true;
  }

  /** @internal The registry gave this leaving component's id to a new one: the page shows only the new one's. */
  yieldId(): void {
    if (this.el.id === this.id) this.el.removeAttribute('id');
  }

  setHidden(hidden: boolean): this {
    return hidden ? this.hide() : this.show();
  }

  /**
   * Shows the component, with `animation` or else the configured `showAnimation`. It counts as shown at
   * once; the `show` event fires at once too.
   */
  show(animation?: AnimationConfig): this {
    if (this.destroyedFlag || this.doomed || !this.hiddenFlag) return this;
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.hiddenFlag = false;
    this.config.hidden = false;
    this.el.classList.remove('tk-hidden');
    this.beforeShow();
    const spec = normaliseAnimation(animation === undefined ? this.config.showAnimation : animation);
    if (spec) this.stopAnimation = playAnimation(this.el, spec, 'in', () => (this.stopAnimation = undefined));
    this.onShowStart(spec?.duration);
    this.fire('show', this);
    return this;
  }

  /**
   * Hides the component, with `animation` or else the configured `hideAnimation`. It counts as hidden at
   * once; the `hide` event fires when the animation has ended (at once without one). With `destroyOnHide`
   * the id is freed at once and the component destroyed after the `hide` event.
   */
  hide(animation?: AnimationConfig): this {
    if (this.destroyedFlag || this.hiddenFlag) return this;
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.hiddenFlag = true;
    this.config.hidden = true;
    const destroying = this.config.destroyOnHide === true;
    if (destroying) {
      this.doomed = true;
      unregister(this);
      // A new component may take the id while this one is still leaving.
      this.el.removeAttribute('id');
    }
    const spec = normaliseAnimation(animation === undefined ? this.config.hideAnimation : animation);
    const finish = () => {
      this.stopAnimation = undefined;
      this.el.classList.add('tk-hidden');
      this.afterHide();
      this.fire('hide', this);
      if (destroying) this.destroy();
    };
    this.onHideStart(spec?.duration);
    if (spec) this.stopAnimation = playAnimation(this.el, spec, 'out', finish);
    else finish();
    return this;
  }

  /** Hook: the component is about to show (floating components attach themselves here). */
  protected beforeShow(): void {}
  /** Hook: a show has started, with the animation's duration if any. */
  protected onShowStart(_durationMs: number | undefined): void {}
  /** Hook: a hide has started. */
  protected onHideStart(_durationMs: number | undefined): void {}
  /** Hook: a hide has ended, just before the `hide` event. */
  protected afterHide(): void {}

  // Masks ---------------------------------------------------------------------------------------------

  /** Lays a load mask over the component; masking again updates message and z-order. */
  mask(options: MaskOptions = {}): this {
    if (!this.destroyedFlag) maskElement(this.el, options);
    return this;
  }

  unmask(): this {
    unmaskElement(this.el);
    return this;
  }

  isMasked(): boolean {
    return isElementMasked(this.el);
  }

  // Taps ----------------------------------------------------------------------------------------------

  protected override onListenerAdded(event: string): void {
    if (event === 'tap') {
      this.listenForTaps();
      this.actAsButton();
    } else if (event === 'hold' || event === 'release') this.listenForPress(event);
  }

  /** `hold` (a press held HOLD_MS without moving) and `release` (any press ends): (component, event). */
  private listenForPress(event: 'hold' | 'release'): void {
    this.pressEvents ??= new Set();
    if (this.pressEvents.has(event)) return;
    this.pressEvents.add(event);
    if (event === 'hold') listenForHolds(this.el);
    else ensureGestures(this.el.ownerDocument);
    this.el.addEventListener(event === 'hold' ? HOLD_EVENT : RELEASE_EVENT, (e) => {
      if (this.destroyedFlag || (event === 'hold' && this.disabledFlag)) return;
      this.fire(event, this, { ...(e as CustomEvent<TapDetail>).detail, target: e.target as Element });
    });
  }

  /** Starts turning taps on the element (and inside it) into `onTap` calls. */
  protected listenForTaps(): void {
    if (this.tapBound) return;
    this.tapBound = true;
    ensureGestures(this.el.ownerDocument);
    this.el.addEventListener(TAP_EVENT, (e) => {
      if (this.disabledFlag || this.destroyedFlag) return;
      const detail = (e as CustomEvent<TapDetail>).detail;
      this.onTap({ ...detail, target: e.target as Element });
    });
  }

  /**
   * A leaf that takes taps is a button to the keyboard and to screen readers: focusable, with the role, so
   * Enter and Space press it. Containers that take taps anywhere (a page of the tour), and blocks whose
   * markup holds its own controls (links in a text), leave the keys to those.
   */
  protected actAsButton(): void {
    if (this.el.hasAttribute('role') || this.isContainer() || holdsFocusable(this.el)) return;
    this.el.setAttribute('role', 'button');
    this.el.tabIndex = 0;
  }

  /** Whether this component holds others. */
  protected isContainer(): boolean {
    return false;
  }

  /** A tap on the component: fires `tap` (component, event). */
  protected onTap(event: TapEvent): void {
    this.fire('tap', this, event);
  }

  // Destroy -------------------------------------------------------------------------------------------

  /**
   * Destroys the component: fires `destroy`, destroys what it holds, leaves its container, removes its
   * element and frees its id. Calling it again does nothing.
   */
  destroy(): void {
    if (this.destroyedFlag) return;
    this.destroyedFlag = true;
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    try {
      this.fire('destroy', this);
    } finally {
      this.onDestroy();
      this.parent?.forgetItem(this);
      this.parent = undefined;
      unmaskElement(this.el);
      this.el.remove();
      unregister(this);
      this.clearListeners();
    }
  }

  /** @internal Called by a container once the element is in place; floating components place their mask. */
  onAttach(): void {}

  /** Fires the event, then hands it to containers above that delegate it by selector (see `delegate`). */
  override fire(event: string, ...args: unknown[]): boolean {
    const result = super.fire(event, ...args);
    runDelegates(this, event, args);
    return result;
  }

  /** Hook: release what the component holds (containers destroy their items here). */
  protected onDestroy(): void {}
}
