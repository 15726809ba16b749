/** Urdu: Urdu letter forms, Arabic punctuation but the Latin full stop, three spans in the no-connection text. */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

const OK_WORDS = '&#39;ٹھیک ہے&#39;';
const MINUTE = 'منٹ';
const TERMS_TEXT = 'سروس کی شرائط';
// The no-connection text: the aside's words before its empty dashes, then three spans, the last one closing it.
const NO_CONNECTION = [
  '<span>ایک بار پھر</span>',
  'وہ کام نہیں کرتا تو - -',
  '<span>کوشش</span> کرتے کہ یقین ہے کہ اگر <span>اے پی پی rebooting کے کوشش.</span>',
];

export const URDU: LanguageFacts = {
  equalsEnglish: [],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> سوئچ زبان",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> ہم نے آپ کی زبان کا ایک خود کار ترجمہ، نمائش کر رہے ہیں. آپ اس کے بجائے انگریزی دیکھنے کے لئے چاہتے ہیں؟",
    'buttons.english_translation': "<span class='notranslate'>English /</span> انگریزی",
    'buttons.no_translation': "<span class='notranslate'>No /</span> نہیں",
    'dialogs.body_text.rate_us.1': 'مشقیں مکمل! آپ Tarvik پسند ہے تو، آپ کو اس پر درجہ بندی کر سکتے ',
    'dialogs.body_text.rate_us.2': '؟ اگر نہیں تو، آپ ہم سے کچھ کی رائے دے سکتا ہوں؟',
    'dialogs.body_text.timer.disable.1': 'کیا آپ واقعی غیر فعال کرنا چاہتے ہیں ',
    'dialogs.body_text.timer.disable.2': ' سے Countdowns؟ (آپ کی ترتیبات میں انہیں دوبارہ فعال کرسکتے ہیں.)',
    'dialogs.body_text.sharing.1': 'آپ ہو جیسے یہ نظر نہیں آتی ',
    'dialogs.body_text.sharing.2': ' درخواست نصب. اسے انسٹال کریں اور دوبارہ کوشش کریں براہ مہربانی.',
    'ex_main.set_counter.1': 'سیریز ',
    'ex_main.set_counter.2': ' کے ',
    'ex_main.set_counter.base': 'X کی سیریز 1',
    'ex_info.error.instructions.none.1': 'کے لئے ہدایات ',
    'ex_info.error.instructions.none.2': ' جلد ہی آرہا ہے.',
    'ex_info.ex_perf.set_rep.intensity.1': 'آپ اٹھا سکتا ہے ایک وزن کا انتخاب کریں ',
    'ex_info.ex_perf.set_rep.intensity.2': ' اوقات.',
    'ex_info.ex_perf.time_pace.intensity.1': 'ایک میں انجام ',
    'ex_info.ex_perf.time_pace.intensity.2': ' رفتار.',
    'ex_info.ex_perf.distance': ' رفتار.',
    'ex_info.video.coming.1': 'کے لئے ویڈیو ',
    'ex_info.video.coming.2': ' جلد ہی آرہا ہے.',
    'fitness_test.header.one_rep.1': 'سب سے زیادہ وزن آپ کیا کر سکتے ہیں ہے ',
    'fitness_test.header.one_rep.2': ' 1 تکرار کے لئے؟',
    'fitness_test.header.bodyweight.1': 'سب سے مشکل کیا ہے ',
    'fitness_test.header.bodyweight.2': ' آپ 5 repetitions کے لئے ورژن کر سکتے ہیں؟',
    'ex_info.last_perf': 'کارکردگی آخری وقت: ',
    'ex_info.rest': 'سیٹ کے درمیان باقی: ',
    'measurements.full.seconds': 'سیکنڈ',
    'timer.exercise_for': ' کے لئے',
    'workout.completed.1': 'آپ حیرت انگیز ہیں.',
    'workout.completed.2': 'مشقیں مکمل!',
    'dialogs.header.rate_us': 'کی شرح Tarvik',
    'wizard.option.goal.lose_fat_gain_muscle': 'پاس کھونے چربی &amp; <br /> پٹھوں حاصل',
    'authenticate.header.terms': TERMS_TEXT,
    'authenticate.header.privacy': 'پرائیویسی پالیسی',
    'buttons.sign_up': 'رجسٹر&gt;',
    'masks.loading': 'لوڈ ہو رہا ہے ...',
    'proper_names.amazon_appstore': 'اب AppStore',
    'settings.header.timers': 'اے پی پی سے Countdowns',
    'wearables.header': 'wearable آلات',
    'measurements.days.abbrev.monday': 'سوموار',
    'measurements.days.abbrev.tuesday': 'منگل',
    'measurements.days.abbrev.wednesday': 'بدھ',
    'measurements.days.abbrev.thursday': 'جمعرات',
    'measurements.days.abbrev.friday': 'جمعہ',
    'measurements.days.abbrev.saturday': 'ہفتہ',
    'measurements.days.abbrev.sunday': 'اتوار',
    'measurements.min': MINUTE,
    'measurements.abbrev.minutes': MINUTE,
    'measurements.full.minutes': MINUTE,
  },
  contains: {
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'dialogs.body_text.login.failed.google': ['Google'],
    'dialogs.body_text.settings.changed': ['ہم اسی کے مطابق آپ کی ورزش اور غذائیت سفارشات reoptimize گا.'],
    'dialogs.body_text.workout.download_failed': [OK_WORDS],
    'dialogs.body_text.workout.library_failed': [OK_WORDS],
    'wizard.header.difficulty': ['1 سے 5 کے پیمانے پر:'],
    'wizard.option.schedule.high_level.self_manage': ['اور'],
    'ex_info.ex_perf.dynamic': ['30-50٪'],
    'first_run.exercise_summary': ["<span class='strong'>آپ کی مشقوں سے adapts</span>"],
    'wearables.body_text': ['آپ کے wearable ورزش آلہ کرنے Tarvik رابطہ قائم کریں.'],
    // The quoted button name stands just before the terms link.
    'authenticate.terms_disclaimer': [
      'کلک کرنے سے آپ کو آپ پڑھیں اور کرنے سے اتفاق کیا ہے کہ اشارہ کر رہے ہیں &#39;سائن اپ کریں&#39; <a ',
      `>${TERMS_TEXT}</a> اور <a `,
      '>رازداری کی پالیسی</a> ہے اور آپ کو عمر کم از کم 18 سال کے ہو.',
    ],
  },
  // The no-connection texts hold three spans where the English leaf has two.
  waive: {
    'dialogs.no_internet_connection_body': ['markup'],
    'dialogs.body_text.no_internet': ['markup'],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: '&amp;', leaves: ['wizard.option.goal.lose_fat_gain_muscle'] },
    { text: '\u066a', leaves: ['ex_info.ex_perf.dynamic'] },
    // Latin commas and question marks stand only in English text; no Urdu full stop.
    { text: ',', in: 'text', leaves: ['first_run.quotes'] },
    { text: '?', in: 'text', leaves: ['dialogs.body_text.set_language'] },
    { text: '\u06d4', leaves: [] },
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
    // Urdu letter forms only, and no invisible characters.
    { text: '\u0643', leaves: [] },
    { text: '\u064a', leaves: [] },
    { text: '\u0647', leaves: [] },
    { text: '\u200c', leaves: [] },
  ],
};
