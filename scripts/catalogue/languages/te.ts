/** Telugu: text in decomposed form, English day names, and a few fixed word choices written in Telugu letters. */
import type { LanguageFacts } from '../languages.ts';

/**
 * The complete text of both no-connection leaves, used under exact, so every word, span tag and
 * spaced pair of dashes counts. An edit here changes what is expected of both leaves at once, and
 * they cannot drift apart in wording unless one gets its own string.
 */
const NO_CONNECTION =
  'ఇంటర్నెట్ కనెక్షన్ ఉంది లాగా కనిపించడం లేదు, కాబట్టి మేము ఈ చెయ్యలేరు. ఆ పని లేదు ఉంటే - - మీరు ఒక సంబంధం లేదు గాని <span>మళ్ళీ</span> లేదా <span>ప్రయత్నించండి</span> నమ్మకం ఉంటే <span>అనువర్తనం పునఃప్రారంభించటానికి ప్రయత్నించండి.</span>';
/**
 * Full text of both failed-load leaves. The button name sits between &#39; entities, not plain
 * apostrophes. The sentence also contains the word held in REBOOT, typed out here, so the two need
 * changing together.
 */
const TAP_OK = 'మేము ఒక లోపాన్ని ఎదుర్కొంది. రీబూట్ &#39;Ok&#39; నొక్కండి.';
/**
 * A stem without its ending, so that it is found in inflected forms: both "వ్యాయామం" and
 * "వ్యాయామాలు" begin with it. Adding the final sign would lose the plural. Four leaves rely on it.
 */
const EXERCISE = 'వ్యాయామ';
/**
 * The borrowed English plural, which three dialog headers use in place of the native word above.
 * The two constants share no text, so a header that changes to the native word must change
 * constants too.
 */
const EXERCISES = 'ఎక్సర్సైజేస్';
/**
 * Required in four leaves: refresh, reload, the reboot button and the message about a library
 * without a connection.
 */
const REBOOT = 'రీబూట్';
/**
 * Written as one word, for the two timer settings. The settings header for timers holds the same
 * joined form with a plural ending, typed out under exact.
 */
const COUNTDOWN = 'కౌంట్డౌన్';
/**
 * The same word with a space inside, as the two disable labels write it. Neither spelling contains
 * the other, so merging the two constants would make one pair of leaves fail to match.
 */
const COUNT_DOWN = 'కౌంట్ డౌన్';

/**
 * Telugu needs NFD for signs such as the one in 'టైమర్', which is either U+0C48 or the pair U+0C46
 * and U+0C56: equal to the eye, unequal as strings. The onlyIn entries keep out the zero-width
 * non-joiner and joiner, which are just as invisible; one pasted into a countdown leaf would stop
 * COUNTDOWN from being found there. Sunday has its own text under exact, while the other six days
 * equal the English. For the "no" button only the opening span and its following space are fixed,
 * and the Telugu word after them stays open.
 */
export const TELUGU: LanguageFacts = {
  normalization: 'NFD',
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.submit',
  ],
  exact: {
    'measurements.days.abbrev.sunday': 'సన్',
    'settings.header.timers': 'App కౌంట్డౌన్లు',
    'dialogs.body_text.settings.changed':
      'గ్రేట్. మేము తగినట్లు మీ వ్యాయామం మరియు పోషకాహారం సిఫార్సులను reoptimize ఉంటుంది. మీరు నేడు ఏ వ్యాయామాలు పూర్తి ఉంటే మేము నేడు వ్యాయామం చెయ్యదు, కానీ మేము మీ భవిష్యత్తు అంశాలు అన్ని మారుతుంది.',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
    'dialogs.body_text.login.failed.google':
      'మేము Google ద్వారా లాగిన్ చెయ్యలేకపోయాము. మళ్ళీ ప్రయత్నించండి మరియు Google లాగిన్ ప్రాంప్ట్ అంగీకరించండి.',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch భాషా",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> మేము మీ భాష యొక్క ఆటోమేటిక్ అనువాదం ప్రదర్శించబడుతున్నాయి. మీరు బదులుగా ఆంగ్ల వీక్షించడానికి అనుకుంటున్నారా?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ఇంగ్లీష్",
    'proper_names.amazon_appstore': 'యాప్స్టోర్',
    'ex_main.set_counter.1': 'సిరీస్',
    'ex_main.set_counter.2': 'యొక్క',
    'ex_main.set_counter.base': 'X యొక్క సిరీస్ 1',
    'ex_info.error.instructions.none.1': 'కోసం సూచనలు',
    'ex_info.error.instructions.none.2': 'త్వరలోనే.',
    'ex_info.ex_perf.set_rep.intensity.1': 'మీరు లిఫ్ట్ ఒక బరువు ఎంచుకోండి',
    'ex_info.ex_perf.set_rep.intensity.2': 'సార్లు.',
    'ex_info.ex_perf.time_pace.intensity.1': 'ఒక వద్ద జరుపుము',
    'ex_info.ex_perf.time_pace.intensity.2': 'పేస్.',
    'ex_info.video.coming.1': 'వీడియో',
    'ex_info.video.coming.2': 'త్వరలోనే.',
    'fitness_test.header.one_rep.1': 'అత్యంత బరువు ఏమిటి మీరు చేయవచ్చు ఉంది',
    'fitness_test.header.one_rep.2': '1 పునరావృతమై?',
    'fitness_test.header.bodyweight.1': 'కష్టతరమైన ఏమిటి',
    'fitness_test.header.bodyweight.2': 'మీరు 5 పునరావృత్తులు కోసం వెర్షన్ చేయవచ్చు?',
    'dialogs.body_text.rate_us.1': 'వ్యాయామాలు పూర్తయింది! మీరు Tarvik కావాలనుకుంటే, మీరు రేట్ కాలేదు',
    'dialogs.body_text.rate_us.2': '? లేకపోతే, మీరు మాకు అభిప్రాయాన్ని ఇవ్వాలని కాలేదు?',
    'dialogs.body_text.timer.disable.1': 'మీరు ఆపివేయవచ్చు ఖచ్చితంగా ఆర్',
    'dialogs.body_text.timer.disable.2': 'కౌంట్డౌన్స్లో? (మీరు అమర్పులను లో వాటిని మళ్ళీ ప్రారంభించవచ్చు.)',
    'dialogs.body_text.sharing.1': 'మీరు కలిగి ఉన్నట్లు కనిపించడం లేదు',
    'dialogs.body_text.sharing.2': 'అప్లికేషన్ ఇన్స్టాల్. ఇది ఇన్స్టాల్ మరియు దయచేసి మళ్ళీ ప్రయత్నించండి.',
    'ex_info.last_perf': 'ప్రదర్శన చివరిసారి:',
    'ex_info.rest': 'సెట్లు మధ్య విశ్రాంతి:',
    'timer.exercise_for': 'కోసం',
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'buttons.next_text': 'తదుపరి&gt;',
    'buttons.swipe': 'తదుపరి&gt;',
    'dialogs.feeling_dialog_title': 'నేడు',
    'wizard.option.schedule.tarvik_manage.rad': 'గుడ్!',
  },
  contains: {
    'buttons.no_translation': ["<span class='notranslate'>No /</span> "],
    'wizard.option.goal.lose_fat_gain_muscle': ['&amp;'],
    'wizard.option.schedule.high_level.self_manage': ['&amp;'],
    'authenticate.terms_disclaimer': ['&#39;సైన్ అప్&#39;'],
    'buttons.add_set': ['సిరీస్'],
    'buttons.remove_set': ['సిరీస్'],
    'nav.train': [EXERCISE],
    'settings.nav_title.main_list': [EXERCISE],
    'fitness_test.header.main_list': [EXERCISE],
    'wearables.body_text': [EXERCISE],
    'dialogs.header.feeling_post': [EXERCISES],
    'dialogs.header.workout.load_offline': [EXERCISES],
    'dialogs.header.workout.download_failed': [EXERCISES],
    'contextmenu.refresh': [REBOOT],
    'buttons.reload': [REBOOT],
    'masks.reboot_button': [REBOOT],
    'dialogs.body_text.workout.no_connection_library': [REBOOT],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNT_DOWN],
    'timer.disable.performance': [COUNT_DOWN],
    'dialogs.header.timer.disable': ['టైమర్'],
    'wizard.option.measurement_uscustomary': ['సామ్రాజ్య'],
    'dialogs.body_text.login.no_internet': ['షూట్,'],
    'dialogs.body_text.register.no_internet': ['షూట్,'],
  },
  onlyIn: [
    { text: '\u200c', leaves: [] },
    { text: '\u200d', leaves: [] },
  ],
};
