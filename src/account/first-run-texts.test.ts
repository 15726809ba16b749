/*
 * Checks the functions that choose the tour's pages and write their HTML, without starting the
 * app. Modes, languages and page counts go in through tables, and the returned arrays and strings
 * are compared directly. The markup tests share one small catalogue, whose marker texts show
 * whether a page took its words from the catalogue or from the fixed English.
 */
import { describe, expect, it } from 'vitest';
import { buildsRegistrationAt, proofMarkup, summaryMarkup, tourPages, welcomeMarkup } from './first-run-texts.ts';

const TEXTS = {
  welcome: 'welcome to',
  intro: 'CATALOGUE INTRO',
  exercise_summary: 'CATALOGUE SUMMARY',
  quotes: '<div class="primary_quote_container">CATALOGUE QUOTES</div>',
};

describe('tourPages', () => {
  // A mode that is not empty drops the summary page, even one without texts of its own such as
  // personal_fitness_schedule. The last row shows that the language is compared exactly: 'EN'
  // loses the proof page.
  it.each([
    ['', 'en', ['first_run_1', 'first_run_2', 'first_run_3', 'first_run_4']],
    ['', 'de', ['first_run_1', 'first_run_2', 'first_run_4']],
    ['cross_train', 'en', ['first_run_1', 'first_run_3', 'first_run_4']],
    ['cross_train', 'de', ['first_run_1', 'first_run_4']],
    ['personal_fitness_schedule', 'en', ['first_run_1', 'first_run_3', 'first_run_4']],
    ['cross_train', 'EN', ['first_run_1', 'first_run_4']],
  ])('mode %j in %j', (mode, lang, pages) => {
    expect(tourPages(mode, lang)).toEqual(pages);
  });
});

describe('buildsRegistrationAt', () => {
  // Each list holds the answer for index 0 upwards. With three pages, index 1 is neither above 1
  // nor the last, so building waits for index 2; with two pages, index 1 is the last and builds.
  it.each([
    [4, [false, false, true, true]],
    [3, [false, false, true]],
    [2, [false, true]],
  ])('a %i-page tour builds it from these pages', (count, builds) => {
    expect(Array.from({ length: count }, (_, i) => buildsRegistrationAt(i, count))).toEqual(builds);
  });
});

describe('welcomeMarkup', () => {
  // The third column is put into a regular expression, so its full stops match any character. The
  // last column tells whether the smaller inline font size is expected.
  it.each([
    ['cross_train', 'Cross Training', 'through efficient<br />cross training.', true],
    ['football', 'Football', 'for football.', true],
    ['soccer', 'Soccer', 'for soccer.', true],
    ['sex_velantor', '<span class="highlight">Sex</span> Health', 'No, seriously.', false],
    ['cognitive_health', '<span class="highlight">Brain</span> Fitness', 'cognitive health', true],
  ])('mode %s: subtitle, intro and logo size', (mode, subtitle, intro, small) => {
    const html = welcomeMarkup(mode, TEXTS);
    // Both English in every language, and marked so.
    expect(html).toContain(`<br /><span lang="en">${subtitle}</span></div>`);
    // Before the expected words only plain text and line breaks may stand; another tag inside the
    // intro would make this fail.
    expect(html).toMatch(new RegExp(`<div class="firstrun_intro_2" lang="en">[^<]*(<br />[^<]*)*${intro}`));
    expect(html).not.toContain('CATALOGUE INTRO');
    expect(html.includes('font-size: 24px')).toBe(small);
    expect(html.startsWith('<div class="firstrun_intro_1">welcome to</div>')).toBe(true);
  });

  // The name 'constructor' is inherited by every ordinary object. It gets the generic welcome only
  // because the lookup accepts own keys alone.
  it.each(['', 'personal_fitness_schedule', 'constructor'])('mode %j takes the generic welcome', (mode) => {
    const html = welcomeMarkup(mode, TEXTS);
    expect(html).toContain('<div class="firstrun_intro_2">CATALOGUE INTRO</div>');
    expect(html).not.toContain('lang=');
    expect(html).toContain('width="300" height="80" alt="Tarvik" /></div>');
    expect(html).not.toContain('font-size');
  });
});

describe('page 2 and 3', () => {
  it('shows the summary over the training picture', () => {
    const html = summaryMarkup(TEXTS);
    expect(html).toContain('CATALOGUE SUMMARY');
    expect(html).toContain('src="resources/images/first_run/snapshot_training.png"');
  });

  // The empty mode has no entry of its own, so its proof falls back to the testimonials.
  it.each([
    ['cross_train', true],
    ['', true],
    ['sex_velantor', false],
    ['cognitive_health', false],
  ])('mode %j shows the testimonials: %s', (mode, quotes) => {
    const html = proofMarkup(mode, TEXTS);
    expect(html.includes('CATALOGUE QUOTES')).toBe(quotes);
    if (!quotes) {
      expect(html).toContain('long_form_explanation');
      expect(html).toContain('id="footnote-1"');
      expect(html).not.toContain('<a ');
    }
  });
});
