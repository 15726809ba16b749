/** The training screen's keys beyond the component layer's own: the menu's rows, and the sets' arrow keys at an exercise's ends. */
import { type Carousel, focusInto, type List } from '../platform/ui/index.ts';
import { switchTrainingCarouselLocation } from './exercise-carousel.ts';
import { exercisesStore } from './workout-records.ts';

/** The row keys of the menu: Enter or Space on a row does what a tap does. */
export function listenForRowKeys(list: List | undefined): void {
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

/**
 * The arrow keys that move between the sets of an exercise go on to the next exercise after its last set,
 * and back to the previous one before its first (the set carousel leaves those keys alone at its ends).
 */
export function listenForSetEnds(carousel: Carousel): void {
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
