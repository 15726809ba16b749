/**
 * The stand-in as an in-process `Transport`: the same router and state as over HTTP, without a socket,
 * so unit tests get the replies the served app gets.
 */
import type { Transport, TransportResponse } from '../src/platform/http.ts';
import type { Standin } from './standin.ts';

const FORM = 'application/x-www-form-urlencoded';

function aborted(): DOMException {
  return new DOMException('The request was aborted.', 'AbortError');
}

/** The request target of an address, as a server sees it: path and query. */
function targetOf(url: string): string {
  const parsed = new URL(url, 'http://standin.invalid');
  return parsed.pathname + parsed.search;
}

/** Answers each request through `standin.handle`; rejects on an abort, a 'network' fault, and never answers a 'hang'. */
export function standinTransport(standin: Standin): Transport {
  return async ({ method, url, body, signal }) => {
    if (signal.aborted) throw aborted();
    // A reply never arrives in the same turn as the request, as on a real connection.
    await Promise.resolve();
    if (signal.aborted) throw aborted();
    const answer = standin.handle({
      method,
      url: targetOf(url),
      contentType: method === 'POST' ? FORM : undefined,
      body: body ?? '',
    });
    if ('fault' in answer) {
      if (answer.fault === 'network') throw new TypeError('network failure');
      return new Promise<TransportResponse>((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(aborted()), { once: true });
      });
    }
    return { status: answer.status, text: answer.body };
  };
}
