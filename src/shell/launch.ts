/**
 * The launch step: run once per page load, when the catalogue is in place. It decides every global of the
 * run (`g`, `TKApp`), defines the shared screen classes and the stores that outlive a screen, binds the
 * names that the app looks up at run time, and hands over to the start router.
 */
import {
  loadCoreUserData,
  loadFirstRun,
  loadLogin,
  loadLoginRegisterFunctions,
  loadRegister,
  restoreCountry,
  restoreSession,
} from '../account/index.ts';
import {
  APP_TYPE_SCOPES,
  APP_TYPES,
  bindAll,
  g,
  installHooks,
  type NutritionHooks,
  nutrition,
  type ProfileHooks,
  profile as profileHooks,
  s,
  settings,
  TKApp,
  type TrainingHooks,
  training,
} from '../app/index.ts';
import { hardAppReload, isOnline, loading, loadingStopped, noInternetConnectionDialog } from '../kit/index.ts';
import { afterDrawn, clock, device, isModernWindows, services, todayYmd } from '../platform/index.ts';
import {
  dataStoreToJson,
  defineSQMMetrics,
  loadStoredDataStores,
  storeSQMData,
  uploadMetricsOncePerDay,
  uploadSQMMetrics,
} from '../sync/index.ts';
import { addBackButtonListener, onBackKeyDown } from './back-key.ts';
import { startDays } from './day-change.ts';
import { decideRunLayout, parseOsVersion, resizeNeedsReload } from './device-type.ts';
import { setDialogTitles } from './dialog-titles.ts';
import { switchExperience } from './experience-switch.ts';
import { healthKitRequestAuthorization } from './health-prompt.ts';
import { catalogueLanguage, decideLanguage, setPageLanguage, storedLanguage } from './language.ts';
import { loadCommonElements } from './main-view.ts';
import { loadNumPad } from './numpad.ts';
import { setCorrectView } from './router.ts';
import { defineScreenClasses } from './screen-classes.ts';
import { stripId } from './strip-id.ts';

/** The start-up list of global names the launch step publishes for the whole run, in the order it gives them. */
interface StartUpNames {
  toStaticHTML: (markup: string) => string;
  hardAppReload: typeof hardAppReload;
  noInternetConnectionDialog: typeof noInternetConnectionDialog;
  onBackKeyDown: typeof onBackKeyDown;
  addBackButtonListener: typeof addBackButtonListener;
  healthKitRequestAuthorization: typeof healthKitRequestAuthorization;
  dataStoreToJson: typeof dataStoreToJson;
  storeSQMData: typeof storeSQMData;
  uploadSQMMetrics: typeof uploadSQMMetrics;
  loading: typeof loading;
  loadingStopped: typeof loadingStopped;
  stripId: typeof stripId;
  loadNumPad: typeof loadNumPad;
  loadWizardObjects: ProfileHooks['loadWizardObjects'];
  downloadTestPassFail: ProfileHooks['downloadTestPassFail'];
  preferenceToggleUpdate: ProfileHooks['preferenceToggleUpdate'];
  loadFirstRun: typeof loadFirstRun;
  loadLoginRegisterFunctions: typeof loadLoginRegisterFunctions;
  loadLogin: typeof loadLogin;
  loadRegister: typeof loadRegister;
  loadWizard: ProfileHooks['loadWizard'];
  destroyRegister: ProfileHooks['destroyRegister'];
  loadStoredDataStores: typeof loadStoredDataStores;
  switchExperience: typeof switchExperience;
  loadCommonElementsPreAuth: TrainingHooks['loadCommonElementsPreAuth'];
  loadCommonElements: typeof loadCommonElements;
  loadCoreUserData: typeof loadCoreUserData;
  loadMain: TrainingHooks['loadMain'];
  loadNutrition: NutritionHooks['loadNutrition'];
  setCorrectView: typeof setCorrectView;
}

declare module '../app/index.ts' {
  interface BoundNames extends StartUpNames {}
}

/** The start-up list, made afresh for each launch; nothing in the app looks these names up. */
function startUpNames(): StartUpNames {
  return {
    toStaticHTML: g.toStaticHTML,
    hardAppReload,
    noInternetConnectionDialog,
    onBackKeyDown,
    addBackButtonListener,
    healthKitRequestAuthorization,
    dataStoreToJson,
    storeSQMData,
    uploadSQMMetrics,
    loading,
    loadingStopped,
    stripId,
    loadNumPad,
    loadWizardObjects: () => profileHooks()?.loadWizardObjects(),
    downloadTestPassFail: (testId) => profileHooks()?.downloadTestPassFail(testId),
    preferenceToggleUpdate: (...args) => profileHooks()?.preferenceToggleUpdate(...args),
    loadFirstRun,
    loadLoginRegisterFunctions,
    loadLogin,
    loadRegister,
    loadWizard: () => profileHooks()?.loadWizard(),
    destroyRegister: (source?: string) => profileHooks()?.destroyRegister(source),
    loadStoredDataStores,
    switchExperience,
    loadCommonElementsPreAuth: () => training()?.loadCommonElementsPreAuth(),
    loadCommonElements,
    loadCoreUserData,
    loadMain: (type) => training()?.loadMain(type),
    loadNutrition: (type) => nutrition()?.loadNutrition(type),
    setCorrectView,
  };
}

function addBodyClass(cls: string): void {
  document.body.classList.add(cls);
}

/** The stored carousel positions and burned values, reset on every start. */
function resetStoredPositions(todaysDate: string): void {
  training()?.resetActiveCard(todaysDate);
  nutrition()?.resetStoredMarks();
}

/**
 * Decides the device type and the layout, and reloads the app when a resize asks for another: a turn where
 * the window shape decides the type, or a window that grows past or shrinks below a tablet row's width.
 */
function setDeviceType(): void {
  const dev = device();
  const run = decideRunLayout(dev.profile, dev.windowShape());
  g.device_type = run.deviceType;
  g.layout_type = run.layout;
  // Only Android's keyboard resizes the window; Windows lays its touch keyboard over the page.
  const keyboardUp = () => dev.profile.os === 'android' && dev.textFieldFocused();
  dev.onResize(() => {
    if (resizeNeedsReload(run, dev.profile, dev.windowShape(), keyboardUp())) hardAppReload();
  });
  // The style sheet's tablet rules shape the tablet rows, so they follow the layout.
  if (g.layout_type === 'Tablet') addBodyClass('device_tablet');
}

/** Runs the launch step, in its order, and ends with the start router. */
export function launch(): void {
  const profile = device().profile;
  g.os_version = parseOsVersion(profile.osVersion);
  const windowsShell = isModernWindows(profile.os, g.os_version);
  g.toStaticHTML = windowsShell ? (markup) => services().windowsShell.toStaticHTML(markup) : (markup) => markup;
  if ((profile.os === 'ios' && g.os_version < 6) || profile.os === 'android') addBodyClass('no_css_filter');
  // The component layer tells taps apart itself; the page needs no tap-delay remover.

  startDays(todayYmd(clock()));
  restoreSession();
  TKApp.mobile_version = 3.0;
  restoreCountry();

  g.app_type_scope_array = APP_TYPE_SCOPES;
  g.app_type_array = APP_TYPES;
  g.amazon_store = settings().amazonStore || profile.amazon;
  g.app_horizontal_version = settings().appMode;
  g.app_type_scope = APP_TYPE_SCOPES[g.app_horizontal_version] ?? '';
  g.app_type = APP_TYPES[g.app_horizontal_version] ?? '';

  setDeviceType();
  Object.assign(g, decideLanguage(profile, storedLanguage()));
  setPageLanguage(catalogueLanguage(g.current_lang, s()));
  g.back_context_button = profile.os === 'android' ? 'back_context.png' : 'back.png';

  setDialogTitles(s());
  g.localFilePrefix = '';
  training()?.resetRunFlags();

  addBackButtonListener();
  defineScreenClasses();
  defineSQMMetrics();
  loadStoredDataStores();
  resetStoredPositions(g.todays_date);

  // Nothing in the launch looks a name up: the start-up list is published whole, before the hand-over.
  bindAll(startUpNames());
  installHooks('shell', { setCorrectView, healthKitRequestAuthorization });
  setCorrectView();

  // The only place from which the usage metrics go up: after a start with a connection, once a day.
  if (isOnline()) afterDrawn(uploadMetricsOncePerDay);
}
