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
import type { Experience } from './experience-saved.ts';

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

/** Shows `wanted` in place of `other` only while `other` stands and `wanted` does not. */
function swapFrom(other: Component | undefined, wanted: Component | undefined, fade?: 'fade'): void {
  if (!shown(other) || !wanted?.isHidden()) return;
  other.hide();
  wanted.show(fade);
}

/**
 * A screen opens on `card` (training: 0 the menu, 1 the exercises, 2 an exercise's page; nutrition: 0 the
 * menu, 1 the content); a nutrition tablet shows no menu button.
 */
function opened(experience: Experience, card: number): void {
  const { more, remove, menu, empty } = bar();
  if (experience === 'nutrition') swapFrom(remove, more);
  else if (card === 2) swapFrom(more, remove, 'fade');
  if (card > 0) swapFrom(empty, menu);
  else if (card === 0) swapFrom(menu, empty);
  if (experience === 'nutrition' && !isPhone()) {
    menu?.hide();
    empty?.show();
  }
}

/** A phone's carousel moved to `card`; Windows has no remove button on the exercise page. */
function changed(experience: Experience, card: number): void {
  if (experience === 'nutrition' && !isPhone()) return;
  const { more, remove, menu, empty } = bar();
  if (experience === 'training') {
    if (card < 2) swapIn(more, remove);
    else if (!isWindowsFamily(device().profile.os)) swapIn(remove, more);
  }
  if (card === 0) swapIn(empty, menu);
  else swapIn(menu, empty);
}

/**
 * The bar follows an experience's carousel: as its screen opens on `card`, or as the carousel moves to
 * `card`, which also closes the context menu.
 */
export function barFollowsCard(experience: Experience, moment: 'open' | 'change', card: number): void {
  if (moment === 'open') opened(experience, card);
  else {
    hideContextMenu();
    changed(experience, card);
  }
}

/** Takes the more button out of the bar: a page with its own way on has no context menu. */
export function hideMoreButton(): void {
  bar().more?.hide();
}
