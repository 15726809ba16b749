/*
 * Builds lists over small in-memory stores, drives them by store changes, taps, scrolls and show
 * or hide calls, then reads back the rows, classes and events. Lists are attached to the document
 * and rows are looked up by their text, so assertions see what a user would. Tests change the
 * store or the list first and read the rows straight afterwards, since the list redraws
 * synchronously. Each test makes its own stores and lists, while platform and UI state are set up
 * before and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock } from '../clock.fake.ts';
import { createStore, type DataRecord, defineModel, type Store } from '../data/index.ts';
import { installPlatform, type Platform } from '../index.ts';
import { create } from './create.ts';
import type { List, ListConfig } from './list.ts';
import './list.ts';
import { tap } from '../../test/ui.ts';
import { escapeHtml } from './markup.ts';
import { resetUi } from './viewport.ts';

interface Test {
  name: string;
  family: string;
  failed: boolean;
}

const TestModel = defineModel<Test>('Fitness_Test', {
  fields: [
    { name: 'name', type: 'string' },
    { name: 'family', type: 'string' },
    { name: 'failed', type: 'bool' },
  ],
});

/**
 * Grouping by family puts lower before upper, so the view reads Squat, Lunge, Push Up, Pull Up at
 * positions 0 to 3, not the order of the data below. Tests rely on these positions. The angle
 * brackets in one name show whether markup is escaped.
 */
function testsStore(): Store<Test> {
  return createStore({
    model: TestModel,
    grouper: { property: 'family' },
    data: [
      { name: 'Push Up', family: 'upper' },
      { name: 'Squat <deep>', family: 'lower' },
      { name: 'Pull Up', family: 'upper' },
      { name: 'Lunge', family: 'lower' },
    ],
  });
}

/**
 * The list inserts a template's string as trusted markup, so the name has to be escaped here.
 */
const nameTpl = (r: DataRecord<Test>) => `<span class="name">${escapeHtml(r.get('name'))}</span>`;

/**
 * The config is spread last, so a test can override the template. The first draw happens inside
 * `create`, before the element joins the document; listeners added to the returned list therefore
 * miss that first refresh.
 */
function makeList(config: ListConfig): List {
  const list = create<List>({ xtype: 'list', itemTpl: nameTpl, ...config });
  document.body.appendChild(list.el);
  return list;
}

const rowTexts = (list: List) => list.getRenderedItems().map((el) => el.textContent);
/**
 * Looks the row up afresh on each call, because a refresh or a changed field replaces row elements
 * and an earlier reference may be detached.
 */
const rowOf = (list: List, name: string) => list.getRenderedItems().find((el) => el.textContent === name)!;

beforeEach(() => {
  // The object holds a clock and nothing else, hence the double cast.
  installPlatform({ clock: fakeClock() } as unknown as Platform);
});

afterEach(() => resetUi());

describe('list rows and groups', () => {
  it('shows a header per group in store order with the rows of each group under it', () => {
    const list = makeList({
      store: testsStore(),
      grouped: true,
      groupHeaderTpl: (name) => `Family ${escapeHtml(name)}`,
    });
    // One selector for headers and rows returns them in document order, so the check covers which
    // rows stand under which header.
    const lines = [...list.el.querySelectorAll('.tk-list-header, .tk-list-item')].map((el) => el.textContent);
    expect(lines).toEqual(['Family lower', 'Squat <deep>', 'Lunge', 'Family upper', 'Push Up', 'Pull Up']);
    // Without escaping, `<deep>` would be parsed as an element and the inner markup would differ.
    expect(list.el.querySelector('.name')?.innerHTML).toBe('Squat &lt;deep&gt;');
  });

  it('gives each row its classes, by record when asked', () => {
    const store = testsStore();
    // Position 1 is Lunge. It is changed before the list exists, so the class comes from the first
    // draw and not from a row update.
    store.getAt(1)!.set('failed', true);
    const list = makeList({ store, itemCls: (r) => (r.get('failed') ? 'workout_item failed_test' : 'workout_item') });
    expect(rowOf(list, 'Lunge').className).toBe('tk-list-item workout_item failed_test');
    expect(rowOf(list, 'Push Up').className).toBe('tk-list-item workout_item');
  });

  it('follows the store: adds, removals, filters, and a changed field redraws its row', () => {
    const store = testsStore();
    const list = makeList({ store, itemCls: (r) => (r.get('failed') ? 'failed_test' : '') });
    store.add({ name: 'Plank', family: 'core' });
    // Plank comes first because core sorts before lower: the store's grouper orders the rows even
    // though this list shows no headers.
    expect(rowTexts(list)).toEqual(['Plank', 'Squat <deep>', 'Lunge', 'Push Up', 'Pull Up']);
    const pushUp = rowOf(list, 'Push Up');
    store.findRecord('name', 'Lunge')!.set('failed', true);
    expect(rowOf(list, 'Lunge').classList.contains('failed_test')).toBe(true);
    // Compares element identity: a field change swaps just its own row, whereas a full refresh
    // would have built a new element here too.
    expect(rowOf(list, 'Push Up')).toBe(pushUp);
    store.filter((r) => r.get('name').includes('Up'));
    expect(rowTexts(list)).toEqual(['Push Up', 'Pull Up']);
    // Position 0 counts within the filtered view, so this removes Push Up.
    store.remove(store.getAt(0)!);
    expect(rowTexts(list)).toEqual(['Pull Up']);
  });

  it('shows the empty text only while the store shows nothing', () => {
    const store = createStore({ model: TestModel });
    const list = makeList({ store, emptyText: 'There aren\u2019t any foods logged for today.' });
    const empty = list.el.querySelector<HTMLElement>('.tk-list-emptytext')!;
    expect(empty.hidden).toBe(false);
    expect(empty.textContent).toBe('There aren\u2019t any foods logged for today.');
    store.add({ name: 'Oats' });
    expect(empty.hidden).toBe(true);
  });

  it('lets a beforerefresh listener skip a refresh', () => {
    const store = testsStore();
    const list = makeList({ store });
    // The rows are already drawn by now, so the veto affects the refresh caused by the add; that
    // refresh stops before laying out rows and the old ones stay.
    list.on('beforerefresh', () => false);
    store.add({ name: 'Plank', family: 'core' });
    expect(rowTexts(list)).not.toContain('Plank');
  });

  it('binds by store id', () => {
    // The store must exist before the list, which resolves the id while it is being created.
    const store = createStore({ storeId: 'fitness_tests_main', model: TestModel, data: [{ name: 'Dip' }] });
    expect(makeList({ store: 'fitness_tests_main' }).getStore()).toBe(store);
  });
});

describe('a list that draws its rows when shown', () => {
  const loaded = (store: Store<Test>) =>
    store.setData(
      testsStore()
        .records()
        .map((r) => r.data),
    );

  // The third column is read after the load but before the filter, hence four rows there and two
  // in the last column.
  it.each([
    ['waits while hidden and draws the store as it stands, once, when shown', true, [], ['Squat <deep>', 'Push Up']],
    [
      'without the option draws while hidden as it loads',
      false,
      ['Squat <deep>', 'Lunge', 'Push Up', 'Pull Up'],
      ['Squat <deep>', 'Push Up'],
    ],
  ])('%s', (_name, rowsWhenShown, whileHidden, shown) => {
    const store = createStore({ model: TestModel, grouper: { property: 'family' } });
    const list = makeList({ store, grouped: true, rowsWhenShown });
    const refreshes = vi.fn();
    list.on('beforerefresh', refreshes);
    list.hide();
    loaded(store);
    list.refresh();
    expect(rowTexts(list)).toEqual(whileHidden);
    store.filter((r) => !['Lunge', 'Pull Up'].includes(r.get('name')));
    // The selection made meanwhile shows on the drawn rows.
    list.select(store.findRecord('name', 'Push Up')!, false, true);
    const hiddenRefreshes = refreshes.mock.calls.length;
    // The three refreshes are the load, the explicit call and the filter. A waiting list fires
    // none of them, as it returns before `beforerefresh`.
    expect(hiddenRefreshes).toBe(rowsWhenShown ? 0 : 3);
    list.show();
    expect(rowTexts(list)).toEqual(shown);
    // A waiting list had no row to paint when the selection was made, so the class comes from
    // drawing the row; otherwise the existing row was painted at once.
    expect(rowOf(list, 'Push Up').classList.contains('tk-item-selected')).toBe(true);
    // Three owed refreshes collapse into one on showing; a list that owes nothing does not refresh
    // again.
    expect(refreshes).toHaveBeenCalledTimes(hiddenRefreshes + (rowsWhenShown ? 1 : 0));
    // Shown, it follows its store at once again.
    store.add({ name: 'Plank', family: 'core' });
    expect(rowTexts(list)[0]).toBe('Plank');
  });

  it('starts from its first row once shown when its store loaded afresh meanwhile', () => {
    const store = testsStore();
    const list = makeList({ store, rowsWhenShown: true });
    const scrolled = vi.fn();
    // An accessor on the element itself records writes to the scroll position, while reads stay at
    // 120.
    Object.defineProperty(list.el, 'scrollTop', { configurable: true, get: () => 120, set: scrolled });
    list.hide();
    loaded(store);
    // Hidden, it forces no layout for the scroll.
    expect(scrolled).not.toHaveBeenCalled();
    list.show();
    // The list had rows when the load came, so the jump to the top was remembered and is carried
    // out on showing.
    expect(scrolled).toHaveBeenCalledWith(0);
  });
});

describe('list selection', () => {
  it('selects the tapped row, moves a single selection, and tells itemtap first', () => {
    const store = testsStore();
    const list = makeList({ store });
    // One log shared by three listeners, so the order across different events is checked too.
    const seen: unknown[] = [];
    list.on('itemtap', (l, index, el, record) =>
      seen.push([l === list, index, el.textContent, record.get('name'), list.getSelection().length]),
    );
    list.on('select', (_l, record) => seen.push(['select', record.get('name')]));
    list.on('deselect', (_l, record) => seen.push(['deselect', record.get('name')]));

    tap(rowOf(list, 'Lunge'));
    tap(rowOf(list, 'Pull Up'));
    // The last value of each tap entry is the selection size at that moment: 0, then 1, because
    // Lunge is still selected when Pull Up's tap is reported.
    expect(seen).toEqual([
      [true, 1, 'Lunge', 'Lunge', 0],
      ['select', 'Lunge'],
      [true, 3, 'Pull Up', 'Pull Up', 1],
      ['deselect', 'Lunge'],
      ['select', 'Pull Up'],
    ]);
    expect(list.getSelection().map((r) => r.get('name'))).toEqual(['Pull Up']);
    expect(list.el.querySelectorAll('.tk-item-selected')).toHaveLength(1);
    expect(rowOf(list, 'Pull Up').classList.contains('tk-item-selected')).toBe(true);
  });

  it('keeps the selection when itemtap returns false, and deselectAll lets the same row be selected again', () => {
    const list = makeList({ store: testsStore() });
    const onSelect = vi.fn();
    list.on('select', onSelect);
    tap(rowOf(list, 'Lunge'));
    // Tapping the selected row again drops and adds nothing, so `select` returns before firing.
    tap(rowOf(list, 'Lunge'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    list.deselectAll();
    expect(list.el.querySelector('.tk-item-selected')).toBeNull();
    tap(rowOf(list, 'Lunge'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    const veto = () => false;
    list.on('itemtap', veto);
    tap(rowOf(list, 'Push Up'));
    expect(list.getSelection().map((r) => r.get('name'))).toEqual(['Lunge']);
  });

  it('turns rows on and off in multiple mode and keeps earlier rows when asked', () => {
    const store = testsStore();
    const list = makeList({ store, mode: 'MULTI', grouped: true });
    list.select(
      store.query((r) => r.get('family') === 'upper'),
      true,
    );
    tap(rowOf(list, 'Lunge'));
    tap(rowOf(list, 'Push Up'));
    // The selection keeps the order of choosing, Pull Up before Lunge, while the rows checked next
    // follow the page. Tapping Push Up, already selected, turned it off.
    expect(list.getSelection().map((r) => r.get('name'))).toEqual(['Pull Up', 'Lunge']);
    expect([...list.el.querySelectorAll('.tk-item-selected')].map((el) => el.textContent)).toEqual([
      'Lunge',
      'Pull Up',
    ]);
  });

  it('keeps the selection of a filtered-out record and drops a removed one', () => {
    const store = testsStore();
    const list = makeList({ store, mode: 'MULTI' });
    const [lunge, pull] = [store.findRecord('name', 'Lunge')!, store.findRecord('name', 'Pull Up')!];
    list.select([lunge, pull]);
    store.filter('name', 'Pull Up');
    // A refresh drops selected records that the store can no longer find by id; a filtered-out
    // record is still found, a removed one is not.
    expect(list.getSelection()).toEqual([lunge, pull]);
    store.clearFilter();
    store.remove(lunge);
    expect(list.getSelection()).toEqual([pull]);
  });

  it('selects nothing with selection switched off, yet reports the tap', () => {
    const list = makeList({ store: testsStore(), disableSelection: true });
    const onTap = vi.fn();
    list.on('itemtap', onTap);
    tap(rowOf(list, 'Lunge'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(list.getSelection()).toEqual([]);
  });
});

describe('long lists', () => {
  const ROW_PX = 50;
  const library = () =>
    createStore({
      model: TestModel,
      data: Array.from({ length: 971 }, (_, i) => ({ name: `Exercise ${i}` })),
    });
  // The event is dispatched by hand so that the list redraws its window before this call returns.
  const scrollTo = (list: List, top: number) => {
    list.el.scrollTop = top;
    list.el.dispatchEvent(new Event('scroll'));
  };

  it('keeps only the rows in view (and a few around them) in the page', () => {
    const store = library();
    const list = makeList({ store, infinite: true, itemHeight: ROW_PX });
    const inPage = () => list.el.querySelectorAll('.tk-list-item').length;
    const screenRows = Math.ceil(globalThis.innerHeight / ROW_PX);
    expect(inPage()).toBeGreaterThanOrEqual(screenRows);
    // Eight extra rows are kept on each side, at most 16 beyond the screen. With a 768px view, 16
    // rows fill the screen and 24 are drawn at the top, where nothing lies above.
    expect(inPage()).toBeLessThan(screenRows + 20);
    expect(list.getItemElement(store.getAt(0)!)).toBeDefined();
    expect(list.getItemElement(store.getAt(500)!)).toBeUndefined();
    // The content keeps the full height of 971 × 50 = 48550px, so the scroll range is right
    // although few rows exist.
    expect(list.el.querySelector<HTMLElement>('.tk-list-content')!.style.height).toBe(`${971 * ROW_PX}px`);

    scrollTo(list, 500 * ROW_PX);
    const row500 = list.getItemElement(store.getAt(500)!)!;
    expect(row500.textContent).toBe('Exercise 500');
    expect(row500.style.transform).toBe(`translateY(${500 * ROW_PX}px)`);
    expect(list.getItemElement(store.getAt(0)!)).toBeUndefined();
    expect(inPage()).toBeLessThan(screenRows + 20);
  });

  it('reports taps on scrolled rows with their store position and record', () => {
    const store = library();
    const list = makeList({ store, infinite: true, itemHeight: ROW_PX });
    scrollTo(list, 700 * ROW_PX);
    const onTap = vi.fn();
    list.on('itemtap', onTap);
    // Scrolled to row 700, the window starts at row 692, so row 703 is in the page.
    tap(list.getItemElement(store.getAt(703)!)!);
    expect(onTap.mock.calls[0].slice(1, 2)).toEqual([703]);
    expect(onTap.mock.calls[0][3]).toBe(store.getAt(703));
    expect(list.getItemElement(store.getAt(703)!)!.classList.contains('tk-item-selected')).toBe(true);
  });

  it('leaves the scroll of a list that showed no rows alone when its store loads (no layout is forced)', () => {
    const store = createStore({ model: TestModel });
    const list = makeList({ store, infinite: true, itemHeight: ROW_PX });
    const scrolled = vi.fn();
    Object.defineProperty(list.el, 'scrollTop', { configurable: true, get: () => 0, set: scrolled });
    store.setData(
      library()
        .records()
        .map((r) => r.data),
    );
    // With no rows laid out before the load, the list skips the write to the scroll position. The
    // filter below finds rows, so it writes 0 even though the position already reads 0.
    expect(scrolled).not.toHaveBeenCalled();
    expect(rowTexts(list)[0]).toBe('Exercise 0');
    store.filter((r) => r.get('name').endsWith('7'));
    expect(scrolled).toHaveBeenCalledWith(0);
  });

  it('lays a filtered store out afresh, with rows from the top', () => {
    const store = library();
    const list = makeList({ store, infinite: true, itemHeight: ROW_PX });
    scrollTo(list, 600 * ROW_PX);
    store.filter((r) => r.get('name').endsWith('7'));
    // Names ending in 7 run from 7 to 967 in steps of ten, which makes 97 rows and 4850px.
    expect(list.el.querySelector<HTMLElement>('.tk-list-content')!.style.height).toBe(`${97 * ROW_PX}px`);
    // The scroll is reset before the rows are drawn. Left at 30000px, the window would lie past
    // the new 4850px and hold no rows.
    expect(rowTexts(list).slice(0, 3)).toEqual(['Exercise 7', 'Exercise 17', 'Exercise 27']);
    expect(list.el.scrollTop).toBe(0);
  });
});
