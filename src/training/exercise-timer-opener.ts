/**
 * Opens the timer sheet of the did-it sequence (exercise-timer.ts, a chunk of its own): a start draws no
 * countdown, so the sheet's chunk is fetched on the first one. Until it is in, no countdown runs, so the
 * calls that end one have nothing to end.
 */

import { lazyPart } from '../kit/index.ts';
import type { Sheet } from '../platform/ui/index.ts';
import type { TimerType } from './set-state.ts';
import { exercisesStore } from './workout-records.ts';

const timerSheet = lazyPart(() => import('./exercise-timer.ts'));

/**
 * See `showExerciseTimer` in exercise-timer.ts; runs once the sheet's chunk is in. Without the chunk the
 * sequence goes on as after a countdown, so a did-it tap never stalls.
 */
export function showExerciseTimer(
  type: TimerType,
  i: number,
  n: number,
  timer: string,
  protocolType: string,
  then: (i: number, n: number, total: number, type: TimerType) => void,
): void {
  timerSheet.runOrElse(
    (sheet) => sheet.showExerciseTimer(type, i, n, timer, protocolType, then),
    () => then(i, n, Number(exercisesStore().getAt(i)?.get('tot_inst')), type),
  );
}

/** See `skipTimer` in exercise-timer.ts. */
export function skipTimer(source?: string): void {
  timerSheet.module?.skipTimer(source);
}

/** See `hideExerciseTimer` in exercise-timer.ts. */
export function hideExerciseTimer(i: number, n: number, total: number, type: TimerType): void {
  timerSheet.module?.hideExerciseTimer(i, n, total, type);
}

/** Builds the hidden timer sheet once; resolves with it once the sheet's chunk is in. */
export function createExerciseTimer(): Promise<Sheet | undefined> {
  return timerSheet.run((sheet) => sheet.createExerciseTimer());
}
