/**
 * What the training screen's back steps do on set inputs and on the cards: only a back press runs it, so it
 * is in the set actions' chunk, and a press before the chunk is in acts when it arrives, in order with the
 * set actions before it. Each step looks at the screen again when it runs.
 */
import { type BackPress, leaveApp, loading, loadingStopped } from '../kit/index.ts';
import { getStore } from '../platform/data/index.ts';
import { clock } from '../platform/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Carousel, type Container, exists, get } from '../platform/ui/index.ts';
import { findSetInputs } from './back-steps.ts';
import { switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { hideAddExProtocolInputs, saveSetForm } from './set-form.ts';

/** The tails mask the carousel first and work this much later, so the mask is drawn. */
export const TAIL_DELAY_MS = 50;

/** The first field inside `container`, depth first (told by its value, so that the fields stay out of the entry). */
function firstField(container: Container): Field | undefined {
  for (const item of container.getItems()) {
    if ('getValue' in item) return item as Field;
    const inner = 'getItems' in item ? firstField(item as Container) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** Closes the open set inputs of the exercise on screen: an added exercise's without saving, else saved once. */
export function backFromSetInputs(): void {
  const inputs = findSetInputs();
  if (!inputs) return;
  if (exists('add_ex_protocol_done')) {
    hideAddExProtocolInputs(inputs.i, getStore('exercises_store')?.getAt(inputs.i)?.get('protocol_type'));
    return;
  }
  // Saves the form once, as its done button does.
  const field = firstField(inputs.form);
  if (field) saveSetForm(field);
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

/** On a phone, from the menu or the extra page back to the cards; else to the first card, or out. */
export function stepBackInTraining(p: BackPress): void {
  const carousel = get<Carousel>('training_carousel');
  const card = carousel?.getActiveIndex();
  if (!p.tablet && card === 2) carousel?.previous();
  else if (!p.tablet && card === 0) carousel?.next();
  else trainingTail();
}
