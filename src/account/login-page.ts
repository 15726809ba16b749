/** The sign-in page, built into the onboarding view in place of the registration page. */
import { g, s } from '../app/index.ts';
import { device } from '../platform/index.ts';
import type { Description } from '../platform/ui/index.ts';
import { oauthGoogleAuthenticate } from './google-sign-in.ts';
import { loadLoginRegisterFunctions } from './names.ts';
import {
  beginPageBuild,
  fieldListeners,
  fieldValue,
  googleButton,
  label,
  labelIdOf,
  pageToolbar,
  placePage,
} from './page-frame.ts';
import { offersGoogleSignIn } from './page-rules.ts';
import { loadRegister } from './register-page.ts';
import { login } from './sign-in.ts';

/**
 * Reads both fields at the moment of the call, so the button and the password field's action key
 * send what is typed then. A field that is gone counts as empty text.
 */
const signIn = () => void login(fieldValue('login_email'), fieldValue('login_password'));

/**
 * Only describes the page; nothing is on screen until placePage adds it. The order of the rows is
 * their order in the form, and each field's labelledBy must match the id that label() gives the
 * row above it.
 */
function loginPage(): Description {
  const texts = s();
  const profile = device().profile;
  const rows: Description[] = [
    label(texts.authenticate.inputs.email, 'login_email'),
    {
      xtype: 'emailfield',
      id: 'login_email',
      autoCapitalize: false,
      labelledBy: labelIdOf('login_email'),
      describedBy: 'login_error_message',
      // The e-mail address is what one signs in with.
      autoComplete: 'username',
      listeners: fieldListeners({ prefill: 'login_email', next: 'login_password' }),
    },
    label(texts.authenticate.inputs.password, 'login_password'),
    {
      xtype: 'passwordfield',
      id: 'login_password',
      autoCapitalize: false,
      labelledBy: labelIdOf('login_password'),
      describedBy: 'login_error_message',
      autoComplete: 'current-password',
      listeners: fieldListeners({ onAction: signIn }),
    },
    {
      xtype: 'button',
      id: 'login_button',
      cls: 'primary_button',
      submit: true,
      text: texts.buttons.login,
      handler: signIn,
    },
  ];
  // Pushed after the sign-in button so that it comes last. Android "4.1.2" is read as 4.1, below
  // 4.2, and gets the button; "4.4.2" is read as 4.4 and does not.
  if (offersGoogleSignIn(profile.os, profile.osVersion, g.amazon_store)) {
    rows.push(
      googleButton('login_button_google', 'oauth_google_signin.png', 'Sign in with Google', oauthGoogleAuthenticate),
    );
  }
  // Both fields name login_error_message in describedBy, so that id has to stay the same in both
  // places although the message stands outside the form.
  return {
    id: 'login_container',
    cls: 'account_page',
    scrollable: 'vertical',
    items: [
      pageToolbar('login_toolbar', {
        id: 'load_register_button',
        text: texts.buttons.open_register,
        handler: () => loadRegister(),
      }),
      { xtype: 'component', id: 'login_error_message', cls: 'account_message' },
      { xtype: 'form', id: 'login_contents', cls: 'account_form', items: rows },
    ],
  };
}

/** Builds and shows the sign-in page. */
export function loadLogin(): void {
  // Must come first: it hides the viewport where needed and makes the container that placePage
  // then fills and shows.
  const tab = beginPageBuild();
  placePage(tab, loginPage());
  loadLoginRegisterFunctions();
}
