/**
 * Italian: an automatic translation in which sixty leaves are wholly English, some in the English forms (arrow
 * endings, the check-mark entity, unspaced breaks); its offer header repeats the English words.
 */
import type { LanguageFacts } from '../languages.ts';

/**
 * The full anchor of the terms link, Italian text included. Its `href` has no quotes round it, so
 * the value ends at the first blank or `>`: the script call must stay free of blanks, while the
 * link text after `>` may have them. The `&#39;` references decode to apostrophes, which makes the
 * call `loadTermsPrivacy('terms');`.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termini di servizio</a>';
/**
 * Same shape as the terms anchor, but it passes 'privacy' and its text stays English. The two
 * anchors are separate fragments of `authenticate.terms_disclaimer`, so the words between and
 * around them are not fixed here. Link text and sheet title are independent: the terms title is
 * listed as English although its link is Italian.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy</a>';

/**
 * `contains` is a plain object here, so its fragments are just the ones written out. The `join`
 * waiver belongs to one value: `ex_main.set_counter.1` is "Series", a blank and `&nbsp;`, so
 * before the number 2 there are two spaces in a row. If that ending is reduced to one space, the
 * waiver has lost its reason and should go as well. `ex_info.rest` ends in `&nbsp;` alone and has
 * no waiver. Keep the curly apostrophe in `wearables.body_text`: a straight one is a different
 * character, and would also end the single-quoted literal.
 */
export const ITALIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.done',
    'buttons.open_register',
    'buttons.rate_us',
    'buttons.did_ex',
    'buttons.exercise_today',
    'wizard.option.goal.lose_fat_gain_muscle',
    'wizard.option.goal.be_healthy',
    'wizard.option.age',
    'wizard.option.equipment.gym',
    'wizard.option.muscles.exclusive',
    'settings.list.goal',
    'settings.list.my_body',
    'settings.list.muscles',
    'settings.list.schedule',
    'authenticate.inputs.username',
    'authenticate.inputs.email',
    'authenticate.inputs.password',
    'authenticate.header.terms',
    'ex_info.header.instructions',
    'ex_info.header.performance',
    'ex_info.error.instructions.none.1',
    'ex_info.ex_perf.set_rep.intensity.1',
    'ex_info.ex_perf.time_pace.intensity.1',
    'ex_info.ex_perf.distance',
    'ex_info.video.coming.1',
    'ex_info.video.coming.2',
    'fitness_test.header.one_rep.2',
    'fitness_test.header.two_choice',
    'timer.rest_for',
    'timer.exercise_for',
    'workout.time_available_today',
    'sharing.share',
    'nutrition.add_food.button',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Language",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Noi mostriamo una traduzione automatica della lingua. Vuoi visualizzare inglese invece?",
    // The word for English as the offer message spells it.
    'buttons.english_translation': "<span class='notranslate'>English /</span> inglese",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'buttons.swipe': 'next&nbsp;&rsaquo;',
    'buttons.login': 'login&nbsp;&rsaquo;',
    'buttons.remove_set': 'remove series',
    'masks.loading': 'loading ...',
    'wizard.header.gender': 'What is your gender?',
    'wizard.header.my_body': 'Tell us about yourself',
    'wizard.header.nutrition_intro.get_started': '<br>Before we begin eating right,',
    'wizard.option.schedule.tarvik_manage.body_text':
      'We are going to give you the best exercise plan with the optimal time.<br />Get ready to exercise smart!',
    'settings.nav_title.main_list': 'Exercise Settings',
    'settings.header.timers': 'App Countdowns',
    'settings.option.timer.rest': 'Enable Rest Countdown',
    'settings.list.my_account': 'My User',
    'first_run.its_free': 'And yes, it is free',
    'authenticate.errors.no_email': 'Please provide an email.',
    'ex_main.set_counter.1': 'Series &nbsp;',
    'ex_info.rest': 'Rest between sets:&nbsp;',
    'wearables.body_text':
      'Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you.',
    'timer.disable.rest': 'disable<br />rest countdown',
    'timer.disable.performance': 'disable<br />performance countdown',
    'workout.no_workout': 'No exercises today',
    'sharing.general.header': 'Completed exercises!',
  },
  contains: {
    'settings.option.timer.performance': [' Countdown'],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK],
  },
  // The set counter puts a blank and a non-breaking space before the set number.
  waive: { 'ex_main.set_counter.1': ['join'] },
};
