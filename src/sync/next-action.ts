/**
 * The replay's one decision, kept apart from its sending and storing so that it reads as a table.
 */
import type { SendMode, SendResult } from './requests.ts';

/**
 * What the replay does with an entry once its post has answered: `remove` it (sent), `keep-aside` it (the
 * service refused it), `hold` its record back and go on (the service failed it; the replay is tried again
 * later in `mode`), or `stop` the replay (no answer came, so none would).
 */
type NextAction =
  | { type: 'remove' }
  | { type: 'keep-aside'; status: number }
  | { type: 'hold'; mode: SendMode }
  | { type: 'stop'; mode: SendMode };

/** The replay's decision after one answer: a pure function of the answer and the attempt's mode. */
export function nextAction(result: SendResult, mode: SendMode): NextAction {
  switch (result.outcome) {
    case 'sent':
      return { type: 'remove' };
    case 'refused':
      return { type: 'keep-aside', status: result.status };
    case 'failed':
      return { type: 'hold', mode };
    case 'unreachable':
      return { type: 'stop', mode };
  }
}
