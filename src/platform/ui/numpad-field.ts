/**
 * The number field of Android. Its input takes no system keyboard: a tap, Enter or Space hands the field to
 * the installed keypad opener (`setKeypadOpener`), whose keypad writes each key straight into the field.
 * Other platforms use the plain number field.
 */
import type { Component } from './component.ts';
import { define } from './create.ts';
import { TextField, type TextFieldConfig } from './fields.ts';
import { openKeypad } from './keypad-opener.ts';

export interface NumpadfieldConfig extends TextFieldConfig {
  /** One dot at most (the default; no field of the app turns it off). */
  singleDot?: boolean;
  clearIcon?: boolean;
}

/** A text field whose taps open the keypad instead of the system keyboard. */
export class Numpadfield extends TextField {
  static override defaults: NumpadfieldConfig = { keyboard: false, singleDot: true, clearIcon: false };
  declare readonly config: NumpadfieldConfig;
  /** The keypad last bound to this field (the opener sets it). */
  declare numpad: Component | undefined;

  protected override initialize(): void {
    super.initialize();
    this.numpad = undefined;
    this.el.classList.add('numpadfield');
    this.on('covertap', () => this.openNumpad());
    // From the keyboard, Enter or Space opens the keypad as a tap on the field does.
    this.input.addEventListener('keydown', (e) => {
      const key = (e as KeyboardEvent).key;
      if (key !== 'Enter' && key !== ' ') return;
      e.preventDefault();
      this.openNumpad();
    });
  }

  // Enter opens the keypad here; only the keypad's ok fires `action`.
  protected override firesAction(): boolean {
    return false;
  }

  /** The field's name as the keypad says it: its own name, else its label's text, else its placeholder. */
  spokenName(): string {
    const label = this.input.getAttribute('aria-label') || this.labelEl?.textContent?.trim() || '';
    return label || this.config.placeholder || '';
  }

  /** Opens the keypad next to this field, unless the field is disabled or read-only. */
  openNumpad(): void {
    if (this.isDisabled() || this.isReadOnly()) return;
    openKeypad(this);
  }
}

define(['widget.numpadfield', 'numpadfield', 'Numpadfield'], Numpadfield);
