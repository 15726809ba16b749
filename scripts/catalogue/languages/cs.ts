/** Czech: an automatic translation whose English buttons repeat the English word after the slash. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * States where the Czech catalogue keeps English words and which Czech texts are fixed, by leaf
 * path. A leaf that is English throughout goes in equalsEnglish, while an English word left inside
 * a longer text, such as "Shoot" or "Cool", is a fragment in contains. These three leaves are the
 * only ones that may hold &quot;, so a newly quoted text has to join the list.
 */
const QUOTED_TEXTS = [
  'dialogs.body_text.workout.download_failed',
  'dialogs.body_text.workout.library_failed',
  'authenticate.terms_disclaimer',
];

/**
 * The contains field is whatever withEnglishNumbers returns for the object given here, so look
 * there too before changing a fragment. The disclaimer's links are built by termsLink and
 * privacyLink from just their Czech words. The space before "countdowns" belongs to the fragment,
 * since that piece follows a value.
 */
export const CZECH: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.start_ex',
    'wizard.header.nutrition_intro.greeting',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Změnit jazyk",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Jsme zobrazování automatický překlad vašeho jazyka. Chcete-li zobrazit angličtinu místo toho?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'proper_names.amazon_appstore': 'Appstore',
    'measurements.days.abbrev.monday': 'Pondělí',
    'wizard.option.goal.basketball': 'basketball <br />',
    'settings.list.my_account': 'My User',
    'masks.loading': 'loading ...',
    // The counter reads "Série 2 z 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Série ',
    'ex_main.set_counter.2': ' z ',
  },
  contains: withEnglishNumbers({
    'dialogs.body_text.login.no_internet': ['Shoot'],
    'dialogs.body_text.register.no_internet': ['Shoot'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'settings.option.timer.rest': ['Rest Countdown'],
    'settings.option.timer.performance': ['Countdown'],
    'settings.header.timers': ['App'],
    'timer.rest_for': ['Rest'],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    'authenticate.terms_disclaimer': [termsLink('Podmínkami služby'), privacyLink('Zásadami ochrany osobních údajů')],
  }),
  onlyIn: [
    { text: '&quot;', leaves: QUOTED_TEXTS },
    // "and" is written as the Czech word, never as a reference.
    { text: '&amp;', leaves: [] },
  ],
};
