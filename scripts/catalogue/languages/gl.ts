/** Galician: an automatic translation with English day names, English forward buttons and English words mixed in. */
import type { LanguageFacts } from '../languages.ts';

const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termos de servizo</a>';
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de privacidade</a>';

export const GALICIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    // Its offer label is the English catalogue's own, which already ends in the Galician word.
    'buttons.english_translation',
    'settings.list.my_body',
    'authenticate.inputs.email',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> O interruptor da lingua",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Estamos mostrando unha tradución automática do seu idioma. Quere ver Inglés no seu canto?",
    'buttons.no_translation': "<span class='notranslate'>No /</span> non",
    'buttons.next_text': 'next&gt;',
    'buttons.swipe': 'next&gt;',
    'masks.loading': 'loading ...',
    'settings.header.timers': 'Countdowns App',
  },
  contains: {
    'dialogs.feeling_option_fatigued': ['sore /'],
    'dialogs.header.timer.disable': ['Disable'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'timer.disable.rest': ['<br /> countdown'],
    'timer.disable.performance': ['<br /> countdown'],
    'wizard.option.schedule.high_level.self_manage': ['i '],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    'first_run.intro': ['<br /> personal train'],
    'wearables.body_text': ['Wearable.'],
    'nutrition.add_food.button': ['Food'],
    // The one repetition is written as a word, with no digit.
    'fitness_test.header.one_rep.2': [' unha '],
    'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK],
  },
};
