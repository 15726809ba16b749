/*
 * Drives real sheets through show and hide on a fake clock and checks what is left in the page and
 * in the id registry at each stage. Showing puts a sheet and its mask into the viewport; a hide
 * starts at once but finishes when the clock reaches the end of the slide, so the order of hide,
 * check and clock advance decides what a test sees. The clock hook also resets the screen after
 * each test, which lets two tests use the id terms_sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap, useUiTestClock } from '../../test/ui.ts';
import { Button } from './button.ts';
import type { Component } from './component.ts';
import type { Container } from './container.ts';
import { create, define } from './create.ts';
import { exists, get } from './registry.ts';
import { Sheet } from './sheet.ts';
import { viewport } from './viewport.ts';

const t = useUiTestClock();

/**
 * Looked up afresh on each call, because the mask leaves the page when a hide ends.
 */
const modalMask = () => document.querySelector<HTMLElement>('.tk-modal-mask');

describe('sheets', () => {
  it('stay hidden until shown, then join the viewport with a modal mask at their z-order', () => {
    const sheet = new Sheet({ id: 'nutrition_sheet', zIndex: 10 });
    expect(sheet.isHidden()).toBe(true);
    expect(sheet.el.isConnected).toBe(false);
    sheet.show();
    expect(sheet.parent).toBe(viewport());
    expect(modalMask()?.style.zIndex).toBe('10');
    expect(modalMask()?.nextElementSibling).toBe(sheet.el);
    sheet.hide();
    // The mask is removed in afterHide, so the slide out has to run to its end first.
    t.clock.runAll();
    expect(modalMask()).toBeNull();
    expect(exists('nutrition_sheet')).toBe(true);
  });

  it('slide in from and out to their sides, and a non-modal sheet has no mask', () => {
    const sheet = new Sheet({ modal: false, enter: 'top', exit: 'top', stretchX: true, stretchY: true });
    sheet.show();
    expect(sheet.hasCls('tk-anim-slide')).toBe(true);
    expect(sheet.hasCls('tk-anim-side-top')).toBe(true);
    expect(sheet.hasCls('tk-stretch-x') && sheet.hasCls('tk-stretch-y')).toBe(true);
    expect(modalMask()).toBeNull();
    t.clock.advance(250);
    expect(sheet.hasCls('tk-anim')).toBe(false);
  });

  it('with destroyOnHide free the id at the hide and destroy themselves and their items when it ends', () => {
    const FullScreen = define('sheet.fullscreen.test', Sheet, { enter: 'top', exit: 'top', destroyOnHide: true });
    const sheet = create({
      xclass: FullScreen,
      id: 'terms_sheet',
      items: [{ xtype: 'button', id: 'terms_back' }],
    }).show();
    const destroyed = vi.fn();
    sheet.on('destroy', destroyed);
    sheet.hide();
    expect(exists('terms_sheet')).toBe(false);
    // The sheet gave up its id as the hide started, while its button stays findable until the
    // sheet is destroyed 250 ms later.
    expect(exists('terms_back')).toBe(true);
    t.clock.advance(250);
    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(exists('terms_back')).toBe(false);
    expect(document.querySelector('.tk-sheet')).toBeNull();
    expect(modalMask()).toBeNull();
  });

  it('with destroyOnHide let the next sheet take the ids of the leaving one and its items', () => {
    const FullScreen = define('sheet.fullscreen.again', Sheet, { destroyOnHide: true });
    const open = () =>
      create({
        xclass: FullScreen,
        id: 'terms_sheet',
        items: [{ xtype: 'toolbar', id: 'terms_bar', items: [{ xtype: 'button', id: 'terms_back' }] }],
      }).show();
    const leaving = open();
    leaving.hide();
    const next = open();
    // The first sheet is destroyed here. Since unregister frees an id only for its present holder,
    // the ids now held by the second sheet's items survive.
    t.clock.advance(250);
    expect(leaving.isDestroyed()).toBe(true);
    expect(get('terms_back')).toBe((next as Container).down('terms_back'));
    expect(get<Component>('terms_back')?.isDestroyed()).toBe(false);
    expect(document.querySelectorAll('#terms_back')).toHaveLength(1);
    expect(exists('terms_bar')).toBe(true);
  });

  it('hide on a tap on the mask when asked to', () => {
    const keypad = new Sheet({
      hideOnMaskTap: true,
      modal: { opacity: 0.3 },
      items: [new Button({ id: 'key_7' })],
    }).show();
    expect(modalMask()?.style.opacity).toBe('0.3');
    // The mask is a sibling placed before the sheet, not its parent, so a tap on a key does not
    // bubble to it.
    tap('key_7');
    expect(keypad.isHidden()).toBe(false);
    tap(modalMask()!);
    expect(keypad.isHidden()).toBe(true);
  });
});
