/**
 * Every platform fake in one set, for tests: the real http client over a recording transport, in-memory
 * storage, a clock that moves when told, a scriptable device and the fake phone services.
 *
 *   const p = installFakePlatform({ storage: { session: '12' }, device: { os: 'ios' } });
 *   p.http.route('/Scripts/login.php', '12'); p.clock.advance(50); p.services.network.set('none');
 */
import { type FakePhoneServices, fakeServices } from './bridge/index.ts';
import { type FakeClock, fakeClock } from './clock.fake.ts';
import { type FakeDevice, fakeDevice } from './device.fake.ts';
import { type DeviceProfile, isWindowsFamily, type WindowShape } from './device.ts';
import { type FakeHandler, type FakeHttp, fakeHttp } from './http.fake.ts';
import type { Transport } from './http.ts';
import { installPlatform, type Platform } from './index.ts';
import { type FakePictures, fakePictures } from './pictures.fake.ts';
import { type FakeSanitize, fakeSanitize } from './sanitize.fake.ts';
import { type FakeStorage, fakeStorage } from './storage.fake.ts';

export interface FakePlatform extends Platform {
  http: FakeHttp;
  storage: FakeStorage;
  clock: FakeClock;
  device: FakeDevice;
  sanitize: FakeSanitize;
  services: FakePhoneServices;
  pictures: FakePictures;
}

export interface FakePlatformOptions {
  /** The clock's start, in ms since the epoch (default 7 March 2024, 09:00 UTC). */
  now?: number;
  /** What local storage holds at the start. */
  storage?: Record<string, string>;
  /** The device, over an English Android phone (see FAKE_DEVICE_PROFILE). */
  device?: Partial<DeviceProfile>;
  windowShape?: WindowShape;
  /** The service's base address (default FAKE_SERVICE_BASE). */
  serviceBase?: string;
  /** Answers the service's scripts; unrouted requests otherwise get 404. */
  service?: FakeHandler;
  /** A transport that answers the service's scripts, such as the stand-in's in-process one. */
  transport?: Transport;
  /** Replaces any of the fake services (a paired watch, say). */
  services?: Partial<FakePhoneServices>;
  /** The picture files that exist (paths as the app asks for them); none by default. */
  pictures?: Iterable<string>;
  /** Runs what waits for the first frame (default: at once, as if it were drawn already). */
  afterDrawn?: Platform['afterDrawn'];
}

export function fakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const clock = fakeClock(options.now);
  const device = fakeDevice(options.device, options.windowShape);
  const sanitize = fakeSanitize();
  const services = fakeServices(options.services ?? {}, sanitize);
  if (!options.services?.windowsShell) {
    services.windowsShell.present = isWindowsFamily(device.profile.os);
  }
  if (!options.services?.health) services.health.present = device.profile.os === 'ios';
  return {
    http: fakeHttp({ clock, baseUrl: options.serviceBase, handler: options.service, forwardTo: options.transport }),
    storage: fakeStorage(options.storage),
    clock,
    device,
    sanitize,
    services,
    pictures: fakePictures(options.pictures),
    afterDrawn: options.afterDrawn ?? ((fn) => fn()),
  };
}

/** Builds a fake platform and installs it; returns it for the test's handles. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  return installPlatform(fakePlatform(options));
}
