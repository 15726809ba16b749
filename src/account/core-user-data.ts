/**
 * The background jobs of every signed-in start: push registration with the upload of the installation id,
 * the once-per-install upload of the time zone and system version, and the core data check that tells the
 * app which wearables are linked and the user's country. Nothing here is shown; every failure is silent and
 * leaves the stored values as they were.
 */
import { g, mobileVersion, postScript, pushClientKey, settings, training } from '../app/index.ts';
import { clock, device, type OsName, services, storage } from '../platform/index.ts';
import {
  DEVICE_ID_UPLOADED,
  minutesEastOfUtc,
  nextDeviceIdRetry,
  readCoreUserData,
  timeZoneText,
} from './core-data-rules.ts';
import { SCRIPTS } from './requests.ts';

const DEVICE_ID_KEY = 'device_id';
const DEVICE_ID_RETRY_KEY = 'notification_deviceid_upload';
const SAVED_ONCE_KEY = 'save_core_user_data_once';

/** The operating system's name as the service records it. */
const OS_NAMES: Readonly<Record<OsName, string>> = {
  ios: 'iOS',
  android: 'Android',
  windows: 'Windows',
  windowsphone: 'WinPhone',
  desktop: 'browser',
};

/**
 * Runs the three jobs. Resolves when all of them have ended (tests wait on it; the start router does not).
 */
export async function loadCoreUserData(): Promise<void> {
  const push = registerForPush();
  const upload = notificationDeviceIdUpload();
  const once = saveCoreUserDataOnce();
  const check = checkCoreUserData();
  await Promise.all([push, upload, once, check]);
}

/** Registers with the push service and, for a phone without a stored id, fetches and uploads its id. */
async function registerForPush(): Promise<void> {
  const push = services().push;
  if (g.amazon_store || !push.present) return;
  const init = await push.initialize(settings().push.applicationId, pushClientKey(settings(), device().profile.os));
  if (!init.ok) {
    console.warn(`push: initialisation failed: ${init.error}`);
    return;
  }
  if (storage().get(DEVICE_ID_KEY) !== null) return;
  const installation = await push.installationId();
  if (!installation.ok) {
    console.warn(`push: no installation id: ${installation.error}`);
    return;
  }
  if (installation.id === null) return;
  storage().set(DEVICE_ID_KEY, installation.id);
  await notificationDeviceIdUpload();
}

/**
 * Uploads a stored installation id that the service does not hold yet. A failed post is sent again at
 * once, at most twice, counted in `notification_deviceid_upload`; a success does not reset the counter.
 */
export async function notificationDeviceIdUpload(): Promise<void> {
  for (;;) {
    const deviceId = storage().get(DEVICE_ID_KEY);
    if (deviceId === null || deviceId === DEVICE_ID_UPLOADED) return;
    const reply = await postScript(SCRIPTS.deviceIdSave, [
      ['mobileVersion', mobileVersion()],
      ['date_holder', g.todays_date],
      ['device_id', deviceId],
      ['type', OS_NAMES[device().profile.os]],
    ]);
    if (reply.ok) {
      storage().set(DEVICE_ID_KEY, DEVICE_ID_UPLOADED);
      return;
    }
    const next = nextDeviceIdRetry(storage().get(DEVICE_ID_RETRY_KEY));
    if (next.store === null) storage().remove(DEVICE_ID_RETRY_KEY);
    else storage().set(DEVICE_ID_RETRY_KEY, next.store);
    if (!next.retry) return;
  }
}

/** The time zone and system version, until the service has them once. */
async function saveCoreUserDataOnce(): Promise<void> {
  if (storage().get(SAVED_ONCE_KEY) !== null) return;
  const reply = await postScript(SCRIPTS.coreDataSaveOnce, [
    ['mobileVersion', mobileVersion()],
    ['time_zone', timeZoneText(minutesEastOfUtc(new Date(clock().now())))],
    ['phone_version', device().profile.osVersion],
  ]);
  if (reply.ok) storage().set(SAVED_ONCE_KEY, 'saved');
}

/** The user's country as the service last reported it, kept from an earlier run; none when never reported. */
export function restoreCountry(): void {
  g.country = storage().get('country');
}

/** The wearables the service can link; each one's stored state is "connected" while linked. */
export type WearableName = 'fitbit' | 'jawbone';
const WEARABLE_NAMES: readonly WearableName[] = ['fitbit', 'jawbone'];

/** Whether the core user data said that `device` is linked. */
export function wearableLinked(device: WearableName): boolean {
  return storage().get(device) === 'connected';
}

/** Whether the core user data said that a wearable is linked. */
export function anyWearableLinked(): boolean {
  return WEARABLE_NAMES.some(wearableLinked);
}

/** Stores the wearable link states and the country of the user's core data, and tells training of the states. */
async function checkCoreUserData(): Promise<void> {
  const reply = await postScript(SCRIPTS.coreDataCheck, []);
  const data = reply.ok ? readCoreUserData(reply.json) : null;
  if (!data) return;
  for (const device of WEARABLE_NAMES) storage().set(device, data[device]);
  g.country = data.country;
  storage().set('country', data.country);
  // The day's workout may have come in first, when the stored states did not say linked yet.
  training()?.wearableLinksKnown();
}
