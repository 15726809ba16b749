/**
 * The typed seams between subsystems that may not all be loaded in one run. A lower subsystem never
 * imports a higher one: it calls the hooks the higher one installed, e.g. `trainingScreen()?.fillTrainingCard()`.
 * `src/subsystems.ts` installs each subsystem's entries before the launch step; an experience's loader
 * installs its screen's operations when the screen is built, so `trainingScreen()` is undefined until then
 * (a screen never built in this run has nothing to do). An operation that takes one of a subsystem's own
 * records is declared, with the record's type, by that subsystem (`declare module '../app/index.ts'`),
 * which this layer cannot import.
 */
import type { Carousel, Container, Description } from '../platform/ui/index.ts';

/** How an experience is entered: "hard" from the start router, "experience_switch" from the bar. */
export type LoadType = 'hard' | 'experience_switch';

/** What start-up and the frame call of training, installed before the launch. */
export interface TrainingHooks {
  /** The training experience's loader. */
  loadMain(type: LoadType): void;
  /** Puts back the flags a run of training sets (the watch's copy waiting, the card hold), at every launch. */
  resetRunFlags(): void;
  /** The protocol-format store's set-up, before sign-in. */
  loadCommonElementsPreAuth(): void;
  /** The protocol-formats download for a library version ("no_auth" before sign-in). */
  fillProtocolFormats(libraryVersion: string): void;
  /** A feeling answer of the shared feeling dialog. */
  uploadExerciseFeelingCheck(value: string): void;
  /** The context menu's add-exercise entry. */
  populateAddExerciseSheet(): void;
  /** Reads the exercise library file into its store when the store is empty. */
  loadExerciseLibrary(): Promise<void>;
  /** The core data has stored the wearables' link states: a download that came in before them may ask for steps. */
  wearableLinksKnown(): void;
  /** Whether that kind of exercise timer runs. */
  timerOn(type: 'rest' | 'performance'): boolean;
  /** Switches that kind of exercise timer on or off, and tells the watch. */
  setTimerOn(type: 'rest' | 'performance', on: boolean): void;
  /** A day change opens the new day ('Y-m-d') on its first exercise. */
  resetPositionFor(day: string): void;
  /** The next fill opens on the first exercise (the plan changed). */
  forgetPositionDay(): void;
  /** A start opens the exercises card once today's workout was started, else the menu. */
  resetActiveCard(today: string): void;
  /** The next build opens the carousel on `card`. */
  rememberActiveCard(card: number): void;
  /** The day the stored workout was downloaded for; null before the first download. */
  downloadedDay(): string | null;
}

/** The operations of the training screen, installed by its loader. */
export interface TrainingScreenHooks {
  /** Builds the screen; "change_day" opens the menu card, anything else the stored card. */
  loadTrainingInterface(type?: string): void;
  /** Fills the built screen from the stores ("soft" from the rebuilds). */
  fillTrainingCard(type?: string): void;
  fillTrainingCardOffline(source: string, loadType?: string): void;
  setExerciseListStoreData(): void;
  /** The viewed day's workout: `type` "", "change_day" or "feeling_preworkout" with its feeling ("1" or "3"). */
  downloadTrainingData(type?: string, feelingValue?: string): void;
  /** Uploads the set list of the exercise at a card index. */
  submitProtocol(cardIndex: number): void;
  /** Selects the stored exercise in the menu list. */
  setListLocation(): void;
  /** Rebuilds the whole screen; "hard" downloads the workout with `subType` and `feelingValue`. */
  reloadTrainingInterface(type?: string, subType?: string, feelingValue?: string, source?: string): void;
  /** Empties and refills the exercise carousel; "hard" downloads first. */
  reloadExerciseCarousel(type?: string, source?: string): void;
  /** Shows an exercise's card: "menu" also moves a phone to the cards, "back" only shows it. */
  switchTrainingCarouselLocation(index: number, source: string): void;
  /** One step of the did-it sequence for set `n` of `total` of the exercise at a card index. */
  toggleInstance(
    i: number,
    n: number,
    direction: number,
    total: number,
    afterRest?: boolean,
    afterPerformance?: boolean,
  ): void;
  /** The completion test ("startup" while the screen is filled); true when every set is recorded. */
  checkWorkoutCompleted(source?: string, fillType?: string): boolean;
  /** Shows a wearable's step total in the menu's header (a header not built shows nothing). */
  showStepsTotal(total: string): void;
  /** Takes the screen down, for the nutrition screen to take its place. */
  clearScreen(): void;
  /** Whether the training screen is up. */
  isShown(): boolean;
  /** The screen's carousel of cards (the menu card first), while the screen is up. */
  carousel(): Carousel | undefined;
  /** Removes the exercise whose page was shown last, if its page is still up. */
  removeShownExercise(): void;
  /** Whether the start's download will take an early answer that is in already (see `earlyDayIn`). */
  earlyDayIn(): boolean;
}

/** What start-up and the frame call of nutrition, installed before the launch. */
export interface NutritionHooks {
  /** Resolves once the screen is built, the nutrition chunk fetched first when it is not in yet. */
  loadNutrition(type: LoadType): void | Promise<void>;
  /** The day the stored targets were downloaded for; null before the first download. */
  downloadedDay(): string | null;
  /** The next build opens the carousel on `card`. */
  rememberActiveCard(card: number): void;
  /** A start opens the dashboard and forgets the last run's burned extras. */
  resetStoredMarks(): void;
}

/** The operations of the nutrition screen, installed by its loader. */
export interface NutritionScreenHooks {
  loadNutritionInterface(): void;
  fillNutritionData(): void;
  fillNutritionDataOffline(source: string, loadType: string): void;
  downloadNutritionData(): void;
  hideFoodItem(): void;
  /** The add-a-food buttons: opens the food search when online. */
  loadFoodSearch(): void;
  /** Takes the screen down with its targets panel and sheet, for the training screen to take its place. */
  clearScreen(): void;
  /** Whether the nutrition screen is up. */
  isShown(): boolean;
  /** The screen's carousel of cards (the menu card first), while the screen is up. */
  carousel(): Carousel | undefined;
  /** Whether a food is shown in the nutrition sheet. */
  foodItemShown(): boolean;
  /** Empties the recommended foods, for another day's to take their place. */
  clearRecommendedFoods(): void;
}

/** What account and the frame call of the profile subsystem, installed before the launch. */
export interface ProfileHooks {
  loadWizard(): void;
  /** Ends onboarding: the account screens go, the next start opens training. */
  destroyRegister(source?: string): void;
  /** The profile answers afresh with their defaults, and the page builders bound by name. */
  loadWizardObjects(): void;
  /** Records one profile answer and posts it; see the profile's answer upload for the arguments. */
  preferenceToggleUpdate(
    type: string,
    text: string | number,
    detail?: string | boolean,
    category?: string,
    category_2nd_tier?: string,
    bypass_interface?: boolean,
    source?: string,
  ): void;
  /** What follows a queued answer the service took: the notification about it, a test's check, the completeness request. */
  answerSent(type: string, posted: string, category: string, source: string, detail?: string): void;
  /** A queued answer the service refused: the answers and the page on screen go back to what the service holds. */
  answerRefused(type: string, posted: string, category: string): void;
  /** Asks the service whether a fitness test counts as failed and marks the test in the tests' store. */
  downloadTestPassFail(test_id: string): void;
  showTrainingSettings(type?: string): void;
  /** The fitness-test stores afresh and the settings sheet's helpers bound by name (each opening runs it). */
  loadSettingsObjects(): void;
  /** Leaves the settings sheet, through the settings-changed dialog after a change. */
  showTrainingMain(): void;
  /** The settings-changed dialog, whose button reloads the app. */
  reoptimizePlan(): void;
  /**
   * Nutrition's one-time body-data prompt: the answers afresh with their defaults, and the my-body page
   * (`my_body`, US units, with its done button) for the nutrition sheet to hold.
   */
  loadMyBodyPrompt(): Description | undefined;
  /** Settles once the profile's code is in, so that `loadMyBodyPrompt` can answer. */
  ready(): Promise<void>;
  showWearablesSheet(): void;
  /** Links "fitbit" or "jawbone" through its connection page in the in-app browser. */
  connectToWearableDevice(device: unknown): void;
  /** The viewed day's step total of a linked wearable, for the training menu's header. */
  downloadTotalSteps(): void;
  /** The step total last shown when it was the total of `day` ('Y-m-d'); undefined otherwise. */
  stepsShownFor(day: string): string | undefined;
  /** Drops the queue and everything the app keeps on the device, and starts again signed out. */
  logOut(): void;
  /** Whether the settings sheet is open. */
  settingsSheetOpen(): boolean;
  /** The open settings sheet, for the context menu to open inside it. */
  settingsSheet(): Container | undefined;
}

/** What account and sync call of the shell, installed by the launch step. */
export interface ShellHooks {
  /** The start router. */
  setCorrectView(): void;
  /** The one-time Apple Health prompt of iPhones. */
  healthKitRequestAuthorization(source?: string): void;
}

/** What the queue and the load decision call of the notifications, installed with the main view. */
export interface NotificationHooks {
  /**
   * Asks for the notification that answers an action: an explanation key ("added_exercise", …), or, for a
   * profile answer, the empty key with the answer's type and text and its category ("fitness_tests" or empty).
   */
  downloadNotificationSingle(explanationKey: string, type?: string, text?: string, category?: string): void;
  checkNotificationSingle(): void;
  downloadNotificationsList(): void;
  /** Sends the viewed mark in replay mode; resolves whether the service took it. */
  sendViewedMark(): Promise<boolean>;
}

interface Hooks {
  training: TrainingHooks;
  trainingScreen: TrainingScreenHooks;
  nutrition: NutritionHooks;
  nutritionScreen: NutritionScreenHooks;
  profile: ProfileHooks;
  shell: ShellHooks;
  notifications: NotificationHooks;
}

const installed: Partial<Hooks> = {};

/** Installs (or replaces) a subsystem's hooks. */
export function installHooks<K extends keyof Hooks>(name: K, hooks: Hooks[K]): void {
  installed[name] = hooks;
}

/** Forgets every hook (tests, and the harness before each boot). */
export function resetHooks(): void {
  for (const key of Object.keys(installed) as (keyof Hooks)[]) delete installed[key];
}

export const training = (): TrainingHooks | undefined => installed.training;
export const trainingScreen = (): TrainingScreenHooks | undefined => installed.trainingScreen;
export const nutrition = (): NutritionHooks | undefined => installed.nutrition;
export const nutritionScreen = (): NutritionScreenHooks | undefined => installed.nutritionScreen;
export const profile = (): ProfileHooks | undefined => installed.profile;
export const shell = (): ShellHooks | undefined => installed.shell;
export const notifications = (): NotificationHooks | undefined => installed.notifications;
