/** The profile's scripts, with where each takes the common parameters. */
import type { Script } from '../app/index.ts';

export { ANSWER_PATHS } from '../app/index.ts';

export const SCRIPTS = {
  completeness: { path: '/Scripts/profile_settings_completeness_load.php', mobileSite: 0, userId: 1 },
  passFail: { path: '/Scripts/fitness_test_check_passfail.php', mobileSite: 1, userId: 2 },
  // The optimum depends on the two levels alone: the script takes no user.
  optimalVolume: { path: '/Scripts/training_plan_determine_optimal_volume_mobile.php' },
  // The unit switch waits less than other posts: the page has already changed under the user.
  measurementSystem: { path: '/Scripts/account_settings_update.php', mobileSite: 0, userId: 2, timeoutMs: 4000 },
  settingsLoad: { path: '/Scripts/profile_settings_load_mobile.php', mobileSite: 0, userId: 1 },
  fitnessTestsLoad: { path: '/Scripts/fitness_tests_main_load_mobile.php', mobileSite: 0, userId: 1 },
  fitnessTestDetailsLoad: { path: '/Scripts/fitness_tests_details_load_mobile.php', mobileSite: 0, userId: 1 },
  // The settings sheet's optimum, for its slider: this one knows the user.
  optimalTimeSettings: { path: '/Scripts/training_plan_determine_optimal_volume.php', mobileSite: 0, userId: 1 },
  totalSteps: { path: '/Scripts/wearables_check_total_steps.php', mobileSite: 0, userId: 2 },
} as const satisfies Record<string, Script>;

/** The service's pages that link a wearable's account, opened in the in-app browser. */
export const WEARABLE_PAGES = {
  fitbit: '/Scripts/Oauth/fitbit_authenticate_new_user.php',
  jawbone: '/Scripts/Jawbone/connect.php',
} as const;
