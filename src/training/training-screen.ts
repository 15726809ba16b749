/**
 * The training screen in the main view: built with its cards placed (card-placement.ts), the set taps and
 * keys wired, the bar following the phone's carousel, then the pre-workout feeling box; and taken down
 * for the nutrition screen.
 */
import { bind, g, nutritionScreen } from '../app/index.ts';
import { screenBuilt } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { type Carousel, type Component, type Container, create, exists, get, type List } from '../platform/ui/index.ts';
import { barFollowsCard, loadDateHeaderFloating, mainView, mainViewLoaded } from '../shell/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { placeCards } from './card-placement.ts';
import { ACTIVE_INDEX_KEY, openingCard, STARTED_WORKOUT_KEY } from './position.ts';
import { showPreworkoutFeeling } from './preworkout-feeling.ts';
import { listenForRowKeys } from './screen-keys.ts';
import { delegateSetTaps } from './set-taps.ts';
import { setListLocation } from './training-menu.ts';

/** On the phone's training carousel while another day than today is viewed. */
const OTHER_DAY_CLS = 'other_day_viewed';

const isPhone = (): boolean => g.layout_type === 'Phone';

/** The phone's carousel moved to `card`: the get-started button goes once the exercises show. */
function trainingCardChanged(card: number): void {
  if (card === 1 && exists('get_started_button')) {
    get<Component>('get_started_button')?.destroy();
    storage().set(STARTED_WORKOUT_KEY, g.todays_date);
  } else if (card !== 0 && card !== 1) storeSQMData('exercise_details', 'open');
  barFollowsCard('training', 'change', card);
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
  screenBuilt();
  // Last: it takes the focus, which lays the page out, and the page is whole by now.
  showPreworkoutFeeling();
}
