/**
 * What other subsystems use of the application layer: `TKApp`, the globals `g`, the catalogue, the name
 * registry and the build-time settings.
 */
export { ANSWER_PATHS, ANSWER_SCRIPT_PATHS, answerScript } from './answer-scripts.ts';
export { APP_TYPE_SCOPES, APP_TYPES } from './app-modes.ts';
export { s, setCatalogue, useCatalogueSource } from './catalogue.ts';
export type { Catalogue } from './catalogue-types.ts';
export type { AppStore, DeviceType, Globals, ScreenClass, TKAppObject } from './globals.ts';
export { g, resetGlobals, TKApp } from './globals.ts';
export {
  installHooks,
  type LoadType,
  type NotificationHooks,
  type NutritionHooks,
  type NutritionScreenHooks,
  notifications,
  nutrition,
  nutritionScreen,
  type ProfileHooks,
  profile,
  resetHooks,
  type ShellHooks,
  shell,
  type TrainingHooks,
  type TrainingScreenHooks,
  training,
  trainingScreen,
} from './hooks.ts';
export {
  type BoundName,
  type BoundNames,
  bind,
  bindAll,
  call,
  isBound,
  type LookedUpName,
  type LookedUpNames,
  unbindAll,
} from './registry.ts';
export {
  answeredScript,
  mobileVersion,
  POST_TIMEOUT_MS,
  postScript,
  type Script,
  type ScriptParams,
  scriptParams,
  userId,
} from './requests.ts';
export {
  type AppSettings,
  checkServiceAddress,
  installSettings,
  pushClientKey,
  readSettings,
  type SettingsEnv,
  settings,
  testSettings,
} from './settings.ts';
