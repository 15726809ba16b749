/**
 * What other subsystems call of the account subsystem: the first-run tour, the sign-in and registration
 * pages and their operations, the terms and privacy sheet, and the core user data load of a signed-in start.
 */
import '../styles/account.css';

export { ACCOUNT_BACK_STEPS } from './back-steps.ts';
export { loadCoreUserData, notificationDeviceIdUpload } from './core-user-data.ts';
export { loadFirstRun } from './first-run.ts';
export { oauthGoogleAuthenticate } from './google-sign-in.ts';
export { loadLogin } from './login-page.ts';
export { loadLoginRegisterFunctions } from './names.ts';
export { loadRegister } from './register-page.ts';
export { registerAccount, registrationValidation } from './registration.ts';
export { GOOGLE_LOGIN, login } from './sign-in.ts';
export { readUserId } from './sign-in-replies.ts';
export { loadTermsPrivacy } from './terms-sheet.ts';
