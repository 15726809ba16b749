/**
 * The web platform: what `main.ts` installs in the browser build. With the device override's `fake` token
 * (see device.web.ts) the services a browser lacks are played by their fakes, which a browser test can script
 * through `window.tarvikFakeServices`; network, back key, page and Windows shell stay the browser's own.
 * The fakes come in a chunk of their own, which only such a run fetches: its start waits for `servicesReady`.
 */
import { type FakePhoneServices, webServices } from './bridge/index.ts';
import { realClock } from './clock.web.ts';
import { readDevice } from './device.web.ts';
import { type FirstScreenFrame, nextFrameDrawn, runAfter, startedFirstScreenFrame } from './first-frame.web.ts';
import { type EarlyPost, earlyPosts, fetchTransport } from './http.web.ts';
import { createHttp } from './http-client.ts';
import type { Platform } from './index.ts';
import { webPictures } from './pictures.web.ts';
import { loadPageSanitizer, webSanitize } from './sanitize.web.ts';
import { webStorage } from './storage.web.ts';

/** What the platform needs of the build's settings. */
interface PlatformSettings {
  /** The service's base address, already checked to be https (or loopback http). */
  serviceBase: string;
  amazonStore: boolean;
}

/** The services a browser run fakes; the others stay the browser's. */
type BrowserFakes = Omit<FakePhoneServices, 'network' | 'backKey' | 'page' | 'windowsShell'>;

declare global {
  interface Window {
    /** The fake phone services of a browser run under the `fake` device override; absent otherwise. */
    tarvikFakeServices?: BrowserFakes;
    /** The posts the page's head made for the day before the app ran (the build's early-posts script). */
    tkEarlyPosts?: EarlyPost[];
  }
}

/** The page's own origin (`https://host:port`), the default service address. */
export function pageOrigin(): string {
  return window.location.origin;
}

/** The browser's platform, and when its services are in place. */
export interface WebPlatform extends Platform {
  /** Settles once the services are in place: at once, or under the `fake` token once the fakes are in. */
  servicesReady: Promise<void>;
}

/**
 * The browser's platform. What a start sends waits for `firstScreen`'s frame (but what that screen shows),
 * so that it does not hold up the first screen; by default that is the next frame drawn.
 */
export function webPlatform(
  settings: PlatformSettings,
  firstScreen: FirstScreenFrame = startedFirstScreenFrame(),
): WebPlatform {
  const storage = webStorage();
  const clock = realClock;
  const sanitize = webSanitize;
  const device = readDevice(window.location, window.navigator, window, { amazon: settings.amazonStore, storage });
  const { drawn } = firstScreen;
  const transport = fetchTransport(undefined, drawn, earlyPosts(window.tkEarlyPosts, drawn));
  const http = createHttp(transport, { baseUrl: settings.serviceBase, clock });
  const web = webServices({ clock, sanitize });
  const fakes = device.profile.fakeServices ? import('./bridge/fakes.ts') : undefined;
  const platform: WebPlatform = {
    http,
    storage,
    clock,
    device,
    sanitize,
    services: web,
    pictures: webPictures,
    afterDrawn: runAfter(drawn),
    afterNextFrame: (fn) => void nextFrameDrawn().then(fn),
    // Fetched once markup from outside has come in (see `expectOutsideMarkup`), never by every start.
    prepareSanitizer: () => void loadPageSanitizer(),
    servicesReady: Promise.resolve(),
  };
  if (fakes) {
    platform.servicesReady = fakes.then(
      ({ fakeServices }) => {
        const { network: _n, backKey: _b, page: _p, windowsShell: _w, ...made } = fakeServices({}, sanitize);
        // Apple Health exists only on iOS; the other fakes stand for plugins every phone build carries.
        made.health.present = device.profile.os === 'ios';
        window.tarvikFakeServices = made;
        platform.services = { ...web, ...made };
      },
      (error: unknown) => {
        // A development run goes on with the browser's own services.
        console.warn('platform: the fake services could not be fetched', error);
      },
    );
  }
  return platform;
}
