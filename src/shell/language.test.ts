/*
 * Checks the two language decisions on plain values, with no app opened: decideLanguage turns a
 * device profile and the stored choice into a tag and two codes, and catalogueLanguage turns the
 * UI code and the catalogue in place into the page's tag.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../app/index.ts';
import type { DeviceProfile, OsName } from '../platform/device.ts';
import { catalogueLanguage, decideLanguage } from './language.ts';

/**
 * The browser language follows the device language unless given, so the Windows Phone row, en-US
 * against pt-BR, shows which of the two is read.
 */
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
  // A stored fr is ignored, since nothing but en overrides: de-AT still gives de for both codes.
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

describe('catalogueLanguage', () => {
  // Only the English offer's message tells a translation from the English file.
  const english = { dialogs: { body_text: {} } } as unknown as Catalogue;
  const translated = { dialogs: { body_text: { set_language: 'Показать английский?' } } } as unknown as Catalogue;

  // The catalogue counts before the code does: ru with the English one gives en, and iw is
  // replaced by he once a translation is in place.
  it.each([
    ['a Russian catalogue', 'ru', translated, 'ru'],
    ['the old code of the Hebrew file', 'iw', translated, 'he'],
    ['the Chinese file', 'zh', translated, 'zh'],
    ['English chosen', 'en', english, 'en'],
    ['a code with no file, which keeps English', 'xx', english, 'en'],
    ['a Russian device whose file did not arrive', 'ru', english, 'en'],
  ])('%s', (_name, code, catalogue, tag) => {
    expect(catalogueLanguage(code, catalogue)).toBe(tag);
  });
});
