/** The set buttons' taps on the training screen, delegated: one handler each for the whole screen. */
import type { Field } from '../platform/ui/fields/index.ts';
import { type Container, delegate } from '../platform/ui/index.ts';
import { cardShowsRecord, type SetActions, withSetActions } from './set-actions.ts';
import { readExerciseId, readSetId } from './set-ids.ts';

/**
 * The set buttons' taps, one handler each on the whole screen, reading the exercise and set from the id. A
 * tap made before the set actions' chunk is in acts when it arrives, on the card as it stands then.
 */
export function delegateSetTaps(screen: Container): void {
  const onCard = (i: number, then: (actions: SetActions) => void) =>
    withSetActions((actions) => {
      if (cardShowsRecord(i)) then(actions);
    });
  const onSet = (id: string, then: (actions: SetActions, i: number, n: number) => void) => {
    const set = readSetId(id);
    if (set) onCard(set.i, (actions) => then(actions, set.i, set.n));
  };
  const onExercise = (id: string, then: (actions: SetActions, i: number) => void) => {
    const i = readExerciseId(id);
    if (i !== undefined) onCard(i, (actions) => then(actions, i));
  };
  delegate(screen, '.completed_button', 'tap', (_cmp, el) => onSet(el.id, (a, i, n) => a.completeSet(i, n)));
  delegate(screen, '.performance_button', 'tap', (_cmp, el) => onSet(el.id, (a, i, n) => a.openSet(i, n)));
  delegate(screen, '.addset', 'tap', (_cmp, el) =>
    onExercise(el.id, (a, i) => a.withDisabled(el.id, () => a.addSet(i))),
  );
  delegate(screen, '.removeset', 'tap', (_cmp, el) =>
    onExercise(el.id, (a, i) => a.withDisabled(el.id, () => a.removeSet(i))),
  );
  delegate(screen, '.perf_input', 'action', (cmp) => {
    const field = cmp as Field;
    onCard(Number(field.getConfig('i')), (a) => a.setInputAction(field));
  });
}
