/** Danish: an automatic translation that keeps many short labels in English and quotes with `&#39;`. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * The button word as the reload messages quote it, with the apostrophes kept as `&#39;`
 * references. Both failure messages under `contains` share it. A `&quot;` here would clash with
 * the first `onlyIn` rule, which names no leaf at all for that reference.
 */
const QUOTED_OK = '&#39;ok&#39;';

/**
 * `exact` holds whole values, so blanks at the ends count: "Series " and " af " supply the spaces
 * around the numbers. `contains` holds fragments and passes through `withEnglishNumbers`, which
 * appends to a leaf listed here and creates one that is not. The terms notice thus goes from three
 * fragments to four, with "18" last, while `wizard.header.difficulty`, not named here, comes out
 * as "1" and "5". Don't repeat those numbers by hand, or they appear twice. The two leaves under
 * `&amp;` are the ones where Danish keeps the sign instead of a word for "and".
 */
export const DANISH: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.feedback',
    'masks.reboot_button',
    'wizard.option.equipment.gym',
    'settings.list.goal',
    'settings.list.fitness_tests',
    'authenticate.inputs.email',
    'authenticate.header.privacy',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Skift sprog",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Vi viser en automatisk oversættelse af dit sprog. Ønsker du at se engelsk i stedet?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nej",
    'proper_names.amazon_appstore': 'Appstore',
    'settings.header.timers': 'App Countdowns',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'masks.loading': 'loading ...',
    // The counter reads "Series 2 af 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Series ',
    'ex_main.set_counter.2': ' af ',
  },
  contains: withEnglishNumbers({
    'dialogs.body_text.login.no_internet': ['Shoot'],
    'dialogs.body_text.register.no_internet': ['Shoot'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'settings.option.timer.rest': ['Rest'],
    'settings.option.timer.performance': ['Countdown'],
    'timer.rest_for': ['Rest'],
    'nutrition.add_food.button': ['Food'],
    'dialogs.body_text.workout.download_failed': [QUOTED_OK],
    'dialogs.body_text.workout.library_failed': [QUOTED_OK],
    // The privacy link keeps the English name, as the sheet it opens keeps its English title.
    'authenticate.terms_disclaimer': [
      '&#39;registrer&#39;',
      termsLink('Servicevilkårene'),
      privacyLink('Privacy Policy'),
    ],
  }),
  onlyIn: [
    { text: '&quot;', leaves: [] },
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
  ],
};
