/** An Apple Health holding the values a test gives it; saves update them, as the real store would. */
import type { HealthService } from './health.ts';

export interface HealthValues {
  weight?: number;
  height?: number;
  gender?: string;
  dateOfBirth?: string;
}

type HealthCall =
  | ['requestAuthorization', string[], string[]]
  | ['bulkRead']
  | ['read', 'weight' | 'height' | 'gender' | 'dateOfBirth']
  | ['save', 'weight' | 'height', number, string];

export interface FakeHealth extends HealthService {
  /** Whether the device has Apple Health (true unless told otherwise). */
  present: boolean;
  /** What Apple Health holds; a missing value reads as null. */
  values: HealthValues;
  /** Every call but `available`, in order. */
  readonly calls: HealthCall[];
}

export function fakeHealth(values: HealthValues = {}, present = true): FakeHealth {
  const fake: FakeHealth = {
    present,
    values: { ...values },
    calls: [],
    available: async () => fake.present,
    async requestAuthorization(read, write) {
      fake.calls.push(['requestAuthorization', [...read], [...write]]);
      return fake.present;
    },
    bulkRead() {
      fake.calls.push(['bulkRead']);
    },
    readWeight: async () => read('weight'),
    readHeight: async () => read('height'),
    readGender: async () => read('gender'),
    readDateOfBirth: async () => read('dateOfBirth'),
    saveWeight: async (amount, unit) => save('weight', amount, unit),
    saveHeight: async (amount, unit) => save('height', amount, unit),
  };
  function read<K extends keyof HealthValues>(kind: K): NonNullable<HealthValues[K]> | null {
    fake.calls.push(['read', kind]);
    return fake.present ? (fake.values[kind] ?? null) : null;
  }
  function save(kind: 'weight' | 'height', amount: number, unit: string): boolean {
    fake.calls.push(['save', kind, amount, unit]);
    if (!fake.present || !Number.isFinite(amount)) return false;
    fake.values[kind] = amount;
    return true;
  }
  return fake;
}
