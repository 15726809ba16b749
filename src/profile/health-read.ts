/**
 * Apple Health's weight, height, gender and age, read each time the settings sheet opens on an iPhone or
 * iPad. Each value found is recorded as the user's answer (which posts it) and marked in local storage, so
 * the pages can say it came from Apple Health.
 */
import { clock, device, services, storage } from '../platform/index.ts';

/** Records one answer read from Apple Health; `detail` is what the page itself would send with it. */
type RecordHealthAnswer = (type: 'weight' | 'height' | 'gender' | 'age', value: string, detail?: boolean) => void;

const HEALTH_MARK = 'recorded';

/**
 * Whole calendar years from a birth date ("1990-6-15") to `now`; the birthday itself counts the new year
 * (a 29 February birthday counts it on 1 March in other years). Undefined for a text that is no date, or
 * a date after `now`.
 */
export function ageOnDate(dateOfBirth: string, now: Date): number | undefined {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(dateOfBirth);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return undefined;
  let age = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age >= 0 ? age : undefined;
}

const positive = (n: number | null): n is number => n !== null && Number.isFinite(n) && n > 0;

/**
 * Asks Apple Health for the four values, one question after another without waiting; each answer is
 * handled when it comes. Nothing happens off iOS. Resolves once every answer has been handled.
 */
export async function loadHealthKitData(record: RecordHealthAnswer): Promise<void> {
  if (device().profile.os !== 'ios') return;
  const health = services().health;
  const mark = (key: string) => storage().set(`healthkit_${key}`, HEALTH_MARK);
  const asked = [
    health.readWeight('lb').then((pounds) => {
      if (!positive(pounds)) return;
      mark('weight');
      record('weight', String(pounds));
    }),
    health.readHeight('in').then((inches) => {
      if (!positive(inches)) return;
      mark('height');
      record('height', String(inches));
    }),
    health.readGender().then((sex) => {
      // Only the two genders the service knows are recorded; "other" and "unknown" keep the stored one.
      const gender = String(sex ?? '')
        .trim()
        .toLowerCase();
      if (gender !== 'male' && gender !== 'female') return;
      mark('gender');
      record('gender', gender);
    }),
    health.readDateOfBirth().then((born) => {
      const age = born === null ? undefined : ageOnDate(born, new Date(clock().now()));
      if (age === undefined) return;
      mark('age');
      record('age', String(age), true);
    }),
  ];
  // A failed question records nothing; the others go on.
  await Promise.all(asked.map((q) => q.catch(() => undefined)));
}
