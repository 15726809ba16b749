/**
 * The pull of the workout logged on the watch, whose sets are then uploaded and the watch's command
 * acknowledged. Only a start with sets logged on a watch runs it, so it comes in a chunk of its own (see
 * watch-exchange.ts).
 */
import { g } from '../app/index.ts';
import { services, storage } from '../platform/index.ts';
import { type Carousel, exists, get } from '../platform/ui/index.ts';
import { checkConnection, getStoredDataCount, scheduleTrainingReload } from '../sync/index.ts';
import { fillTrainingCard, reloadTrainingInterface } from './fill.ts';
import { LOCATION_DATE_KEY, LOCATION_EXERCISE_KEY, LOCATION_SET_KEY } from './position.ts';
import { formatsStore } from './protocol-formats.ts';
import { screenCalls } from './screen-calls.ts';
import { submitProtocolBulk } from './set-form.ts';
import { EXERCISES_CAROUSEL } from './set-ids.ts';
import { EXERCISES_LENGTH_KEY } from './stored-workout.ts';
import { decodeWatchWorkout, isWatchIndex } from './watch-workout.ts';
import { exercisesStore } from './workout-records.ts';

const SET_COMPLETED = 'set_completed';

const watch = () => services().watchkit;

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
      g.watchkit_upload = false;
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
  screenCalls()?.setExerciseListStoreData();
  if (atStart) {
    // The queue loads itself before its first use; what waits in it from earlier runs goes out now.
    if (getStoredDataCount() > 0) checkConnection('startup');
    scheduleTrainingReload();
    formatsStore().load(() => fillTrainingCard());
  } else if (screenFilled()) reloadTrainingInterface('', '', '', 'syncWorkoutFromWatch');
}
