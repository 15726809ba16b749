/**
 * The phone services, one contract each. `webServices` gives what a browser or web view offers (services it
 * lacks answer as a missing plugin does); `fakeServices` (fakes.ts) gives working, scriptable stand-ins for
 * tests and, behind the device override, for browser runs, which fetch them in a chunk of their own.
 */
import type { Clock } from '../clock.ts';
import type { Sanitize } from '../sanitize.ts';
import type { FakeAppExit } from './app-exit.fake.ts';
import type { AppExitService } from './app-exit.ts';
import { webAppExit } from './app-exit.web.ts';
import type { FakeBackKey } from './back-key.fake.ts';
import type { BackKeyService } from './back-key.ts';
import { webBackKey } from './back-key.web.ts';
import type { FakeHealth } from './health.fake.ts';
import type { HealthService } from './health.ts';
import { webHealth } from './health.web.ts';
import type { FakeInAppBrowser } from './in-app-browser.fake.ts';
import type { InAppBrowserService } from './in-app-browser.ts';
import { webInAppBrowser } from './in-app-browser.web.ts';
import type { FakeNetwork } from './network.fake.ts';
import type { NetworkService } from './network.ts';
import { webNetwork } from './network.web.ts';
import type { FakePage } from './page.fake.ts';
import type { PageService } from './page.ts';
import { webPage } from './page.web.ts';
import type { FakePush } from './push.fake.ts';
import type { PushService } from './push.ts';
import { webPush } from './push.web.ts';
import type { FakeSharing } from './sharing.fake.ts';
import type { SharingService } from './sharing.ts';
import { webSharing } from './sharing.web.ts';
import type { FakeVibration } from './vibration.fake.ts';
import type { VibrationService } from './vibration.ts';
import { webVibration } from './vibration.web.ts';
import type { FakeVideo } from './video.fake.ts';
import type { VideoService } from './video.ts';
import { webVideo } from './video.web.ts';
import type { FakeWatchKit } from './watchkit.fake.ts';
import type { WatchKit } from './watchkit.ts';
import { webWatchKit } from './watchkit.web.ts';
import type { FakeWindowsShell } from './windows-shell.fake.ts';
import type { WindowsShell } from './windows-shell.ts';
import { webWindowsShell } from './windows-shell.web.ts';

export type { AppExitService } from './app-exit.ts';
export type { BackKeyService } from './back-key.ts';
export type { HealthService, HealthUnit } from './health.ts';
export type { BrowserOptions, BrowserWindow, InAppBrowserService } from './in-app-browser.ts';
export { isOpenableAddress } from './in-app-browser.ts';
export type { ConnectionType, NetworkService } from './network.ts';
export type { PageService } from './page.ts';
export type { PushInit, PushInstallation, PushService } from './push.ts';
export type { ShareContent, ShareFailure, ShareSuccess, SharingService } from './sharing.ts';
export { SHARE_NOT_AVAILABLE } from './sharing.ts';
export type { VibrationService } from './vibration.ts';
export type { VideoService } from './video.ts';
export type { WatchKit, WatchOperation, WorkoutCopy } from './watchkit.ts';
export { WATCH_OPERATIONS } from './watchkit.ts';
export type { WindowsShell } from './windows-shell.ts';
/**
 * Types alone, so naming a fake's type through this module loads none of that fake's code.
 */
export type {
  FakeAppExit,
  FakeBackKey,
  FakeHealth,
  FakeInAppBrowser,
  FakeNetwork,
  FakePage,
  FakePush,
  FakeSharing,
  FakeVibration,
  FakeVideo,
  FakeWatchKit,
  FakeWindowsShell,
};

/**
 * Code written against this type runs on web services and fakes alike. A field added here must
 * also be filled in `webServices`, or its return type no longer compiles.
 */
export interface PhoneServices {
  /**
   * Ask again rather than keep an answer: both calls read the state of the moment. `onChange`
   * passes the online answer alone, so a move from wifi to cell goes unreported.
   */
  network: NetworkService;
  backKey: BackKeyService;
  appExit: AppExitService;
  vibration: VibrationService;
  /**
   * Add listeners right after `open`; the first load, or the close of a refused address, isn't
   * repeated for late ones.
   */
  browser: InAppBrowserService;
  health: HealthService;
  sharing: SharingService;
  video: VideoService;
  /**
   * Check `present` first: in a browser it is false and both calls answer `ok: false`.
   */
  push: PushService;
  watchkit: WatchKit;
  windowsShell: WindowsShell;
  /** The web view's page: full reload, hand-over of store addresses. */
  page: PageService;
}

/** Every service played by its fake, each with its test handles. */
export interface FakePhoneServices extends PhoneServices {
  /**
   * `set` calls listeners only if the online answer differs from the one before.
   */
  network: FakeNetwork;
  backKey: FakeBackKey;
  appExit: FakeAppExit;
  /**
   * Durations are recorded only while `present` is true.
   */
  vibration: FakeVibration;
  browser: FakeInAppBrowser;
  health: FakeHealth;
  /**
   * `outcome` is read when a share is made, so script it beforehand.
   */
  sharing: FakeSharing;
  /**
   * `failNextInPage` adds up: two calls make the next two starts fail.
   */
  video: FakeVideo;
  push: FakePush;
  /**
   * Starts unpaired unless told otherwise, so a command check fails even when a command is set.
   */
  watchkit: FakeWatchKit;
  windowsShell: FakeWindowsShell;
  /**
   * Records every address given to `navigate`, including schemes the web page refuses.
   */
  page: FakePage;
}

/**
 * Builds the services around one window, so a test can pass its own. The clock drives the browser
 * popup's polling, and `sanitize` goes to the Windows shell. `webHealth` and `webPush` are shared
 * constants, the same objects on each call.
 */
export function webServices(env: { clock: Clock; sanitize: Sanitize; win?: Window }): PhoneServices {
  // The global `window` is read only when none is given, and at call time rather than on import.
  const win = env.win ?? window;
  return {
    network: webNetwork(win),
    backKey: webBackKey(win.document),
    appExit: webAppExit(win),
    vibration: webVibration(win.navigator),
    browser: webInAppBrowser(env.clock, win),
    health: webHealth,
    sharing: webSharing(win.navigator),
    video: webVideo(win),
    push: webPush,
    watchkit: webWatchKit(),
    windowsShell: webWindowsShell(env.sanitize, win),
    page: webPage(win.location),
  };
}

export { fakeServices } from './fakes.ts';
