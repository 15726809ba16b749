/**
 * The exercise library: the list file shipped with the app, its record and its in-memory store, which the
 * add-exercise sheet lists. The store is made empty by each training load and filled from the file the
 * first time the context menu's add-exercise action needs it.
 */
import { createStore, defineModel, getStore, type Store } from '../platform/data/index.ts';
import { http } from '../platform/index.ts';
import { isRecord } from './requests.ts';

export const EXERCISE_LIBRARY_FILE = 'resources/textfiles/datastores/all_exercises.txt';
export const LIBRARY_STORE_ID = 'all_exercises';

export interface addable_exercises {
  ex_id: number;
  ex_name: string;
  ex_alias: string;
  ex_type: string;
  prot_type: string;
}

export const addable_exercises = defineModel<addable_exercises>('addable_exercises', {
  fields: [
    { name: 'ex_id', type: 'int' },
    { name: 'ex_name', type: 'string' },
    { name: 'ex_alias', type: 'string' },
    { name: 'ex_type', type: 'string' },
    { name: 'prot_type', type: 'string' },
  ],
});

/** Creates the library store empty, in file order (no sorting), in memory only. */
export function createLibraryStore(): Store<addable_exercises> {
  return createStore({ storeId: LIBRARY_STORE_ID, model: addable_exercises });
}

/** The read under way and the store it fills, which every caller shares; none while no read runs. */
let reading: { store: Store<addable_exercises>; done: Promise<void> } | undefined;

/**
 * Reads the library file into its store when the store is empty; a failed read leaves it for the next
 * tap. Calls made while a read runs wait for that read instead of starting another.
 */
export function loadExerciseLibrary(): Promise<void> {
  const store = getStore<addable_exercises>(LIBRARY_STORE_ID) ?? createLibraryStore();
  if (store.getCount() > 0) return Promise.resolve();
  if (reading?.store === store) return reading.done;
  const done = readLibraryInto(store).finally(() => {
    if (reading?.done === done) reading = undefined;
  });
  reading = { store, done };
  return done;
}

async function readLibraryInto(store: Store<addable_exercises>): Promise<void> {
  const reply = await http().readAppFile(EXERCISE_LIBRARY_FILE);
  if (!reply.ok) return;
  let rows: unknown;
  try {
    rows = JSON.parse(reply.text);
  } catch {
    return;
  }
  if (Array.isArray(rows)) store.setData(rows.filter(isRecord));
}
