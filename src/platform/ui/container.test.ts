/*
 * Checks how a container keeps its item lists and its DOM in step while items are added, docked,
 * moved, removed and looked up. Most cases build a box from plain configs with known ids, act on
 * it, then compare ids from `getItems()` or from the rendered elements. The last group covers a
 * container that has only markup, whose inner elements are built when something needs them.
 */
import { describe, expect, it } from 'vitest';
import { useUiTestClock } from '../../test/ui.ts';
import type { Side } from './animation.ts';
import type { Component } from './component.ts';
import { Container } from './container.ts';
import { trusted } from './markup.ts';

// Ids such as `a` and `bar` recur in cases that never destroy their box, which works only if the
// registry is emptied between tests.
useUiTestClock();

/** The ids of the rendered items of `box`, in document order. */
function renderedOrder(box: Container): string[] {
  // The query returns components of every depth, so the filter keeps those whose nearest container
  // is `box`. The search starts at the parent because `closest` also matches the element itself,
  // and a nested container would find itself.
  return [...box.el.querySelectorAll('.tk-component')]
    .filter((el) => el.parentElement?.closest('.tk-container') === box.el)
    .map((el) => el.id);
}

describe('item order', () => {
  // Each row holds a name, the items as id and side in the order added, and the expected document
  // order. Top and bottom lie outside left and right: b, r, a, t, l renders as t, l, a, r, b.
  it.each<[string, [string, Side | undefined][], string[]]>([
    [
      'top items stack in the order added, above the inner items',
      [
        ['a', undefined],
        ['t1', 'top'],
        ['t2', 'top'],
      ],
      ['t1', 't2', 'a'],
    ],
    [
      'bottom items follow the inner items in the order added',
      [
        ['b1', 'bottom'],
        ['a', undefined],
        ['b2', 'bottom'],
      ],
      ['a', 'b1', 'b2'],
    ],
    [
      'left items come before and right items after the inner items',
      [
        ['r', 'right'],
        ['a', undefined],
        ['l', 'left'],
      ],
      ['l', 'a', 'r'],
    ],
    [
      'all four sides',
      [
        ['b', 'bottom'],
        ['r', 'right'],
        ['a', undefined],
        ['t', 'top'],
        ['l', 'left'],
      ],
      ['t', 'l', 'a', 'r', 'b'],
    ],
  ])('%s', (_, items, want) => {
    const box = new Container({ items: items.map(([id, docked]) => ({ id, docked })) });
    expect(renderedOrder(box)).toEqual(want);
    expect(box.getItems().map((c) => c.id)).toEqual(items.filter(([, d]) => !d).map(([id]) => id));
  });

  it('inserts among the inner items whatever is docked', () => {
    const box = new Container({ items: [{ id: 'bar', docked: 'top' }, { id: 'x' }, { id: 'z' }] });
    // Indexes count inner items only, so 1 falls between x and z although the bar is rendered
    // first. An index past the end, such as 99, appends; a negative one throws.
    box.insert(1, { id: 'y' });
    box.insert(0, { id: 'w' });
    box.insert(99, { id: 'end' });
    expect(box.getItems().map((c) => c.id)).toEqual(['w', 'x', 'y', 'z', 'end']);
    expect(renderedOrder(box)).toEqual(['bar', 'w', 'x', 'y', 'z', 'end']);
    expect(box.getAt(2)?.id).toBe('y');
    expect(() => box.insert(-1, {})).toThrow(/bad-index/);
  });
});

describe('moving and removing', () => {
  it('moves a component between containers without destroying it', () => {
    const dashboard = new Container({ items: [{ id: 'nutrition_targets' }] });
    const placeholder = new Container({ hidden: true });
    const panel = dashboard.getAt(0)!;
    // Adding an instance that already has a parent takes it out of that parent first, without
    // destroying it.
    placeholder.add(panel);
    expect(panel.isDestroyed()).toBe(false);
    expect(dashboard.getItems()).toEqual([]);
    expect(panel.parent).toBe(placeholder);
    expect(placeholder.el.contains(panel.el)).toBe(true);
    dashboard.insert(0, panel);
    expect(placeholder.getItems()).toEqual([]);
    expect(dashboard.getAt(0)).toBe(panel);
  });

  it('removeAll destroys the docked items too, or keeps them when asked', () => {
    const make = () => new Container({ items: [{ id: 'bar', docked: 'top' }, { id: 'body' }] });
    const all = make();
    const [bar] = all.getDockedItems();
    all.removeAll();
    expect(bar!.isDestroyed()).toBe(true);
    expect(all.getItems()).toEqual([]);
    all.destroy();

    // This box reuses the ids `bar` and `body`, so the first box's items must be gone or the
    // constructor would throw.
    const innerOnly = make();
    innerOnly.removeAll(true, false);
    expect(innerOnly.getDockedItems().map((c) => c.id)).toEqual(['bar']);
  });

  it('remove without destroy leaves the component alive; destroying an item takes it out', () => {
    const box = new Container({ items: [{ id: 'a' }, { id: 'b' }] });
    const a = box.remove('a', false)!;
    expect(a.isDestroyed()).toBe(false);
    expect(a.parent).toBeUndefined();
    // With a taken out, index 0 is b. `destroy()` tells the parent to forget the item, so the list
    // empties without a `remove` call.
    box.getAt(0)!.destroy();
    expect(box.getItems()).toEqual([]);
  });

  it('refuses to hold itself', () => {
    const outer = new Container({ items: [{ id: 'inner', xtype: 'container' }] });
    // A cycle of parents would keep `up()` and `isLeaving()` climbing without end.
    expect(() => (outer.getAt(0) as Container).add(outer)).toThrow(/bad-index/);
  });
});

describe('finding items', () => {
  it('getComponent finds direct items by item id or id; down searches every level', () => {
    const box = new Container({
      items: [
        { itemId: 'submit', id: 'b1' },
        { docked: 'bottom', items: [{ id: 'deep', itemId: 'feedback' }] },
      ],
    });
    expect(box.getComponent('submit')?.id).toBe('b1');
    expect(box.getComponent('feedback')).toBeUndefined();
    expect(box.down('feedback')?.id).toBe('deep');
    expect(box.contains(box.down('deep')!)).toBe(true);
  });
});

describe('card layout', () => {
  it('shows only the active item and moves the active item when it is removed', () => {
    const changes: [string | undefined, string | undefined][] = [];
    const box = new Container({ layout: 'card', items: [{ id: 'c0' }, { id: 'c1' }, { id: 'c2' }], activeItem: 1 });
    // The listener is added after construction, so the initial activation of c1 is not recorded.
    box.on('activeitemchange', (_: Container, n?: Component, o?: Component) => changes.push([n?.id, o?.id]));
    expect(box.getActiveItem()?.id).toBe('c1');
    expect(box.getItems().map((c) => c.hasCls('tk-card-inactive'))).toEqual([true, false, true]);
    // The item that moves into the removed one's place becomes active: c1 at index 1 gives way to
    // c2. Removing c2 leaves nothing at index 1, so the choice falls back to c0.
    box.remove('c1');
    expect(box.getActiveItem()?.id).toBe('c2');
    box.remove('c2');
    expect(box.getActiveItem()?.id).toBe('c0');
    expect(changes).toEqual([
      ['c2', 'c1'],
      ['c0', 'c2'],
    ]);
  });
});

describe('a container of markup alone', () => {
  const box = (config = {}) => new Container({ id: 'note', html: trusted('<b>12</b> reps'), ...config });
  // Writes the element tree as text, using the first class or else the tag name, so `<b>12</b>`
  // gives `B()`. Text nodes don't show, which is why the cases compare `textContent` as well.
  const shape = (el: Element): string =>
    [...el.children].map((c) => `${c.className.split(' ')[0] || c.tagName}(${shape(c)})`).join(' ');

  it.each<[string, (b: Container) => void, string, string]>([
    ['holds its markup in its own element', () => {}, 'B()', '12 reps'],
    [
      'moves the markup ahead of its first inner item',
      (b) => b.add({ id: 'x', html: trusted('x') }),
      'tk-body(tk-html(B()) tk-component())',
      '12 repsx',
    ],
    [
      'keeps the markup in its body under a docked item',
      (b) => b.add({ id: 't', docked: 'top', html: trusted('t') }),
      'tk-component() tk-body(B())',
      't12 reps',
    ],
    [
      'changes only the markup once it holds an item',
      (b) => {
        b.add({ id: 'x', html: trusted('x') });
        // The markup has its own `tk-html` element by now, so replacing it leaves x in place.
        b.setHtml(trusted('new'));
      },
      'tk-body(tk-html() tk-component())',
      'newx',
    ],
  ])('%s', (_case, act, expected, text) => {
    const b = box();
    act(b);
    expect(shape(b.el)).toBe(expected);
    expect(b.el.textContent).toBe(text);
    b.destroy();
  });

  it('keeps a mask over it when its markup changes', () => {
    const b = box();
    b.mask();
    // The mask is a direct child of the element that holds the markup, so simply replacing all the
    // content would remove it.
    b.setHtml(trusted('new'));
    expect(b.isMasked()).toBe(true);
    expect(b.el.querySelector(':scope > .tk-mask')).not.toBeNull();
    expect(b.el.textContent).toBe('new');
    b.destroy();
  });

  it('is a full container whenever it is described with items, a layout or scrolling', () => {
    for (const config of [{ items: [{ html: 'x' }] }, { layout: 'vbox' }, { scrollable: 'vertical' }]) {
      const b = box(config);
      expect(b.el.querySelector(':scope > .tk-body')).not.toBeNull();
      expect(b.el.textContent).toContain('12 reps');
      // Every round uses the id `note`, so it must be freed before the next box is made.
      b.destroy();
    }
  });
});
