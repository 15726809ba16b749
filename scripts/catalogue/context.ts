/** What every leaf check of one file needs to know: the form, the language's facts and the English leaves. */
import type { IssueList, RuleId } from './issues.ts';
import type { LanguageFacts } from './languages.ts';
import { type Profile, TESTIMONIALS } from './profiles.ts';

/**
 * How a leaf stands to English, which decides the text form it must take: a leaf equal to English, given whole
 * by its language, or held in other English words keeps whatever forms it was written in; only translated
 * leaves take the translated text form.
 */
export type LeafKind = 'equal' | 'exact' | 'english' | 'translated';

export interface FileContext {
  code: string;
  profile: Profile;
  facts: LanguageFacts;
  isEnglish: boolean;
  /** The English leaves by path. */
  english: Map<string, string>;
  /** The source wording of the automatic translations by path. */
  source: Map<string, string>;
  /** This file's leaves by path. */
  values: Map<string, string>;
  issues: IssueList;
}

export function leafKind(ctx: FileContext, path: string, value: string): LeafKind {
  if (ctx.isEnglish || value === ctx.english.get(path)) return 'equal';
  if (ctx.facts.exact && path in ctx.facts.exact) return 'exact';
  // The testimonial block stays English in every translation.
  if (ctx.facts.englishWorded?.includes(path) || path === TESTIMONIALS) return 'english';
  return 'translated';
}

/** Adds an issue unless the language waives that rule for that leaf. */
export function report(ctx: FileContext, leaf: string, rule: RuleId, message: string): void {
  const waived = ctx.facts.waive?.[leaf] ?? [];
  const waivedEverywhere = ctx.facts.waive?.['*'] ?? [];
  if (waived.includes(rule) || waivedEverywhere.includes(rule)) return;
  ctx.issues.add(leaf, rule, message);
}
