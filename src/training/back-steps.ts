/** The back key's steps on the training screen: the pre-workout feeling box, the add-exercise sheet, set inputs, cards. */

import { type BackStep, leaveApp, loading, loadingStopped } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { clock } from '../platform/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Carousel, type Component, type Container, exists, get } from '../platform/ui/index.ts';
import { switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { CREATE_WORKOUT_PAGE, closeAddExercise, hideAddExProtocolInputs, saveSetForm } from './set-actions.ts';
import { setCarouselId, setFormId } from './set-ids.ts';

/** The tails mask the carousel first and work this much later, so the mask is drawn. */
export const TAIL_DELAY_MS = 50;

/** The open set inputs of the exercise on screen. */
interface SetInputs {
  i: number;
  form: Container;
}

function findSetInputs(): SetInputs | undefined {
  if (!exists('training_carousel') || exists('no_workout') || exists(CREATE_WORKOUT_PAGE)) return undefined;
  const card = get<Carousel>('exercises_carousel')?.getActiveItem();
  if (!card) return undefined;
  const i = Number(card.getConfig('i'));
  const holder = get<Carousel>(setCarouselId(i));
  if (!holder) return undefined;
  const form = get<Container>(setFormId(i, holder.getActiveIndex() + 1));
  return form && !form.isHidden() ? { i, form } : undefined;
}

/** The first field inside `container`, depth first (told by its value, so that the fields stay out of the entry). */
function firstField(container: Container): Field | undefined {
  for (const item of container.getItems()) {
    if ('getValue' in item) return item as Field;
    const inner = 'getItems' in item ? firstField(item as Container) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** Brings the first exercise card into view; on it (or with no card at all), leaves the app. */
function trainingTail(): void {
  const card = get<Carousel>('exercises_carousel')?.getActiveItem();
  if (!card || Number(card.getConfig('i')) === 0) {
    leaveApp();
    return;
  }
  loading('training_carousel_all');
  clock().setTimeout(() => {
    switchTrainingCarouselLocation(0, 'back');
    loadingStopped('training_carousel_all');
  }, TAIL_DELAY_MS);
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
    applies: () => findSetInputs() !== undefined,
    run: () => {
      const inputs = findSetInputs();
      if (!inputs) return;
      if (exists('add_ex_protocol_done')) {
        hideAddExProtocolInputs(inputs.i, getStore('exercises_store')?.getAt(inputs.i)?.get('protocol_type'));
        return;
      }
      // Saves the form once, as its done button does.
      const field = firstField(inputs.form);
      if (field) saveSetForm(field);
    },
  },
  {
    name: 'training',
    rank: 140,
    applies: () => exists('training_carousel'),
    run: (p) => {
      const carousel = get<Carousel>('training_carousel');
      const card = carousel?.getActiveIndex();
      if (!p.tablet && card === 2) carousel?.previous();
      else if (!p.tablet && card === 0) carousel?.next();
      else trainingTail();
    },
  },
];
