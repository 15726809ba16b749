/**
 * Recording stand-ins for the hooks of subsystems a test does not load: each operation appends
 * `[name, ...args]` to the log, or runs the test's own version where one is given. What a screen answers
 * about itself (shown, its carousel, its food sheet) comes from the components the test made under the
 * screen's ids, and emptying the recommended foods empties the test's container of that id.
 */
import {
  installHooks,
  type NotificationHooks,
  type NutritionScreenHooks,
  notifications,
  type TrainingScreenHooks,
} from '../app/index.ts';
import { type Carousel, type Container, exists, get } from '../platform/ui/index.ts';

export type CallLog = unknown[][];

// biome-ignore lint/suspicious/noExplicitAny: a recorded operation takes whatever its caller passes.
type Operations = Record<string, (...args: any[]) => unknown>;

function recording<T extends Operations>(names: readonly (keyof T & string)[], log: CallLog, own: Partial<T>): T {
  const hooks: Operations = {};
  for (const name of names) hooks[name] = own[name] ?? ((...args: unknown[]) => void log.push([name, ...args]));
  return hooks as T;
}

const TRAINING_SCREEN: readonly (keyof TrainingScreenHooks)[] = [
  'loadTrainingInterface',
  'fillTrainingCard',
  'fillTrainingCardOffline',
  'setExerciseListStoreData',
  'downloadTrainingData',
  'submitProtocol',
  'removeExercise',
  'toggleInstance',
  'checkWorkoutCompleted',
  'clearScreen',
  'removeShownExercise',
];
const NUTRITION_SCREEN: readonly (keyof NutritionScreenHooks)[] = [
  'loadNutritionInterface',
  'fillNutritionData',
  'fillNutritionDataOffline',
  'downloadNutritionData',
  'hideFoodItem',
  'clearScreen',
];
const NOTIFICATIONS: readonly (keyof NotificationHooks)[] = [
  'downloadNotificationSingle',
  'checkNotificationSingle',
  'downloadNotificationsList',
  'sendViewedMark',
];

/** Installs a training screen whose operations record into `log`. */
export function recordTrainingScreen(log: CallLog, own: Partial<TrainingScreenHooks> = {}): void {
  const answers: Partial<TrainingScreenHooks> = {
    isShown: () => exists('training_carousel'),
    carousel: () => get<Carousel>('training_carousel'),
    // No page's early answer is in: a start downloads after its first frame.
    earlyDayIn: () => false,
  };
  installHooks('trainingScreen', {
    ...answers,
    ...own,
    ...(recording(TRAINING_SCREEN, log, own as Operations) as unknown as TrainingScreenHooks),
  });
}

/** Installs a nutrition screen whose operations record into `log`. */
export function recordNutritionScreen(log: CallLog, own: Partial<NutritionScreenHooks> = {}): void {
  const answers: Partial<NutritionScreenHooks> = {
    isShown: () => exists('nutrition_carousel'),
    carousel: () => get<Carousel>('nutrition_carousel'),
    foodItemShown: () => exists('food_item'),
    clearRecommendedFoods: () => get<Container>('recommended_foods')?.removeAll(true, true),
  };
  installHooks('nutritionScreen', {
    ...answers,
    ...own,
    ...(recording(NUTRITION_SCREEN, log, own as Operations) as unknown as NutritionScreenHooks),
  });
}

/**
 * Installs notifications whose operations record into `log`; the viewed mark keeps the one installed before
 * (the harness posts it), else answers false.
 */
export function recordNotifications(log: CallLog, own: Partial<NotificationHooks> = {}): void {
  const before = notifications()?.sendViewedMark;
  const hooks = recording(NOTIFICATIONS, log, own as Operations) as unknown as NotificationHooks;
  if (!own.sendViewedMark) hooks.sendViewedMark = before ?? (async () => false);
  installHooks('notifications', hooks);
}
