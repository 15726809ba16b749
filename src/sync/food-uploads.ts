/**
 * The uploads of food-log changes, as the food screens call them: a food added, its quantity changed, a
 * food removed. Each is queued with the viewed day of the moment and sent from the queue (replay.ts).
 *
 * A food whose addition has no answer yet has no service id: a change of it queues against the food's
 * entry id (the last argument), folds into the addition while that is still queued (the newest servings
 * go out with it, a removal drops it), and waits for the addition's answer while that is out.
 */
import { g } from '../app/index.ts';
import { getStore } from '../platform/data/index.ts';
import { FOOD_LOG_STORE, isServiceId } from './food-ids.ts';
import type { Queued } from './queue.ts';
import { dropQueued, findQueued, updateQueued } from './queue-edits.ts';
import { coerceValues } from './queue-values.ts';
import { kick, recordChange } from './record-change.ts';

type Num = number | string;

/**
 * A food added to `food_log`: the grams of ONE serving in `weight`, and the position of the new entry,
 * whose id the addition keeps so that the service's record id finds that entry whatever happens to the
 * log before the answer.
 */
export function addFoodUpload(
  NDB_no: Num,
  serving_number: Num,
  serving_type: string,
  weight: Num,
  entry_source: string,
  nutrition_search_term: string,
  nutrition_search_position: Num,
  food_log_position: Num,
): void {
  const values = coerceValues('add_food', {
    NDB_no,
    serving_number,
    serving_type,
    quantity_in_grams: weight,
    entry_source,
    nutrition_search_term,
    nutrition_search_position,
    food_log_position,
    date_holder: g.todays_date,
  });
  const entryId = foodLogEntryIdAt(values.food_log_position);
  const taken = entryId !== undefined && queuedAddition(entryId) !== undefined;
  recordChange('add_food', values, { id: taken ? undefined : entryId });
}

/** A logged food's new number of servings with the TOTAL grams of that number. */
export function editFoodUpload(serv_num: Num, weight: Num, nutrition_record_id: Num, foodEntryId?: string): void {
  const values = coerceValues('edit_food', {
    serv_num,
    weight,
    nutrition_record_id,
    date_holder: g.todays_date,
    food_entry_id: '',
  });
  if (!isServiceId(nutrition_record_id) && foodEntryId) {
    const addition = queuedAddition(foodEntryId);
    if (addition) {
      const perServing = values.serv_num > 0 ? values.weight / values.serv_num : undefined;
      updateQueued(addition, {
        serving_number: values.serv_num,
        ...(perServing === undefined ? {} : { quantity_in_grams: perServing }),
      });
      // Quantity changes queued while the addition was out are older than this one.
      for (const q of linkedChanges(foodEntryId, 'edit_food')) dropQueued(q);
      kick();
      return;
    }
    values.nutrition_record_id = 0;
    values.food_entry_id = foodEntryId;
  }
  recordChange('edit_food', values);
}

/** A food removed from the log (after it left `food_log`). */
export function removeFoodUpload(nutrition_record_id: Num, foodEntryId?: string): void {
  const values = coerceValues('remove_food', { nutrition_record_id, date_holder: g.todays_date, food_entry_id: '' });
  if (!isServiceId(nutrition_record_id) && foodEntryId) {
    const addition = queuedAddition(foodEntryId);
    if (addition) {
      // The service never heard of this food: nothing of it is sent.
      dropQueued(addition);
      for (const q of linkedChanges(foodEntryId, 'edit_food')) dropQueued(q);
      return;
    }
    values.nutrition_record_id = 0;
    values.food_entry_id = foodEntryId;
  }
  recordChange('remove_food', values);
}

function foodLogEntryIdAt(position: number): string | undefined {
  const id = getStore(FOOD_LOG_STORE)?.getAt(position)?.id;
  return id === undefined ? undefined : String(id);
}

function queuedAddition(foodEntryId: string): Queued<'add_food'> | undefined {
  return findQueued('add_food', (v) => v.id === foodEntryId)[0];
}

function linkedChanges(foodEntryId: string, kind: 'edit_food' | 'remove_food'): Queued[] {
  return findQueued(kind, (v) => v.food_entry_id === foodEntryId);
}
