/**
 * The one-time offer of English to a user who sees a translated catalogue. Taking it stores the English
 * override and reloads the app, which then starts in English; declining it only closes the box.
 */
import { s, TKApp } from '../app/index.ts';
import { hardAppReload } from '../kit/index.ts';
import { MessageBox } from '../platform/ui/boxes/index.ts';
import { type Button, define } from '../platform/ui/index.ts';
import { dialogIcon } from './dialog-titles.ts';
import { keepEnglish } from './language.ts';

export const ENGLISH_OFFER_ID = 'set_language_msg';

// The English catalogue holds neither text: a language without a catalogue file still gets the offer
// (its code is not "en"), and then shows these English words.
const FALLBACK_MESSAGE =
  "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span>";
const FALLBACK_NO = "<span class='notranslate'>No</span>";

/** Defines `TKApp.setLanguageMsg` with the texts of the catalogue in place, and shows one. */
export function showEnglishOffer(): MessageBox {
  const texts = s();
  const OfferBox = define(['setlanguagemsg', 'TKApp.setLanguageMsg'], MessageBox, {
    id: ENGLISH_OFFER_ID,
    cls: 'set_language_msg',
    title: `${dialogIcon('settings.png')}<br />${texts.dialogs.header.set_language}`,
    message: texts.dialogs.body_text.set_language ?? FALLBACK_MESSAGE,
    stackButtons: true,
    buttonsDocked: 'top',
    buttons: [
      {
        itemId: 'rate',
        text: texts.buttons.no_translation ?? FALLBACK_NO,
        handler: (button: Button) => button.up((c) => c instanceof MessageBox)?.destroy(),
      },
      {
        itemId: 'feedback',
        text: texts.buttons.english_translation,
        handler: () => {
          keepEnglish(true);
          hardAppReload();
        },
      },
    ],
  });
  TKApp.setLanguageMsg = OfferBox;
  return new OfferBox().show();
}
