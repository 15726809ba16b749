/**
 * The chunk of the queue's sending side: the replay, the posts of each kind, the kept-aside list and the
 * prompts after a completed workout. A start with nothing queued runs none of it, so it is fetched once the
 * first card is drawn, or at once when something is queued or replayed before that (see pipeline.ts).
 */
import { lazyPart } from '../kit/index.ts';

export const replayPart = lazyPart(() => import('./replay-chunk.ts'), { ahead: true });
