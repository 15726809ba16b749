/**
 * Validates catalogue files against the English catalogue and each file's form. Files are parsed, never run.
 * Every problem comes back as an issue naming the file, the leaf and the rule.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkEscapes, checkLayout } from './check-form.ts';
import { checkLanguageFacts } from './check-language.ts';
import {
  checkClosingSpan,
  checkMarkup,
  checkNotranslate,
  checkOffer,
  checkTermsLinks,
  checkTestimonials,
} from './check-markup.ts';
import {
  checkEmpty,
  checkJoins,
  checkNumbers,
  checkProductName,
  checkReferences,
  checkSharedWords,
  checkUnicode,
} from './check-text.ts';
import { checkTextForm } from './check-text-form.ts';
import { checkCount, checkOrder, checkTree } from './check-tree.ts';
import { type FileContext, leafKind } from './context.ts';
import { FILE_LEVEL, type Issue, IssueList } from './issues.ts';
import { ENGLISH_CODE, LANGUAGES, type LanguageFacts, profileNameOf } from './languages.ts';
import { type Group, leavesOf, parseCatalogue, valuesOf } from './parse.ts';
import { PROFILES, type Profile } from './profiles.ts';
import { sourceWordings } from './source-wording.ts';
import { expectedTree } from './tree.ts';

export const CATALOGUE_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../public/resources/ui_strings');

/** The English catalogue, parsed once, that every other file is read against. */
export interface EnglishReference {
  root: Group;
  values: Map<string, string>;
  source: Map<string, string>;
}

export interface ValidateOptions {
  /** The English file to read the others against; by default en.js in the same folder, else the app's own. */
  english?: string;
  /** The per-language table; by default the project's own. */
  languages?: Readonly<Record<string, LanguageFacts>>;
}

/** Reads the English file; returns null (with its issues) when it cannot serve as the reference. */
export function readEnglish(path: string, issues: Issue[]): EnglishReference | null {
  const list = new IssueList(basename(path));
  const parsed = parseCatalogue(readFileSync(path, 'utf8'), list);
  // Problems of a readable English file are reported when it is validated like any other file.
  if (!parsed) {
    issues.push(...list.items);
    return null;
  }
  const values = valuesOf(parsed.root);
  return { root: parsed.root, values, source: sourceWordings(values) };
}

/** Validates one file's text; `fileName` (such as "de.js") decides the language and so the form. */
export function validateText(
  fileName: string,
  text: string,
  english: EnglishReference,
  languages: Readonly<Record<string, LanguageFacts>> = LANGUAGES,
): Issue[] {
  const issues = new IssueList(fileName);
  const code = fileName.endsWith('.js') ? fileName.slice(0, -'.js'.length) : undefined;
  const profileName = code === undefined ? undefined : profileNameOf(code);
  if (code === undefined || profileName === undefined) {
    issues.add(FILE_LEVEL, 'file-name', 'is not named by a known language code with the extension .js');
    return issues.items;
  }
  const facts = languages[code] ?? {};
  const base = PROFILES[profileName];
  const profile: Profile = { ...base, ...facts.profile, escapes: [...base.escapes, ...(facts.escapes ?? [])] };
  const parsed = parseCatalogue(text, issues);
  if (!parsed) return issues.items;
  const isEnglish = code === ENGLISH_CODE;
  checkLayout(parsed, profile.layout, issues);
  checkEscapes(parsed, profile.slashEscaped, profile.escapes, issues);
  const tree = expectedTree(english.root, profile.tree);
  checkCount(parsed.root, tree, issues);
  if (!isEnglish) {
    checkTree(parsed.root, tree, issues);
    checkOrder(parsed.root, tree, issues);
  }
  const ctx: FileContext = {
    code,
    profile,
    facts,
    isEnglish,
    english: english.values,
    source: english.source,
    values: valuesOf(parsed.root),
    issues,
  };
  for (const { path, value } of leavesOf(parsed.root)) {
    const kind = leafKind(ctx, path, value);
    checkEmpty(ctx, path, value);
    checkReferences(ctx, path, value, kind);
    checkMarkup(ctx, path, value);
    checkClosingSpan(ctx, path, value, kind);
    checkTermsLinks(ctx, path, value);
    checkTestimonials(ctx, path, value);
    checkOffer(ctx, path, value, kind);
    checkNotranslate(ctx, path, value);
    checkProductName(ctx, path, value);
    checkJoins(ctx, path, value, kind);
    checkUnicode(ctx, path, value);
    checkNumbers(ctx, path, value);
    checkTextForm(ctx, path, value, kind);
  }
  checkSharedWords(ctx);
  checkLanguageFacts(ctx);
  return issues.items;
}

/** Validates every file in `dir`, English first. */
export function validateDirectory(dir: string, options: ValidateOptions = {}): Issue[] {
  const own = join(dir, `${ENGLISH_CODE}.js`);
  const englishPath = resolve(options.english ?? (existsSync(own) ? own : join(CATALOGUE_DIR, `${ENGLISH_CODE}.js`)));
  const issues: Issue[] = [];
  const english = readEnglish(englishPath, issues);
  if (!english) return issues;
  for (const name of readdirSync(dir).sort()) {
    const path = resolve(dir, name);
    if (!statSync(path).isFile()) continue;
    const text = readFileSync(path, 'utf8');
    const fileName = path === englishPath ? `${ENGLISH_CODE}.js` : name;
    issues.push(...validateText(fileName, text, english, options.languages));
  }
  return issues;
}
