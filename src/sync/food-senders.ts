/**
 * The posts of the three food-log changes and what their answers do. Each sends the day of the change
 * that it carries, so a change replayed on another day is still filed under its own day.
 */

import { mobileVersion, postScript } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { FOOD_LOG_STORE, isServiceId, recordIdOf } from './food-ids.ts';
import { findQueued, updateQueued } from './queue-edits.ts';
import type { QueueEntryOf } from './queue-kinds.ts';
import { outcomeOf, SCRIPTS, type SendResult } from './requests.ts';

export async function sendAddFood(e: QueueEntryOf<'add_food'>): Promise<SendResult> {
  const reply = await postScript(SCRIPTS.addFood, [
    ['mobileVersion', mobileVersion()],
    ['date_holder', e.date_holder],
    ['NDB_no', e.NDB_no],
    ['meal_of_day', 0],
    ['serving_number', e.serving_number],
    ['serving_type', e.serving_type],
    ['weight', e.quantity_in_grams],
    ['entry_source', e.entry_source],
    ['searchTermCleaned', e.nutrition_search_term],
    ['positionSelected', e.nutrition_search_position],
  ]);
  const result = outcomeOf(reply);
  if (result.outcome !== 'sent') return result;
  const recordId = recordIdOf(reply.text);
  // Without the service's id the later changes of this food could never name it: the addition counts as
  // failed and is sent again (the service may then hold it twice; delivery is at least once).
  if (recordId === undefined) return { outcome: 'failed', status: result.status };
  settleAddition(e.id, recordId);
  return result;
}

/**
 * Writes the service's id into the food-log entry that the addition created (found by its id, so a
 * changed log can never get it in the wrong row) and into the changes of that food still queued.
 */
function settleAddition(foodEntryId: string, recordId: number): void {
  const log = getStore(FOOD_LOG_STORE);
  const row = log?.getById(foodEntryId);
  if (log && row) {
    row.set('nutrition_record_id', recordId);
    log.sync();
  }
  const linked = [
    ...findQueued('edit_food', (v) => v.food_entry_id === foodEntryId),
    ...findQueued('remove_food', (v) => v.food_entry_id === foodEntryId),
  ];
  for (const q of linked) updateQueued(q, { nutrition_record_id: recordId, food_entry_id: '' });
}

export async function sendEditFood(e: QueueEntryOf<'edit_food'>): Promise<SendResult> {
  if (!isServiceId(e.nutrition_record_id) && e.food_entry_id) return unsendable();
  return outcomeOf(
    await postScript(SCRIPTS.editFood, [
      ['mobileVersion', mobileVersion()],
      ['date_holder', e.date_holder],
      ['serv_num', e.serv_num],
      ['weight', e.weight],
      ['nutrition_record_id', e.nutrition_record_id],
    ]),
  );
}

export async function sendRemoveFood(e: QueueEntryOf<'remove_food'>): Promise<SendResult> {
  if (!isServiceId(e.nutrition_record_id) && e.food_entry_id) return unsendable();
  return outcomeOf(
    await postScript(SCRIPTS.removeFood, [
      ['mobileVersion', mobileVersion()],
      ['date_holder', e.date_holder],
      ['nutrition_record_id', e.nutrition_record_id],
    ]),
  );
}

/**
 * A change of a food whose addition is no longer queued and never got the service's id (it was kept
 * aside): nothing on the service to change, so it is kept aside too.
 */
function unsendable(): SendResult {
  return { outcome: 'refused', status: 0 };
}
