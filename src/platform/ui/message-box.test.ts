/*
 * Drives message boxes as a user would, by tapping their buttons, and checks what reaches the
 * callback and when the box goes. Hiding has two stages that the cases tell apart: `isHidden`
 * turns true at once, while the `hide` event and the destruction wait for the 250 ms animation,
 * which the test clock steps through.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap, useUiTestClock } from '../../test/ui.ts';
import { alert, confirm, hideAllMessageBoxes, MessageBox, prompt, visibleMessageBoxes } from './message-box.ts';
import { exists, get } from './registry.ts';

const t = useUiTestClock();

function buttonOf(box: MessageBox, itemId: string) {
  return box.getButtons().find((b) => b.getItemId() === itemId)!;
}

describe('alert and confirm', () => {
  it('an alert shows title and message markup and reports ok when its button is tapped', () => {
    const cb = vi.fn();
    const box = alert('<img class="dialog_icon" src="x.png"><br>No connection', 'Try <b>again</b>', cb);
    expect(box.el.querySelector('.tk-msgbox-title img.dialog_icon')).not.toBeNull();
    expect(box.el.querySelector('.tk-msgbox-text b')?.textContent).toBe('again');
    tap(buttonOf(box, 'ok'));
    expect(cb).toHaveBeenCalledWith('ok');
    expect(box.isHidden()).toBe(true);
    t.clock.advance(250);
    expect(box.isDestroyed()).toBe(true);
  });

  it.each([
    ['yes', 'yes'],
    ['no', 'no'],
  ])('a confirm answers %s', (button, answer) => {
    const cb = vi.fn();
    const box = confirm('Remove exercise', 'Are you sure?', cb);
    // Item ids in display order: 'no' stands before 'yes'.
    expect(box.getButtons().map((b) => b.getItemId())).toEqual(['no', 'yes']);
    tap(buttonOf(box, button));
    expect(cb).toHaveBeenCalledWith(answer);
  });

  it('a prompt hands over the typed text', () => {
    const cb = vi.fn();
    const box = prompt('Feedback', 'Tell us', cb, { id: 'feedback_field', multiLine: true, height: 100 });
    const field = box.el.querySelector('textarea')!;
    field.value = 'More squats';
    tap(buttonOf(box, 'ok'));
    expect(cb).toHaveBeenCalledWith('ok', 'More squats');
    // The clock has not moved since the tap, so the box is hidden but not yet destroyed, and its
    // field can still be found by id.
    expect(exists('feedback_field')).toBe(true);
  });
});

describe('custom boxes', () => {
  it('a button with a handler runs it and leaves the box open; a plain one closes it through fn', () => {
    const fn = vi.fn();
    const handler = vi.fn();
    const box = new MessageBox({
      id: 'setlanguage',
      stackButtons: true,
      buttons: [
        { itemId: 'rate', text: 'No thanks', handler },
        { itemId: 'feedback', text: 'English', cls: 'primary' },
      ],
      fn,
    }).show();
    tap(buttonOf(box, 'rate'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(box.isHidden()).toBe(false);
    expect(buttonOf(box, 'feedback').hasCls('primary')).toBe(true);
    tap(buttonOf(box, 'feedback'));
    // The value is undefined because this box has no prompt field to read.
    expect(fn).toHaveBeenCalledWith('feedback', undefined, box);
    expect(box.isHidden()).toBe(true);
    t.clock.runAll();
    // A box built directly lacks the `destroyOnHide` that `alert`, `confirm` and `prompt` add, so
    // it stays registered after its animation and could be shown again.
    expect(get('setlanguage')).toBe(box);
  });

  it('pops in and out in 250 ms', () => {
    const box = new MessageBox({ message: 'Hi' });
    const hidden = vi.fn();
    box.on('hide', hidden);
    box.show();
    expect(box.hasCls('tk-anim-pop') && box.hasCls('tk-anim-in')).toBe(true);
    // Lets the show animation finish before the hide begins, so the next 250 ms belong to the hide
    // alone.
    t.clock.advance(250);
    box.hide();
    expect(box.hasCls('tk-anim-out')).toBe(true);
    // 249 ms is one short of the duration; the last millisecond fires the event.
    t.clock.advance(249);
    expect(hidden).not.toHaveBeenCalled();
    t.clock.advance(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('hideAllMessageBoxes', () => {
  it('hides every box that shows and tells how many there were', () => {
    const a = alert('a', 'a');
    const b = confirm('b', 'b');
    // Boxes start hidden, so this one counts among the live boxes but not among the visible ones.
    new MessageBox({ message: 'never shown' });
    expect(visibleMessageBoxes()).toEqual([a, b]);
    expect(hideAllMessageBoxes()).toBe(2);
    expect(a.isHidden() && b.isHidden()).toBe(true);
    // Both boxes already count as hidden though their animations still run, so a repeated call
    // finds none.
    expect(hideAllMessageBoxes()).toBe(0);
  });
});
