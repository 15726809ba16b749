/**
 * Google sign-in in the in-app browser: the authorisation page opens, each address the browser starts to
 * load is read, and Google's code, taken only from our redirect address with our `state`, is exchanged by
 * the service for the account's e-mail and an id token, which then sign in or register.
 */
import { mobileVersion, postScript, settings } from '../app/index.ts';
import { isOnline, loading, loadingStopped } from '../kit/index.ts';
import { services } from '../platform/index.ts';
import { googleFailedAlert, offlineAlert } from './alerts.ts';
import { googleAuthUrl, newState, readExchangeReply, readGoogleRedirect } from './google-oauth.ts';
import { registerAccount } from './registration.ts';
import { SCRIPTS } from './requests.ts';
import { enableRegisterButton } from './session-start.ts';
import { GOOGLE_LOGIN, login } from './sign-in.ts';

const MASK_SOURCE = 'register_container';

/**
 * Starts the Google sign-in. Resolves once the flow has ended (the browser closed, or the exchange and the
 * sign-in or registration that follows it done); a flow the user abandons leaves it pending.
 */
export function oauthGoogleAuthenticate(): Promise<void> {
  if (!isOnline()) {
    offlineAlert('register');
    enableRegisterButton();
    return Promise.resolve();
  }
  const google = settings().google;
  const state = newState();
  const browser = services().browser.open(googleAuthUrl(google, state), { location: false, toolbar: false });
  return new Promise((resolve) => {
    let done = false;
    const stopListening = browser.onLoadStart((address) => {
      if (done) return;
      const verdict = readGoogleRedirect(address, google.redirectUri, state);
      if (verdict.kind === 'ignore') return;
      done = true;
      stopListening();
      if (verdict.kind === 'failed') {
        browser.close();
        googleFailedAlert();
        resolve();
        return;
      }
      loading(MASK_SOURCE);
      browser.close();
      exchangeCode(verdict.code).then(resolve);
    });
  });
}

async function exchangeCode(code: string): Promise<void> {
  const reply = await postScript(SCRIPTS.googleLogin, [
    ['mobileVersion', mobileVersion()],
    ['auth_code', code],
  ]);
  if (!reply.ok) {
    loadingStopped(MASK_SOURCE);
    googleFailedAlert();
    return;
  }
  const record = readExchangeReply(reply.json);
  if (record?.redirect === 'register') {
    // The mask stays over the page while the service checks the form; the registration lifts it or
    // masks the same page again (its safety time-out still runs).
    await registerAccount(record.name, record.email, record.id_token, GOOGLE_LOGIN);
    return;
  }
  // The sign-in masks its own page; a mask left on this one would outlive it.
  loadingStopped(MASK_SOURCE);
  if (record?.redirect === 'login') await login(record.email, record.id_token, GOOGLE_LOGIN);
}
