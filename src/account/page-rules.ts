/** Rules shared by the sign-in and registration pages. */
import type { OsName } from '../platform/index.ts';

/** The subtitle under the logo of the account pages, by app mode. */
const SUBTITLES: Readonly<Record<string, string>> = {
  sex_velantor: 'Sex Health',
  cognitive_health: 'Brain Fitness',
  lose_fat: 'Weight Loss',
  gain_muscle: 'Weight Gain',
  strength: 'Weight Training for Strength',
  cross_train: 'Cross Training',
  basketball: 'Basketball',
  football: 'American Football',
  soccer: 'Football',
  bodybuilding: 'Bodybuilding',
  running: 'Running',
  cycling: 'Cycling',
  walk: 'Walking',
  triathlon: 'Triathlon',
  yoga: 'Yoga',
  core: 'Abs & Core',
  butt: 'Butt Training',
};

/** The subtitle (plain text) for `mode`: a mode without a row reads "beta", except on iOS. */
export function pageSubtitle(mode: string, os: OsName): string {
  if (Object.hasOwn(SUBTITLES, mode)) return SUBTITLES[mode];
  return os === 'ios' ? '' : 'beta';
}

/**
 * Whether the pages offer Google sign-in: Android before 4.2, not in the Amazon edition. The version is
 * read from its first three characters, as "4.1" from "4.1.2".
 */
export function offersGoogleSignIn(os: OsName, osVersion: string, amazon: boolean): boolean {
  if (os !== 'android' || amazon) return false;
  const version = Number.parseFloat(osVersion.slice(0, 3));
  return Number.isFinite(version) && version < 4.2;
}

/** The only texts the terms and privacy sheet shows. */
type TermsType = 'terms' | 'privacy';

export function isTermsType(value: unknown): value is TermsType {
  return value === 'terms' || value === 'privacy';
}

// A call of the terms sheet with "terms" or "privacy", its quotes as written in a catalogue: ', " or an entity.
const TERMS_CALL =
  /^\s*href\s*=\s*(["']?)javascript:\s*loadTermsPrivacy\(\s*(&#39;|&quot;|'|")(terms|privacy)\2\s*\)\s*;?\1\s*$/i;

/**
 * The disclaimer's catalogue markup with each link made safe before it reaches the page: a link that calls
 * the terms sheet with "terms" or "privacy" becomes `<a data-terms="...">`, which the page opens itself;
 * any other link loses its address. No script address is ever put on the page.
 */
export function safeDisclaimer(markup: string): string {
  return markup.replace(/<a\b([^>]*)>/gi, (_tag, attributes: string) => {
    const type = TERMS_CALL.exec(attributes)?.[3]?.toLowerCase();
    return type ? `<a data-terms="${type}" role="link" tabindex="0">` : '<a>';
  });
}
