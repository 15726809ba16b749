/** Swedish: the offer's English button repeats "English", and the privacy link keeps its English name. */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * The button name with its quotes written as HTML entities, so a text with plain double quotes
 * would not contain it. Both failed-load leaves must hold this fragment, and the onlyIn entry for
 * '&quot;' names the same two leaves plus the terms sentence, which quotes "sign up" the same way.
 * The two lists have to move together: a further leaf that uses this constant must also be added
 * to the onlyIn leaves, or it would break that limit.
 */
const QUOTED_OK = '&quot;ok&quot;';

/**
 * The counter halves 'Serie ' and ' av ' around 2 and 4 read "Serie 2 av 4", while the base leaf
 * says 'Serie 1 i X' with another preposition, so it cannot be derived from the halves and is kept
 * as its own string. The fine-feeling option stands in two places: exact fixes 'okay <br />' with
 * its break, and englishWorded marks the word as English. The failed-load leaves are only checked
 * for the quoted button name, so the rest of their wording may change freely, whereas a leaf under
 * exact has to be edited here whenever its text changes.
 */
export const SWEDISH: LanguageFacts = {
  equalsEnglish: [
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.start_ex',
    'wizard.option.equipment.gym',
    'settings.list.my_body',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Byt språk",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Vi visar en automatisk översättning av språk. Vill du visa engelska istället?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nej",
    'dialogs.body_text.rate_us.1': 'Övningar Completed! Om du gillar Tarvik, kan du betygsätta det på ',
    'dialogs.body_text.rate_us.2': '? Om inte, kan du ge oss lite feedback?',
    'dialogs.body_text.timer.disable.1': 'Är du säker på att du vill inaktivera ',
    'dialogs.body_text.timer.disable.2': ' nedräkningar? (Du kan aktivera dem i inställningarna.)',
    'dialogs.body_text.sharing.1': 'Det ser inte ut som du har ',
    'dialogs.body_text.sharing.2': ' program installerat. Vänligen installera det och försök igen.',
    'ex_main.set_counter.1': 'Serie ',
    'ex_main.set_counter.2': ' av ',
    'ex_main.set_counter.base': 'Serie 1 i X',
    'ex_info.error.instructions.none.1': 'Instruktioner för ',
    'ex_info.error.instructions.none.2': ' kommer snart.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Välj en vikt som du kan lyfta ',
    'ex_info.ex_perf.set_rep.intensity.2': ' gånger.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Prestera på en ',
    'ex_info.ex_perf.time_pace.intensity.2': ' takt.',
    'ex_info.video.coming.1': 'Video för ',
    'ex_info.video.coming.2': ' kommer snart.',
    'fitness_test.header.one_rep.1': 'Vilken är den mest vikt du kan ',
    'fitness_test.header.one_rep.2': ' för en upprepning?',
    'fitness_test.header.bodyweight.1': 'Vad är det svåraste ',
    'fitness_test.header.bodyweight.2': ' version du kan göra för fem repetitioner?',
    'workout.completed.1': 'Du är fantastisk.',
    'workout.completed.2': 'Övningar Completed!',
    'authenticate.terms_disclaimer': `Genom att klicka &quot;sign up&quot; intygar du att du har läst och godkänt ${termsLink('användarvillkoren')} och ${privacyLink('Privacy Policy')} och att du är minst 18 år.`,
    'buttons.sign_up': 'registrera&gt;',
    'measurements.days.abbrev.monday': 'Mån',
    'measurements.days.abbrev.tuesday': 'Tis',
    'measurements.days.abbrev.wednesday': 'Ons',
    'measurements.days.abbrev.thursday': 'Tors',
    'measurements.days.abbrev.friday': 'Fre',
    'measurements.days.abbrev.saturday': 'Lör',
    'measurements.days.abbrev.sunday': 'Sol',
    'dialogs.feeling_option_fine': 'okay <br />',
    'dialogs.body_text.login.no_internet':
      'Shoot, vi behöver en internetuppkoppling för att logga in. Försök igen senare.',
    'dialogs.body_text.register.no_internet':
      'Shoot, vi behöver en internetuppkoppling för att registrera. Försök igen senare.',
    'dialogs.body_text.feeling.post.great':
      'Cool, vi kommer att se dina nästa övningar hårdare så att du kan få ut det mesta av din tid att träna.',
    'settings.option.timer.rest': 'Aktivera Rest Countdown',
    'settings.option.timer.performance': 'Aktivera Motion Countdown',
    'ex_info.video.unsupported': 'Din webbläsare stöder inte in-app-video.',
    'proper_names.amazon_appstore': 'Appstore',
  },
  englishWorded: ['dialogs.feeling_option_fine'],
  contains: {
    'dialogs.body_text.workout.download_failed': [QUOTED_OK],
    'dialogs.body_text.workout.library_failed': [QUOTED_OK],
  },
  onlyIn: [
    {
      text: '&quot;',
      leaves: [
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'authenticate.terms_disclaimer',
      ],
    },
  ],
};
