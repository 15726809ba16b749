/** Hebrew, under the withdrawn code iw: several English titles, apostrophes as quotes, day letters with "&#39;". */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * A Hebrew word between two `&#39;` references, shared by the failed download and failed library
 * texts. Both leaves also stand in the `onlyIn` list for the apostrophe, because the references
 * become apostrophes once decoded. If the quotes go from one of these texts, its fragment here and
 * its place in that list both need changing.
 */
const OK_WORD = '&#39;אישור&#39;';
/**
 * One word serves `measurements.min`, `measurements.abbrev.minutes` and
 * `measurements.full.minutes`: the short forms are not shortened in Hebrew. Editing the constant
 * changes all three, so a leaf that gets a form of its own needs its own literal.
 */
const MINUTES = 'דקות';

/**
 * Split texts carry their own blanks: `ex_main.set_counter.1` ends in one and
 * `ex_main.set_counter.2` has one on each side, so the numbers 2 and 4 stand apart from the words.
 * An editor may draw these edge blanks on the unexpected side of right-to-left text, so check the
 * characters, not the look. The `onlyIn` entries follow from the values above: four day names end
 * in `&#39;` and are listed for the apostrophe, while Saturday is a plain word and is not. An
 * empty `leaves` list means the mark belongs in no leaf. The disclaimer fragments stop at `<a `
 * and resume at `>`, leaving the link attributes open.
 */
export const HEBREW: LanguageFacts = {
  equalsEnglish: ['dialogs.header.feedback', 'dialogs.header.rate_us', 'dialogs.header.wearables.connect_failed'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> שפת מתג",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> אנו מציגים תרגום אוטומטי של השפה שלך. האם אתה רוצה להציג אנגלית במקום?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> אנגלית",
    'buttons.no_translation': "<span class='notranslate'>No /</span> לא",
    'dialogs.body_text.rate_us.1': 'תרגילים שהושלמו! אם אתה אוהב Tarvik, אתה יכול לדרג אותו ב ',
    'dialogs.body_text.rate_us.2': '? אם לא, אתה יכול לתת לנו משוב?',
    'dialogs.body_text.timer.disable.1': 'האם אתה בטוח שאתה רוצה לבטל את ',
    'dialogs.body_text.timer.disable.2': ' ספירות לאחור? (אתה יכול להפעיל אותם שוב בהגדרות.)',
    'dialogs.body_text.sharing.1': 'זה לא נראה כאילו יש לך ',
    'dialogs.body_text.sharing.2': ' יישום מותקן. אנא התקן אותה ונסה שוב.',
    'ex_main.set_counter.1': 'סדרה ',
    'ex_main.set_counter.2': ' של ',
    'ex_main.set_counter.base': 'סדרת 1 של X',
    'ex_info.error.instructions.none.1': 'הוראות ל ',
    'ex_info.error.instructions.none.2': ' בקרוב.',
    'ex_info.ex_perf.set_rep.intensity.1': 'בחר משקל שאתה יכול להרים ',
    'ex_info.ex_perf.set_rep.intensity.2': ' פעמים.',
    'ex_info.ex_perf.time_pace.intensity.1': 'לבצע ב ',
    'ex_info.ex_perf.time_pace.intensity.2': ' קצב.',
    'ex_info.ex_perf.distance': ' קצב.',
    'ex_info.video.coming.1': 'וידאו ל ',
    'ex_info.video.coming.2': ' בקרוב.',
    'fitness_test.header.one_rep.1': 'מהו המשקל ביותר שאתה יכול ',
    'fitness_test.header.one_rep.2': ' לחזרה 1?',
    'fitness_test.header.bodyweight.1': 'מה הוא הכי קשה ',
    'fitness_test.header.bodyweight.2': ' גרסה שאתה יכול לעשות עבור 5 חזרות?',
    'ex_info.last_perf': 'פעם האחרונה ביצועים: ',
    'ex_info.rest': 'מנוחה בין סטים: ',
    'timer.exercise_for': ' ל',
    'workout.completed.1': 'אתה מדהים.',
    'workout.completed.2': 'תרגילים שהושלמו!',
    'authenticate.header.terms': 'תנאי השירות',
    'authenticate.header.privacy': 'מדיניות פרטיות',
    'authenticate.inputs.email': 'דוא&quot;ל',
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.error_title_dialog': 'Our fault',
    // Keeps the English filler line, so it takes two lines where "fine" takes one.
    'dialogs.feeling_option_great': 'excellent<br />&nbsp;',
    'dialogs.feeling_option_fatigued': 'כואב / <br /> עָיֵף',
    'dialogs.feeling_option_fine': 'בסדר <br />',
    'settings.option.timer.rest': 'אפשר Rest ספירה לאחור',
    'measurements.days.abbrev.monday': 'יום ב &#39;',
    'measurements.days.abbrev.tuesday': 'יום ג &#39;',
    'measurements.days.abbrev.thursday': 'יום ה &#39;',
    'measurements.days.abbrev.friday': 'יום ו &#39;',
    'measurements.days.abbrev.saturday': 'שבת',
    'wizard.option.schedule.effectiveness': 'יעילות',
    'wizard.option.schedule.efficiency': 'יעילות',
    'measurements.min': MINUTES,
    'measurements.abbrev.minutes': MINUTES,
    'measurements.full.minutes': MINUTES,
    'measurements.full.seconds': 'שניות',
  },
  contains: {
    'dialogs.body_text.workout.download_failed': [OK_WORD],
    'dialogs.body_text.workout.library_failed': [OK_WORD],
    'dialogs.body_text.login.failed.google': ['גוגל', 'התחברות Google.'],
    'dialogs.body_text.settings.changed': ['אנו reoptimize'],
    // No word between the links: the conjunction opens the privacy link's text.
    'authenticate.terms_disclaimer': [
      'באמצעות לחיצה על &#39;הרשמה&#39; אתה מצביע על כך שיש לך לקרוא ולהסכים <a ',
      '>לתנאי שירות</a> <a ',
      '>ומדיניות פרטיות</a> ושאתה לפחות 18 שנים.',
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: 'Google', in: 'text', leaves: ['proper_names.google_play', 'dialogs.body_text.login.failed.google'] },
    // "&" is the conjunction ו in Hebrew.
    { text: '&amp;', leaves: [] },
    { text: '"', in: 'text', leaves: ['authenticate.inputs.email'] },
    {
      text: "'",
      in: 'text',
      leaves: [
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'authenticate.terms_disclaimer',
        'measurements.days.abbrev.monday',
        'measurements.days.abbrev.tuesday',
        'measurements.days.abbrev.thursday',
        'measurements.days.abbrev.friday',
        'first_run.quotes',
      ],
    },
  ],
};
