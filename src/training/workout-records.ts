/**
 * The day's workout as data: the exercise record, its set list, the store that holds the viewed day's
 * workout (and caches it in local storage), and the reply's header.
 */
import { checkedRows, isRow, type RowShape } from '../kit/index.ts';
import { createStore, defineModel, getStore, localStorageProxy, type Store } from '../platform/data/index.ts';

export const EXERCISES_STORE_ID = 'exercises_store';
export const EXERCISES_PROXY_ID = 'exercises_local';

/** One set: a value per measurement (text, empty until entered) and `recorded` (0, or 1 once done). */
export type Protocol_Set = Record<string, string | number>;
/** The sets by their number as text, "1" up to `tot_inst`. */
export type Exercise_Protocol = Record<string, Protocol_Set>;

export interface Exercise_Info {
  ex_index: number;
  ex_name: string;
  ex_id: number;
  ex_type: string;
  ex_phase: string;
  ex_phase_class: string;
  img_url: string;
  tot_inst: number;
  protocol: Exercise_Protocol | string[];
  ex_ord: number;
  prescribed_mod: string;
  intensity_param: string;
  protocol_type: string;
  library_version: string;
  desc_type: string[];
  desc_content: string[];
  video: boolean;
  previous_performance: string;
  two_sided: number;
  rest: number;
}

// A text the service leaves out reads as these four letters.
const text = (name: string) => ({ name, type: 'string' as const, defaultValue: 'NULL' });
const whole = (name: string, defaultValue = 0) => ({ name, type: 'int' as const, defaultValue });
const list = (name: string) => ({ name, type: 'auto' as const, defaultValue: [''] });

export const Exercise_Info = defineModel<Exercise_Info>('Exercise_Info', {
  fields: [
    whole('ex_index'),
    text('ex_name'),
    whole('ex_id'),
    text('ex_type'),
    text('ex_phase'),
    text('ex_phase_class'),
    text('img_url'),
    whole('tot_inst'),
    list('protocol'),
    whole('ex_ord'),
    text('prescribed_mod'),
    text('intensity_param'),
    text('protocol_type'),
    text('library_version'),
    list('desc_type'),
    list('desc_content'),
    { name: 'video', type: 'bool', defaultValue: false },
    text('previous_performance'),
    whole('two_sided'),
    whole('rest', 45),
  ],
});

/**
 * Creates the store empty under its id (an earlier one is replaced): grouped by phase, the phases in
 * descending order of their text, and by `ex_index` within a phase. That order is every exercise index.
 */
export function createExercisesStore(): Store<Exercise_Info> {
  return createStore({
    storeId: EXERCISES_STORE_ID,
    model: Exercise_Info,
    proxy: localStorageProxy(EXERCISES_PROXY_ID),
    grouper: { property: 'ex_phase', direction: 'DESC' },
    sorters: [{ property: 'ex_index' }],
  });
}

export function exercisesStore(): Store<Exercise_Info> {
  return getStore<Exercise_Info>(EXERCISES_STORE_ID) ?? createExercisesStore();
}

/** A workout reply taken apart: the header's library version and the exercise rows. */
export interface WorkoutReply {
  libraryVersion: string;
  exercises: Record<string, unknown>[];
}

/** What the screens read of an exercise row: a row lacking one of these, or holding another type, is no workout. */
const EXERCISE_ROW: RowShape = {
  required: {
    ex_index: 'whole',
    ex_name: 'text',
    ex_id: 'whole',
    ex_ord: 'whole',
    tot_inst: 'whole',
    protocol: ['record', 'list'],
    protocol_type: 'text',
    ex_phase: 'text',
  },
  optional: {
    ex_type: 'text',
    ex_phase_class: 'text',
    img_url: 'text',
    prescribed_mod: 'text',
    intensity_param: 'text',
    library_version: 'text',
    desc_type: 'list',
    desc_content: 'list',
    video: 'flag',
    previous_performance: 'text',
    two_sided: 'whole',
    rest: 'number',
  },
};

/** The most exercises a day's workout can hold: tens, never thousands. */
export const MAX_EXERCISES = 100;
/** The most sets one exercise can hold, as many as the service takes in one set list. */
export const MAX_SETS = 100;

/** The sets a row's protocol holds: its members, or none for the list form. */
const setCount = (protocol: unknown): number => (isRow(protocol) ? Object.keys(protocol).length : 0);

/** Whether a row's sets are within bounds and `tot_inst` counts them, as every loop over the sets relies on. */
function setsAgree(row: Record<string, unknown>): boolean {
  const sets = setCount(row.protocol);
  return sets <= MAX_SETS && Number(row.tot_inst) === sets;
}

/**
 * Reads a workout reply: a JSON array whose first element is the header, then the exercise rows. Anything
 * else (a text, an empty array, a header that is no record, a row that is not an exercise, more exercises
 * than a day holds, two exercises with one `ex_ord`, more sets than an exercise holds or a `tot_inst` that
 * is not the count of its sets) is undefined, and replaces nothing.
 */
export function decodeWorkoutReply(json: unknown): WorkoutReply | undefined {
  if (!Array.isArray(json) || !isRow(json[0])) return undefined;
  const version = json[0].library_version;
  if (version !== undefined && version !== null && typeof version !== 'string' && typeof version !== 'number') {
    return undefined;
  }
  // Every upload and element id names an exercise by its ex_ord, so two of one would meet.
  const exercises = checkedRows(json.slice(1), EXERCISE_ROW, { max: MAX_EXERCISES, unique: 'ex_ord' });
  if (!exercises?.every(setsAgree)) return undefined;
  return { libraryVersion: version === undefined || version === null ? '' : String(version), exercises };
}
