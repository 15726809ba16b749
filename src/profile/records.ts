/**
 * The profile's records and the four stores on `TKApp` that hold the user's answers while a profile page
 * is on screen: the answers with their defaults, the answer scripts, the wizard's explanations and the
 * optimal weekly time. Nothing here is saved to local storage; every maker of a profile page starts again
 * from the defaults.
 */
import { TKApp } from '../app/index.ts';
import { createStore, type DataRecord, defineModel, type Model, type Store } from '../platform/data/index.ts';
import { PLAN_EXPLANATIONS } from './explanations.ts';
import { ANSWER_PATHS } from './requests.ts';

/** One answer row, or one row of the script table. */
export interface SettingsSelection {
  type: string;
  text: string;
  detail: string;
  group: string;
  category: string;
  url: string;
  display_name: string;
}

/** One explanation row, or one row of the optimal-time reply. */
interface RegisterInfo {
  id: string;
  type: string;
  text: string;
}

const text = (name: string) => ({ name, type: 'string' as const, defaultValue: '' });

// Explanation ids repeat ("lean" twice, "0" and "1" under several types): rows are told apart by a
// generated key of their own.
let settingsSelections: Model<SettingsSelection> | undefined;
let registerInfo: Model<RegisterInfo> | undefined;

function defineRecords(): void {
  settingsSelections = defineModel<SettingsSelection>('Settings_Selections', {
    idProperty: 'row_id',
    fields: ['type', 'text', 'detail', 'group', 'category', 'url', 'display_name'].map(text),
  });
  registerInfo = defineModel<RegisterInfo>('Register_Info', {
    idProperty: 'row_id',
    fields: ['id', 'type', 'text'].map(text),
  });
}

const UPPER = ['biceps', 'chest', 'deltoids', 'forearms', 'latissimus_dorsi', 'rotator_cuff', 'trapezius', 'triceps'];
const LOWER = ['calves', 'glutes', 'hamstrings', 'quadriceps', 'shins'];
const muscleRows = (group: string, names: string[]) =>
  names.map((type) => ({ type, text: '0', group, category: 'muscles', display_name: type.replace(/_/g, ' ') }));
const dayRow = (type: string, on: boolean) => ({ type, text: on ? '1' : '0', detail: '30' });

export const DAY_TYPES = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The answers as every profile page starts: height, age and weight are empty, not 0. */
export const DEFAULT_ANSWERS: ReadonlyArray<Partial<SettingsSelection>> = [
  { type: 'gender', text: 'male' },
  { type: 'goal', text: 'lean' },
  { type: 'difficulty_level', text: '2' },
  { type: 'experience_level', text: '2' },
  { type: 'tarvik_managed_schedule', text: '0' },
  { type: 'gym', text: '1' },
  { type: 'total_time_available', text: '109.5' },
  { type: 'self_mng_time', text: '0' },
  ...DAY_TYPES.map((day) => dayRow(day, day === 'mon' || day === 'wed' || day === 'fri')),
  { type: 'height' },
  { type: 'age' },
  { type: 'weight' },
  { type: 'measurement_system', text: 'us_customary' },
  { type: 'user_muscle_control', text: '0' },
  ...muscleRows('upper body', UPPER),
  ...muscleRows('lower body', LOWER),
  { type: 'exclude_mobility', text: '0' },
  { type: 'exclude_flexibility', text: '0' },
  { type: 'exclude_endurance', text: '0' },
];

/**
 * Which script records an answer, by its type or its category. `metric` (a weight typed in kilograms),
 * `muscles` and `fitness_tests` are categories; the unit choice has its own request and no row.
 */
const ANSWER_SCRIPT_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['gender', ANSWER_PATHS.coreAttributes],
  ['goal', ANSWER_PATHS.goals],
  ['difficulty_level', ANSWER_PATHS.preferences],
  ['experience_level', ANSWER_PATHS.preferences],
  ['gym', ANSWER_PATHS.equipment],
  ['total_time_available', ANSWER_PATHS.preferences],
  ['tarvik_managed_schedule', ANSWER_PATHS.preferences],
  ['self_mng_time', ANSWER_PATHS.preferences],
  ...DAY_TYPES.map((day) => [day, ANSWER_PATHS.days] as const),
  ['height', ANSWER_PATHS.coreAttributes],
  ['age', ANSWER_PATHS.coreAttributes],
  ['metric', ANSWER_PATHS.coreAttributes],
  ['weight', ANSWER_PATHS.coreAttributes],
  ['muscles', ANSWER_PATHS.muscles],
  ['user_muscle_control', ANSWER_PATHS.preferences],
  ['fitness_tests', ANSWER_PATHS.fitnessTests],
  ['exclude_flexibility', ANSWER_PATHS.preferences],
  ['exclude_mobility', ANSWER_PATHS.preferences],
  ['exclude_endurance', ANSWER_PATHS.preferences],
];

/** Makes the four profile stores afresh with their defaults; whatever they held is gone. */
export function makeProfileStores(): void {
  defineRecords();
  TKApp.plan_explanations?.destroy();
  TKApp.settings_urls?.destroy();
  TKApp.preference_selection?.destroy();
  TKApp.optimal_volume?.destroy();
  TKApp.plan_explanations = createStore({ model: registerInfo!, data: PLAN_EXPLANATIONS.map((row) => ({ ...row })) });
  TKApp.settings_urls = createStore({
    model: settingsSelections!,
    data: ANSWER_SCRIPT_ROWS.map(([type, url]) => ({ type, url })),
  });
  TKApp.preference_selection = createStore({
    model: settingsSelections!,
    grouper: { property: 'group' },
    data: DEFAULT_ANSWERS.map((row) => ({ ...row })),
  });
  TKApp.optimal_volume = createStore({ model: registerInfo! });
}

type Row<T extends object> = DataRecord<T>;

/** The first row whose `field` is `value`, letter case aside; the whole value must match. */
export function rowOf<T extends object>(store: Store<T> | undefined, field: keyof T & string, value: string) {
  if (!store) return undefined;
  const index = store.findBy((r) => String(r.get(field)).toLowerCase() === value.toLowerCase());
  return index < 0 ? undefined : (store.getAt(index) as Row<T>);
}

/** An answer read as a number where a page compares or shows one: an empty text, or no number, reads as 0. */
export function readAsNumber(text: unknown): number {
  const n = Number(String(text ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/** The answer row of a type. */
export function answerRow(type: string): Row<SettingsSelection> | undefined {
  return rowOf<SettingsSelection>(TKApp.preference_selection, 'type', type);
}

/** The stored answer of a type, or the empty text. */
export function answerText(type: string): string {
  return String(answerRow(type)?.get('text') ?? '');
}

/** The script that records an answer: by its category when one is given, else by its type. */
export function scriptOf(type: string, category?: string): string | undefined {
  const row = rowOf<SettingsSelection>(TKApp.settings_urls, 'type', category || type);
  return row ? String(row.get('url')) : undefined;
}

/** The explanation of an answer in the wizard, by its key and group. */
export function explanationOf(key: string, group: string): string | undefined {
  const store = TKApp.plan_explanations as Store<RegisterInfo> | undefined;
  if (!store) return undefined;
  const index = store.findBy(
    (r) =>
      String(r.get('id')).toLowerCase() === key.toLowerCase() &&
      String(r.get('type')).toLowerCase() === group.toLowerCase(),
  );
  return index < 0 ? undefined : String(store.getAt(index)!.get('text'));
}
