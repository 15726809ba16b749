/** Belarusian: the offer title repeats the English words, guillemets around the OK button, whole day names. */
import type { LanguageFacts } from '../languages.ts';
import { PRODUCT_LEAVES } from '../profiles.ts';

/**
 * Describes the Belarusian catalogue text by leaf path: which leaf stays English, which texts are
 * fixed in full, which fragments a longer text holds, and where certain words and marks may
 * appear. The tables lean on each other, so a changed text in exact or contains can also call for
 * a changed leaf list in onlyIn. This sentence is the full text of both workout failure dialogs.
 * Its guillemets are plain characters, not references, and the onlyIn row for the opening one
 * names just those two leaves.
 */
const TAP_OK = 'Мы сутыкнуліся з памылкай. Націсніце «ОК», каб перазагрузіць.';
/**
 * One lower-case word for the reboot mask's button, the context menu's refresh and the reload
 * button. All three are exact entries, so capitals count: a capitalised button would no longer
 * match.
 */
const REBOOT = 'перазагружаць';

/**
 * The terms heading and the terms link can't share a constant, because the sentence puts the link
 * in another case: "Умовы" in the heading, "Умовамі" in the link. The privacy words are the same
 * in both places but are written twice, so edit them together. Split pieces carry their own
 * spaces: "Серыя " and " з " around 2 and 4 give "Серыя 2 з 4", the same shape as the base text
 * "Серыя 1 з X". The &quot; row names only the disclaimer, since the OK dialogs use guillemets;
 * quoting a button with &quot; in another leaf means adding that leaf to the row.
 */
export const BELARUSIAN: LanguageFacts = {
  equalsEnglish: ['authenticate.inputs.email'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Мы адлюстравання аўтаматычны пераклад вашага мовы. Вы хочаце, каб паглядзець на англійскай замест гэтага?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Англійская",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Няма",
    'dialogs.body_text.rate_us.1': 'Практыкаванні завершана! Калі вы хочаце Tarvik, не маглі бы вы ацанілі яго на ',
    'dialogs.body_text.rate_us.2': '? Калі няма, не маглі б вы даць нам некаторую зваротную сувязь?',
    'dialogs.body_text.timer.disable.1': 'Вы ўпэўненыя, што хочаце адключыць ',
    'dialogs.body_text.timer.disable.2': ' адлік? (Вы можаце паўторна ўключыць іх у наладах).',
    'dialogs.body_text.sharing.1': 'Гэта не выглядае, як у вас ',
    'dialogs.body_text.sharing.2': ' Дадатак ўстаноўлена. Калі ласка, усталюйце яго і паспрабуйце зноў.',
    'ex_main.set_counter.1': 'Серыя ',
    'ex_main.set_counter.2': ' з ',
    'ex_main.set_counter.base': 'Серыя 1 з X',
    'ex_info.error.instructions.none.1': 'Інструкцыі для ',
    'ex_info.error.instructions.none.2': ' хутка.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Выберыце вага вы можаце падняць ',
    'ex_info.ex_perf.set_rep.intensity.2': ' раз.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Выканайце на ',
    'ex_info.ex_perf.time_pace.intensity.2': ' тэмпамі.',
    'ex_info.ex_perf.distance': ' тэмпамі.',
    'ex_info.video.coming.1': 'Відэа для ',
    'ex_info.video.coming.2': ' хутка.',
    'fitness_test.header.one_rep.1': 'Што такое найбольш вагі вы можаце ',
    'fitness_test.header.one_rep.2': ' для 1 паўтарэння?',
    'fitness_test.header.bodyweight.1': 'Што самае складанае ',
    'fitness_test.header.bodyweight.2': ' версія вы можаце зрабіць для 5 паўтораў?',
    'ex_info.last_perf': 'Прадукцыйнасць апошні раз: ',
    'ex_info.rest': 'Адпачынак паміж падыходамі: ',
    'measurements.full.seconds': 'секунд',
    'timer.exercise_for': ' для',
    'workout.completed.1': 'Вы дзіўна.',
    'workout.completed.2': 'Практыкаванні завершана!',
    'dialogs.header.rate_us': 'Ацаніць Tarvik',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
    'buttons.sign_up': 'зарэгіструйцеся&gt;',
    'buttons.next_text': 'наступная&gt;',
    'buttons.swipe': 'наступная&gt;',
    'buttons.get_started': 'ПАЧАЦЬ&gt;',
    'masks.reboot_button': REBOOT,
    'contextmenu.refresh': REBOOT,
    'buttons.reload': REBOOT,
    'masks.loading': 'загрузка ...',
    'authenticate.header.terms': 'Умовы прадастаўлення паслуг',
    'authenticate.header.privacy': 'Палітыка прыватнасці',
    'proper_names.amazon_appstore': 'Appstore',
    'settings.header.timers': 'App адлік',
    'wizard.option.schedule.low': 'нізкі',
    'wizard.option.schedule.high': 'высокая',
    'wizard.option.schedule.effectiveness': 'эфектыўнасць',
    'wizard.option.schedule.efficiency': 'эфектыўнасць',
    'measurements.days.abbrev.monday': 'Панядзелак',
    'measurements.days.abbrev.friday': 'Пятніца',
  },
  contains: {
    'wizard.header.difficulty': ['Па шкале ад 1 да 5:'],
    // The sentence around the two links, in order: terms first, then privacy.
    'authenticate.terms_disclaimer': [
      'Націснуўшы &quot;Зарэгістравацца&quot;, вы пацвярджаеце, што вы прачыталі і згодныя з <a ',
      '>Умовамі прадастаўлення паслуг</a> і <a ',
      '>Палітыка прыватнасці</a> і што вы па крайняй меры, 18 гадоў.',
    ],
  },
  onlyIn: [
    { text: 'Tarvik', leaves: PRODUCT_LEAVES },
    { text: 'Google', in: 'text', leaves: ['proper_names.google_play', 'dialogs.body_text.login.failed.google'] },
    { text: '«', leaves: ['dialogs.body_text.workout.download_failed', 'dialogs.body_text.workout.library_failed'] },
    { text: '&quot;', leaves: ['authenticate.terms_disclaimer'] },
    // No Belarusian word holds an apostrophe; the English testimonial block keeps its own.
    { text: "'", in: 'text', leaves: ['first_run.quotes'] },
  ],
};
