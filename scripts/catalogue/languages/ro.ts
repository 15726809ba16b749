/** Romanian: an automatic translation, written with the comma-below letters; a few leaves keep English words. */
import type { LanguageFacts } from '../languages.ts';

const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termenii și condițiile</a>';
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politica de confidențialitate</a>';

export const ROMANIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.start_ex',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Schimba limba",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Suntem afișarea o traducere automată a limbii. Nu doriți să vedeți engleză în schimb?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'masks.loading': 'loading ...',
    // Named without an article, so the rate-us prompt reads "… pe AppStore?".
    'proper_names.amazon_appstore': 'AppStore',
  },
  contains: {
    'dialogs.header.timer.disable': [' timer'],
    'settings.header.timers': ['App '],
    'settings.option.timer.rest': [' Countdown'],
    'settings.option.timer.performance': [' Countdown'],
    'wizard.option.schedule.tarvik_manage.body_text': [' Get!'],
    // The double break is one run, spaced only on its outer sides.
    'first_run.intro': [' <br /><br /> '],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK],
  },
  // Romanian s and t take a comma below; the look-alike letters with a cedilla stand nowhere.
  onlyIn: ['ş', 'Ş', 'ţ', 'Ţ'].map((text) => ({ text, leaves: [] })),
};
