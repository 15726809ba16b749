/**
 * Filling the built training screen from the stores, and the two rebuilds: the whole screen (with or
 * without a download) and the exercise carousel alone.
 */
import { g, s } from '../app/index.ts';
import { cardFilled, fetchPartsAhead, loading, loadingStopped, showAppLoadingIndicator } from '../kit/index.ts';
import { clock, expectOutsideMarkup, services, storage, todayYmd } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type Container,
  exists,
  focusHeading,
  get,
  trusted,
  viewport,
} from '../platform/ui/index.ts';
import { loadCommonElements } from '../shell/index.ts';
import {
  attachExerciseListener,
  buildExerciseCard,
  holdExerciseCards,
  releaseExerciseCards,
} from './exercise-carousel.ts';
import { fillPosition, offersGetStarted, readPosition, STARTED_WORKOUT_KEY, storePosition } from './position.ts';
import { CREATE_WORKOUT_PAGE, showCreateWorkoutInterface } from './set-actions.ts';
import { EXERCISES_CAROUSEL, exerciseCardId, isExerciseCardId, MENU_CONTAINER, setCarouselId } from './set-ids.ts';
import { loadTrainingInterface } from './training-screen.ts';
import { checkWorkoutCompleted, completionWaits, whenCompletionIn } from './workout-completion-opener.ts';
import { downloadTrainingData } from './workout-download.ts';
import { exercisesStore } from './workout-records.ts';

/** Rebuilds wait this long after the mask (twice in the full rebuild), so the mask paints first. */
const REBUILD_STEP_MS = 50;
const GET_STARTED_LIST_MS = 125;
const INTRO_REMOVAL_MS = 1000;
const INTRO_PICTURE = 'resources/images/system_icons/section_headers/dumbbell.png';

const isPhone = (): boolean => g.layout_type === 'Phone';
const exercisesCarousel = (): Carousel | undefined => get<Carousel>(EXERCISES_CAROUSEL);
const menuList = (): Component | undefined => get<Component>('training_menu');

function noWorkoutPage(): void {
  for (const id of ['completed_exercise', 'ex_info_contents']) get<Component>(id)?.destroy();
  const page = {
    id: 'no_workout',
    cls: 'no_workout_page',
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      {
        xtype: 'component',
        cls: 'no_workout',
        html: trusted(`<div class="sub_text">${s().workout.no_workout}</div>`),
      },
      {
        xtype: 'button',
        id: 'exercise_today_button',
        cls: 'primary_button',
        text: s().buttons.exercise_today,
        handler: () => showCreateWorkoutInterface(),
      },
    ],
  };
  if (isPhone()) {
    menuList()?.hide();
    get<Container>(MENU_CONTAINER)?.add(page);
    get<Component>('get_started_button')?.destroy();
    get<Carousel>('training_carousel')?.setActiveItem(0);
  } else {
    exercisesCarousel()?.add(page);
  }
}

/**
 * Clears what an earlier fill left in the exercise carousel (a second download of the day fills the same
 * screen, an emptied day follows a filled one): any markup of its own, and the exercise cards, taken away
 * quietly, so that the fill's card is built afresh from the store.
 */
function clearExerciseCarousel(): void {
  const carousel = exercisesCarousel();
  if (!carousel) return;
  if (carousel.getHtml() !== '') carousel.setHtml(trusted(''));
  const cards = carousel.getItems().filter((card) => isExerciseCardId(card.id));
  if (cards.length === 0) return;
  carousel.clearListeners();
  for (const card of cards) card.destroy();
  attachExerciseListener(carousel);
}

function getStartedTapped(button: Component): void {
  const focused = button.el.contains(document.activeElement);
  if (isPhone()) {
    // The card change destroys the button and stores the day.
    get<Carousel>('training_carousel')?.next();
  } else {
    exercisesCarousel()?.next();
    clock().setTimeout(() => get<Component>('workout_intro')?.destroy(), INTRO_REMOVAL_MS);
  }
  // The exercise that shows is read from its name, as a move by the arrows reads it.
  const card = exercisesCarousel()?.getActiveItem();
  if (focused && card) focusHeading(card.el);
  clock().setTimeout(() => menuList()?.show(), GET_STARTED_LIST_MS);
}

function offerGetStarted(): void {
  const offered = offersGetStarted({
    viewedDay: g.todays_date,
    today: g.todays_date_real,
    startedWorkout: storage().get(STARTED_WORKOUT_KEY),
    blocked: ['completed_exercise', 'get_started_button', 'no_workout'].some((id) => exists(id)),
  });
  if (!offered) return;
  const button = {
    xtype: 'button',
    id: 'get_started_button',
    cls: 'primary_button',
    text: s().buttons.get_started,
    handler: getStartedTapped,
  };
  if (isPhone()) {
    const shown = get<Container>(MENU_CONTAINER)?.insert(1, button);
    // The day's main action: a focus lost to the change of view lands on it rather than the day's arrows.
    shown?.el.setAttribute('data-main-action', '');
    return;
  }
  menuList()?.hide();
  const carousel = exercisesCarousel();
  const intro = carousel?.insert(0, {
    id: 'workout_intro',
    cls: 'workout_intro',
    layout: { type: 'vbox', pack: 'center', align: 'center' },
    items: [
      {
        xtype: 'component',
        cls: 'section_header_image',
        html: trusted(`<img src="${INTRO_PICTURE}" alt="" />`),
      },
      { xtype: 'component', cls: 'section_header_text', html: trusted('Welcome to your workout!') },
      button,
    ],
  });
  intro?.on('destroy', () => menuList()?.show());
  if (intro) carousel?.setActiveItem(intro);
}

/**
 * Fills the built screen from `exercises_store` and the formats; `type` "soft" from the rebuilds. A completed
 * day shows its banner in place of the cards, so its fill waits for the completion's chunk; should the chunk
 * not come, the cards are filled without the banner rather than not at all.
 */
export function fillTrainingCard(type?: string): void {
  if (completionWaits())
    whenCompletionIn(
      () => fillTrainingCard(type),
      () => fillCards(type, false),
    );
  else fillCards(type, true);
}

function fillCards(type: string | undefined, completion: boolean): void {
  const store = exercisesStore();
  if (exists('no_workout')) {
    get<Component>('no_workout')?.destroy();
    menuList()?.show();
  } else if (exists(CREATE_WORKOUT_PAGE)) {
    get<Component>(CREATE_WORKOUT_PAGE)?.destroy();
    menuList()?.show();
  }
  const today = todayYmd(clock());
  let { e, s: set } = fillPosition(readPosition(), today, store.getCount());
  const watch = services().watchkit;
  watch.setDataPoint('trainingLocationExercise', String(e));
  watch.setDataPoint('trainingLocationSet', String(set));
  watch.setDataPoint('trainingLocationDate', today);
  clearExerciseCarousel();
  if (store.getCount() === 0) noWorkoutPage();
  else {
    if (completion) checkWorkoutCompleted('startup', type);
    offerGetStarted();
    if (!exists('workout_completed_card')) {
      if (!store.getAt(e)) {
        e = 0;
        set = 0;
      }
      const card = buildExerciseCard(e);
      if (card) exercisesCarousel()?.add(card);
    }
  }
  exercisesCarousel()?.show();
  loadingStopped('training_carousel');
  cardFilled();
  const holder = get<Carousel>(setCarouselId(e));
  if (e !== 0 && holder && set < holder.getItems().length) holder.setActiveItem(set);
  // The exercises' instructions are the service's markup, shown on their pages: the sanitiser comes now.
  expectOutsideMarkup(store.records().flatMap((r) => r.get('desc_content') ?? []));
  fetchPartsAhead();
}

/** Rebuilds the whole screen and the common elements; "hard" then downloads with `subType` and `feelingValue`. */
export function reloadTrainingInterface(type = '', subType = '', feelingValue = '', _source = ''): void {
  holdExerciseCards();
  get<Component>('training_carousel')?.clearListeners();
  exercisesCarousel()?.clearListeners();
  clock().setTimeout(() => {
    const carousel = exercisesCarousel();
    carousel?.removeAll(true, false);
    carousel?.destroy();
    clock().setTimeout(() => {
      releaseExerciseCards();
      viewport().removeAll(true, true);
      showAppLoadingIndicator();
      loadCommonElements();
      loadTrainingInterface(type);
      if (type === 'hard') downloadTrainingData(subType, feelingValue);
      else fillTrainingCard('soft');
    }, REBUILD_STEP_MS);
  }, REBUILD_STEP_MS);
}

/** Empties and refills the exercise carousel at the first exercise and set; "hard" downloads first. */
export function reloadExerciseCarousel(type = '', _source = ''): void {
  loading('training_carousel_all');
  clock().setTimeout(() => {
    const carousel = exercisesCarousel();
    if (carousel) {
      carousel.clearListeners();
      // A throwaway card is made active first, so that no destroyed card stays the active one.
      const throwaway = carousel.add({
        id: exerciseCardId(-1),
        items: [{ xclass: 'TKApp.carousel.Base', id: setCarouselId(-1), items: [{}] }],
      });
      carousel.setActiveItem(throwaway, false);
      carousel.removeAll(true, false);
      attachExerciseListener(carousel);
    }
    storePosition({ set: 0, exercise: 0 });
    if (type === 'hard') downloadTrainingData();
    else fillTrainingCard('soft');
  }, REBUILD_STEP_MS);
}
