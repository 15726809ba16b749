/**
 * The exchange with the watch: the copy of the workout after every load and before every save, and the
 * openers of the pull of the workout logged on the watch (watch-pull.ts, a chunk of its own: only a start
 * with sets logged on a watch fetches it).
 */
import { g } from '../app/index.ts';
import { lazyPart } from '../kit/index.ts';
import { clock, services } from '../platform/index.ts';
import { get, type List } from '../platform/ui/index.ts';
import { dataStoreToJson } from '../sync/index.ts';
import { checkExListImages } from './exercise-pictures.ts';
import { EXERCISES_STORE_ID, exercisesStore } from './workout-records.ts';

/** The copy before every save is armed this long after each run of the mirror. */
export const BEFORE_SAVE_ARM_MS = 2000;

const watch = () => services().watchkit;
const pull = lazyPart(() => import('./watch-pull.ts'));

/** The workout copy: every record of the store as JSON text, false for an empty day. */
function workoutCopy(): string | false {
  return dataStoreToJson(EXERCISES_STORE_ID);
}

let disarm: (() => void) | undefined;

/** Sends the copy before every save of the store; arming again replaces the earlier hook, so one copy a save. */
function armBeforeSave(): void {
  disarm?.();
  disarm = exercisesStore().on('beforesync', () => watch().saveCurrentWorkout(workoutCopy()));
}

/**
 * The mirror after a load: the menu's pictures and the copy to the watch, or the pull that is still pending.
 * Every load fills the store before it calls this, so the store is taken as it is: a count stored by the
 * last download is no measure of it once an exercise was added or removed.
 */
export function setExerciseListStoreData(): void {
  if (g.watchkit_upload) syncWorkoutFromWatch();
  else {
    void checkExListImages();
    get<List>('training_menu')?.refresh();
    watch().getDataPoint(() => {}, 'nowatchkitupload');
    watch().saveCurrentWorkout(workoutCopy());
  }
  clock().setTimeout(armBeforeSave, BEFORE_SAVE_ARM_MS);
}

/** Forgets a watch pull's copy waiting for the next store fill, as every launch does. */
export function forgetWatchUpload(): void {
  g.watchkit_upload = false;
}

/**
 * The pull of the workout logged on the watch (see `syncWorkoutFromWatch` in watch-pull.ts). Without the
 * pull's chunk the pull fails as one the watch does not answer: `orElse` runs.
 */
export function syncWorkoutFromWatch(command?: string, orElse?: () => void): void {
  pull.runOrElse(
    (module) => module.syncWorkoutFromWatch(command, orElse),
    () => orElse?.(),
  );
}

/** The upload after a pull (see `uploadDataFromWatch` in watch-pull.ts); without its chunk, `then` runs. */
export function uploadDataFromWatch(then: () => void = () => {}): void {
  pull.runOrElse(
    (module) => module.uploadDataFromWatch(then),
    () => then(),
  );
}
