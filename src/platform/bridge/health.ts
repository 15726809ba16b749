/**
 * Apple Health. Answers are values: a read that finds nothing gives null, a refused or failed call false.
 * Weights are in pounds ('lb') and heights in inches ('in'), as the app stores them.
 */

export type HealthUnit = 'lb' | 'in';

export interface HealthService {
  /** Whether Apple Health can be asked at all on this device. */
  available(): Promise<boolean>;
  /** Asks for access to the given type identifiers; true when the request was made (not whether the user allowed). */
  requestAuthorization(read: readonly string[], write: readonly string[]): Promise<boolean>;
  /** Starts the plugin's own read of everything it may read; nothing comes back. */
  bulkRead(): void;
  readWeight(unit: 'lb'): Promise<number | null>;
  readHeight(unit: 'in'): Promise<number | null>;
  /** "male", "female", "other" or "unknown"; null when it cannot be read. */
  readGender(): Promise<string | null>;
  /** Year, month (1–12) and day joined by "-"; null when it cannot be read. */
  readDateOfBirth(): Promise<string | null>;
  /** Saves a sample; true once saved. */
  saveWeight(amount: number, unit: 'lb'): Promise<boolean>;
  saveHeight(amount: number, unit: 'in'): Promise<boolean>;
}
