/*
 * Checks how build variables turn into settings, which addresses are refused, and which push key
 * each platform gets. The tests hand `readSettings` a plain object and a page origin, so no case
 * depends on the real build environment or on `installSettings`.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../platform/index.ts';
import { pushClientKey, readSettings, testSettings } from './settings.ts';

describe('readSettings', () => {
  it('points every address at the page it is served from when nothing is set', () => {
    // The unset service address falls back to the origin, and the share and image addresses fall
    // back to the service address in turn. Plain http passes here only because `localhost` is a
    // loopback host.
    const settings = readSettings({}, 'http://localhost:5173');
    expect(settings).toMatchObject({
      serviceBase: 'http://localhost:5173',
      shareWebAddress: 'http://localhost:5173',
      imageServer: 'http://localhost:5173',
      appMode: 'cross_train',
      amazonStore: false,
      push: { applicationId: '' },
    });
  });

  it('takes each setting from its build variable', () => {
    const settings = readSettings(
      {
        VITE_SERVICE_BASE: 'https://api.tarvik.test/',
        VITE_SHARE_WEB_ADDRESS: 'www.tarvik.test',
        VITE_STORE_GOOGLE_PLAY: 'market://details?id=test.app',
        VITE_GOOGLE_CLIENT_ID: '123456789012.apps.googleusercontent.com',
        VITE_PUSH_CLIENT_KEY_IOS: 'k'.repeat(40),
        VITE_APP_MODE: 'yoga',
        VITE_AMAZON_STORE: 'TRUE',
      },
      'http://localhost:5173',
    );
    // VITE_IMAGE_SERVER is left out, so `imageServer` follows `serviceBase` after its trailing
    // slash is cut. The share address goes through no address check, which is why a bare host is
    // accepted, and `TRUE` counts because the flag is lower-cased first.
    expect(settings).toMatchObject({
      serviceBase: 'https://api.tarvik.test',
      shareWebAddress: 'www.tarvik.test',
      imageServer: 'https://api.tarvik.test',
      storeUrls: { googlePlay: 'market://details?id=test.app' },
      google: { clientId: '123456789012.apps.googleusercontent.com' },
      appMode: 'yoga',
      amazonStore: true,
    });
    expect(pushClientKey(settings, 'ios')).toBe('k'.repeat(40));
  });

  it.each([
    ['https://api.tarvik.test', 'https://api.tarvik.test'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
  ])('accepts the service address %s', (address, want) => {
    // The origin `null` would itself be refused, so these cases pass only when the set address is
    // used in its place.
    expect(readSettings({ VITE_SERVICE_BASE: address }, 'null').serviceBase).toBe(want);
  });

  it.each([
    ['plain http to another host', { VITE_SERVICE_BASE: 'http://api.tarvik.test' }, 'http://localhost'],
    ['plain http to a private address', { VITE_SERVICE_BASE: 'http://192.168.1.20:8080' }, 'http://localhost'],
    ['a page without an origin and no address set', {}, 'null'],
    ['a file page', {}, 'file://'],
    ['an image server over http', { VITE_IMAGE_SERVER: 'http://img.tarvik.test' }, 'https://x.test'],
  ])('refuses %s', (_what, env, origin) => {
    expect(() => readSettings(env, origin)).toThrow(AppError);
  });
});

describe('pushClientKey', () => {
  const settings = testSettings({
    VITE_PUSH_CLIENT_KEY_ANDROID: 'android-key',
    VITE_PUSH_CLIENT_KEY_WINDOWS: 'windows-key',
    VITE_PUSH_CLIENT_KEY_IOS: 'ios-key',
  });
  // `windowsphone` shares the Windows key, and a platform without a key gets null rather than an
  // empty text.
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['windows', 'windows-key'],
    ['windowsphone', 'windows-key'],
    ['desktop', null],
  ] as const)('gives %s the key %s', (os, key) => {
    expect(pushClientKey(settings, os)).toBe(key);
  });
});
