/** Tamil: two-part vowel signs stored as two code points; English words mostly written in Tamil letters. */
import type { LanguageFacts } from '../languages.ts';

/**
 * Fragments shared by the two no-connection leaves, with the text between them left open. The span
 * tags are part of the fragments, so both the words and their wrapping are fixed. The last entry
 * is two dashes with a space between, and a single dash or a joined pair would not match it.
 */
const NO_CONNECTION = [
  '<span>மீண்டும்</span>',
  'ஒன்று அல்லது',
  '<span>முயற்சி</span>',
  '<span>பயன்பாட்டை மீண்டும் துவக்க முயற்சி.</span>',
  '- -',
];
/**
 * Shared by four leaves, the two timer settings and the two disable labels, so both screens use
 * one word for a countdown. The header of the disable dialog has a different word, given in place.
 */
const COUNTDOWN = 'கவுண்டவுன்';
/**
 * Used for refresh, reload and the reboot button. As a fragment it also matches when an ending or
 * another word follows it.
 */
const RESTART = 'மறுதுவக்க';
/**
 * Covers the connected-wearable text and the reply to a great feeling before a workout. The
 * settings-changed text under exact opens with the same word typed out, so a new choice of word
 * has to be made there as well.
 */
const GREAT = 'கிரேட்';
/**
 * Keeps the headers shown for the feeling before and after a workout on the same word.
 */
const ADJUSTED = 'அட்ஜஸ்டட்';

export const TAMIL: LanguageFacts = {
  normalization: 'NFD',
  equalsEnglish: ['buttons.submit'],
  englishWorded: ['proper_names.amazon_appstore'],
  exact: {
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.body_text.settings.changed':
      'கிரேட். நாம் அதன்படி உங்கள் உடற்பயிற்சி மற்றும் ஊட்டச்சத்து பரிந்துரைகளை reoptimize. நீங்கள் இன்று எந்த பயிற்சிகள் நிறைவு என்றால் நாம் இன்று சுமையை மாற்ற முடியாது, ஆனால் நாங்கள் உங்கள் எதிர்கால உடற்பயிற்சிகளையும் அனைத்து மாறும்.',
    'wearables.header': 'wearable சாதனங்கள்',
    'dialogs.body_text.login.failed.google':
      'நாம் கூகிள் வழியாக நுழைய முடியவில்லை. மீண்டும் முயற்சி மற்றும் Google உள்நுழைவு வரியில் தயவு செய்து ஏற்றுக்கொள்ளுங்கள்.',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> ஸ்விட்ச் மொழி",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> நாங்கள் உங்கள் மொழி ஒரு தானியங்கி மொழிபெயர்ப்பு காண்பிக்கப்படுகின்றன. நீங்கள் பதிலாக ஆங்கில காண வேண்டும் என்று?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ஆங்கிலம்",
    'buttons.no_translation': "<span class='notranslate'>No /</span> இல்லை",
    'ex_main.set_counter.1': 'தொடர்',
    'ex_main.set_counter.2': 'என்ற',
    'ex_main.set_counter.base': 'எக்ஸ் தொடர் 1',
    'ex_info.error.instructions.none.1': 'வழிமுறைகள்',
    'ex_info.error.instructions.none.2': 'விரைவில்.',
    'ex_info.ex_perf.set_rep.intensity.1': 'நீங்கள் உயர்த்த முடியும் எடை தேர்வு',
    'ex_info.ex_perf.set_rep.intensity.2': 'முறை.',
    'ex_info.ex_perf.time_pace.intensity.1': 'ஒரு நேரத்தில் செய்யவும்',
    'ex_info.ex_perf.time_pace.intensity.2': 'வேகம்.',
    'ex_info.video.coming.1': 'வீடியோ',
    'ex_info.video.coming.2': 'விரைவில்.',
    'fitness_test.header.one_rep.1': 'மிகவும் எடை என்ன ஆகும்',
    'fitness_test.header.one_rep.2': '1 மீண்டும்?',
    'fitness_test.header.bodyweight.1': 'கடினமான என்ன ஆகிறது',
    'fitness_test.header.bodyweight.2': 'நீங்கள் 5 மறுபடியும் மறுபடியும் பதிப்பு செய்ய முடியும்?',
    'dialogs.body_text.rate_us.1': 'பயிற்சிகள் நிறைவு! நீங்கள் Tarvik விரும்பினால், நீங்கள் அதை மதிப்பிட முடியும்',
    'dialogs.body_text.rate_us.2': '? இல்லை என்றால், நீங்கள் எங்களுக்கு சில கருத்துக்களை கொடுக்க முடியும்?',
    'dialogs.body_text.timer.disable.1': 'நீங்கள் முடக்க வேண்டும் என்பதில் உறுதியாக இருக்கிறீர்களா',
    'dialogs.body_text.sharing.1': 'உங்களை போன்ற வேண்டும் இது இல்லை',
    'dialogs.body_text.sharing.2': 'பயன்பாட்டை நிறுவ. அதை நிறுவ மற்றும் மீண்டும் முயற்சிக்கவும்.',
    'ex_info.last_perf': 'செயல்திறன் கடந்த முறை:',
    'ex_info.rest': 'செட் இடையே ஓய்வு:',
    'timer.first_side': 'முதல் பக்க',
    'nav.train': 'உடற்பயிற்சி',
    'buttons.next_text': 'அடுத்த&gt;',
    'buttons.swipe': 'அடுத்த&gt;',
  },
  contains: {
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'wizard.option.schedule.high_level.self_manage': ['&amp;'],
    'dialogs.body_text.workout.download_failed': ['&#39;சரி&#39;'],
    'dialogs.body_text.workout.library_failed': ['&#39;சரி&#39;'],
    'authenticate.terms_disclaimer': ['&#39;பதிவு&#39; <a '],
    'buttons.add_set': ['தொடர்'],
    'buttons.remove_set': ['தொடர்'],
    'dialogs.header.timer.disable': ['டைமர்'],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    'contextmenu.refresh': [RESTART],
    'buttons.reload': [RESTART],
    'masks.reboot_button': [RESTART],
    'dialogs.body_text.wearables.connected': [GREAT],
    'dialogs.body_text.feeling.pre.great': [GREAT],
    'dialogs.header.feeling_pre': [ADJUSTED],
    'dialogs.header.feeling_post': [ADJUSTED],
  },
  onlyIn: [
    // No leaf but the English testimonials holds a non-breaking space, and none an invisible character.
    { text: '&nbsp;', leaves: ['first_run.quotes'] },
    { text: '\u00a0', leaves: [] },
    { text: '\u200b', leaves: [] },
    { text: 'ௌ', leaves: [] },
  ],
};
