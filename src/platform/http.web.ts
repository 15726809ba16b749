/** The browser's transport: one `fetch` per request. */

import type { Transport } from './http.ts';
import { FORM_CONTENT_TYPE } from './http-client.ts';

/**
 * Wraps `fetchFn` (the page's `fetch` by default); rejects on a network failure or an abort, as fetch does.
 * Requests made before `sendFrom` settles wait for it: the start's first requests go out once its first
 * screen is drawn, so that the screen does not wait for them to be sent; those whose answer that screen
 * shows (`firstScreen`) go out at once.
 */
export function fetchTransport(
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  sendFrom?: Promise<void>,
): Transport {
  return async ({ method, url, body, signal, firstScreen }) => {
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
