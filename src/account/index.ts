/**
 * What other subsystems call of the account subsystem: the first-run tour, the sign-in and registration
 * pages and their operations, the terms and privacy sheet, and the core user data load of a signed-in start.
 * The pages come in a chunk of their own, fetched on first use: their entries resolve when the page stands.
 */
export { ACCOUNT_BACK_STEPS } from './back-steps.ts';
export {
  anyWearableLinked,
  loadCoreUserData,
  notificationDeviceIdUpload,
  restoreCountry,
  type WearableName,
  wearableLinked,
} from './core-user-data.ts';
export { defineOnboardingView, onboardingTab } from './onboarding-view.ts';
export {
  accountPages,
  loadFirstRun,
  loadLogin,
  loadLoginRegisterFunctions,
  loadRegister,
  loadTermsPrivacy,
  login,
  oauthGoogleAuthenticate,
  registerAccount,
  registrationValidation,
} from './page-entries.ts';
export { restoreSession, storedSession } from './session.ts';
export { readUserId } from './sign-in-replies.ts';
