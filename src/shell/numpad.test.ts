/*
 * Tests the keypad at three levels: the pure key rules, the panel worked by touch, and the panel
 * worked by typed keys. The panel tests open an app, put a number field on screen and press keys,
 * then read the outcome from the field's value, its events and the shared panel. Expectations
 * follow loadNumPad and openNumpad without an await, so they need the keypad part's callback to
 * run synchronously. Holds are timed by advancing the app's own clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, exists, get, viewport } from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { tap, touch } from '../test/ui.ts';
import '../platform/ui/fields/index.ts';
import type { Numpadfield } from '../platform/ui/fields/index.ts';
import { loadNumPad } from './numpad.ts';
import { applyNumpadKey, NUMPAD_ID, type Numpad } from './numpad-keypad.ts';

// buildNumPad makes a panel only when none exists, so one left over from an earlier test would be
// reused with its old binding.
afterEach(resetApp);

describe('applyNumpadKey', () => {
  // Columns are the name, old text, key, new text and done flag. For ok on '12.', the first dot is
  // at index 2, which is also the last index, so it is cut; in '1.5' the dot is at 1 and the last
  // index is 2, so the text stays.
  it.each([
    ['a digit appends itself', '12', '3', '123', false],
    ['leading zeros stay', '00', '7', '007', false],
    ['an empty key counts as 0', '5', '', '50', false],
    ['delete takes the last character', '12', 'del', '1', false],
    ['delete on empty stays empty', '', 'del', '', false],
    ['the dot on empty gives 0.', '', '.', '0.', false],
    ['a second dot changes nothing', '1.5', '.', '1.5', false],
    ['ok drops a trailing first dot', '12.', 'done', '12', true],
    ['ok keeps a value with a dot inside', '1.5', 'done', '1.5', true],
    ['ok on empty stays empty', '', 'done', '', true],
  ])('%s', (_name, old, key, value, done) => {
    expect(applyNumpadKey(old, key)).toEqual({ value, done });
  });

  // With false the check for an existing dot is skipped, and so is the leading zero: an empty text
  // would give '.' and not '0.'.
  it('always appends a dot when single dot is off', () => {
    expect(applyNumpadKey('1.5', '.', false).value).toBe('1.5.');
  });
});

/**
 * Loads the keypad before making the field, so pad() finds a hidden panel even when the field
 * never opens it. Tests that name no device depend on the harness defaulting to Android, as no
 * panel is made elsewhere.
 */
function fieldOnScreen(config: Record<string, unknown> = {}): Numpadfield {
  loadNumPad();
  const field = create<Numpadfield>({ xtype: 'numpadfield', id: 'reps', ...config });
  viewport().add(field);
  return field;
}

const pad = () => get<Numpad>(NUMPAD_ID);
/**
 * Finds a key by its exact text. The delete key holds only an icon, so tests reach it by its class
 * instead.
 */
const key = (label: string) =>
  [...(pad()?.el.querySelectorAll('.numpad_key') ?? [])].find((k) => k.textContent === label) as Element;

describe('the keypad', () => {
  it('exists on Android only, once', () => {
    openApp({ start: 'frame', device: { os: 'ios' } });
    loadNumPad();
    expect(exists(NUMPAD_ID)).toBe(false);
    openApp({ start: 'frame', device: { os: 'android' } });
    loadNumPad();
    loadNumPad();
    expect(exists(NUMPAD_ID)).toBe(true);
  });

  // Makes its field by hand because fieldOnScreen would already have built the panel.
  it('is made when a field first opens it', () => {
    openApp({ start: 'frame', device: { os: 'android' } });
    const field = create<Numpadfield>({ xtype: 'numpadfield', id: 'reps' });
    viewport().add(field);
    expect(exists(NUMPAD_ID)).toBe(false);
    field.openNumpad();
    expect([exists(NUMPAD_ID), pad()?.isHidden()]).toEqual([true, false]);
  });

  it('opens on a tap on the field, writes each key into it and fires action on ok', () => {
    openApp({ start: 'frame' });
    const field = fieldOnScreen({ value: '4' });
    const changes: string[] = [];
    const action = vi.fn();
    field.on('change', (_f: unknown, value: string) => changes.push(value));
    field.on('action', action);
    tap(field.el.querySelector('.tk-field-cover') as Element);
    expect(pad()?.isHidden()).toBe(false);
    // Binding copied the field's value into the hidden form before any key was pressed.
    expect(pad()?.getInputValue()).toBe('4');
    for (const label of ['2', '.']) tap(key(label));
    expect(field.getValue()).toBe('42.');
    tap(key('ok'));
    expect([field.getValue(), pad()?.isHidden(), pad()?.getInputValue()]).toEqual(['42', true, '42']);
    // The third change comes from ok: it cuts '42.' to '42' and writes that back before firing
    // action.
    expect(changes).toEqual(['42', '42.', '42']);
    expect(action).toHaveBeenCalledWith(field);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('does not open for a %s field', (_n, config) => {
    openApp({ start: 'frame' });
    const field = fieldOnScreen(config);
    field.openNumpad();
    // The panel was built by fieldOnScreen, so true means it stayed hidden; a missing panel would
    // give undefined.
    expect(pad()?.isHidden()).toBe(true);
  });

  // Each key writes into the field at once, so hiding has nothing left to save. Only the ok path
  // in press fires action.
  it('a tap beside it hides it, keeping what was typed and firing no action', () => {
    openApp({ start: 'frame' });
    const field = fieldOnScreen();
    const action = vi.fn();
    field.on('action', action);
    field.openNumpad();
    tap(key('7'));
    tap(document.querySelector('.tk-modal-mask') as Element);
    expect([pad()?.isHidden(), field.getValue()]).toEqual([true, '7']);
    expect(action).not.toHaveBeenCalled();
  });

  it('holding delete takes one character at once and one more every 200 ms until released', () => {
    const app = openApp({ start: 'frame' });
    const field = fieldOnScreen({ value: '12345' });
    field.openNumpad();
    const finger = touch(pad()?.el.querySelector('.numpad_delete') as Element);
    app.platform.clock.advance(500);
    expect(field.getValue()).toBe('1234');
    // Two repeats of 200 ms fit into 400 ms: '1234' becomes '123', then '12'.
    app.platform.clock.advance(400);
    expect(field.getValue()).toBe('12');
    // Letting go ends the hold; the release is not a tap of its own.
    finger.up();
    // A repeat timer still running would tick five times in this second and empty the field.
    app.platform.clock.advance(1000);
    expect(field.getValue()).toBe('12');
  });

  // The hold cuts '12' to '1' and sets the flag that swallows the release tap. A cancel brings no
  // such tap, so the flag is still set when 7 is tapped; keyTapped clears it and drops the tap
  // only for delete, which gives '17'.
  it('a hold that ends without a tap on delete does not swallow the next key', () => {
    const app = openApp({ start: 'frame' });
    const field = fieldOnScreen({ value: '12' });
    field.openNumpad();
    const finger = touch(pad()?.el.querySelector('.numpad_delete') as Element);
    app.platform.clock.advance(500);
    finger.cancel();
    tap(key('7'));
    expect(field.getValue()).toBe('17');
  });
});

describe('the keypad from the keyboard', () => {
  // The event must bubble to reach the panel's listener from a focused key, and must be cancelable
  // for preventDefault to take effect.
  const press = (target: Element, key: string) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

  it.each([' ', 'Enter'])('opens with %j on the field, as a dialog named for it that shows its value', (key) => {
    openApp({ start: 'frame', device: { os: 'android' } });
    const field = fieldOnScreen({ value: '8', label: 'reps' });
    const action = vi.fn();
    field.on('action', action);
    press(field.getInputElement(), key);
    const el = pad()?.el as HTMLElement;
    expect([pad()?.isHidden(), el.getAttribute('role'), el.getAttribute('aria-label')]).toEqual([
      false,
      'dialog',
      'Reps keypad',
    ]);
    // Follows the aria-describedby id to the hidden output element, as a screen reader would.
    expect(document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent).toBe('8');
    // Enter on the field opened the keypad: it fired no action of its own.
    expect(action).not.toHaveBeenCalled();
  });

  // showValue tries the value, then the placeholder, then the word "empty".
  it.each([
    ['its value', { value: '8', placeholder: '2' }, '8'],
    ['the placeholder that stands for an empty value', { value: '', placeholder: '2' }, '2'],
    ['"empty" with neither', { value: '' }, 'empty'],
  ])('is described by %s as it opens', (_name, config, said) => {
    openApp({ start: 'frame', device: { os: 'android' } });
    fieldOnScreen(config).openNumpad();
    const el = pad()?.el as HTMLElement;
    expect(document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent).toBe(said);
  });

  // 'F5' guards the anchors of the digit pattern: without them its 5 would count as a typed digit.
  it.each([
    ['digits append', '12', ['3', '4'], '1234'],
    ['a comma is the dot', '', [','], '0.'],
    ['Backspace takes the last character', '12', ['Backspace'], '1'],
    ['Delete does too', '12', ['Delete'], '1'],
    ['letters do nothing', '5', ['a', 'F5'], '5'],
  ])('takes typed keys: %s', (_name, value, keys, expected) => {
    openApp({ start: 'frame', device: { os: 'android' } });
    const field = fieldOnScreen({ value });
    field.openNumpad();
    for (const key of keys) press(pad()?.el as Element, key);
    expect(field.getValue()).toBe(expected);
    // press must update the hidden output along with the field, or the spoken value would lag
    // behind.
    expect(pad()?.el.querySelector('.numpad_value')?.textContent).toBe(expected === '' ? 'empty' : expected);
  });

  it('Enter is ok (action fired); Escape closes it with no action and no back key', () => {
    const app = openApp({ start: 'frame', device: { os: 'android' } });
    const field = fieldOnScreen({ value: '12.' });
    const action = vi.fn();
    field.on('action', action);
    field.openNumpad();
    press(pad()?.el as Element, 'Enter');
    expect([pad()?.isHidden(), field.getValue()]).toEqual([true, '12']);
    expect(action).toHaveBeenCalledWith(field);
    const backPresses = vi.fn();
    // Added after Enter so that it counts the Escape alone. It listens on the document, which the
    // event reaches only if the panel does not stop it.
    document.addEventListener('keydown', backPresses);
    field.openNumpad();
    press(pad()?.el as Element, 'Escape');
    document.removeEventListener('keydown', backPresses);
    app.platform.clock.advance(100);
    // The single action call is the one from Enter; Escape added none.
    expect([pad()?.isHidden(), action.mock.calls.length, backPresses.mock.calls.length]).toEqual([true, 1, 0]);
    expect(document.activeElement).toBe(field.getInputElement());
  });

  // onKey ignores Enter when its target lies inside a key, leaving the button's own press to
  // append 7. Taken as ok, it would leave '1' and hide the panel.
  it('Enter on a focused key is that key, not ok', () => {
    openApp({ start: 'frame', device: { os: 'android' } });
    const field = fieldOnScreen({ value: '1' });
    field.openNumpad();
    const seven = key('7') as HTMLElement;
    seven.focus();
    press(seven, 'Enter');
    expect([field.getValue(), pad()?.isHidden()]).toEqual(['17', false]);
  });
});
