/** The rules a catalogue file is checked against, each with the line a reader sees in the rule table. */
export const RULES = {
  'file-name': 'the file is named by a known language code with the .js extension',
  'file-layout': 'one statement assigning an object literal of strings to s, in the layout of its form',
  escape: 'every "/" in a value is written "\\/" where the form says so, and no other escape but those allowed',
  'leaf-tree': 'every leaf of the expected tree is present, is a string, and nothing else is added',
  'leaf-count': 'the file holds as many leaves and top-level groups as en.js gives its form',
  'key-order': 'keys stand in the order of the English tree, as the form places its own leaves',
  entity: 'character references are well formed and known; translated text writes &, quotes and ">" as references',
  markup: 'tags are balanced and match the English leaf: same elements, attributes and line breaks, in order',
  'terms-links':
    'the terms notice holds two links calling loadTermsPrivacy with "terms", then "privacy", and nothing else',
  'english-offer': 'the four offer leaves open with the English words in a notranslate span, then the language',
  notranslate: 'proper names stand in notranslate spans where the form says so, and no other leaf holds one',
  'product-name': 'the product name stands unchanged in the leaves that name the product',
  join: 'split sentences and labels keep exactly the spaces at the seams where a value is put',
  'unicode-form': 'text is in the Unicode normalisation form of its language and holds no direction controls',
  'empty-value': 'no value is empty',
  testimonials: 'the testimonial block keeps the English block: its elements, classes, ids, styles and English text',
  'forward-arrow': 'translated forward buttons end in "&gt;" right after the word',
  'check-mark': 'the translated done button is the check mark character, a space and the word',
  'one-line-label': 'translated two-line options end in "<br />" without the filler',
  'line-break': 'a line break between translated words has one space on each side',
  'shared-words': 'leaves that the form says share a word hold the same text',
  numbers: 'numbers are ASCII digits and the same numbers as the English leaf',
  'equals-english': 'the leaves the language lists as English equal the English leaf, and no other leaf does',
  'exact-value': 'a leaf whose value the language gives whole holds exactly that value',
  'english-words': 'the words the language keeps in a leaf stand in it',
  'english-worded': 'a leaf the language holds in other English words differs from the English leaf',
  'source-wording': 'a leaf held in English holds the plain source wording of the automatic translations',
  'only-in': 'a text the language uses in certain leaves stands in no other leaf',
  'text-count': 'a text the language counts stands in that many leaves',
} as const;

/**
 * Derived from the table's keys, so a check or a language's `waive` list that names a rule absent
 * from `RULES` does not compile. A new rule needs its row there first.
 */
export type RuleId = keyof typeof RULES;

/** The leaf name of an issue that concerns the whole file. */
export const FILE_LEVEL = '(file)';

export interface Issue {
  file: string;
  /**
   * The dotted path of the leaf or group, or `FILE_LEVEL` when the issue belongs to no single one.
   */
  leaf: string;
  rule: RuleId;
  /**
   * Usually a phrase that reads on from the leaf's name, such as "is empty", because `formatIssue`
   * puts it straight after the path.
   */
  message: string;
}

/** `de.js: dialogs.header.set_language: notranslate span missing (rule: english-offer)` */
export function formatIssue(issue: Issue): string {
  // An empty loading text in `de.js` gives "de.js: masks.loading: is empty (rule: empty-value)".
  return `${issue.file}: ${issue.leaf}: ${issue.message} (rule: ${issue.rule})`;
}

/** Collects issues for one file, so checks name only the leaf, the rule and what is wrong. */
export class IssueList {
  /**
   * Kept in the order the checks ran. `readonly` stops the array from being replaced, not from
   * growing through `add`.
   */
  readonly items: Issue[] = [];

  /**
   * The parameter property both declares and sets `file`, which `add` then stamps on each issue; a
   * list therefore serves one file and must not be shared between two.
   */
  constructor(readonly file: string) {}

  /**
   * Stores what it is given, with no test for duplicates or waivers. Waivers are applied by
   * `report` in context.ts before it calls this, so leaf checks should go through `report`; the
   * tree, count and order checks call `add` directly, and a language's `waive` entries have no
   * effect on them.
   */
  add(leaf: string, rule: RuleId, message: string): void {
    this.items.push({ file: this.file, leaf, rule, message });
  }
}
