/**
 * The download of the viewed day's workout: the reply replaces the store and its cache, the formats are
 * downloaded again when the library version moved, and the screen is filled. A failed download is retried
 * twice after the user's OK, then falls back to the cache.
 */
import { anyWearableLinked } from '../account/index.ts';
import { answeredScript, g, mobileVersion, postScript, profile, type ScriptParams, s } from '../app/index.ts';
import { holdAppLoadingIndicatorForCard, isOnline, loading, loadingStopped } from '../kit/index.ts';
import { clock, type FormReply, services, storage } from '../platform/index.ts';
import { alert } from '../platform/ui/index.ts';
import { getStoredDataCount } from '../sync/index.ts';
import { fillTrainingCardOffline } from './offline-fill.ts';
import {
  dropEarlyFormats,
  earlyFormatsIn,
  earlyFormatsOut,
  fillProtocolFormats,
  formatsStore,
  LIBRARY_VERSION_KEY,
  NO_AUTH,
  postFormatsEarly,
} from './protocol-formats.ts';
import { SCRIPTS } from './requests.ts';
import { screenCalls } from './screen-calls.ts';
import { EXERCISES_LENGTH_KEY, markDownloaded } from './stored-workout.ts';
import { decodeWorkoutReply, exercisesStore, type WorkoutReply } from './workout-records.ts';

/** The post waits this long after the mask is shown, so the mask paints first. */
export const DOWNLOAD_DELAY_MS = 50;
export const RELOAD_COUNT_KEY = 'download_exercise_reload';

/** What a failed download does next, from the stored count: retry after the OK, or fall back to the cache. */
export function failureStep(count: string | null): 'retry' | 'fall_back' {
  return Number(count) > 1 ? 'fall_back' : 'retry';
}

/** The count a retry stores: 1 from none, else 2. */
export function retryCount(count: string | null): '1' | '2' {
  return count === null ? '1' : '2';
}

/**
 * Downloads the viewed day's workout into the store and fills the screen: under the mask, posted once the
 * mask has painted; or at once, with no mask, when the early reply this download takes is in already
 * (with the formats', when they were posted beside it): there is then nothing for the mask to cover.
 */
export function downloadTrainingData(type = '', feelingValue = ''): void {
  const day = g.todays_date;
  const answer = earlyAnswer(type, feelingValue, day);
  if (answer) {
    early = undefined;
    takeReply(answer, type, feelingValue, day, false);
    return;
  }
  loading('training_carousel');
  clock().setTimeout(() => void download(type, feelingValue, day), DOWNLOAD_DELAY_MS);
}

function workoutParams(day: string, type = '', feelingValue = ''): ScriptParams {
  return [
    ['mobileVersion', mobileVersion()],
    ['date_holder', day],
    ['type', type],
    ['feeling_value', feelingValue],
  ];
}

function postWorkout(type: string, feelingValue: string, day: string): Promise<FormReply> {
  const script = type === 'feeling_preworkout' ? SCRIPTS.feelingWorkout : SCRIPTS.workout;
  return postScript(script, workoutParams(day, type, feelingValue));
}

/** The viewed day's workout posted by `postWorkoutEarly`, for the start's download to take; `answer` once in. */
interface EarlyWorkout {
  day: string;
  reply: Promise<FormReply>;
  answer?: FormReply;
}
let early: EarlyWorkout | undefined;

/**
 * An online start with nothing queued (the replay goes before any download) posts the viewed day's
 * workout as soon as it knows the session, ahead of the screen's pictures and the other start-up posts,
 * and beside it the formats when it holds no library version (`postFormatsEarly`); the start's download
 * (`downloadTrainingData`) then takes these replies: at once when they are in, else under its mask.
 */
export function postWorkoutEarly(): void {
  early = undefined;
  dropEarlyFormats();
  // A watch may hold sets that its pull uploads before the download: the download then asks itself.
  if (!isOnline() || getStoredDataCount() > 0 || services().watchkit.reachable) return;
  const day = g.todays_date;
  // The page's head may hold the answer already: it is then taken as it stands, for the start to fill the
  // card before its first frame.
  const answered = answeredScript(SCRIPTS.workout, workoutParams(day));
  const posted: EarlyWorkout = answered
    ? { day, reply: Promise.resolve(answered), answer: answered }
    : { day, reply: postWorkout('', '', day) };
  void posted.reply.then((answer) => {
    posted.answer = answer;
  });
  early = posted;
  postFormatsEarly();
  if (earlyDayIn()) holdAppLoadingIndicatorForCard();
}

/**
 * Whether the start's download will take an early answer that is in now (the formats' too when they were
 * posted beside it): the start then fills the card at once, before its first frame.
 */
export function earlyDayIn(): boolean {
  return earlyAnswer('', '', g.todays_date) !== undefined;
}

/**
 * The start's early reply, when it is in for this download to take, with its formats' reply when they went
 * beside it (a failed reply counts: the failure is shown at once).
 */
function earlyAnswer(type: string, feelingValue: string, day: string): FormReply | undefined {
  return matchesEarly(type, feelingValue, day) && !earlyFormatsOut() ? early?.answer : undefined;
}

/** Whether a download of `type`, `feelingValue` and `day` would take the start's early post. */
function matchesEarly(type: string, feelingValue: string, day: string): boolean {
  return early !== undefined && early.day === day && type === '' && feelingValue === '';
}

/** Drops the early reply: the workout changes before the download (sets pulled from the watch). */
export function dropEarlyWorkout(): void {
  early = undefined;
}

/** The early reply, when it is the one this download would post; an early reply is taken once. */
function takeEarly(type: string, feelingValue: string, day: string): Promise<FormReply> | undefined {
  const matches = matchesEarly(type, feelingValue, day);
  const taken = early;
  early = undefined;
  return matches ? taken?.reply : undefined;
}

/** Posts (or takes the early reply still out) under the mask, and takes the answer. */
async function download(type: string, feelingValue: string, day: string): Promise<void> {
  const reply = await (takeEarly(type, feelingValue, day) ?? postWorkout(type, feelingValue, day));
  takeReply(reply, type, feelingValue, day, true);
}

/** Takes a download's answer; `masked` when the mask went up before it. */
function takeReply(reply: FormReply, type: string, feelingValue: string, day: string, masked: boolean): void {
  // The user has moved to another day since: that day's own download fills the screen.
  if (g.todays_date !== day) return;
  const workout = reply.ok ? decodeWorkoutReply(reply.json) : undefined;
  if (workout) takeWorkout(workout, type, day, masked);
  else downloadFailed(type, feelingValue);
}

function takeWorkout(workout: WorkoutReply, type: string, day: string, masked: boolean): void {
  const store = exercisesStore();
  // The watch's before-save copy goes with them; the watch exchange arms it again after the fill.
  store.clearListeners();
  services().watchkit.sendMessageToWatch('downloaded training data');
  let stored = storage().get(LIBRARY_VERSION_KEY);
  if (stored === NO_AUTH) {
    // The formats were fetched before sign-in: they stand for this version.
    storage().set(LIBRARY_VERSION_KEY, workout.libraryVersion);
    stored = workout.libraryVersion;
  }
  putWorkout(workout, day);
  screenCalls()?.setExerciseListStoreData();
  // A day change rebuilds the screen for the new day, whether the formats came again or not: the cards on
  // screen are the day before's.
  const show = () =>
    type === 'change_day' ? screenCalls()?.reloadTrainingInterface('change_day') : screenCalls()?.fillTrainingCard();
  if (workout.libraryVersion !== stored) {
    // A download that went without the mask waits for the service after all: the mask covers that wait.
    if (!masked && !earlyFormatsIn()) loading('training_carousel');
    void fillProtocolFormats(workout.libraryVersion, show);
  } else formatsStore().load(show);
  store.sync();
  if (anyWearableLinked()) {
    stepsWaitFor = undefined;
    profile()?.downloadTotalSteps();
  } else {
    stepsWaitFor = day;
  }
}

/**
 * The day of this run's last workout download that found no device linked. A start's core data check and
 * its download go out together: on the first start after a link the download may come in before the check
 * stores "connected", and that day's step total is then asked for when the check has answered.
 */
let stepsWaitFor: string | undefined;

/**
 * Called once the core data has stored the link states. Asks for the viewed day's step total when that
 * day's download came in before them, found no device linked, and one is linked now; otherwise the
 * download asks (or has asked) itself, so each download asks once whichever answer comes first.
 */
export function wearableLinksKnown(): void {
  if (stepsWaitFor !== g.todays_date || !anyWearableLinked()) return;
  stepsWaitFor = undefined;
  profile()?.downloadTotalSteps();
}

/** A new run starts with no download waiting for the link states. */
export function forgetStepsWait(): void {
  stepsWaitFor = undefined;
}

/** Puts a downloaded day into the store in one step, in place of the cache's day, and notes the day. */
export function putWorkout(workout: WorkoutReply, day: string): void {
  const store = exercisesStore();
  store.proxy?.clear();
  store.setData(workout.exercises);
  storage().set(EXERCISES_LENGTH_KEY, String(store.getCount()));
  markDownloaded(day);
}

function downloadFailed(type: string, feelingValue: string): void {
  const texts = s().dialogs;
  if (failureStep(storage().get(RELOAD_COUNT_KEY)) === 'fall_back') {
    storage().remove(RELOAD_COUNT_KEY);
    alert(`${g.error_title_icon}${texts.header.workout.load_offline}`, texts.body_text.workout.load_offline, () =>
      fillTrainingCardOffline('downloadtrainingdata'),
    );
  } else {
    alert(
      `${g.error_title_icon}${texts.header.workout.download_failed}`,
      texts.body_text.workout.download_failed,
      () => {
        storage().set(RELOAD_COUNT_KEY, retryCount(storage().get(RELOAD_COUNT_KEY)));
        downloadTrainingData(type, feelingValue);
      },
    );
  }
  loadingStopped('training_carousel');
}
