/** Icelandic: an automatic translation that keeps the English day names and many English words. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * The word ok between two `&#39;` references, which HTML decodes to 'ok' in apostrophes. Two
 * leaves share it, the failed download and the failed library text, and for both it is the one
 * fragment listed here, so the rest of those sentences may be reworded without touching this
 * constant. The references must stay undecoded, since the fragment is written in the catalogue's
 * escaped form.
 */
const QUOTED_OK = '&#39;ok&#39;';

/**
 * Some facts here depend on each other. `&quot;` is both part of a wanted fragment of
 * `authenticate.terms_disclaimer` and an `onlyIn` mark whose one leaf is that same disclaimer, so
 * a change of quote style there touches both places. The counter piece "Series " and the "Series"
 * fragment of `ex_main.set_counter.base` name the same word and should move together.
 * `privacyLink` gets an English text, in line with `authenticate.header.privacy` under
 * `equalsEnglish`, while `termsLink` gets an Icelandic one. A leaf with two fragments, such as
 * `dialogs.body_text.settings.changed`, lists them separately, which leaves the words between them
 * open.
 */
export const ICELANDIC: LanguageFacts = {
  equalsEnglish: [
    'dialogs.header.rate_us',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.days.abbrev.sunday',
    'wizard.header.nutrition_intro.greeting',
    'authenticate.inputs.email',
    'authenticate.header.privacy',
    'timer.first_side',
    'sharing.share',
    'edit_ex.add.nav',
    'nutrition.add_food.button',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Tungumál",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Sýnum við sjálfvirka þýðingu á þínu tungumáli. Viltu skoða ensku í staðinn?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'proper_names.amazon_appstore': 'AppStore',
    'masks.loading': 'loading ...',
    'wizard.header.intro.greeting': 'Hello!',
    'wizard.option.schedule.tarvik_manage.rad': 'Good!',
    'settings.header.timers': 'App Countdowns',
    // The counter reads "Series 2 af 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Series ',
    'ex_main.set_counter.2': ' af ',
    // A two-sided exercise reads "First side" and then "Second hlið".
    'timer.second_side': 'Second hlið',
  },
  contains: withEnglishNumbers({
    'dialogs.body_text.wearables.connected': ['Great.'],
    'dialogs.body_text.settings.changed': ['Great.', 'reoptimize'],
    'dialogs.body_text.feeling.pre.great': ['Great.'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'wizard.option.measurement_uscustomary': ['Imperial'],
    'settings.option.timer.rest': ['Rest'],
    'timer.rest_for': ['Rest'],
    'settings.list.my_body': ['Body'],
    'settings.list.my_account': ['User'],
    'first_run.intro': ['nutritionist'],
    'ex_main.set_counter.base': ['Series'],
    'ex_info.header.performance': ['Performance'],
    'ex_info.ex_perf.time_pace.intensity.1': [' a '],
    'ex_info.video.coming.1': ['Video'],
    'wearables.header': ['Wearable'],
    'wearables.body_text': ['Wearable'],
    'dialogs.body_text.workout.download_failed': [QUOTED_OK],
    'dialogs.body_text.workout.library_failed': [QUOTED_OK],
    'authenticate.terms_disclaimer': [
      '&quot;nýskrá&quot;',
      termsLink('þjónustuskilmálana'),
      privacyLink('Privacy Policy'),
    ],
  }),
  onlyIn: [
    { text: '&quot;', leaves: ['authenticate.terms_disclaimer'] },
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
  ],
};
