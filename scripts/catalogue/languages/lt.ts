/** Lithuanian: an automatic translation with few English leaves; "and" is always the Lithuanian word. */
import type { LanguageFacts } from '../languages.ts';
import { withEnglishNumbers } from './english-numbers.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * The leaves in which `&quot;` may stand: the two failed-download messages and the terms sentence.
 * The list feeds the first `onlyIn` row below, so a translation that starts quoting a word in
 * another leaf needs its path added here. The paths must match the catalogue's dotted names
 * exactly.
 */
const QUOTED_TEXTS = [
  'dialogs.body_text.workout.download_failed',
  'dialogs.body_text.workout.library_failed',
  'authenticate.terms_disclaimer',
];

/**
 * The outer spaces in the counter pieces are part of the values: 'Serija ' + 2 + ' iš ' + 4 gives
 * the line quoted below, while trimmed pieces would give "Serija2iš4". `contains` is what
 * withEnglishNumbers returns for the map, not the literal itself, so look at that helper as well
 * when a numeric row surprises you. Full texts belong under `exact`, and fragments that pin just
 * the leftover English words go in the map. Case counts: the store name is 'AppStore' here but
 * 'Appstore' in Latvian. The empty `&amp;` list matches a translation that spells "and" out.
 */
export const LITHUANIAN: LanguageFacts = {
  equalsEnglish: ['measurements.days.abbrev.tuesday', 'measurements.min', 'measurements.abbrev.minutes'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Perjungti kalba",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Mes rodome automatinį vertimą jūsų kalba. Ar norite, kad galėtumėte peržiūrėti anglų vietoj?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Anglų",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Ne",
    'proper_names.amazon_appstore': 'AppStore',
    'authenticate.inputs.username': 'Nick',
    'measurements.days.abbrev.monday': 'Pirmadienis',
    'measurements.days.abbrev.saturday': 'Šeštadienis',
    // The counter reads "Serija 2 iš 4" once its pieces meet the numbers.
    'ex_main.set_counter.1': 'Serija ',
    'ex_main.set_counter.2': ' iš ',
  },
  contains: withEnglishNumbers({
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'dialogs.body_text.feeling.post.great': ['Cool'],
    'dialogs.body_text.timer.disable.2': [' countdowns'],
    'wizard.option.schedule.high_level.self_manage': ['i '],
    'wizard.option.schedule.days_time.self_manage': ['i '],
    'settings.header.timers': ['App'],
    'settings.option.timer.rest': ['Rest'],
    'ex_info.video.unsupported': ['in-app'],
    'timer.disable.rest': ['Countdown'],
    // The difficulty scale is written as a range.
    'wizard.header.difficulty': ['1-5'],
    'authenticate.terms_disclaimer': [termsLink('Paslaugų teikimo sąlygomis'), privacyLink('Privatumo politika')],
  }),
  onlyIn: [
    { text: '&quot;', leaves: QUOTED_TEXTS },
    { text: '&amp;', leaves: [] },
  ],
};
