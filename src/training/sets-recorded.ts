/** Whether the viewed day's sets are all recorded: the test a completion, and a fill that waits for one, share. */
import { exercisesStore } from './workout-records.ts';

/** A set is open while `recorded` is 0 loosely: the number 0, "0" or the empty text. */
export function isOpenSet(set: unknown): boolean {
  if (typeof set !== 'object' || set === null) return false;
  const recorded = (set as Record<string, unknown>).recorded;
  return (typeof recorded === 'number' || typeof recorded === 'string') && Number(recorded) === 0;
}

/** Whether every set of every exercise is recorded; a set entry without `recorded` counts as done. */
export function allSetsRecorded(protocols: readonly unknown[]): boolean {
  return protocols.every((protocol) => {
    if (typeof protocol !== 'object' || protocol === null) return true;
    return !Object.values(protocol as Record<string, unknown>).some(isOpenSet);
  });
}

/** Whether every set of the exercises in `exercises_store` is recorded. */
export function daySetsRecorded(): boolean {
  return allSetsRecorded(
    exercisesStore()
      .records()
      .map((r) => r.get('protocol')),
  );
}
