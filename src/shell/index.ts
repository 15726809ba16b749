/**
 * What other subsystems call of the app shell's start-up: the launch step, the start router, the masks,
 * the reload, the online test and its alert, the loading indicator, the shared screen classes and small
 * helpers. Import them from here.
 */
export { emptyAppLoadingIndicator, showAppLoadingIndicator } from './app-loading.ts';
export { addBackButtonListener, onBackKeyDown } from './back-key.ts';
export { clickMoreContextButton, hideContextMenu } from './context-menu.ts';
export { rateUsAddress } from './context-menu-buttons.ts';
export { changeDay, dateHeaderText } from './day-change.ts';
export { isModernWindows, parseOsVersion } from './device-type.ts';
export { dialogIcon } from './dialog-titles.ts';
export { loadExperiencePlaceholder } from './experience-placeholder.ts';
export { switchExperience } from './experience-switch.ts';
export * from './header.ts';
export { healthKitRequestAuthorization } from './health-prompt.ts';
export { loadExerciseInstructions } from './instructions.ts';
export { launch } from './launch.ts';
export { loadCommonElements } from './main-view.ts';
export { loading, loadingStopped, MASK_SAFETY_MS, REBOOT_STRIP_ID } from './masks.ts';
export {
  checkNotificationSingle,
  downloadNotificationSingle,
  setNotificationsAsViewed,
} from './notifications-requests.ts';
export { loadNumPad, Numpadfield } from './numpad.ts';
export { hasNetworkType, hasNetworkTypeOrWindows, isOnline, noInternetConnectionDialog } from './online.ts';
export { showPlaceholderScreen } from './placeholder-screen.ts';
export { hardAppReload } from './reload.ts';
export { removeExerciseDialog } from './remove-exercise.ts';
export { isSignedOut, setCorrectView } from './router.ts';
export { stripId } from './strip-id.ts';
