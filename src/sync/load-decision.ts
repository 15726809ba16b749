/**
 * Where the viewed day's data comes from once an experience has built its empty screen: at an online
 * start the queue is replayed first and the day downloaded once the replay has answered; on a switch the
 * cached day is reused when it is the viewed day; offline the screen is filled from local storage.
 */
import { g, notifications, nutrition, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { isOnline } from '../kit/index.ts';
import { getStore, type Store } from '../platform/data/index.ts';
import { afterDrawn, clock, storage } from '../platform/index.ts';
import { storeSQMData } from './metrics.ts';
import { scheduleTrainingReload } from './nightly-reload.ts';
import { getStoredDataCount, lastSeq, loadStoredData, queuedInOrder, seqOf } from './queue.ts';
import { COUNT_KEY, checkConnection, onReplayEnd, replayRunning } from './replay.ts';

/** How often the start-up wait looks at the count of outstanding answers. */
const STARTUP_POLL_MS = 500;
/** The start-up wait downloads when the replay has not moved for this long. */
const STARTUP_WAIT_LIMIT_MS = 10_000;

export function determineOnlineOfflineLoading(loadtype: string, experience: string): void {
  const online = isOnline();
  // An online start has nothing to show before the service answers, so its replay, its download and their
  // loading mask wait until the screen has been drawn; offline the screen is filled at once.
  if (online && loadtype === 'hard') afterDrawn(() => hardStart(experience));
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
 * Waits while the start-up replay makes progress, then runs `then`: at the first look (at once, then every
 * 500 ms) that finds no replay running (the queue is empty, or what is left waits for a retry), or once the
 * count of outstanding answers has not moved for 10 s (each post is bounded by its time-out, so a replay
 * that stops moving is stuck). A later replay that sends changes queued before the start runs `then`
 * again when it ends, so the screen shows what the service holds once they are in.
 */
function whenReplayAnswered(then: () => void): void {
  const startSeq = lastSeq();
  let lastCount = storage().get(COUNT_KEY);
  let movedAt = clock().now();
  const look = () => {
    const count = storage().get(COUNT_KEY);
    if (count !== lastCount) {
      lastCount = count;
      movedAt = clock().now();
    }
    if (replayRunning() && clock().now() - movedAt < STARTUP_WAIT_LIMIT_MS) {
      clock().setTimeout(look, STARTUP_POLL_MS);
      return;
    }
    then();
    if (queuedInOrder().some((q) => seqOf(q) <= startSeq)) downloadAgainAfterReplay(startSeq, then);
  };
  look();
}

function downloadAgainAfterReplay(startSeq: number, then: () => void): void {
  const stop = onReplayEnd(({ sentSeqs }) => {
    const waiting = queuedInOrder().some((q) => seqOf(q) <= startSeq);
    if (sentSeqs.some((seq) => seq <= startSeq)) then();
    if (!waiting) stop();
  });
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
