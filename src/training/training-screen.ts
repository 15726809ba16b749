/**
 * Builds the training screen in the main view: the menu card (the day's header and the exercises grouped
 * by phase), the exercise carousel and the exercise information card; on phones the three are cards of
 * one carousel, on tablets they stand side by side. The stored card opens first; the others join so that
 * the menu never flashes up. Also the pre-workout feeling box and the delegated taps of the set buttons.
 */
import { anyWearableLinked } from '../account/index.ts';
import { bind, g, isBound, nutritionScreen, profile, s, TKApp } from '../app/index.ts';
import { emptyAppLoadingIndicator, isOnline } from '../kit/index.ts';
import type { DataRecord } from '../platform/data/index.ts';
import { clock, device, isWindowsFamily, sanitize, storage, todayYmd } from '../platform/index.ts';
import {
  type Carousel,
  type Component,
  type ComponentClass,
  type Container,
  classFor,
  create,
  type Description,
  define,
  delegate,
  exists,
  type Field,
  focusInto,
  get,
  html,
  type List,
  trusted,
} from '../platform/ui/index.ts';
import {
  barFollowsCard,
  loadDateHeaderBackwardButton,
  loadDateHeaderFloating,
  loadDateHeaderForwardButton,
  loadDateHeaderTextObject,
  mainView,
  mainViewLoaded,
} from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { CREATE_WORKOUT_PAGE } from './create-workout.ts';
import { exerciseCarouselActiveItemChange, switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { pictureName, squarePicture } from './exercise-pictures.ts';
import {
  ACTIVE_INDEX_KEY,
  anySetRecorded,
  FEELING_SHOWN_KEY,
  menuPosition,
  offersPreworkoutFeeling,
  openingCard,
  readPosition,
  STARTED_WORKOUT_KEY,
  type TrainingCard,
} from './position.ts';
import { addSet, completeSet, openSet, removeSet, withDisabled } from './set-editing.ts';
import { cardShowsRecord, setInputAction } from './set-form.ts';
import { EXERCISES_CAROUSEL, MENU_CONTAINER, readExerciseId, readSetId } from './set-ids.ts';
import { isRecorded } from './set-texts.ts';
import { downloadedDay } from './stored-workout.ts';
import { type Exercise_Info, exercisesStore } from './workout-records.ts';

/** On the phone's training carousel while another day than today is viewed. */
const OTHER_DAY_CLS = 'other_day_viewed';

/** The stored card shows alone this long before the others are revealed. */
const CARD_REVEAL_MS = 2000;
const LIST_SELECT_MS = 1;

const isPhone = (): boolean => g.layout_type === 'Phone';
const onWindows = (): boolean => isWindowsFamily(device().profile.os);

/** A shared screen class by name; the shell defines them at launch, before any screen. */
function sharedClass(name: string): ComponentClass {
  const cls = classFor(name);
  if (!cls) throw new Error(`training: the shared class ${name} is not defined`);
  return cls;
}

/** Defines the exercise carousel's class and the phone form of the training screen. */
export function defineTrainingClasses(): void {
  TKApp.carousel.Exercises = define(
    ['widget.carousel.exercises', 'TKApp.carousel.Exercises'],
    sharedClass('TKApp.carousel.Base'),
    {
      listeners: { activeitemchange: () => exerciseCarouselActiveItemChange() },
    },
  );
  TKApp.carousel.TrainingCarousel = define(
    ['widget.carousel.trainingcarousel', 'TKApp.carousel.TrainingCarousel'],
    sharedClass('TKApp.carousel.FullScreen'),
    {},
  );
}

function menuRowHtml(record: DataRecord<Exercise_Info>): string {
  const phaseCls = /^[A-Za-z0-9_-]+$/.test(record.get('ex_phase_class')) ? ` ${record.get('ex_phase_class')}` : '';
  const protocol = record.get('protocol') as Record<string, Record<string, string | number>>;
  const done = isRecorded(protocol?.[String(record.get('tot_inst'))]) ? ' completed_exercise' : '';
  return (
    `<div class="workout_item${phaseCls}${done}" role="button" tabindex="0">` +
    `<div class="list_image_container"><img class="list_image" src="${squarePicture(pictureName(record.get('img_url')))}" alt="" /></div>` +
    String(html`<div class="name">${record.get('ex_name')}</div></div>`)
  );
}

function menuList(): Description {
  const store = exercisesStore();
  return {
    xtype: 'list',
    id: 'training_menu',
    cls: 'training_menu',
    store,
    grouped: true,
    flex: 1,
    showAnimation: 'fade',
    scrollable: { direction: 'vertical', directionLock: true },
    // The phase may hold the service's markup (the added exercises' heading).
    groupHeaderTpl: (name: string) => sanitize(name),
    itemTpl: (record: DataRecord<Exercise_Info>) => menuRowHtml(record),
    listeners: {
      beforerefresh: () => {
        if (storage().get(STARTED_WORKOUT_KEY) === g.todays_date || !isPhone()) setListLocation();
      },
      itemtap: (_list: unknown, _index: number, _el: unknown, record: DataRecord<Exercise_Info>) => {
        switchTrainingCarouselLocation(exercisesStore().indexOf(record), 'menu');
      },
    },
  };
}

/** The row keys of the menu: Enter or Space on a row does what a tap does. */
function listenForRowKeys(list: List | undefined): void {
  list?.el.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const row = (event.target as HTMLElement).closest('.tk-list-item');
    const index = row ? list.getRenderedItems().indexOf(row as HTMLElement) : -1;
    const record = [...exercisesStore().records()].find((r) => list.getItemElement(r) === row);
    if (index < 0 || !record) return;
    event.preventDefault();
    switchTrainingCarouselLocation(exercisesStore().indexOf(record), 'menu');
  });
}

/** The steps display of the menu header: the day's total over the word for steps, hidden without one. */
function stepsHeaderObject(total?: string): Description {
  return {
    xtype: 'component',
    id: 'steps_header_object',
    cls: 'date_header_text steps_header_text',
    docked: 'right',
    hidden: total === undefined,
    html:
      total === undefined
        ? trusted('')
        : html`<div class="exclamation_secondary">${total}</div><div>${trusted(s().biometrics.labels.steps)}</div>`,
  };
}

/**
 * Shows a step total in the built menu's header, with the day arrows moved to the header's centre; a
 * header built before the core data said that a device is linked gets its display now.
 */
export function showStepsTotal(total: string): void {
  const header = get<Container>('training_menu_header');
  const backward = get<Component>('date_header_backward_button');
  const forward = get<Component>('date_header_forward_button');
  if (header && backward && forward) {
    backward.destroy();
    forward.destroy();
    header.add([
      loadDateHeaderBackwardButton('training_menu', 'centered'),
      loadDateHeaderForwardButton('training_menu', 'centered'),
    ]);
  }
  const shown = stepsHeaderObject(total);
  const steps = get<Component>('steps_header_object');
  if (steps) {
    steps.setHtml(trusted(String(shown.html)));
    steps.show();
  } else {
    // A header built before this start's core data said that a device is linked has no display yet.
    header?.add(shown);
  }
}

function menuHeader(): Description {
  const items: Description[] = [loadDateHeaderTextObject()];
  if (anyWearableLinked()) {
    const shown = profile()?.stepsShownFor(g.todays_date);
    items.push(stepsHeaderObject(shown));
    if (shown !== undefined) {
      items.push(
        loadDateHeaderBackwardButton('training_menu', 'centered'),
        loadDateHeaderForwardButton('training_menu', 'centered'),
      );
    } else {
      // Docked on the right in the order given: back, then forward, so they read "< >".
      items.push(loadDateHeaderBackwardButton('training_menu'), loadDateHeaderForwardButton('training_menu'));
    }
  } else {
    // Docked on the right in the order given: back, then forward, so they read "< >".
    items.push(loadDateHeaderBackwardButton('training_menu'), loadDateHeaderForwardButton('training_menu'));
  }
  return {
    xtype: 'toolbar',
    id: 'training_menu_header',
    cls: 'primary_header',
    docked: 'top',
    layout: { type: 'hbox', pack: 'center', align: 'center' },
    items,
  };
}

function cardWeight(exercises: boolean): Record<string, unknown> {
  if (isPhone()) return {};
  if (exercises) return { flex: onWindows() ? 4 : 3 };
  return { flex: onWindows() ? 2 : 4 };
}

function menuCard(): Description {
  return {
    id: 'training_menu_carousel_item',
    cls: 'card',
    layout: 'fit',
    ...cardWeight(false),
    items: [{ id: MENU_CONTAINER, cls: 'menu', layout: 'vbox', items: [menuHeader(), menuList()] }],
  };
}

function exercisesCard(): Description {
  return {
    xclass: 'TKApp.carousel.Exercises',
    id: EXERCISES_CAROUSEL,
    cls: 'card exercises_carousel',
    direction: 'vertical',
    showAnimation: 'fade',
    hideAnimation: 'fade',
    ...cardWeight(true),
    listeners: { initialize: (carousel: Carousel) => listenForSetEnds(carousel) },
  };
}

/**
 * The arrow keys that move between the sets of an exercise go on to the next exercise after its last set,
 * and back to the previous one before its first (the set carousel leaves those keys alone at its ends).
 */
function listenForSetEnds(carousel: Carousel): void {
  carousel.el.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft')) return;
    const target = event.target as HTMLElement;
    if (!target.closest('.protocol_items') || target.closest('input, textarea, select')) return;
    // The move rebuilds the neighbours around the new card, so the card, not its index, tells a move.
    const before = carousel.getActiveItem();
    if (event.key === 'ArrowRight') carousel.next();
    else carousel.previous();
    const card = carousel.getActiveItem();
    if (card === before || !card) return;
    event.preventDefault();
    const didIt = [...card.el.querySelectorAll<HTMLElement>('.completed_button')].find(
      (el) => !el.closest('[inert], .tk-hidden'),
    );
    if (didIt) didIt.focus({ preventScroll: true });
    else focusInto(card.el);
  });
}

function informationCard(): Description {
  return {
    id: 'ex_info_sheet',
    cls: 'card ex_info_sheet',
    scrollable: { direction: 'vertical', directionLock: true },
    ex_id: '',
    i: '',
    ex_ord: '',
    ...cardWeight(false),
  };
}

/**
 * Whether the viewed day has a recorded set: in the store once it is filled, else in the store's saved
 * copy (the build comes before the download), each only when it holds the viewed day.
 */
function viewedDayHasRecordedSet(): boolean {
  if (downloadedDay() !== g.todays_date) return false;
  const store = exercisesStore();
  const protocols =
    store.getCount() > 0
      ? store.records().map((r) => r.get('protocol'))
      : (store.proxy?.read().rows ?? []).map((row) => row.protocol);
  return anySetRecorded(protocols);
}

function showPreworkoutFeeling(): void {
  const today = todayYmd(clock());
  const offered = offersPreworkoutFeeling({
    online: isOnline(),
    lastShown: storage().get(FEELING_SHOWN_KEY),
    today,
    registeredThisRun: isBound('registrationValidation'),
    setsRecorded: viewedDayHasRecordedSet(),
  });
  if (!offered) return;
  TKApp.MessageBox['Feeling.PreWorkout'] = define(
    ['widget.messagebox.feeling.preworkout', 'TKApp.MessageBox.Feeling.PreWorkout'],
    sharedClass('TKApp.MessageBox.Feeling'),
    { message: s().dialogs.header.feeling },
  );
  create<Component>({ xclass: 'TKApp.MessageBox.Feeling.PreWorkout', id: 'set_feeling_preworkout' }).show();
  storage().set(FEELING_SHOWN_KEY, today);
}

/** The phone's carousel moved to `card`: the get-started button goes once the exercises show. */
function trainingCardChanged(card: number): void {
  if (card === 1 && exists('get_started_button')) {
    get<Component>('get_started_button')?.destroy();
    storage().set(STARTED_WORKOUT_KEY, g.todays_date);
  } else if (card !== 0 && card !== 1) storeSQMData('exercise_details', 'open');
  barFollowsCard('training', 'change', card);
}

/** The set buttons' taps, one handler each on the whole screen, reading the exercise and set from the id. */
function delegateSetTaps(screen: Container): void {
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

declare module '../app/index.ts' {
  interface BoundNames {
    /** The menu list's selection of the stored exercise, bound by each build of the screen. */
    setListLocation: typeof setListLocation;
  }
}

/** Selects the stored exercise in the menu list, a moment later. */
export function setListLocation(): void {
  clock().setTimeout(() => {
    const list = get<List>('training_menu');
    if (!list || exists('workout_completed_card')) return;
    const index = menuPosition(readPosition(), g.todays_date);
    if (exercisesStore().getAt(index)) list.select(index, false, true);
  }, LIST_SELECT_MS);
}

/** Takes the training screen down, for the nutrition screen to take its place. */
export function clearTrainingScreen(): void {
  const training = get<Component>('training_carousel');
  if (training) {
    training.hide();
    training.clearListeners();
    training.destroy();
  }
}

function placeCards(screen: Container, card: TrainingCard): void {
  const phone = isPhone();
  const carousel = screen as Carousel;
  const menu = menuCard();
  const exercises = exercisesCard();
  const info = informationCard();
  if (card === 0) {
    screen.add(menu);
    if (phone) carousel.setActiveItem(0, false);
    screen.show();
    screen.insert(1, exercises);
    screen.insert(2, info);
    return;
  }
  const revealLater = (reveal: () => void) =>
    clock().setTimeout(() => {
      if (get<Container>('training_carousel') === screen && !screen.isDestroyed()) reveal();
    }, CARD_REVEAL_MS);
  if (card === 1) {
    screen.add(exercises);
    screen.show();
    screen.insert(0, menu);
    get<Component>('training_menu')?.hide();
    screen.add(info);
    revealLater(() => {
      if (
        ['no_workout', 'completed_exercise', CREATE_WORKOUT_PAGE].some((id) => exists(id)) ||
        !exists('training_menu')
      )
        return;
      get<Component>('training_menu')?.show();
      if (phone) carousel.setActiveItem(1, false);
    });
    return;
  }
  screen.add(info);
  screen.show();
  screen.insert(0, exercises);
  screen.insert(0, menu);
  get<Component>('training_menu')?.hide();
  get<Component>(EXERCISES_CAROUSEL)?.hide();
  revealLater(() => {
    if (exists('no_workout') || !exists(EXERCISES_CAROUSEL)) return;
    get<Component>(EXERCISES_CAROUSEL)?.show();
    get<Component>('training_menu')?.show();
  });
}

/** Builds the screen into the main view; "change_day" opens the menu card, anything else the stored card. */
export function loadTrainingInterface(type?: string): void {
  const phone = isPhone();
  nutritionScreen()?.clearScreen();
  get<Component>('training_carousel')?.destroy();
  const screen = create<Container>(
    phone
      ? {
          xclass: 'TKApp.carousel.TrainingCarousel',
          id: 'training_carousel',
          cls: 'training_carousel',
          hidden: true,
          showAnimation: 'fade',
        }
      : {
          id: 'training_carousel',
          cls: 'training_carousel training_tablet',
          layout: { type: 'hbox', align: 'stretch' },
          hidden: true,
          showAnimation: 'fade',
        },
  );
  mainView()?.add(screen);
  delegateSetTaps(screen);
  bind('setListLocation', setListLocation);
  const opening = openingCard(storage().get(ACTIVE_INDEX_KEY), type);
  if (opening.store !== undefined) storage().set(ACTIVE_INDEX_KEY, opening.store);
  placeCards(screen, opening.card);
  listenForRowKeys(get<List>('training_menu'));
  if (phone && g.todays_date !== g.todays_date_real) {
    screen.add(loadDateHeaderFloating());
    // The exercise page's name moves down out from under the floating date.
    screen.addCls(OTHER_DAY_CLS);
  }
  barFollowsCard('training', 'open', phone ? opening.card : 0);
  if (phone) screen.on('activeitemchange', (c: Carousel) => trainingCardChanged(c.getActiveIndex()));
  mainViewLoaded();
  emptyAppLoadingIndicator();
  // Last: it takes the focus, which lays the page out, and the page is whole by now.
  showPreworkoutFeeling();
}
