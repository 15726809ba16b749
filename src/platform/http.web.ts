/** The browser's transport: one `fetch` per request. */

import type { Transport } from './http.ts';
import { FORM_CONTENT_TYPE } from './http-client.ts';

/** A post that the page's head made before the app ran, with its reply (null when it failed). */
export interface EarlyPost {
  url: string;
  body: string;
  reply: Promise<{ status: number; text: string } | null>;
}

/**
 * Takes, once each, the page's early posts by address and body. What the launch has not taken by the time
 * `until` settles (its first frame) is dropped: a later request of the same form (the download after a
 * replay, a start after sign-in) must see what the service holds then.
 */
export function earlyPosts(
  posts: readonly EarlyPost[] | undefined,
  until: Promise<void>,
): (url: string, body: string) => EarlyPost['reply'] | undefined {
  const waiting = [...(posts ?? [])];
  void until.then(() => {
    waiting.length = 0;
  });
  return (url, body) => {
    const at = waiting.findIndex((post) => post.url === url && post.body === body);
    return at < 0 ? undefined : waiting.splice(at, 1)[0].reply;
  };
}

/**
 * Wraps `fetchFn` (the page's `fetch` by default); rejects on a network failure or an abort, as fetch does.
 * Requests made before `sendFrom` settles wait for it: the start's first requests go out once its first
 * screen is drawn, so that the screen does not wait for them to be sent; those whose answer that screen
 * shows (`firstScreen`) go out at once. A post that `takeEarly` holds already is answered from there.
 */
export function fetchTransport(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  sendFrom?: Promise<void>,
  takeEarly?: ReturnType<typeof earlyPosts>,
): Transport {
  return async ({ method, url, body, signal, firstScreen }) => {
    const early = method === 'POST' ? takeEarly?.(url, body ?? '') : undefined;
    if (early) {
      const reply = await early;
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
}
