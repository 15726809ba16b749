/** The set buttons' taps on the training screen, delegated: one handler each for the whole screen. */
import { type Container, delegate, type Field } from '../platform/ui/index.ts';
import { addSet, completeSet, openSet, removeSet, withDisabled } from './set-editing.ts';
import { cardShowsRecord, setInputAction } from './set-form.ts';
import { readExerciseId, readSetId } from './set-ids.ts';

/** The set buttons' taps, one handler each on the whole screen, reading the exercise and set from the id. */
export function delegateSetTaps(screen: Container): void {
  const onCard = (i: number, then: () => void) => {
    if (cardShowsRecord(i)) then();
  };
  const onSet = (id: string, then: (i: number, n: number) => void) => {
    const set = readSetId(id);
    if (set) onCard(set.i, () => then(set.i, set.n));
  };
  const onExercise = (id: string, then: (i: number) => void) => {
    const i = readExerciseId(id);
    if (i !== undefined) onCard(i, () => then(i));
  };
  delegate(screen, '.completed_button', 'tap', (_cmp, el) => onSet(el.id, completeSet));
  delegate(screen, '.performance_button', 'tap', (_cmp, el) => onSet(el.id, openSet));
  delegate(screen, '.addset', 'tap', (_cmp, el) => onExercise(el.id, (i) => withDisabled(el.id, () => addSet(i))));
  delegate(screen, '.removeset', 'tap', (_cmp, el) =>
    onExercise(el.id, (i) => withDisabled(el.id, () => removeSet(i))),
  );
  delegate(screen, '.perf_input', 'action', (cmp) => {
    const field = cmp as Field;
    onCard(Number(field.getConfig('i')), () => setInputAction(field));
  });
}
