/**
 * Changing the viewed day's workout: the record of an exercise added from the library, the removal of an
 * exercise, and the close of a new exercise's first entry. Each change is made in `exercises_store` at
 * once and then handed to the workout uploads, which queue it until the service has it. The add-exercise
 * sheet itself (add-exercise.ts) uses these, in a chunk of its own.
 */
import { g } from '../app/index.ts';
import { closeSheet } from '../kit/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { formatDate, parseYmd } from '../platform/index.ts';
import { type Carousel, type Component, get, type List } from '../platform/ui/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { deleteExerciseFromServer } from '../sync/uploads.ts';
import type { addable_exercises } from './exercise-library.ts';
import type { ProtocolFormat } from './protocol-formats.ts';
import { screenCalls } from './screen-calls.ts';
import type { Exercise_Info, Protocol_Set } from './workout-records.ts';
import { exercisesStore } from './workout-records.ts';

/** The menu group of exercises added from the library (the menu shows it as markup). */
export const ADDED_PHASE = '<span class="added_exercises_header">Added Exercises</span>';
const ADDED_PHASE_CLASS = 'added_exercises';
/** The day as the addition and the workout build send it. */
export const DAY_LABEL = 'l, F jS';

/** Closes the add-exercise sheet: its list first, then the sheet (destroyed on Windows, else hidden). */
export function closeAddExercise(): void {
  get<List>('search_list')?.destroy();
  closeSheet(get<Component>('ex_add_sheet'));
}

/** The viewed day ('Y-m-d') as the addition and the build write it; an unreadable day is sent as it is. */
export function viewedDayLabel(ymd: string = g.todays_date): string {
  const day = parseYmd(ymd);
  return day ? formatDate(day, DAY_LABEL) : ymd;
}

const wholeOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The place of a new exercise: one past the largest `ex_ord` and `ex_index` of the workout (the last
 * record need not hold them), or `ex_ord` 1 and `ex_index` 0 in an empty workout.
 */
export function nextExercisePlace(records: ReadonlyArray<DataRecord<Exercise_Info>>): {
  ex_ord: number;
  ex_index: number;
} {
  const largest = (field: 'ex_ord' | 'ex_index') =>
    Math.max(...records.map((r) => wholeOf(r.get(field))).filter((n): n is number => n !== undefined));
  if (records.length === 0) return { ex_ord: 1, ex_index: 0 };
  return { ex_ord: largest('ex_ord') + 1, ex_index: largest('ex_index') + 1 };
}

/** Set 1 of a new exercise: `recorded` 0, then each measurement of its protocol type but "sets", empty. */
export function firstSetOf(protocolType: string, formats: ReadonlyArray<DataRecord<ProtocolFormat>>): Protocol_Set {
  const set: Protocol_Set = { recorded: 0 };
  for (const row of formats) {
    const measurement = row.get('measurement_name');
    if (row.get('protocol_type') === protocolType && measurement !== 'sets') set[measurement] = '';
  }
  return set;
}

/** The record of an exercise added from the library to a workout holding `records`. */
export function addedExercise(
  exercise: Pick<addable_exercises, 'ex_id' | 'ex_name' | 'prot_type'>,
  records: ReadonlyArray<DataRecord<Exercise_Info>>,
  formats: ReadonlyArray<DataRecord<ProtocolFormat>>,
): Partial<Exercise_Info> {
  return {
    ex_id: exercise.ex_id,
    tot_inst: 1,
    ...nextExercisePlace(records),
    ex_name: exercise.ex_name,
    protocol_type: exercise.prot_type,
    ex_phase: ADDED_PHASE,
    ex_phase_class: ADDED_PHASE_CLASS,
    protocol: { '1': firstSetOf(exercise.prot_type, formats) },
  };
}

/**
 * The record an exercise removal names: the one at `i` when its `ex_ord` is the one given, else the one
 * with that `ex_ord` (the service removes by `ex_ord`, so the two must agree).
 */
function recordToRemove(exOrd: unknown, i: unknown): DataRecord<Exercise_Info> | undefined {
  const store = exercisesStore();
  const wanted = String(exOrd ?? '');
  if (wanted === '') return undefined;
  const at = Number.isInteger(Number(i)) && String(i) !== '' ? store.getAt(Number(i)) : undefined;
  if (at && String(at.get('ex_ord')) === wanted) return at;
  return store.records().find((r) => String(r.get('ex_ord')) === wanted);
}

/** Removes exercise `i` (whose `ex_ord` is given) from the viewed day, refills the cards and tells the service. */
export function removeExercise(exOrd: unknown, i: unknown): void {
  const store = exercisesStore();
  const record = recordToRemove(exOrd, i);
  if (!record) return;
  const removedOrd = record.get('ex_ord');
  store.remove(record);
  store.sync();
  get<List>('training_menu')?.refresh();
  screenCalls()?.reloadExerciseCarousel('soft', 'remove_exercise');
  if (g.layout_type === 'Phone') get<Carousel>('training_carousel')?.previous();
  deleteExerciseFromServer(removedOrd, g.todays_date);
  storeSQMData('exercise_details', 'remove');
}
