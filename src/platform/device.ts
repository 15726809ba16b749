/**
 * What the app knows of the device it runs on. Read once at launch; features ask the profile, never the
 * user agent.
 */

export type OsName = 'ios' | 'android' | 'windows' | 'windowsphone' | 'desktop';
export type DeviceClass = 'Phone' | 'Tablet' | 'Desktop';

export interface DeviceProfile {
  os: OsName;
  /** The operating system's own version text, e.g. "4.4.2" or "10.3.1"; empty when unknown. */
  osVersion: string;
  /** The platform's device class, before any window rule. */
  deviceClass: DeviceClass;
  /** The device language tag as the platform spells it ("de-DE"). */
  language: string;
  /** The browser's language tag (differs from `language` only where the platform says so). */
  browserLanguage: string;
  /** The edition for the Amazon store. */
  amazon: boolean;
  /** Whether the phone services are played by their fakes (development and browser tests). */
  fakeServices: boolean;
}

export interface WindowShape {
  width: number;
  height: number;
}

export interface Device {
  readonly profile: DeviceProfile;
  windowShape(): WindowShape;
  /** Calls `listener` after each resize of the window; returns the unsubscribe. */
  onResize(listener: () => void): () => void;
  /** Whether a text field has the keyboard's focus (a resize then comes from the keyboard). */
  textFieldFocused(): boolean;
}

/** Windows and Windows Phone: the platforms whose phone services and sheets behave their own way. */
export function isWindowsFamily(os: OsName): boolean {
  return os === 'windows' || os === 'windowsphone';
}

/** Windows and Windows Phone 8.1 or later: the platforms with the Windows app shell and sanitiser. */
export function isModernWindows(os: OsName, osVersion: number): boolean {
  return os === 'windows' || (os === 'windowsphone' && osVersion >= 8.1);
}

/** Whether the window's shape decides the layout (Android and Windows). */
export function shapeDecidesLayout(os: OsName): boolean {
  return os === 'android' || os === 'windows';
}

/**
 * The language tag the app reads: the browser's on Windows Phone, the fixed "en-us" on Windows, the device
 * language elsewhere.
 */
export function appLanguageTag(profile: DeviceProfile): string {
  if (profile.os === 'windowsphone') return profile.browserLanguage;
  if (profile.os === 'windows') return 'en-us';
  return profile.language;
}
