/** Catalan: only Monday's button and the minute abbreviations stay English; "&" is said as the word "i". */
import type { LanguageFacts } from '../languages.ts';

/**
 * Holds the facts about the Catalan catalogue text, keyed by leaf path: leaves equal to the
 * English, full texts, fragments, one barred reference and one tally. The two link constants feed
 * the disclaimer's fragments, and their apostrophe references also bear on the tally at the end,
 * so an edit to a text can touch more than one table. The whole link is fixed here, address and
 * closing tag included. A browser resolves &#39; inside an attribute, so the address calls
 * loadTermsPrivacy('terms'). The attribute has no quotes around it, so a space in the address
 * would cut it short.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termes de Servei</a>';
/**
 * Written apart from the privacy heading, which has a small p in "privacitat" where the link has a
 * capital. The terms pair differs in its words as well, "Termes de Servei" against "Condicions del
 * servei", so neither link can share a constant with its heading.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de Privacitat</a>';

/**
 * The fragment " i " keeps its spaces because a bare i would also be found inside a word such as
 * "greix". It stands in the two leaves where Catalan says "and", and the empty &amp; row backs
 * this up. The tally of 35 is given in leaves, so the disclaimer counts once despite the four
 * references in its links. Seven leaves described here hold &#39;, which leaves 28 others; adding
 * or dropping an elision in a leaf can move the number. The bare apostrophes in
 * class='notranslate' are not that reference and don't count.
 */
export const CATALAN: LanguageFacts = {
  equalsEnglish: ['measurements.days.abbrev.monday', 'measurements.min', 'measurements.abbrev.minutes'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Canviar l&#39;idioma",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Estem mostrant una traducció automàtica del seu idioma. Vols veure Anglès en el seu lloc?",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Anglès",
    'dialogs.header.login.failed': 'Entrar sense èxit',
    'dialogs.feeling_option_fatigued': 'dolor / <br /> fatigat',
    'dialogs.body_text.rate_us.1': 'Exercicis Completat! Si t&#39;agrada Tarvik, podria puntuar a ',
    'dialogs.body_text.rate_us.2': '? Si no és així, podria donar-nos alguna informació?',
    'dialogs.body_text.timer.disable.1': 'Segur que vols desactivar ',
    'dialogs.body_text.timer.disable.2': ' compte enrere? (Podeu tornar a habilitar en la configuració.)',
    'dialogs.body_text.sharing.1': 'No es veu com que té la ',
    'dialogs.body_text.sharing.2': ' aplicació instal·lada. Si us plau, instal·lar-lo i torneu a intentar.',
    'ex_main.set_counter.1': 'Sèrie ',
    'ex_main.set_counter.2': ' de ',
    'ex_main.set_counter.base': 'Sèrie 1 de X',
    'ex_info.error.instructions.none.1': 'Instruccions per ',
    'ex_info.error.instructions.none.2': ' pròximament.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Tria un pes que pot aixecar ',
    'ex_info.ex_perf.set_rep.intensity.2': ' vegades.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Realitzar en un ',
    'ex_info.ex_perf.time_pace.intensity.2': ' ritme.',
    'ex_info.video.coming.1': 'Vídeo en ',
    'ex_info.video.coming.2': ' pròximament.',
    'fitness_test.header.one_rep.1': 'Quin és el major pes que pot ',
    'fitness_test.header.one_rep.2': ' per a 1 repetició?',
    'fitness_test.header.bodyweight.1': 'Quin és el més difícil ',
    'fitness_test.header.bodyweight.2': ' versió que vostè pot fer per a 5 repeticions?',
    'workout.completed.1': 'Ets increïble.',
    'workout.completed.2': 'Exercicis Completat!',
    'timer.exercise_for': ' per',
    'ex_info.last_perf': 'Rendiment última vegada: ',
    'ex_info.rest': 'Descans entre sèries: ',
    'dialogs.header.rate_us': 'Taxa Tarvik',
    'dialogs.body_text.feedback':
      'Proporcioneu els seus pensaments sobre Tarvik; tindrem en compte els seus comentaris en les nostres futures actualitzacions. Gràcies!',
    'first_run.intro':
      'Tarvik és la seva <br /> entrenador personal, nutricionista <br /> i l&#39;entrenador <br /><br /> Comencem.',
    'first_run.exercise_summary':
      "Tarvik <span class='strong'>adapta els seus exercicis</span> <br /> a vostè, els seus objectius, <br /> i el seu progrés.",
    'wearables.body_text':
      'Connecteu Tarvik al dispositiu portàtil d&#39;exercici. Anem a utilitzar les seves dades per optimitzar les nostres recomanacions per a vostè.',
    'sharing.share_content_header': 'Vaig completar exercicis en Tarvik!',
    'dialogs.feeling_option_fine': 'bo <br />',
    'dialogs.feeling_option_great': 'excel·lent <br />',
    'wizard.option.goal.lose_fat': 'perdre greix <br />',
    'wizard.option.goal.basketball': 'bàsquet <br />',
    'wizard.option.goal.be_healthy': 'estar sa <br />',
    'wizard.option.goal.gain_muscle': 'guanyar múscul <br />',
    'wizard.option.goal.football': 'futbol <br />',
    'wizard.option.goal.get_strong': 'posar-se fort <br />',
    'buttons.next_text': 'Següent&gt;',
    'buttons.swipe': 'Següent&gt;',
    'buttons.sign_up': 'Registre&gt;',
    'buttons.login': 'Entrada&gt;',
    'buttons.open_register': 'anar a registrar&gt;',
    'buttons.open_login': 'anar a l&#39;inici de sessió&gt;',
    'buttons.learn_more': 'aprendre més&gt;',
    'buttons.get_started': 'començar&gt;',
    'buttons.done': '✓ fet',
    'proper_names.amazon_appstore': 'l&#39;Appstore',
    'authenticate.header.terms': 'Condicions del servei',
    'authenticate.header.privacy': 'Política de privacitat',
  },
  contains: {
    'authenticate.terms_disclaimer': ['En fer clic a &quot;Crea un&quot;,', TERMS_LINK, PRIVACY_LINK],
    'wizard.option.goal.lose_fat_gain_muscle': [' i '],
    'wizard.option.schedule.high_level.self_manage': [' i '],
  },
  // The English "&" is said as the word "i", so no leaf writes "&amp;".
  onlyIn: [{ text: '&amp;', leaves: [] }],
  counts: [{ text: '&#39;', leaves: 35 }],
};
