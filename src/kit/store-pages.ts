/**
 * Which store serves this device: its name in the rating request, and the app's page there (the
 * addresses are build-time settings), by the same rule as the context menu's rate-us button.
 * Only the menu's sheet and the rating prompt use these, both in chunks: they import this module itself
 * (not the index), so it comes with them rather than in the entry.
 */

import type { AppSettings } from '../app/index.ts';
import { g, settings } from '../app/index.ts';
import { device, isWindowsFamily, type OsName, storage } from '../platform/index.ts';

/** "true" once the user chose to rate the app (from the rating prompt or the context menu). */
const RATE_US_KEY = 'rate_us';

/** Whether the user chose to rate the app. */
export function ratedUs(): boolean {
  return storage().get(RATE_US_KEY) === 'true';
}

/** Notes that the user chose to rate the app: neither the prompt nor the menu offers it again. */
export function markRatedUs(): void {
  storage().set(RATE_US_KEY, 'true');
}

export type AppStoreName = 'google_play' | 'ios_appstore' | 'wp_appstore' | 'amazon_appstore';

/** The store of this device, first rule that applies; undefined on a device no store serves (a desktop). */
export function appStoreOfDevice(): AppStoreName | undefined {
  const os = device().profile.os;
  if (os === 'android' && !g.amazon_store) return 'google_play';
  if (os === 'ios') return 'ios_appstore';
  if (isWindowsFamily(os)) return 'wp_appstore';
  if (g.amazon_store) return 'amazon_appstore';
  return undefined;
}

/** The store page of the app for this device (first rule that applies); undefined where no store serves. */
export function rateUsAddress(os: OsName, amazon: boolean, urls: AppSettings['storeUrls']): string | undefined {
  if (os === 'android' && !amazon) return urls.googlePlay;
  if (os === 'ios') return urls.appStore;
  if (isWindowsFamily(os)) return urls.windows;
  if (amazon) return urls.amazon;
  return undefined;
}

/** The address of the app's page in this device's store, or undefined; the context menu's own rule. */
export function rateUsStoreUrl(): string | undefined {
  return rateUsAddress(device().profile.os, g.amazon_store, settings().storeUrls);
}
