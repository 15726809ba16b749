/**
 * The settings sheet's fitness-test and muscles pages come in a chunk of their own: a start never shows
 * them, so the first opening of the sheet fetches them.
 */
import { lazyPart } from '../kit/index.ts';

export const settingsPages = lazyPart(() => import('./settings-pages-chunk.ts'));
