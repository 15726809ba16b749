/** Latvian: an automatic translation that keeps the English day names but for Wednesday and Sunday. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * The leaves in which `&quot;` may stand. The Lithuanian facts hold the same three paths in a
 * constant of their own, so the two lists are independent: an edit to one leaves the other
 * language as it was.
 */
const QUOTED_TEXTS = [
  'dialogs.body_text.workout.download_failed',
  'dialogs.body_text.workout.library_failed',
  'authenticate.terms_disclaimer',
];

/**
 * Fragments carry just enough around an English word to fix its place. ' app</span>' needs a space
 * before the word and the closing tag after it, so the "app" of "in-app" would not satisfy it, and
 * '<br /> Get ' ties the capitalised word to the start of a line. Letter case differs between rows
 * on purpose of matching: 'App countdowns' has a small c, 'Rest Countdown' a capital one. The
 * counter pieces keep their outer spaces, or 2 and 4 would join into "Sērija2no4". Unlike
 * Lithuanian, two leaves may hold `&amp;`. The map passes through withEnglishNumbers before it
 * becomes `contains`.
 */
export const LATVIAN: LanguageFacts = {
  equalsEnglish: [
    'dialogs.header.rate_us',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'settings.list.preferences',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Slēdzis valoda",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Mums ir parādīti automātisku tulkojumu savā valodā. Vai jūs vēlaties apskatīt angļu vietā?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nē",
    'proper_names.amazon_appstore': 'Appstore',
    'settings.header.timers': 'App countdowns',
    // The counter reads "Sērija 2 no 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Sērija ',
    'ex_main.set_counter.2': ' no ',
  },
  contains: withEnglishNumbers({
    'dialogs.no_internet_connection_body': [' app</span>'],
    'dialogs.body_text.no_internet': [' app</span>'],
    'dialogs.header.login.failed': ['Login'],
    'dialogs.header.wearables.connected': ['Connected'],
    'dialogs.header.settings.changed': ['Settings'],
    'dialogs.body_text.login.no_internet': ['Shoot'],
    'dialogs.body_text.register.no_internet': ['Shoot'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'wizard.header.nutrition_intro.greeting': ['Hi'],
    'wizard.option.goal.get_strong': ['get '],
    'wizard.option.schedule.tarvik_manage.body_text': ['<br /> Get '],
    'wizard.option.schedule.high_level.self_manage': ['i '],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    'settings.nav_title.main_list': ['Exercise'],
    'edit_ex.add.nav': ['Exercise'],
    'settings.option.timer.rest': ['Rest Countdown'],
    'settings.option.timer.performance': ['Exercise Countdown'],
    'ex_main.set_counter.base': ['Series'],
    'ex_info.header.performance': ['Performance'],
    'ex_info.last_perf': ['Performance'],
    'ex_info.video.unsupported': ['in-app'],
    'authenticate.terms_disclaimer': [
      termsLink('Pakalpojumu sniegšanas noteikumiem'),
      privacyLink('Privātuma politikai'),
    ],
  }),
  onlyIn: [
    { text: '&quot;', leaves: QUOTED_TEXTS },
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
  ],
};
