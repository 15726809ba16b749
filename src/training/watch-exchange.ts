/**
 * The exchange with the watch: the copy of the workout after every load and before every save, and the pull
 * of the workout logged on the watch, whose sets are then uploaded and the watch's command acknowledged.
 */
import { g } from '../app/index.ts';
import { clock, services, storage } from '../platform/index.ts';
import { type Carousel, exists, get, type List } from '../platform/ui/index.ts';
import { checkConnection, dataStoreToJson, getStoredDataCount, scheduleTrainingReload } from '../sync/index.ts';
import { checkExListImages } from './exercise-pictures.ts';
import { fillTrainingCard, reloadTrainingInterface } from './fill.ts';
import { LOCATION_DATE_KEY, LOCATION_EXERCISE_KEY, LOCATION_SET_KEY } from './position.ts';
import { formatsStore } from './protocol-formats.ts';
import { submitProtocol } from './set-form.ts';
import { EXERCISES_CAROUSEL } from './set-ids.ts';
import { EXERCISES_LENGTH_KEY } from './stored-workout.ts';
import { decodeWatchWorkout, isWatchIndex } from './watch-workout.ts';
import { EXERCISES_STORE_ID, exercisesStore } from './workout-records.ts';

/** The copy before every save is armed this long after each run of the mirror. */
export const BEFORE_SAVE_ARM_MS = 2000;
const SET_COMPLETED = 'set_completed';

const watch = () => services().watchkit;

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
 * The pull of the workout logged on the watch. `command` (the loader's "set_completed") marks a pull pending
 * until one succeeds; `orElse` runs when this pull fails, so a start is not left without its workout.
 */
export function syncWorkoutFromWatch(command?: string, orElse?: () => void): void {
  watch().sendMessageToWatch(`syncWorkoutFromWatch: ${command ?? ''}`);
  if (command) {
    g.watchkit_upload = true;
    g.watchkit_command = command;
  }
  const failed = (why: string) => {
    watch().sendMessageToWatch(`syncWorkoutFromWatch failed: ${why}`);
    orElse?.();
  };
  watch().syncWorkoutFromWatch(
    (text) => {
      watch().sendMessageToWatch('syncWorkoutFromWatch inside');
      const rows = decodeWatchWorkout(text);
      if (!rows) {
        failed('not a workout');
        return;
      }
      forgetWatchUpload();
      takeWatchWorkout(rows);
      uploadDataFromWatch(() => fillAfterPull(command !== undefined));
    },
    () => failed('no answer'),
  );
}

/** Puts the watch's rows in place of the store's, saved, the stored copy replaced whole. */
function takeWatchWorkout(rows: Record<string, unknown>[]): void {
  const store = exercisesStore();
  storage().set(EXERCISES_LENGTH_KEY, String(rows.length));
  watch().sendMessageToWatch(`exercises_store_length: ${rows.length}`);
  store.proxy?.clear();
  store.setData(rows);
  store.sync();
}

/** Posts the set list of every exercise, in store order. */
export function submitProtocolBulk(): void {
  const count = exercisesStore().getCount();
  for (let i = 0; i < count; i++) submitProtocol(i);
}

/**
 * The upload after a pull, which has filled the store: the watch's position (when it is the viewed day's)
 * is stored, every set list posted and the command acknowledged; `then` runs once the position is read.
 */
export function uploadDataFromWatch(then: () => void = () => {}): void {
  const count = exercisesStore().getCount();
  watch().sendMessageToWatch('uploadDataFromWatch');
  watch().sendMessageToWatch(`exercises_store_length: ${storage().get(EXERCISES_LENGTH_KEY) ?? count}`);
  watch().sendMessageToWatch(String(count));
  const command = g.watchkit_command;
  watch().sendMessageToWatch('uploadDataFromWatch inside if');
  if (command === SET_COMPLETED) {
    g.watchkit_command = false;
    readWatchPosition(then);
    submitProtocolBulk();
  } else then();
  if (command !== false) watch().sendCommandToWatch(`completed ${command}`);
}

/** Stores the watch's position, each read in the callback of the one before, when its date is the viewed day. */
function readWatchPosition(then: () => void): void {
  watch().getDataPoint((date) => {
    if (date !== g.todays_date) return then();
    storage().set(LOCATION_DATE_KEY, date);
    watch().getDataPoint((exercise) => {
      if (!isWatchIndex(exercise)) return then();
      storage().set(LOCATION_EXERCISE_KEY, exercise);
      watch().getDataPoint((set) => {
        if (isWatchIndex(set)) storage().set(LOCATION_SET_KEY, set);
        then();
      }, 'trainingLocationSet');
    }, 'trainingLocationExercise');
  }, 'trainingLocationDate');
}

/** Whether the training screen shows a day already: cards, the no-workout page or the completion. */
function screenFilled(): boolean {
  return exists('no_workout') || (get<Carousel>(EXERCISES_CAROUSEL)?.getItems().length ?? 0) > 0;
}

/**
 * The screen after a pull, as after a download. A start that pulled fills its empty screen and goes on as a
 * start does (the queue, the nightly reload); a pull after a load rebuilds a screen that load has filled,
 * while a load whose fill is still to come fills it from the pulled store itself.
 */
function fillAfterPull(atStart: boolean): void {
  setExerciseListStoreData();
  if (atStart) {
    // The queue loads itself before its first use; what waits in it from earlier runs goes out now.
    if (getStoredDataCount() > 0) checkConnection('startup');
    scheduleTrainingReload();
    formatsStore().load(() => fillTrainingCard());
  } else if (screenFilled()) reloadTrainingInterface('', '', '', 'syncWorkoutFromWatch');
}
