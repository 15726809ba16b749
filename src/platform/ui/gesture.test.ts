/*
 * Drives real component trees with simulated presses and checks which callbacks run, first for the
 * page-wide gesture tracker and then for handlers delegated from a container. Each press goes
 * through the tracker's down, move and up steps, and the outcome is read from mocks or from arrays
 * that record order. Hold timing depends on the test clock, which the test moves forward by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap, touch, useUiTestClock } from '../../test/ui.ts';
import { Button } from './button.ts';
import { Container } from './container.ts';
import { delegate } from './delegate.ts';
import { HOLD_MS } from './gesture.ts';
import { viewport } from './viewport.ts';

const t = useUiTestClock();

describe('taps', () => {
  // Distance is measured in a straight line and the limit itself is excluded: (6, 6) gives about
  // 8.5 and taps, while (10, 0) gives exactly 10 and does not.
  it.each([
    ['a press that does not move', 0, 0, true],
    ['a press that wanders 9 px', 6, 6, true],
    ['a press that moves 10 px', 10, 0, false],
    ['a drag', 0, 60, false],
  ])('%s: tap %s', (_, dx, dy, tapped) => {
    const handler = vi.fn();
    const b = viewport().add(new Button({ text: 'ok', handler }));
    touch(b).moveTo(dx, dy).up();
    expect(handler).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });

  it('a press that goes out and comes back is no tap', () => {
    const handler = vi.fn();
    const b = viewport().add(new Button({ handler }));
    // The tracker keeps the largest distance reached, so 30 still counts after the pointer is back
    // at 0.
    touch(b).moveTo(30, 0).moveTo(0, 0).up();
    expect(handler).not.toHaveBeenCalled();
  });

  it('a disabled button neither handles nor fires; enabled again it does both', () => {
    const handler = vi.fn();
    const tapped = vi.fn();
    const b = viewport().add(new Button({ disabled: true, handler, listeners: { tap: tapped } }));
    tap(b);
    b.enable();
    tap(b);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]![0]).toBe(b);
  });

  it('a press held still becomes a hold, and its release makes no tap', () => {
    const events: string[] = [];
    const b = viewport().add(new Button({ handler: () => events.push('tap') }));
    b.on('hold', () => events.push('hold'));
    b.on('release', () => events.push('release'));
    const finger = touch(b);
    t.clock.advance(HOLD_MS - 1);
    expect(events).toEqual([]);
    t.clock.advance(1);
    finger.up();
    tap(b);
    // The first release belongs to the held press, which yields no tap. The second comes from the
    // short press: the tracker sends the release before the tap, so this order is fixed.
    expect(events).toEqual(['hold', 'release', 'release', 'tap']);
  });

  it('Enter on a focused button taps it', () => {
    const handler = vi.fn();
    const b = viewport().add(new Button({ handler }));
    // The key listener sits on the document, so the event must bubble to reach it.
    b.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('delegate', () => {
  it('runs one handler for taps on any matching element inside the container', () => {
    const screen = viewport().add(
      new Container({
        items: [
          { xtype: 'button', id: 'completed_button3_inst_2', cls: 'completed_button' },
          {
            xtype: 'button',
            id: 'perf_but_3_inst_2',
            cls: 'performance_button',
            html: '<span class="perfVal">12</span>',
          },
          { xtype: 'button', id: 'other', cls: 'addset', disabled: true },
        ],
      }),
    );
    const seen: string[] = [];
    delegate(screen, '.completed_button', 'tap', (cmp) => seen.push(`done:${cmp?.id}`));
    const stop = delegate(screen, '.performance_button', 'tap', (_, el) => seen.push(`perf:${el.id}`));
    delegate(screen, '.addset', 'tap', () => seen.push('add'));
    tap('completed_button3_inst_2');
    // The press lands on the inner span, yet the handler receives the button that matches the
    // selector.
    tap(screen.el.querySelector('.perfVal')!);
    tap('other');
    // After this call the same button is tapped again and must add nothing to the list.
    stop();
    tap('perf_but_3_inst_2');
    expect(seen).toEqual(['done:completed_button3_inst_2', 'perf:perf_but_3_inst_2']);
  });

  it('delegates component events fired by matching descendants', () => {
    const form = new Container({
      items: [{ items: [{ id: 'ex_3_inst_2_pNm_reps', cls: 'perf_input' }] }, { id: 'plain' }],
    });
    const heard: unknown[] = [];
    // Arguments given to `fire` arrive after the component and its element.
    delegate(form, '.perf_input', 'action', (cmp, _el, ...args) => heard.push(cmp?.id, ...args));
    form.down('ex_3_inst_2_pNm_reps')!.fire('action', 'value');
    form.down('plain')!.fire('action', 'ignored');
    expect(heard).toEqual(['ex_3_inst_2_pNm_reps', 'value']);
  });
});
