/**
 * Where the viewed day's data comes from once an experience has built its empty screen: at an online
 * start the queue is replayed first and the day downloaded once the replay has answered; on a switch the
 * cached day is reused when it is the viewed day; offline the screen is filled from local storage.
 */
import { g, notifications, nutritionScreen, trainingScreen } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import { getStore, type Store } from '../platform/data/index.ts';
import { clock, storage } from '../platform/index.ts';
import { storeSQMData } from './metrics.ts';
import { scheduleTrainingReload } from './nightly-reload.ts';
import { getStoredDataCount, loadStoredData } from './queue.ts';
import { COUNT_KEY, checkConnection } from './replay.ts';

export type LoadType = 'hard' | 'experience_switch';

/** How often the start-up wait looks at the count of outstanding answers. */
export const STARTUP_POLL_MS = 500;
/** The start-up wait downloads after this long even if answers are still out. */
export const STARTUP_WAIT_LIMIT_MS = 10_000;

export function determineOnlineOfflineLoading(loadtype: string, experience: string): void {
  const online = isOnline();
  if (online && loadtype === 'hard') hardStart(experience);
  else if (online && loadtype === 'experience_switch') experienceSwitch(experience);
  else offlineStart(experience, loadtype);
  scheduleTrainingReload();
}

function hardStart(experience: string): void {
  const download = () =>
    experience === 'train' ? trainingScreen()?.downloadTrainingData() : nutritionScreen()?.downloadNutritionData();
  storage().set(COUNT_KEY, '0');
  loadStoredData();
  if (getStoredDataCount() > 0) {
    checkConnection('startup');
    whenReplayAnswered(download);
  } else download();
  notifications()?.downloadNotificationsList();
  notifications()?.checkNotificationSingle();
}

/**
 * Looks at once and every 500 ms; runs `then` once, at the first look that finds no answer outstanding
 * (a count at or below 0, or none), or when the wait has lasted 10 s.
 */
export function whenReplayAnswered(then: () => void): void {
  const started = clock().now();
  const look = () => {
    const outstanding = Number(storage().get(COUNT_KEY));
    if (!(outstanding > 0) || clock().now() - started >= STARTUP_WAIT_LIMIT_MS) then();
    else clock().setTimeout(look, STARTUP_POLL_MS);
  };
  look();
}

function experienceSwitch(experience: string): void {
  if (experience === 'train') {
    if (g.todays_date !== storage().get('downloaded_exercise_date')) {
      trainingScreen()?.downloadTrainingData();
      return;
    }
    const formats = getStore('protocol_formats');
    if (formats && formats.getCount() > 0) {
      trainingScreen()?.fillTrainingCard();
      return;
    }
    // The cards need the formats, so they load first.
    loadThen(formats, () =>
      loadThen(getStore('exercises_store'), () => {
        trainingScreen()?.setExerciseListStoreData();
        trainingScreen()?.fillTrainingCard();
      }),
    );
  } else if (experience === 'nutrition') {
    if (g.todays_date !== storage().get('downloaded_nutrition_date')) nutritionScreen()?.downloadNutritionData();
    else if ((getStore('nutrition_targets')?.getCount() ?? 0) > 0) nutritionScreen()?.fillNutritionData();
    else nutritionScreen()?.fillNutritionDataOffline('offlinehandling', 'experience_switch');
  }
}

function offlineStart(experience: string, loadtype: string): void {
  if (experience === 'train') trainingScreen()?.fillTrainingCardOffline('offlinehandling', loadtype);
  else nutritionScreen()?.fillNutritionDataOffline('offlinehandling', loadtype);
  getStore('notifications_list')?.load();
  storeSQMData('load_app_data', 'offline');
}

function loadThen(store: Store | undefined, then: () => void): void {
  if (store) store.load(() => then());
  else then();
}
