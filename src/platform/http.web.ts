/** The browser's transport: one `fetch` per request. */

import type { Transport, TransportResponse } from './http.ts';
import { FORM_CONTENT_TYPE } from './http-client.ts';

/** A post that the page's head made before the app ran, with its reply (null when it failed). */
export interface EarlyPost {
  url: string;
  body: string;
  reply: Promise<{ status: number; text: string } | null>;
  /** Set by the page once the reply is in (null when it failed); absent while it is out. */
  answer?: { status: number; text: string } | null;
}

/** The page's early posts, each taken once by address and body. */
export interface EarlyReplies {
  /** The reply of the early post of `url` and `body`; undefined when there is none. */
  take(url: string, body: string): EarlyPost['reply'] | undefined;
  /** As `take` for a post whose answer is in, as it stands ('failed' when it failed); it takes nothing while out. */
  answered(url: string, body: string): TransportResponse | 'failed' | undefined;
}

/**
 * Takes the page's early posts. What the launch has not taken by the time `until` settles (its first
 * frame) is dropped: a later request of the same form (the download after a replay, a start after sign-in)
 * must see what the service holds then.
 */
export function earlyPosts(posts: readonly EarlyPost[] | undefined, until: Promise<void>): EarlyReplies {
  const waiting = [...(posts ?? [])];
  void until.then(() => {
    waiting.length = 0;
  });
  const find = (url: string, body: string) => waiting.findIndex((post) => post.url === url && post.body === body);
  return {
    take(url, body) {
      const at = find(url, body);
      return at < 0 ? undefined : waiting.splice(at, 1)[0].reply;
    },
    answered(url, body) {
      const at = find(url, body);
      const answer = at < 0 ? undefined : waiting[at].answer;
      if (answer === undefined) return undefined;
      waiting.splice(at, 1);
      return answer ?? 'failed';
    },
  };
}

/**
 * Wraps `fetchFn` (the page's `fetch` by default); rejects on a network failure or an abort, as fetch does.
 * Requests made before `sendFrom` settles wait for it: the start's first requests go out once its first
 * screen is drawn, so that the screen does not wait for them to be sent; those whose answer that screen
 * shows (`firstScreen`) go out at once. A post that `early` holds already is answered from there, and
 * synchronously (`answered`) once its answer is in.
 */
export function fetchTransport(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  sendFrom?: Promise<void>,
  early?: EarlyReplies,
): Transport {
  const transport: Transport = async ({ method, url, body, signal, firstScreen }) => {
    const taken = method === 'POST' ? early?.take(url, body ?? '') : undefined;
    if (taken) {
      const reply = await taken;
      signal?.throwIfAborted();
      if (!reply) throw new TypeError('the early post failed');
      return reply;
    }
    if (!firstScreen) await sendFrom;
    signal?.throwIfAborted();
    const response = await fetchFn(url, {
      method,
      body: method === 'POST' ? (body ?? '') : undefined,
      headers: method === 'POST' ? { 'Content-Type': FORM_CONTENT_TYPE } : undefined,
      signal,
      // The service names the user by parameter, not by cookie; no credentials travel with a post.
      credentials: 'omit',
      cache: method === 'GET' ? 'no-cache' : 'no-store',
    });
    return { status: response.status, text: await response.text() };
  };
  if (early) transport.answered = (url, body) => early.answered(url, body);
  return transport;
}
