/** Finnish: an automatic translation whose set counter keeps the English "of" between its numbers. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * `ex_main.set_counter.2` sits in `equalsEnglish`, so `exact` gives the first piece of the counter
 * and no second one. The weekday abbreviations are split the same way: three match the English,
 * and three have the full Finnish name in `exact`. `withEnglishNumbers` then completes `contains`,
 * so the terms notice ends up with two links and "18", and `fitness_test.header.bodyweight.2` gets
 * an entry holding "5". `wizard.option.schedule.high_level.self_manage` carries two facts at once,
 * the fragment "i " and a place on the `&amp;` list, so a new wording there has to be checked
 * against both.
 */
export const FINNISH: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.thursday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
    'settings.list.my_body',
    'ex_main.set_counter.2',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Vaihda kieli",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Olemme näytetään automaattisen käännöksen kieli. Haluatko nähdä Englanti sijaan?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Englanti",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Ei",
    'proper_names.amazon_appstore': 'AppStore',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'masks.loading': 'loading ...',
    'measurements.days.abbrev.wednesday': 'Keskiviikko',
    'measurements.days.abbrev.friday': 'Perjantai',
    'measurements.days.abbrev.saturday': 'Lauantai',
    // With the English " of " the counter reads "Sarja 2 of 4".
    'ex_main.set_counter.1': 'Sarja ',
  },
  contains: withEnglishNumbers({
    'dialogs.no_internet_connection_body': [' app</span>'],
    'dialogs.body_text.no_internet': [' app</span>'],
    'dialogs.header.settings.changed': ['Changed'],
    'dialogs.body_text.login.no_internet': ['Shoot'],
    'dialogs.body_text.register.no_internet': ['Shoot'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'wizard.option.measurement_uscustomary': ['imperial'],
    'wizard.option.schedule.high_level.self_manage': ['i '],
    'settings.header.timers': ['App'],
    'settings.option.timer.rest': ['Rest Countdown'],
    'settings.option.timer.performance': ['Countdown'],
    'settings.list.my_account': ['User'],
    'first_run.intro': ['personal trainer'],
    'authenticate.terms_disclaimer': [termsLink('käyttöehdot'), privacyLink('tietosuojakäytännön')],
  }),
  onlyIn: [
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
  ],
};
