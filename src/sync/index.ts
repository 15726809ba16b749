/** What other subsystems call of the server sync and the offline queue. */

export { queuedAnswers, uploadProfileAnswer } from './answer-uploads.ts';
export { addFoodUpload, editFoodUpload, removeFoodUpload } from './food-uploads.ts';
export { determineOnlineOfflineLoading } from './load-decision.ts';
export { clearQueuedData } from './log-out.ts';
export {
  dataStoreToJson,
  defineSQMMetrics,
  SQM_Metrics,
  type SQMMetricsRecord,
  storeSQMData,
  uploadMetricsOncePerDay,
  uploadSQMMetrics,
} from './metrics.ts';
export { scheduleTrainingReload } from './nightly-reload.ts';
export {
  checkConnection,
  clearNotificationsMark,
  queueNotificationsMark,
  uploadStoredData,
} from './pipeline.ts';
export { postWorkoutFeelingBox } from './postworkout-box.ts';
export { getStoredDataCount, loadStoredData } from './queue.ts';
export type { ProfileAnswerValues, SetList } from './queue-kinds.ts';
export { loadStoredDataStores, storeInputData } from './setup.ts';
export {
  addExerciseToServer,
  deleteExerciseFromServer,
  uploadProtocolChanges,
  workoutCompleted,
} from './workout-uploads.ts';
