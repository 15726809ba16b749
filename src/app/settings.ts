/**
 * Build-time settings, from the Vite environment (`VITE_*` variables at build time). Without them a build
 * talks to the service at the page's own origin, which the stand-in serves in development; a real build sets
 * at least VITE_SERVICE_BASE to the service's https address, the store addresses and the keys.
 *
 * | variable                     | setting                         | default                                      |
 * |------------------------------|---------------------------------|----------------------------------------------|
 * | VITE_SERVICE_BASE            | serviceBase                     | the page's origin                            |
 * | VITE_SHARE_WEB_ADDRESS       | shareWebAddress                 | serviceBase                                  |
 * | VITE_IMAGE_SERVER            | imageServer                     | serviceBase                                  |
 * | VITE_STORE_GOOGLE_PLAY       | storeUrls.googlePlay            | market://details?id=com.tarvik.app           |
 * | VITE_STORE_APP_STORE         | storeUrls.appStore              | itms-apps://itunes.apple.com/app/id000000000 |
 * | VITE_STORE_WINDOWS           | storeUrls.windows               | ms-windows-store:navigate?appid=…            |
 * | VITE_STORE_AMAZON            | storeUrls.amazon                | amzn://apps/android?p=com.tarvik.app         |
 * | VITE_GOOGLE_AUTH_HOST        | google.authHost                 | https://accounts.google.com                  |
 * | VITE_GOOGLE_CLIENT_ID        | google.clientId                 | 000000000000.apps.googleusercontent.com      |
 * | VITE_GOOGLE_REDIRECT_URI     | google.redirectUri              | http://localhost                             |
 * | VITE_PUSH_APPLICATION_ID     | push.applicationId              | empty (push registration fails quietly)      |
 * | VITE_PUSH_CLIENT_KEY_ANDROID | push.clientKeys.android         | empty                                        |
 * | VITE_PUSH_CLIENT_KEY_WINDOWS | push.clientKeys.windows         | empty (Windows and Windows Phone)            |
 * | VITE_PUSH_CLIENT_KEY_IOS     | push.clientKeys.ios             | empty                                        |
 * | VITE_APP_MODE                | appMode                         | cross_train                                  |
 * | VITE_AMAZON_STORE            | amazonStore ("true" to set)     | false                                        |
 */
import { AppError, isWindowsFamily, type OsName } from '../platform/index.ts';

export interface AppSettings {
  /** The service's web server (scheme and host, maybe a path); scripts live under its `/Scripts/`. */
  serviceBase: string;
  /** The service's web address as the share message names it. */
  shareWebAddress: string;
  /** The static image server that shared exercise pictures (`Images/exercises/…`) are taken from. */
  imageServer: string;
  /** The app's page in each store, opened by "rate us" and the rating request. */
  storeUrls: { googlePlay: string; appStore: string; windows: string; amazon: string };
  /** Google sign-in: the authorisation host, the app's client id there, and the loopback redirect address. */
  google: { authHost: string; clientId: string; redirectUri: string };
  /** Push registration: the application id and the client key of each platform. */
  push: { applicationId: string; clientKeys: { android: string; windows: string; ios: string } };
  /** The topical variant of this build (`app_horizontal_version`). */
  appMode: string;
  /** The edition for the Amazon store (`amazon_store`). */
  amazonStore: boolean;
}

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An https address, or a plain http one on this machine only (the stand-in): everything sent to the service
 * (passwords included) must never travel in the clear. Returns the address without a trailing slash.
 */
export function checkServiceAddress(name: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new AppError('bad-address', `${name} is not an address: ${address}`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
  if (!secure) throw new AppError('insecure-service-address', `${name} must be https: ${address}`);
  return address.replace(/\/+$/, '');
}

function text(env: SettingsEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The settings from `env`; `pageOrigin` stands in for an unset service address. Throws `AppError` (`bad-address`, `insecure-service-address`): the build must be fixed. */
export function readSettings(env: SettingsEnv, pageOrigin: string): AppSettings {
  const serviceBase = checkServiceAddress('VITE_SERVICE_BASE', text(env, 'VITE_SERVICE_BASE', pageOrigin));
  return {
    serviceBase,
    shareWebAddress: text(env, 'VITE_SHARE_WEB_ADDRESS', serviceBase),
    imageServer: checkServiceAddress('VITE_IMAGE_SERVER', text(env, 'VITE_IMAGE_SERVER', serviceBase)),
    storeUrls: {
      googlePlay: text(env, 'VITE_STORE_GOOGLE_PLAY', 'market://details?id=com.tarvik.app'),
      appStore: text(env, 'VITE_STORE_APP_STORE', 'itms-apps://itunes.apple.com/app/id000000000'),
      windows: text(env, 'VITE_STORE_WINDOWS', 'ms-windows-store:navigate?appid=00000000-0000-0000-0000-000000000000'),
      amazon: text(env, 'VITE_STORE_AMAZON', 'amzn://apps/android?p=com.tarvik.app'),
    },
    google: {
      authHost: checkServiceAddress(
        'VITE_GOOGLE_AUTH_HOST',
        text(env, 'VITE_GOOGLE_AUTH_HOST', 'https://accounts.google.com'),
      ),
      clientId: text(env, 'VITE_GOOGLE_CLIENT_ID', '000000000000.apps.googleusercontent.com'),
      redirectUri: text(env, 'VITE_GOOGLE_REDIRECT_URI', 'http://localhost'),
    },
    push: {
      applicationId: text(env, 'VITE_PUSH_APPLICATION_ID', ''),
      clientKeys: {
        android: text(env, 'VITE_PUSH_CLIENT_KEY_ANDROID', ''),
        windows: text(env, 'VITE_PUSH_CLIENT_KEY_WINDOWS', ''),
        ios: text(env, 'VITE_PUSH_CLIENT_KEY_IOS', ''),
      },
    },
    appMode: text(env, 'VITE_APP_MODE', 'cross_train'),
    amazonStore: text(env, 'VITE_AMAZON_STORE', 'false').toLowerCase() === 'true',
  };
}

/** The push client key of `os`; null on a platform that passes none. */
export function pushClientKey(settings: AppSettings, os: OsName): string | null {
  if (os === 'android') return settings.push.clientKeys.android;
  if (os === 'ios') return settings.push.clientKeys.ios;
  if (isWindowsFamily(os)) return settings.push.clientKeys.windows;
  return null;
}

/** Settings for tests: the defaults, with the service at a fixed https address. */
export function testSettings(env: SettingsEnv = {}): AppSettings {
  return readSettings(env, 'https://service.test');
}

let installed: AppSettings | undefined;

/** Makes `settings` the run's settings (main.ts at start; the test harness in tests). */
export function installSettings(settings: AppSettings): AppSettings {
  installed = settings;
  return settings;
}

/** The run's settings; a bug when none were installed. */
export function settings(): AppSettings {
  if (!installed) throw new Error('settings-missing: installSettings was not called');
  return installed;
}
