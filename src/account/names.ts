/** The account operations under the names the rest of the app looks up at run time. */
import { bind } from '../app/index.ts';
import { oauthGoogleAuthenticate } from './google-sign-in.ts';
import { loadLogin } from './login-page.ts';
import { loadRegister } from './register-page.ts';
import { registerAccount } from './registration.ts';
import { login } from './sign-in.ts';

/**
 * Binds the sign-in operations afresh; both account pages call it each time they are built. The page
 * builders are bound with them, for the back key, which brings the registration page back from the login
 * page by name.
 */
export function loadLoginRegisterFunctions(): void {
  bind('login', login);
  bind('registerAccount', registerAccount);
  bind('oauthGoogleAuthenticate', oauthGoogleAuthenticate);
  bind('loadLogin', loadLogin);
  bind('loadRegister', loadRegister);
}
