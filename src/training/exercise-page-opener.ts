/** Opens the exercise page (a card's info button); the page's chunk is fetched on the first opening. */
import { lazyPart } from '../kit/index.ts';

const exercisePage = lazyPart(() => import('./exercise-info.ts'));

/** See `showExerciseContent` in exercise-info.ts; runs once the page's chunk is in. */
export function showExerciseContent(exId: number, i: number, exOrd: number, showVideo: boolean): void {
  void exercisePage.run((page) => page.showExerciseContent(exId, i, exOrd, showVideo));
}
