/**
 * The exercise carousel never holds the whole workout: the active exercise's card and its two neighbours
 * exist, built from the store when they become neighbours. Here are that rule, the jump to an exercise, and
 * what every change of the active exercise card does (menu row, information card, stored position).
 */
import { g, postScript } from '../app/index.ts';
import { loading, loadingStopped } from '../kit/index.ts';
import { afterDrawn, clock, device, isWindowsFamily, storage, todayYmd } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  type Description,
  exists,
  get,
  type List,
} from '../platform/ui/index.ts';
import { createExerciseContents, createExerciseSkeleton } from './exercise-cards.ts';
import { showExerciseContent } from './exercise-page-opener.ts';
import { checkExImage, exercisePicture } from './exercise-pictures.ts';
import { neighboursOf, STARTED_WORKOUT_KEY, storePosition } from './position.ts';
import { SCRIPTS } from './requests.ts';
import { screenCalls } from './screen-calls.ts';
import { EXERCISES_CAROUSEL, exerciseCardId, readExerciseCardId, setCarouselId } from './set-ids.ts';
import { exercisesStore } from './workout-records.ts';

/** The jump to a card that is not alive waits this long after the mask, so the mask paints. */
const JUMP_DELAY_MS = 50;

const isPhone = (): boolean => g.layout_type === 'Phone';
const exercisesCarousel = (): Carousel | undefined => get<Carousel>(EXERCISES_CAROUSEL);

/** Attaches the card-change listener of the exercise carousel (after its listeners were removed). */
export function attachExerciseListener(carousel: Carousel | undefined = exercisesCarousel()): void {
  carousel?.on('activeitemchange', () => exerciseCarouselActiveItemChange());
}

/** Builds the card of record `index` with its contents, checks its picture; undefined when there is no record. */
export function buildExerciseCard(index: number): ReturnType<typeof createExerciseSkeleton> | undefined {
  const record = exercisesStore().getAt(index);
  if (!record) return undefined;
  const data = record.data;
  void checkExImage(exercisePicture(data.ex_id), index);
  return createExerciseSkeleton(data, index, createExerciseContents(data, index));
}

/** Shows the card of exercise `index`; "menu" also moves a phone to the exercises card, "back" does not. */
export function switchTrainingCarouselLocation(index: number, source: string): void {
  const carousel = exercisesCarousel();
  const moveToCards = () => {
    if (source === 'menu' && isPhone()) get<Carousel>('training_carousel')?.next();
  };
  const card = get<Component>(exerciseCardId(index));
  if (card && carousel) {
    carousel.setActiveItem(card);
    moveToCards();
    return;
  }
  loading('training_carousel_all');
  clock().setTimeout(() => {
    const description = buildExerciseCard(index);
    if (description) showExerciseCardAlone(description);
    loadingStopped('training_carousel_all');
    moveToCards();
  }, JUMP_DELAY_MS);
}

/**
 * Replaces every card of the exercise carousel by `card` alone, quietly, then runs what a change of the
 * active card runs (its neighbours, the menu row, the stored position).
 */
export function showExerciseCardAlone(card: Description): void {
  const cards = exercisesCarousel();
  if (!cards) return;
  cards.clearListeners();
  const items = cards.getItems();
  if (items.length > 0) cards.setActiveItem(items.length - 1, false);
  cards.removeAll(true, false);
  cards.add(card);
  attachExerciseListener(cards);
  // Adding to the emptied carousel made the card active before the listener was back.
  exerciseCarouselActiveItemChange();
}

function activeSettings(): { exercise: boolean; i: number; exId: number; exOrd: number } | undefined {
  const card = exercisesCarousel()?.getActiveItem();
  if (!card) return undefined;
  return {
    // Cards that are no exercise (intro, completed card, no-workout page, throwaway) carry no ex_id at all;
    // an exercise whose ex_id the service left out or garbled is still one, or no card after it would be built.
    exercise: card.getConfig('ex_id') !== undefined && Number.isInteger(card.getConfig('i')),
    i: Number(card.getConfig('i')),
    exId: Number(card.getConfig('ex_id')),
    exOrd: Number(card.getConfig('ex_ord')),
  };
}

/** Whether the information card is a phone's card that is not the one showing. */
function informationOffstage(): boolean {
  return isPhone() && get<Carousel>('training_carousel')?.getActiveItem()?.id !== 'ex_info_sheet';
}

/**
 * Fills the information card for the active exercise. Offstage on a phone, it is filled once the start's
 * first card is drawn (at once later on): its chunk's script and styles would otherwise land ahead of
 * that frame.
 */
function refreshInformation(exId: number, i: number, exOrd: number): void {
  if (informationOffstage()) afterDrawn(() => fillInformation(exId, i, exOrd));
  else fillInformation(exId, i, exOrd);
}

function fillInformation(exId: number, i: number, exOrd: number): void {
  if (!isWindowsFamily(device().profile.os)) {
    showExerciseContent(exId, i, exOrd, true);
    return;
  }
  // The bridge's network state is not reliable on Windows: the video is offered only when the service answers.
  void postScript(SCRIPTS.connectionCheck).then((reply) => {
    if (exists('ex_info_sheet')) showExerciseContent(exId, i, exOrd, reply.ok);
  });
}

/** Holds the building of exercise cards while the training screen is rebuilt: the next card change builds none. */
export function holdExerciseCards(): void {
  g.dont_create_exercises = true;
}

/** Lets go of the hold: at the rebuild's end, and at every launch. */
export function releaseExerciseCards(): void {
  g.dont_create_exercises = false;
}

/** The three-card rule: the active exercise's card and its neighbours, from the store, nothing else. */
export function determineExerciseCreation(): void {
  const carousel = exercisesCarousel();
  const active = activeSettings();
  if (g.dont_create_exercises) {
    releaseExerciseCards();
    return;
  }
  if (!carousel || !active?.exercise) return;
  const { i } = active;
  const store = exercisesStore();
  if (!exists(exerciseCardId(i)) && store.getCount() > 0) {
    screenCalls()?.reloadTrainingInterface('', '', '', 'determineExerciseCreation');
    return;
  }
  const activeCard = carousel.getActiveItem() as Container;
  for (const card of carousel.getItems()) {
    if (card !== activeCard && Number(card.getConfig('i')) !== i) card.destroy();
  }
  const { previous, next } = neighboursOf(i, store.getCount());
  // A start draws its first card before the neighbours are built: they show only once the user moves.
  afterDrawn(() => addNeighbours(carousel, activeCard, previous, next));
  refreshInformation(active.exId, i, active.exOrd);
}

/** Builds the active card's missing neighbours, unless the carousel has moved on or gone meanwhile. */
function addNeighbours(carousel: Carousel, activeCard: Container, previous?: number, next?: number): void {
  if (carousel.isDestroyed() || activeCard.isDestroyed() || carousel.getActiveItem() !== activeCard) return;
  if (next !== undefined && !exists(exerciseCardId(next))) addNeighbour(carousel, next, 'end');
  if (previous !== undefined && !exists(exerciseCardId(previous))) {
    addNeighbour(carousel, previous, 'start');
    carousel.setActiveItem(activeCard, false);
  }
}

function addNeighbour(carousel: Carousel, index: number, at: 'start' | 'end'): void {
  const data = exercisesStore().getAt(index)?.data;
  if (!data) return;
  const skeleton = createExerciseSkeleton(data, index);
  const card = (at === 'end' ? carousel.add(skeleton) : carousel.insert(0, skeleton)) as Container;
  card.add(createExerciseContents(data, index));
  void checkExImage(exercisePicture(data.ex_id), index);
}

/** After every change of the active exercise card: the neighbours, the menu row and the stored position. */
export function exerciseCarouselActiveItemChange(): void {
  const viewed = g.todays_date;
  if (!isPhone() && storage().get(STARTED_WORKOUT_KEY) !== viewed) storage().set(STARTED_WORKOUT_KEY, viewed);
  const store = exercisesStore();
  const carousel = exercisesCarousel();
  const list = get<List>('training_menu');
  if (!carousel || !list) return;
  const card = carousel.getActiveItem();
  let i: number | undefined;
  let set: number | undefined;
  if (store.getCount() > 0 && card) {
    i = readExerciseCardId(card.id);
    const holder = get<Carousel>(setCarouselId(i));
    if (holder) set = Math.max(0, holder.getActiveIndex());
  }
  determineExerciseCreation();
  if (!exists('get_started_button') && i !== undefined && Number.isInteger(i) && store.getAt(i)) {
    list.select(i, false, true);
  }
  const today = todayYmd(clock());
  if (store.getCount() === 0 || viewed !== today || !card) return;
  const exOrd = Number(card.getConfig('ex_ord'));
  const index = store.records().findIndex((r) => r.get('ex_ord') === exOrd);
  storePosition({
    date: today,
    ...(index >= 0 ? { exercise: index } : {}),
    ...(set !== undefined ? { set } : {}),
  });
}
