/** The sign-in operations under the names the launch step's `loadLoginRegisterFunctions` binds them by. */
import { bindAll } from '../app/index.ts';
import { oauthGoogleAuthenticate } from './google-sign-in.ts';
import { registerAccount } from './registration.ts';
import { login } from './sign-in.ts';

declare module '../app/index.ts' {
  interface BoundNames {
    login: typeof login;
    registerAccount: typeof registerAccount;
    oauthGoogleAuthenticate: typeof oauthGoogleAuthenticate;
  }
}

/** Binds the sign-in operations afresh; both account pages call it each time they are built. */
export function loadLoginRegisterFunctions(): void {
  bindAll({ login, registerAccount, oauthGoogleAuthenticate });
}
