/**
 * Wires the subsystems together: the one module besides the test harness that imports every subsystem.
 * It installs each subsystem's entries as hooks and adds each one's back-key steps, before the launch step
 * runs; the experiences' loaders install their screens' operations themselves.
 */
import { ACCOUNT_BACK_STEPS } from './account/index.ts';
import { installHooks } from './app/index.ts';
import { addBackSteps } from './kit/index.ts';
import * as nutritionEntries from './nutrition/index.ts';
import * as profileEntries from './profile/index.ts';
import * as trainingEntries from './training/index.ts';

export function installSubsystems(): void {
  // Other subsystems reach these entries through `training()?.`, which skips the call without an
  // error when there is nothing to call. The start router shows the training screen that way, so
  // the hooks have to be in place before a start is routed.
  installHooks('training', {
    loadMain: trainingEntries.loadMain,
    resetRunFlags: trainingEntries.resetRunFlags,
    loadCommonElementsPreAuth: trainingEntries.loadCommonElementsPreAuth,
    fillProtocolFormats: trainingEntries.fillProtocolFormats,
    uploadExerciseFeelingCheck: trainingEntries.uploadExerciseFeelingCheck,
    populateAddExerciseSheet: trainingEntries.populateAddExerciseSheet,
    loadExerciseLibrary: trainingEntries.loadExerciseLibrary,
    wearableLinksKnown: trainingEntries.wearableLinksKnown,
    timerOn: trainingEntries.timerOn,
    setTimerOn: trainingEntries.setTimerOn,
    resetPositionFor: trainingEntries.resetPositionFor,
    forgetPositionDay: trainingEntries.forgetPositionDay,
    resetActiveCard: trainingEntries.resetActiveCard,
    rememberActiveCard: trainingEntries.rememberActiveCard,
    downloadedDay: trainingEntries.downloadedDay,
  });
  // `downloadedDay` and `rememberActiveCard` also exist under training; the group name keeps the
  // two sets apart, so each must be taken from its own subsystem's module.
  installHooks('nutrition', {
    loadNutrition: nutritionEntries.loadNutrition,
    downloadedDay: nutritionEntries.downloadedDay,
    rememberActiveCard: nutritionEntries.rememberActiveCard,
    resetStoredMarks: nutritionEntries.resetStoredMarks,
  });
  // `answerSent` and `answerRefused` are called by the sender of queued profile answers, after the
  // service has taken or refused one.
  installHooks('profile', {
    loadWizard: profileEntries.loadWizard,
    destroyRegister: profileEntries.destroyRegister,
    loadWizardObjects: profileEntries.loadWizardObjects,
    // `void` drops what the entry returns, so a caller of this hook gets no result to use or wait
    // for; the other wrapped entries below work the same way. All arguments are passed on.
    preferenceToggleUpdate: (...args) => void profileEntries.preferenceToggleUpdate(...args),
    // Only the test id is passed on; a further argument would be dropped here.
    downloadTestPassFail: (testId) => void profileEntries.downloadTestPassFail(testId),
    answerSent: profileEntries.answerSent,
    answerRefused: profileEntries.answerRefused,
    showTrainingSettings: profileEntries.showTrainingSettings,
    loadSettingsObjects: profileEntries.loadSettingsObjects,
    showTrainingMain: profileEntries.showTrainingMain,
    reoptimizePlan: profileEntries.reoptimizePlan,
    loadMyBodyPrompt: profileEntries.loadMyBodyPrompt,
    showWearablesSheet: () => void profileEntries.showWearablesSheet(),
    connectToWearableDevice: (device) => void profileEntries.connectToWearableDevice(device),
    downloadTotalSteps: () => void profileEntries.downloadTotalSteps(),
    stepsShownFor: profileEntries.stepsShownFor,
    logOut: profileEntries.logOut,
    settingsSheetOpen: profileEntries.settingsSheetOpen,
    settingsSheet: profileEntries.settingsSheet,
    ready: profileEntries.ready,
  });
  // The steps are handed over in one call, in the order training, profile, nutrition, account. The
  // account subsystem installs no hooks here and adds only its back-key steps.
  addBackSteps(
    ...trainingEntries.TRAINING_BACK_STEPS,
    ...profileEntries.PROFILE_BACK_STEPS,
    ...nutritionEntries.NUTRITION_BACK_STEPS,
    ...ACCOUNT_BACK_STEPS,
  );
}
