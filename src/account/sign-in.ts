/**
 * Sign-in with e-mail and password, or with a Google id token. A session is stored only for a reply that is
 * a positive whole number; the service's message is shown on the login page; anything else is an error.
 */
import { postScript, profile, s, shell } from '../app/index.ts';
import { hasNetworkTypeOrWindows, loading, loadingStopped } from '../kit/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { errorAlert, noReplyAlert, offlineAlert } from './alerts.ts';
import { SCRIPTS } from './requests.ts';
import {
  after,
  MASK_DRAW_MS,
  markInvalid,
  oneAtATime,
  showServiceText,
  showText,
  startSession,
} from './session-start.ts';
import { readSignInReply } from './sign-in-replies.ts';

/** The sign-in source of a Google account; e-mail and password send the empty text. */
export const GOOGLE_LOGIN = 'google_login';

const MESSAGE_ID = 'login_error_message';
const MASK_SOURCE = 'login_container';

/**
 * Signs in and hands over to the start router. With `source` "google_login" the password is the id token
 * of the Google code exchange, and the login page's message area is left alone until the service answers.
 * Resolves when the attempt has ended; every outcome shows on screen.
 */
export const login = oneAtATime<[email: string, password: string, source?: string]>((email, password, source = '') =>
  signIn(email, password, source, (markup) => {
    showServiceText(MESSAGE_ID, markup);
    // The service refuses the pair: either may be the wrong one. The mask took the focus: it goes back to
    // the password, the likelier to be retyped.
    markInvalid(['login_email', 'login_password'], true);
    get<Component>('login_password')?.el.querySelector('input')?.focus({ preventScroll: true });
  }),
);

/**
 * `login`, with the service's refusal handed to `refused` instead of the login page's message area: the
 * registration's fallback sign-in runs from the registration page, where that area is not on screen.
 */
export async function signIn(
  email: string,
  password: string,
  source: string,
  refused: (markup: string) => void,
): Promise<void> {
  const google = source === GOOGLE_LOGIN;
  const address = email.trim();
  const connected = hasNetworkTypeOrWindows();
  let problem = '';
  if (!connected) offlineAlert('login');
  else if (address === '') problem = s().authenticate.errors.no_email;
  else if (password === '') problem = s().authenticate.errors.no_password;
  else loading(MASK_SOURCE);
  if (!google) {
    showText(MESSAGE_ID, problem);
    markInvalid(['login_email'], problem !== '' && problem === s().authenticate.errors.no_email);
    markInvalid(['login_password'], problem !== '' && problem === s().authenticate.errors.no_password);
  }
  if (!connected || problem) return;

  await after(MASK_DRAW_MS);
  const reply = await postScript(SCRIPTS.login, [
    ['login_password', password],
    ['login_email', address],
    ['login_submit', 'Login'],
    ['login_source', source],
  ]);
  if (!reply.ok) {
    loadingStopped(MASK_SOURCE);
    noReplyAlert();
    return;
  }
  const verdict = readSignInReply(reply.text);
  if (verdict.kind !== 'user') {
    loadingStopped(MASK_SOURCE);
    if (verdict.kind === 'message') refused(verdict.markup);
    else errorAlert();
    return;
  }
  startSession(verdict.id);
  shell()?.healthKitRequestAuthorization();
  // The account screens go now; the next screen brings its own mask if it needs one.
  loadingStopped(MASK_SOURCE);
  profile()?.destroyRegister('login');
  shell()?.setCorrectView();
}
