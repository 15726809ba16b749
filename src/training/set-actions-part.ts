/**
 * Makes the part of `set-actions.ts`, fetched once the first card is drawn so that it is in by the first tap
 * on a set. It sits above the chunk's modules (only the loader imports it), so no file imports round a loop.
 */
import { lazyPart } from '../kit/index.ts';
import { registerSetActions } from './set-actions.ts';

registerSetActions(lazyPart(() => import('./set-actions-chunk.ts'), { ahead: true }));
