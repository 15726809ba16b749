/** The languages of a launch: the raw tag, the device's code and the UI code with the English override. */
import { appLanguageTag, type DeviceProfile } from '../platform/index.ts';

export interface LaunchLanguage {
  /** The raw language tag. */
  language: string;
  /** The UI language code. */
  current_lang: string;
  /** The device language code before the English override. */
  device_lang: string;
}

/** The part of a language tag before the first "-", as the platform spells it. */
export function languageCode(tag: string): string {
  return tag.split('-')[0];
}

/**
 * The browser language on Windows Phone, the fixed "en-us" on Windows, the device language elsewhere; a
 * stored `system_language` of exactly "en" turns the UI code, not the device code, to English.
 */
export function decideLanguage(profile: DeviceProfile, systemLanguage: string | null): LaunchLanguage {
  const language = appLanguageTag(profile);
  const device_lang = languageCode(language);
  return { language, device_lang, current_lang: systemLanguage === 'en' ? 'en' : device_lang };
}
