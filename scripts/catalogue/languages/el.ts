/**
 * Greek: the semicolon is the question mark (and "?" stands where the English has a semicolon), two Greek
 * capitals that look Latin, and only a handful of leaves in English.
 */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/** The reload button's word: Greek capital omicron and kappa between guillemets. */
const GREEK_OK = '«\u039f\u039a»';
/**
 * The eight leaves whose Greek text keeps the Latin word "internet". `GREEK` turns this list into
 * `contains` entries, one `internet` fragment for each path. The login and register paths are also
 * written out further down with a second fragment, and there the later key replaces the entry made
 * from this list instead of adding to it. That is why `internet` is repeated in those two. If the
 * spread moved below them, their "Shoot," fragment would be lost.
 */
const CONNECTION_TEXTS = [
  'dialogs.no_internet_connection',
  'dialogs.no_internet_connection_body',
  'dialogs.body_text.no_internet',
  'dialogs.body_text.login.no_internet',
  'dialogs.body_text.register.no_internet',
  'dialogs.body_text.workout.no_connection',
  'dialogs.body_text.workout.no_connection_library',
  'ex_info.video.no_connection',
];

/**
 * Split sentences are held as whole pieces, because the blanks and marks at the joins matter:
 * "Σειρά ", 2, " του ", 4 reads "Σειρά 2 του 4", and `rate_us.2` starts with the semicolon that
 * ends the question begun in `rate_us.1`. Numbers are written into the Greek strings themselves,
 * as in "1 έως 5", not added by a helper. A rule with `in: 'text'` concerns the words as read, not
 * the markup: the apostrophe rule lists the language offer for its `&#39;`, but not
 * `buttons.no_translation`, whose only apostrophes surround a class name.
 */
export const GREEK: LanguageFacts = {
  equalsEnglish: ['measurements.min', 'measurements.abbrev.minutes', 'authenticate.inputs.email', 'first_run.quotes'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Αλλαγή Γλώσσας",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Είμαστε εμφανίζοντας μια αυτόματη μετάφραση της γλώσσας σας. Θέλετε να δείτε Αγγλικά αντ &#39;αυτού;",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Αγγλικά",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Όχι",
    'dialogs.body_text.rate_us.1': 'Ασκήσεις Ολοκληρώθηκε! Αν σας αρέσει Tarvik, θα μπορούσατε να το αξιολογήσουν σε ',
    'dialogs.body_text.rate_us.2': '; Αν όχι, θα μπορούσατε να μας δώσετε κάποια ανατροφοδότηση;',
    'dialogs.body_text.timer.disable.1': 'Είστε σίγουροι ότι θέλετε να απενεργοποιήσετε ',
    'dialogs.body_text.timer.disable.2':
      ' αντίστροφες μετρήσεις; (Μπορείτε να τις ενεργοποιήσετε ξανά στις ρυθμίσεις.)',
    'dialogs.body_text.sharing.1': 'Δεν φαίνεται σαν να έχετε το ',
    'dialogs.body_text.sharing.2': ' εφαρμογή εγκατεστημένη. Παρακαλώ εγκαταστήστε το και δοκιμάστε ξανά.',
    'ex_main.set_counter.1': 'Σειρά ',
    'ex_main.set_counter.2': ' του ',
    // Ends in the Greek capital chi, not the Latin X.
    'ex_main.set_counter.base': 'Σειρά 1 του \u03a7',
    'ex_info.error.instructions.none.1': 'Οδηγίες ',
    'ex_info.error.instructions.none.2': ' έρχεται σύντομα.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Επιλέξτε ένα βάρος που μπορείτε να σηκώσετε ',
    'ex_info.ex_perf.set_rep.intensity.2': ' φορές.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Εκτελέστε σε ένα ',
    'ex_info.ex_perf.time_pace.intensity.2': ' ρυθμό.',
    'ex_info.video.coming.1': 'Βίντεο για ',
    'ex_info.video.coming.2': ' έρχεται σύντομα.',
    'fitness_test.header.one_rep.1': 'Ποιο είναι το μεγαλύτερο βάρος που μπορείτε να ',
    'fitness_test.header.one_rep.2': ' για 1 επανάληψη;',
    'fitness_test.header.bodyweight.1': 'Ποιο είναι το πιο δύσκολο ',
    'fitness_test.header.bodyweight.2': ' έκδοση που μπορείτε να κάνετε για 5 επαναλήψεις;',
    'workout.completed.1': 'Θα είναι καταπληκτικό.',
    'workout.completed.2': 'Ασκήσεις Ολοκληρώθηκε!',
    'authenticate.terms_disclaimer': `Κάνοντας κλικ στο &quot;Εγγραφή&quot; που δείχνει ότι έχετε διαβάσει και συμφωνώ με τους ${termsLink('Όρους Παροχής Υπηρεσιών')} και ${privacyLink('Πολιτικής Προστασίας Προσωπικών Δεδομένων')} και ότι είστε τουλάχιστον 18 ετών.`,
    'buttons.sign_up': 'Εγγραφή&gt;',
    'buttons.login': 'login&gt;',
    'proper_names.amazon_appstore': 'το Appstore',
  },
  contains: {
    ...Object.fromEntries(CONNECTION_TEXTS.map((leaf) => [leaf, ['internet']])),
    'dialogs.body_text.workout.download_failed': [GREEK_OK],
    'dialogs.body_text.workout.library_failed': [GREEK_OK],
    'dialogs.body_text.login.no_internet': ['internet', 'Shoot,'],
    'dialogs.body_text.register.no_internet': ['internet', 'Shoot,'],
    'dialogs.body_text.feeling.post.great': ['Cool,'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'settings.header.timers': ['App'],
    'ex_info.video.unsupported': ['in-app'],
    'wearables.header': ['wearable'],
    'authenticate.errors.no_email': ['email'],
    'dialogs.body_text.login.failed.google': ['Google'],
    'wizard.header.difficulty': ['1 έως 5'],
  },
  onlyIn: [
    // The question mark is ";": a "?" stands only where the English has a semicolon, and in the English offer.
    {
      text: '?',
      in: 'text',
      leaves: [
        'dialogs.body_text.set_language',
        'dialogs.body_text.feedback',
        'dialogs.body_text.feeling.pre.fatigued',
        'dialogs.body_text.feeling.post.fatigued',
      ],
    },
    { text: "'", in: 'text', leaves: ['dialogs.body_text.set_language', 'first_run.quotes'] },
    // The reload messages quote the button in guillemets; only the terms notice uses quotation references.
    { text: '&quot;', leaves: ['authenticate.terms_disclaimer'] },
  ],
};
