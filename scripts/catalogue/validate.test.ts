/*
 * Tests the validator from both sides: the shipped catalogues must give no issue, and a folder of
 * broken fixtures must give one for each rule. Most tests call the validator in this process and
 * compare formatted issue lines, so a failure prints the file, leaf and rule; one test starts the
 * real command to check its exit status. The English catalogue is the reference throughout, read
 * again from disk for each use. The last groups feed in short catalogue texts written inline, to
 * pin down seam handling and the promise that a file is parsed and not run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { formatIssue, type Issue, IssueList, RULES, type RuleId } from './issues.ts';
import { LANGUAGES, type LanguageFacts, profileNameOf } from './languages.ts';
import { parseCatalogue } from './parse.ts';
import { PROFILES } from './profiles.ts';
import { expectedTree } from './tree.ts';
import { CATALOGUE_DIR, type EnglishReference, readEnglish, validateDirectory, validateText } from './validator.ts';

const HERE = dirname(fileURLToPath(import.meta.url));
const FIXTURES = join(HERE, 'fixtures');
const ENGLISH_FILE = join(CATALOGUE_DIR, 'en.js');
/**
 * The project's own tsx is named by its full path, so the spawned command depends on neither PATH
 * nor the working directory.
 */
const TSX = join(HERE, '../../node_modules/.bin/tsx');

function english(): EnglishReference {
  // The issues go into a throwaway array because a null result already says that the file did not
  // parse; the throw then fails the calling test at once, before it compares anything against a
  // missing reference.
  const reference = readEnglish(ENGLISH_FILE, []);
  if (!reference) throw new Error('the English catalogue cannot be read');
  return reference;
}

describe('the catalogue files', () => {
  // Listed while the tests are being collected, since it.each needs its rows before any test runs.
  // A new catalogue gets its own test without an edit here.
  const files = readdirSync(CATALOGUE_DIR).sort();

  it.each(files)('%s passes every check of its form and language', (name) => {
    const issues = validateText(name, readFileSync(join(CATALOGUE_DIR, name), 'utf8'), english());
    expect(issues.map(formatIssue)).toEqual([]);
  });

  it('the command line passes them and exits non-zero on a broken folder', () => {
    // The folder is the only argument, so the command uses its default language table. If the
    // process cannot start, its status is null, which matches neither 0 nor 1 and fails the test.
    const run = (dir: string) => spawnSync(TSX, [join(HERE, 'validate.ts'), dir]);
    const good = run(CATALOGUE_DIR);
    expect(good.status).toBe(0);
    const broken = run(FIXTURES);
    expect(broken.status).toBe(1);
    expect(broken.stdout.toString()).toContain('xx.js: (file): is not named by a known language code');
    // Two runs of the command over every catalogue: more than the default budget on a busy machine.
  }, 30_000);
});

describe('the per-language table', () => {
  it.each(Object.entries(LANGUAGES))('%s names only leaves of its own tree', (code, facts) => {
    const profile = profileNameOf(code);
    expect(profile).toBeDefined();
    // The tree depends on the profile: a path such as buttons.learn_more is a leaf only where the
    // profile keeps it, so each language is checked against its own form and not simply against
    // en.js.
    const tree = new Set(expectedTree(english().root, PROFILES[profile!].tree).leaves);
    // Gathers the leaf paths from every fact that names some. In waive, the key * is not a leaf
    // path, so it is dropped before the comparison. A fact that gains leaf paths in a new field
    // has to be added here, or its misspelt paths go unnoticed.
    const named = [
      ...(facts.equalsEnglish ?? []),
      ...Object.keys(facts.exact ?? {}),
      ...(facts.englishWorded ?? []),
      ...Object.keys(facts.contains ?? {}),
      ...(facts.onlyIn ?? []).flatMap((o) => o.leaves),
      ...Object.keys(facts.waive ?? {}).filter((k) => k !== '*'),
    ];
    expect(named.filter((path) => !tree.has(path))).toEqual([]);
  });
});

/** One broken fixture line per check: [file, leaf, rule, words the message holds]. */
const BROKEN: [string, string, RuleId, string][] = [
  ['xx.js', '(file)', 'file-name', 'not named by a known language code'],
  ['sv.js', '(file)', 'file-layout', 'does not assign an object literal to s'],
  ['de.js', '(file)', 'file-layout', 'ends in a semicolon'],
  ['fr.js', 'dialogs.header', 'file-layout', 'only a group of up to 3 leaves may stand on one line'],
  ['fr.js', 'wizard.header.intro', 'file-layout', 'line 7 is not indented by 3 tab(s)'],
  ['de.js', 'dialogs.feeling_option_fatigued', 'escape', '"/" is written plainly'],
  ['pl.js', 'dialogs.no_internet_connection', 'escape', 'the escape \\n is not allowed'],
  ['de.js', 'dialogs.bogus', 'leaf-tree', 'not in the tree'],
  ['de.js', 'masks', 'leaf-tree', 'group missing'],
  ['de.js', 'dialogs.header.feedback', 'leaf-tree', 'missing: en.js has this leaf'],
  ['de.js', '(file)', 'leaf-count', 'where en.js gives this form 218'],
  ['fr.js', '(file)', 'leaf-count', 'where en.js gives this form 217'],
  ['de.js', 'buttons.no_translation', 'key-order', 'stands where "english_translation" belongs'],
  ['de.js', 'wizard.header.my_body', 'entity', 'unknown &auml;'],
  ['de.js', 'dialogs.header.remove_ex', 'entity', 'a bare "&"'],
  ['de.js', 'first_run.exercise_summary', 'markup', 'where the English leaf has <span class="strong">'],
  ['ru.js', 'first_run.exercise_summary', 'markup', 'attribute class is in double quotes'],
  ['ru.js', 'dialogs.no_internet_connection_body', 'markup', 'does not end with its full stop inside the last span'],
  ['ko.js', 'dialogs.no_internet_connection_body', 'markup', 'holds 1 plain span(s) where the form has 2 to 4'],
  ['de.js', 'authenticate.terms_disclaimer', 'terms-links', 'holds 1 link(s) where it holds two'],
  ['de.js', 'authenticate.terms_disclaimer', 'terms-links', 'link 1 does not call loadTermsPrivacy with "terms"'],
  ['de.js', 'dialogs.header.set_language', 'english-offer', 'does not open with the notranslate span'],
  ['de.js', 'proper_names.fitbit', 'notranslate', 'not the English name in a notranslate span'],
  ['de.js', 'dialogs.header.rate_us', 'product-name', 'with an ending'],
  ['de.js', 'ex_info.ex_perf.distance', 'join', 'lacks the space at its start'],
  ['ja.js', 'ex_main.set_counter.1', 'join', 'ends with a space where the value is put'],
  ['pl.js', 'ex_main.set_counter.2', 'join', 'holds more than one space where the value is put'],
  ['pl.js', 'wizard.header.intro.get_started', 'join', 'lacks the space at its end'],
  ['fr.js', 'wizard.header.intro.get_started', 'join', 'ends with a space'],
  ['ru.js', 'wizard.header.intro.get_started', 'join', 'ends with a space'],
  ['de.js', 'dialogs.header.feeling', 'unicode-form', 'not in Unicode form NFC'],
  ['ru.js', 'first_run.exercise_summary', 'unicode-form', 'bidirectional control'],
  ['de.js', 'nav.eat', 'empty-value', 'is empty'],
  ['de.js', 'first_run.quotes', 'testimonials', 'where the English block has <div class="firstrun_separator">'],
  ['pl.js', 'buttons.next_text', 'forward-arrow', 'does not end in "&gt;"'],
  ['pl.js', 'buttons.done', 'check-mark', 'the check mark character'],
  ['pl.js', 'dialogs.feeling_option_fine', 'one-line-label', 'without the "&nbsp;" filler'],
  ['de.js', 'wizard.option.muscles.exclusive', 'line-break', 'one space on each side'],
  ['ru.js', 'buttons.next_text', 'shared-words', 'differs from buttons.swipe'],
  ['ru.js', 'wizard.header.difficulty', 'numbers', 'holds the numbers [1, 7] where the English leaf has [1, 5]'],
  [
    'de.js',
    'buttons.close',
    'equals-english',
    'listed as English (equalsEnglish in scripts/catalogue/languages/de.ts)',
  ],
  [
    'de.js',
    'wizard.option.age',
    'equals-english',
    'not listed as English: add "wizard.option.age" to equalsEnglish in scripts/catalogue/languages/de.ts, or translate it in public/resources/ui_strings/de.js',
  ],
  ['de.js', 'buttons.sign_up', 'exact-value', 'where the language gives "registrieren&gt;"'],
  ['de.js', 'wizard.option.schedule.tarvik_manage.body_text', 'english-words', 'lacks "Get ready to exercise smart!"'],
  ['de.js', 'dialogs.body_text.wearables.connected', 'english-worded', 'equals the English leaf'],
  ['fr.js', 'dialogs.header.workout.library_failed', 'source-wording', 'Could not get the exercise library'],
  ['de.js', 'buttons.submit', 'only-in', 'holds "&nbsp;"'],
  ['de.js', 'first_run.quotes', 'only-in', 'lacks "&nbsp;"'],
  ['pl.js', '(file)', 'text-count', '"&gt;" stands in 0 leaves where the language has 2'],
];

describe('the broken fixtures', () => {
  // Filled once in beforeAll and only read afterwards, so all the rows below share one validation
  // of the folder.
  let messages: string[];

  beforeAll(() => {
    // The French and Polish rows are the fixtures' own: one leaf in the plain source wording, one counted text.
    // The Japanese fixture breaks a seam of its family, which the language's own row gives whole, so it has none.
    const languages = {
      ...LANGUAGES,
      fr: { englishWorded: ['dialogs.header.workout.library_failed'] },
      pl: { counts: [{ text: '&gt;', leaves: 2 }] },
      ja: {},
    };
    // The English file is given explicitly, so the fixtures are measured against the app's
    // catalogue whatever their own folder holds. The spread above replaces the whole entry of fr,
    // pl and ja without merging, so none of the project's facts for those three apply here.
    messages = validateDirectory(FIXTURES, { english: ENGLISH_FILE, languages }).map(formatIssue);
  });

  it.each(BROKEN)('%s %s breaks %s', (file, leaf, rule, words) => {
    // The colon after the leaf keeps dialogs.header from also matching dialogs.header.feedback.
    // Other issues of the same fixture are ignored, which lets one file carry many broken lines.
    // With no hit the joined text is empty and cannot contain the expected words, so a silent rule
    // fails.
    const hits = messages.filter((m) => m.startsWith(`${file}: ${leaf}: `) && m.endsWith(`(rule: ${rule})`));
    expect(hits.join('\n')).toContain(words);
  });

  it('gives every rule of the table a broken line', () => {
    // Together with the rows above, this proves that each rule can fire: a rule added to RULES
    // without a row in BROKEN is listed here by name.
    const covered = new Set(BROKEN.map(([, , rule]) => rule));
    expect(Object.keys(RULES).filter((rule) => !covered.has(rule as RuleId))).toEqual([]);
  });
});

describe('the seams of a seamless file', () => {
  // Holds just the two leaves under test. The rest of the tree is missing and is reported under
  // other rules, which is why joins keeps only the join issues.
  const file = 's = { "ex_main": { "set_counter": { "1": "セット", "2": "/" } } }';
  const joins = (languages: Record<string, LanguageFacts>) =>
    validateText('ja.js', file, english(), languages).filter((i) => i.rule === 'join');

  it('takes leaves its language gives whole as they are, without seam spaces', () => {
    // The table passed in replaces the project's own, so the result rests on these two exact
    // values alone. The ja.js row of BROKEN covers the opposite case, where the language has no
    // facts and the seam is reported.
    expect(joins({ ja: { exact: { 'ex_main.set_counter.1': 'セット', 'ex_main.set_counter.2': '/' } } })).toEqual([]);
  });
});

describe('reading a catalogue as data', () => {
  it('keeps the key order as written, where running the file would list "1" and "2" first', () => {
    const list = new IssueList('en.js');
    // JavaScript lists integer-like keys first in ascending order, so an evaluated object would
    // give 1, 2, base. The key-order check needs the written order, and the numeric literals must
    // come back as the strings "1" and "2".
    const parsed = parseCatalogue('s = { set_counter: { base: "Set 1 of X", 1: "Set ", 2: " of " } }', list);
    const group = parsed?.root.entries[0].node;
    // If the node is not a group, the expression is false or undefined, which does not equal the
    // list, so the test cannot pass by skipping the comparison.
    expect(group?.kind === 'group' && group.entries.map((e) => e.key)).toEqual(['base', '1', '2']);
    expect(list.items).toEqual([]);
  });

  it('never runs the file', () => {
    // The value is valid syntax that would throw if evaluated, so running the text would break the
    // test with "ran". The missing leaves raise issues too, hence a check that the list contains
    // this line, not that it equals it.
    const issues: Issue[] = validateText('de.js', 's = { "dialogs": (() => { throw new Error("ran") })() }', english());
    expect(issues.map(formatIssue)).toContain(
      'de.js: dialogs: the value is an expression (CallExpression) (rule: file-layout)',
    );
  });
});
