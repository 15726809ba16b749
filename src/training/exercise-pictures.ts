/**
 * The exercise pictures: their paths from the service's fields (a name the app does not ship falls back to
 * the no-image picture), and the checks that a card's picture and the menu's square pictures load. The
 * checks start once the start's first screen is drawn: they can only swap a picture after their reads
 * answer, and a start's first card should not wait behind a read per picture.
 */
import { g } from '../app/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { afterDrawn, http } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { exerciseCardId } from './set-ids.ts';
import { EXERCISES_STORE_ID, type Exercise_Info, exercisesStore } from './workout-records.ts';

const EXERCISE_PICTURES = 'resources/images/exercises/';
export const NO_IMAGE = 'x-noimage';

/** A picture path from a server field: only whole numbers and `[a-z0-9_]` names, else the no-image name. */
export function pictureName(value: unknown): string {
  const name = String(value ?? '');
  return /^[a-z0-9_]+$/.test(name) ? name : NO_IMAGE;
}

export const exercisePicture = (exId: unknown): string => `${EXERCISE_PICTURES}${pictureName(exId)}.jpg`;
export const squarePicture = (name: unknown): string => `${EXERCISE_PICTURES}square/${pictureName(name)}.jpg`;

/** Runs `check` once the start's first screen is drawn (at once after that), with its outcome. */
function afterFirstScreen<T>(check: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => afterDrawn(() => resolve(check())));
}

/** Whether a shipped picture loads; any failure counts as missing. */
async function pictureLoads(path: string): Promise<boolean> {
  const reply = await http().readAppFile(path);
  return reply.ok;
}

/** Swaps the card's background for the no-image picture when `path` does not load. */
export function checkExImage(path: string, i: number): Promise<void> {
  return afterFirstScreen(async () => {
    if (await pictureLoads(path)) return;
    get<Component>(exerciseCardId(i))?.setStyle({ backgroundImage: `url("${EXERCISE_PICTURES}${NO_IMAGE}.jpg")` });
  });
}

async function checkSquare(record: DataRecord<Exercise_Info>): Promise<void> {
  const exId = record.get('ex_id');
  const loads = pictureName(exId) !== NO_IMAGE && (await pictureLoads(`${g.localFilePrefix}${squarePicture(exId)}`));
  record.set('img_url', loads ? String(exId) : NO_IMAGE);
}

function refreshMenuAndSave(): void {
  get<{ refresh(): void } & Component>('training_menu')?.refresh();
  getStore(EXERCISES_STORE_ID)?.sync();
}

/**
 * Sets `img_url` of every record from its square picture, then refreshes the menu and saves the store once,
 * when the last of the store's records has its answer.
 */
export function checkExListImages(): Promise<void> {
  return afterFirstScreen(async () => {
    const records = exercisesStore().records();
    if (records.length === 0) return;
    await Promise.all(records.map(checkSquare));
    refreshMenuAndSave();
  });
}

/** The same for record `i` alone. */
export function checkExIndividualImage(i: number): Promise<void> {
  return afterFirstScreen(async () => {
    const record = exercisesStore().getAt(i);
    if (!record) return;
    await checkSquare(record);
    refreshMenuAndSave();
  });
}
