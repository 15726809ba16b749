/** Norwegian: a few leaves stay English, and the quoted words stand between `&quot;` references. */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * Quotes and word together, so a message with an unquoted "ok" does not match. Both leaves that
 * must contain it are also in the `&quot;` row of `onlyIn`; replacing the reference with another
 * quote style would touch this constant and that row.
 */
const QUOTED_OK = '&quot;ok&quot;';

/**
 * The halves of one sentence can sit in different lists: 'ex_info.video.coming.1' equals its
 * English leaf, while '.2' has the Norwegian ending under `exact`. Once running, the counter joins
 * 'Serien ' + 2 + ' av ' + 4 into "Serien 2 av 4"; the outer spaces are needed for that. The
 * fitness test headers write their repetition counts as words, "en" and "fem", so a search for the
 * digits finds nothing there. The terms sentence keeps a space before the comma after the privacy
 * link, and tidying it would break the match. 'dialogs.feeling_option_fine' is listed under both
 * `exact` and `englishWorded`.
 */
export const NORWEGIAN: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'buttons.start_ex',
    'wizard.header.nutrition_intro.greeting',
    'wizard.option.equipment.gym',
    'settings.list.my_body',
    'settings.list.fitness_tests',
    'ex_info.video.coming.1',
    'timer.exercise_for',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Språk",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Vi viser en automatisk oversettelse av språk. Ønsker du å se engelsk i stedet?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> engelsk",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nei",
    'dialogs.body_text.rate_us.1': 'Øvelser Fullført! Hvis du liker Tarvik, kan du rangere den på ',
    'dialogs.body_text.rate_us.2': '? Hvis ikke, kan du gi oss noen tilbakemeldinger?',
    'dialogs.body_text.timer.disable.1': 'Er du sikker på at du vil deaktivere ',
    'dialogs.body_text.timer.disable.2': ' nedtellinger? (Du kan aktivere dem i innstillingene.)',
    'dialogs.body_text.sharing.1': 'Det ser ikke ut som du har ',
    'dialogs.body_text.sharing.2': ' applikasjon installert. Installer det og prøv igjen.',
    'ex_main.set_counter.1': 'Serien ',
    'ex_main.set_counter.2': ' av ',
    // Before the first set is shown the counter keeps the English "Series".
    'ex_main.set_counter.base': 'Series 1 av X',
    'ex_info.error.instructions.none.1': 'Instruksjoner for ',
    'ex_info.error.instructions.none.2': ' kommer snart.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Velg en vekt du kan løfte ',
    'ex_info.ex_perf.set_rep.intensity.2': ' ganger.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Utføre på et ',
    'ex_info.ex_perf.time_pace.intensity.2': ' tempo.',
    'ex_info.video.coming.2': ' kommer snart.',
    'fitness_test.header.one_rep.1': 'Hva er det mest vekt du kan ',
    'fitness_test.header.one_rep.2': ' for en repetisjon?',
    'fitness_test.header.bodyweight.1': 'Hva er det vanskeligste ',
    'fitness_test.header.bodyweight.2': ' versjon du kan gjøre for fem repetisjoner?',
    'workout.completed.1': 'Du er fantastisk.',
    'workout.completed.2': 'Øvelser Fullført!',
    'authenticate.terms_disclaimer': `Ved å klikke på &quot;Registrer deg&quot; bekrefter du at du har lest og aksepterer ${termsLink('vilkårene for bruk')} og ${privacyLink('retningslinjer for personvern')} , og at du er minst 18 år.`,
    'buttons.sign_up': 'Logg&gt;',
    'measurements.days.abbrev.tuesday': 'Ti',
    'measurements.days.abbrev.wednesday': 'Ons',
    'measurements.days.abbrev.thursday': 'To',
    'measurements.days.abbrev.friday': 'Fr',
    'measurements.days.abbrev.sunday': 'Sol',
    'masks.loading': 'loading ...',
    'wizard.option.goal.basketball': 'basketball <br />',
    'dialogs.feeling_option_fine': 'okay <br />',
    'dialogs.body_text.login.no_internet':
      'Shoot, vi trenger en Internett-tilkobling for å logge inn. Vennligst prøv igjen senere.',
    'dialogs.body_text.login.failed.google':
      'Vi var ikke i stand til å logge inn via Google. Vennligst prøv igjen og jeg aksepterer den Google login prompt.',
    'dialogs.body_text.register.no_internet':
      'Shoot, vi trenger en Internett-tilkobling for å registrere. Vennligst prøv igjen senere.',
    'dialogs.body_text.settings.changed':
      'Stor. Vi vil reoptimize trenings og kostholdsanbefalinger tilsvarende. Hvis du har fullført noen øvelser i dag, vil vi ikke endre treningen i dag, men vi vil endre alle dine fremtidige treningsøkter.',
    'dialogs.body_text.feeling.post.great':
      'Cool, vil vi sørge for at neste øvelsene er hardere, slik at du kan få mest mulig ut av din tid å trene.',
    'settings.option.timer.rest': 'Aktiver Rest Countdown',
    'settings.option.timer.performance': 'Aktiver Trening Countdown',
    'settings.list.my_account': 'Min User',
    'ex_info.video.unsupported': 'Nettleseren din tillater ikke in-app video.',
    'edit_ex.add.nav': 'Legg Exercise',
    'nutrition.add_food.button': 'Legg til en Food',
    'proper_names.amazon_appstore': 'Appstore',
    'wizard.option.measurement_uscustomary': 'bytte til keiser',
  },
  englishWorded: ['dialogs.feeling_option_fine'],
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
  contains: {
    'dialogs.body_text.workout.download_failed': [QUOTED_OK],
    'dialogs.body_text.workout.library_failed': [QUOTED_OK],
  },
};
