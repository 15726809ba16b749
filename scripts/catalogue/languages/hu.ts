/**
 * Hungarian: an automatic translation with many English leaves, written in the English forms (breaks without
 * blanks, "&nbsp;&rsaquo;" arrows, fillers, a plain "&"); its offer is English in both halves.
 */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * Whole text of `dialogs.no_internet_connection_body`, used once, as an `exact` value, so each
 * character counts: the blanks round the lone hyphen, the full stop after the last tag and both
 * `<span>` pairs, one round "try again" and one round "try rebooting the app". The wording uses
 * "does not" and "cannot", so the single-quoted literal needs no escape. A reworded sentence in
 * the catalogue has to be copied here in full, because an `exact` entry has no room for a partial
 * match.
 */
const NO_CONNECTION =
  'It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again</span> or - if that does not work - <span>try rebooting the app</span>.';

/**
 * A leaf stands in one of the three groups only: `equalsEnglish` gives just its name, `exact` its
 * full text, `contains` some fragments of it. When a leaf gets a real translation, move its name
 * rather than add a second entry. The `contains` object passes through `withEnglishNumbers`, so
 * new fragments go inside that call. Blanks at the edges of split texts are part of the value:
 * `dialogs.body_text.sharing.2` opens with one because it continues a sentence. Break forms differ
 * too, `<br>` in `wizard.header.intro.get_started` but `<br />` elsewhere, and must be kept as
 * they stand.
 */
export const HUNGARIAN: LanguageFacts = {
  equalsEnglish: [
    'dialogs.feeling_option_fatigued',
    'dialogs.header.wearables.connected',
    'dialogs.header.timer.disable',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.sunday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.open_register',
    'buttons.open_login',
    'buttons.submit',
    'buttons.close',
    'buttons.skip_this',
    'buttons.start_ex',
    'nav.eat',
    'nav.settings',
    'wizard.header.equipment',
    'wizard.header.difficulty',
    'wizard.header.experience',
    'wizard.header.nutrition_intro.greeting',
    'wizard.header.muscles',
    'wizard.option.goal.basketball',
    'wizard.option.goal.get_strong',
    'wizard.option.goal.cognitive_health',
    'wizard.option.schedule.high',
    'wizard.option.schedule.effectiveness',
    'wizard.option.schedule.high_level.tarvik_manage',
    'wizard.option.equipment.gym',
    'wizard.option.muscles.exclusive',
    'settings.list.my_body',
    'settings.list.equipment',
    'first_run.welcome',
    'authenticate.inputs.password',
    'authenticate.header.terms',
    'ex_info.header.performance',
    'ex_info.error.instructions.none.2',
    'ex_info.ex_perf.set_rep.intensity.1',
    'ex_info.ex_perf.distance',
    'timer.rest_for',
    'edit_ex.add.nav',
    'nutrition.add_food.button',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span><br />Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span><br />We are displaying an automatic translation of your language. Do you want to view English instead?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    // The source wording, untranslated, in the English forms.
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.feeling_option_fine': 'okay<br />&nbsp;',
    'dialogs.header.feeling_post': 'Future Exercises Adjusted',
    'dialogs.body_text.login.failed.google':
      'We were not able to login via Google. Please try again and accept the Google login prompt.',
    'dialogs.body_text.wearables.connect_failed':
      'We were not able to connect you. Please try again and accept the connection prompt.',
    'dialogs.body_text.feeling.post.fatigued': 'No problem; we will keep that in mind for your next exercises.',
    'dialogs.body_text.sharing.2': ' application installed. Please install it and try again.',
    'buttons.swipe': 'next&nbsp;&rsaquo;',
    'buttons.sign_up': 'register&nbsp;&rsaquo;',
    'buttons.login': 'login&nbsp;&rsaquo;',
    'buttons.finished': 'finished',
    'nav.train': 'exercise',
    'wizard.header.intro.greeting': 'Hello!',
    'wizard.header.intro.get_started': 'Let us get you an exercise plan.<br>first - ',
    'wizard.header.gender': 'What is your gender?',
    'wizard.header.my_body': 'Tell us about yourself',
    'wizard.option.schedule.tarvik_manage.body_text':
      'We are going to give you the best exercise plan with the optimal time.<br />Get ready to exercise smart!',
    'wizard.option.schedule.high_level.self_manage': 'i will manage<br />my days &<br />time',
    'settings.header.timers': 'App Countdowns',
    'settings.option.timer.performance': 'Enable Exercise Countdown',
    'settings.list.my_account': 'My User',
    'first_run.intro': 'Tarvik is your<br />personal trainer, nutritionist<br />and coach<br /><br />Let us begin.',
    'first_run.its_free': 'And yes, it is free',
    'ex_main.set_counter.base': 'Series 1 of X',
    'ex_info.video.no_connection':
      'We need an internet connection for video. For now, check out our written instructions below.',
    // The goal drops "&" and puts no word for "and" in its place.
    'wizard.option.goal.lose_fat_gain_muscle': 'testzsír- <br /> izmot',
    'proper_names.amazon_appstore': 'A Appstore',
    'measurements.days.abbrev.friday': 'Péntek',
    // The counter reads "Sorozat 2 / 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Sorozat ',
    'ex_main.set_counter.2': ' / ',
  },
  contains: withEnglishNumbers({
    'contextmenu.add_ex': ['add'],
    'buttons.add_set': ['add'],
    'settings.option.timer.rest': ['Rest Countdown'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'ex_info.video.unsupported': ['app-video'],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    // The privacy sheet's title is Hungarian, the terms sheet's English.
    'authenticate.terms_disclaimer': [termsLink('Szolgáltatási feltételeket'), privacyLink('Adatvédelmi irányelveket')],
  }),
};
