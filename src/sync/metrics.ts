/**
 * Usage metrics: one record per event, saved the moment it is recorded, and uploaded in one request.
 * The upload takes off only the records it sent, so events recorded while it was out stay for the next.
 */
import { postScript, type Script, TKApp, userId } from '../app/index.ts';
import { createStore, defineModel, getStore, localStorageProxy, type Store } from '../platform/data/index.ts';
import { clock, storage, todayYmd } from '../platform/index.ts';

const SQM_STORE_ID = 'sqm_metrics';
export const SQM_PROXY_ID = 'sqm_metrics_local';
/** The day ('Y-m-d') of the last successful upload. */
const SQM_UPLOADED_KEY = 'sqm_metrics_uploaded_date';

export interface SQMMetricsRecord {
  feature: string;
  user: string;
  action: string;
  source: string;
  detail: string;
}

export const SQM_Metrics = defineModel<SQMMetricsRecord>('SQM_Metrics', {
  fields: ['feature', 'user', 'action', 'source', 'detail'].map((name) => ({ name, type: 'string' as const })),
  proxy: localStorageProxy(SQM_PROXY_ID),
});

/** Creates `TKApp.sqm_metrics` empty (registered as `sqm_metrics`); nothing is read from storage. */
export function defineSQMMetrics(): Store<SQMMetricsRecord> {
  const store = createStore({ storeId: SQM_STORE_ID, model: SQM_Metrics });
  TKApp.sqm_metrics = store;
  return store;
}

function metricsStore(): Store<SQMMetricsRecord> {
  return (TKApp.sqm_metrics as Store<SQMMetricsRecord> | undefined) ?? defineSQMMetrics();
}

/** Records one usage event; absent or empty values become the empty text. Never throws. */
export function storeSQMData(feature?: string | null, action?: string | null, detail?: string | null): void {
  const store = metricsStore();
  store.add({
    feature: feature || '',
    user: userId(),
    action: action || '',
    source: 'mobile',
    detail: detail || '',
  });
  // A full storage keeps the event in memory for this run; it must never stop the caller.
  store.sync();
}

/** "[" + each record's data as JSON, in store order, joined by "," + "]"; false for an empty or unknown store. */
export function dataStoreToJson(storeId: string): string | false {
  const store = getStore(storeId);
  if (!store || store.getCount() === 0) return false;
  return `[${store
    .records()
    .map((r) => JSON.stringify(r.getData()))
    .join(',')}]`;
}

// Here rather than with the queue's posts (requests.ts): those come in the replay's chunk, this in the entry.
const METRICS_SCRIPT: Script = { path: '/Scripts/sqm_data_mobile.php', mobileSite: 1 };

let uploading = false;

/** Uploads every saved event (this run's and earlier runs'). Resolves when the answer is in; never rejects. */
export async function uploadSQMMetrics(): Promise<void> {
  if (uploading) return;
  const store = metricsStore();
  store.load();
  const json = dataStoreToJson(SQM_STORE_ID);
  if (json === false) return;
  const sent = new Set(store.records().map((r) => String(r.id)));
  uploading = true;
  try {
    const reply = await postScript(METRICS_SCRIPT, [['sqm_data', JSON.stringify(json)]]);
    if (!reply.ok) return;
    const live = metricsStore();
    live.remove(live.records().filter((r) => sent.has(String(r.id))));
    live.sync();
    storage().set(SQM_UPLOADED_KEY, todayYmd(clock()));
  } finally {
    uploading = false;
  }
}

/** The upload after an online start: at most once a day. */
export function uploadMetricsOncePerDay(): void {
  if (storage().get(SQM_UPLOADED_KEY) === todayYmd(clock())) return;
  void uploadSQMMetrics();
}

/** Throws the saved events away to make room in a full storage for the offline queue. */
export function dropSavedMetrics(): void {
  metricsStore().removeAll(true);
  SQM_Metrics.proxy?.clear();
  console.warn('usage metrics: saved events dropped to make room for the offline queue');
}
