import type { VibrationService } from './vibration.ts';

export interface FakeVibration extends VibrationService {
  /** The durations asked for, in order. */
  readonly vibrations: number[];
  /** Whether the fake phone can vibrate (it can unless told otherwise). */
  present: boolean;
}

export function fakeVibration(present = true): FakeVibration {
  const fake: FakeVibration = {
    vibrations: [],
    present,
    available: () => fake.present,
    vibrate(ms) {
      if (fake.present) fake.vibrations.push(ms);
    },
  };
  return fake;
}
