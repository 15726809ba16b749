/**
 * The forms a catalogue file can take. Translated files come in five families, each written under one set of
 * common rules; a language's own facts and departures live in languages.ts. Every option below is one rule of a
 * family's common form, so a family is read here in one place.
 */
import type { TreeShape } from './tree.ts';

export type ProfileName = 'english' | 'tabbed' | 'automatic' | 'standard' | 'strict' | 'seamless';

export interface Layout {
  /** Keys must be strings in double quotes (otherwise bare names and numbers are fine too). */
  quotedKeys: boolean;
  /** Values must be strings in double quotes. */
  doubleQuotedValues: boolean;
  /**
   * How the statement is framed: `lines` opens with the line "s = {" and closes with "}" alone on the last line;
   * `exact` is "s = " and the object with nothing after it but line ends; `free` is any spacing.
   */
  frame: 'lines' | 'exact' | 'free';
  /** The object literal is JSON: no trailing comma. */
  json: boolean;
  semicolon: 'forbidden' | 'allowed';
  comments: 'forbidden' | 'allowed';
  /** Lines are indented by tabs only, one key to a line except groups of at most this many leaves. */
  tabbed: { oneLineGroupMax: number } | null;
}

export interface Profile {
  name: ProfileName;
  /** What the family's files are, for the rule table. */
  description: string;
  /** How the form's tree differs from en.js's, which gives every form its leaves and so their number. */
  tree: TreeShape;
  layout: Layout;
  /** Every "/" inside a value is written "\/". */
  slashEscaped: boolean;
  /** Escape sequences allowed in values besides "\/". */
  escapes: readonly string[];
  /** Translated leaves take the translated text form (arrows, check mark, labels, references). */
  translated: boolean;
  /** A line break between translated words has a space on each side. */
  spacedBreaks: boolean;
  /** Translated text may keep a bare "&". */
  bareAmpersand: boolean;
  /** Quoted attribute values must use single quotes. */
  singleQuotedAttributes: boolean;
  /** Plain spans of the no-connection texts may be split, joined or moved. */
  freePlainSpans: boolean;
  /** How many plain spans each no-connection text holds when they are free, or null for any number. */
  plainSpanCount: readonly [min: number, max: number] | null;
  /** The offer leaves put " <br /> " between their halves, and buttons a space after the span. */
  spacedOffer: boolean;
  /** How the terms links write their target and argument quotes. */
  termsLinks: { unquotedTarget: boolean; argumentQuote: 'literal-double' | 'reference' | 'any' };
  /** Proper names stand in notranslate spans (all but the Amazon store's). */
  properNameSpans: boolean;
  /** Translated leaves carry no space at the seams where a value is put. */
  seamlessJoins: boolean;
  /**
   * A translated greeting line keeps the space that ends its English leaf before the line break the screen adds
   * (`INTRO_SEAM`); forms that allow no edge space but at value seams leave it out.
   */
  introSeam: boolean;
  /** The product name stands in no leaf other than those that name it in English. */
  productNameOnlyInItsLeaves: boolean;
  /**
   * No bidirectional control characters; ASCII digits with the English numbers; shared words; the no-connection
   * texts end with their full stop inside the last span.
   */
  strictText: boolean;
}

/** en.js's leaves and the two offer leaves. */
const TRANSLATED_TREE_OFFER: TreeShape = { offerLeaves: true, learnMore: true, numericKeysFirst: true };
/** The same without `buttons.learn_more`. */
const TRANSLATED_TREE_NO_LEARN_MORE: TreeShape = { offerLeaves: true, learnMore: false, numericKeysFirst: true };

const TRANSLATED_DEFAULTS = {
  slashEscaped: true,
  escapes: [],
  translated: true,
  spacedBreaks: true,
  bareAmpersand: false,
  singleQuotedAttributes: false,
  freePlainSpans: false,
  plainSpanCount: null,
  spacedOffer: true,
  termsLinks: { unquotedTarget: true, argumentQuote: 'reference' },
  properNameSpans: true,
  seamlessJoins: false,
  introSeam: true,
  productNameOnlyInItsLeaves: false,
  strictText: false,
} as const;

const TABBED_LAYOUT: Layout = {
  quotedKeys: true,
  doubleQuotedValues: true,
  frame: 'lines',
  json: false,
  semicolon: 'forbidden',
  comments: 'forbidden',
  tabbed: { oneLineGroupMax: 3 },
};

const JSON_LAYOUT: Layout = {
  quotedKeys: true,
  doubleQuotedValues: true,
  frame: 'free',
  json: true,
  semicolon: 'allowed',
  comments: 'forbidden',
  tabbed: null,
};

export const PROFILES: Record<ProfileName, Profile> = {
  english: {
    ...TRANSLATED_DEFAULTS,
    name: 'english',
    description: 'the English catalogue, which defines the tree: bare keys, values in either quote',
    tree: { offerLeaves: false, learnMore: true, numericKeysFirst: false },
    layout: {
      quotedKeys: false,
      doubleQuotedValues: false,
      frame: 'free',
      json: false,
      semicolon: 'allowed',
      comments: 'allowed',
      tabbed: null,
    },
    slashEscaped: false,
    escapes: ['\\/', "\\'", '\\"'],
    translated: false,
    spacedBreaks: false,
    bareAmpersand: true,
    termsLinks: { unquotedTarget: true, argumentQuote: 'literal-double' },
    properNameSpans: false,
  },
  tabbed: {
    ...TRANSLATED_DEFAULTS,
    name: 'tabbed',
    description: 'framed by "s = {" and "}", tab-indented, blanks around translated line breaks',
    tree: TRANSLATED_TREE_OFFER,
    layout: TABBED_LAYOUT,
  },
  automatic: {
    ...TRANSLATED_DEFAULTS,
    name: 'automatic',
    description: 'translated from the plain source wording; English leaves hold that wording',
    tree: TRANSLATED_TREE_NO_LEARN_MORE,
    layout: TABBED_LAYOUT,
    termsLinks: { unquotedTarget: false, argumentQuote: 'reference' },
    introSeam: false,
  },
  standard: {
    ...TRANSLATED_DEFAULTS,
    name: 'standard',
    description: 'double-quoted keys and values; spaces around line breaks are free',
    tree: TRANSLATED_TREE_OFFER,
    layout: { ...JSON_LAYOUT, json: false },
    escapes: ['\\"'],
    spacedBreaks: false,
    freePlainSpans: true,
  },
  strict: {
    ...TRANSLATED_DEFAULTS,
    name: 'strict',
    description: 'strict JSON, single-quoted attributes, no direction controls, same numbers',
    tree: TRANSLATED_TREE_NO_LEARN_MORE,
    layout: { ...JSON_LAYOUT, frame: 'exact', semicolon: 'forbidden' },
    termsLinks: { unquotedTarget: false, argumentQuote: 'any' },
    spacedBreaks: false,
    singleQuotedAttributes: true,
    introSeam: false,
    strictText: true,
  },
  seamless: {
    ...TRANSLATED_DEFAULTS,
    name: 'seamless',
    description: 'JSON, single-quoted attributes, translated split sentences joined with no space',
    tree: TRANSLATED_TREE_OFFER,
    layout: JSON_LAYOUT,
    bareAmpersand: true,
    singleQuotedAttributes: true,
    freePlainSpans: true,
    plainSpanCount: [2, 4],
    spacedOffer: false,
    termsLinks: { unquotedTarget: false, argumentQuote: 'any' },
    seamlessJoins: true,
    productNameOnlyInItsLeaves: true,
  },
};

/** The product's name, which no catalogue translates. */
export const PRODUCT_NAME = 'Tarvik';

/** The leaves whose English text names the product. */
export const PRODUCT_LEAVES = [
  'dialogs.header.rate_us',
  'dialogs.body_text.feedback',
  'dialogs.body_text.rate_us.1',
  'first_run.intro',
  'first_run.exercise_summary',
  'wearables.body_text',
  'sharing.share_content_header',
] as const;

/**
 * Leaves that meet a value the screen puts beside them, with the side that carries the separating space. The
 * screens add nothing between a leaf and its value.
 */
export const SEAMS: Record<string, { start: boolean; end: boolean }> = {
  'dialogs.body_text.rate_us.1': { start: false, end: true },
  'dialogs.body_text.rate_us.2': { start: false, end: false },
  'dialogs.body_text.timer.disable.1': { start: false, end: true },
  'dialogs.body_text.timer.disable.2': { start: true, end: false },
  'dialogs.body_text.sharing.1': { start: false, end: true },
  'dialogs.body_text.sharing.2': { start: true, end: false },
  'ex_main.set_counter.1': { start: false, end: true },
  'ex_main.set_counter.2': { start: true, end: true },
  'ex_info.error.instructions.none.1': { start: false, end: true },
  'ex_info.error.instructions.none.2': { start: true, end: false },
  'ex_info.ex_perf.set_rep.intensity.1': { start: false, end: true },
  'ex_info.ex_perf.set_rep.intensity.2': { start: true, end: false },
  'ex_info.ex_perf.time_pace.intensity.1': { start: false, end: true },
  'ex_info.ex_perf.time_pace.intensity.2': { start: true, end: false },
  'ex_info.ex_perf.distance': { start: true, end: false },
  'ex_info.video.coming.1': { start: false, end: true },
  'ex_info.video.coming.2': { start: true, end: false },
  'fitness_test.header.one_rep.1': { start: false, end: true },
  'fitness_test.header.one_rep.2': { start: true, end: false },
  'fitness_test.header.bodyweight.1': { start: false, end: true },
  'fitness_test.header.bodyweight.2': { start: true, end: false },
  'ex_info.last_perf': { start: false, end: true },
  'ex_info.rest': { start: false, end: true },
  'timer.exercise_for': { start: true, end: false },
  'wizard.header.intro.get_started': { start: false, end: true },
};

/** The greeting line that the screen follows with a line break; its English leaf ends in a space. */
export const INTRO_SEAM = 'wizard.header.intro.get_started';

/** The English words of the offer leaves, which every translation keeps in a notranslate span. */
export const OFFER_SPANS: Record<string, string> = {
  'dialogs.header.set_language': 'Switch Language',
  'dialogs.body_text.set_language':
    'We are displaying an automatic translation of your language. Do you want to view English instead?',
  'buttons.english_translation': 'English /',
  'buttons.no_translation': 'No /',
};

export const NOTRANSLATE_OPEN = "<span class='notranslate'>";

/** Proper names that translations wrap in a notranslate span; the Amazon store's name is translated. */
export const SPANNED_PROPER_NAMES = [
  'proper_names.google_play',
  'proper_names.ios_appstore',
  'proper_names.wp_appstore',
  'proper_names.fitbit',
  'proper_names.jawbone',
  'proper_names.facebook',
  'proper_names.twitter',
  'proper_names.google_plus',
] as const;

/** Buttons whose English label ends in "&nbsp;&rsaquo;". */
export const FORWARD_BUTTONS = [
  'buttons.next_text',
  'buttons.swipe',
  'buttons.sign_up',
  'buttons.login',
  'buttons.open_register',
  'buttons.open_login',
  'buttons.learn_more',
  'buttons.get_started',
] as const;

/** Options whose English label ends in "<br />&nbsp;" to keep a second, empty line. */
export const ONE_LINE_LABELS = [
  'dialogs.feeling_option_fine',
  'dialogs.feeling_option_great',
  'wizard.option.goal.lose_fat',
  'wizard.option.goal.basketball',
  'wizard.option.goal.be_healthy',
  'wizard.option.goal.gain_muscle',
  'wizard.option.goal.football',
  'wizard.option.goal.get_strong',
] as const;

export const DONE_BUTTON = 'buttons.done';
export const TERMS_NOTICE = 'authenticate.terms_disclaimer';
export const TESTIMONIALS = 'first_run.quotes';
export const NO_CONNECTION_TEXTS = ['dialogs.no_internet_connection_body', 'dialogs.body_text.no_internet'] as const;

/** Groups of leaves that hold one and the same text in strict files. */
export const SHARED_WORDS = [
  ['buttons.swipe', 'buttons.next_text'],
  ['masks.reboot_button', 'contextmenu.refresh', 'buttons.reload'],
] as const;

/** Leaves whose numbers strict files keep as the English leaf has them. */
export const NUMBERED_LEAVES = [
  'wizard.header.difficulty',
  'ex_main.set_counter.base',
  'fitness_test.header.one_rep.2',
  'fitness_test.header.bodyweight.2',
  'ex_info.ex_perf.dynamic',
  'authenticate.terms_disclaimer',
] as const;
