/**
 * The tables that map an app mode (the build's topical variant, `settings().appMode`) to its wizard scope
 * and plan type.
 */

/** App mode to the wizard and settings pages it leaves out: blank-separated words, tested by containment. */
export const APP_TYPE_SCOPES: Readonly<Record<string, string>> = {
  lose_fat: 'goal',
  gain_muscle: 'goal',
  strength: 'goal',
  cross_train: 'goal',
  basketball: 'goal',
  football: 'goal equipment',
  soccer: 'goal',
  bodybuilding: 'goal',
  running: 'goal',
  cycling: 'goal equipment',
  walk: 'goal equipment',
  triathlon: 'goal equipment',
  personal_fitness_schedule: '',
  yoga: 'goal equipment',
  core: 'goal muscles',
  butt: 'goal muscles',
  '': '',
};

/** App mode to the plan type sent at registration. */
export const APP_TYPES: Readonly<Record<string, string>> = {
  lose_fat: 'lean',
  gain_muscle: 'bulk',
  strength: 'strength',
  cross_train: 'cross_train',
  basketball: 'basketball',
  football: 'football',
  soccer: 'soccer',
  bodybuilding: 'bulk',
  running: 'running',
  cycling: 'cycling',
  walk: 'walk',
  triathlon: 'triathlon',
  personal_fitness_schedule: '',
  yoga: 'yoga',
  core: 'gain_muscle',
  butt: 'gain_muscle',
  '': '',
};
