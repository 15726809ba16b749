/*
 * Checks the text, slider and toggle fields through the DOM: each test builds a field by its
 * xtype, sends it key, touch or change events, and compares the value, the attributes and the
 * events fired. The imports without names run the `define` calls that register those xtypes, which
 * `create` depends on. A stub platform is installed before each test and the UI is reset after it.
 * A recurring theme is the split between values a user commits, which fire `change`, and values
 * code sets, which stay silent unless asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock } from '../clock.fake.ts';
import { installPlatform, type Platform } from '../index.ts';
import { create, type Description } from './create.ts';
import type { NumberField, TextField } from './fields.ts';
import './fields.ts';
import type { SliderField, ToggleField } from './fields-slider.ts';
import './fields-slider.ts';
import { tap, touch } from '../../test/ui.ts';
import { resetUi } from './viewport.ts';

/**
 * Puts the field's element into the document, which `getElementById` and real focus events depend
 * on. The cast to `T` is unchecked, so the caller must name a type that matches the xtype.
 */
function make<T>(spec: Description): T {
  const field = create(spec);
  document.body.appendChild(field.el);
  return field as T;
}

/**
 * Synthetic key events do not edit an input, so each character is appended by hand between its
 * keydown and keyup. No DOM `change` is sent, which leaves the edit uncommitted until a test
 * commits it.
 */
function typeInto(field: TextField, text: string): void {
  const input = field.getInputElement();
  for (const ch of text) {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: ch }));
    input.value += ch;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: ch }));
  }
}

/**
 * Sends the keydown alone, since that is the event on which a text field commits and then fires
 * `action`.
 */
const pressEnter = (field: TextField) =>
  field.getInputElement().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));

beforeEach(() => {
  // The cast lets the stub carry a clock and nothing else of the platform.
  installPlatform({ clock: fakeClock() } as unknown as Platform);
});

afterEach(() => resetUi());

describe('text fields', () => {
  it.each([
    ['textfield', 'text'],
    ['emailfield', 'email'],
    ['passwordfield', 'password'],
    ['searchfield', 'search'],
    ['numberfield', 'number'],
  ])('%s builds an input of type %s with name, placeholder, label and no automatic capitals', (xtype, type) => {
    const field = make<TextField>({ xtype, id: 'login_email', name: 'email', placeholder: '30', label: 'E-mail' });
    const input = field.getInputElement() as HTMLInputElement;
    expect(input.type).toBe(type);
    expect(input.name).toBe('email');
    expect(input.placeholder).toBe('30');
    expect(input.getAttribute('autocapitalize')).toBe('off');
    expect(field.el.querySelector('label')?.textContent).toBe('E-mail');
    // Compared with the live id because the input's id ends in a serial shared by all text fields,
    // so its number depends on how many were built earlier.
    expect(field.el.querySelector('label')?.htmlFor).toBe(input.id);
    expect(document.getElementById('login_email')).toBe(field.el);
  });

  it('fires keyup on every key release and change once when the edit is committed', () => {
    const field = make<TextField>({ xtype: 'searchfield', value: 'sq' });
    const keyups = vi.fn();
    const changes: unknown[] = [];
    field.on('keyup', keyups);
    field.on('change', (f, next, previous) => changes.push([f === field, next, previous]));
    typeInto(field, 'uat');
    expect(keyups).toHaveBeenCalledTimes(3);
    expect(field.getValue()).toBe('squat');
    // Typing changes the input but not the committed value, which is still 'sq'.
    expect(changes).toEqual([]);
    field.getInputElement().dispatchEvent(new Event('change'));
    // The second event finds the input equal to the committed 'squat' and returns early, so only
    // one change is recorded.
    field.getInputElement().dispatchEvent(new Event('change'));
    expect(changes).toEqual([[true, 'squat', 'sq']]);
  });

  it('fires action on the go key, committing the value first; a text area fires none', () => {
    const minutes = make<TextField>({ xtype: 'textfield', id: 'workout_time' });
    const order: string[] = [];
    minutes.on('change', () => order.push('change'));
    minutes.on('action', (f) => order.push(`action ${f.getValue()}`));
    typeInto(minutes, '45');
    pressEnter(minutes);
    expect(order).toEqual(['change', 'action 45']);

    // `firesAction` is false for a text area, so Enter neither commits nor fires there.
    const area = make<TextField>({ xtype: 'textareafield' });
    const onAction = vi.fn();
    area.on('action', onAction);
    pressEnter(area);
    expect(area.getInputElement().tagName).toBe('TEXTAREA');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('fires focus and blur', () => {
    const field = make<TextField>({ xtype: 'passwordfield' });
    const seen: string[] = [];
    field.on('focus', () => seen.push('focus'));
    field.on('blur', () => seen.push('blur'));
    field.focus();
    field.blur();
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('sets values silently unless asked to fire change', () => {
    const field = make<TextField>({ xtype: 'textfield' });
    const onChange = vi.fn();
    field.on('change', onChange);
    field.setValue(12);
    expect(field.getValue()).toBe('12');
    expect(onChange).not.toHaveBeenCalled();
    // The earlier silent `setValue` also moved the committed value, so the old value reported here
    // is '12'. Values are compared as text, which makes '12.' a change although both read as the
    // number 12.
    field.setValue('12.', { fireChange: true });
    expect(onChange).toHaveBeenCalledWith(field, '12.', '12');
    field.setValue(null);
    expect(field.getValue()).toBe('');
  });

  it('disables and enables its input', () => {
    const field = make<TextField>({ xtype: 'numberfield', disabled: true });
    expect(field.getInputElement().disabled).toBe(true);
    field.enable();
    expect(field.getInputElement().disabled).toBe(false);
  });

  it.each([
    ['', null],
    ['007', 7],
    ['42.5', 42.5],
  ])('a number field holding %j reads as the number %j', (text, want) => {
    // The empty case needs its own check in `getNumber`, because `Number('')` would give 0 rather
    // than null.
    const field = make<NumberField>({ xtype: 'numberfield', value: text });
    expect(field.getNumber()).toBe(want);
  });

  it('with its keyboard off, keeps the system keyboard shut and reports taps on its cover', () => {
    const field = make<TextField>({ xtype: 'numberfield', keyboard: false });
    const onCover = vi.fn();
    field.on('covertap', onCover);
    expect(field.getInputElement().readOnly).toBe(true);
    // Switching the keyboard off sets only the native input's flag. The field's own `readOnly`
    // setting stays unset, so code can tell the two states apart.
    expect(field.isReadOnly()).toBe(false);
    tap(field.el.querySelector('.tk-field-cover')!);
    expect(onCover).toHaveBeenCalledWith(field, expect.objectContaining({ pointerType: 'touch' }));
  });
});

describe('slider field', () => {
  // The overrides are spread last, so they win over the defaults. The default 109.5 lies between
  // whole steps on purpose of the tests that check it is kept.
  function slider(config: Description = {}): SliderField {
    const field = make<SliderField>({
      xtype: 'sliderfield',
      id: 'time_slider',
      minValue: 0,
      maxValue: 219,
      value: 109.5,
      ...config,
    });
    // The track lies from x 0 to x 200 of the page.
    const track = field.el.querySelector<HTMLElement>('.tk-slider-track')!;
    // `valueAt` measures the track on every call, so replacing the method after the build is
    // enough. With a width of 0 it would read each position as the minimum.
    track.getBoundingClientRect = () => ({
      left: 0,
      width: 200,
      top: 0,
      height: 20,
      right: 200,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    return field;
  }
  const sliderEl = (f: SliderField) => f.el.querySelector<HTMLElement>('.tk-slider')!;

  it('keeps a value between steps that code sets, and raising the maximum first lets a larger value in', () => {
    const field = slider();
    expect(field.getValue()).toBe(109.5);
    field.setValue(400);
    expect(field.getValue()).toBe(219);
    // The order matters: with the maximum still at 219, `setValue(400)` would be clamped to 219
    // again.
    field.setMaxValue(553.28).setValue(400);
    expect(field.getValue()).toBe(400);
    field.setMaxValue(300);
    expect(field.getValue()).toBe(300);
  });

  it('follows a drag in whole steps, firing drag while it moves and change once at the end', () => {
    const field = slider({ maxValue: 200, value: 10 });
    const seen: unknown[][] = [];
    for (const name of ['dragstart', 'drag', 'dragend']) field.on(name, (_f, v) => seen.push([name, v]));
    field.on('change', (_f, next, previous) => seen.push(['change', next, previous]));
    // Moves count from the touch point: 10 + 90.4 is x 100.4, and at one unit per pixel that
    // rounds to 100.
    touch(sliderEl(field), { x: 10, y: 10 }).moveTo(40, 2).moveTo(90.4, 3).up();
    expect(field.getValue()).toBe(100);
    expect(seen[0]).toEqual(['dragstart', 10]);
    // `dragend` fires before `change`, whose old value is the 10 remembered at the start of the
    // drag, not the last value dragged through.
    expect(seen.slice(-2)).toEqual([
      ['dragend', 100],
      ['change', 100, 10],
    ]);
    expect(seen.filter(([n]) => n === 'drag').length).toBeGreaterThan(1);
  });

  it('jumps to a tapped place and moves by a step with the arrow keys', () => {
    const field = slider({ maxValue: 100, value: 0, stepValue: 5 });
    const onChange = vi.fn();
    field.on('change', onChange);
    // 51 of 200 pixels is 0.255 of the range, or 25.5; in steps of 5 that is 5.1, rounded to 5
    // steps, hence 25.
    touch(sliderEl(field), { x: 51, y: 10 }).up();
    expect(field.getValue()).toBe(25);
    sliderEl(field).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(field.getValue()).toBe(30);
    // Drops the first argument, the field itself, leaving the new and old values.
    expect(onChange.mock.calls.map((c) => c.slice(1))).toEqual([
      [25, 0],
      [30, 25],
    ]);
  });

  it.each([
    ['ArrowRight', 130],
    ['ArrowLeft', 110],
    ['PageUp', 220],
    ['PageDown', 20],
    ['Home', 0],
    ['End', 240],
  ])('%s from 120 on a 0 to 240 range of 10-minute steps leaves %i, said with its unit', (key, want) => {
    // Page keys move ten steps, so with a step of 10 PageUp goes from 120 to 220. Home and End go
    // straight to the limits.
    const field = slider({
      maxValue: 240,
      value: 120,
      stepValue: 10,
      valueText: (v: number) => `${v} minutes`,
    });
    const el = sliderEl(field);
    expect(el.getAttribute('aria-valuetext')).toBe('120 minutes');
    el.dispatchEvent(new KeyboardEvent('keydown', { key }));
    expect([field.getValue(), el.getAttribute('aria-valuetext')]).toEqual([want, `${want} minutes`]);
  });

  it('ignores drags, taps and keys while disabled', () => {
    const field = slider({ disabled: true });
    const onChange = vi.fn();
    field.on('change', onChange);
    touch(sliderEl(field), { x: 10, y: 10 }).moveTo(120, 0).up();
    sliderEl(field).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    // Had the key got through, ArrowLeft would have left 108.5.
    expect(field.getValue()).toBe(109.5);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('toggle field', () => {
  it('shows the position it is built with and flips on a tap, firing change with 1 and 0', () => {
    const field = make<ToggleField>({
      xtype: 'togglefield',
      id: 'mobility_toggle',
      value: Number('1'),
      label: 'Mobility (Warm Ups)',
    });
    const switchEl = field.el.querySelector<HTMLElement>('.tk-toggle')!;
    const changes: unknown[] = [];
    field.on('change', (_f, next, previous) => changes.push([next, previous]));
    expect(field.getValue()).toBe(1);
    expect(switchEl.getAttribute('aria-checked')).toBe('true');
    tap(switchEl);
    tap(switchEl);
    expect(changes).toEqual([
      [0, 1],
      [1, 0],
    ]);
    // This does turn the switch from on to off, yet the list stays at two entries because
    // `fireChange` was not asked for.
    field.setValue(0);
    expect(changes).toHaveLength(2);
    expect(switchEl.classList.contains('tk-toggle-on')).toBe(false);
  });

  it('does not flip while disabled', () => {
    const field = make<ToggleField>({ xtype: 'togglefield', value: 0, disabled: true });
    // `flip` itself checks the disabled state, so the value holds even if the tap reaches it.
    tap(field.el.querySelector<HTMLElement>('.tk-toggle')!);
    expect(field.getValue()).toBe(0);
  });
});
