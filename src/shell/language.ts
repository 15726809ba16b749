/** The languages of a launch: the raw tag, the device's code and the UI code with the English override. */
import type { Catalogue } from '../app/index.ts';
import { appLanguageTag, type DeviceProfile, storage } from '../platform/index.ts';

/** Holds "en" while the user keeps the app in English on a device in another language. */
const ENGLISH_KEY = 'system_language';

/** The stored language choice, as stored; null when the user made none. */
export function storedLanguage(): string | null {
  return storage().get(ENGLISH_KEY);
}

/** Whether the user keeps the app in English, whatever the device's language. */
export function englishKept(): boolean {
  return storedLanguage() === 'en';
}

/** Keeps the app in English from the next start on, or stops doing so. */
export function keepEnglish(on: boolean): void {
  if (on) storage().set(ENGLISH_KEY, 'en');
  else storage().remove(ENGLISH_KEY);
}

interface LaunchLanguage {
  /** The raw language tag. */
  language: string;
  /** The UI language code. */
  current_lang: string;
  /** The device language code before the English override. */
  device_lang: string;
}

/** The part of a language tag before the first "-", as the platform spells it. */
function languageCode(tag: string): string {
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

/** Catalogue codes that are not today's language tags, and the tags that replace them. */
const RETIRED_CODES: Readonly<Record<string, string>> = { iw: 'he' };

/**
 * The language the catalogue in place is written in, as a page's language tag: the UI code when a
 * translation is in place (only translations hold the English offer's message), English otherwise, as
 * when the UI code has no catalogue file or its file did not arrive in time.
 */
export function catalogueLanguage(uiCode: string, catalogue: Catalogue): string {
  if (catalogue.dialogs.body_text.set_language === undefined || uiCode === '') return 'en';
  return RETIRED_CODES[uiCode] ?? uiCode;
}

/**
 * Gives the page the catalogue's language, so that screen readers, hyphenation and the choice of glyphs
 * follow its rules. Texts that stay English in every language carry their own `lang="en"`.
 */
export function setPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
