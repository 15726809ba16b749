/**
 * What other subsystems call of the app shell: the launch step, the start router and the frame both
 * experiences share (main view, headers, day change, context menu, notifications, keypad, shared screens).
 * The small helpers below every subsystem are in `kit/`.
 */
export { addBackButtonListener, onBackKeyDown, SHELL_BACK_STEPS } from './back-key.ts';
export { clickMoreContextButton, hideContextMenu } from './context-menu.ts';
export { dateHeaderText } from './date-header.ts';
export { changeDay } from './day-change.ts';
export { parseOsVersion } from './device-type.ts';
export { dialogIcon } from './dialog-titles.ts';
export { barFollowsCard, hideMoreButton } from './experience-bar.ts';
export { saveExperience } from './experience-saved.ts';
export { switchExperience } from './experience-switch.ts';
export { mainView, mainViewLoaded } from './frame-lookups.ts';
export { resetFrameState, startFrame } from './frame-state.ts';
export * from './header.ts';
export { healthKitRequestAuthorization } from './health-prompt.ts';
export { loadExerciseInstructions } from './instructions.ts';
export { englishKept, keepEnglish } from './language.ts';
export { launch } from './launch.ts';
export { loadCommonElements, moveMoreButton, returnMoreButton } from './main-view.ts';
export {
  checkNotificationSingle,
  downloadNotificationSingle,
  setNotificationsAsViewed,
} from './notifications-requests.ts';
export { loadNumPad } from './numpad.ts';
export type { Numpad } from './numpad-keypad.ts';
export { removeExerciseDialog } from './remove-exercise.ts';
export { isSignedOut, setCorrectView } from './router.ts';
export { stripId } from './strip-id.ts';
