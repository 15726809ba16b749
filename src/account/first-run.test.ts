/*
 * Runs the tour inside the booted app, with an in-process service and a chosen mode, language and
 * system. Each test starts through the tour helper, then turns pages or taps buttons and looks up
 * components by id to see what was built, kept or removed. Leaving the sheet takes time on the
 * app's clock, so those tests advance it before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { installSettings, testSettings } from '../app/index.ts';
import { type Carousel, type Component, exists, get } from '../platform/ui/index.ts';
import { launch } from '../shell/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { tap } from '../test/ui.ts';

// Puts the console methods back as well, so that the next tour call spies on them afresh and does
// not see lines from an earlier test.
afterEach(() => {
  resetApp();
  vi.restoreAllMocks();
});

/** Boots signed out in `mode` and `language` on `os`: the start router opens the tour. */
function tour(options: { mode?: string; language?: string; os?: 'android' | 'ios' | 'windows' } = {}) {
  // The tour's diagnostic lines; the tests that care read the spies.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const app = openApp({
    service: inProcessStandin(),
    start: 'none',
    device: { os: options.os ?? 'android', language: options.language ?? 'en-US' },
  });
  const settings = testSettings({ VITE_APP_MODE: options.mode ?? 'cross_train' });
  // The settings reader takes an empty text for "unset", so the build without a mode is set here.
  installSettings(options.mode === '' ? { ...settings, appMode: '' } : settings);
  // The settings have to be installed by now, because launching builds the tour's pages for the
  // mode straight away.
  launch();
  return app;
}

/**
 * Looked up anew at each call, since every test boots a tour of its own.
 */
const carousel = () => get<Carousel>('first_run_carousel')!;
const pageIds = () =>
  carousel()
    .getItems()
    .map((page) => page.id);
/**
 * The tests look for the registration page right after this call, so the page change and its
 * listener must run before it returns.
 */
const moveTo = (index: number) => carousel().setActiveItem(index, false);

describe('loadFirstRun', () => {
  // The last column is a zero-based index. The English cross_train tour has three pages and builds
  // at index 2; the German one has two and builds at index 1, its last.
  it.each([
    ['cross_train', 'en-US', ['first_run_1', 'first_run_3', 'first_run_4'], 2],
    ['cross_train', 'de-DE', ['first_run_1', 'first_run_4'], 1],
    ['', 'en-GB', ['first_run_1', 'first_run_2', 'first_run_3', 'first_run_4'], 2],
    ['', 'fr', ['first_run_1', 'first_run_2', 'first_run_4'], 2],
  ])('mode %j in %s shows %j and builds the registration page from page %i', (mode, language, pages, from) => {
    tour({ mode, language });
    expect(pageIds()).toEqual(pages);
    expect(carousel().getActiveIndex()).toBe(0);
    // Covers the pages between the first and the building one. Where that is index 1 the loop does
    // not run.
    for (let index = 1; index < from; index++) {
      moveTo(index);
      expect(exists('register_container')).toBe(false);
    }
    moveTo(from);
    expect(exists('register_container')).toBe(true);
    expect(exists('first_run')).toBe(true);
  });

  // Returning to the last page fires the page change again. The same component object must still
  // be there, which shows that the second visit did not build another.
  it('greets with the mode and builds the registration page only once', () => {
    const { platform: p } = tour();
    expect(get<Component>('first_run_1')?.el.textContent).toContain('Cross Training');
    moveTo(2);
    const built = get<Component>('register_container');
    moveTo(0);
    moveTo(2);
    expect(get<Component>('register_container')).toBe(built);
    // Building the page ahead of need must not post anything to the registration scripts.
    expect(p.http.calls.filter((c) => c.method === 'POST' && c.script.startsWith('/Scripts/registration'))).toEqual([]);
  });

  it('moves on with a tap anywhere on a page but the last', () => {
    tour();
    tap(get<Component>('first_run_1')!.el.querySelector('.first_run_swipe')!);
    expect(carousel().getActiveIndex()).toBe(1);
    tap('first_run_3');
    expect(carousel().getActiveIndex()).toBe(2);
    // The last page has no tap listener of its own, so the index stays at 2.
    tap('first_run_4');
    expect(carousel().getActiveIndex()).toBe(2);
  });

  it('sign up uncovers the registration page and the tour is gone', () => {
    const { platform: p } = tour();
    moveTo(2);
    tap('firstrun_register_button');
    p.clock.advance(1000);
    expect(exists('first_run')).toBe(false);
    expect(exists('first_run_carousel')).toBe(false);
    expect(exists('register_container')).toBe(true);
  });

  it('log in puts the sign-in page in place of the registration page', () => {
    const { platform: p } = tour({ language: 'de-DE' });
    // Index 1 is the last page in German, so the registration page already exists when log in is
    // tapped, and the check below shows that it really went away.
    moveTo(1);
    tap('firstrun_login_button');
    p.clock.advance(1000);
    expect(exists('first_run')).toBe(false);
    expect(exists('register_container')).toBe(false);
    expect(exists('login_container')).toBe(true);
  });

  // This branch makes no sheet, so the carousel carries the z-index itself. Leaving destroys it at
  // once, which is why no clock step follows the tap.
  it('on Windows the tour is a carousel on top, and leaving it shows the page behind', () => {
    tour({ os: 'windows' });
    expect(exists('first_run')).toBe(false);
    expect(carousel().getZIndex()).toBe(500);
    moveTo(2);
    expect(console.log).toHaveBeenCalledWith('loading register');
    tap('firstrun_login_button');
    expect(exists('first_run_carousel')).toBe(false);
    expect(exists('login_container')).toBe(true);
    // The line comes from the carousel's destroy listener, which looks for the sign-in page before
    // the registration page. It is written in development mode only.
    expect(console.log).toHaveBeenCalledWith('login show');
  });

  it('writes its diagnostic lines and empties the loading indicator', () => {
    document.body.innerHTML = '<div id="appLoadingIndicator"><div class="app-spinner"></div></div>';
    tour();
    expect(console.log).toHaveBeenCalledWith('first_run_sheet');
    expect(console.log).toHaveBeenCalledWith('viewport show');
    // The element itself has to remain: if it were removed, the optional chain would give
    // undefined and the check would fail.
    expect(document.getElementById('appLoadingIndicator')?.innerHTML).toBe('');
  });
});
