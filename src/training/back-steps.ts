/**
 * The back key's steps on the training screen: the pre-workout feeling box, the add-exercise sheet, set
 * inputs, cards. What the last two do is in the set actions' chunk (back-step-runs.ts).
 */
import { type BackPress, type BackStep, backSteps } from '../kit/index.ts';
import { type Carousel, type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { CREATE_WORKOUT_PAGE, closeAddExercise, type SetActions, withSetActions } from './set-actions.ts';
import { setCarouselId, setFormId } from './set-ids.ts';

interface SetInputs {
  i: number;
  form: Container;
}

/** The open set inputs of the exercise on screen, if any. */
export function findSetInputs(): SetInputs | undefined {
  if (!exists('training_carousel') || exists('no_workout') || exists(CREATE_WORKOUT_PAGE)) return undefined;
  const card = get<Carousel>('exercises_carousel')?.getActiveItem();
  if (!card) return undefined;
  const i = Number(card.getConfig('i'));
  const holder = get<Carousel>(setCarouselId(i));
  if (!holder) return undefined;
  const form = get<Container>(setFormId(i, holder.getActiveIndex() + 1));
  return form && !form.isHidden() ? { i, form } : undefined;
}

/** A press taken as if made now. */
function takeAfresh(p: BackPress): void {
  backSteps()
    .find((step) => step.applies(p))
    ?.run(p);
}

/**
 * A step whose work is in the set actions' chunk: it runs once the chunk is in, if the step still applies
 * then; else (an earlier press, waiting too, changed the screen) the press is taken afresh, as if made now.
 */
function inChunk(
  applies: (p: BackPress) => boolean,
  work: (actions: SetActions, p: BackPress) => void,
): Pick<BackStep, 'applies' | 'run'> {
  return {
    applies,
    run: (p) =>
      withSetActions((actions) => {
        if (applies(p)) work(actions, p);
        else takeAfresh(p);
      }),
  };
}

export const TRAINING_BACK_STEPS: readonly BackStep[] = [
  {
    name: 'preworkout_feeling',
    rank: 20,
    applies: () => exists('set_feeling_preworkout'),
    run: () => get<Component>('set_feeling_preworkout')?.hide(),
  },
  {
    name: 'add_exercise',
    rank: 60,
    applies: () => exists('ex_add_sheet') && exists('training_carousel'),
    run: () => closeAddExercise(),
  },
  {
    name: 'set_inputs',
    rank: 120,
    ...inChunk(
      () => findSetInputs() !== undefined,
      (actions) => actions.backFromSetInputs(),
    ),
  },
  {
    name: 'training',
    rank: 140,
    ...inChunk(
      () => exists('training_carousel'),
      (actions, p) => actions.stepBackInTraining(p),
    ),
  },
];
