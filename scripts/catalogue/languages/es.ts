/** Spanish: the English switch's label is the English leaf word for word; "&" is said as the word "y". */
import type { LanguageFacts } from '../languages.ts';

/**
 * The link as it stands inside the sign-up notice. The `href` has no quotes around it, and the
 * quote marks of the script call are `&#39;` references, which is one reason the notice is listed
 * under the `&#` rule. The link text differs from the sheet's heading in
 * `authenticate.header.terms`, "Condiciones del servicio", so the two can't share a constant.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Términos de Servicio</a>';
/**
 * Built like the terms link, with "privacy" as the argument. Its text has a capital P in
 * "Privacidad", while the heading in `authenticate.header.privacy` has a small one, so keep the
 * two strings apart.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de Privacidad</a>';
/**
 * Both sentences of the reload message, shared by the two failure leaves. The quotes around "ok"
 * are `&#39;` references, so this one string bears on two `onlyIn` rules: the apostrophe in the
 * text, and `&#` in the raw value. Changing the quote style means changing both rules too.
 */
const TAP_OK = 'Hemos detectado un error. Toque &#39;ok&#39; para reiniciar.';
/**
 * The leaves that hold `TAP_OK`, used by the `onlyIn` rules for the apostrophe and for `&#`. The
 * `contains` block writes the same two paths out by hand, so a leaf added here needs its own entry
 * there as well.
 */
const TAP_OK_LEAVES = ['dialogs.body_text.workout.download_failed', 'dialogs.body_text.workout.library_failed'];

/**
 * Most of the facts are whole values, so line breaks, arrows and outer blanks are part of them:
 * "Serie ", 2, " de ", 4 reads "Serie 2 de 4", and "perder grasa <br />" keeps its closing break.
 * A path belongs in one group: the English switch's label is in `equalsEnglish`, while "No" has
 * its own string in `exact`. The `onlyIn` rules look at the value in two ways. With `in: 'text'`
 * the apostrophes inside a link's `href` don't count, so the terms notice is absent from that
 * rule; the `&#` rule has no such limit and lists it. `&quot;` is a named reference and doesn't
 * fall under `&#`, hence its separate rule.
 */
export const SPANISH: LanguageFacts = {
  // The English leaf of buttons.english_translation already ends in "Inglés", so the label is the same in both.
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.english_translation',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Cambiar el idioma",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Estamos mostrando una traducción automática de su idioma. ¿Quieres ver Inglés en su lugar?",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'dialogs.header.login.failed': 'Entrar sin éxito',
    'dialogs.feeling_option_fatigued': 'dolor / <br /> fatigado',
    'measurements.days.abbrev.tuesday': 'Mar',
    'measurements.days.abbrev.wednesday': 'Casarse',
    'measurements.days.abbrev.thursday': 'Jue',
    'measurements.days.abbrev.friday': 'Vie',
    'measurements.days.abbrev.saturday': 'Sáb',
    'measurements.days.abbrev.sunday': 'Sol',
    'wizard.option.goal.lose_fat_gain_muscle': 'perder grasa y <br /> ganar músculo',
    'wizard.option.schedule.high_level.self_manage': 'voy a gestionar <br /> mis días y <br /> tiempo',
    'dialogs.body_text.rate_us.1': 'Ejercicios Completado! Si te gusta Tarvik, ¿podría puntuar en ',
    'dialogs.body_text.rate_us.2': '? Si no es así, ¿podría darnos alguna información?',
    'dialogs.body_text.timer.disable.1': '¿Seguro que deseas desactivar ',
    'dialogs.body_text.timer.disable.2': ' cuenta atrás? (Puede volver a habilitar en la configuración.)',
    'dialogs.body_text.sharing.1': 'No se ve como que tiene la ',
    'dialogs.body_text.sharing.2': ' aplicación instalada. Por favor, instalarlo y vuelva a intentarlo.',
    'ex_main.set_counter.1': 'Serie ',
    'ex_main.set_counter.2': ' de ',
    'ex_main.set_counter.base': 'Serie 1 de X',
    'ex_info.error.instructions.none.1': 'Instrucciones para ',
    'ex_info.error.instructions.none.2': ' próximamente.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Elija un peso que puede levantar ',
    'ex_info.ex_perf.set_rep.intensity.2': ' veces.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Realizar en un ',
    'ex_info.ex_perf.time_pace.intensity.2': ' ritmo.',
    'ex_info.video.coming.1': 'Video en ',
    'ex_info.video.coming.2': ' próximamente.',
    'fitness_test.header.one_rep.1': '¿Cuál es el mayor peso que puede ',
    'fitness_test.header.one_rep.2': ' para 1 repetición?',
    'fitness_test.header.bodyweight.1': '¿Cuál es el más difícil ',
    'fitness_test.header.bodyweight.2': ' versión que usted puede hacer para 5 repeticiones?',
    'workout.completed.1': 'Eres increíble.',
    'workout.completed.2': 'Ejercicios Completado!',
    'timer.exercise_for': ' para',
    'timer.first_side': 'El primer lado',
    'timer.second_side': 'Segunda parte',
    'ex_info.last_perf': 'Rendimiento última vez: ',
    'ex_info.rest': 'Descanso entre series: ',
    'measurements.full.seconds': 'segundo',
    'dialogs.header.rate_us': 'Tasa Tarvik',
    'dialogs.body_text.feedback':
      'Proporcione sus pensamientos sobre Tarvik; tendremos en cuenta sus comentarios en nuestras futuras actualizaciones. Gracias!',
    'first_run.intro':
      'Tarvik es su <br /> entrenador personal, nutricionista <br /> y el entrenador <br /><br /> Comencemos.',
    'first_run.exercise_summary':
      "Tarvik <span class='strong'>adapta sus ejercicios</span> <br /> a usted, sus objetivos, <br /> y su progreso.",
    'wearables.body_text':
      'Conecte Tarvik a su dispositivo portátil de ejercicio. Vamos a utilizar sus datos para optimizar nuestras recomendaciones para usted.',
    'sharing.share_content_header': 'Completé ejercicios en Tarvik!',
    'dialogs.feeling_option_fine': 'bueno <br />',
    'dialogs.feeling_option_great': 'excelente <br />',
    'wizard.option.goal.lose_fat': 'perder grasa <br />',
    'wizard.option.goal.basketball': 'baloncesto <br />',
    'wizard.option.goal.be_healthy': 'estar sano <br />',
    'wizard.option.goal.gain_muscle': 'ganar músculo <br />',
    'wizard.option.goal.football': 'fútbol <br />',
    'wizard.option.goal.get_strong': 'ponerse fuerte <br />',
    'buttons.next_text': 'Siguiente&gt;',
    'buttons.swipe': 'Siguiente&gt;',
    'buttons.sign_up': 'Registro&gt;',
    'buttons.login': 'Entrar&gt;',
    'buttons.open_register': 'ir a registrarse&gt;',
    'buttons.open_login': 'ir al inicio de sesión&gt;',
    'buttons.learn_more': 'aprender más&gt;',
    'buttons.get_started': 'empezar&gt;',
    'buttons.done': '✓ hecho',
    'proper_names.amazon_appstore': 'la Appstore',
    'authenticate.header.terms': 'Condiciones del servicio',
    'authenticate.header.privacy': 'Política de privacidad',
  },
  contains: {
    'dialogs.body_text.workout.download_failed': [TAP_OK],
    'dialogs.body_text.workout.library_failed': [TAP_OK],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK],
  },
  onlyIn: [
    { text: "'", in: 'text', leaves: TAP_OK_LEAVES },
    // Around the sign-up word at the start of the notice.
    { text: '&quot;', leaves: ['authenticate.terms_disclaimer'] },
    // Accented letters, "ñ", "¿" and "¡" are characters; the only numeric references are the quote marks.
    { text: '&#', leaves: [...TAP_OK_LEAVES, 'authenticate.terms_disclaimer'] },
    { text: '&amp;', leaves: [] },
  ],
};
