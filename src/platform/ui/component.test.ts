/*
 * Checks components through their public methods, from construction to destroy, on real DOM
 * elements. The cases lean on two pieces of shared state: the registry, which ties an id to its
 * live component, and a test clock that has to be moved by hand before an animation can end. Where
 * the order of events matters, listeners push into a local array that is then compared.
 */
import { describe, expect, it } from 'vitest';
import { useUiTestClock } from '../../test/ui.ts';
import { AppError } from '../errors.ts';
import { Button } from './button.ts';
import { Component } from './component.ts';
import { Container } from './container.ts';
import { classFor, create, define } from './create.ts';
import { exists, get } from './registry.ts';
import { viewport } from './viewport.ts';

const t = useUiTestClock();

describe('the registry', () => {
  it('throws a duplicate-id error for a second live id and frees the id on destroy', () => {
    const first = new Component({ id: 'training_menu' });
    let error: unknown;
    try {
      // The constructor registers the id before it makes the element, so this throws early and the
      // first component keeps its entry.
      new Component({ id: 'training_menu' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).code).toBe('duplicate-id');
    expect(get('training_menu')).toBe(first);

    first.destroy();
    expect(exists('training_menu')).toBe(false);
    const second = new Component({ id: 'training_menu' });
    expect(get('training_menu')).toBe(second);
  });

  it('frees the ids of everything a destroyed container held, docked items too', () => {
    const box = new Container({ items: [{ id: 'inner_a' }, { id: 'bar', docked: 'top', items: [{ id: 'deep' }] }] });
    box.destroy();
    // Filtering by `exists` leaves the ids still taken, so a failure names what was not destroyed.
    expect(['inner_a', 'bar', 'deep'].filter(exists)).toEqual([]);
  });

  it('gives the DOM element the component id and keeps any config value readable', () => {
    const card = new Component({ id: 'ex_info_sheet', i: 3, ex_ord: '12' });
    // `getElementById` finds only attached elements, so the card has to be in the viewport first.
    viewport().add(card);
    expect(document.getElementById('ex_info_sheet')).toBe(card.el);
    expect(card.getConfig('i')).toBe(3);
    card.setConfig('ex_ord', '14');
    expect(card.getConfig('ex_ord')).toBe('14');
  });
});

describe('create and define', () => {
  it('names a class by alias (with or without widget.), by class and by a defined class name', () => {
    const Wide = define(['carousel.widebase', 'App.carousel.Wide'], Container, { cls: 'wide' });
    const made = [
      create({ xtype: 'carousel.widebase' }),
      create({ xtype: 'widget.carousel.widebase' }),
      create({ xclass: Wide }),
      create({ xclass: 'App.carousel.Wide' }),
    ];
    for (const c of made) {
      expect(c).toBeInstanceOf(Wide);
      expect(c.hasCls('wide')).toBe(true);
    }
    expect(classFor('widget.carousel.widebase')).toBe(Wide);
  });

  it('throws for an unknown alias', () => {
    expect(() => create({ xtype: 'carousel.nothing' })).toThrow(/unknown-xtype/);
  });

  it('layers subclass defaults: values override, classes add up, every level listens', () => {
    const heard: string[] = [];
    const Base = define('test.base', Component, {
      cls: 'base',
      zIndex: 5,
      listeners: { show: () => heard.push('base') },
    });
    // Defaults merge base first, so zIndex 5 gives way to 8, while `cls` and `listeners` are
    // collected level by level.
    const Leaf = define('test.leaf', Base, { cls: 'leaf', zIndex: 8, listeners: { show: () => heard.push('leaf') } });
    // It starts hidden because `show()` returns early on a component already shown, and no
    // listener would run.
    const c = create({ xtype: 'test.leaf', cls: 'own', hidden: true, listeners: { show: () => heard.push('own') } });
    expect(c).toBeInstanceOf(Leaf);
    expect(c.getCls()).toEqual(['base', 'leaf', 'own']);
    expect(c.getZIndex()).toBe(8);
    c.show();
    expect(heard).toEqual(['base', 'leaf', 'own']);
  });
});

describe('classes', () => {
  it('setCls replaces the given classes exactly and keeps the framework classes', () => {
    const b = new Button({ cls: 'menu_button experience_button current_experience' });
    // `setCls` removes only what config or `addCls` gave; `tk-button` is not among those, so
    // `getCls` omits it and `hasCls` still finds it.
    b.setCls('menu_button experience_button');
    expect(b.getCls()).toEqual(['menu_button', 'experience_button']);
    expect(b.hasCls('current_experience')).toBe(false);
    expect(b.hasCls('tk-button')).toBe(true);
  });
});

describe('show and hide', () => {
  it('is hidden at once and fires hide only when the animation has run', () => {
    const c = viewport().add(new Component({ hideAnimation: { type: 'fade', duration: 125 } }));
    const hides: number[] = [];
    c.on('hide', () => hides.push(t.clock.now()));
    const start = t.clock.now();
    c.hide();
    expect(c.isHidden()).toBe(true);
    // The flag flips at once, but the class waits for the animation's end, or the element would
    // vanish before it could fade.
    expect(c.hasCls('tk-hidden')).toBe(false);
    t.clock.advance(124);
    expect(hides).toEqual([]);
    t.clock.advance(1);
    expect(hides).toEqual([start + 125]);
    expect(c.hasCls('tk-hidden')).toBe(true);
  });

  it('a show during a hide animation cancels the hide', () => {
    const c = viewport().add(new Component({ hideAnimation: 'fade' }));
    const events: string[] = [];
    c.on('hide', () => events.push('hide'));
    c.hide();
    c.show();
    // `show()` stopped the animation, so the hide's finishing step must not run even when the
    // pending timers do.
    t.clock.runAll();
    expect(events).toEqual([]);
    expect(c.isHidden()).toBe(false);
    expect(c.hasCls('tk-hidden')).toBe(false);
  });

  it('with destroyOnHide frees the id when the hide starts and destroys after the hide event', () => {
    const c = viewport().add(
      new Component({ id: 'set_feeling_preworkout', destroyOnHide: true, hideAnimation: 'pop' }),
    );
    const order: string[] = [];
    c.on('hide', () => order.push(`hide:${c.isDestroyed()}`));
    c.on('destroy', () => order.push('destroy'));
    c.hide();
    expect(exists('set_feeling_preworkout')).toBe(false);
    // The old component is still animating here, yet its id is already free, so this constructor
    // does not throw.
    const next = viewport().add(new Component({ id: 'set_feeling_preworkout' }));
    t.clock.runAll();
    expect(order).toEqual(['hide:false', 'destroy']);
    // The old component unregisters again in `destroy()`, which must not evict the new holder of
    // the id.
    expect(get('set_feeling_preworkout')).toBe(next);
    expect(document.querySelectorAll('#set_feeling_preworkout')).toHaveLength(1);
  });
});
