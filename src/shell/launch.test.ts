/*
 * Runs the launch step on fake platform services and checks what it leaves behind: stored
 * positions, globals on g and TKApp, the layout, the bound names and the first screen. openApp
 * launches as part of its set-up unless told to start with none, so what a launch should find
 * (storage, device, window shape, catalogue) goes in with its options. Later events, such as a
 * resize, are sent through the platform it returns, and resetApp clears up after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type BoundName, type Catalogue, g, unbindAll } from '../app/index.ts';
import { boundUnder } from '../app/registry.ts';
import { fakeNetwork } from '../platform/bridge/network.fake.ts';
import { exists } from '../platform/ui/index.ts';
import { englishCatalogue, openApp, resetApp } from '../test/harness.ts';
import { launch } from './launch.ts';
import { loadCommonElements } from './main-view.ts';

afterEach(resetApp);

// The fake clock starts on 7 March 2024.
const TEST_DAY = '2024-03-07';

describe('launch: the stored positions', () => {
  it.each([
    ['the workout was started today', { started_workout: TEST_DAY }, '1'],
    ['the workout was started another day', { started_workout: '2024-03-06' }, '0'],
    ['no workout was started', {}, '0'],
  ])('opens training on the right card when %s', (_name, stored, want) => {
    // 7 is neither of the expected cards, so a launch that left the stored position alone would
    // fail all three rows: a started_workout equal to the clock's day gives 1, another day or none
    // gives 0.
    const { platform } = openApp({ storage: { training_active_index: '7', ...stored } });
    expect(platform.storage.get('training_active_index')).toBe(want);
  });

  it('opens nutrition on its content card and drops the burned values, whatever was stored', () => {
    // The stored card 0 must be overwritten with 1, and the two burned values removed altogether:
    // get returns null for them, not an empty text.
    const { platform } = openApp({
      storage: { nutrition_active_index: '0', glycogen_burned: '120', calories_burned: '300' },
    });
    expect(platform.storage.snapshot()).toMatchObject({ nutrition_active_index: '1' });
    expect(platform.storage.get('glycogen_burned')).toBeNull();
    expect(platform.storage.get('calories_burned')).toBeNull();
  });
});

describe('launch: the globals', () => {
  it('takes the day, the user, the country and the app mode', () => {
    const { g, TKApp } = openApp({ storage: { session: '123', country: 'NZ' } });
    expect([g.todays_date, g.todays_date_real]).toEqual([TEST_DAY, TEST_DAY]);
    expect([TKApp.user_id, TKApp.mobile_version, g.country]).toEqual(['123', 3, 'NZ']);
    expect([g.app_horizontal_version, g.app_type_scope, g.app_type]).toEqual(['cross_train', 'goal', 'cross_train']);
    expect(g.app_type_scope_array.football).toBe('goal equipment');
  });

  it('has no user and no country when none is stored', () => {
    const { g, TKApp } = openApp();
    expect([TKApp.user_id, g.country]).toEqual([null, null]);
  });

  // The version becomes a number: 4.4.2 gives 4.4 and 5.1.1 gives 5.1, but 10.3.1 is expected as
  // 10, not 10.3, so a plain parseFloat would fail that row. Of these systems, Android alone has
  // its own back picture.
  it.each([
    ['android', '4.4.2', 4.4, 'back_context.png', true],
    ['ios', '5.1.1', 5.1, 'back.png', true],
    ['ios', '10.3.1', 10, 'back.png', false],
    ['windowsphone', '8.1', 8.1, 'back.png', false],
  ] as const)('on %s %s: os_version %d, back icon %s, no_css_filter %s', (os, osVersion, version, back, noFilter) => {
    const { g } = openApp({ device: { os, osVersion } });
    expect([g.os_version, g.back_context_button]).toEqual([version, back]);
    expect(document.body.classList.contains('no_css_filter')).toBe(noFilter);
  });

  it('works out the dialog titles from the catalogue in place at launch', () => {
    const en = englishCatalogue();
    // Two titles are replaced and the rest stays English, so a title worked out before this
    // catalogue was in place would show the English words.
    const catalogue: Catalogue = {
      ...en,
      dialogs: { ...en.dialogs, no_internet_connection: 'Keine Verbindung', feeling_dialog_title: 'Wie geht es?' },
    };
    const { g } = openApp({ catalogue });
    expect(g.no_internet_connection_title_dialog).toMatch(/dialog\/wifi\.png.*<br \/>Keine Verbindung$/);
    expect(g.feeling_dialog_title).toMatch(/dialog\/feeling\.png.*<br \/>Wie geht es\?$/);
    expect(g.error_title_dialog).toBe(`${g.error_title_icon}${en.dialogs.error_title_dialog}`);
  });

  it('passes markup through unchanged outside Windows and sanitises it on Windows', () => {
    const unsafe = '<b onclick="x()">set</b>';
    expect(openApp({ device: { os: 'ios' } }).g.toStaticHTML(unsafe)).toBe(unsafe);
    const windows = openApp({ device: { os: 'windows', osVersion: '10.0' } });
    // Compared with the platform's own sanitiser rather than a fixed text, so the case holds
    // whatever markup that sanitiser keeps.
    expect(windows.g.toStaticHTML(unsafe)).toBe(windows.platform.sanitize(unsafe));
  });

  it.each([
    ['a German device', { language: 'de-DE' }, {}, 'de', 'de'],
    ['a German device with English chosen', { language: 'de-DE' }, { system_language: 'en' }, 'en', 'de'],
    ['Windows', { os: 'windows' as const, language: 'fr-FR' }, {}, 'en', 'en'],
  ])('decides the languages of %s', (_name, device, storage, current, deviceLang) => {
    const { g } = openApp({ device, storage });
    expect([g.current_lang, g.device_lang]).toEqual([current, deviceLang]);
  });

  it('puts the flags and the picture prefix back at every launch', () => {
    // Nothing has launched yet, so the leftovers are set first and the explicit launch below is
    // what has to clear them.
    const { g } = openApp({ start: 'none' });
    // What a run left behind: a watch pull under way, card building held, a local prefix.
    Object.assign(g, { watchkit_upload: true, dont_create_exercises: true, localFilePrefix: 'file:///' });
    launch();
    expect([g.watchkit_upload, g.dont_create_exercises, g.localFilePrefix]).toEqual([false, false, '']);
  });
});

describe('launch: the layout', () => {
  it('lays an Android phone held sideways out as a tablet', () => {
    const { g } = openApp({ device: { os: 'android' }, windowShape: { width: 800, height: 400 } });
    expect(g.device_type).toBe('Tablet');
    expect(document.body.classList.contains('device_tablet')).toBe(true);
  });

  // Turning either way gives exactly one reload; on a real device that starts a new page, where
  // the layout is decided again.
  it.each([
    [360, 640, 640, 360],
    [640, 360, 360, 640],
  ])('reloads an Android device turned from %dx%d to %dx%d', (width, height, toWidth, toHeight) => {
    const { platform } = openApp({ device: { os: 'android' }, windowShape: { width, height } });
    platform.device.resize(toWidth, toHeight);
    expect(platform.services.page.reloads).toBe(1);
  });

  // An on-screen keyboard can resize an Android window too, so a resize while a text field has the
  // focus must not restart the app there. Windows still restarts.
  it.each([
    ['android', 0],
    ['windows', 1],
  ] as const)('on %s, turned while a text field has the focus, reloads %d times', (os, reloads) => {
    const { platform } = openApp({ device: { os }, windowShape: { width: 360, height: 640 } });
    platform.device.setTextFieldFocused(true);
    platform.device.resize(640, 360);
    // A Windows restart may show up as a page reload or as a page rendered by the Windows shell,
    // so the two counts are added.
    expect(platform.services.page.reloads + platform.services.windowsShell.renderedPages.length).toBe(reloads);
  });

  // device_type and layout_type part here: the device stays a tablet, while the layout follows the
  // window, 390 or 507 wide giving Phone and 1280 giving Tablet. The body class goes with the
  // layout.
  it.each([
    ['Chromium at phone size', { os: 'desktop', deviceClass: 'Desktop' }, 390, 844, 'Phone', false],
    ['Chromium in a wide window', { os: 'desktop', deviceClass: 'Desktop' }, 1280, 800, 'Tablet', true],
    ['an iPad in split screen', { os: 'ios', deviceClass: 'Tablet' }, 507, 768, 'Phone', false],
  ] as const)('lays %s out as a %s, keeping it a tablet', (_, dev, width, height, layout, tabletClass) => {
    const { g } = openApp({ device: dev, windowShape: { width, height } });
    expect([g.device_type, g.layout_type]).toEqual(['Tablet', layout]);
    expect(document.body.classList.contains('device_tablet')).toBe(tabletClass);
  });

  it('reloads a desktop window that grows past a tablet row, and not one that stays narrow', () => {
    const { platform } = openApp({
      device: { os: 'desktop', deviceClass: 'Desktop' },
      windowShape: { width: 390, height: 844 },
    });
    // 600 wide is still narrow, so the count stays 0; 1280 is past the limit, which lies somewhere
    // between these widths, and the count goes to 1.
    platform.device.resize(600, 844);
    expect(platform.services.page.reloads).toBe(0);
    platform.device.resize(1280, 800);
    expect(platform.services.page.reloads).toBe(1);
  });

  it('keeps the layout of an iPhone whatever the window does', () => {
    const { g, platform } = openApp({
      device: { os: 'ios', deviceClass: 'Phone' },
      windowShape: { width: 360, height: 640 },
    });
    platform.device.resize(640, 360);
    expect([g.device_type, platform.services.page.reloads]).toEqual(['Phone', 0]);
  });
});

describe('launch: the hand-over', () => {
  it('defines the offline queue stores and the usage-metrics store before the router runs', () => {
    const { TKApp } = openApp();
    expect(TKApp.sqm_metrics?.storeId).toBe('sqm_metrics');
    expect(TKApp.protocol_edited_store).toBeDefined();
  });

  it('starts the first-run tour without a session and training with one', () => {
    openApp();
    expect([exists('first_run'), exists('training_carousel')]).toEqual([true, false]);
    // A second start, now with a session: the tour of the first one must no longer exist.
    openApp({ storage: { session: '123' } });
    expect([exists('first_run'), exists('training_carousel')]).toEqual([false, true]);
  });

  it('binds the start-up list, the profile names reaching the profile, and the router the formats download', () => {
    openApp();
    const names: BoundName[] = [
      'toStaticHTML',
      'hardAppReload',
      'noInternetConnectionDialog',
      'onBackKeyDown',
      'addBackButtonListener',
      'healthKitRequestAuthorization',
      'dataStoreToJson',
      'storeSQMData',
      'uploadSQMMetrics',
      'loading',
      'loadingStopped',
      'stripId',
      'loadNumPad',
      'loadWizardObjects',
      'downloadTestPassFail',
      'preferenceToggleUpdate',
      'loadFirstRun',
      'loadLoginRegisterFunctions',
      'loadLogin',
      'loadRegister',
      'loadWizard',
      'destroyRegister',
      'loadStoredDataStores',
      'switchExperience',
      'loadCommonElementsPreAuth',
      'loadCommonElements',
      'loadCoreUserData',
      'loadMain',
      'loadNutrition',
      'setCorrectView',
      'fillProtocolFormats',
    ];
    // Filtering for the unbound names makes a failure list what is missing, where a plain true or
    // false would not.
    expect(names.filter((name) => !boundUnder(name))).toEqual([]);
    // preferenceToggle is bound late: launch leaves it out, and calling loadWizardObjects through
    // its bound name adds it.
    expect(boundUnder('preferenceToggle') !== undefined).toBe(false);
    boundUnder('loadWizardObjects')!();
    expect(boundUnder('preferenceToggle') !== undefined).toBe(true);
  });

  it('binds the queue operations for the run, and the shared ones again at every loadCommonElements', () => {
    openApp({ storage: { session: '123' } });
    expect(boundUnder('getStoredDataCount')!()).toBe(0);
    boundUnder('changeDay')!('forward');
    expect(g.todays_date).toBe('2024-03-08');
    // Clearing the bindings shows which ones loadCommonElements makes: changeDay and
    // showTrainingSettings come back, while getStoredDataCount, bound at launch, stays away.
    unbindAll();
    loadCommonElements('training');
    expect([
      boundUnder('changeDay') !== undefined,
      boundUnder('showTrainingSettings') !== undefined,
      boundUnder('getStoredDataCount') !== undefined,
    ]).toEqual([true, true, false]);
  });

  it.each([
    ['with a connection', 'wifi', 1],
    ['without one', 'none', 0],
  ] as const)('uploads the usage metrics after a start %s', async (_name, type, posts) => {
    const { platform } = openApp({ services: { network: fakeNetwork(type) } });
    // Gives promise callbacks already queued by the start a turn before the requests are counted.
    await Promise.resolve();
    expect(platform.http.calls.filter((c) => c.script === '/Scripts/sqm_data_mobile.php')).toHaveLength(posts);
  });
});
