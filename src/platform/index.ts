/**
 * The platform layer: every contact with the browser or the phone goes through the implementations
 * installed here. `main.ts` installs the web set; tests install fakes.
 */
import type { PhoneServices } from './bridge/index.ts';
import type { Clock } from './clock.ts';
import type { Device } from './device.ts';
import type { Http } from './http.ts';
import type { Pictures } from './pictures.ts';
import type { Sanitize } from './sanitize.ts';
import type { KeyValueStore } from './storage.ts';
import { isPlainMarkup } from './ui/markup.ts';

export interface Platform {
  http: Http;
  storage: KeyValueStore;
  clock: Clock;
  device: Device;
  sanitize: Sanitize;
  services: PhoneServices;
  pictures: Pictures;
  /** Runs `fn` once the page has drawn its first frame: at once when it has (or where nothing is drawn). */
  afterDrawn(fn: () => void): void;
  /** Runs `fn` once the page has drawn its next frame (at once where nothing is drawn). */
  afterNextFrame?(fn: () => void): void;
  /** Gets the sanitiser ready ahead of the markup it will clean (a page fetches it then). */
  prepareSanitizer?(): void;
}

export type * from './bridge/index.ts';
export { isOpenableAddress, SHARE_NOT_AVAILABLE } from './bridge/index.ts';
export type { Clock, TimerId } from './clock.ts';
export {
  addDays,
  diffDays,
  formatDate,
  ordinalSuffix,
  parseDate,
  parseYmd,
  todayYmd,
  toYmd,
} from './dates.ts';
export type { Device, DeviceClass, DeviceProfile, OsName, WindowShape } from './device.ts';
export { appLanguageTag, isModernWindows, isWindowsFamily, shapeDecidesLayout } from './device.ts';
export { AppError, type AppErrorCode } from './errors.ts';
export type { FileReply, FormParams, FormReply, Http } from './http.ts';
export { DEFAULT_TIMEOUT_MS } from './http.ts';
export type { Pictures } from './pictures.ts';
export type { Sanitize } from './sanitize.ts';
export type { KeyValueStore, SetResult } from './storage.ts';

let installed: Platform | undefined;

export function installPlatform<P extends Platform>(platform: P): P {
  installed = platform;
  return platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform-missing: installPlatform was not called');
  return installed;
}

export const http = (): Http => platform().http;
export const storage = (): KeyValueStore => platform().storage;
export const clock = (): Clock => platform().clock;
export const device = (): Device => platform().device;
export const sanitize = (markup: string): string => platform().sanitize(markup);
export const services = (): PhoneServices => platform().services;
export const pictures = (): Pictures => platform().pictures;
export const afterDrawn = (fn: () => void): void => platform().afterDrawn(fn);
export const afterNextFrame = (fn: () => void): void => {
  const next = platform().afterNextFrame;
  if (next) next(fn);
  else fn();
};

/**
 * Data from outside that will be shown as markup has come in: when any of `texts` is more than plain text,
 * the sanitiser is got ready, so that it is in when the markup is shown. No start fetches it otherwise.
 */
export function expectOutsideMarkup(texts: Iterable<unknown>): void {
  for (const text of texts) {
    if (typeof text === 'string' && !isPlainMarkup(text)) {
      platform().prepareSanitizer?.();
      return;
    }
  }
}
