import { describe, expect, it } from 'vitest';
import type { DeviceProfile, OsName } from '../platform/device.ts';
import { decideLanguage } from './language.ts';

const profile = (os: OsName, language: string, browserLanguage = language): DeviceProfile => ({
  os,
  osVersion: '',
  deviceClass: 'Phone',
  language,
  browserLanguage,
  amazon: false,
  fakeServices: false,
});

describe('decideLanguage', () => {
  it.each([
    ['a German Android device', profile('android', 'de-DE'), null, 'de', 'de'],
    ['a German device with English chosen', profile('android', 'de-DE'), 'en', 'en', 'de'],
    ['a stored value other than "en"', profile('ios', 'de-AT'), 'fr', 'de', 'de'],
    ['Windows, whatever its language', profile('windows', 'fr-FR'), null, 'en', 'en'],
    ['Windows Phone, by its browser language', profile('windowsphone', 'en-US', 'pt-BR'), null, 'pt', 'pt'],
    ['a Chinese device in Taiwan', profile('android', 'zh-TW'), null, 'zh', 'zh'],
  ])('%s', (_name, device, stored, current, deviceLang) => {
    const got = decideLanguage(device, stored);
    expect([got.current_lang, got.device_lang]).toEqual([current, deviceLang]);
  });

  it('keeps the raw tag as the platform reports it', () => {
    expect(decideLanguage(profile('windows', 'fr-FR'), null).language).toBe('en-us');
    expect(decideLanguage(profile('ios', 'de-AT'), null).language).toBe('de-AT');
  });
});
