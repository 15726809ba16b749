/**
 * The first-run tour's texts by app mode. Subtitles, intro sentences and the two articles are fixed English;
 * the rest comes from the catalogue the caller passes in, so the tour follows the user's language.
 */
import { articleMarkup } from './first-run-articles.ts';

/** The catalogue leaves the tour reads. */
export interface TourCatalogue {
  welcome: string;
  intro: string;
  exercise_summary: string;
  quotes: string;
}

type Proof = 'quotes' | 'article_sex' | 'article_brain';

interface ModeTexts {
  subtitle: string;
  intro: string;
  proof: Proof;
}

/** Named app modes; any other mode (the empty one included) takes the generic welcome. */
const MODE_TEXTS: Readonly<Record<string, ModeTexts>> = {
  sex_velantor: {
    subtitle: '<span class="highlight">Sex</span> Health',
    intro:
      "Tarvik will train you for<br />improved sexual performance.<br /><br />No, seriously.<br /><br />Let's get started.",
    proof: 'article_sex',
  },
  cognitive_health: {
    subtitle: '<span class="highlight">Brain</span> Fitness',
    intro:
      "Tarvik will train you<br />for improved<br />cognitive health &amp; performance.<br /><br />Let's get started.",
    proof: 'article_brain',
  },
  lose_fat: {
    subtitle: 'Weight Loss',
    intro: 'Tarvik will train you<br />for efficient<br />weight loss.',
    proof: 'quotes',
  },
  gain_muscle: {
    subtitle: 'Weight Gain',
    intro: 'Tarvik will train you<br />for efficient<br />muscle gain.',
    proof: 'quotes',
  },
  strength: {
    subtitle: 'Weight Training<br />for Strength',
    intro: 'Tarvik will train you<br />for efficient<br />strength gains.',
    proof: 'quotes',
  },
  cross_train: {
    subtitle: 'Cross Training',
    intro: 'Tarvik will put you<br />through efficient<br />cross training.',
    proof: 'quotes',
  },
  basketball: { subtitle: 'Basketball', intro: 'Tarvik will train you<br />for basketball.', proof: 'quotes' },
  football: { subtitle: 'Football', intro: 'Tarvik will train you<br />for football.', proof: 'quotes' },
  soccer: { subtitle: 'Soccer', intro: 'Tarvik will train you<br />for soccer.', proof: 'quotes' },
  bodybuilding: {
    subtitle: 'Bodybuilding',
    intro: 'Tarvik will train you<br />for efficient<br />bodybuilding.',
    proof: 'quotes',
  },
  running: { subtitle: 'Running', intro: 'Tarvik will train you<br />for running.', proof: 'quotes' },
  cycling: { subtitle: 'Cycling', intro: 'Tarvik will train you<br />for cycling.', proof: 'quotes' },
  walk: { subtitle: 'Walking', intro: 'Tarvik will train you<br />through walking.', proof: 'quotes' },
  triathlon: { subtitle: 'Triathlon', intro: 'Tarvik will train you<br />for a triathlon.', proof: 'quotes' },
  yoga: { subtitle: 'Yoga', intro: 'Tarvik will train you<br />for yoga.', proof: 'quotes' },
  core: { subtitle: 'Abs &amp; Core', intro: 'Tarvik will train you<br />for <br />a strong core.', proof: 'quotes' },
  butt: { subtitle: 'Butt Training', intro: 'Tarvik will train you<br />for <br />a sculpted butt.', proof: 'quotes' },
};

const LOGO = 'resources/images/system_icons/logo_orange_300w.png';
const SNAPSHOT = 'resources/images/first_run/snapshot_training.png';
const SEPARATOR = '<div class="firstrun_separator"></div>';

function modeTexts(mode: string): ModeTexts | undefined {
  return Object.hasOwn(MODE_TEXTS, mode) ? MODE_TEXTS[mode] : undefined;
}

/** Page 1: the welcome line, the logo with the mode's subtitle, and the mode's intro sentence. */
export function welcomeMarkup(mode: string, texts: TourCatalogue): string {
  const named = modeTexts(mode);
  // Every named mode but the first article mode sets its subtitle smaller than the block's default.
  const size = named && mode !== 'sex_velantor' ? ' style="font-size: 24px"' : '';
  // The picture's own size, so that its place is kept before it arrives; the stylesheet scales it.
  const logo = `<img id="tarvik_logo" src="${LOGO}" width="300" height="80" alt="Tarvik" />`;
  // A mode's subtitle and intro are English in every language; the generic intro is the catalogue's.
  return (
    `<div class="firstrun_intro_1">${texts.welcome}</div>` +
    `<div class="firstrun_tarvik_logo_container"${size}>${logo}${named ? `<br /><span lang="en">${named.subtitle}</span>` : ''}</div>` +
    SEPARATOR +
    (named
      ? `<div class="firstrun_intro_2" lang="en">${named.intro}</div>`
      : `<div class="firstrun_intro_2">${texts.intro}</div>`)
  );
}

/** Page 2: how the workouts adapt, over a picture of the training screen. */
export function summaryMarkup(texts: TourCatalogue): string {
  return (
    `<div class="firstrun_detail_text">${texts.exercise_summary}</div>` +
    SEPARATOR +
    `<div class="firstrun_snapshot_container"><img class="firstrun_snapshot" src="${SNAPSHOT}" alt="" /></div>`
  );
}

/** Page 3: the testimonials from the catalogue, or the mode's article. */
export function proofMarkup(mode: string, texts: TourCatalogue): string {
  const proof = modeTexts(mode)?.proof ?? 'quotes';
  return proof === 'quotes' ? texts.quotes : articleMarkup(proof === 'article_sex' ? 'sex' : 'brain');
}

/** The tour's page ids. */
export type TourPageId = 'first_run_1' | 'first_run_2' | 'first_run_3' | 'first_run_4';

/**
 * The pages of the tour, in order. The summary page is only for the build without a mode; the proof page
 * only in English, since translated catalogues carry the testimonials in English.
 */
export function tourPages(mode: string, lang: string): TourPageId[] {
  const pages: TourPageId[] = ['first_run_1'];
  if (mode === '') pages.push('first_run_2');
  if (lang === 'en') pages.push('first_run_3');
  pages.push('first_run_4');
  return pages;
}

/** Whether reaching page `index` of `pageCount` builds the registration page behind the tour. */
export function buildsRegistrationAt(index: number, pageCount: number): boolean {
  return index > 1 || index === pageCount - 1;
}
