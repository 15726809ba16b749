/*
 * Checks how a device profile is worked out, from the raw user agent up to the finished device
 * object. Detection is tested alone first, then with override texts laid over a desktop browser,
 * then through readDevice, where address, local storage and navigator compete. The readDevice
 * tests need a DOM, since they use the real window and document for resizes and focus. The fake
 * device is tested at the end, because other tests rely on it to announce resizes in the same way.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from './device.fake.ts';
import { DEVICE_OVERRIDE_KEY, detectOs, detectProfile, LANG_OVERRIDE_KEY, readDevice } from './device.web.ts';
import { fakeStorage } from './storage.fake.ts';

/**
 * Several strings name more than one system: `wp81` also contains Android and iPhone, and
 * `ipadAsMac` says only Macintosh. A plain search for one name is therefore not enough. The
 * Android phone's string has the word Mobile, and the tablet's does not.
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3_1 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13G36',
  ipadAsMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 4.4.2; SM-G900F Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/30.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 4.1.2; Nexus 7 Build/JZ054K) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0 Safari/535.19',
  wp81: 'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
  wp80: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0; ARM; Touch; NOKIA; Lumia 920)',
  windows: 'Mozilla/5.0 (Windows NT 6.3; Win64; x64; Trident/7.0; Touch; MSAppHost/2.0; rv:11.0) like Gecko',
  linuxChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

describe('detectOs', () => {
  // Each row gives a label, the user agent, the number of touch points, the Windows shell flag and
  // the result. Two strings appear twice to show that the text alone does not decide: the Mac
  // string is an iPad with 5 touch points and a desktop with 0, and the Windows string counts as
  // 'windows' only with the shell flag. The iPad's version is 16.6, from Version/16.6, not the
  // 10_15_7 of the Mac system.
  it.each([
    ['an iPhone', UA.iphone, 0, false, { os: 'ios', osVersion: '10.3.1', deviceClass: 'Phone' }],
    ['an iPad', UA.ipad, 0, false, { os: 'ios', osVersion: '9.3.5', deviceClass: 'Tablet' }],
    [
      'an iPad that presents itself as a Mac',
      UA.ipadAsMac,
      5,
      false,
      { os: 'ios', osVersion: '16.6', deviceClass: 'Tablet' },
    ],
    ['a Mac without touch', UA.ipadAsMac, 0, false, { os: 'desktop', osVersion: '', deviceClass: 'Desktop' }],
    ['an Android phone', UA.androidPhone, 5, false, { os: 'android', osVersion: '4.4.2', deviceClass: 'Phone' }],
    ['an Android tablet', UA.androidTablet, 5, false, { os: 'android', osVersion: '4.1.2', deviceClass: 'Tablet' }],
    [
      'Windows Phone 8.1, which also names Android and iPhone',
      UA.wp81,
      5,
      false,
      { os: 'windowsphone', osVersion: '8.1', deviceClass: 'Phone' },
    ],
    ['Windows Phone 8.0', UA.wp80, 5, false, { os: 'windowsphone', osVersion: '8.0', deviceClass: 'Phone' }],
    ['the Windows 8.1 app shell', UA.windows, 5, true, { os: 'windows', osVersion: '8.1', deviceClass: 'Tablet' }],
    [
      'a Windows browser outside the shell',
      UA.windows,
      5,
      false,
      { os: 'desktop', osVersion: '', deviceClass: 'Desktop' },
    ],
    ['a desktop browser', UA.linuxChrome, 0, false, { os: 'desktop', osVersion: '', deviceClass: 'Desktop' }],
  ] as const)('tells %s', (_what, ua, touch, shell, want) => {
    expect(detectOs(ua, touch, shell)).toEqual(want);
  });
});

describe('detectProfile overrides', () => {
  const base = { userAgent: UA.linuxChrome, maxTouchPoints: 0, windowsShell: false, language: 'en-US', amazon: false };

  // Parts may be left out, and letter case and spaces after commas do not matter. A bare
  // 'windowsphone' gets version 8.1 and class Phone. An unknown name such as 'martian' leaves the
  // detected desktop in place, but the 9 and 'fake' beside it still count. Only the fields listed
  // in a row are compared.
  it.each([
    ['android,4.4.2,phone', { os: 'android', osVersion: '4.4.2', deviceClass: 'Phone', fakeServices: false }],
    ['iOS, tablet, fake', { os: 'ios', osVersion: '10.3.1', deviceClass: 'Tablet', fakeServices: true }],
    ['windowsphone', { os: 'windowsphone', osVersion: '8.1', deviceClass: 'Phone' }],
    ['windows,desktop', { os: 'windows', osVersion: '10.0', deviceClass: 'Desktop' }],
    ['android,4.1,amazon', { os: 'android', osVersion: '4.1', amazon: true }],
    ['fake', { os: 'desktop', deviceClass: 'Desktop', fakeServices: true }],
    ['martian,9,fake', { os: 'desktop', osVersion: '9', fakeServices: true }],
  ])('plays the device %s', (override, want) => {
    expect(detectProfile({ ...base, deviceOverride: override })).toMatchObject(want);
  });

  it('takes the language override for device and browser language alike', () => {
    expect(detectProfile({ ...base, langOverride: 'de-DE' })).toMatchObject({
      language: 'de-DE',
      browserLanguage: 'de-DE',
    });
    // Without an override the two languages stay apart, each taken from its own input.
    expect(detectProfile({ ...base, browserLanguage: 'fr-FR' })).toMatchObject({
      language: 'en-US',
      browserLanguage: 'fr-FR',
    });
  });

  it('keeps the Amazon edition of the build whatever the override says', () => {
    // The override text does not mention amazon here, and the build's flag still holds. The row
    // 'android,4.1,amazon' above shows the other direction: the word turns the edition on when the
    // build's flag is false.
    expect(detectProfile({ ...base, amazon: true, deviceOverride: 'android' }).amazon).toBe(true);
  });
});

describe('readDevice', () => {
  const nav = { userAgent: UA.androidPhone, language: 'en-GB', maxTouchPoints: 5 };

  it('reads the overrides from the address first, then from local storage', () => {
    const storage = fakeStorage({ [DEVICE_OVERRIDE_KEY]: 'ios,9.3,tablet', [LANG_OVERRIDE_KEY]: 'fr-FR' });
    expect(readDevice({ search: '' }, nav, window, { amazon: false, storage }).profile).toMatchObject({
      os: 'ios',
      osVersion: '9.3',
      deviceClass: 'Tablet',
      language: 'fr-FR',
    });
    // The storage still holds the iOS and French overrides, so this result proves that the address
    // wins over both.
    expect(
      readDevice({ search: '?device=windowsphone,8.0&lang=de-DE' }, nav, window, { amazon: false, storage }).profile,
    ).toMatchObject({ os: 'windowsphone', osVersion: '8.0', language: 'de-DE' });
    // With neither an address override nor a storage passed in, the profile comes from `nav`
    // itself.
    expect(readDevice({ search: '' }, nav, window, { amazon: false }).profile).toMatchObject({
      os: 'android',
      osVersion: '4.4.2',
      language: 'en-GB',
      fakeServices: false,
    });
  });

  it('reports the window shape, its resizes and whether a text field has focus', () => {
    const device = readDevice({ search: '' }, nav, window, { amazon: false });
    expect(device.windowShape()).toEqual({ width: window.innerWidth, height: window.innerHeight });
    let resizes = 0;
    // The listener counts one event before `stop` and must miss the one after it, so a total of 1
    // checks both subscribing and unsubscribing.
    const stop = device.onResize(() => resizes++);
    window.dispatchEvent(new Event('resize'));
    stop();
    window.dispatchEvent(new Event('resize'));
    expect(resizes).toBe(1);

    document.body.innerHTML =
      '<input id="t" type="text"><input id="c" type="checkbox"><textarea id="a"></textarea>' +
      '<input id="k" type="text" readonly inputmode="none">';
    // Focus moves to the named element before the question is asked, so the array below must be
    // evaluated in order. The checkbox between two text fields shows that the answer falls back to
    // false when focus leaves a text field.
    const focusedOn = (id: string) => {
      (document.getElementById(id) as HTMLElement).focus();
      return device.textFieldFocused();
    };
    // The keypad's read-only field raises no keyboard, so a turn with the keypad open still reloads.
    expect([focusedOn('t'), focusedOn('c'), focusedOn('a'), focusedOn('k')]).toEqual([true, false, true, false]);
  });
});

describe('fakeDevice', () => {
  it('fires resize listeners with the new shape until they unsubscribe', () => {
    const device = fakeDevice({ os: 'windows' });
    const seen: number[] = [];
    // The listener gets no arguments and asks the device for its width, so the new shape must be
    // stored before listeners are called; otherwise it would see the old width instead of 800.
    const stop = device.onResize(() => seen.push(device.windowShape().width));
    device.resize(800, 600);
    stop();
    device.resize(600, 800);
    expect(seen).toEqual([800]);
    // Unsubscribing silences the listener only; the window still takes its new shape.
    expect(device.windowShape()).toEqual({ width: 600, height: 800 });
    expect(device.profile.os).toBe('windows');
  });
});
