/**
 * Chinese in simplified characters (zh, and zh-CN with the same text): full-width punctuation, line breaks
 * without spaces, split sentences that touch their values.
 */
import type { LanguageFacts } from '../languages.ts';

/**
 * These are the pieces of raw markup for the two no-connection leaves, listed under `contains`
 * below. Both leaves point to this one array, so an edit here changes what is stated for both. The
 * blank before the full stop in the last piece belongs to the text and must stay.
 */
const NO_CONNECTION = ['<span>重试</span>', '<span>请尝试重新启动应用程序</span>', ' 。'];
/**
 * Marks leaves that do have a blank before a line break, although the profile below sets
 * `spacedBreaks` to false. The piece stops before the end of the tag, so it fits `<br>` as well as
 * `<br />` and says nothing about a blank after the break. It is an array so that it can stand
 * alone or be spread beside other pieces.
 */
const SPACED_BREAK = [' <br'];
/**
 * Shared by four timer leaves. `settings.header.timers` and `dialogs.header.timer.disable` use
 * other words that do not contain this one, and `timer.disable.2` under `exact` spells it out
 * itself, so a change here reaches none of those three.
 */
const COUNTDOWN = '倒计时';

/**
 * Keys are dotted leaf paths as parse.ts builds them, and values are strings with their markup and
 * references left in, such as "&gt;". The numbered halves have no blank at the seam because the
 * screen adds nothing there: with 8 between them, the two `set_rep.intensity` pieces read
 * "选择一个重量可以解除8次。". `dialogs.body_text.feedback` appears both under `contains` with "Tarvik;" and
 * in the `onlyIn` list for ";", so the two entries have to change together.
 */
export const SIMPLIFIED_CHINESE: LanguageFacts = {
  profile: { spacedBreaks: false },
  equalsEnglish: [],
  exact: {
    'proper_names.amazon_appstore': '在AppStore',
    'ex_main.set_counter.base': 'X系列1',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br />切换语言",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br />我们展示你的语言自动翻译。你想查看的英语呢？",
    'buttons.english_translation': "<span class='notranslate'>English /</span>英语",
    'buttons.no_translation': "<span class='notranslate'>No /</span>无",
    'ex_main.set_counter.1': '系列',
    'ex_main.set_counter.2': '的',
    'ex_info.error.instructions.none.1': '说明',
    'ex_info.error.instructions.none.2': '即将推出。',
    'ex_info.ex_perf.set_rep.intensity.1': '选择一个重量可以解除',
    'ex_info.ex_perf.set_rep.intensity.2': '次。',
    'ex_info.ex_perf.time_pace.intensity.1': '演出在',
    'ex_info.ex_perf.time_pace.intensity.2': '步伐。',
    'ex_info.video.coming.1': '针对视频',
    'ex_info.video.coming.2': '即将推出。',
    'fitness_test.header.one_rep.1': '什么是最重的，你可以',
    'fitness_test.header.one_rep.2': '1的重复？',
    'fitness_test.header.bodyweight.1': '什么是最难的',
    'fitness_test.header.bodyweight.2': '版本中，你可以为5个重复吗？',
    'dialogs.body_text.rate_us.1': '活动结束！如果你喜欢Tarvik，你能评分的',
    'dialogs.body_text.rate_us.2': '？如果没有，你能不能给我们一些建议吗？',
    'dialogs.body_text.timer.disable.1': '您确定要禁用',
    'dialogs.body_text.timer.disable.2': '倒计时？ （你可以在设置中重新启用它们。）',
    'dialogs.body_text.sharing.1': '它看起来并不像你有',
    'dialogs.body_text.sharing.2': '应用程序安装。请安装它，然后再试一次。',
    'timer.exercise_for': '为',
    'dialogs.feeling_option_fine': '好<br />',
    'dialogs.feeling_option_great': '优秀<br />',
    'dialogs.feeling_option_fatigued': '痛/ <br />疲劳',
    'buttons.done': '✓完成',
    'buttons.next_text': '下一页&gt;',
    'buttons.swipe': '下一页&gt;',
    'contextmenu.wearables': '设备',
    'settings.list.equipment': '设备',
    'dialogs.feeling_dialog_title': '今天',
    'dialogs.header.wizard_completed': '完成注册',
  },
  contains: {
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'wizard.header.intro.get_started': SPACED_BREAK,
    'wizard.header.difficulty': SPACED_BREAK,
    'wizard.option.goal.lose_fat_gain_muscle': ['＆', ...SPACED_BREAK],
    'wizard.option.schedule.tarvik_manage.body_text': SPACED_BREAK,
    'wizard.option.schedule.high_level.self_manage': ['＆', ' <br />'],
    'first_run.exercise_summary': ["Tarvik <span class='strong'>", ...SPACED_BREAK],
    'workout.no_workout_stored': SPACED_BREAK,
    'authenticate.terms_disclaimer': ['“注册”', '</a> ，'],
    'dialogs.body_text.workout.download_failed': ['“确定”'],
    'dialogs.body_text.workout.library_failed': ['“确定”'],
    'ex_info.ex_perf.dynamic': ['30-50％'],
    'dialogs.body_text.basic_error': [':(，'],
    'dialogs.body_text.feedback': ['Tarvik;'],
    'ex_info.last_perf': ['：'],
    'ex_info.rest': ['：'],
    'buttons.add_set': ['系列'],
    'buttons.remove_set': ['系列'],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    'settings.header.timers': ['倒数计时'],
    'dialogs.header.timer.disable': ['计时器'],
    'workout.completed.2': ['活动结束！'],
  },
  onlyIn: [
    // ASCII marks that stay among the full-width ones.
    {
      text: ';',
      in: 'text',
      leaves: [
        'dialogs.body_text.feedback',
        'dialogs.body_text.feeling.pre.fatigued',
        'dialogs.body_text.feeling.post.fatigued',
      ],
    },
    { text: '...', in: 'text', leaves: ['masks.loading'] },
    { text: '\u200b', leaves: [] },
  ],
  // The product name stands against the Chinese characters with no space.
  waive: {
    'first_run.intro': ['product-name'],
    'wearables.body_text': ['product-name'],
    'sharing.share_content_header': ['product-name'],
  },
};
