/**
 * What the sync subsystem calls of the others. Names that other subsystems bind at run time (a loader
 * binds them each time it runs) are called through the name registry; a name not bound in this run is
 * skipped with a console line, as a missing screen has nothing to show.
 */
import { call, callIfBound, isBound, TKApp } from '../app/index.ts';
import { hardAppReload as reloadApp, loadingStopped as stopLoading } from '../shell/index.ts';

/** Asks the service for the notification that answers an action, and shows it. */
export function downloadNotificationSingle(key: string): void {
  callIfBound('downloadNotificationSingle', key);
}

/** Uploads the set list of the exercise at a card index of the training screen. */
export function submitProtocol(cardIndex: number): void {
  callIfBound('submitProtocol', cardIndex);
}

/** Ends any loading mask. */
export function loadingStopped(): void {
  stopLoading();
}

/** Reloads the whole app. */
export function hardAppReload(): void {
  reloadApp();
}

/**
 * Sends the notifications' viewed mark in replay mode. Resolves whether the service took it; the queue
 * does the bookkeeping (the count, the flag, the next try).
 */
export async function sendNotificationsMark(): Promise<boolean> {
  if (!isBound('setNotificationsAsViewed')) return false;
  return (await call('setNotificationsAsViewed', true)) === true;
}

// ---- the start-up load decision's calls into training, nutrition and the notifications ----------------

export function downloadTrainingData(): void {
  if (TKApp.downloadTrainingData) TKApp.downloadTrainingData();
  else console.info('sync: downloadTrainingData is not available in this run');
}

export function downloadNutritionData(): void {
  if (TKApp.downloadNutritionData) TKApp.downloadNutritionData();
  else console.info('sync: downloadNutritionData is not available in this run');
}

export function fillNutritionData(): void {
  if (TKApp.fillNutritionData) TKApp.fillNutritionData();
  else console.info('sync: fillNutritionData is not available in this run');
}

export function fillTrainingCard(): void {
  callIfBound('fillTrainingCard');
}

export function setExerciseListStoreData(): void {
  callIfBound('setExerciseListStoreData');
}

export function fillTrainingCardOffline(source: string, loadtype: string): void {
  callIfBound('fillTrainingCardOffline', source, loadtype);
}

export function fillNutritionDataOffline(source: string, loadtype: string): void {
  callIfBound('fillNutritionDataOffline', source, loadtype);
}

export function downloadNotificationsList(): void {
  if (TKApp.downloadNotificationsList) TKApp.downloadNotificationsList();
  else console.info('sync: downloadNotificationsList is not available in this run');
}

export function checkNotificationSingle(): void {
  callIfBound('checkNotificationSingle');
}
