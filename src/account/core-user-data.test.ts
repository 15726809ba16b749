import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountExtras } from '../../standin/handlers/account.ts';
import { createStandin, type Standin } from '../../standin/standin.ts';
import { standinTransport } from '../../standin/transport.ts';
import {
  g,
  installHooks,
  installSettings,
  resetGlobals,
  TKApp,
  type TrainingHooks,
  testSettings,
} from '../app/index.ts';
import type { FakePlatformOptions } from '../platform/fake.ts';
import { type FakePlatform, installFakePlatform } from '../platform/fake.ts';
import { loadCoreUserData, notificationDeviceIdUpload } from './core-user-data.ts';

const DEVICE_SCRIPT = '/Scripts/notification_deviceid_save.php';
const ONCE_SCRIPT = '/Scripts/save_core_user_data_once.php';
const CHECK_SCRIPT = '/Scripts/check_core_user_data.php';

let standin: Standin;

/**
 * The options are spread last, so a test can replace even the transport. The globals are reset
 * before the user and date are set, or those two would be lost.
 */
function start(options: FakePlatformOptions = {}): FakePlatform {
  resetGlobals();
  standin = createStandin();
  const p = installFakePlatform({ transport: standinTransport(standin), ...options });
  installSettings(testSettings({ VITE_PUSH_APPLICATION_ID: 'app-id', VITE_PUSH_CLIENT_KEY_ANDROID: 'android-key' }));
  TKApp.user_id = '1001';
  g.todays_date = '2024-03-07';
  return p;
}

/**
 * Keeps the order of sending, so its length counts the tries and its first entry is the earliest
 * post.
 */
const posts = (p: FakePlatform, script: string) => p.http.calls.filter((c) => c.script === script);

beforeEach(() => {
  start();
});

describe('loadCoreUserData', () => {
  it('on the first start registers for push, uploads the id, the time zone once and stores the core data', async () => {
    const p = start({ storage: { session: '1001' } });
    // The upload job started alongside finds no id yet and ends; the post checked below comes from
    // the push registration, once it has stored the id.
    await loadCoreUserData();
    expect(p.services.push.initializations).toEqual([{ applicationId: 'app-id', clientKey: 'android-key' }]);
    expect(p.storage.get('device_id')).toBe('UPLOADED');
    expect(accountExtras(standin.state).deviceIds.get(1001)).toEqual({
      device_id: 'fake-installation-1',
      type: 'Android',
    });
    // `mobileSite` and `user_id` are not in the list `notificationDeviceIdUpload` passes;
    // `postScript` puts them in, and this pins the resulting order.
    expect(posts(p, DEVICE_SCRIPT)[0].params.map(([k]) => k)).toEqual([
      'mobileSite',
      'mobileVersion',
      'user_id',
      'date_holder',
      'device_id',
      'type',
    ]);
    expect(p.http.lastParams(DEVICE_SCRIPT)).toMatchObject({ mobileVersion: '3', date_holder: '2024-03-07' });
    // Only the form is checked, because the offset comes from the time zone of the machine running
    // the tests.
    expect(p.http.lastParams(ONCE_SCRIPT)?.time_zone).toMatch(/^-?\d{1,2}\.\d{2}$/);
    expect(p.http.lastParams(ONCE_SCRIPT)?.phone_version).toBe('6.0.1');
    expect(p.storage.get('save_core_user_data_once')).toBe('saved');
    expect(p.storage.snapshot()).toMatchObject({ fitbit: 'connected', jawbone: '', country: 'United States' });
    expect(g.country).toBe('United States');
  });

  it('on a later start sends neither the one-time data again nor an uploaded id, but retries a stored one', async () => {
    // Any stored id other than UPLOADED still waits for its upload. Push registration stops at the
    // stored id, so the one post comes from the job that runs beside it.
    const p = start({ storage: { save_core_user_data_once: 'saved', device_id: 'inst-7' } });
    await loadCoreUserData();
    expect(posts(p, ONCE_SCRIPT)).toHaveLength(0);
    expect(posts(p, DEVICE_SCRIPT).map((c) => Object.fromEntries(c.params).device_id)).toEqual(['inst-7']);
    expect(p.storage.get('device_id')).toBe('UPLOADED');

    // The id now reads UPLOADED, so the device posts stay at one, while the core data check is
    // sent on every run and reaches two.
    await loadCoreUserData();
    expect(posts(p, DEVICE_SCRIPT)).toHaveLength(1);
    expect(posts(p, CHECK_SCRIPT)).toHaveLength(2);
  });

  it('leaves the one-time upload for the next start when it fails', async () => {
    const p = start();
    // This job has no retry of its own: the key is written only after a good reply, so its absence
    // is what makes the next run post again.
    standin.failNext(ONCE_SCRIPT, 'network');
    await loadCoreUserData();
    expect(p.storage.get('save_core_user_data_once')).toBeNull();
    await loadCoreUserData();
    expect(p.storage.get('save_core_user_data_once')).toBe('saved');
  });

  it.each([
    ['the Amazon edition', { amazon: true }],
    ['no push plugin', { present: false }],
  ])('with %s registers nothing and uploads no id', async (_name, how) => {
    // The flags follow `start`, since it resets the globals and installs a new platform.
    const p = start();
    if ('amazon' in how) g.amazon_store = true;
    if ('present' in how) p.services.push.present = false;
    await loadCoreUserData();
    expect(p.services.push.initializations).toHaveLength(0);
    expect(p.storage.get('device_id')).toBeNull();
    expect(posts(p, DEVICE_SCRIPT)).toHaveLength(0);
  });

  it('stores no id when the push service fails or has none yet, and only logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = start();
    // The first run stops at the failed initialisation and warns. The second initialises but gets
    // a null id, and returns before anything is stored.
    p.services.push.initError = 'bad key';
    await loadCoreUserData();
    p.services.push.initError = null;
    p.services.push.id = null;
    await loadCoreUserData();
    expect(p.storage.get('device_id')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('bad key'));
  });

  // Whether that asks for the day's steps is training's to say: it knows whether this run's download came first.
  it('tells training of the link states once they are stored, and not on a reply without a record', async () => {
    // The hook notes the stored value at the moment it is called, so telling training before
    // storing would record null here.
    const seen: Array<string | null> = [];
    const p = start({ storage: { session: '1001' } });
    installHooks('training', { wearableLinksKnown: () => void seen.push(p.storage.get('fitbit')) } as TrainingHooks);
    await loadCoreUserData();
    expect(seen).toEqual(['connected']);
    // Without a record the check returns before the hook, so the list must not grow.
    TKApp.user_id = '4242';
    await loadCoreUserData();
    expect(seen).toEqual(['connected']);
  });

  it('keeps the stored link states when the check has no record', async () => {
    const p = start({ storage: { fitbit: 'connected', country: 'Estonia' } });
    TKApp.user_id = '4242';
    await loadCoreUserData();
    expect(p.storage.snapshot()).toMatchObject({ fitbit: 'connected', country: 'Estonia' });
  });
});

describe('notificationDeviceIdUpload', () => {
  it('tries three times in a row, then removes the counter and keeps the id for the next run', async () => {
    const p = start({ storage: { device_id: 'inst-9' } });
    // The three failures take the counter from absent to 1, to 2 and then to removed, which ends
    // the loop. The id is left alone, so a later run starts a full series again.
    standin.failNext(DEVICE_SCRIPT, 'network', 3);
    await notificationDeviceIdUpload();
    expect(posts(p, DEVICE_SCRIPT)).toHaveLength(3);
    expect(p.storage.get('notification_deviceid_upload')).toBeNull();
    expect(p.storage.get('device_id')).toBe('inst-9');
    expect(p.storage.calls.filter(([, key]) => key === 'notification_deviceid_upload')).toEqual([
      ['set', 'notification_deviceid_upload', '1'],
      ['set', 'notification_deviceid_upload', '2'],
      ['remove', 'notification_deviceid_upload'],
    ]);
  });

  it('succeeds on the second try and leaves the counter where it was', async () => {
    const p = start({ storage: { device_id: 'inst-9' } });
    // A reply with an error status counts as a failed post, just like a lost connection.
    standin.failNext(DEVICE_SCRIPT, { status: 500, body: 'oops' });
    await notificationDeviceIdUpload();
    expect(posts(p, DEVICE_SCRIPT)).toHaveLength(2);
    expect(p.storage.get('device_id')).toBe('UPLOADED');
    expect(p.storage.get('notification_deviceid_upload')).toBe('1');
  });

  it('shortens the series by a counter left from an earlier run', async () => {
    // With the counter already at 2, the first failure removes it and gives up, so only one of the
    // three prepared failures is used.
    const p = start({ storage: { device_id: 'inst-9', notification_deviceid_upload: '2' } });
    standin.failNext(DEVICE_SCRIPT, 'network', 3);
    await notificationDeviceIdUpload();
    expect(posts(p, DEVICE_SCRIPT)).toHaveLength(1);
  });
});
