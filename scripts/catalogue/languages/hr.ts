/** Croatian: an automatic translation with a handful of English words and English Monday and Saturday. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

export const CROATIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Prebacivanje jezika",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Mi se prikazuje automatski prijevod svom jeziku. Želite li pogledati engleski umjesto toga?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Engleski",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Ne",
    // The rate-us prompt reads "…ocijeniti na AppStore? Ako ne, …" around the Amazon store's name.
    'proper_names.amazon_appstore': 'AppStore',
    'dialogs.body_text.rate_us.1': 'Vježbe dovršene! Ako vam se sviđa Tarvik, možete li ga ocijeniti na ',
    'dialogs.body_text.rate_us.2': '? Ako ne, možete li nam dati povratne informacije?',
    // The counter reads "Serija 2 od 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Serija ',
    'ex_main.set_counter.2': ' od ',
  },
  contains: withEnglishNumbers({
    'dialogs.header.feedback': ['Feedback'],
    'dialogs.header.timer.disable': ['timer'],
    'dialogs.body_text.login.failed.google': ['login'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'wizard.option.measurement_uscustomary': ['Imperial'],
    'settings.header.timers': ['App'],
    'settings.option.timer.rest': ['Rest'],
    'settings.list.fitness_tests': ['Fitness'],
    'ex_info.video.unsupported': ['in-app'],
    'authenticate.terms_disclaimer': [termsLink('Uvjete korištenja'), privacyLink('Pravila privatnosti')],
  }),
  // "&" is a reference in the goal and the Croatian word in the schedule option.
  onlyIn: [{ text: '&amp;', leaves: ['wizard.option.goal.lose_fat_gain_muscle'] }],
};
