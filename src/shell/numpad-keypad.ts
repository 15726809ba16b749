/**
 * The Android keypad itself: the one shared panel of keys (`numfielditem`) that writes into the number field
 * it is bound to. It comes in a chunk of its own, fetched once the first card is drawn; the field that opens
 * it (`Numpadfield`, through the opener `numpad.ts` installs) builds it on its first opening.
 */

import { clock, device, type TimerId } from '../platform/index.ts';
import type { Numpadfield } from '../platform/ui/fields/index.ts';
import { TextField } from '../platform/ui/fields/index.ts';
import {
  Button,
  type Component,
  type Container,
  define,
  exists,
  get,
  type PanelConfig,
  type TapEvent,
  viewport,
} from '../platform/ui/index.ts';
import { Panel } from '../platform/ui/panels/index.ts';

export const NUMPAD_ID = 'numfielditem';

/** The delete key, held, takes one more character this often. */
const DELETE_REPEAT_MS = 200;
/** A press on the delete key this long counts as holding it. */
const DELETE_HOLD_MS = 500;

type NumpadKey = string;

/** What a key makes of the field's text: the new text, and whether the key was ok. */
interface KeyResult {
  value: string;
  done: boolean;
}

/** The rules of one key on the old value. An empty key value counts as 0. */
export function applyNumpadKey(old: string, key: NumpadKey, singleDot = true): KeyResult {
  const k = key === '' ? '0' : key;
  if (k === 'done') {
    const dot = old.indexOf('.');
    return { value: dot >= 0 && dot === old.length - 1 ? old.slice(0, -1) : old, done: true };
  }
  if (k === 'del') return { value: old.slice(0, -1), done: false };
  if (k === '.') {
    if (!singleDot) return { value: `${old}.`, done: false };
    if (old.includes('.')) return { value: old, done: false };
    return { value: old === '' ? '0.' : `${old}.`, done: false };
  }
  return { value: old + k, done: false };
}

/** The keypad: a modal panel of keys; a tap beside it hides it, leaving what the keys wrote. */
export class Numpad extends Panel {
  static override defaults: PanelConfig = {
    cls: 'tk-numpad numpad',
    modal: { opacity: 0.3 },
    hideOnMaskTap: true,
    floating: true,
  };
  declare private field: Numpadfield | undefined;
  declare private form: TextField;
  declare private holdTimer: TimerId | undefined;
  declare private repeatTimer: TimerId | undefined;
  declare private swallowTap: boolean;
  declare private valueEl: HTMLElement;

  protected override initialize(): void {
    super.initialize();
    this.field = undefined;
    this.holdTimer = undefined;
    this.repeatTimer = undefined;
    this.swallowTap = false;
    // A dialog named for the field it fills; its value is read out as the keys write it.
    this.el.setAttribute('role', 'dialog');
    this.el.setAttribute('aria-modal', 'true');
    this.valueEl = document.createElement('output');
    this.valueEl.className = 'numpad_value tk-visually-hidden';
    this.valueEl.id = `${this.id}-value`;
    this.valueEl.setAttribute('aria-live', 'polite');
    this.el.appendChild(this.valueEl);
    this.el.setAttribute('aria-describedby', this.valueEl.id);
    this.el.addEventListener('keydown', (e) => this.onKey(e));
    const formBox = this.add<Container>({
      cls: 'numpad_form',
      hidden: true,
      style: { margin: '6px 1%', width: '98%', height: '43px', overflow: 'hidden' },
    });
    this.form = formBox.add<TextField>(new TextField({ name: 'inputValue' }));
    for (const spec of KEYS) {
      const key = this.add<Button>(
        new Button({
          ...spec,
          cls: `numpad_key ${spec.cls ?? ''}`,
          handler: (b: Button, e: TapEvent) => this.keyTapped(b, e),
        }),
      );
      if (spec.value === 'del') this.watchHold(key);
    }
  }

  /** The field the keys write into. */
  getField(): Numpadfield | undefined {
    return this.field;
  }

  /** The hidden form's copy of the field's value. */
  getInputValue(): string {
    return this.form.getValue();
  }

  /** Binds the keypad to `field` and copies its value. */
  bind(field: Numpadfield): void {
    this.field = field;
    this.form.setValue(field.getValue());
    const name = field.spokenName();
    this.el.setAttribute('aria-label', `${name.charAt(0).toUpperCase()}${name.slice(1)} keypad`);
    this.showValue(field.getValue());
  }

  /** Describes the keypad by what its field shows: the value, else the placeholder that stands for it. */
  private showValue(value: string): void {
    const shown = value === '' ? (this.field?.config.placeholder ?? '') : value;
    this.valueEl.textContent = shown === '' ? 'empty' : shown;
  }

  /**
   * Typed keys press the keypad's own: digits, the dot (or a comma), Backspace or Delete, and Enter for ok.
   * Escape closes it as a tap beside it does. Enter or Space on a focused key is that key's own press.
   */
  private onKey(e: KeyboardEvent): void {
    if (e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
    const onKey = (e.target as Element).closest('.numpad_key') !== null;
    let key: NumpadKey | undefined;
    if (/^[0-9]$/.test(e.key)) key = e.key;
    else if (e.key === '.' || e.key === ',') key = '.';
    else if (e.key === 'Backspace' || e.key === 'Delete') key = 'del';
    else if (e.key === 'Enter' && !onKey) key = 'done';
    else if (e.key === 'Escape') {
      e.preventDefault();
      // Closing the keypad is this Escape's whole job; the back key would also close the form under it.
      e.stopPropagation();
      this.hide();
      return;
    }
    if (key === undefined) return;
    e.preventDefault();
    this.press(key);
  }

  protected override onHideStart(durationMs: number | undefined): void {
    super.onHideStart(durationMs);
    // The focus goes back to the field the keys wrote into, wherever the keypad was opened from.
    const field = this.field;
    if (field && !field.isDestroyed() && field.el.isConnected && !field.el.closest('[inert]')) {
      field.getInputElement().focus({ preventScroll: true });
    }
  }

  private keyTapped(button: Button, _event: TapEvent): void {
    const value = String(button.getConfig('value') ?? '');
    if (this.swallowTap) {
      this.swallowTap = false;
      // Only the release of the held delete key is swallowed; a hold that ended without a tap
      // (cancelled, or the finger slid off) leaves the next key its tap.
      if (value === 'del') return;
    }
    this.press(value);
  }

  /** Presses one key (by its value) for the bound field. */
  press(key: NumpadKey): void {
    const field = this.field;
    if (!field) return;
    const result = applyNumpadKey(field.getValue(), key, field.config.singleDot !== false);
    this.form.setValue(result.value);
    this.showValue(result.value);
    if (result.done) {
      this.hide();
      field.setValue(result.value, { fireChange: true });
      field.fire('action', field);
      return;
    }
    field.setValue(result.value, { fireChange: true });
  }

  /** Holding delete takes one character at once and one more every 200 ms until the key is let go. */
  private watchHold(key: Component): void {
    const stop = () => {
      clock().clearTimeout(this.holdTimer);
      clock().clearInterval(this.repeatTimer);
      this.holdTimer = undefined;
      this.repeatTimer = undefined;
    };
    key.el.addEventListener('pointerdown', () => {
      stop();
      this.swallowTap = false;
      this.holdTimer = clock().setTimeout(() => {
        this.holdTimer = undefined;
        // The release of a hold is no tap of its own.
        this.swallowTap = true;
        this.press('del');
        this.repeatTimer = clock().setInterval(() => this.press('del'), DELETE_REPEAT_MS);
      }, DELETE_HOLD_MS);
    });
    for (const end of ['pointerup', 'pointercancel', 'pointerleave']) key.el.addEventListener(end, stop);
  }

  protected override onDestroy(): void {
    clock().clearTimeout(this.holdTimer);
    clock().clearInterval(this.repeatTimer);
    super.onDestroy();
  }
}

interface KeySpec {
  value: string;
  text: string;
  cls?: string;
  width?: number;
  height?: number;
  style?: Record<string, string>;
}

const digit = (d: string): KeySpec => ({ value: d, text: d });

/** The keys in order; ok floats right across rows 2 to 4, 0 takes two keys' width. */
const KEYS: KeySpec[] = [
  digit('7'),
  digit('8'),
  digit('9'),
  { value: 'del', text: '<span class="numpad_icon arrow_left" aria-label="delete"></span>', cls: 'numpad_delete' },
  digit('4'),
  digit('5'),
  digit('6'),
  { value: 'done', text: 'ok', cls: 'numpad_done', height: 198, style: { float: 'right' } },
  digit('1'),
  digit('2'),
  digit('3'),
  { value: '0', text: '0', width: 130 },
  { value: '.', text: '.' },
];

define(['widget.numpad', 'numpad', 'Numpad'], Numpad);

/**
 * On Android, creates the shared keypad when none exists, and gives it back; elsewhere gives back the one
 * that exists, if any.
 */
export function buildNumPad(): Numpad | undefined {
  if (device().profile.os === 'android' && !exists(NUMPAD_ID)) {
    viewport().add(
      new Numpad({
        id: NUMPAD_ID,
        width: 282,
        height: 282,
        style: { padding: '5px' },
        zIndex: 15,
        hidden: true,
        showAnimation: { type: 'fade', duration: 75 },
      }),
    );
  }
  return get<Numpad>(NUMPAD_ID);
}
