/** Persian: Persian yeh and kaf, ordinary blanks where a joiner control would stand, "و" for "&". */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * The complete reload message, used in `exact` for both failure leaves, so the two must stay
 * identical. "OK" stands between `&quot;` references, which read as double quotes; that is why
 * both leaves appear in the `onlyIn` rule for the double quote in the text.
 */
const TAP_OK = 'ما با خطا مواجه می شوند. شیر آب &quot;OK&quot; را به راه اندازی مجدد.';
/**
 * One Persian word serves three leaves: the short label, the abbreviation and the full form. If
 * one of them needs another form, give that leaf its own string; editing the constant changes all
 * three.
 */
const MINUTE = 'دقیقه';
/**
 * Used twice: as the full heading in `authenticate.header.terms` and as the link text inside the
 * sign-up notice. The shared constant keeps the link and the heading of the terms in the same
 * words.
 */
const TERMS_TEXT = 'شرایط استفاده از خدمات';
/**
 * The privacy counterpart, again both a heading and a link text. In the notice it sits directly
 * between ">" and "</a>", so a blank added at either end would change both facts.
 */
const PRIVACY_TEXT = 'سیاست حفظ حریم خصوصی';

/**
 * The sign-up notice is cut at its two links: the first fragment stops after "<a " and the next
 * resumes at ">", so the attributes of the anchors are left out while the words and blanks around
 * them are fixed. Digits stay Latin but the percent sign is the Arabic one, as in "30-50٪". The
 * last rules name characters by escape because they are easily missed by eye: U+064A and U+0643
 * are the Arabic yeh and kaf, near twins of the Persian letters, U+200C is the zero-width
 * non-joiner and U+0640 the stretching stroke. An empty `leaves` list allows the character
 * nowhere.
 */
export const PERSIAN: LanguageFacts = {
  equalsEnglish: [],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> سوئیچ زبان",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> ما در حال نمایش ترجمه خودکار از زبان شما. آیا می خواهید به جای برای مشاهده انگلیسی؟",
    'buttons.english_translation': "<span class='notranslate'>English /</span> انگلیسی",
    'buttons.no_translation': "<span class='notranslate'>No /</span> بدون",
    'dialogs.body_text.rate_us.1': 'تمرین های انجام شده! اگر دوست دارید Tarvik، می توانید آن را نرخ ',
    'dialogs.body_text.rate_us.2': '؟ اگر نه، می تواند شما را جهت عضویت را؟',
    'dialogs.body_text.timer.disable.1': 'آیا مطمئن هستید که می خواهید به غیر فعال کردن ',
    'dialogs.body_text.timer.disable.2': ' countdowns؟ (شما می توانید دوباره فعال آنها را در تنظیمات.)',
    'dialogs.body_text.sharing.1': 'این به نظر نمی مانند شما ',
    'dialogs.body_text.sharing.2': ' نرم افزار نصب شده است. لطفا آن را نصب کنید و دوباره سعی کنید.',
    'ex_main.set_counter.1': 'رشته ',
    'ex_main.set_counter.2': ' از ',
    'ex_main.set_counter.base': 'سری 1 از X',
    'ex_info.error.instructions.none.1': 'راهنمای ',
    'ex_info.error.instructions.none.2': ' به زودی.',
    'ex_info.ex_perf.set_rep.intensity.1': 'وزن شما می توانید بلند را انتخاب کنید ',
    'ex_info.ex_perf.set_rep.intensity.2': ' بار.',
    'ex_info.ex_perf.time_pace.intensity.1': 'انجام در ',
    'ex_info.ex_perf.time_pace.intensity.2': ' سرعت.',
    'ex_info.ex_perf.distance': ' سرعت.',
    'ex_info.video.coming.1': 'ویدئو برای ',
    'ex_info.video.coming.2': ' به زودی.',
    'fitness_test.header.one_rep.1': 'بیشترین وزن چیست شما می توانید ',
    'fitness_test.header.one_rep.2': ' برای 1 تکرار؟',
    'fitness_test.header.bodyweight.1': 'چه سخت ترین است ',
    'fitness_test.header.bodyweight.2': ' نسخه شما می توانید برای 5 تکرار انجام دهید؟',
    'ex_info.last_perf': 'عملکرد گذشته زمان: ',
    'ex_info.rest': 'استراحت بین ست ها: ',
    'measurements.full.seconds': 'ثانیه',
    'timer.exercise_for': ' برای',
    'timer.first_side': 'سمت اول',
    'timer.second_side': 'سمت دوم',
    'workout.completed.1': 'شما شگفت انگیز است.',
    'workout.completed.2': 'تمرین های انجام شده!',
    'dialogs.header.rate_us': 'Tarvik نرخ',
    'sharing.share_content_header': 'من به پایان تمرینات در Tarvik!',
    'dialogs.body_text.basic_error': 'ما با خطا مواجه :(. لطفا دوباره سعی کنید.',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
    'wizard.header.difficulty': 'در مقیاس 1 تا 5: <br /> چگونه سخت می خواهید به ورزش؟',
    'wizard.option.goal.lose_fat_gain_muscle': 'از دست دادن چربی و <br /> به دست آوردن عضلات',
    'wizard.option.schedule.high_level.self_manage': 'من مدیریت خواهد شد <br /> روز من و <br /> زمان',
    'authenticate.header.terms': TERMS_TEXT,
    'authenticate.header.privacy': PRIVACY_TEXT,
    'buttons.sign_up': 'ثبت نام&gt;',
    'buttons.done': '✓ انجام',
    'masks.loading': 'در حال بارگذاری ...',
    'proper_names.amazon_appstore': 'در AppStore',
    'settings.header.timers': 'برنامه Countdowns',
    'measurements.days.abbrev.monday': 'دوشنبه',
    'measurements.min': MINUTE,
    'measurements.abbrev.minutes': MINUTE,
    'measurements.full.minutes': MINUTE,
  },
  contains: {
    'dialogs.body_text.settings.changed': ['بر این اساس reoptimize.'],
    // A full stop where the English text has a semicolon.
    'dialogs.body_text.feeling.pre.fatigued': ['مشکلی نیست.'],
    'dialogs.body_text.feeling.post.fatigued': ['مشکلی نیست.'],
    'ex_info.ex_perf.dynamic': ['30-50٪'],
    // The button's word without its arrow, then the two links with one blank on each side.
    'authenticate.terms_disclaimer': [
      'با کلیک روی &quot;ثبت نام&quot; شما نشان می دهد که شما را خوانده و قبول دارم <a ',
      `>${TERMS_TEXT}</a> و <a `,
      `>${PRIVACY_TEXT}</a> و است که شما حداقل 18 سال سن دارند.`,
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: '&amp;', leaves: [] },
    { text: '\u061b', leaves: [] },
    // Latin commas and question marks stand only in English text.
    { text: ',', in: 'text', leaves: ['first_run.quotes'] },
    { text: '?', in: 'text', leaves: ['dialogs.body_text.set_language'] },
    {
      text: '"',
      in: 'text',
      leaves: [
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'authenticate.terms_disclaimer',
      ],
    },
    { text: "'", in: 'text', leaves: ['first_run.quotes'] },
    // Persian letter forms only, and no invisible characters.
    { text: '\u064a', leaves: [] },
    { text: '\u0643', leaves: [] },
    { text: '\u200c', leaves: [] },
    { text: '\u0640', leaves: [] },
    { text: '\u00a0', in: 'text', leaves: ['first_run.quotes'] },
  ],
};
