/**
 * Portuguese: written by hand in the English catalogue's own layout and forms, so it takes the English profile's
 * layout, escapes and links rather than the automatic form of its family.
 */
import type { LanguageFacts } from '../languages.ts';
import { PROFILES } from '../profiles.ts';

/**
 * One sentence shared by the two failed-load leaves under contains, so the wording around it stays
 * open while the sentence itself is fixed. The quotes around ok are plain double quotes, not
 * entities, and a text holding &quot; there would not match.
 */
const TAP_OK = 'Toque em "ok" para recarregar.';
/**
 * Portuguese numbers the weekdays from Monday as the second to Friday as the sixth, hence 2 to 6
 * with a raised "a". Saturday and Sunday have names instead of numbers, so they stand outside this
 * map as plain 'Sab' and 'Dom'. The map feeds both exact and waive below: a key added here gains a
 * fixed text and a markup waiver together, so only values with tags belong in it.
 */
const DAY_ORDINALS: Readonly<Record<string, string>> = {
  'measurements.days.abbrev.monday': '2<sup>a</sup>',
  'measurements.days.abbrev.tuesday': '3<sup>a</sup>',
  'measurements.days.abbrev.wednesday': '4<sup>a</sup>',
  'measurements.days.abbrev.thursday': '5<sup>a</sup>',
  'measurements.days.abbrev.friday': '6<sup>a</sup>',
};

/**
 * Layout and terms links are read from the English profile, so a change there reaches Portuguese
 * too, while the other profile flags are set here by hand. Several leaves appear twice on purpose:
 * exact or contains fixes the text, and waive lifts a named check that this text would not meet.
 * The dialog title is exactly '' and carries 'empty-value'; the football goal holds line breaks
 * and carries 'markup'. The fromEntries step turns each weekday key into a pair such as monday
 * with ['markup'], and "as const" keeps that word a literal type instead of a plain string.
 */
export const PORTUGUESE: LanguageFacts = {
  profile: {
    layout: PROFILES.english.layout,
    slashEscaped: false,
    translated: false,
    properNameSpans: false,
    termsLinks: PROFILES.english.termsLinks,
    tree: { offerLeaves: true, learnMore: false, numericKeysFirst: false },
  },
  // The offer leaves write "/" as "\/", as the English catalogue's own offer leaves do.
  escapes: ['\\/'],
  equalsEnglish: [
    'proper_names.google_play',
    'proper_names.fitbit',
    'proper_names.jawbone',
    'proper_names.facebook',
    'proper_names.twitter',
    'proper_names.google_plus',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.login',
    'first_run.welcome',
    'authenticate.inputs.email',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> O interruptor da língua",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Estamos exibindo uma tradução automática do seu idioma. Você deseja ver Inglês em vez disso?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Inglês",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Não",
    'proper_names.ios_appstore': 'o App Store',
    'proper_names.wp_appstore': 'o App Store',
    'proper_names.amazon_appstore': 'o Appstore',
    ...DAY_ORDINALS,
    'measurements.days.abbrev.saturday': 'Sab',
    'measurements.days.abbrev.sunday': 'Dom',
    'dialogs.feeling_dialog_title': '',
    'masks.loading': 'cargando...',
    'buttons.swipe': 'slide&nbsp;&rsaquo;',
    // The rate-us prompt reads "…avaliá-lo usando o App Store? Se não, …" around the store's name.
    'dialogs.body_text.rate_us.1': 'Workout concluído! Se você gosta do Tarvik, poderia avaliá-lo usando ',
    'dialogs.body_text.rate_us.2': '? Se não, poderia nos dar a sua opinião?',
    // The counter reads "Série 2 de 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Série ',
    'ex_main.set_counter.2': ' de ',
    'wizard.option.schedule.days_time.self_manage': 'i vou distribuir<br />o meu<br />tempo',
    'ex_info.video.no_connection': 'Precisamos de uma conexão com a internet para o vídeo.',
  },
  contains: {
    'dialogs.feeling_option_fatigued': ['sore /<br />'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'workout.no_workout': ['No '],
    'workout.no_workout_stored': ['No '],
    'wizard.header.intro.get_started': ['Vamos para um<br />plano de exercícios<br>'],
    'wizard.option.goal.football': ['<br />&nbsp;<br />&nbsp;'],
    'wizard.option.goal.lose_fat_gain_muscle': [' &<br />'],
    'wizard.option.schedule.high_level.self_manage': ['<br />e '],
    'fitness_test.header.one_rep.2': [' uma '],
    'dialogs.body_text.workout.download_failed': [TAP_OK],
    'dialogs.body_text.workout.library_failed': [TAP_OK],
    'authenticate.terms_disclaimer': [
      '<a href=javascript:loadTermsPrivacy("terms");>Termos de Serviço</a>',
      '<a href=javascript:loadTermsPrivacy("privacy");>Política de Privacidade</a>',
      '18',
    ],
  },
  waive: {
    'first_run.quotes': ['testimonials'],
    'dialogs.feeling_dialog_title': ['empty-value'],
    ...Object.fromEntries(Object.keys(DAY_ORDINALS).map((leaf) => [leaf, ['markup'] as const])),
    'wizard.header.intro.get_started': ['markup'],
    'wizard.option.goal.football': ['markup'],
    'wizard.option.schedule.days_time.self_manage': ['markup'],
  },
};
