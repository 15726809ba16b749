/**
 * Which form each catalogue file takes, and the facts each language states about its own file. A row holds only
 * what that language's description says; everything else follows its family's common form (profiles.ts).
 */
import type { RuleId } from './issues.ts';
import { AFRIKAANS } from './languages/af.ts';
import { ARABIC } from './languages/ar.ts';
import { AZERBAIJANI } from './languages/az.ts';
import { BELARUSIAN } from './languages/be.ts';
import { BULGARIAN } from './languages/bg.ts';
import { BENGALI } from './languages/bn.ts';
import { CATALAN } from './languages/ca.ts';
import { CZECH } from './languages/cs.ts';
import { WELSH } from './languages/cy.ts';
import { DANISH } from './languages/da.ts';
import { GERMAN } from './languages/de.ts';
import { GREEK } from './languages/el.ts';
import { ESPERANTO } from './languages/eo.ts';
import { SPANISH } from './languages/es.ts';
import { ESTONIAN } from './languages/et.ts';
import { BASQUE } from './languages/eu.ts';
import { PERSIAN } from './languages/fa.ts';
import { FINNISH } from './languages/fi.ts';
import { FRENCH } from './languages/fr.ts';
import { IRISH } from './languages/ga.ts';
import { GALICIAN } from './languages/gl.ts';
import { GUJARATI } from './languages/gu.ts';
import { HINDI } from './languages/hi.ts';
import { CROATIAN } from './languages/hr.ts';
import { HAITIAN_CREOLE } from './languages/ht.ts';
import { HUNGARIAN } from './languages/hu.ts';
import { INDONESIAN } from './languages/id.ts';
import { ICELANDIC } from './languages/is.ts';
import { ITALIAN } from './languages/it.ts';
import { HEBREW } from './languages/iw.ts';
import { JAPANESE } from './languages/ja.ts';
import { GEORGIAN } from './languages/ka.ts';
import { KANNADA } from './languages/kn.ts';
import { KOREAN } from './languages/ko.ts';
import { LATIN } from './languages/la.ts';
import { LITHUANIAN } from './languages/lt.ts';
import { LATVIAN } from './languages/lv.ts';
import { MACEDONIAN } from './languages/mk.ts';
import { MALAY } from './languages/ms.ts';
import { MALTESE } from './languages/mt.ts';
import { DUTCH } from './languages/nl.ts';
import { NORWEGIAN } from './languages/no.ts';
import { POLISH } from './languages/pl.ts';
import { PORTUGUESE } from './languages/pt.ts';
import { ROMANIAN } from './languages/ro.ts';
import { RUSSIAN } from './languages/ru.ts';
import { SLOVAK } from './languages/sk.ts';
import { SLOVENIAN } from './languages/sl.ts';
import { ALBANIAN } from './languages/sq.ts';
import { SERBIAN } from './languages/sr.ts';
import { SWEDISH } from './languages/sv.ts';
import { SWAHILI } from './languages/sw.ts';
import { TAMIL } from './languages/ta.ts';
import { TELUGU } from './languages/te.ts';
import { THAI } from './languages/th.ts';
import { TAGALOG } from './languages/tl.ts';
import { TURKISH } from './languages/tr.ts';
import { UKRAINIAN } from './languages/uk.ts';
import { URDU } from './languages/ur.ts';
import { VIETNAMESE } from './languages/vi.ts';
import { YIDDISH } from './languages/yi.ts';
import { SIMPLIFIED_CHINESE } from './languages/zh.ts';
import { TRADITIONAL_CHINESE } from './languages/zh-TW.ts';
import type { Profile, ProfileName } from './profiles.ts';

/** The language codes of each family of translated files. */
export const FAMILIES: Record<Exclude<ProfileName, 'english'>, readonly string[]> = {
  tabbed: ['af', 'ca', 'cy', 'de', 'eo', 'es', 'eu'],
  automatic: ['fr', 'ga', 'gl', 'it', 'la', 'nl', 'pt', 'ro', 'cs', 'da', 'et', 'fi', 'hr', 'hu', 'is', 'lt', 'lv'],
  standard: ['no', 'pl', 'sk', 'sl', 'sv', 'sq', 'az', 'el', 'ka', 'ht', 'id', 'ms', 'mt', 'sw', 'tl', 'tr', 'vi'],
  strict: ['ar', 'be', 'bg', 'fa', 'iw', 'mk', 'ru', 'sr', 'uk', 'ur', 'yi'],
  seamless: ['bn', 'gu', 'hi', 'ja', 'kn', 'ko', 'ta', 'te', 'th', 'zh', 'zh-CN', 'zh-TW'],
};

export const ENGLISH_CODE = 'en';

/** The form of the file for `code`, or undefined for a code that has no catalogue. */
export function profileNameOf(code: string): ProfileName | undefined {
  if (code === ENGLISH_CODE) return 'english';
  for (const [name, codes] of Object.entries(FAMILIES)) if (codes.includes(code)) return name as ProfileName;
  return undefined;
}

/** Text that must stand in the named leaves and in no other. */
export interface OnlyIn {
  text: string;
  leaves: readonly string[];
  /** Search the value as written (default) or its visible text, with tags removed and references decoded. */
  in?: 'value' | 'text';
}

/** Text that stands in a stated number of leaves, where the language counts them without naming them. */
export interface TextCount {
  text: string;
  leaves: number;
  in?: 'value' | 'text';
}

/**
 * What a language states about its file. Leaf values are given as the page reads them: escapes such as "\/"
 * resolved, references such as "&#39;" kept as written.
 */
export interface LanguageFacts {
  /** Every leaf that equals the English leaf; a leaf equal to English and not listed is reported. */
  equalsEnglish?: readonly string[];
  /** Leaves whose whole value the language gives. */
  exact?: Readonly<Record<string, string>>;
  /**
   * Leaves held in English words other than the English leaf's. They may keep the English forms (arrows,
   * line breaks without blanks, a bare "&") instead of the translated text form.
   */
  englishWorded?: readonly string[];
  /** Words or fragments that must stand in a leaf. */
  contains?: Readonly<Record<string, readonly string[]>>;
  onlyIn?: readonly OnlyIn[];
  counts?: readonly TextCount[];
  /** Rules that do not hold for a leaf in this file ("*" for every leaf), where the language departs from them. */
  waive?: Readonly<Record<string, readonly RuleId[]>>;
  /** Escape sequences the file uses besides those of its form, such as "\\u200b". */
  escapes?: readonly string[];
  normalization?: 'NFC' | 'NFD';
  /** The product name as the file writes it, when not in Latin letters. */
  productName?: string;
  /** Departures from the family's common form that concern the whole file. */
  profile?: Partial<Omit<Profile, 'name'>>;
}

/** The rows of the per-language table, one file per language under languages/. */
export const LANGUAGES: Readonly<Record<string, LanguageFacts>> = {
  af: AFRIKAANS,
  az: AZERBAIJANI,
  ar: ARABIC,
  be: BELARUSIAN,
  bg: BULGARIAN,
  bn: BENGALI,
  ca: CATALAN,
  cs: CZECH,
  cy: WELSH,
  da: DANISH,
  de: GERMAN,
  el: GREEK,
  eo: ESPERANTO,
  es: SPANISH,
  et: ESTONIAN,
  eu: BASQUE,
  fa: PERSIAN,
  fi: FINNISH,
  fr: FRENCH,
  ga: IRISH,
  gl: GALICIAN,
  gu: GUJARATI,
  hi: HINDI,
  hr: CROATIAN,
  ht: HAITIAN_CREOLE,
  hu: HUNGARIAN,
  id: INDONESIAN,
  is: ICELANDIC,
  it: ITALIAN,
  iw: HEBREW,
  ja: JAPANESE,
  ka: GEORGIAN,
  kn: KANNADA,
  ko: KOREAN,
  la: LATIN,
  mk: MACEDONIAN,
  lt: LITHUANIAN,
  lv: LATVIAN,
  ms: MALAY,
  mt: MALTESE,
  nl: DUTCH,
  no: NORWEGIAN,
  pl: POLISH,
  pt: PORTUGUESE,
  ro: ROMANIAN,
  ru: RUSSIAN,
  sk: SLOVAK,
  sl: SLOVENIAN,
  sq: ALBANIAN,
  sr: SERBIAN,
  sv: SWEDISH,
  sw: SWAHILI,
  ta: TAMIL,
  te: TELUGU,
  th: THAI,
  tl: TAGALOG,
  tr: TURKISH,
  vi: VIETNAMESE,
  uk: UKRAINIAN,
  ur: URDU,
  yi: YIDDISH,
  zh: SIMPLIFIED_CHINESE,
  'zh-CN': SIMPLIFIED_CHINESE,
  'zh-TW': TRADITIONAL_CHINESE,
};
