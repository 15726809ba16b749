/** Polish: only the minute units equal the English leaves; a few leaves keep English words. */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * Leaves ending in .1 and .2 are two halves of one sentence, with a number or name set between
 * them, so their inner spaces are part of the value. 'Seria ' and ' z ' around 2 and 4 read "Seria
 * 2 z 4", and a trimmed half would run into the number. The second half of the rate-us prompt
 * starts with "?" and no space, because the mark follows the store's name directly. The counter's
 * base leaf is a whole string of its own, not built from the halves. The terms sentence calls both
 * link helpers as the module loads, so its anchors follow whatever terms-links.ts builds.
 */
export const POLISH: LanguageFacts = {
  equalsEnglish: ['measurements.min', 'measurements.abbrev.minutes', 'first_run.quotes'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Przełącz język",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Więc pokazujemy automatyczne tłumaczenie Twoim języku. Czy chcesz, aby po angielsku, a nie?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Angielski",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nie",
    'dialogs.body_text.rate_us.1': 'Ćwiczenia Zakończony! Jeśli lubisz Tarvik, można ocenić go na ',
    'dialogs.body_text.rate_us.2': '? Jeśli nie, możesz dać nam jakieś uwagi?',
    'dialogs.body_text.timer.disable.1': 'Czy na pewno chcesz wyłączyć ',
    'dialogs.body_text.timer.disable.2': ' odliczanie? (Można je ponownie włączyć w ustawieniach).',
    'dialogs.body_text.sharing.1': 'To nie wygląda jak trzeba ',
    'dialogs.body_text.sharing.2': ' zainstalowana aplikacja. Proszę zainstalować go i spróbuj ponownie.',
    'ex_main.set_counter.1': 'Seria ',
    'ex_main.set_counter.2': ' z ',
    'ex_main.set_counter.base': 'Seria 1 X',
    'ex_info.error.instructions.none.1': 'Instrukcja ',
    'ex_info.error.instructions.none.2': ' już wkrótce.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Wybierz wagę można podnieść ',
    'ex_info.ex_perf.set_rep.intensity.2': ' razy.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Wykonać na ',
    'ex_info.ex_perf.time_pace.intensity.2': ' Tempo.',
    'ex_info.video.coming.1': 'Wideo dla ',
    'ex_info.video.coming.2': ' już wkrótce.',
    'fitness_test.header.one_rep.1': 'Co jest najbardziej wagi można ',
    'fitness_test.header.one_rep.2': ' dla 1 powtórzenia?',
    'fitness_test.header.bodyweight.1': 'Co jest najtrudniejsze ',
    'fitness_test.header.bodyweight.2': ' wersję można zrobić dla 5 powtórzeń?',
    'workout.completed.1': 'Jesteś niesamowita.',
    'workout.completed.2': 'Ćwiczenia Zakończony!',
    'authenticate.terms_disclaimer': `Klikając &quot;zapisz się&quot; użytkownik wskazuje, że przeczytałeś i zgadzasz się na ${termsLink('Warunki korzystania z usługi')} i ${privacyLink('Polityka prywatności')} i że jesteś co najmniej 18 lat.`,
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.body_text.settings.changed':
      'Wielki. Będziemy reoptimize swoich ćwiczeń i odżywiania zalecenia odpowiednio. Jeśli masz ukończone żadnych ćwiczeń dzisiaj nie zmieni treningu dzisiaj, ale zmienimy wszystkich przyszłych treningów.',
    'dialogs.body_text.feeling.post.great':
      'Cool, będziemy mieć pewność, że kolejne ćwiczenia są trudniejsze, dzięki czemu można w pełni wykorzystać swój czas ćwiczeń.',
    'settings.header.timers': 'App odliczanie',
    'settings.option.timer.rest': 'Włącz Rest Countdown',
  },
};
