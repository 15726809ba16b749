/**
 * Containers: inner items laid out by a layout (auto flow, fit, card, hbox, vbox) and docked items at the
 * sides. Docked items keep the order they were added in on their side (the first added to the top is the
 * topmost, the first added to the left the leftmost) and never count as inner items: positions given to
 * `insert` and `getAt` are among the inner items.
 */

import { AppError } from '../errors.ts';
import { Component, type ComponentConfig } from './component.ts';
import { create, define, type ItemSpec } from './create.ts';
import { holdsFocusable } from './inert.ts';

export type LayoutType = 'auto' | 'fit' | 'card' | 'hbox' | 'vbox';

export interface LayoutSpec {
  type: LayoutType;
  /** Placement along the box's axis. */
  pack?: 'start' | 'center' | 'end' | 'justify';
  /** Placement across the box's axis (default stretch). */
  align?: 'start' | 'center' | 'end' | 'stretch';
}

export type Scrollable =
  | boolean
  | 'vertical'
  | 'horizontal'
  | 'both'
  | {
      direction?: 'vertical' | 'horizontal' | 'both';
      directionLock?: boolean;
      /**
       * The name of the scrolling area while it takes the focus itself (nothing inside does): a region so
       * named, instead of a box a screen reader names by all the text it holds.
       */
      label?: string;
    };

export interface ContainerConfig extends ComponentConfig {
  items?: ItemSpec[];
  layout?: LayoutType | LayoutSpec;
  scrollable?: Scrollable;
  /** Card layouts: the index or item id of the first active item (default the first item). */
  activeItem?: number | string;
  /** The alias of items that name no class (default `container`). */
  defaultType?: string;
}

export class Container extends Component {
  declare readonly config: ContainerConfig;
  /** The element that holds the inner items; a box of markup alone makes it only once it takes an item. */
  declare private bodyEl: HTMLElement | undefined;
  declare protected activeItem: Component | undefined;
  declare private inner: Component[];
  declare private docked: Component[];
  declare private row: HTMLElement | undefined;
  declare private htmlEl: HTMLElement | undefined;
  /** The body holds the markup itself: a box of markup alone needs no element for it. */
  declare private markupInBody: boolean;
  declare private scrolls: boolean;
  declare private layoutSpec: LayoutSpec;

  protected override isContainer(): boolean {
    return true;
  }

  protected override initialize(): void {
    super.initialize();
    this.inner = [];
    this.docked = [];
    this.activeItem = undefined;
    this.row = undefined;
    this.htmlEl = undefined;
    this.markupInBody = false;
    this.scrolls = false;
    this.bodyEl = undefined;
    const layout = this.config.layout ?? this.defaultLayout();
    this.layoutSpec = typeof layout === 'string' ? { type: layout } : layout;
    if (this.isMarkupBox()) {
      // Its markup sits in its own element, as a component's does, until an item comes (see `body`).
      this.el.classList.add('tk-markup');
      return;
    }
    this.makeBody();
    this.applyScrollable(this.config.scrollable);
    this.buildItems();
    this.refreshScrollFocus();
  }

  /**
   * A plain container described with markup and nothing else (no items, layout or scrolling): most boxes of
   * text on a screen. It needs none of a container's inner elements, which would only cost layout.
   */
  private isMarkupBox(): boolean {
    const c = this.config;
    return (
      this.constructor === Container &&
      c.html !== undefined &&
      !c.items?.length &&
      c.layout === undefined &&
      !c.scrollable &&
      c.defaultType === undefined
    );
  }

  protected get body(): HTMLElement {
    return this.bodyEl ?? this.makeBody();
  }

  /** The body, made at once, or for a box of markup when it first takes an item (its markup moves in). */
  private makeBody(): HTMLElement {
    const body = document.createElement('div');
    this.bodyEl = body;
    const { type, pack, align } = this.layoutSpec;
    body.className = `tk-body tk-layout-${type}`;
    if (pack) body.classList.add(`tk-pack-${pack}`);
    if (align) body.classList.add(`tk-align-${align}`);
    if (this.el.classList.contains('tk-markup')) {
      this.el.classList.remove('tk-markup');
      const markup = [...this.el.childNodes].filter((n) => !(n instanceof Element && n.classList.contains('tk-mask')));
      body.append(...markup);
      this.markupInBody = true;
      this.el.prepend(body);
    } else this.el.appendChild(body);
    this.el.classList.add('tk-container');
    return body;
  }

  protected defaultLayout(): LayoutType | LayoutSpec {
    return 'auto';
  }

  /** Adds the configured items; card layouts then take the configured first active item without an event. */
  protected buildItems(): void {
    for (const spec of this.config.items ?? []) this.add(spec);
    if (this.hasActiveItem()) {
      const wanted = this.config.activeItem;
      const first = wanted === undefined ? this.inner[0] : this.resolve(wanted);
      this.activeItem = first;
      this.updateActiveView(false);
    }
  }

  getLayout(): LayoutSpec {
    return this.layoutSpec;
  }

  private applyScrollable(s: Scrollable | undefined): void {
    if (!s) return;
    const direction = s === true ? 'vertical' : typeof s === 'string' ? s : (s.direction ?? 'vertical');
    this.body.classList.add(
      direction === 'horizontal' ? 'tk-scroll-x' : direction === 'both' ? 'tk-scroll-both' : 'tk-scroll-y',
    );
    this.scrolls = true;
  }

  /** A scrolling area with nothing focusable inside takes the focus itself, so the keys can scroll it. */
  private refreshScrollFocus(): void {
    if (!this.scrolls) return;
    const s = this.config.scrollable;
    const label = typeof s === 'object' ? s.label : undefined;
    if (!holdsFocusable(this.body)) {
      this.body.tabIndex = 0;
      if (label) {
        this.body.setAttribute('role', 'region');
        this.body.setAttribute('aria-label', label);
      }
    } else if (this.body.getAttribute('tabindex') === '0') {
      this.body.removeAttribute('tabindex');
      this.body.removeAttribute('role');
      this.body.removeAttribute('aria-label');
    }
  }

  /**
   * Where `html` goes: the body itself while a flowing box holds nothing else (most boxes of markup), else
   * a block of its own ahead of the items, which the first item added to such a body moves the markup into.
   */
  protected override htmlTarget(): HTMLElement {
    if (!this.bodyEl) return this.el;
    if (this.htmlEl) return this.htmlEl;
    if (this.markupInBody) return this.body;
    if (this.layoutSpec.type === 'auto' && !this.body.hasChildNodes()) {
      this.markupInBody = true;
      return this.body;
    }
    return this.markupBlock();
  }

  private markupBlock(): HTMLElement {
    const block = document.createElement('div');
    block.className = 'tk-html';
    if (this.markupInBody) {
      block.append(...this.body.childNodes);
      this.markupInBody = false;
    }
    this.body.prepend(block);
    this.htmlEl = block;
    return block;
  }

  /** A mask lies over the markup: a box of markup takes its body first, so that new markup leaves it be. */
  override mask(options: Parameters<Component['mask']>[0] = {}): this {
    if (!this.bodyEl && !this.isDestroyed()) this.makeBody();
    return super.mask(options);
  }

  // Items ---------------------------------------------------------------------------------------------

  /** Adds an item (or several) at the end of the inner items, or to its docked side; returns what was added. */
  add<T extends Component = Component>(spec: ItemSpec): T;
  add(specs: ItemSpec[]): Component[];
  add(spec: ItemSpec | ItemSpec[]): Component | Component[] {
    if (Array.isArray(spec)) return spec.map((s) => this.add(s));
    return this.insert(Number.POSITIVE_INFINITY, spec);
  }

  /**
   * Puts an item at `index` among the inner items (past the end means last). A docked item goes to its
   * side whatever the index. A component held by another container moves here; one held here moves to the
   * new place.
   */
  insert<T extends Component = Component>(index: number, spec: ItemSpec): T {
    if (Number.isNaN(index) || index < 0) throw new AppError('bad-index', `cannot insert at ${index}`);
    const item = create(spec, this.config.defaultType);
    if (item === this || (item instanceof Container && item.contains(this))) {
      throw new AppError('bad-index', `${item.id} cannot hold itself`);
    }
    if (item.parent) item.parent.remove(item, false);
    item.parent = this;
    const side = item.getDocked();
    if (side) {
      this.docked.push(item);
      this.placeDocked(item, side);
      item.onAttach();
      this.fire('add', this, item, -1);
      return item as T;
    }
    const at = Math.min(index, this.inner.length);
    this.inner.splice(at, 0, item);
    const host = this.itemHost();
    if (this.markupInBody && host === this.body) this.markupBlock();
    host.insertBefore(item.el, this.inner[at + 1]?.el ?? null);
    this.onItemAdded(item, at);
    item.onAttach();
    this.refreshScrollFocus();
    this.fire('add', this, item, at);
    if (this.hasActiveItem()) {
      if (this.activeItem) this.updateActiveView(false);
      else this.setActiveItem(item, false);
    }
    return item as T;
  }

  /** The element inner items' elements go in. */
  protected itemHost(): HTMLElement {
    return this.body;
  }

  private placeDocked(item: Component, side: string): void {
    item.el.classList.add('tk-docked', `tk-docked-${side}`);
    if (side === 'top') this.el.insertBefore(item.el, this.row ?? this.body);
    else if (side === 'bottom') this.el.appendChild(item.el);
    else {
      if (!this.row) {
        this.row = document.createElement('div');
        this.row.className = 'tk-dock-row';
        this.el.insertBefore(this.row, this.body);
        this.row.appendChild(this.body);
      }
      if (side === 'left') this.row.insertBefore(item.el, this.body);
      else this.row.appendChild(item.el);
    }
  }

  /** Hook: an inner item was placed at `index`. */
  protected onItemAdded(_item: Component, _index: number): void {}
  /** Hook: an inner item left from `index`. */
  protected onItemRemoved(_item: Component, _index: number): void {}

  /**
   * Takes an item out (by component, id or item id), destroying it unless `destroy` is false. Removing the
   * active item of a card layout makes the next item (else the previous) active, with an event.
   * Returns the removed item, or undefined when it is not held here.
   */
  remove(item: Component | string, destroy = true): Component | undefined {
    const cmp = typeof item === 'string' ? this.getComponent(item) : item;
    if (!cmp || cmp.parent !== this) return undefined;
    this.detach(cmp, true);
    if (destroy) cmp.destroy();
    return cmp;
  }

  /** Removes every item, docked ones too unless `docked` is false, destroying them unless `destroy` is false. */
  removeAll(destroy = true, docked = true): this {
    const items = [...this.inner, ...(docked ? this.docked : [])];
    if (this.activeItem && items.includes(this.activeItem)) {
      this.activeItem = undefined;
    }
    for (const item of items) {
      this.detach(item, false);
      if (destroy) item.destroy();
    }
    return this;
  }

  /** @internal Called by a destroyed item: forget it without destroying it again. */
  forgetItem(item: Component): void {
    if (item.parent === this) this.detach(item, true);
  }

  private detach(item: Component, moveActive: boolean): void {
    const index = this.inner.indexOf(item);
    if (index >= 0) this.inner.splice(index, 1);
    else this.docked = this.docked.filter((d) => d !== item);
    item.el.classList.remove('tk-docked', 'tk-docked-top', 'tk-docked-bottom', 'tk-docked-left', 'tk-docked-right');
    item.el.remove();
    item.parent = undefined;
    if (index >= 0) {
      this.onItemRemoved(item, index);
      if (item === this.activeItem) {
        const next = moveActive ? (this.inner[index] ?? this.inner[index - 1]) : undefined;
        this.activeItem = next;
        this.updateActiveView(false);
        if (moveActive) this.fire('activeitemchange', this, next, item);
      } else if (this.hasActiveItem()) this.updateActiveView(false);
    }
    this.fire('remove', this, item, index);
  }

  /** The inner items, in order. */
  getItems(): Component[] {
    return [...this.inner];
  }

  getInnerItems(): Component[] {
    return this.getItems();
  }

  getDockedItems(): Component[] {
    return [...this.docked];
  }

  getAt(index: number): Component | undefined {
    return this.inner[index];
  }

  indexOf(item: Component): number {
    return this.inner.indexOf(item);
  }

  /** A direct item by item id or component id (inner or docked), or an inner item by index. */
  getComponent<T extends Component = Component>(key: string | number): T | undefined {
    if (typeof key === 'number') return this.inner[key] as T | undefined;
    return [...this.inner, ...this.docked].find((c) => c.getItemId() === key || c.id === key) as T | undefined;
  }

  /** The first descendant (depth first, inner before docked) with this item id or component id. */
  down<T extends Component = Component>(key: string): T | undefined {
    for (const c of [...this.inner, ...this.docked]) {
      if (c.getItemId() === key || c.id === key) return c as T;
      const found = c instanceof Container ? c.down<T>(key) : undefined;
      if (found) return found;
    }
    return undefined;
  }

  /** Whether `cmp` is this container or lies anywhere inside it. */
  contains(cmp: Component): boolean {
    for (let c: Component | undefined = cmp; c; c = c.parent) if (c === this) return true;
    return false;
  }

  // Active item (card layouts and carousels) ------------------------------------------------------------

  /** Whether the container shows one inner item at a time. */
  protected hasActiveItem(): boolean {
    return this.layoutSpec.type === 'card';
  }

  private resolve(ref: Component | number | string): Component | undefined {
    if (typeof ref === 'number') return this.inner[ref];
    if (typeof ref === 'string') return this.inner.find((c) => c.getItemId() === ref || c.id === ref);
    return this.inner.includes(ref) ? ref : undefined;
  }

  /**
   * Makes an inner item (by component, index or id) the active one and fires `activeitemchange`
   * (container, new item, old item) when it changes. A description or a component held elsewhere is added
   * first. An index with no item is a bug and throws.
   */
  setActiveItem(ref: ItemSpec | number | string, animate = true): this {
    let item: Component | undefined;
    if (typeof ref === 'number' || typeof ref === 'string') {
      item = this.resolve(ref);
      if (!item) throw new AppError('bad-index', `${this.id} has no item ${ref}`);
    } else if (ref instanceof Component && ref.parent === this) item = ref;
    else {
      const wasActive = this.activeItem;
      item = this.add(ref);
      // Adding to an empty container already made it active and said so.
      if (item === this.activeItem && !wasActive) return this;
    }
    if (item === this.activeItem || !this.hasActiveItem()) return this;
    const old = this.activeItem;
    this.activeItem = item;
    this.updateActiveView(animate);
    this.fire('activeitemchange', this, item, old);
    return this;
  }

  getActiveItem<T extends Component = Component>(): T | undefined {
    return this.activeItem as T | undefined;
  }

  /** Index of the active item among the inner items, or -1. */
  getActiveIndex(): number {
    return this.activeItem ? this.inner.indexOf(this.activeItem) : -1;
  }

  /** Hook: show the active item (card layout: only the active item is displayed). */
  protected updateActiveView(_animate: boolean): void {
    for (const c of this.inner) c.el.classList.toggle('tk-card-inactive', c !== this.activeItem);
  }

  protected override onDestroy(): void {
    this.removeAll(true, true);
    super.onDestroy();
  }
}

define('container', Container);
