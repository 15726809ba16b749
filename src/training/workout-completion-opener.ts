/**
 * The screen's way to the completion drawing (`workout-completion.ts`, a chunk). The chunk is fetched once
 * the first card is drawn, so that it is in when a did-it tap completes the day; a fill that finds the day
 * completed waits for it first (`completionWaits`), so that a completed day is drawn as it always is.
 */
import { lazyPart } from '../kit/index.ts';
import { daySetsRecorded } from './sets-recorded.ts';
import { exercisesStore } from './workout-records.ts';

const completion = lazyPart(() => import('./workout-completion.ts'), { ahead: true });

/** Whether a fill must wait for the chunk: the day has exercises, all recorded, and the chunk is not in. */
export function completionWaits(): boolean {
  return completion.module === undefined && exercisesStore().getCount() > 0 && daySetsRecorded();
}

/** Runs `use` once the chunk is in (at once when it is); `without` in its place when it cannot be fetched. */
export function whenCompletionIn(use: () => void, without: () => void): void {
  completion.runOrElse(use, without);
}

/**
 * See `checkWorkoutCompleted` in workout-completion.ts: true when every set is recorded. Before the chunk
 * is in, the drawing follows when it arrives; an open set then has no banner to take down.
 */
export function checkWorkoutCompleted(source?: string, fillType?: string): boolean {
  const drawing = completion.module;
  if (drawing) return drawing.checkWorkoutCompleted(source, fillType);
  if (!daySetsRecorded()) return false;
  void completion.run((m) => m.checkWorkoutCompleted(source, fillType));
  return true;
}

/** See `hideMostTrainingInterface` in workout-completion.ts; runs once the chunk is in. */
export function hideMostTrainingInterface(): void {
  void completion.run((m) => m.hideMostTrainingInterface());
}
