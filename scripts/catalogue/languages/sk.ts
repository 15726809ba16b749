/** Slovak: both offer buttons end in English words, and several leaves keep English words. */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * Spaces at the edges of split leaves are data: 'Séria ' and ' na ' around 2 and 4 read "Séria 2
 * na 4", and the basketball goal keeps its closing break. The account entry 'My User' is fixed
 * under exact and also named in englishWorded; equalsEnglish does not list it, so its words are
 * English without being declared the same as the English leaf. Change its text and both places
 * need a look. The terms sentence is a template filled by the two link helpers at load time, and
 * the space before the comma after the privacy link belongs to the exact value.
 */
export const SLOVAK: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'wizard.header.nutrition_intro.greeting',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Zmeniť jazyk",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Sme zobrazovanie automatický preklad vášho jazyka. Ak chcete zobraziť angličtinu namiesto toho?",
    // Both buttons repeat the English word where the language's own belongs.
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'dialogs.body_text.rate_us.1': 'Cvičenie dokončené! Ak sa vám páči Tarvik, môžete ho ohodnotiť na ',
    'dialogs.body_text.rate_us.2': '? Ak nie, mohol by ste nám dať nejakú spätnú väzbu?',
    'dialogs.body_text.timer.disable.1': 'Ste si istí, že chcete zakázať ',
    'dialogs.body_text.timer.disable.2': ' countdowns? (Môžete znovu povoliť v nastavení.)',
    'dialogs.body_text.sharing.1': 'Nevyzerá to, ako by si mal ',
    'dialogs.body_text.sharing.2': ' inštaláciu aplikácie. Prosím, nainštalujte ho a skúste to znova.',
    'ex_main.set_counter.1': 'Séria ',
    'ex_main.set_counter.2': ' na ',
    'ex_main.set_counter.base': 'Séria 1 X',
    'ex_info.error.instructions.none.1': 'Pokyny pre ',
    'ex_info.error.instructions.none.2': ' pripravujeme.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Vyberte si váhu môžete zdvihnúť ',
    'ex_info.ex_perf.set_rep.intensity.2': ' časy.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Vykonať na ',
    'ex_info.ex_perf.time_pace.intensity.2': ' tempo.',
    'ex_info.video.coming.1': 'Video pre ',
    'ex_info.video.coming.2': ' pripravujeme.',
    'fitness_test.header.one_rep.1': 'Čo je najväčší váhu môžete ',
    'fitness_test.header.one_rep.2': ' 1 opakovanie?',
    'fitness_test.header.bodyweight.1': 'Čo je najťažšie ',
    'fitness_test.header.bodyweight.2': ' verziu, ktorú môžete urobiť pre 5 opakovaní?',
    'workout.completed.1': 'Tie sú úžasné.',
    'workout.completed.2': 'Cvičenie dokončené!',
    'authenticate.terms_disclaimer': `Kliknutím na tlačidlo &quot;Prihlásiť&quot;, ktorý znamená, že ste si prečítali a súhlasíte s ${termsLink('Podmienkami služby')} a ${privacyLink('ochrany osobných údajov')} , a že ste aspoň 18 rokov veku.`,
    'masks.loading': 'loading ...',
    'wizard.option.goal.basketball': 'basketball <br />',
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.body_text.login.no_internet':
      'Shoot, budeme potrebovať pripojenie k internetu prihlásiť. Skúste to prosím neskôr.',
    'dialogs.body_text.register.no_internet':
      'Shoot, budeme potrebovať pripojenie k internetu na registráciu. Skúste to prosím neskôr.',
    'dialogs.body_text.feeling.post.great':
      'Cool, budeme uistite sa, že ďalšie cvičenia sú ťažšie, takže môžete získať čo najviac zo svojho času cvičenia.',
    'settings.header.timers': 'App odpočítavanie',
    'settings.option.timer.rest': 'Povoliť Rest Countdown',
    'settings.option.timer.performance': 'Povoliť cvičenie Countdown',
    'settings.list.my_account': 'My User',
    'ex_info.video.unsupported': 'Váš prehliadač nepodporuje in-app videa.',
    'timer.rest_for': 'Rest pre',
  },
  englishWorded: ['settings.list.my_account'],
};
