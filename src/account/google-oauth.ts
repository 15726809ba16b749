/**
 * The addresses of the Google sign-in: the authorisation page the in-app browser opens, and the reading of
 * each address the browser then loads. A code is taken only from our own redirect address and only with
 * the `state` we sent, so a page elsewhere, or a stale or forged redirect, cannot sign anyone in.
 */

interface GoogleSignInSettings {
  /** Google's authorisation server, as an address: "https://accounts.google.com". */
  authHost: string;
  /** The app's client identifier at Google. */
  clientId: string;
  /** The loopback address Google sends the browser back to. */
  redirectUri: string;
}

/** The authorisation page, with the query parameters in the order the service's setup expects. */
export function googleAuthUrl(settings: GoogleSignInSettings, state: string): string {
  return (
    `${settings.authHost.replace(/\/+$/, '')}/o/oauth2/auth` +
    `?client_id=${encodeURIComponent(settings.clientId)}` +
    `&redirect_uri=${encodeURIComponent(settings.redirectUri)}` +
    '&response_type=code' +
    '&scope=openid+email' +
    `&state=${encodeURIComponent(state)}`
  );
}

/** What one loaded address means for the sign-in. */
type RedirectVerdict =
  /** Not the end of the flow (Google's own pages): keep browsing. */
  | { kind: 'ignore' }
  /** The flow failed or was tampered with: close the browser and tell the user. */
  | { kind: 'failed' }
  /** Google's authorisation code for our request. */
  | { kind: 'code'; code: string };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether `url` is the redirect address itself: same scheme, host, port and path, whatever its query. */
function isRedirect(url: URL, redirect: URL): boolean {
  return url.origin === redirect.origin && url.pathname === redirect.pathname;
}

/**
 * Reads one address that the in-app browser begins to load. An `error` parameter ends the flow wherever
 * it appears (Google shows some errors on its own pages). A `code` counts only on the redirect address
 * and with the expected `state`; on the redirect address without it the flow is ended as failed.
 */
export function readGoogleRedirect(address: string, redirectUri: string, expectedState: string): RedirectVerdict {
  const url = parse(address);
  const redirect = parse(redirectUri);
  if (!url || !redirect) return { kind: 'ignore' };
  if (url.searchParams.get('error')) return { kind: 'failed' };
  if (!isRedirect(url, redirect)) return { kind: 'ignore' };
  const code = url.searchParams.get('code');
  if (!code) return { kind: 'ignore' };
  if (expectedState === '' || url.searchParams.get('state') !== expectedState) return { kind: 'failed' };
  return { kind: 'code', code };
}

/** Google's exchange record: element 0 of the code-exchange reply. */
interface GoogleExchangeRecord {
  email: string;
  id_token: string;
  redirect: string;
  name: string;
}

/** Element 0 of the exchange reply when it is a record, else null. */
export function readExchangeReply(json: unknown): GoogleExchangeRecord | null {
  if (!Array.isArray(json) || json.length === 0) return null;
  const first: unknown = json[0];
  if (first === null || typeof first !== 'object') return null;
  const r = first as Record<string, unknown>;
  const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return { email: text(r.email), id_token: text(r.id_token), redirect: text(r.redirect), name: text(r.name) };
}

/** A fresh, unguessable `state` value: 128 random bits as hex. */
export function newState(random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  return Array.from(random(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}
