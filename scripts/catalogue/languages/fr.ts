/** French: an automatic translation; its offer header repeats the English words, and a few leaves keep English. */
import type { LanguageFacts } from '../languages.ts';

/**
 * The link text has an apostrophe reference of its own, in "d&#39;utilisation", besides the two in
 * the script call. Writing a plain apostrophe in any of the three places would make a different
 * string.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Conditions d&#39;utilisation</a>';
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politique de confidentialité</a>';
/**
 * This path and the next are constants because each is used twice, as a computed key in `contains`
 * and in the `&quot;` rule.
 */
const DOWNLOAD_FAILED = 'dialogs.body_text.workout.download_failed';
const LIBRARY_FAILED = 'dialogs.body_text.workout.library_failed';

/**
 * The numbers are listed by hand, not through the shared helper: that would append "1" to
 * `fitness_test.header.one_rep.2`, where French has the word " une ". Its blanks keep it from
 * matching inside a longer word. The two quote styles are kept apart as well: "OK" takes `&quot;`,
 * the sign-up word `&#39;`.
 */
export const FRENCH: LanguageFacts = {
  equalsEnglish: [
    'measurements.min',
    'measurements.abbrev.minutes',
    'wizard.option.equipment.gym',
    'settings.list.my_body',
    'settings.list.muscles',
    'authenticate.inputs.email',
    'ex_info.header.instructions',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Nous affichons une traduction automatique de votre langue. Voulez-vous voir l&#39;anglais à la place?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Anglais",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Non",
    'dialogs.header.wearables.connected': 'Connected Device',
  },
  contains: {
    'settings.header.timers': ['App'],
    'settings.option.timer.performance': ['Countdown'],
    'ex_info.video.unsupported': ['in-app'],
    // The one repetition is written as a word.
    'fitness_test.header.one_rep.2': [' une '],
    'wizard.header.difficulty': ['1', '5'],
    'ex_main.set_counter.base': ['1'],
    'ex_info.ex_perf.dynamic': ['30-50%'],
    'fitness_test.header.bodyweight.2': ['5'],
    [DOWNLOAD_FAILED]: ['&quot;OK&quot;'],
    [LIBRARY_FAILED]: ['&quot;OK&quot;'],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK, '&#39;inscription&#39;', '18'],
  },
  onlyIn: [{ text: '&quot;', leaves: [DOWNLOAD_FAILED, LIBRARY_FAILED] }],
};
