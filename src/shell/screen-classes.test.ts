/*
 * Checks the shared screen classes as the opened app defines them. Each test opens the app,
 * creates components by alias or looks classes up by name, and then reads back offsets, ids, flex
 * values or recorded answers. The carousel tests share two helpers, one building the carousel and
 * one dragging it. Fixed ids such as `c` recur across tests, so the app is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installHooks, TKApp, training } from '../app/index.ts';
import {
  type Carousel,
  type Container,
  classFor,
  create,
  exists,
  get,
  type MessageBox,
  type Sheet,
  viewport,
} from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { tap, touch } from '../test/ui.ts';

afterEach(resetApp);

/**
 * `active` counts from zero: `carousel(3, 1)` starts on `card_1`, which has a neighbour on both
 * sides.
 */
function carousel(cards: number, active = 0): Carousel {
  const items = Array.from({ length: cards }, (_, i) => ({ id: `card_${i}` }));
  return viewport().add(
    create<Carousel>({ xtype: 'carousel.fullscreen', id: 'c', items, activeItem: active }),
  ) as Carousel;
}

/** Drags a finger across the carousel through `steps` (x from the start) and reports the offset after each. */
function drag(c: Carousel, steps: number[]): number[] {
  const finger = touch(c, { x: 200, y: 300 });
  // Each step is measured from the touch point, not from the step before, so -40, -80, 40 puts the
  // finger at x 160, 120 and 240.
  const seen = steps.map((dx) => {
    finger.moveTo(dx, 0);
    return c.getOffset();
  });
  finger.cancel();
  return seen;
}

describe('the app carousels', () => {
  it('never move with a single card', () => {
    openApp();
    expect(drag(carousel(1), [-40, -80, 40, 80])).toEqual([0, 0, 0, 0]);
  });

  it('stay on the first card under a drag toward the previous side', () => {
    openApp();
    expect(drag(carousel(3), [30, 60, 90])).toEqual([0, 0, 0]);
  });

  it('follow a middle card both ways', () => {
    openApp();
    const moved = drag(carousel(3, 1), [-40, -80, 40]);
    expect(moved[1]).toBeLessThan(moved[0]);
    expect(moved[2]).toBeGreaterThan(0);
  });

  it('are one class by alias and by class name, and kept on TKApp', () => {
    openApp();
    expect(classFor('carousel.fullscreen')).toBe(classFor('TKApp.carousel.FullScreen'));
    // The `widget.` prefix is optional in a lookup: the class is defined as
    // `widget.carousel.base`, while the line above finds its sibling without the prefix.
    expect(classFor('widget.carousel.base')).toBe(TKApp.carousel.Base);
    expect(classFor('sheet.fullscreen')).toBe(TKApp.sheet.FullScreen);
  });
});

describe('the full-screen sheets', () => {
  it('free their id when hidden, while the no-destroy kind stays', () => {
    openApp();
    create<Sheet>({ xtype: 'sheet.fullscreen', id: 'tour_sheet' }).show().hide(false);
    create<Sheet>({ xtype: 'sheet.fullscreen.nodestroy', id: 'ex_add_sheet' }).show().hide(false);
    expect([exists('tour_sheet'), exists('ex_add_sheet')]).toEqual([false, true]);
    expect(() => create({ xtype: 'sheet.fullscreen', id: 'tour_sheet' })).not.toThrow();
  });
});

describe('the equally spaced toolbar', () => {
  it('gives every inner item an equal share', () => {
    openApp();
    const bar = create<Container>({
      xtype: 'toolbar.EquallySpaced',
      items: [{ id: 'a' }, { id: 'b', docked: 'left' }],
    });
    bar.add({ id: 'c' });
    // `b` is docked, so the toolbar gives it no flex; `c`, added after creation, gets the same
    // share as `a`.
    expect(['a', 'b', 'c'].map((id) => get<Container>(id)!.getConfig('flex'))).toEqual([1, undefined, 1]);
  });
});

describe('the feeling dialog', () => {
  function feelingBox(): MessageBox {
    return create<MessageBox>({ xtype: 'messagebox.feeling', id: 'set_feeling_preworkout', message: 'How?' }).show();
  }

  it('offers the three answers with the catalogue texts and sends the tapped one', () => {
    const { g } = openApp();
    const answers: string[] = [];
    // The spread keeps training's other entries in the installed object; only the upload is
    // replaced, by a recorder.
    installHooks('training', { ...training()!, uploadExerciseFeelingCheck: (value) => void answers.push(value) });
    const box = feelingBox();
    expect(box.getTitle()).toBe(g.feeling_dialog_title);
    expect(box.hasCls('set_feeling')).toBe(true);
    const buttons = box.getButtons();
    expect(buttons.map((b) => b.el.querySelector('.option_name')!.innerHTML)).toEqual([
      'sore /<br>fatigued',
      'fine<br>&nbsp;',
      'great<br>&nbsp;',
    ]);
    // Tapping out of order shows that each button carries its own value: third, first, second
    // gives 3, 1, 2.
    for (const b of [buttons[2], buttons[0], buttons[1]]) tap(b);
    expect(answers).toEqual(['3', '1', '2']);
  });

  it('destroys itself when hidden, so the next one can take its id', () => {
    const { platform } = openApp();
    feelingBox().hide();
    // The hide animation lasts 250 ms, and the box gives up its id only once that has run.
    platform.clock.advance(250);
    expect(exists('set_feeling_preworkout')).toBe(false);
    expect(feelingBox().isHidden()).toBe(false);
  });
});
