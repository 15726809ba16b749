/** Dutch: an automatic translation; its offer header repeats the English words, and the reload words stay English. */
import type { LanguageFacts } from '../languages.ts';

/**
 * Written out here instead of built by the termsLink helper that other languages import. The
 * `href` has no quotes around it, so by HTML's rules a space inside would end the value early. The
 * browser turns each `&#39;` into an apostrophe and so reads loadTermsPrivacy('terms');.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Servicevoorwaarden</a>';
/**
 * Same form as TERMS_LINK with another argument and label. The terms sentence must contain both
 * links in full, from the opening tag to `</a>`, so a changed label or attribute in the catalogue
 * has to be repeated here.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacybeleid</a>';
/**
 * The apostrophe references belong to the fragment: the two failure messages must quote the word,
 * and a bare "ok" or a capitalised one does not match.
 */
const TAP_OK = '&#39;ok&#39;';

/**
 * Two-part rows leave the middle open: 'Enable ' and ' Countdown' fix the English ends of the
 * performance option while the word between them is free, whereas the rest option is pinned whole.
 * The difficulty header asks for '1' and '5' separately, so the wording between the numbers is
 * free too, but '30-50%' must appear as one piece. In the language header the second "Switch
 * Language" stands outside the protected span, where other languages have their translation.
 * 'masks.reboot_button' equals its English leaf, while the two reload labels need their own
 * 'reboot' rows under `exact`.
 */
export const DUTCH: LanguageFacts = {
  equalsEnglish: [
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
    'ex_info.error.instructions.none.2',
    'ex_info.video.coming.2',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> We zijn het weergeven van een automatische vertaling van uw taal. Wilt u Engels in plaats bekijken?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Engels",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nee",
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'masks.loading': 'loading ...',
    'wizard.header.intro.greeting': 'Hello!',
    'settings.header.timers': 'App Countdowns',
    'settings.option.timer.rest': 'Enable Rest Countdown',
    'proper_names.amazon_appstore': 'de Appstore',
  },
  contains: {
    'dialogs.header.settings.changed': ['Changed'],
    'dialogs.body_text.rate_us.1': [' Completed!'],
    'workout.completed.2': [' Completed!'],
    'dialogs.body_text.settings.changed': ['reoptimize', 'workout'],
    'dialogs.body_text.login.failed.google': ['prompt.'],
    'dialogs.body_text.wearables.connect_failed': ['prompt.'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'buttons.add_set': ['add-'],
    'settings.option.timer.performance': ['Enable ', ' Countdown'],
    'timer.disable.rest': [' countdown'],
    'timer.disable.performance': [' countdown'],
    'nutrition.add_food.button': [' Food'],
    'dialogs.body_text.workout.download_failed': [TAP_OK],
    'dialogs.body_text.workout.library_failed': [TAP_OK],
    'wizard.header.difficulty': ['1', '5'],
    'ex_main.set_counter.base': ['1'],
    'ex_info.ex_perf.dynamic': ['30-50%'],
    'fitness_test.header.one_rep.2': ['1'],
    'fitness_test.header.bodyweight.2': ['5'],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK, '&#39;registreren&#39;', '18'],
  },
  // Every double quote of the English leaves is written as an apostrophe reference.
  onlyIn: [{ text: '&quot;', leaves: [] }],
};
