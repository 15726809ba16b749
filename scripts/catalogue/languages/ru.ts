/** Russian: the offer title repeats the English words, guillemets around the OK button, whole day names. */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * The whole text of both failed-load leaves, since it is used under exact and not as a fragment.
 * Its guillemets tie it to the onlyIn entry for '«', which lists the same two leaves: using this
 * sentence in a third leaf means adding that leaf there as well, and changing the quote style here
 * leaves that entry describing nothing.
 */
const TAP_OK = 'Мы столкнулись с ошибкой. Нажмите «ОК», чтобы перезагрузить.';
/**
 * Three leaves share this one lower-case word as their full text: the mask's reboot button, the
 * context menu's refresh and the reload button. Under exact the letter case counts, so a
 * capitalised form on one button needs its own string instead of a change here, which would alter
 * all three.
 */
const REBOOT = 'перезагружать';

/**
 * The onlyIn entries limit where a piece of text may stand, and an empty leaves list means
 * nowhere. That is why "отсчет" is spelled with a plain "е": a "ё" would break the last entry. The
 * apostrophe entry looks at text only, as the offer strings hold class='notranslate' inside their
 * tags. The three disclaimer fragments stop at '<a ' and resume at '>', which leaves the link
 * attributes open while fixing the words on either side. Split leaves keep their inner spaces, so
 * 'Серия ' and ' из ' around 2 and 4 read "Серия 2 из 4".
 */
export const RUSSIAN: LanguageFacts = {
  equalsEnglish: ['authenticate.inputs.email'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Мы отображения автоматический перевод вашего языка. Вы хотите, чтобы посмотреть на английском вместо этого?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Английский",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Нет",
    'dialogs.body_text.rate_us.1': 'Упражнения завершена! Если вы хотите Tarvik, не могли бы вы оценили его на ',
    'dialogs.body_text.rate_us.2': '? Если нет, не могли бы вы дать нам некоторую обратную связь?',
    'dialogs.body_text.timer.disable.1': 'Вы уверены, что хотите отключить ',
    'dialogs.body_text.timer.disable.2': ' отсчет? (Вы можете повторно включить их в настройках).',
    'dialogs.body_text.sharing.1': 'Это не выглядит, как у вас ',
    'dialogs.body_text.sharing.2': ' Приложение установлено. Пожалуйста, установите его и попробуйте снова.',
    'ex_main.set_counter.1': 'Серия ',
    'ex_main.set_counter.2': ' из ',
    'ex_main.set_counter.base': 'Серия 1 из X',
    'ex_info.error.instructions.none.1': 'Инструкции для ',
    'ex_info.error.instructions.none.2': ' скоро.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Выберите вес вы можете поднять ',
    'ex_info.ex_perf.set_rep.intensity.2': ' раз.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Выполните на ',
    'ex_info.ex_perf.time_pace.intensity.2': ' темпами.',
    'ex_info.ex_perf.distance': ' темпами.',
    'ex_info.video.coming.1': 'Видео для ',
    'ex_info.video.coming.2': ' скоро.',
    'fitness_test.header.one_rep.1': 'Что такое наиболее веса вы можете ',
    'fitness_test.header.one_rep.2': ' для 1 повторения?',
    'fitness_test.header.bodyweight.1': 'Что самое сложное ',
    'fitness_test.header.bodyweight.2': ' версия вы можете сделать для 5 повторений?',
    'ex_info.last_perf': 'Производительность последний раз: ',
    'ex_info.rest': 'Отдых между подходами: ',
    'measurements.full.seconds': 'секунд',
    'timer.exercise_for': ' для',
    'workout.completed.1': 'Вы удивительно.',
    'workout.completed.2': 'Упражнения завершена!',
    'dialogs.header.rate_us': 'Оценить Tarvik',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
    'buttons.sign_up': 'зарегистрируйтесь&gt;',
    'buttons.next_text': 'следующая&gt;',
    'buttons.swipe': 'следующая&gt;',
    'buttons.get_started': 'НАЧАТЬ&gt;',
    'masks.reboot_button': REBOOT,
    'contextmenu.refresh': REBOOT,
    'buttons.reload': REBOOT,
    'masks.loading': 'загрузка ...',
    'authenticate.header.terms': 'Условия предоставления услуг',
    'authenticate.header.privacy': 'Политика конфиденциальности',
    'proper_names.amazon_appstore': 'Appstore',
    'settings.header.timers': 'App отсчет',
    'wizard.option.schedule.low': 'низкий',
    'wizard.option.schedule.high': 'высокая',
    'wizard.option.schedule.effectiveness': 'эффективность',
    'wizard.option.schedule.efficiency': 'эффективность',
    'measurements.days.abbrev.monday': 'Понедельник',
    'measurements.days.abbrev.saturday': 'Суббота',
  },
  contains: {
    'wizard.header.difficulty': ['По шкале от 1 до 5:'],
    // The sentence around the two links, in order: terms first, then privacy.
    'authenticate.terms_disclaimer': [
      'Нажав &quot;Зарегистрироваться&quot;, вы подтверждаете, что вы прочитали и согласны с <a ',
      '>Условиями предоставления услуг</a> и <a ',
      '>Политика конфиденциальности</a> и что вы по крайней мере, 18 лет.',
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: 'Google', in: 'text', leaves: ['proper_names.google_play', 'dialogs.body_text.login.failed.google'] },
    { text: '«', leaves: ['dialogs.body_text.workout.download_failed', 'dialogs.body_text.workout.library_failed'] },
    { text: '&quot;', leaves: ['authenticate.terms_disclaimer'] },
    // No apostrophe in the Russian text; the English testimonial block keeps its own.
    { text: "'", in: 'text', leaves: ['first_run.quotes'] },
    { text: 'ё', leaves: [] },
  ],
};
