/** Yiddish: Hebrew letters with their points as combining marks, the product name in Hebrew letters. */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

const GOOD_WORD = '&#39;גוט&#39;';

export const YIDDISH: LanguageFacts = {
  productName: 'טאַרוויק',
  // Two zero-width spaces stand in one sentence, written as escapes.
  escapes: ['\\u200b'],
  // Every line break between words stands with a blank on each side.
  profile: { spacedBreaks: true },
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'authenticate.inputs.email',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> סוויטש שפּראַך",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> מיר זענען ווייַזנדיק אַ אָטאַמאַטיק איבערזעצונג פון דיין שפּראַך. צי איר ווילן צו מיינונג ענגליש אַנשטאָט?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ענגליש",
    'buttons.no_translation': "<span class='notranslate'>No /</span> ניט קיין",
    'dialogs.body_text.rate_us.1': 'עקסערסיסעס געענדיקט! אויב איר ווי טאַרוויק, קען איר קורס עס אויף ',
    'dialogs.body_text.rate_us.2': '? אויב נישט, קען איר געבן אונדז עטלעכע באַמערקונגען?',
    'dialogs.body_text.timer.disable.1': 'ביסט איר זיכער איר ווילן צו דיסייבאַל ',
    'dialogs.body_text.timer.disable.2': ' קאָונטדאָוונס? (איר קענען שייַעך-געבן זיי אין סעטטינגס.)',
    'dialogs.body_text.sharing.1': 'עס טוט ניט קוקן ווי איר האָבן די ',
    'dialogs.body_text.sharing.2': ' אַפּלאַקיישאַן אינסטאַלירן. ביטע ינסטאַלירן עס און פּרובירן ווידער.',
    'ex_main.set_counter.1': 'סעריע ',
    'ex_main.set_counter.2': ' פון ',
    'ex_main.set_counter.base': 'סעריע 1 פון רענטגענ',
    'ex_info.error.instructions.none.1': 'ינסטרוקטיאָנס פֿאַר ',
    'ex_info.error.instructions.none.2': ' קומענדיק באַלד.',
    'ex_info.ex_perf.set_rep.intensity.1': 'קלייַבן אַ וואָג איר קענען הייבן ',
    'ex_info.ex_perf.set_rep.intensity.2': ' מאל.',
    'ex_info.ex_perf.time_pace.intensity.1': 'דורכפירן בייַ אַ ',
    'ex_info.ex_perf.time_pace.intensity.2': ' גאַנג.',
    'ex_info.ex_perf.distance': ' גאַנג.',
    'ex_info.video.coming.1': 'וידאו פֿאַר ',
    'ex_info.video.coming.2': ' קומענדיק באַלד.',
    'fitness_test.header.one_rep.1': 'וואָס איז די מערסט וואָג איר קענען ',
    'fitness_test.header.one_rep.2': ' פֿאַר 1 יבערכאַזערונג?',
    'fitness_test.header.bodyweight.1': 'וואָס איז די כאַרדאַסט ',
    'fitness_test.header.bodyweight.2': ' ווערסיע איר קענען טאָן פֿאַר 5 רעפּאַטישאַנז?',
    'ex_info.last_perf': 'פאָרשטעלונג לעצטע צייַט: ',
    'ex_info.rest': 'רעסט צווישן שטעלט: ',
    'timer.exercise_for': ' פֿאַר',
    'workout.completed.1': 'איר זענען אַמייזינג.',
    'workout.completed.2': 'עקסערסיסעס געענדיקט!',
    'dialogs.header.rate_us': 'קורס טאַרוויק',
    'wizard.header.nutrition_intro.get_started': '<br> איידער מיר אָנהייבן עסן רעכט,',
    'authenticate.header.terms': 'תּנאָים פון סערוויס',
    'authenticate.header.privacy': 'פּריוואַטקייט פּאָליטיק',
    'authenticate.errors.no_email': 'ביטע צושטעלן אַ בליצפּאָסט.',
    'buttons.sign_up': 'רעגיסטרירן&gt;',
    'buttons.next_text': 'ווייַטער&gt;',
    'buttons.swipe': 'ווייַטער&gt;',
    'masks.loading': 'לאָודינג ...',
    'proper_names.amazon_appstore': 'די אַפּפּסטאָרע',
    'dialogs.body_text.login.failed.google':
      'מיר זענען נישט ביכולת צו לאָגין דורך Google. ביטע פּרובירן ווידער און אָננעמען די גוגל לאָגין פּינטלעך.',
  },
  contains: {
    'wizard.header.difficulty': ['1-5'],
    'ex_info.ex_perf.dynamic': ['30-50%'],
    'first_run.intro': ['<br /><br />'],
    'dialogs.body_text.basic_error': ['טעות :(.'],
    'dialogs.body_text.workout.download_failed': [GOOD_WORD],
    'dialogs.body_text.workout.library_failed': [GOOD_WORD],
    'dialogs.body_text.settings.changed': ['פון \u200b\u200bדיין'],
    // The sentence around the two links, in order: terms first, then privacy.
    'authenticate.terms_disclaimer': [
      'דורך געבן אַ קליק &#39;צייכן אַרויף&#39; איר זענט ינדאַקייטינג אַז איר האָבן לייענען און שטימען צו די <a ',
      '>תּנאָים פון סערוויס</a> און <a ',
      '>פּריוואַטקייט פּאָליטיק</a> און אַז איר זענען בייַ מינדסטער 18 יאָרן פון עלטער.',
    ],
  },
  onlyIn: [
    { text: 'טאַרוויק', leaves: PRODUCT_LEAVES },
    { text: 'Tarvik', leaves: [] },
    { text: '\u200b', leaves: ['dialogs.body_text.settings.changed'] },
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
    {
      text: "'",
      in: 'text',
      leaves: [
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'authenticate.terms_disclaimer',
        'first_run.quotes',
      ],
    },
    // Double vav, vav-yod and double yod are always two letters.
    { text: '\u05f0', leaves: [] },
    { text: '\u05f1', leaves: [] },
    { text: '\u05f2', leaves: [] },
  ],
};
