/**
 * The number field of Android. Number fields there are `Numpadfield`s, whose input takes no system keyboard;
 * a tap on one opens the app's one shared keypad `numfielditem` next to it, and each key writes straight into
 * the field. Other platforms use the plain number field and no keypad. The field is defined here, with the
 * other fields, before any form is built; the keypad is big and comes in a chunk (`numpad-keypad.ts`),
 * fetched once the first card is drawn and built when a field first opens it.
 */
import { lazyPart } from '../kit/index.ts';
import { define, TextField, type TextFieldConfig } from '../platform/ui/index.ts';
import type { Numpad } from './numpad-keypad.ts';

const keypad = lazyPart(() => import('./numpad-keypad.ts'), { ahead: true });

interface NumpadfieldConfig extends TextFieldConfig {
  /** One dot at most (the default; no field of the app turns it off). */
  singleDot?: boolean;
  clearIcon?: boolean;
}

/** A text field whose taps open the keypad instead of the system keyboard. */
export class Numpadfield extends TextField {
  static override defaults: NumpadfieldConfig = { keyboard: false, singleDot: true, clearIcon: false };
  declare readonly config: NumpadfieldConfig;
  /** The keypad last bound to this field. */
  declare numpad: Numpad | undefined;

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

  /** Opens the shared keypad next to this field, unless the field is disabled or read-only. */
  openNumpad(): void {
    if (this.isDisabled() || this.isReadOnly()) return;
    // A tap before the keypad's chunk is in opens it when it arrives, unless the field is gone by then.
    void keypad.run(({ buildNumPad }) => {
      if (this.isDestroyed() || !this.el.isConnected) return;
      const pad = buildNumPad();
      if (!pad) return;
      this.numpad = pad;
      pad.bind(this);
      pad.showBy(this);
      // The keypad takes the keys while it shows; a field it covers cannot take the focus.
      if (!this.el.closest('[inert]')) this.focus();
    });
  }
}

define(['widget.numpadfield', 'numpadfield', 'Numpadfield'], Numpadfield);

/** On Android, creates the shared keypad when none exists (once its chunk is in); elsewhere does nothing. */
export function loadNumPad(): void {
  void keypad.run(({ buildNumPad }) => {
    buildNumPad();
  });
}
