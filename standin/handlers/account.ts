/** Sign-in, registration and its validation, the Google code exchange, the core user data and device ids. */
import { randomBytes } from 'node:crypto';
import type { FormFields } from '../form.ts';
import { badRequest, type HandlerTable, type Reply } from '../handler.ts';
import { MAX_SHORT_TEXT, tooLong } from '../input.ts';
import {
  type AccountExtras,
  addUser,
  checkCredentials,
  findUser,
  parseUserId,
  type StandinState,
  type StandinUser,
} from '../state.ts';

/** The service's answer to a sign-in it refuses; the same for an unknown address and a wrong password. */
export const LOGIN_REFUSED = 'The e-mail address or password is incorrect. Please try again.';

/** The validation's answer when the data are acceptable. */
export const VALIDATED = 'validated';

/** The validation messages, as the service writes them (markup). */
export const VALIDATION_MESSAGES = {
  usernameMissing: '<p>Please choose a username.</p>',
  usernameForm: '<p>A username has 3 to 30 letters, digits, blanks, dots, dashes or underscores.</p>',
  usernameTaken: '<p>That username is taken. Please choose another one.</p>',
  emailForm: '<p>Please enter a valid email address.</p>',
  emailTaken: '<p>An account with that email address already exists. Please log in instead.</p>',
  passwordShort: '<p>Please choose a password of at least 6 characters.</p>',
} as const;

/**
 * Authorisation codes the stand-in's Google accepts: `standin-google:<email>`. The app never makes them;
 * a test or a fake in-app browser puts one into the redirect address.
 */
export const GOOGLE_CODE_PREFIX = 'standin-google:';

/** The one-time core data and device ids a state's service has received (for tests and the server log). */
export function accountExtras(state: StandinState): AccountExtras {
  return state.accountExtras;
}

const EMAIL = /^[^\s@<>"']+@[^\s@<>"']+\.[^\s@<>"']+$/;
// Letters of any script, digits, blanks inside, dots, dashes and underscores.
const USERNAME = /^(?! )[\p{L}\p{N}._ -]{3,30}(?<! )$/u;
const MIN_PASSWORD = 6;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function usernameProblem(state: StandinState, name: string): string | null {
  if (name.trim() === '') return VALIDATION_MESSAGES.usernameMissing;
  if (!USERNAME.test(name)) return VALIDATION_MESSAGES.usernameForm;
  if (state.users.some((u) => same(u.user_name, name))) return VALIDATION_MESSAGES.usernameTaken;
  return null;
}

function emailProblem(state: StandinState, email: string): string | null {
  if (!EMAIL.test(email)) return VALIDATION_MESSAGES.emailForm;
  if (state.users.some((u) => same(u.email, email))) return VALIDATION_MESSAGES.emailTaken;
  return null;
}

function googleUser(state: StandinState, email: string, idToken: string): StandinUser | undefined {
  const owner = state.googleIdTokens.get(idToken);
  if (owner === undefined || !same(owner, email)) return undefined;
  return state.users.find((u) => same(u.email, owner));
}

/** Every problem of a whole registration form; a Google registration brings an id token, not a password. */
function formProblems(state: StandinState, name: string, email: string, secret: string, google: boolean): string[] {
  const problems = [usernameProblem(state, name), emailProblem(state, email)];
  if (google) {
    if (!same(state.googleIdTokens.get(secret) ?? '', email)) problems.push(VALIDATION_MESSAGES.emailForm);
  } else if (secret.length < MIN_PASSWORD) {
    problems.push(VALIDATION_MESSAGES.passwordShort);
  }
  return [...new Set(problems.filter((p): p is string => p !== null))];
}

const param = (params: FormFields, name: string): string => params.get(name) ?? '';

export const account: HandlerTable = {
  /** The user id as text when the e-mail and the password (or a Google id token) match; else a message. */
  '/Scripts/login.php': (params, { state }): Reply => {
    const email = param(params, 'login_email');
    const secret = param(params, 'login_password');
    const user =
      params.get('login_source') === 'google_login'
        ? googleUser(state, email, secret)
        : checkCredentials(state, email, secret);
    return { body: user ? String(user.user_id) : LOGIN_REFUSED };
  },

  /** "validated", or the problems as markup: the whole form (`validation_source` "all") or one field. */
  '/Scripts/registration_validation.php': (params, { state }): Reply => {
    const source = param(params, 'validation_source');
    if (source === 'all') {
      const problems = formProblems(
        state,
        param(params, 'username_contents'),
        param(params, 'email_contents'),
        param(params, 'password_contents'),
        params.get('login_source') === 'google_login',
      );
      return { body: problems.length ? problems.join('') : VALIDATED };
    }
    const contents = param(params, 'validation_contents');
    if (source === 'form_user_name') return { body: usernameProblem(state, contents) ?? VALIDATED };
    if (source === 'form_email') return { body: emailProblem(state, contents) ?? VALIDATED };
    return badRequest('unknown validation source');
  },

  /** Creates the account after checking the form again; `{ user_id }` on success, `{ error }` otherwise. */
  '/Scripts/registration_simplified_test2.php': (params, { state }): Reply => {
    const name = param(params, 'user_name');
    const email = param(params, 'Email');
    const secret = param(params, 'Password');
    const google = params.get('login_source') === 'google_login';
    const problems = formProblems(state, name, email, secret, google);
    if (problems.length) return { body: { error: problems.join('') } };
    // A Google account signs in with its id token; its password is one nobody knows.
    const password = google ? randomBytes(24).toString('hex') : secret;
    const user = addUser(state, { user_name: name, email, password, fitbit: '', jawbone: '', country: '' });
    return { body: { user_id: user.user_id, user_name: user.user_name } };
  },

  /** Exchanges an authorisation code for the account's e-mail and a fresh id token. */
  '/Scripts/oauth_google_login.php': (params, { state }): Reply => {
    const code = param(params, 'auth_code');
    const email = code.startsWith(GOOGLE_CODE_PREFIX) ? code.slice(GOOGLE_CODE_PREFIX.length) : '';
    if (!EMAIL.test(email)) return badRequest('invalid authorisation code');
    const idToken = randomBytes(24).toString('hex');
    state.googleIdTokens.set(idToken, email);
    const known = state.users.find((u) => same(u.email, email));
    const name =
      known?.user_name ??
      email
        .split('@')[0]
        .replace(/[^\p{L}\p{N}._-]/gu, '')
        .slice(0, 30)
        .padEnd(3, '_');
    return { body: [{ email, id_token: idToken, redirect: known ? 'login' : 'register', name }] };
  },

  /** A list whose element 0 is the user's core data; an empty list for an unknown user. */
  '/Scripts/check_core_user_data.php': (params, { state }): Reply => {
    const user = findUser(state, parseUserId(params.get('user_id')));
    if (!user) return { body: [] };
    const { user_id, fitbit, jawbone, country } = user;
    return { body: [{ user_id: String(user_id), fitbit, jawbone, country }] };
  },

  /** Keeps the phone's time zone and system version, sent once per install. */
  '/Scripts/save_core_user_data_once.php': (params, { state }): Reply => {
    const user = findUser(state, parseUserId(params.get('user_id')));
    if (!user) return badRequest('unknown user');
    const time_zone = param(params, 'time_zone');
    if (!/^-?\d{1,2}\.\d{2}$/.test(time_zone)) return badRequest('time_zone is hours with two decimals');
    const long = tooLong(params, MAX_SHORT_TEXT, 'phone_version');
    if (long) return badRequest(long);
    accountExtras(state).coreDataOnce.set(user.user_id, { time_zone, phone_version: param(params, 'phone_version') });
    return { body: 'saved' };
  },

  /** Keeps the push installation id of the user's phone. */
  '/Scripts/notification_deviceid_save.php': (params, { state }): Reply => {
    const user = findUser(state, parseUserId(params.get('user_id')));
    const device_id = param(params, 'device_id');
    if (!user) return badRequest('unknown user');
    if (device_id === '' || device_id === 'UPLOADED') return badRequest('missing device id');
    const long = tooLong(params, MAX_SHORT_TEXT, 'device_id', 'type');
    if (long) return badRequest(long);
    accountExtras(state).deviceIds.set(user.user_id, { device_id, type: param(params, 'type') });
    return { body: 'saved' };
  },
};
