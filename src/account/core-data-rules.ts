/** The pure rules of the core user data and push registration jobs. */

/**
 * The phone's offset from UTC as the service takes it: hours east of UTC with two decimals ("2.00",
 * "-5.00", "0.00"). Offsets that are not whole hours keep their fraction of an hour ("5.50" for UTC+5:30,
 * "5.75" for UTC+5:45), which the same number form reads correctly.
 */
export function timeZoneText(minutesEastOfUtc: number): string {
  const hours = Math.round((minutesEastOfUtc / 60) * 100) / 100;
  return (hours === 0 ? 0 : hours).toFixed(2);
}

/** `Date#getTimezoneOffset` counts minutes west of UTC; the service wants east. */
export function minutesEastOfUtc(at: Date): number {
  return -at.getTimezoneOffset();
}

/** The stored value of `device_id` once the service holds the id. */
export const DEVICE_ID_UPLOADED = 'UPLOADED';

/**
 * The device-id retry counter after a failed upload: the value to store (null: remove the key) and
 * whether to post again. Absent becomes 1, 1 becomes 2, both retrying; 2 is removed and the run gives up.
 * Anything else in the key is read as absent, so a damaged counter cannot stop the uploads for good.
 */
export function nextDeviceIdRetry(counter: string | null): { store: string | null; retry: boolean } {
  const n = counter === null ? 0 : Number(counter);
  if (n === 1) return { store: '2', retry: true };
  if (n === 2) return { store: null, retry: false };
  return { store: '1', retry: true };
}

/** The fields of `Core_User_Data` the app keeps. */
interface CoreUserData {
  fitbit: string;
  jawbone: string;
  country: string;
}

/** Element 0 of the core data reply when it is a record, else null (then nothing is stored). */
export function readCoreUserData(json: unknown): CoreUserData | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  const first: unknown = json[0];
  if (first === null || typeof first !== 'object') return null;
  const r = first as Record<string, unknown>;
  const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return { fitbit: text(r.fitbit), jawbone: text(r.jawbone), country: text(r.country) };
}
