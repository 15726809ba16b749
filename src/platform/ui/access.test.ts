/*
 * Checks what the interface offers to keyboards and screen readers: what is out of reach behind a
 * layer, where the focus goes, which keys act, and the roles and names elements carry. The tests
 * build real components, mostly in the shared viewport, send them synthetic key presses or method
 * calls, and read the resulting attributes and `document.activeElement`. Many changes settle on
 * timers, so a test often runs the clock out before it looks. Where a test awaits a microtask
 * instead, the focus has to be right before any timer has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { useUiTestClock } from '../../test/ui.ts';
import { createStore, defineModel } from '../data/index.ts';
import { announce, clearAnnouncements, lastAnnouncement, textOf } from './announce.ts';
import { Button } from './button.ts';
import { Carousel } from './carousel.ts';
import { Component } from './component.ts';
import { Container } from './container.ts';
// Registers the text field that a carousel card holds below.
import './fields/index.ts';
import { ensureGestures } from './gesture.ts';
import { List } from './list.ts';
import { trusted } from './markup.ts';
import { alert, confirm, MessageBox } from './message-box.ts';
import { Sheet } from './sheet.ts';
import { viewport } from './viewport.ts';

const t = useUiTestClock();

/**
 * Sends a key press that bubbles, so a handler on an outer element sees it, and that can be
 * cancelled. The event is returned so a test can ask whether somebody took the key. A scripted key
 * press has no default action in the browser, so whatever follows from it was done by the
 * components' own handlers.
 */
const key = (el: Element, name: string) => {
  ensureGestures(el.ownerDocument);
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return event;
};
/**
 * The attribute may sit on an ancestor and still puts everything below it out of reach, so the
 * whole chain upwards is searched, starting with the element itself.
 */
const inert = (el: Element) => el.closest('[inert]') !== null;

/** A page with a button on the screen, focused, as a user would have it before a layer opens above. */
function pageWithFocus(): { page: Container; field: Button } {
  const field = new Button({ id: 'page_button', text: 'page' });
  const page = viewport().add<Container>(new Container({ id: 'page', items: [field] }));
  // Only an element that is in the document can take the focus, so this comes after the page has
  // been added.
  field.el.focus();
  return { page, field };
}

describe('what a layer hides is inert while it shows', () => {
  // The second sheet has no mask but is stretched both ways, so it covers the page all the same
  // and must put it out of reach too.
  it.each([
    ['a modal sheet', () => new Sheet({ items: [{ xtype: 'button', text: 'done' }] }).show()],
    ['a full-screen sheet without a mask', () => new Sheet({ modal: false, stretchX: true, stretchY: true }).show()],
    ['a message box', () => alert('Title', 'Text')],
  ])('%s', (_name, open) => {
    const { page } = pageWithFocus();
    const layer = open() as Component;
    expect(inert(page.el)).toBe(true);
    expect(inert(layer.el)).toBe(false);
    layer.hide();
    // The page is checked again only after the clock has run out, so a hide that ends on a timer
    // is finished by then.
    t.clock.runAll();
    expect(inert(page.el)).toBe(false);
  });

  it('a mask over the screen; a box shown above the mask stays in reach', () => {
    const { page } = pageWithFocus();
    viewport().mask({ message: 'loading...' });
    expect(inert(page.el)).toBe(true);
    const box = alert('Title', 'Text');
    expect(inert(box.el)).toBe(false);
    // The mask goes while the box is still open. The page must stay inert until the last of the
    // two is gone, so removing one layer may not free what another still covers.
    viewport().unmask();
    expect(inert(page.el)).toBe(true);
    box.hide();
    t.clock.runAll();
    expect(inert(page.el)).toBe(false);
  });

  it('a carousel keeps only its active card in reach, also after a move and an insert', () => {
    const c = viewport().add<Carousel>(new Carousel({ items: [{ id: 'a' }, { id: 'b' }] }));
    const states = () => c.getItems().map((card) => inert(card.el));
    expect(states()).toEqual([false, true]);
    c.next();
    t.clock.runAll();
    expect(states()).toEqual([true, false]);
    c.insert(0, { id: 'z' });
    // The new card goes in before the active one, which moves from index 1 to 2. The active card
    // stays in reach, and the new one starts out inert.
    expect(states()).toEqual([true, true, false]);
  });
});

describe('carousel keys', () => {
  function cards(direction: 'horizontal' | 'vertical') {
    const c = viewport().add<Carousel>(
      new Carousel({
        direction,
        items: [0, 1, 2].map((i) => ({ id: `card${i}`, items: [{ xtype: 'button', id: `in${i}`, text: `${i}` }] })),
      }),
    );
    // A fixed size stands in for a measured one, so that the moves do not depend on layout in the
    // test DOM.
    vi.spyOn(c, 'getCardSize').mockReturnValue(300);
    return c;
  }

  // Each carousel starts on card 0. A key along its axis moves it by one, a key back from the
  // first card leaves it there without wrapping round, and a key of the other axis does nothing.
  it.each([
    ['horizontal', 'ArrowRight', 1],
    ['horizontal', 'ArrowLeft', 0],
    ['horizontal', 'ArrowDown', 0],
    ['vertical', 'ArrowDown', 1],
    ['vertical', 'ArrowRight', 0],
  ] as const)('a %s carousel on %s shows card %i', (direction, name, want) => {
    const c = cards(direction);
    key(c.getItems()[0].el, name);
    t.clock.runAll();
    expect(c.getActiveIndex()).toBe(want);
  });

  it('the focus follows into the new card, and the key goes back again', () => {
    const c = cards('horizontal');
    key(c.getItems()[0].el, 'ArrowRight');
    t.clock.runAll();
    expect(document.activeElement?.id).toBe('in1');
    // The key goes to whatever has the focus now. Had the focus stayed in the hidden card, this
    // step would start from the wrong place.
    key(document.activeElement!, 'ArrowLeft');
    t.clock.runAll();
    expect([c.getActiveIndex(), document.activeElement?.id]).toEqual([0, 'in0']);
  });

  it.each([
    ['a button of the card', (c: Carousel) => c.next()],
    ['a swipe to the last card', (c: Carousel) => c.setActiveItem(2)],
  ])('the focus follows into the new card when %s moves it', async (_name, move) => {
    const c = cards('horizontal');
    // The focus has to be inside the card that is about to leave; the next test shows that it is
    // otherwise left alone.
    c.el.querySelector<HTMLElement>('#in0')!.focus();
    move(c);
    // The clock is not run here: the focus must have moved within a microtask, without waiting for
    // a timer.
    await Promise.resolve();
    expect(document.activeElement?.id).toBe(`in${c.getActiveIndex()}`);
  });

  it('a move leaves the focus alone when it was elsewhere, or a listener placed it', async () => {
    const c = cards('horizontal');
    const outside = viewport().add<Button>(new Button({ id: 'outside', text: 'out' }));
    outside.el.focus();
    c.next();
    await Promise.resolve();
    expect(document.activeElement?.id).toBe('outside');
    // The first `next` made card 1 active, so `in1` is now inside the active card and the focus
    // would normally follow the second move. The listener places it elsewhere during that move,
    // and its choice must win.
    c.el.querySelector<HTMLElement>('#in1')!.focus();
    c.once('activeitemchange', () => outside.el.focus());
    c.next();
    await Promise.resolve();
    expect(document.activeElement?.id).toBe('outside');
  });

  it('keys typed in a field stay the field’s', () => {
    const c = viewport().add<Carousel>(
      new Carousel({ items: [{ id: 'f', items: [{ xtype: 'textfield', id: 'name_field' }] }, { id: 'g' }] }),
    );
    const input = c.el.querySelector('input')!;
    const event = key(input, 'ArrowRight');
    // There is a second card to go to, so the index staying at 0 shows that the carousel left the
    // key alone. The key is not cancelled either, which in a browser lets the caret move.
    expect([c.getActiveIndex(), event.defaultPrevented]).toEqual([0, false]);
  });
});

describe('carousel keys across nested carousels', () => {
  /** A vertical carousel of two cards, each holding a horizontal one of two. */
  function nested() {
    // The ids carry the position: `b01` is the button in the second card of the carousel inside
    // the first outer card.
    const outer = viewport().add<Carousel>(
      new Carousel({
        direction: 'vertical',
        items: [0, 1].map((i) => ({
          id: `outer${i}`,
          items: [
            new Carousel({
              id: `inner${i}`,
              items: [0, 1].map((k) => ({ id: `c${i}${k}`, items: [{ xtype: 'button', id: `b${i}${k}`, text: 'x' }] })),
            }),
          ],
        })),
      }),
    );
    const inner = (outer.getItems()[0] as Container).getItems()[0] as Carousel;
    return { outer, inner };
  }

  // The wanted pair is the outer index, then the inner one. ArrowDown is not on the inner
  // carousel's axis and goes on to the outer one, giving 1 and 0. ArrowLeft finds the inner
  // carousel at its first card and is off the outer one's axis, so neither cancels it.
  it.each([
    ['the inner carousel takes the keys of its axis', 'ArrowRight', [0, 1], true],
    ['the outer one takes the keys of its own axis from inside the inner one', 'ArrowDown', [1, 0], true],
    ['a key that moves nothing is left to the page', 'ArrowLeft', [0, 0], false],
  ] as const)('%s', (_name, name, [outerWant, innerWant], prevented) => {
    const { outer, inner } = nested();
    // The press starts at a button deep inside both carousels, so it passes the inner one before
    // it reaches the outer one.
    const event = key(inner.getItems()[0].el.querySelector('.tk-button')!, name);
    t.clock.runAll();
    expect([outer.getActiveIndex(), inner.getActiveIndex(), event.defaultPrevented]).toEqual([
      outerWant,
      innerWant,
      prevented,
    ]);
  });
});

describe('sheets', () => {
  // The last sheet has both a heading and a label of its own, and the given label wins over the
  // heading.
  it.each([
    ['named by its toolbar title', { items: [{ xtype: 'toolbar', docked: 'top', title: 'Add a Food' }] }, 'Add a Food'],
    ['named by its first heading', { html: trusted('<h2>Rest for</h2><p>60</p>') }, 'Rest for'],
    ['named as it was given', { ariaLabel: 'Timer', html: trusted('<h2>Rest for</h2>') }, 'Timer'],
  ])('are modal dialogs %s', (_name, config, want) => {
    const sheet = new Sheet(config).show();
    const by = sheet.el.getAttribute('aria-labelledby');
    // A sheet may carry its name itself or point to the element that holds it. Either will do, so
    // the test reads both ways and compares only the resulting words.
    const name = sheet.el.getAttribute('aria-label') ?? document.getElementById(by ?? '')?.textContent;
    expect([sheet.el.getAttribute('role'), sheet.el.getAttribute('aria-modal'), name]).toEqual([
      'dialog',
      'true',
      want,
    ]);
  });

  it('give the focus back to what opened them, and let it go when that is gone', () => {
    const { field } = pageWithFocus();
    const sheet = new Sheet({ items: [{ xtype: 'button', id: 'in_sheet', text: 'done' }] }).show();
    expect(sheet.el.contains(document.activeElement)).toBe(true);
    sheet.hide();
    t.clock.runAll();
    expect(document.activeElement).toBe(field.el);
    const again = new Sheet({ items: [{ xtype: 'button', id: 'in_sheet_2', text: 'done' }] }).show();
    // Puts the focus inside the sheet for certain, so that it is the closing sheet that has to let
    // go of it.
    (again.el.querySelector('.tk-button') as HTMLElement).focus();
    // What opened the sheet disappears while the sheet is still up. Hiding must cope with having
    // nowhere to return to, and the focus falls back to the body.
    field.destroy();
    again.hide();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('chosen buttons and announcements', () => {
  it('a button with a pressed class says it is pressed while it has the class', () => {
    const b = viewport().add<Button>(new Button({ text: 'male', cls: 'chosen', pressedCls: 'chosen' }));
    const states = [b.el.getAttribute('aria-pressed')];
    b.removeCls('chosen');
    states.push(b.el.getAttribute('aria-pressed'));
    // `setCls` gives the whole class list anew, while `removeCls` takes one class away; the
    // pressed state has to follow both.
    b.setCls(['other', 'chosen']);
    states.push(b.el.getAttribute('aria-pressed'));
    expect(states).toEqual(['true', 'false', 'true']);
    // The attribute must be absent, not `false`: its mere presence makes a screen reader present
    // the button as a toggle.
    expect(new Button({ text: 'plain' }).el.hasAttribute('aria-pressed')).toBe(false);
  });

  it('news goes to the polite region, errors to the assertive one, outside any inert layer; a repeat is said again', () => {
    pageWithFocus();
    // The open sheet makes the page inert. A live region inside the page would be silenced with
    // it, so this is the case in which its place matters.
    new Sheet({ items: [{ xtype: 'button', text: 'done' }] }).show();
    announce('4 foods');
    announce('Wrong password', { assertive: true });
    const polite = document.querySelector('[aria-live="polite"].tk-live-region');
    const assertive = document.querySelector('[aria-live="assertive"].tk-live-region');
    expect([polite?.getAttribute('role'), polite?.textContent, inert(polite!)]).toEqual(['status', '4 foods', false]);
    expect([assertive?.getAttribute('role'), assertive?.textContent]).toEqual(['alert', 'Wrong password']);
    announce('4 foods');
    // A live region speaks when its content changes, so the same words again need a slightly
    // different text. The region's text therefore no longer equals `4 foods` exactly, while
    // `lastAnnouncement` still gives the words as they were passed in.
    expect([polite?.textContent === '4 foods', lastAnnouncement()]).toEqual([false, '4 foods']);
    clearAnnouncements();
    expect([polite?.textContent, assertive?.textContent]).toEqual(['', '']);
  });

  // A line break or the end of a paragraph must leave a space, or two sentences would run together
  // when read out. Entities are read as the characters they stand for.
  it.each([
    ['<b>Set</b> 1 &amp; 2', 'Set 1 & 2'],
    [
      'Please choose a username.<br>Please enter an e-mail address.',
      'Please choose a username. Please enter an e-mail address.',
    ],
    ['<p>First.</p><p>Second.</p>', 'First. Second.'],
  ])('markup %j is said as %j', (markup, said) => {
    expect(textOf(markup)).toBe(said);
  });
});

describe('message boxes', () => {
  it('are named by the words of a title drawn with an icon, and answers drawn of blocks by their words', () => {
    const box = new MessageBox({
      title: '<img src="feeling.png" alt="" /><br />Checking in',
      buttons: [
        { itemId: 'fine', text: '<div><img src="fine.png" alt="" /></div><div class="option_name">fine</div>' },
        { itemId: 'ok', text: 'OK' },
      ],
    });
    box.show();
    const names = box.getButtons().map((b) => b.el.getAttribute('aria-label'));
    // The second button has no label of its own because its plain text already names it; only the
    // answer built of blocks needs one.
    expect([box.el.getAttribute('aria-label'), names]).toEqual(['Checking in', ['fine', null]]);
  });

  it('are modal dialogs named by their title, take the focus and give it back when answered', () => {
    const { field } = pageWithFocus();
    const box = confirm('Remove exercise', 'Are you sure?');
    expect([box.el.getAttribute('role'), box.el.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(box.el.getAttribute('aria-label')).toBe('Remove exercise');
    expect(box.el.contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.getAttribute('role')).toBe('button');
    // The press goes to the button that was given the focus on opening, so answering works without
    // first moving to a button.
    key(document.activeElement!, 'Enter');
    t.clock.runAll();
    expect(box.isHidden()).toBe(true);
    expect(document.activeElement).toBe(field.el);
  });

  // Escape counts as the answer `cancel`, so it works only where the box offers that button.
  // Without one the box stays open and `fn` is not called, as the user still has to choose.
  it.each([
    ['a box with a cancel button closes', ['ok', 'cancel'], 'cancel'],
    ['a box without one stays', ['ok'], undefined],
  ])('on Escape, %s', (_name, itemIds, answer) => {
    const answered = vi.fn();
    const box = new MessageBox({
      title: 'Leave?',
      fn: answered,
      buttons: itemIds.map((itemId) => ({ itemId, text: itemId })),
    });
    box.show();
    key(document.activeElement!, 'Escape');
    t.clock.runAll();
    expect(answered.mock.calls.map((c) => c[0])).toEqual(answer ? [answer] : []);
    expect(box.isHidden()).toBe(answer !== undefined);
  });
});

describe('what takes a tap is a button to the keyboard', () => {
  // The space bar's key name is a single space character.
  it.each(['Enter', ' '])('a tappable leaf is a focusable button that %j presses', (name) => {
    const tapped = vi.fn();
    const leaf = viewport().add(new Component({ html: trusted('eat'), listeners: { tap: tapped } }));
    // A `tabIndex` of 0 puts the element in the page's own tab order; a plain block element would
    // be skipped.
    expect([leaf.el.getAttribute('role'), leaf.el.tabIndex]).toEqual(['button', 0]);
    key(leaf.el, name);
    // Exactly one tap: a key press must not be counted twice on its way up through the page.
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('a container that takes taps anywhere stays a group of its own buttons', () => {
    const page = viewport().add(
      new Container({ listeners: { tap: () => {} }, items: [{ xtype: 'button', text: 'go' }] }),
    );
    // A button's children are presented to assistive technology as mere content, so the role on
    // the container would hide the button inside it.
    expect(page.el.hasAttribute('role')).toBe(false);
  });

  it('list rows are buttons: Enter and Space pick them, and a chosen row says so', () => {
    const Row = defineModel<{ name: string }>('Access_Row', { fields: [{ name: 'name', type: 'string' }] });
    const store = createStore({ model: Row, data: [{ name: 'squat' }, { name: 'lunge' }] });
    const picked = vi.fn();
    const list = viewport().add<List>(
      new List({ store, itemTpl: (r: { get(k: 'name'): string }) => r.get('name'), listeners: { itemtap: picked } }),
    );
    const rows = [...list.el.querySelectorAll<HTMLElement>('.tk-list-item')];
    expect(rows.map((r) => [r.getAttribute('role'), r.tabIndex])).toEqual([
      ['button', 0],
      ['button', 0],
    ]);
    key(rows[1], 'Enter');
    key(rows[0], ' ');
    // The second argument of `itemtap` is the row's index, so the picks read 1 and then 0, in the
    // order of the presses.
    expect(picked.mock.calls.map((c) => c[1])).toEqual([1, 0]);
    // Only the last row picked is chosen: picking row 0 took the mark away from row 1.
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
  });

  // Each pair is a row's `aria-pressed` and `aria-current`. The first list is the state after row
  // 0 is picked, the second after row 1. With `current` the mark `page` moves along with the pick;
  // with `none` no row is marked, and `aria-pressed` is absent throughout.
  it.each([
    [
      'current',
      [
        [null, 'page'],
        [null, null],
      ],
      [
        [null, null],
        [null, 'page'],
      ],
    ],
    [
      'none',
      [
        [null, null],
        [null, null],
      ],
      [
        [null, null],
        [null, null],
      ],
    ],
  ] as const)('rows that open a page chosen as %s are plain buttons, never toggles', (chosenAs, first, second) => {
    const Row = defineModel<{ name: string }>('Access_Page_Row', { fields: [{ name: 'name', type: 'string' }] });
    const store = createStore({ model: Row, data: [{ name: 'My Body' }, { name: 'Schedule' }] });
    const list = viewport().add<List>(
      new List({ store, chosenAs, itemTpl: (r: { get(k: 'name'): string }) => r.get('name') }),
    );
    const states = () =>
      [...list.el.querySelectorAll<HTMLElement>('.tk-list-item')].map((r) => [
        r.getAttribute('aria-pressed'),
        r.getAttribute('aria-current'),
      ]);
    key(list.el.querySelectorAll('.tk-list-item')[0], 'Enter');
    const afterFirst = states();
    // The rows are looked up again for each step, so the test does not rely on the same elements
    // still being there after a pick.
    key(list.el.querySelectorAll('.tk-list-item')[1], 'Enter');
    expect([afterFirst, states()]).toEqual([first, second]);
  });
});

describe('a scrolling area', () => {
  // The wanted values are `tabindex`, `role` and `aria-label`. An area with only text must take
  // the focus itself, or the keyboard could not reach it to scroll. With a control inside, the
  // focus gets there through the control, and a second stop would be in the way. The role `region`
  // comes only together with a label, since a region without a name tells the user nothing.
  it.each([
    [
      'holds only text: it takes the focus, a region named by its label',
      { label: 'Oats' },
      [],
      ['0', 'region', 'Oats'],
    ],
    ['without a label it takes the focus, unnamed', {}, [], ['0', null, null]],
    [
      'holds a control: the control takes the focus, the area nothing',
      { label: 'Oats' },
      [{ xtype: 'button', text: 'go' }],
      [null, null, null],
    ],
  ])('that %s', (_name, extra, items, want) => {
    const c = viewport().add<Container>(
      new Container({ scrollable: { direction: 'vertical', ...extra }, items: [{ html: 'text' }, ...items] }),
    );
    // The attributes belong on the inner element that scrolls, not on the container's outer
    // element.
    const body = c.el.querySelector('.tk-scroll-y')!;
    expect([body.getAttribute('tabindex'), body.getAttribute('role'), body.getAttribute('aria-label')]).toEqual(want);
  });
});
