/**
 * The launch step of the offline queue: its stores (empty; loaded when first needed), a fresh pipeline,
 * and the queue's five operations under their names for the whole run.
 */
import { bindAll } from '../app/index.ts';
import { checkConnection, startPipeline, uploadStoredData } from './pipeline.ts';
import { defineQueueStores, getStoredDataCount, loadStoredData } from './queue.ts';
import type { storeInputData } from './store-input.ts';
import { publishedUpload } from './upload-names.ts';

declare module '../app/index.ts' {
  interface BoundNames {
    loadStoredData: typeof loadStoredData;
    getStoredDataCount: typeof getStoredDataCount;
    storeInputData: typeof storeInputData;
    checkConnection: typeof checkConnection;
    uploadStoredData: typeof uploadStoredData;
  }
}

export function loadStoredDataStores(): void {
  defineQueueStores();
  startPipeline();
  bindAll({
    loadStoredData,
    getStoredDataCount,
    storeInputData: publishedUpload('storeInputData'),
    checkConnection,
    uploadStoredData,
  });
}
