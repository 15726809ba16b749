/**
 * The training screen's three cards (menu, exercise carousel, exercise information) and their placing: on
 * phones cards of one carousel, on tablets side by side. The stored card opens first; the others join so
 * that the menu never flashes up.
 */
import { g } from '../app/index.ts';
import { clock, device, isWindowsFamily } from '../platform/index.ts';
import { type Carousel, type Component, type Container, type Description, exists, get } from '../platform/ui/index.ts';
import { menuHeader } from './menu-header.ts';
import type { TrainingCard } from './position.ts';
import { listenForSetEnds } from './screen-keys.ts';
import { CREATE_WORKOUT_PAGE, EXERCISES_CAROUSEL, MENU_CONTAINER } from './set-ids.ts';
import { menuList } from './training-menu.ts';

const isPhone = (): boolean => g.layout_type === 'Phone';
const onWindows = (): boolean => isWindowsFamily(device().profile.os);

/** The stored card shows alone this long before the others are revealed. */
const CARD_REVEAL_MS = 2000;

/**
 * On a phone no card gets a flex. On a tablet the menu and information cards share one weight, so
 * the three stand 4:3:4, or 2:4:2 on Windows, where the exercises take half of the total.
 */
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
 * Whichever card opens first, the order ends as menu 0, exercises 1, information 2, and the
 * phone's card indexes rely on that. `screen` must start without these cards, because the insert
 * positions count from an empty container.
 */
export function placeCards(screen: Container, card: TrainingCard): void {
  const phone = isPhone();
  // The cast holds only on phones, so each use of `carousel` below is guarded by `phone`.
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
      // Within the two seconds the screen may have been destroyed or rebuilt under the same id;
      // the reveal then does nothing, instead of acting on the newer screen's components.
      if (get<Container>('training_carousel') === screen && !screen.isDestroyed()) reveal();
    }, CARD_REVEAL_MS);
  if (card === 1) {
    screen.add(exercises);
    screen.show();
    screen.insert(0, menu);
    get<Component>('training_menu')?.hide();
    screen.add(info);
    revealLater(() => {
      // These pages may have opened during the wait, and the menu must not be shown over them.
      if (
        ['no_workout', 'completed_exercise', CREATE_WORKOUT_PAGE].some((id) => exists(id)) ||
        !exists('training_menu')
      )
        return;
      get<Component>('training_menu')?.show();
      // Showing the menu must not move the phone off the exercises, so card 1 is set again without
      // animation.
      if (phone) carousel.setActiveItem(1, false);
    });
    return;
  }
  screen.add(info);
  screen.show();
  // Both go in at 0, so the order matters: the exercises land before the information card, then
  // the menu before both.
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
