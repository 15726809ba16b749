/** Estonian: an automatic translation that leaves many English words in its Estonian sentences. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * `withEnglishNumbers` adds to the fragments given here: `ex_main.set_counter.base` becomes
 * "Series" and "1", the terms notice gets "18" after its two links, and leaves not named, such as
 * `ex_info.ex_perf.dynamic`, get their numbers alone. Blanks inside fragments are deliberate parts
 * of the match: "No " and "i " need a blank after the word, and " app</span>" places the word at
 * the end of its span. The reload messages name the button by its label, so their "reboot" has to
 * change together with `buttons.reload`.
 */
export const ESTONIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
    'wizard.header.nutrition_intro.greeting',
    'settings.list.my_body',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch keel",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Meil on väljapanek masintõlget oma keel. Kas te soovite vaadata English asemel?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Inglise",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Ei",
    'proper_names.amazon_appstore': 'Appstore',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'masks.loading': 'loading ...',
    'wizard.header.intro.greeting': 'Hello!',
    // The counter reads "Seeria 2 / 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Seeria ',
    'ex_main.set_counter.2': ' / ',
  },
  contains: withEnglishNumbers({
    'dialogs.no_internet_connection': ['No '],
    'workout.no_workout': ['No '],
    'workout.no_workout_stored': ['No '],
    'dialogs.no_internet_connection_body': [' app</span>'],
    'dialogs.body_text.no_internet': [' app</span>'],
    'dialogs.header.wearables.connect_failed': ['Connection'],
    'dialogs.header.feeling_post': ['Future'],
    'dialogs.body_text.login.no_internet': ['Shoot'],
    'dialogs.body_text.register.no_internet': ['Shoot'],
    'dialogs.body_text.login.failed.google': ['login'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'dialogs.body_text.workout.download_failed': ['reboot'],
    'dialogs.body_text.workout.library_failed': ['reboot'],
    'wizard.option.measurement_metric': ['metric'],
    'wizard.option.schedule.tarvik_manage.body_text': ['smart'],
    'wizard.option.schedule.high_level.self_manage': ['i '],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    'settings.header.timers': ['App'],
    'settings.option.timer.rest': ['Rest Countdown'],
    'settings.option.timer.performance': ['Exercise Countdown'],
    'settings.list.my_account': ['User'],
    'ex_main.set_counter.base': ['Series'],
    'ex_info.header.performance': ['Performance'],
    'ex_info.last_perf': ['Performance'],
    'ex_info.video.unsupported': ['in-app'],
    'timer.rest_for': ['Rest'],
    'nutrition.add_food.button': ['Food'],
    'authenticate.terms_disclaimer': [termsLink('teenusetingimustega'), privacyLink('privaatsuspoliitikaga')],
  }),
  // "and" is written as the Estonian word, never as a reference.
  onlyIn: [{ text: '&amp;', leaves: [] }],
};
