/** The account subsystem's scripts, with where each takes the common parameters. */
import type { Script } from '../app/index.ts';

export const SCRIPTS = {
  deviceIdSave: { path: '/Scripts/notification_deviceid_save.php', mobileSite: 0, userId: 2 },
  coreDataSaveOnce: { path: '/Scripts/save_core_user_data_once.php', mobileSite: 0, userId: 2 },
  coreDataCheck: { path: '/Scripts/check_core_user_data.php', userId: 0, mobileSite: 1 },
  // The code exchange waits less than other posts: the user is watching a mask.
  googleLogin: { path: '/Scripts/oauth_google_login.php', mobileSite: 0, userId: 2, timeoutMs: 4000 },
  // The field check as the user leaves a field, and the check of the whole form before a registration.
  fieldValidation: { path: '/Scripts/registration_validation.php', mobileSite: 2 },
  formValidation: { path: '/Scripts/registration_validation.php', mobileSite: 4 },
  register: { path: '/Scripts/registration_simplified_test2.php', mobileSite: 0 },
  login: { path: '/Scripts/login.php', mobileSite: 3 },
} as const satisfies Record<string, Script>;
