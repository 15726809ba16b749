/** Kannada: text in decomposed form; English words often stand in Kannada letters instead of being translated. */
import type { LanguageFacts } from '../languages.ts';

/**
 * Shared by two rows of `exact`, 'dialogs.no_internet_connection_body' and
 * 'dialogs.body_text.no_internet', so an edit here changes what both leaves are expected to hold.
 * The three `<span>` pairs, the double hyphen and the full stop inside the last span are part of
 * the value and have to match the catalogue character for character.
 */
const NO_CONNECTION =
  'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಇಲ್ಲ ಎಂದು ನೋಡಲು, ಆದ್ದರಿಂದ ನಾವು ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ. ಆ ಕೆಲಸ ಇದ್ದಲ್ಲಿ - - ನೀವು ಒಂದು ನಂಟಿಲ್ಲ, ಎರಡೂ <span>ಮತ್ತೆ</span> ಅಥವಾ <span>ಪ್ರಯತ್ನಿಸಿ</span> ಎಂದು ಭಾವಿಸಿದರೆ <span>ಅಪ್ಲಿಕೇಶನ್ ರೀಬೂಟ್ ಪ್ರಯತ್ನಿಸಿ.</span>';
/**
 * The native word for exercise, looked for as a part of four longer leaves: the train tab, the
 * second half of the completed message, the no-workout text and the settings title.
 * 'dialogs.body_text.settings.changed' has the same word typed inside its own literal, so a new
 * spelling here does not reach that row.
 */
const EXERCISE = 'ವ್ಯಾಯಾಮ';
/**
 * The English plural in Kannada letters, expected in three dialog headers. It shares no spelling
 * with EXERCISE, so neither constant can stand in for the other: a header that holds the native
 * word does not contain this one.
 */
const EXERCISES = 'ಎಕ್ಸರ್ಸೈಜ್ಸ';
/**
 * Expected alone in three short labels and the no-connection library text, and together with the
 * quoted OK word in the two failed-download messages. NO_CONNECTION spells the same word out in
 * its last span instead of building on this constant, so a change of spelling has to be made in
 * both places.
 */
const REBOOT = 'ರೀಬೂಟ್';
/**
 * One unbroken word, expected in five timer leaves. 'dialogs.body_text.timer.disable.2' writes its
 * plural as two words with a space, which does not contain this string; that is why the leaf has
 * its full text under `exact`. The header of the same dialog uses a different word altogether and
 * has its own row.
 */
const COUNTDOWN = 'ಕೌಂಟ್ಡೌನ್';

/**
 * Under NFD a two-part vowel sign is stored as its pieces: U+0CCB becomes U+0CC6, U+0CC2, U+0CD5.
 * It looks the same on screen, but a plain string comparison tells the two forms apart, so take
 * care that an editor does not recompose pasted text. The halves ending in `.1` and `.2` carry no
 * outer spaces here, and references such as `&gt;` stay as written. The zero-width space is given
 * as an escape because it is invisible in source; its empty `leaves` list names no leaf where it
 * may stand.
 */
export const KANNADA: LanguageFacts = {
  normalization: 'NFD',
  equalsEnglish: ['buttons.submit'],
  exact: {
    'dialogs.body_text.login.failed.google':
      'ನಾವು ಗೂಗಲ್ ಮೂಲಕ ಲಾಗಿನ್ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಮತ್ತು Google ಲಾಗಿನ್ ಪ್ರಾಂಪ್ಟ್ ಸ್ವೀಕರಿಸಲು ದಯವಿಟ್ಟು.',
    'dialogs.body_text.settings.changed':
      'ಗ್ರೇಟ್. ನಾವು ತಕ್ಕಂತೆ ನಿಮ್ಮ ವ್ಯಾಯಾಮ ಮತ್ತು ಪೋಷಣೆ ಶಿಫಾರಸುಗಳನ್ನು reoptimize ಮಾಡುತ್ತದೆ. ಇವತ್ತು ಯಾವುದೇ ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿತು ನಾವು ಇಂದು ತಾಲೀಮು ಬದಲಾಗುವುದಿಲ್ಲ, ಆದರೆ ನಿಮ್ಮ ಭವಿಷ್ಯದ ಜೀವನಕ್ರಮವನ್ನು ಎಲ್ಲಾ ಬದಲಾಗುತ್ತದೆ.',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> ಸ್ವಿಚ್ ಭಾಷೆ",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> ನಾವು ನಿಮ್ಮ ಭಾಷೆಯ ಸ್ವಯಂಚಾಲಿತ ಅನುವಾದ ಕ್ಲಿಕ್. ನೀವು ಬದಲಿಗೆ ಇಂಗ್ಲೀಷ್ ವೀಕ್ಷಿಸಲು ಬಯಸುವಿರಾ?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ಇಂಗ್ಲೀಷ್",
    'ex_main.set_counter.1': 'ಸರಣಿ',
    'ex_main.set_counter.2': 'ಆಫ್',
    'ex_main.set_counter.base': 'ಎಕ್ಸ್ ಸರಣಿ 1',
    'ex_info.error.instructions.none.1': 'ಸೂಚನೆಗಳನ್ನು',
    'ex_info.error.instructions.none.2': 'ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ.',
    'ex_info.ex_perf.set_rep.intensity.1': 'ನೀವು ಮೇಲೆತ್ತುವ ಒಂದು ತೂಕದ ಆಯ್ಕೆ',
    'ex_info.ex_perf.set_rep.intensity.2': 'ಬಾರಿ.',
    'ex_info.ex_perf.time_pace.intensity.1': 'ಒಂದು ಪ್ರದರ್ಶನ',
    'ex_info.ex_perf.time_pace.intensity.2': 'ವೇಗ.',
    'ex_info.video.coming.1': 'ವೀಡಿಯೊ',
    'ex_info.video.coming.2': 'ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ.',
    'fitness_test.header.one_rep.1': 'ಅತ್ಯಂತ ತೂಕ ಏನು ಮಾಡಬಹುದು',
    'fitness_test.header.one_rep.2': '1 ಪುನರಾವರ್ತನೆಗೆ?',
    'fitness_test.header.bodyweight.1': 'ಕಠಿಣ ಏನು',
    'fitness_test.header.bodyweight.2': 'ನೀವು 5 ಪುನರಾವರ್ತನೆಗಳು ಆವೃತ್ತಿ ಮಾಡಬಹುದು?',
    'dialogs.body_text.rate_us.1': 'ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿದೆ! ನೀವು Tarvik ಬಯಸಿದರೆ, ನೀವು ಅದನ್ನು ರೇಟ್ ಸಾಧ್ಯವಾಯಿತು',
    'dialogs.body_text.rate_us.2': '? ಅಲ್ಲ, ನೀವು ಕೆಲವು ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಒದಗಿಸುತ್ತದೆ?',
    'dialogs.body_text.timer.disable.1': 'ನೀವು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲು ಬಯಸಿದ್ದೀರಾ',
    'dialogs.body_text.timer.disable.2': 'ಕೌಂಟ್ ಡೌನ್ಸ್? (ನೀವು ಸೆಟ್ಟಿಂಗ್ಗಳನ್ನು ಅವುಗಳನ್ನು ಮರು ಸಕ್ರಿಯಗೊಳಿಸಬಹುದು.)',
    'dialogs.body_text.sharing.1': 'ನೀವು ಮಾಡಿದಂತೆ ಕಾಣಿಸುತ್ತಿಲ್ಲ',
    'dialogs.body_text.sharing.2': 'ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಸ್ಥಾಪಿಸಲಾದ. ಇದು ಅನುಸ್ಥಾಪಿಸಲು ಮತ್ತು ಮತ್ತೊಮ್ಮೆ ಪ್ರಯತ್ನಿಸಿ.',
    'ex_info.last_perf': 'ಪ್ರದರ್ಶನ ಕಳೆದ ಬಾರಿ:',
    'ex_info.rest': 'ಸೆಟ್ ನಡುವೆ ವಿಶ್ರಾಂತಿ:',
    'timer.exercise_for': 'ಫಾರ್',
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'buttons.next_text': 'ಮುಂದಿನ&gt;',
    'buttons.swipe': 'ಮುಂದಿನ&gt;',
    'measurements.days.abbrev.sunday': 'ಸನ್',
  },
  contains: {
    'buttons.no_translation': ["<span class='notranslate'>No /</span> "],
    'wizard.option.goal.lose_fat_gain_muscle': ['&amp;'],
    'wizard.option.schedule.high_level.self_manage': ['&amp;'],
    'dialogs.body_text.workout.download_failed': ['&#39;ಸರಿ&#39;', REBOOT],
    'dialogs.body_text.workout.library_failed': ['&#39;ಸರಿ&#39;', REBOOT],
    'authenticate.terms_disclaimer': ['&#39;ಸೈನ್ ಅಪ್&#39;'],
    'buttons.add_set': ['ಸರಣಿ'],
    'buttons.remove_set': ['ಸರಣಿ'],
    'nav.train': [EXERCISE],
    'workout.completed.2': [EXERCISE],
    'workout.no_workout': [EXERCISE],
    'settings.nav_title.main_list': [EXERCISE],
    'dialogs.header.feeling_post': [EXERCISES],
    'dialogs.header.workout.load_offline': [EXERCISES],
    'dialogs.header.workout.download_failed': [EXERCISES],
    'contextmenu.refresh': [REBOOT],
    'buttons.reload': [REBOOT],
    'masks.reboot_button': [REBOOT],
    'dialogs.body_text.workout.no_connection_library': [REBOOT],
    'settings.header.timers': [COUNTDOWN],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    'dialogs.header.timer.disable': ['ಟೈಮರ್'],
    'wizard.option.measurement_uscustomary': ['ಚಕ್ರಾಧಿಪತ್ಯದ'],
  },
  onlyIn: [{ text: '\u200b', leaves: [] }],
};
