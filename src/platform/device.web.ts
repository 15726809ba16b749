/**
 * The device profile in a browser or web view, read once at launch from the user agent.
 *
 * Development and browser tests can play another device:
 * - `?device=<tokens>` on the page address, or the same text in the local-storage key `tarvik_device`
 *   (the address wins). Tokens, comma-separated, in any order: an OS (`ios`, `android`, `windowsphone`,
 *   `windows`, `desktop`), a version (`4.4.2`), a class (`phone`, `tablet`, `desktop`), `fake` (the phone
 *   services are played by their fakes) and `amazon` (the Amazon store edition). Example:
 *   `?device=android,4.1.2,phone,fake`. An OS without a version gets a typical one (ios 10.3.1, android
 *   6.0.1, windowsphone 8.1, windows 10.0); unknown tokens are ignored.
 * - `?lang=<tag>` or the local-storage key `tarvik_lang` (e.g. `de-DE`): the device language.
 */
import type { Device, DeviceClass, DeviceProfile, OsName, WindowShape } from './device.ts';
import type { KeyValueStore } from './storage.ts';

export const DEVICE_OVERRIDE_KEY = 'tarvik_device';
export const LANG_OVERRIDE_KEY = 'tarvik_lang';

/** What the profile is worked out from. */
interface DeviceInputs {
  userAgent: string;
  /** Touch points the browser reports; tells an iPad that presents itself as a Mac. */
  maxTouchPoints: number;
  /** Whether the Windows app shell is present (a Windows store app rather than a desktop browser). */
  windowsShell: boolean;
  language: string;
  /** The browser's own language where the platform has one apart from the device's. */
  browserLanguage?: string;
  amazon: boolean;
  deviceOverride?: string | null;
  langOverride?: string | null;
}

const TYPICAL_VERSION: Record<OsName, string> = {
  ios: '10.3.1',
  android: '6.0.1',
  windowsphone: '8.1',
  windows: '10.0',
  desktop: '',
};
const TYPICAL_CLASS: Record<OsName, DeviceClass> = {
  ios: 'Phone',
  android: 'Phone',
  windowsphone: 'Phone',
  windows: 'Desktop',
  desktop: 'Desktop',
};
// Windows reports its kernel version; the app compares marketing versions (8.1 and later).
const WINDOWS_NT: Record<string, string> = { '6.1': '7.0', '6.2': '8.0', '6.3': '8.1', '10.0': '10.0' };

/** OS, version and device class from a user agent. */
export function detectOs(
  userAgent: string,
  maxTouchPoints = 0,
  windowsShell = false,
): Pick<DeviceProfile, 'os' | 'osVersion' | 'deviceClass'> {
  const ua = userAgent;
  // Windows Phone 8.1 also names Android and iPhone in its agent, so it is told first.
  const wp = /Windows Phone(?: OS)? ([\d.]+)/i.exec(ua);
  if (wp) return { os: 'windowsphone', osVersion: wp[1], deviceClass: 'Phone' };
  const ios = /\b(iPhone|iPod|iPad)\b.*? OS ([\d_]+)/.exec(ua);
  if (ios) {
    return { os: 'ios', osVersion: ios[2].replace(/_/g, '.'), deviceClass: ios[1] === 'iPad' ? 'Tablet' : 'Phone' };
  }
  // iPads from iPadOS 13 on present themselves as a Mac; only the touch screen gives them away.
  if (/Macintosh/.test(ua) && maxTouchPoints > 1) {
    return { os: 'ios', osVersion: /Version\/([\d.]+)/.exec(ua)?.[1] ?? '', deviceClass: 'Tablet' };
  }
  if (/Android/.test(ua)) {
    const version = /Android ([\d.]+)/.exec(ua)?.[1] ?? '';
    return { os: 'android', osVersion: version, deviceClass: /Mobile/.test(ua) ? 'Phone' : 'Tablet' };
  }
  const nt = /Windows NT ([\d.]+)/.exec(ua);
  if (nt && windowsShell) {
    return {
      os: 'windows',
      osVersion: WINDOWS_NT[nt[1]] ?? nt[1],
      deviceClass: /Touch|Tablet/.test(ua) ? 'Tablet' : 'Desktop',
    };
  }
  return { os: 'desktop', osVersion: '', deviceClass: 'Desktop' };
}

type DeviceOverride = Partial<Pick<DeviceProfile, 'os' | 'osVersion' | 'deviceClass' | 'amazon' | 'fakeServices'>>;

const OS_TOKENS: Record<string, OsName> = {
  ios: 'ios',
  android: 'android',
  windowsphone: 'windowsphone',
  wp: 'windowsphone',
  windows: 'windows',
  desktop: 'desktop',
};
const CLASS_TOKENS: Record<string, DeviceClass> = { phone: 'Phone', tablet: 'Tablet', desktop: 'Desktop' };

/** Reads an override text (`android,4.4.2,phone,fake`); see the module comment. */
function parseDeviceOverride(text: string | null | undefined): DeviceOverride {
  const out: DeviceOverride = {};
  let classGiven = false;
  for (const raw of (text ?? '').split(',')) {
    const token = raw.trim().toLowerCase();
    // "desktop" names the OS when no OS came before it, else the class.
    if (token in OS_TOKENS && !(token === 'desktop' && out.os)) out.os = OS_TOKENS[token];
    else if (token in CLASS_TOKENS) {
      out.deviceClass = CLASS_TOKENS[token];
      classGiven = true;
    } else if (/^\d+(\.\d+)*$/.test(token)) out.osVersion = token;
    else if (token === 'fake') out.fakeServices = true;
    else if (token === 'amazon') out.amazon = true;
  }
  if (out.os) {
    out.osVersion ??= TYPICAL_VERSION[out.os];
    if (!classGiven) out.deviceClass = TYPICAL_CLASS[out.os];
  }
  return out;
}

/** The whole profile from its inputs, overrides applied. */
export function detectProfile(inputs: DeviceInputs): DeviceProfile {
  const detected = detectOs(inputs.userAgent, inputs.maxTouchPoints, inputs.windowsShell);
  const override = parseDeviceOverride(inputs.deviceOverride);
  const lang = inputs.langOverride?.trim();
  const language = lang || inputs.language || 'en';
  return {
    os: override.os ?? detected.os,
    osVersion: override.osVersion ?? detected.osVersion,
    deviceClass: override.deviceClass ?? detected.deviceClass,
    language,
    browserLanguage: lang || inputs.browserLanguage || language,
    amazon: inputs.amazon || override.amazon === true,
    fakeServices: override.fakeServices === true,
  };
}

/** The device of the running page. `storage` is read for the overrides only. */
export function readDevice(
  location: Pick<Location, 'search'>,
  navigator: Pick<Navigator, 'userAgent' | 'language' | 'maxTouchPoints'>,
  win: Window,
  options: { amazon: boolean; storage?: KeyValueStore },
): Device {
  const query = new URLSearchParams(location.search);
  const shellGlobals = win as unknown as { Windows?: unknown; MSApp?: unknown };
  const profile = detectProfile({
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    windowsShell: shellGlobals.Windows !== undefined || shellGlobals.MSApp !== undefined,
    language: navigator.language,
    browserLanguage: (navigator as { browserLanguage?: string }).browserLanguage,
    amazon: options.amazon,
    deviceOverride: query.get('device') ?? options.storage?.get(DEVICE_OVERRIDE_KEY),
    langOverride: query.get('lang') ?? options.storage?.get(LANG_OVERRIDE_KEY),
  });
  return {
    profile,
    windowShape: (): WindowShape => ({ width: win.innerWidth, height: win.innerHeight }),
    onResize(listener) {
      const handler = () => listener();
      win.addEventListener('resize', handler);
      return () => win.removeEventListener('resize', handler);
    },
    textFieldFocused: () => isTextField(win.document.activeElement),
  };
}

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'image', 'file', 'color']);

/** Whether focus on `element` raises the keyboard: a read-only field or one asking for none does not. */
function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element.getAttribute('inputmode') === 'none') return false;
  if (element.tagName === 'TEXTAREA') return !(element as HTMLTextAreaElement).readOnly;
  if (element.tagName === 'INPUT') {
    const input = element as HTMLInputElement;
    return !input.readOnly && !NON_TEXT_INPUTS.has(input.type);
  }
  return (element as HTMLElement).isContentEditable === true;
}
