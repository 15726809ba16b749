/**
 * The account pages: the first-run tour, the sign-in and registration pages, the terms sheet and the
 * sign-in operations. A signed-in start builds none of them, so they come in a chunk of their own
 * (`page-entries.ts` fetches it), their styles in its own style sheet.
 */
import '../styles/account.css';

export { loadFirstRun } from './first-run.ts';
export { oauthGoogleAuthenticate } from './google-sign-in.ts';
export { loadLogin } from './login-page.ts';
export { loadLoginRegisterFunctions } from './names.ts';
export { loadRegister } from './register-page.ts';
export { registerAccount, registrationValidation } from './registration.ts';
export { login } from './sign-in.ts';
export { loadTermsPrivacy } from './terms-sheet.ts';
