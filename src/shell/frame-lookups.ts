/**
 * What an experience's screen asks of the frame: the main view it stands in, and the view's loading mask,
 * taken down once the screen stands. The bar follows the screen's cards through `experience-bar.ts`.
 */
import { loadingStopped } from '../kit/index.ts';
import { type Container, get } from '../platform/ui/index.ts';
import { MAIN_VIEW_ID } from './main-view.ts';

/** The main view; undefined until the frame is built. */
export const mainView = (): Container | undefined => get<Container>(MAIN_VIEW_ID);

/** Takes down the main view's loading mask. */
export function mainViewLoaded(): void {
  loadingStopped(MAIN_VIEW_ID);
}
