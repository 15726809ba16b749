/**
 * What runs only once the user acts on a set or on the day (the set form, the did-it step, adding and
 * removing sets and exercises, the workout built from the minutes available): its code
 * is a chunk (`set-actions-chunk.ts`) fetched once the first card is drawn, since the first card draws none
 * of it. The callers on the screen call through here. A call made before the chunk is in runs once it has
 * arrived, in call order; what the user typed into a set's fields stays in the fields until then.
 *
 * The chunk's modules build on the cards that call them, so the part is registered from above
 * (`set-actions-part.ts`, which the loader imports) rather than imported here.
 */
import type { LazyPart } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { exerciseCardId } from './set-ids.ts';
import { exercisesStore } from './workout-records.ts';

export { CREATE_WORKOUT_PAGE } from './set-ids.ts';

export type SetActions = typeof import('./set-actions-chunk.ts');

let part: LazyPart<SetActions> | undefined;

/** Registers the chunk's part (`set-actions-part.ts`, once). */
export function registerSetActions(actions: LazyPart<SetActions>): void {
  part = actions;
}

/** Runs `use` with the chunk: at once when it is in, else when it arrives (a run without training has none). */
export function withSetActions(use: (actions: SetActions) => unknown): void {
  void part?.run(use);
}

/**
 * Whether the card of exercise `i` shows the store's record at `i`. Between a download that replaced the
 * store and the rebuild that follows, the cards on screen are the earlier day's: a tap on one must not
 * change, or post, the record that now stands at its index.
 */
export function cardShowsRecord(i: number): boolean {
  const card = get<Component>(exerciseCardId(i));
  const record = exercisesStore().getAt(i);
  return (
    card !== undefined &&
    record !== undefined &&
    String(card.getConfig('ex_ord')) === String(record.get('ex_ord')) &&
    String(card.getConfig('ex_id')) === String(record.get('ex_id'))
  );
}

type Args<K extends keyof SetActions> = SetActions[K] extends (...args: infer A) => unknown ? A : never;

export const addSet = (...a: Args<'addSet'>) => withSetActions((m) => m.addSet(...a));
export const removeSet = (...a: Args<'removeSet'>) => withSetActions((m) => m.removeSet(...a));
export const showProtocolInputs = (...a: Args<'showProtocolInputs'>) =>
  withSetActions((m) => m.showProtocolInputs(...a));
export const toggleInstance = (...a: Args<'toggleInstance'>) => withSetActions((m) => m.toggleInstance(...a));
export const editProtocol = (...a: Args<'editProtocol'>) => withSetActions((m) => m.editProtocol(...a));
export const editProtocolForm = (...a: Args<'editProtocolForm'>) => withSetActions((m) => m.editProtocolForm(...a));
export const restoreProtocolSummary = (...a: Args<'restoreProtocolSummary'>) =>
  withSetActions((m) => m.restoreProtocolSummary(...a));
export const updateProtocolButton = (...a: Args<'updateProtocolButton'>) =>
  withSetActions((m) => m.updateProtocolButton(...a));
export const submitProtocol = (...a: Args<'submitProtocol'>) => withSetActions((m) => m.submitProtocol(...a));
export const submitProtocolBulk = () => withSetActions((m) => m.submitProtocolBulk());
export const saveOpenSetForm = () => withSetActions((m) => m.saveOpenSetForm());
export const saveSetForm = (...a: Args<'saveSetForm'>) => withSetActions((m) => m.saveSetForm(...a));
export const hideAddExProtocolInputs = (...a: Args<'hideAddExProtocolInputs'>) =>
  withSetActions((m) => m.hideAddExProtocolInputs(...a));
export const removeExercise = (...a: Args<'removeExercise'>) => withSetActions((m) => m.removeExercise(...a));
export const closeAddExercise = () => withSetActions((m) => m.closeAddExercise());
export const showCreateWorkoutInterface = () => withSetActions((m) => m.showCreateWorkoutInterface());
export const buildNewWorkout = () => withSetActions((m) => m.buildNewWorkout());
