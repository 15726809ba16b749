/**
 * Irish: an automatic translation with many English words left in; its offer message is the English sentence
 * twice, and its first-run summary emphasises two stretches around the product name.
 */
import type { LanguageFacts } from '../languages.ts';

/**
 * The anchor as it appears in the notice, with an unquoted `href` and `&#39;` references around
 * the argument. The match covers the whole tag, so a change to the script call breaks it just as a
 * change to the Irish words does.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Téarmaí Seirbhíse</a>';
/**
 * The second link of the notice, which differs from the first in its argument and its text.
 * `contains` lists them as separate fragments, so the words between them are not fixed here.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Polasaí Príobháideachta</a>';
/**
 * The quoted button word for both failure messages, in capitals and with `&#39;` on each side. It
 * follows the rule at the end of `IRISH`, where `&quot;` has no leaves.
 */
const TAP_OK = '&#39;OK&#39;';

/**
 * Six weekday abbreviations equal the English, and Friday alone has an Irish value in `exact`.
 * Numbers are written by hand, and one sits inside a longer fragment, "5 repetitions?", so it is
 * tied to the English word after it. Leading blanks, as in " Countdown" and " Changed", mean that
 * something must come before the word. `first_run.exercise_summary` appears twice: `waive` names
 * "markup" for it, and `contains` still spells out both emphasis spans around the product name.
 * Whoever rewords the summary to a single span has to revisit both entries.
 */
export const IRISH: LanguageFacts = {
  equalsEnglish: [
    'dialogs.header.rate_us',
    'dialogs.body_text.wizard_completed',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.days.abbrev.sunday',
    'measurements.min',
    'measurements.abbrev.minutes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Athraigh Teanga",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span><br />We are displaying an automatic translation of your language. Do you want to view English instead?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Níl",
    'measurements.days.abbrev.friday': 'Aoine',
    'dialogs.no_internet_connection_body':
      'It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again</span> or - if that does not work - <span>try rebooting the app</span>.',
    'dialogs.header.workout.library_failed': 'Could not get the exercise library',
    'settings.header.timers': 'Countdowns App',
    'proper_names.amazon_appstore': 'an AppStore',
  },
  contains: {
    'dialogs.feeling_option_fatigued': ['<br /> fatigued'],
    'dialogs.header.settings.changed': [' Changed'],
    'dialogs.body_text.no_internet': ['rebooting', 'app</span>'],
    'dialogs.body_text.login.no_internet': ['Shoot, '],
    'dialogs.body_text.register.no_internet': ['Shoot, '],
    'dialogs.body_text.settings.changed': ['reoptimize', 'workout', 'workouts'],
    'dialogs.body_text.feeling.post.great': ['Cool, '],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'buttons.skip_this': ['skip '],
    'wizard.option.goal.lose_fat_gain_muscle': ['muscle'],
    'wizard.option.goal.gain_muscle': ['muscle'],
    'settings.option.timer.rest': [' Countdown'],
    'settings.option.timer.performance': [' Countdown'],
    'settings.list.fitness_tests': [' Fitness'],
    'ex_info.video.unsupported': ['i-app'],
    'wearables.header': ['wearable'],
    'wearables.body_text': ['wearable'],
    'fitness_test.header.bodyweight.2': ['5 repetitions?'],
    'first_run.exercise_summary': [
      "<span class='strong'>Déanann</span> Tarvik <span class='strong'>do cleachtaí</span>",
    ],
    // The opening words end in " = " where the English leaf has a semicolon.
    'dialogs.body_text.feeling.pre.fatigued': [' = '],
    'dialogs.body_text.feeling.post.fatigued': [' = '],
    'dialogs.body_text.workout.download_failed': [TAP_OK],
    'dialogs.body_text.workout.library_failed': [TAP_OK],
    'wizard.header.difficulty': ['1', '5'],
    'ex_main.set_counter.base': ['1'],
    'ex_info.ex_perf.dynamic': ['30-50%'],
    'fitness_test.header.one_rep.2': ['1'],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK, '&#39;cláraigh&#39;', '18'],
  },
  // Every double quote of the English leaves is written as an apostrophe reference.
  onlyIn: [{ text: '&quot;', leaves: [] }],
  // Two emphasis spans where the English summary has one.
  waive: { 'first_run.exercise_summary': ['markup'] },
};
