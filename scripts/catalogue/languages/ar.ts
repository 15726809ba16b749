/** Arabic: Arabic commas, question marks and percent sign around Western digits, whole day names. */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * Pins down the Arabic catalogue text as one object keyed by leaf path. Whole texts stand in
 * exact, fragments of longer texts in contains, and onlyIn ties a character or word to the leaves
 * that may carry it. The constants feed these tables, so a phrase shared by several leaves is
 * written once. The OK word keeps its &quot; references because the fragment is written as
 * catalogue source; the onlyIn row for the plain quote mark names the same two leaves, so the two
 * places change together.
 */
const OK_WORD = '&quot;موافق&quot;';
/**
 * Shared by three exact entries: the reboot mask's button, the context menu's refresh and the
 * reload button. Rewording it changes what all three must say, so a leaf that needs its own
 * wording must stop using the constant.
 */
const RESTART = 'إعادة تشغيل';
/**
 * Serves both as the whole terms heading in exact and as the link text inside the disclaimer
 * fragments, which keeps the heading equal to the link that names it.
 */
const TERMS_TEXT = 'شروط الخدمة';
/**
 * Used like the terms text, for the privacy heading and the second link. Its fragment also carries
 * the end of the sentence, the age of 18 included.
 */
const PRIVACY_TEXT = 'سياسة الخصوصية';

/**
 * The disclaimer fragments stop at "<a " and resume at ">", so the link addresses between them are
 * left open. Rows marked in: 'text' look past markup: the apostrophe row omits
 * dialogs.body_text.set_language although its span writes class='notranslate', yet it lists the
 * disclaimer, whose apostrophes are &#39; references. An empty leaves list means that no leaf may
 * hold the character. Spaces at the ends of split pieces are part of the value: the set counter's
 * two pieces around 2 and 4 give "سلسلة 2 من 4".
 */
export const ARABIC: LanguageFacts = {
  equalsEnglish: [],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> التبديل اللغة",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> نحن عرض على ترجمة تلقائية لغتك. هل تريد عرض الإنجليزية بدلا من ذلك؟",
    'buttons.english_translation': "<span class='notranslate'>English /</span> اللغة الإنجليزية",
    'buttons.no_translation': "<span class='notranslate'>No /</span> لا",
    'dialogs.body_text.rate_us.1': 'تمارين اكتمل! إذا أردت Tarvik، يمكن أن تقيم على ',
    'dialogs.body_text.rate_us.2': '؟ إذا لم يكن كذلك، هل يمكن أن تعطينا بعض ردود الفعل؟',
    'dialogs.body_text.timer.disable.1': 'هل أنت متأكد أنك تريد تعطيل ',
    'dialogs.body_text.timer.disable.2': ' العد التنازلي؟ (يمكنك إعادة تمكينها في الإعدادات.)',
    'dialogs.body_text.sharing.1': 'أنها لا تبدو وكأنها لديك ',
    'dialogs.body_text.sharing.2': ' التطبيق المثبت. يرجى تثبيته وحاول مرة أخرى.',
    'ex_main.set_counter.1': 'سلسلة ',
    'ex_main.set_counter.2': ' من ',
    'ex_main.set_counter.base': 'سلسلة 1 من X',
    'ex_info.error.instructions.none.1': 'تعليمات ل ',
    'ex_info.error.instructions.none.2': ' قريبا.',
    'ex_info.ex_perf.set_rep.intensity.1': 'اختيار الوزن الذي يمكن رفعه ',
    'ex_info.ex_perf.set_rep.intensity.2': ' مرات.',
    'ex_info.ex_perf.time_pace.intensity.1': 'أداء على ',
    'ex_info.ex_perf.time_pace.intensity.2': ' الوتيرة.',
    'ex_info.ex_perf.distance': ' الوتيرة.',
    'ex_info.video.coming.1': 'فيديو ل ',
    'ex_info.video.coming.2': ' قريبا.',
    'fitness_test.header.one_rep.1': 'ما هو معظم الوزن يمكنك ',
    'fitness_test.header.one_rep.2': ' ل1 التكرار؟',
    'fitness_test.header.bodyweight.1': 'ما هو الأصعب ',
    'fitness_test.header.bodyweight.2': ' الإصدار الذي يمكن القيام به لمدة 5 التكرار؟',
    'ex_info.last_perf': 'أداء آخر مرة: ',
    'ex_info.rest': 'راحة بين مجموعات: ',
    'measurements.full.seconds': 'ثواني',
    'timer.exercise_for': ' إلى',
    'timer.first_side': 'الجانب الأول',
    'timer.second_side': 'الجانب الثاني',
    'workout.completed.1': 'أنت مدهش.',
    'workout.completed.2': 'تمارين اكتمل!',
    'dialogs.body_text.basic_error': 'واجهنا خطأ :(. يرجى المحاولة مرة أخرى.',
    'dialogs.header.rate_us': 'معدل Tarvik',
    'sharing.share_content_header': 'أكملت تدريبات على Tarvik!',
    'wizard.option.goal.lose_fat_gain_muscle': 'تفقد الدهون &amp; <br /> اكتساب المزيد من العضلات',
    'authenticate.header.terms': TERMS_TEXT,
    'authenticate.header.privacy': PRIVACY_TEXT,
    'buttons.sign_up': 'تسجيل&gt;',
    'proper_names.amazon_appstore': 'أبستور',
    'masks.reboot_button': RESTART,
    'contextmenu.refresh': RESTART,
    'buttons.reload': RESTART,
    'masks.loading': 'تحميل ...',
    'measurements.days.abbrev.monday': 'الإثنين',
    'measurements.min': 'دقيقة',
  },
  contains: {
    'dialogs.body_text.settings.changed': [
      'عظيم. وسوف reoptimize الخاص بك ممارسة الرياضة والتغذية التوصيات وفقا لذلك.',
    ],
    'dialogs.body_text.workout.download_failed': [OK_WORD],
    'dialogs.body_text.workout.library_failed': [OK_WORD],
    'dialogs.body_text.login.failed.google': ['جوجل'],
    'dialogs.body_text.feeling.pre.fatigued': ['؛'],
    'dialogs.body_text.feeling.post.fatigued': ['؛'],
    // The lone "و" between the links, and the button's name between apostrophes.
    'authenticate.terms_disclaimer': [
      'بالضغط على زر &#39;التوقيع&#39; كنت تشير إلى أنك قد قرأت ووافقت على <a ',
      `>${TERMS_TEXT}</a> و <a `,
      `>${PRIVACY_TEXT}</a> وأنك لا يقل عن 18 سنة من العمر.`,
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: 'Google', in: 'text', leaves: ['proper_names.google_play'] },
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
    { text: '\u066a', leaves: ['ex_info.ex_perf.dynamic'] },
    // Latin commas and question marks stand only in English text.
    { text: ',', in: 'text', leaves: ['first_run.quotes'] },
    { text: '?', in: 'text', leaves: ['dialogs.body_text.set_language'] },
    {
      text: '"',
      in: 'text',
      leaves: ['dialogs.body_text.workout.download_failed', 'dialogs.body_text.workout.library_failed'],
    },
    { text: "'", in: 'text', leaves: ['authenticate.terms_disclaimer', 'first_run.quotes'] },
    // No stretching stroke, joiner controls or no-break spaces.
    { text: '\u0640', leaves: [] },
    { text: '\u200c', leaves: [] },
    { text: '\u200d', leaves: [] },
    { text: '\u00a0', in: 'text', leaves: ['first_run.quotes'] },
  ],
};
