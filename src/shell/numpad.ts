/**
 * The keypad of Android's number fields (`Numpadfield`, with the other fields in the component layer's
 * fields index). A field's opening comes here: the app's one shared keypad `numfielditem` opens next to it,
 * and each key writes straight into the field. The keypad is big and comes in a chunk (`numpad-keypad.ts`),
 * fetched once the first card is drawn and built when a field first opens it.
 */
import { lazyPart } from '../kit/index.ts';
import type { Numpadfield } from '../platform/ui/fields/index.ts';
import { setKeypadOpener } from '../platform/ui/index.ts';

const keypad = lazyPart(() => import('./numpad-keypad.ts'), { ahead: true });

// A tap before the keypad's chunk is in opens it when it arrives, unless the field is gone by then.
setKeypadOpener((opened) => {
  const field = opened as Numpadfield;
  void keypad.run(({ buildNumPad }) => {
    if (field.isDestroyed() || !field.el.isConnected) return;
    const pad = buildNumPad();
    if (!pad) return;
    field.numpad = pad;
    pad.bind(field);
    pad.showBy(field);
    // The keypad takes the keys while it shows; a field it covers cannot take the focus.
    if (!field.el.closest('[inert]')) field.focus();
  });
});

/** On Android, creates the shared keypad when none exists (once its chunk is in); elsewhere does nothing. */
export function loadNumPad(): void {
  void keypad.run(({ buildNumPad }) => {
    buildNumPad();
  });
}
