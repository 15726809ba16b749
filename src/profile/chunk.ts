/** The profile subsystem's chunk (`entries.ts`), fetched when one of its calls is first made. */
import { lazyPart } from '../kit/index.ts';

export const profileChunk = lazyPart(() => import('./entries.ts'));
