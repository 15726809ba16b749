/**
 * Lists bound to a store: one row per record from an item template, a header per group, single or
 * multiple selection, and `itemtap`. A long list (`infinite`) has fixed row heights and keeps only the
 * rows in view (plus a few on either side) in the page, so 971 rows scroll as lightly as 20.
 *
 * Events: `itemtap` (list, index, row element, record, tap event), fired before the selection changes so
 * a listener sees the selection as it was; returning false keeps the selection as it is. `select` and
 * `deselect` (list, record), `selectionchange` (list, selected records), `beforerefresh` (list; returning
 * false skips the refresh) and `refresh` (list).
 *
 * With `rowsWhenShown`, a hidden list draws no rows: a refresh while it is hidden (a load of its store, a
 * call) waits until it next shows, and then draws the store as it stands, once.
 */
import { type DataRecord, getStore, type Store, type StoreChange, type StoreGroup } from '../data/index.ts';
import { Component, type ComponentConfig, splitCls, type TapEvent } from './component.ts';
import { define } from './create.ts';
import { holdsFocusable } from './inert.ts';
import { type ListRow, layoutRows, totalHeight, visibleRange } from './list-layout.ts';
import { html, type Markup, trusted } from './markup.ts';

export type SelectionMode = 'SINGLE' | 'MULTI';

// biome-ignore lint/suspicious/noExplicitAny: a list takes stores of any record kind; templates type their own.
type AnyRecord = DataRecord<any>;
// biome-ignore lint/suspicious/noExplicitAny: as above.
type AnyStore = Store<any>;

export interface ListConfig extends ComponentConfig {
  /** The store shown, or its store id. */
  store?: AnyStore | string;
  /** The markup of a row; outside text goes in through `html`, which escapes it. */
  itemTpl?: (record: AnyRecord, index: number) => string | Markup;
  /** Style classes of every row, or of each row by its record. */
  itemCls?: string | ((record: AnyRecord) => string);
  /** A header before each group of the store's grouper. */
  grouped?: boolean;
  /** The markup of a group header; the group name as text by default. */
  groupHeaderTpl?: (name: string, group: StoreGroup<object>) => string | Markup;
  /** SINGLE (default): a tap selects one row. MULTI: a tap turns a row's selection on or off. */
  mode?: SelectionMode;
  disableSelection?: boolean;
  /**
   * How a chosen row is told to assistive technology: `pressed` (default) for a row that toggles a choice;
   * `current` for a row that opens a page, which is a plain button and the one whose page shows is the
   * current page; `none` for such rows where the page does not show beside the list.
   */
  chosenAs?: 'pressed' | 'current' | 'none';
  /** Markup shown while the store shows no record (trusted). */
  emptyText?: string;
  /** Markup of the mask that `setLoading(true)` shows (trusted). */
  loadingText?: string;
  /** Render only the rows in view; rows then have the fixed height `itemHeight`. */
  infinite?: boolean;
  itemHeight?: number;
  headerHeight?: number;
  /**
   * A refresh while the list is hidden waits until it shows (`beforerefresh`, the rows and `refresh` come
   * then): for a list kept hidden while its screen is built and its store filled, which would otherwise
   * draw rows no one sees, once per load. The selection is kept meanwhile and shows on the drawn rows.
   */
  rowsWhenShown?: boolean;
}

/** Rows kept on either side of the view, so a quick flick does not show blank space. */
const OVERSCAN_ROWS = 8;
const DEFAULT_ITEM_HEIGHT = 47;
const DEFAULT_HEADER_HEIGHT = 30;

export class List extends Component {
  declare readonly config: ListConfig;
  declare private store: AnyStore | undefined;
  declare private unwatch: (() => void) | undefined;
  declare private content: HTMLElement;
  declare private emptyEl: HTMLElement;
  declare private rows: ListRow<object>[];
  declare private rowOf: Map<AnyRecord, number>;
  declare private rendered: Map<number, HTMLElement>;
  declare private selected: AnyRecord[];
  declare private resizeObserver: ResizeObserver | undefined;
  /** A refresh is owed: it was asked for while the list was hidden (`rowsWhenShown`). */
  declare private refreshOwed: boolean;
  /** The owed refresh starts the list from its first row, as the store change that asked for it would have. */
  declare private topOwed: boolean;

  protected override initialize(): void {
    super.initialize();
    this.rows = [];
    this.rowOf = new Map();
    this.rendered = new Map();
    this.selected = [];
    this.unwatch = undefined;
    this.store = undefined;
    this.resizeObserver = undefined;
    this.refreshOwed = false;
    this.topOwed = false;
    this.el.classList.add('tk-list');
    this.el.setAttribute('role', 'group');
    if (this.config.infinite) this.el.classList.add('tk-list-infinite');
    if (this.config.grouped) this.el.classList.add('tk-list-grouped');
    this.content = document.createElement('div');
    this.content.className = 'tk-list-content';
    this.emptyEl = document.createElement('div');
    this.emptyEl.className = 'tk-list-emptytext';
    this.el.append(this.content, this.emptyEl);
    if (this.config.infinite) {
      this.el.addEventListener('scroll', () => this.renderWindow(), { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        this.resizeObserver = new ResizeObserver(() => this.renderWindow());
        this.resizeObserver.observe(this.el);
      }
    }
    this.trackPresses();
    this.listenForTaps();
    this.setStore(this.config.store);
  }

  // ---- store ---------------------------------------------------------------------------------------

  getStore(): AnyStore | undefined {
    return this.store;
  }

  /** Binds the list to another store (or its id) and shows it. */
  setStore(store: AnyStore | string | undefined): this {
    this.unwatch?.();
    this.unwatch = undefined;
    this.store = typeof store === 'string' ? getStore(store) : store;
    this.config.store = this.store;
    this.selected = [];
    if (this.store) this.unwatch = this.store.watch((change) => this.onStoreChange(change));
    this.refresh();
    return this;
  }

  private onStoreChange(change: StoreChange<object>): void {
    if (change.type === 'update') this.updateRow(change.record);
    else {
      // A new filter, order or load is a new list: it reads from its first row, not from where the old one was.
      // A list that showed no rows cannot have been scrolled; leaving it alone spares a forced layout (the
      // first load of a list that is being built).
      const toTop = (change.type === 'refresh' || change.type === 'clear') && this.rows.length > 0;
      if (this.waitsToShow()) this.topOwed ||= toTop;
      else if (toTop) this.el.scrollTop = 0;
      this.refresh();
    }
  }

  // ---- rendering -----------------------------------------------------------------------------------

  /** Replaces the markup shown while the store shows nothing (trusted). */
  setEmptyText(text: string): this {
    this.config.emptyText = text;
    this.refresh();
    return this;
  }

  /** Lays the rows out again from the store and redraws them. */
  refresh(): void {
    if (this.isDestroyed()) return;
    if (this.waitsToShow()) {
      this.refreshOwed = true;
      return;
    }
    this.refreshOwed = false;
    if (this.fire('beforerefresh', this) === false) return;
    const store = this.store;
    // Records the store no longer holds leave the selection quietly.
    if (store) this.selected = this.selected.filter((r) => store.getById(r.id) === r);
    this.rows = store ? layoutRows(store, this.config.grouped === true, this.heights()) : [];
    this.rowOf = new Map();
    this.rows.forEach((row, i) => {
      if (row.kind === 'item') this.rowOf.set(row.record, i);
    });
    for (const el of this.rendered.values()) el.remove();
    this.rendered.clear();
    const empty = !store || store.getCount() === 0;
    this.emptyEl.innerHTML = empty ? (this.config.emptyText ?? '') : '';
    this.emptyEl.hidden = !empty || !this.config.emptyText;
    if (this.config.infinite) {
      this.content.style.height = `${totalHeight(this.rows)}px`;
      this.renderWindow();
    } else {
      this.content.innerHTML = this.rows.map((row, i) => this.rowHtml(row, i)).join('');
      for (const el of this.content.children) this.leaveKeysToControls(el as HTMLElement);
      this.content.querySelectorAll<HTMLElement>('[data-row]').forEach((el) => {
        this.rendered.set(Number(el.dataset.row), el);
      });
    }
    this.fire('refresh', this);
  }

  /** Whether a refresh now waits until the list shows. */
  private waitsToShow(): boolean {
    return this.config.rowsWhenShown === true && this.isHidden();
  }

  protected override onShowStart(durationMs: number | undefined): void {
    super.onShowStart(durationMs);
    if (!this.refreshOwed) return;
    if (this.topOwed) this.el.scrollTop = 0;
    this.topOwed = false;
    this.refresh();
  }

  /** The row element of a record, when it is in the page (a long list holds only the rows in view). */
  getItemElement(record: AnyRecord): HTMLElement | undefined {
    const at = this.rowOf.get(record);
    return at === undefined ? undefined : this.rendered.get(at);
  }

  /** The row elements in the page, in order. */
  getRenderedItems(): HTMLElement[] {
    return [...this.rendered.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, el]) => el)
      .filter((el) => el.classList.contains('tk-list-item'));
  }

  /** Scrolls a long list so the record's row is at the top of the view. */
  scrollToRecord(record: AnyRecord): void {
    const at = this.rowOf.get(record);
    if (at === undefined) return;
    this.el.scrollTop = this.rows[at].top;
    if (this.config.infinite) this.renderWindow();
  }

  private heights() {
    return {
      item: this.config.itemHeight ?? DEFAULT_ITEM_HEIGHT,
      header: this.config.headerHeight ?? DEFAULT_HEADER_HEIGHT,
    };
  }

  private renderWindow(): void {
    if (!this.config.infinite || this.isDestroyed()) return;
    // A list not laid out yet (hidden, or a test page) shows a screen's height of rows.
    const viewHeight = this.el.clientHeight || globalThis.innerHeight || 800;
    const overscan = OVERSCAN_ROWS * this.heights().item;
    const { first, end } = visibleRange(this.rows, this.el.scrollTop, viewHeight, overscan);
    for (const [i, el] of this.rendered) {
      if (i < first || i >= end) {
        el.remove();
        this.rendered.delete(i);
      }
    }
    const fragment = document.createDocumentFragment();
    for (let i = first; i < end; i++) {
      if (this.rendered.has(i)) continue;
      const el = this.buildRow(this.rows[i], i);
      el.style.transform = `translateY(${this.rows[i].top}px)`;
      el.style.height = `${this.rows[i].height}px`;
      this.rendered.set(i, el);
      fragment.appendChild(el);
    }
    this.content.appendChild(fragment);
  }

  private rowHtml(row: ListRow<object>, i: number): string {
    if (row.kind === 'header') {
      const tpl = this.config.groupHeaderTpl ?? ((name: string) => html`${name}`);
      return String(html`<div class="tk-list-header" data-row="${i}">${trusted(tpl(row.group.name, row.group))}</div>`);
    }
    const cls = ['tk-list-item', ...this.itemClasses(row.record)].join(' ');
    // Rows are pressed like buttons (Enter or Space from the keyboard); selectable rows say whether they are chosen.
    const state = this.config.disableSelection ? '' : this.chosenState(row.record);
    return String(
      html`<div class="${cls}" role="button" tabindex="0"${trusted(state)} data-row="${i}" data-index="${row.index}">${this.itemInner(row.record, row.index)}</div>`,
    );
  }

  private chosenState(record: AnyRecord): string {
    const as = this.config.chosenAs ?? 'pressed';
    if (as === 'pressed') return ` aria-pressed="${this.isSelected(record)}"`;
    return as === 'current' && this.isSelected(record) ? ' aria-current="page"' : '';
  }

  private buildRow(row: ListRow<object>, i: number): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = this.rowHtml(row, i);
    const el = holder.firstElementChild as HTMLElement;
    this.leaveKeysToControls(el);
    return el;
  }

  /** A row that holds controls of its own leaves the keys to them: a button inside a button reaches no one. */
  private leaveKeysToControls(el: HTMLElement): void {
    if (el.getAttribute('role') !== 'button' || !holdsFocusable(el)) return;
    el.removeAttribute('role');
    el.removeAttribute('tabindex');
    el.removeAttribute('aria-pressed');
    el.removeAttribute('aria-current');
  }

  private itemClasses(record: AnyRecord): string[] {
    const cls = typeof this.config.itemCls === 'function' ? this.config.itemCls(record) : this.config.itemCls;
    return [...splitCls(cls), ...(this.isSelected(record) ? ['tk-item-selected'] : [])];
  }

  private itemInner(record: AnyRecord, index: number): Markup {
    return trusted(this.config.itemTpl ? this.config.itemTpl(record, index) : '');
  }

  /** Redraws one record's row in place (a changed field); the rest of the list stays as it is. */
  private updateRow(record: AnyRecord): void {
    const el = this.getItemElement(record);
    const at = this.rowOf.get(record);
    if (!el || at === undefined) return;
    const row = this.rows[at];
    if (row.kind !== 'item') return;
    const fresh = this.buildRow(row, at);
    fresh.style.cssText = el.style.cssText;
    el.replaceWith(fresh);
    this.rendered.set(at, fresh);
  }

  // ---- selection -----------------------------------------------------------------------------------

  getSelection(): AnyRecord[] {
    return [...this.selected];
  }

  isSelected(record: AnyRecord): boolean {
    return this.selected.includes(record);
  }

  /**
   * Selects records (or the record at a position in view). SINGLE mode keeps one; in MULTI mode the
   * earlier selection stays only with `keepExisting`.
   */
  select(what: AnyRecord | AnyRecord[] | number, keepExisting = false, suppressEvent = false): void {
    const records = this.recordsOf(what);
    if (records.length === 0) return;
    const single = (this.config.mode ?? 'SINGLE') === 'SINGLE';
    const wanted = single ? records.slice(-1) : records;
    const keep = single ? [] : keepExisting ? this.selected : [];
    const dropped = this.selected.filter((r) => !keep.includes(r) && !wanted.includes(r));
    const added = wanted.filter((r) => !this.selected.includes(r));
    if (dropped.length === 0 && added.length === 0) return;
    this.selected = [...keep.filter((r) => !wanted.includes(r)), ...wanted];
    this.paintSelection([...dropped, ...added]);
    if (suppressEvent) return;
    for (const r of dropped) this.fire('deselect', this, r);
    for (const r of added) this.fire('select', this, r);
    this.fire('selectionchange', this, this.getSelection());
  }

  deselect(what: AnyRecord | AnyRecord[] | number, suppressEvent = false): void {
    const gone = this.recordsOf(what).filter((r) => this.selected.includes(r));
    if (gone.length === 0) return;
    this.selected = this.selected.filter((r) => !gone.includes(r));
    this.paintSelection(gone);
    if (suppressEvent) return;
    for (const r of gone) this.fire('deselect', this, r);
    this.fire('selectionchange', this, this.getSelection());
  }

  /** Clears the selection, so the same row can be tapped (and selected) again. */
  deselectAll(suppressEvent = false): void {
    this.deselect([...this.selected], suppressEvent);
  }

  private recordsOf(what: AnyRecord | AnyRecord[] | number): AnyRecord[] {
    if (typeof what === 'number') {
      const r = this.store?.getAt(what);
      return r ? [r] : [];
    }
    return Array.isArray(what) ? what : [what];
  }

  private paintSelection(records: AnyRecord[]): void {
    for (const r of records) {
      const row = this.getItemElement(r);
      row?.classList.toggle('tk-item-selected', this.isSelected(r));
      if (row?.getAttribute('role') !== 'button' || this.config.disableSelection) continue;
      const as = this.config.chosenAs ?? 'pressed';
      if (as === 'pressed') row.setAttribute('aria-pressed', String(this.isSelected(r)));
      else if (as === 'current' && this.isSelected(r)) row.setAttribute('aria-current', 'page');
      else row.removeAttribute('aria-current');
    }
  }

  // ---- taps ----------------------------------------------------------------------------------------

  protected override onTap(event: TapEvent): void {
    super.onTap(event);
    const row = event.target.closest<HTMLElement>('.tk-list-item');
    if (!row || !this.content.contains(row) || !this.store) return;
    const index = Number(row.dataset.index);
    const record = this.store.getAt(index);
    if (!record) return;
    if (this.fire('itemtap', this, index, row, record, event) === false) return;
    if (this.config.disableSelection) return;
    if ((this.config.mode ?? 'SINGLE') === 'MULTI' && this.isSelected(record)) this.deselect(record);
    else this.select(record, true);
  }

  /** The pressed look of a row while a finger is on it. */
  private trackPresses(): void {
    let pressed: HTMLElement | null = null;
    const release = () => {
      pressed?.classList.remove('tk-item-pressed');
      pressed = null;
    };
    this.el.addEventListener('pointerdown', (e) => {
      if (this.isDisabled()) return;
      pressed = e.target instanceof Element ? e.target.closest<HTMLElement>('.tk-list-item') : null;
      pressed?.classList.add('tk-item-pressed');
    });
    for (const name of ['pointerup', 'pointercancel', 'pointerleave', 'scroll'])
      this.el.addEventListener(name, release);
  }

  /** Shows the loading mask with `loadingText`, or takes it away. */
  setLoading(loading: boolean): this {
    return loading ? this.mask({ message: this.config.loadingText }) : this.unmask();
  }

  protected override onDestroy(): void {
    this.unwatch?.();
    this.unwatch = undefined;
    this.resizeObserver?.disconnect();
    super.onDestroy();
  }
}

define('list', List);
