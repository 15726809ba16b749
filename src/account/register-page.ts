/** The registration page, with the disclaimer whose links open the terms and the privacy policy. */
import { bind, g, s } from '../app/index.ts';
import { emptyAppLoadingIndicator } from '../kit/index.ts';
import { device } from '../platform/index.ts';
import { type Component, type Description, get, trusted } from '../platform/ui/index.ts';
import { oauthGoogleAuthenticate } from './google-sign-in.ts';
import { loadLogin } from './login-page.ts';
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
import { offersGoogleSignIn, safeDisclaimer } from './page-rules.ts';
import { registerAccount, registrationValidation } from './registration.ts';
import { loadTermsPrivacy, wireTermsLinks } from './terms-sheet.ts';

declare module '../app/index.ts' {
  interface LookedUpNames {
    /** Bound once the registration page was built in this run: the training screen then asks no feeling. */
    registrationValidation: typeof registrationValidation;
  }
  interface BoundNames {
    /** The catalogue's disclaimer links name it. */
    loadTermsPrivacy: typeof loadTermsPrivacy;
  }
}

/** The sign-up button stays disabled for the whole attempt; the registration enables it again when it ends. */
function signUp(): void {
  get<Component>('register_button')?.disable();
  void registerAccount(fieldValue('form_user_name'), fieldValue('form_email'), fieldValue('form_password'));
}

const validate = (source: string) => (value: string) => void registrationValidation(source, value);

function registerPage(): Description {
  const texts = s();
  const profile = device().profile;
  const rows: Description[] = [
    label(texts.authenticate.inputs.username, 'form_user_name'),
    {
      xtype: 'textfield',
      id: 'form_user_name',
      autoCapitalize: false,
      labelledBy: labelIdOf('form_user_name'),
      describedBy: 'error_message',
      // One signs in with the e-mail address: the user name is only what the app calls the user.
      autoComplete: 'nickname',
      listeners: fieldListeners({
        prefill: 'register_username',
        next: 'form_email',
        onChange: validate('form_user_name'),
      }),
    },
    label(texts.authenticate.inputs.email, 'form_email'),
    {
      xtype: 'emailfield',
      id: 'form_email',
      autoCapitalize: false,
      labelledBy: labelIdOf('form_email'),
      describedBy: 'error_message',
      autoComplete: 'email',
      listeners: fieldListeners({ prefill: 'register_email', next: 'form_password', onChange: validate('form_email') }),
    },
    label(texts.authenticate.inputs.password, 'form_password'),
    {
      xtype: 'passwordfield',
      id: 'form_password',
      autoCapitalize: false,
      labelledBy: labelIdOf('form_password'),
      describedBy: 'error_message',
      autoComplete: 'new-password',
      listeners: fieldListeners({ onAction: signUp }),
    },
    {
      xtype: 'button',
      id: 'register_button',
      cls: 'primary_button',
      submit: true,
      text: texts.buttons.sign_up,
      handler: signUp,
    },
  ];
  if (offersGoogleSignIn(profile.os, profile.osVersion, g.amazon_store)) {
    rows.push(
      googleButton(
        'register_button_google',
        'oauth_google_register.png',
        'Sign up with Google',
        oauthGoogleAuthenticate,
      ),
    );
  }
  return {
    id: 'register_container',
    cls: 'account_page',
    scrollable: 'vertical',
    items: [
      pageToolbar('register_toolbar', {
        id: 'load_login_button',
        text: texts.buttons.open_login,
        handler: () => loadLogin(),
      }),
      { xtype: 'component', id: 'error_message', cls: 'account_message' },
      { xtype: 'form', id: 'register_contents', cls: 'account_form', items: rows },
      {
        xtype: 'component',
        id: 'terms_of_service',
        cls: 'account_terms',
        html: trusted(safeDisclaimer(texts.authenticate.terms_disclaimer)),
        listeners: { initialize: (block: Component) => wireTermsLinks(block) },
      },
    ],
  };
}

/** Builds and shows the registration page. */
export function loadRegister(): void {
  const tab = beginPageBuild();
  placePage(tab, registerPage());
  // Being bound also tells the training screen that a registration page was built in this run.
  bind('registrationValidation', registrationValidation);
  loadLoginRegisterFunctions();
  bind('loadTermsPrivacy', loadTermsPrivacy);
  emptyAppLoadingIndicator();
}
