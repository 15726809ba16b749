/**
 * Japanese: full-width punctuation, line breaks without spaces, the product name joined to the text; a dozen
 * dialog texts stay English.
 */
import type { LanguageFacts } from '../languages.ts';

/**
 * Two fragments, the retry words and the restart words, each with its `<span>` pair. The whole
 * array is the `contains` value of both `dialogs.no_internet_connection_body` and
 * `dialogs.body_text.no_internet`, so an edit reaches both leaves. The second fragment runs on
 * past its closing tag to a blank and the full-width stop; that blank is part of the text,
 * although Japanese normally has none there.
 */
const NO_CONNECTION = ['<span>再試行する</span>', '<span>アプリを再起動してください</span> 。'];
/**
 * Shared by five timer labels, each of which wraps it in a list of its own because it is a plain
 * string. `dialogs.body_text.timer.disable.2` opens with the same word but spells it out inside
 * its `exact` text, so a new term has to be changed there by hand as well.
 */
const COUNTDOWN = 'カウントダウン';
/**
 * The loanword used on three controls: `contextmenu.refresh`, `buttons.reload` and
 * `masks.reboot_button`. Running sentences use another word, 再起動, as in `NO_CONNECTION` and the
 * failed download text, so this constant must not be put in their place.
 */
const REBOOT = 'リブート';
/**
 * A blank followed by an unfinished tag, so that `<br>` and `<br />` both match. It marks the
 * leaves that do have a blank before the break, although the profile sets `spacedBreaks` to false
 * for the language. It is a list already: leaves with no other fragment use it directly, the
 * others spread it after their own. Wrapping it in brackets without the spread would nest one list
 * in another.
 */
const SPACED_BREAK = [' <br'];

/**
 * English leaves come in two kinds. Those in `equalsEnglish` are mostly bare names, while each
 * name in `englishWorded` also has its full text under `exact`, so add or remove the two together.
 * `dialogs.body_text.rate_us.2` and `dialogs.body_text.timer.disable.1` are in both
 * `equalsEnglish` and `exact`. Counter pieces have no blanks: with 2 and 4 they read シリーズ2の4. For
 * the semicolon, `in: 'text'` matters, since `&nbsp;` and `&gt;` contain one in leaves the list
 * does not name. The zero-width space is written as an escape because it is invisible, and its
 * empty list allows it nowhere.
 */
export const JAPANESE: LanguageFacts = {
  profile: { spacedBreaks: false },
  equalsEnglish: [
    'dialogs.header.rate_us',
    'dialogs.header.remove_ex',
    'dialogs.header.timer.disable',
    'dialogs.body_text.wizard_completed',
    'dialogs.body_text.basic_error',
    'dialogs.body_text.rate_us.2',
    'dialogs.body_text.remove_ex',
    'dialogs.body_text.timer.disable.1',
    'contextmenu.add_ex',
  ],
  englishWorded: [
    'dialogs.error_title_dialog',
    'dialogs.feeling_option_fine',
    'dialogs.header.feeling_pre',
    'dialogs.header.feeling_post',
    'dialogs.body_text.wearables.connected',
    'dialogs.body_text.wearables.connect_failed',
    'dialogs.body_text.settings.changed',
    'dialogs.body_text.feeling.pre.fatigued',
    'dialogs.body_text.feeling.pre.great',
    'dialogs.body_text.feeling.post.great',
    'dialogs.body_text.sharing.2',
    'dialogs.body_text.workout.library_failed',
    'dialogs.body_text.workout.no_connection',
  ],
  exact: {
    'dialogs.error_title_dialog': 'Our fault',
    'dialogs.feeling_option_fine': 'okay<br />&nbsp;',
    'dialogs.header.feeling_pre': 'Exercises Adjusted',
    'dialogs.header.feeling_post': 'Future Exercises Adjusted',
    'dialogs.body_text.wearables.connected':
      'Great. We will start incorporating the data from your device in our recommendations.',
    'dialogs.body_text.wearables.connect_failed':
      'We were not able to connect you. Please try again and accept the connection prompt.',
    'dialogs.body_text.settings.changed':
      'Great. We will reoptimize your exercise and nutrition recommendations accordingly. If you have completed any exercises today we will not change the workout today, but we will change all of your future workouts.',
    'dialogs.body_text.feeling.pre.fatigued':
      'No problem; we will make sure your exercises today are not too hard so you can recover.',
    'dialogs.body_text.feeling.pre.great':
      'Great. We will make sure your exercises are a little more difficult so you can get the most out of today.',
    'dialogs.body_text.feeling.post.great':
      'Cool, we will make sure your next exercises are harder so you can get the most out of your time exercising.',
    'dialogs.body_text.sharing.2': ' application installed. Please install it and try again.',
    'dialogs.body_text.workout.library_failed': 'We encountered an error. Tap &#39;ok&#39; to reboot.',
    'dialogs.body_text.workout.no_connection':
      'We do not have an internet connection. We will load the exercises today, and anything you do on the application will be uploaded as soon as we get a connection again.',
    'dialogs.body_text.login.failed.google':
      '我々は、Google経由でログインすることができませんでした。もう一度試してみて、Googleのログインプロンプトを受け入れてください。',
    'dialogs.body_text.workout.download_failed': '私たちは、エラーが発生しました。再起動して「OK」をタップします。',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span><br />Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br />私たちはあなたの言語の自動翻訳を表示している。あなたが代わりに英語を表示しますか？",
    'buttons.english_translation': "<span class='notranslate'>English /</span>英語",
    'buttons.no_translation': "<span class='notranslate'>No /</span>いいえ",
    'proper_names.amazon_appstore': 'AppStoreの',
    'ex_main.set_counter.1': 'シリーズ',
    'ex_main.set_counter.2': 'の',
    'ex_main.set_counter.base': 'Xのシリーズ1',
    'ex_info.error.instructions.none.1': 'ための手順',
    'ex_info.error.instructions.none.2': '近日公開。',
    'ex_info.ex_perf.set_rep.intensity.1': 'あなたが持ち上げることができる重量を選択してください',
    'ex_info.ex_perf.set_rep.intensity.2': '回。',
    'ex_info.ex_perf.time_pace.intensity.1': 'で実行します',
    'ex_info.ex_perf.time_pace.intensity.2': 'ペース。',
    'ex_info.video.coming.1': 'のためのビデオ',
    'ex_info.video.coming.2': '近日公開。',
    'fitness_test.header.one_rep.1': 'あなたができる最も体重は何ですか',
    'fitness_test.header.one_rep.2': '1反復のために？',
    'fitness_test.header.bodyweight.1': '最も難しいとは何ですか',
    'fitness_test.header.bodyweight.2': 'あなたは5回の繰り返しのために何ができるバージョン？',
    'dialogs.body_text.rate_us.1': '完成した演習！あなたTarvikのような場合は、それを評価することができ',
    'dialogs.body_text.rate_us.2': '? If not, could you give us some feedback?',
    'dialogs.body_text.timer.disable.1': 'Are you sure you want to disable ',
    'dialogs.body_text.timer.disable.2': 'カウントダウン？ （あなたが設定で、それらを再度有効にすることができます。）',
    'dialogs.body_text.sharing.1': 'あなたが持っているようです見ていません',
    'timer.exercise_for': 'のために',
    'ex_info.last_perf': 'パフォーマンス前回：',
    'ex_info.rest': 'セット間の休憩：',
    'first_run.welcome': 'へようこそ',
    'timer.rest_for': 'のための休息',
    'buttons.learn_more': '&gt;続きを学ぶ',
    'buttons.get_started': '&gt;始める',
    'dialogs.feeling_option_fatigued': '痛い/ <br />疲労',
    'buttons.done': '✓行わ',
    'buttons.next_text': '次へ&gt;',
    'buttons.swipe': '次へ&gt;',
    'dialogs.feeling_dialog_title': '今日',
    'measurements.days.abbrev.monday': 'モン',
    'measurements.days.abbrev.tuesday': '火曜',
    'measurements.days.abbrev.thursday': '木',
    'measurements.days.abbrev.friday': '金',
    'measurements.days.abbrev.saturday': '土',
    'measurements.days.abbrev.sunday': 'サン',
  },
  contains: {
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'wizard.option.goal.lose_fat_gain_muscle': ['＆', ...SPACED_BREAK],
    'wizard.option.schedule.high_level.self_manage': ['＆', ...SPACED_BREAK],
    'wizard.header.intro.get_started': ['第一 -', ...SPACED_BREAK],
    'wizard.header.difficulty': SPACED_BREAK,
    'wizard.option.schedule.tarvik_manage.body_text': SPACED_BREAK,
    'first_run.exercise_summary': ["Tarvikは、 <span class='strong'>", ...SPACED_BREAK],
    'workout.no_workout_stored': SPACED_BREAK,
    'authenticate.terms_disclaimer': ['</a> 、'],
    'buttons.add_set': ['シリーズ'],
    'buttons.remove_set': ['シリーズ'],
    'nav.train': ['エクササイズ'],
    'settings.nav_title.main_list': ['エクササイズ'],
    'settings.header.timers': [COUNTDOWN],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    'contextmenu.refresh': [REBOOT],
    'buttons.reload': [REBOOT],
    'masks.reboot_button': [REBOOT],
  },
  onlyIn: [
    // ASCII marks stand only in the English leaves and in these few Japanese ones.
    {
      text: ';',
      in: 'text',
      leaves: ['dialogs.body_text.feeling.pre.fatigued', 'dialogs.body_text.feeling.post.fatigued'],
    },
    { text: '...', in: 'text', leaves: ['masks.loading'] },
    { text: '\u200b', leaves: [] },
  ],
  // The product name runs straight into the Japanese words after it.
  waive: {
    'dialogs.body_text.feedback': ['product-name'],
    'dialogs.body_text.rate_us.1': ['product-name'],
    'first_run.intro': ['product-name'],
    'first_run.exercise_summary': ['product-name'],
    'wearables.body_text': ['product-name'],
    'sharing.share_content_header': ['product-name'],
  },
};
