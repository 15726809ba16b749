/**
 * The experience bar follows the card an experience's carousel shows. The bar holds two pairs, each in
 * one place: on the right the more button or the exercise page's remove button, on the left the menu
 * button (back to the card before) or its empty placeholder. A button moves in only where its partner
 * stands, so a pair a screen has put out of step is left as it is.
 */
import { g } from '../app/index.ts';
import { device, isWindowsFamily } from '../platform/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { hideContextMenu } from './context-menu.ts';
import type { Experience } from './experience-switch.ts';

interface Bar {
  more?: Component;
  remove?: Component;
  menu?: Component;
  empty?: Component;
}

const bar = (): Bar => ({
  more: get<Component>('more_context_button'),
  remove: get<Component>('remove_exercise'),
  menu: get<Component>('menu_button'),
  empty: get<Component>('empty_button_left'),
});

const shown = (c: Component | undefined): c is Component => c !== undefined && !c.isHidden();
const isPhone = (): boolean => g.layout_type === 'Phone';

/** Shows `wanted` in place of `other` when `wanted` is hidden. */
function swapIn(wanted: Component | undefined, other: Component | undefined): void {
  if (!wanted?.isHidden()) return;
  other?.hide();
  wanted.show();
}

/** The training screen opens on `card` (0 the menu, 1 the exercises, 2 an exercise's page). */
function trainingOpened(card: number): void {
  const { more, remove, menu, empty } = bar();
  if (more && remove && card === 2 && shown(more) && remove.isHidden()) {
    more.hide();
    remove.show('fade');
  }
  if (menu && empty) {
    if (menu.isHidden() && shown(empty) && card > 0) {
      empty.hide();
      menu.show();
    } else if (shown(menu) && empty.isHidden() && card === 0) {
      menu.hide();
      empty.show();
    }
  }
}

/** The phone's training carousel moved to `card`; Windows has no remove button on the exercise page. */
function trainingChanged(card: number): void {
  const { more, remove, menu, empty } = bar();
  if (card === 0) {
    swapIn(more, remove);
    swapIn(empty, menu);
    return;
  }
  if (card === 1) swapIn(more, remove);
  else if (!isWindowsFamily(device().profile.os)) swapIn(remove, more);
  swapIn(menu, empty);
}

/** The nutrition screen opens on `card` (0 the menu, 1 the content); a tablet shows no menu button. */
function nutritionOpened(card: number): void {
  const { more, remove, menu, empty } = bar();
  if (more?.isHidden() && shown(remove)) {
    remove.hide();
    more.show();
  }
  if (menu?.isHidden() && shown(empty) && card > 0) {
    empty.hide();
    menu.show();
  } else if (shown(menu) && empty?.isHidden() && card === 0) {
    menu.hide();
    empty.show();
  }
  if (!isPhone()) {
    menu?.hide();
    empty?.show();
  }
}

/** The phone's nutrition carousel moved to `card`. */
function nutritionChanged(card: number): void {
  if (!isPhone()) return;
  const { menu, empty } = bar();
  if (card === 0) swapIn(empty, menu);
  else if (card === 1) swapIn(menu, empty);
}

/**
 * The bar follows an experience's carousel: as its screen opens on `card`, or as the carousel moves to
 * `card`, which also closes the context menu.
 */
export function barFollowsCard(experience: Experience, moment: 'open' | 'change', card: number): void {
  if (moment === 'change') hideContextMenu();
  if (experience === 'training') (moment === 'open' ? trainingOpened : trainingChanged)(card);
  else (moment === 'open' ? nutritionOpened : nutritionChanged)(card);
}

/** Takes the more button out of the bar: a page with its own way on has no context menu. */
export function hideMoreButton(): void {
  bar().more?.hide();
}
