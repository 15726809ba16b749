/**
 * What other subsystems call of the server sync and the offline queue. The uploads, which the screens that
 * make changes call, come in a chunk of their own: those screens import them from uploads.ts.
 */

export { determineOnlineOfflineLoading } from './load-decision.ts';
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
export { loadStoredDataStores } from './setup.ts';
export { publishedUpload } from './upload-names.ts';
