/**
 * The application object `TKApp` and the globals of one run.
 *
 * How to use them: import `TKApp` and `g` from `src/app/index.ts` and read their fields directly
 * (`g.todays_date`, `g.current_lang`, `TKApp.user_id`). Both are single mutable objects that live for the
 * whole page; never replace them, only their fields. Each field has one owner, the one module that writes
 * it; everyone else calls the owner (tests may write any field to set up a case):
 * - the launch step (`shell/launch.ts`): what stays fixed for the run (the device and layout types, the
 *   language codes, the app mode and its tables, `os_version`, `toStaticHTML`, `back_context_button`,
 *   `localFilePrefix`, `TKApp.mobile_version`);
 * - the day change (`shell/day-change.ts`): `todays_date` and `todays_date_real` (`startDays` at launch);
 * - the dialog titles (`shell/dialog-titles.ts`, `setDialogTitles`): the four title fields;
 * - the session (`account/session.ts`): `TKApp.user_id` (`restoreSession` at launch, then sign-in and
 *   registration);
 * - the core user data (`account/core-user-data.ts`): `country` (`restoreCountry` at launch);
 * - the watch exchange (`training/watch-exchange.ts`): `watchkit_upload` and `watchkit_command`;
 * - the exercise carousel (`training/exercise-carousel.ts`): `dont_create_exercises`, held while the
 *   training screen is rebuilt.
 * The launch puts the two training flags back through the training hook `resetRunFlags`. The `TKApp` members
 * of a subsystem (the offline queue stores and `sqm_metrics` of sync, the profile stores of
 * `profile/records.ts`, nutrition's download functions, `exList`, the screen and message box classes) are
 * assigned by their owner when its loader runs; until then they are undefined.
 */

import type { Store } from '../platform/data/index.ts';
import type { ComponentClass } from '../platform/ui/index.ts';

/**
 * A data store held by `TKApp`. Each owner assigns its own typed store and reads it back as that type.
 */
// biome-ignore lint/suspicious/noExplicitAny: the record type is the owning subsystem's, not this module's.
export type AppStore = Store<any>;

/** A screen class defined by the shell or a subsystem. */
export type ScreenClass = ComponentClass;

export interface TKAppObject {
  /** The signed-in user's id: the stored `session`, null when signed out. */
  user_id: string | null;
  /** The client version; posts send it as "3". */
  mobile_version: number;
  /** The usage-metrics store (store id `sqm_metrics`). */
  sqm_metrics?: AppStore;

  // The seven offline queue stores, set by the queue's loader.
  delete_exercise_store?: AppStore;
  protocol_edited_store?: AppStore;
  workout_completed_store?: AppStore;
  add_exercise_store?: AppStore;
  edit_food_store?: AppStore;
  remove_food_store?: AppStore;
  add_food_store?: AppStore;

  /** The nutrition dashboard from the stores in memory, and the viewed day's nutrition downloads (set by nutrition's loader). */
  fillNutritionData?: () => void;
  downloadNutritionData?: () => void;

  /** The exercise library list of the add-exercise sheet. */
  exList?: unknown;
  // The profile stores, made afresh by the wizard and settings loaders.
  preference_selection?: AppStore;
  settings_urls?: AppStore;
  plan_explanations?: AppStore;
  optimal_volume?: AppStore;

  // Screen classes, dotted under the application object as the screens name them.
  view: Record<string, ScreenClass>;
  carousel: Record<string, ScreenClass>;
  toolbar: Record<string, ScreenClass>;
  sheet: Record<string, ScreenClass>;
  MessageBox: Record<string, ScreenClass>;
  /** The English offer's message box class, defined when the offer is made. */
  setLanguageMsg?: ScreenClass;
  rateAppMsg?: ScreenClass;
  giveFeedbackMsg?: ScreenClass;
}

export type DeviceType = 'Phone' | 'Tablet';

/** The free globals of one run, under the names the rest of the app uses. */
export interface Globals {
  /** Operating-system version with one decimal (4.4 from "4.4.2", 10 from "10.3.1"). */
  os_version: number;
  /** Markup sanitiser on Windows and Windows Phone 8.1+, identity elsewhere. */
  toStaticHTML: (markup: string) => string;
  /** The viewed day, 'Y-m-d'. */
  todays_date: string;
  /** The real day of the launch, 'Y-m-d'; never changes during a run. */
  todays_date_real: string;
  /** The user's country as the service last reported it, or null. */
  country: string | null;
  app_type_scope_array: Readonly<Record<string, string>>;
  app_type_array: Readonly<Record<string, string>>;
  amazon_store: boolean;
  /** The app mode of this build. */
  app_horizontal_version: string;
  /** Blank-separated words among "goal", "equipment", "muscles"; test by containment. */
  app_type_scope: string;
  app_type: string;
  device_type: DeviceType;
  /**
   * How this run lays its screens out: `device_type`, except that a window narrower than a tablet row gets
   * the phone layout (the device class still decides services, bridges and tablet-only pieces).
   */
  layout_type: DeviceType;
  /** The raw language tag the launch step read. */
  language: string;
  /** The UI language code; "en" when the English override is on. */
  current_lang: string;
  /** The device language code before the English override. */
  device_lang: string;
  /** File name of the back icon under resources/images/system_icons/. */
  back_context_button: string;
  no_internet_connection_title_dialog: string;
  error_title_icon: string;
  error_title_dialog: string;
  feeling_dialog_title: string;
  /** Put in front of local picture paths by the picture presence checks. */
  localFilePrefix: string;
  /** Set by the watch pull so that the next store fill takes the watch's copy. */
  watchkit_upload: boolean;
  /** The watch command that started the pending pull ("set_completed"), until its upload handles it; else false. */
  watchkit_command: string | false;
  /** Suppresses the building of exercise cards while the training screen is rebuilt. */
  dont_create_exercises: boolean;
}

function freshTKApp(): TKAppObject {
  return { user_id: null, mobile_version: 3.0, view: {}, carousel: {}, toolbar: {}, sheet: {}, MessageBox: {} };
}

function freshGlobals(): Globals {
  return {
    os_version: 0,
    toStaticHTML: (markup) => markup,
    todays_date: '',
    todays_date_real: '',
    country: null,
    app_type_scope_array: {},
    app_type_array: {},
    amazon_store: false,
    app_horizontal_version: '',
    app_type_scope: '',
    app_type: '',
    device_type: 'Phone',
    layout_type: 'Phone',
    language: '',
    current_lang: 'en',
    device_lang: 'en',
    back_context_button: 'back.png',
    no_internet_connection_title_dialog: '',
    error_title_icon: '',
    error_title_dialog: '',
    feeling_dialog_title: '',
    localFilePrefix: '',
    watchkit_upload: false,
    watchkit_command: false,
    dont_create_exercises: false,
  };
}

/** The running application instance. */
export const TKApp: TKAppObject = freshTKApp();

/** The globals of the run. */
export const g: Globals = freshGlobals();

/**
 * Puts `TKApp` and `g` back to their state before a launch, keeping both objects. A real run never needs
 * this (a reload starts a new page); tests and the test harness call it before each boot.
 */
export function resetGlobals(): void {
  for (const key of Object.keys(TKApp)) delete (TKApp as unknown as Record<string, unknown>)[key];
  Object.assign(TKApp, freshTKApp());
  Object.assign(g, freshGlobals());
}
