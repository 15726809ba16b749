/**
 * Where the viewed day's data comes from once an experience has built its empty screen: at an online
 * start the queue is replayed first and the day downloaded once the replay has answered; on a switch the
 * cached day is reused when it is the viewed day; offline the screen is filled from local storage.
 */
import { g, notifications, nutrition, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import { getStore, type Store } from '../platform/data/index.ts';
import { afterDrawn, storage } from '../platform/index.ts';
import { storeSQMData } from './metrics.ts';
import { scheduleTrainingReload } from './nightly-reload.ts';
import { checkConnection, withReplay } from './pipeline.ts';
import { getStoredDataCount, lastSeq, loadStoredData } from './queue.ts';
import { COUNT_KEY } from './queue-keys.ts';

export function determineOnlineOfflineLoading(loadtype: string, experience: string): void {
  const online = isOnline();
  // An online start has nothing to show before the service answers, so its replay, its download and their
  // loading mask wait until the screen has been drawn; offline, or when the day's early answer is in
  // already (nothing is then queued), the screen is filled at once, for the first frame to show the card.
  if (online && loadtype === 'hard') {
    if (experience === 'train' && trainingScreen()?.earlyDayIn()) hardStart(experience);
    else afterDrawn(() => hardStart(experience));
  } else if (online && loadtype === 'experience_switch') experienceSwitch(experience);
  else offlineStart(experience, loadtype);
  scheduleTrainingReload();
}

function hardStart(experience: string): void {
  const download = () =>
    experience === 'train' ? trainingScreen()?.downloadTrainingData() : nutritionScreen()?.downloadNutritionData();
  storage().set(COUNT_KEY, '0');
  loadStoredData();
  if (getStoredDataCount() > 0) {
    // The replay goes first, so the day downloaded holds the changes; its chunk is fetched now for it.
    const startSeq = lastSeq();
    checkConnection('startup');
    withReplay(
      (chunk) => chunk.whenReplayAnswered(startSeq, download),
      () => {
        // Without the chunk nothing can be replayed now: the day is shown, and again once the replay sends.
        download();
        withReplay((chunk) => chunk.downloadAgainAfterReplay(startSeq, download));
      },
    );
  } else download();
  notifications()?.downloadNotificationsList();
  notifications()?.checkNotificationSingle();
}

function experienceSwitch(experience: string): void {
  if (experience === 'train') {
    if (g.todays_date !== training()?.downloadedDay()) {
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
    if (g.todays_date !== nutrition()?.downloadedDay()) nutritionScreen()?.downloadNutritionData();
    else if ((getStore('nutrition_targets')?.getCount() ?? 0) > 0) nutritionScreen()?.fillNutritionData();
    else nutritionScreen()?.fillNutritionDataOffline('offlinehandling', 'experience_switch');
  }
}

function offlineStart(experience: string, loadtype: string): void {
  // Queued changes go out as soon as a connection is back.
  loadStoredData();
  if (getStoredDataCount() > 0) checkConnection('startup');
  if (experience === 'train') trainingScreen()?.fillTrainingCardOffline('offlinehandling', loadtype);
  else nutritionScreen()?.fillNutritionDataOffline('offlinehandling', loadtype);
  getStore('notifications_list')?.load();
  storeSQMData('load_app_data', 'offline');
}

function loadThen(store: Store | undefined, then: () => void): void {
  if (store) store.load(() => then());
  else then();
}
