/** The enqueue of a change whose post failed elsewhere (`storeInputData`, published by the queue's launch step). */
import { g } from '../app/index.ts';
import { AppError } from '../platform/index.ts';
import { coerceValues, kindOfStore } from './queue-values.ts';
import { recordChange } from './record-change.ts';
import { enqueueSetList, setListOf } from './workout-uploads.ts';

/**
 * Queues a change whose post failed, under the field names of its kind (a food change without a day
 * takes the viewed day), and starts sending. The upload operations queue their own changes; this is for
 * a caller that holds one already.
 */
export function storeInputData(storeId: string, entry: Record<string, unknown>): void {
  const kind = kindOfStore(storeId);
  if (!kind) throw new AppError('unknown-queue-store', storeId);
  const raw = kind.endsWith('_food') && !entry.date_holder ? { ...entry, date_holder: g.todays_date } : entry;
  if (kind !== 'protocol_edited') {
    recordChange(kind, coerceValues(kind, raw));
    return;
  }
  // The failed post sent the set list as JSON text; the entry holds it as a value of its own.
  const exPerfs = setListOf(raw.exPerfs);
  if (!exPerfs) {
    console.warn('sync: a set list that is not a JSON object was not queued');
    return;
  }
  enqueueSetList(coerceValues(kind, { ...raw, exPerfs }));
}
