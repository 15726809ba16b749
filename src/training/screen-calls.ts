/**
 * The screen's fill and rebuilds, for the files below the screen that must set one off: a download filling
 * the screen, a removed exercise refilling the carousel, a card that is not alive rebuilding the screen, and
 * the watch's copy after a load. They sit above the files that call them, so those files reach them here
 * instead of importing them; the loader registers them when its module loads.
 */
import type { TrainingScreenHooks } from '../app/index.ts';

type ScreenCalls = Pick<
  TrainingScreenHooks,
  'fillTrainingCard' | 'reloadTrainingInterface' | 'reloadExerciseCarousel' | 'setExerciseListStoreData'
>;

let registered: ScreenCalls | undefined;

/** Registers the operations (the loader, once). */
export function registerScreenCalls(calls: ScreenCalls): void {
  registered = calls;
}

/** The registered operations (undefined only in a run without training, which has no screen to fill). */
export const screenCalls = (): ScreenCalls | undefined => registered;
