/**
 * What an experience's screen asks of the frame: the main view it stands in (and the view's loading mask,
 * taken down once the screen stands), and the experience bar's buttons that it shows and hides as its
 * cards change.
 */
import { loadingStopped } from '../kit/index.ts';
import { type Component, type Container, get } from '../platform/ui/index.ts';
import { MAIN_VIEW_ID } from './main-view.ts';

/** The main view; undefined until the frame is built. */
export const mainView = (): Container | undefined => get<Container>(MAIN_VIEW_ID);

/** Takes down the main view's loading mask. */
export function mainViewLoaded(): void {
  loadingStopped(MAIN_VIEW_ID);
}

/** The experience bar's buttons a screen follows its cards with; each undefined while the bar lacks it. */
export interface BarButtons {
  /** The more button, which opens the context menu. */
  more?: Component;
  /** The remove-exercise button of the exercise page. */
  remove?: Component;
  /** The menu button, back to the card before. */
  menu?: Component;
  /** The left placeholder that stands where the menu button is not. */
  empty?: Component;
}

export function barButtons(): BarButtons {
  return {
    more: get<Component>('more_context_button'),
    remove: get<Component>('remove_exercise'),
    menu: get<Component>('menu_button'),
    empty: get<Component>('empty_button_left'),
  };
}
