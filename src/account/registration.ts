/**
 * Registration: the whole form is checked by the service first, then the account is made and the setup
 * wizard takes over. When the registration's reply is lost the account may exist all the same, so the app
 * signs in with the same e-mail and password instead.
 */
import { g, postScript, profile, TKApp } from '../app/index.ts';
import { hasNetworkType, hasNetworkTypeOrWindows, loading, loadingStopped } from '../kit/index.ts';
import { storage } from '../platform/index.ts';
import { textOf } from '../platform/ui/index.ts';
import { errorAlert, noReplyAlert, offlineAlert } from './alerts.ts';
import { SCRIPTS } from './requests.ts';
import {
  after,
  enableRegisterButton,
  MASK_DRAW_MS,
  markInvalid,
  oneAtATime,
  showServiceText,
  startSession,
} from './session-start.ts';
import { GOOGLE_LOGIN, signIn } from './sign-in.ts';
import {
  readFieldValidation,
  readFormValidation,
  readRegistrationError,
  readRegistrationReply,
} from './sign-in-replies.ts';

const MESSAGE_ID = 'error_message';
const MASK_SOURCE = 'register_container';

/**
 * Registers a new account and opens the setup wizard. With `source` "google_login" the password is the
 * Google id token and the service's verdict on the form is not shown. Resolves when the attempt has ended.
 */
export const registerAccount = oneAtATime<[username: string, email: string, password: string, source?: string]>(
  async (username: string, email: string, password: string, source = '') => {
    if (!hasNetworkTypeOrWindows()) {
      offlineAlert('register');
      enableRegisterButton();
      return;
    }
    const validation = await postScript(SCRIPTS.formValidation, [
      ['validation_source', 'all'],
      ['username_contents', username],
      ['password_contents', password],
      ['email_contents', email],
      ['login_source', source],
    ]);
    if (!validation.ok) {
      loadingStopped(MASK_SOURCE);
      noReplyAlert();
      enableRegisterButton();
      return;
    }
    if (source !== GOOGLE_LOGIN) {
      const problem = readFormValidation(validation.text);
      if (problem !== null) {
        showServiceText(MESSAGE_ID, problem);
        markEmptyFields({ form_user_name: username, form_email: email, form_password: password });
        enableRegisterButton();
        return;
      }
    }

    loading(MASK_SOURCE);
    await after(MASK_DRAW_MS);
    const reply = await postScript(SCRIPTS.register, [
      ['mobile_version', String(TKApp.mobile_version)],
      ['user_name', username],
      ['Password', password],
      ['Email', email],
      ['login_source', source],
      ['app_type_scope', g.app_type_scope],
      ['app_type', g.app_type],
      ['app_horizontal_version', g.app_horizontal_version],
    ]);
    if (!reply.ok) {
      loadingStopped(MASK_SOURCE);
      // A refused fallback means no account was made; the login page's message area is not on screen here.
      const signingIn = signIn(email, password, '', () => errorAlert());
      enableRegisterButton();
      await signingIn;
      return;
    }
    const userId = readRegistrationReply(reply.json);
    if (userId === null) {
      // The service answered without an account: nothing was made that a sign-in could find. Its own
      // message, when it gives one, says why.
      loadingStopped(MASK_SOURCE);
      const message = readRegistrationError(reply.json);
      if (message !== null) showServiceText(MESSAGE_ID, message);
      else errorAlert();
      enableRegisterButton();
      return;
    }
    startSession(userId);
    storage().set('registration_location', 'phone');
    profile()?.loadWizard();
  },
);

/** The fields marked wrong for being empty by the last refusal of the whole form (and not checked since). */
const markedEmpty = new Set<string>();

/**
 * After the whole form was refused: its message does not say which field it means, but an empty field is
 * surely one of them, so each empty field is marked wrong. A field filled since it was marked so loses the
 * mark; any other mark (a field's own check) stays as it is.
 */
function markEmptyFields(values: Record<'form_user_name' | 'form_email' | 'form_password', string>): void {
  for (const [id, value] of Object.entries(values)) {
    const empty = value.trim() === '';
    if (!empty && !markedEmpty.has(id)) continue;
    markInvalid([id], empty);
    if (empty) markedEmpty.add(id);
    else markedEmpty.delete(id);
  }
}

/**
 * Asks the service about one field ("form_user_name" or "form_email") as the user leaves it, and shows the
 * verdict under the form; a passing field clears what an earlier check left. Silent without a network or a
 * reply. Resolves when done.
 */
export async function registrationValidation(source: string, contents: string): Promise<void> {
  if (!hasNetworkType()) return;
  const reply = await postScript(SCRIPTS.fieldValidation, [
    ['validation_source', source],
    ['validation_contents', contents],
  ]);
  if (!reply.ok) return;
  const verdict = readFieldValidation(reply.text);
  showServiceText(MESSAGE_ID, verdict);
  markInvalid([source], textOf(verdict) !== '');
  markedEmpty.delete(source);
}
