/** Macedonian: English "countdowns" beside the inserted timer word, and an Amazon store name with its own "на". */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * The whole message, shared by the download and library failures, so both leaves are held to
 * identical text. The quotes are stored here as `&quot;`, while the matching `onlyIn` row below
 * looks for a plain '"' with `in: 'text'`: that row concerns the text once references are read,
 * not the raw source. Both leaves must stay listed there as long as this message quotes the
 * button.
 */
const TAP_OK = 'Се појави грешка. Допрете &quot;Во ред&quot; за да се рестартира.';
/**
 * The complete value of three leaves: the reboot button of the mask, the refresh entry of the
 * context menu and the reload button. TAP_OK ends with the same word but spells it out, so
 * changing the wording means changing both constants. The small first letter is part of the match.
 */
const REBOOT = 'рестартира';

/**
 * Split sentences keep the space next to the inserted value: 'Серија ' + 2 + ' на ' + 4 reads
 * "Серија 2 на 4", and the last-performance and rest labels end in a space for the value that
 * follows. The terms fragments stop at '<a ' and resume at '>', which pins the sentence and both
 * link labels but leaves the attributes of the links open. The privacy label inside that sentence
 * uses "за" where 'authenticate.header.privacy' uses "на", so one cannot be copied over the other.
 * PRODUCT_LEAVES is shared from the profiles, so a change there also moves the 'Tarvik' row.
 */
export const MACEDONIAN: LanguageFacts = {
  equalsEnglish: [],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Префрли јазик",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Ние сме прикажување автоматски превод на вашиот јазик. Дали сакате да ги видите англиски наместо неа?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> англиски",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Не",
    'dialogs.body_text.rate_us.1': 'Вежби Завршено! Ако ви се допаѓа Tarvik, можете да го стапка на ',
    'dialogs.body_text.rate_us.2': '? Ако не, може да ни даде некои повратни информации?',
    'dialogs.body_text.timer.disable.1': 'Дали сте сигурни дека сакате да го оневозможите ',
    'dialogs.body_text.timer.disable.2': ' countdowns? (Можете да ги вклучите повторно во прилагодувањата).',
    'dialogs.body_text.sharing.1': 'Тоа не изгледа како да имаш на ',
    'dialogs.body_text.sharing.2': ' апликацијата е инсталирана. Инсталирајте ја и обидете се повторно.',
    'ex_main.set_counter.1': 'Серија ',
    'ex_main.set_counter.2': ' на ',
    'ex_main.set_counter.base': 'Серија 1 на X',
    'ex_info.error.instructions.none.1': 'Упатство за ',
    'ex_info.error.instructions.none.2': ' доаѓаат наскоро.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Изберете тежина може да се укине ',
    'ex_info.ex_perf.set_rep.intensity.2': ' пати.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Изведување на ',
    'ex_info.ex_perf.time_pace.intensity.2': ' темпо.',
    'ex_info.ex_perf.distance': ' темпо.',
    'ex_info.video.coming.1': 'Видео за ',
    'ex_info.video.coming.2': ' доаѓаат наскоро.',
    'fitness_test.header.one_rep.1': 'Што е најстариот тежина може да се ',
    'fitness_test.header.one_rep.2': ' за 1 повторување?',
    'fitness_test.header.bodyweight.1': 'Што е најтешкиот ',
    'fitness_test.header.bodyweight.2': ' верзија можете да направите за 5 повторувања?',
    'ex_info.last_perf': 'Изведба последен пат: ',
    'ex_info.rest': 'Одмор помеѓу сериите: ',
    'measurements.full.seconds': 'секунди',
    'timer.exercise_for': ' за',
    'workout.completed.1': 'Вие сте неверојатно.',
    'workout.completed.2': 'Вежби Завршено!',
    'dialogs.header.rate_us': 'Оцени Tarvik',
    'sharing.share_content_header': 'Завршив вежби на Tarvik!',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
    'wizard.option.goal.lose_fat_gain_muscle': 'изгубат масти &amp; <br /> се здобијат со мускулите',
    'wizard.option.schedule.high_level.self_manage': 'Јас ќе управува <br /> моите денови &amp; <br /> време',
    'buttons.sign_up': 'се регистрирате&gt;',
    'buttons.next_text': 'Следна&gt;',
    'buttons.swipe': 'Следна&gt;',
    'masks.reboot_button': REBOOT,
    'contextmenu.refresh': REBOOT,
    'buttons.reload': REBOOT,
    'masks.loading': 'Се вчитува ...',
    'authenticate.header.terms': 'Услови за Користење',
    'authenticate.header.privacy': 'Политика на приватност',
    'proper_names.amazon_appstore': 'на AppStore',
    'settings.header.timers': 'Стан Countdowns',
  },
  contains: {
    'dialogs.body_text.settings.changed': ['Велики. Ние ќе reoptimize вашиот вежба и исхрана препораки за тоа.'],
    // The sentence around the two links, in order: terms first, then privacy.
    'authenticate.terms_disclaimer': [
      'Со кликнување на &#39;Зачлени се&#39; означуваш дека ги прочита и дека се согласувате со <a ',
      '>Услови за Користење</a> и <a ',
      '>Политика за приватност</a> и дека сте најмалку 18 години возраст.',
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: 'Google', in: 'text', leaves: ['proper_names.google_play', 'dialogs.body_text.login.failed.google'] },
    // Quotes: the OK button's name, the sign-up button's name and the English testimonials, nothing else.
    {
      text: '"',
      in: 'text',
      leaves: ['dialogs.body_text.workout.download_failed', 'dialogs.body_text.workout.library_failed'],
    },
    { text: "'", in: 'text', leaves: ['authenticate.terms_disclaimer', 'first_run.quotes'] },
  ],
};
