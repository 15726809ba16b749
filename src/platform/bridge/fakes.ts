/**
 * Fresh fakes of every phone service (see index.ts), in a module of their own: a browser run fetches them
 * only under the device override.
 */
import type { Sanitize } from '../sanitize.ts';
import { fakeAppExit } from './app-exit.fake.ts';
import { fakeBackKey } from './back-key.fake.ts';
import { fakeHealth } from './health.fake.ts';
import { fakeInAppBrowser } from './in-app-browser.fake.ts';
import type { FakePhoneServices } from './index.ts';
import { fakeNetwork } from './network.fake.ts';
import { fakePage } from './page.fake.ts';
import { fakePush } from './push.fake.ts';
import { fakeSharing } from './sharing.fake.ts';
import { fakeVibration } from './vibration.fake.ts';
import { fakeVideo } from './video.fake.ts';
import { fakeWatchKit } from './watchkit.fake.ts';
import { fakeWindowsShell } from './windows-shell.fake.ts';

/** Fresh fakes; `overrides` replaces any of them (for instance a paired watch). */
export function fakeServices(overrides: Partial<FakePhoneServices>, sanitize: Sanitize): FakePhoneServices {
  return {
    network: fakeNetwork(),
    backKey: fakeBackKey(),
    appExit: fakeAppExit(),
    vibration: fakeVibration(),
    browser: fakeInAppBrowser(),
    health: fakeHealth(),
    sharing: fakeSharing(),
    video: fakeVideo(),
    push: fakePush(),
    watchkit: fakeWatchKit(),
    windowsShell: fakeWindowsShell(sanitize),
    page: fakePage(),
    ...overrides,
  };
}
