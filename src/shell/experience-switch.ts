/**
 * The switch between the training and nutrition experiences. The destination reuses its screen's data
 * when it was loaded in this run and its cached day is the viewed day; otherwise its full loader runs.
 */
import { g, nutrition, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { loading } from '../kit/index.ts';
import { clock, storage } from '../platform/index.ts';
import { storeSQMData } from '../sync/index.ts';
import { hideContextMenu } from './context-menu.ts';

export type Experience = 'training' | 'nutrition';

const SAVED_KEY = 'experience_saved';

/** The experience a start opens: nutrition once it was the last one shown, else training. */
export function savedExperience(): Experience {
  return storage().get(SAVED_KEY) === 'nutrition' ? 'nutrition' : 'training';
}

/** Makes `experience` the one the next start opens. */
export function saveExperience(experience: Experience): void {
  storage().set(SAVED_KEY, experience);
}

/** The switch waits this long, so the bar's classes paint before the work starts. */
const SWITCH_DELAY_MS = 200;

/** What a switch knows when it runs. */
export interface SwitchState {
  tablet: boolean;
  /** Whether the destination experience was loaded in this run. */
  destinationLoaded: boolean;
  todaysDate: string;
  /** `downloaded_exercise_date` or `downloaded_nutrition_date` of the destination. */
  destinationCachedDate: string | null;
}

/** What a switch does. */
interface SwitchPlan {
  /** Mask the main view and remember the source carousel's card (a phone leaving one experience for the other). */
  maskAndRememberCard: boolean;
  /** `full` runs the destination's loader; `screen` rebuilds its screen from the data it holds. */
  load: 'full' | 'screen';
}

/** The rules of one switch. */
export function switchPlan(destination: Experience, source: Experience, state: SwitchState): SwitchPlan {
  const leaving = destination === 'nutrition' ? source === 'training' : source === 'nutrition';
  const fresh = state.destinationLoaded && state.todaysDate === state.destinationCachedDate;
  return { maskAndRememberCard: leaving && !state.tablet, load: fresh ? 'screen' : 'full' };
}

const stored = (experience: Experience) => (experience === 'training' ? training() : nutrition());

// A switch is under way from the tap until the destination's loader has run, its chunk fetched first if it
// comes in one: a second tap meanwhile must not switch, or load, again.
let switching = false;

/**
 * Goes from `source` to `destination` 200 ms from now (the bar calls it); ignored while a switch is under
 * way, that is until the destination's screen is built (or its chunk could not be fetched).
 */
export function switchExperience(destination: Experience, source: Experience): void {
  if (switching) return;
  switching = true;
  hideContextMenu();
  storeSQMData('switch_experience', `to_${destination}`, `from_${source}`);
  clock().setTimeout(() => {
    void (async () => {
      try {
        await runSwitch(destination, source);
      } finally {
        switching = false;
      }
    })();
  }, SWITCH_DELAY_MS);
}

/** Forgets a switch under way (a fresh run in the same page). */
export function resetExperienceSwitch(): void {
  switching = false;
}

/** Runs the switch; resolves once the destination's loader has run. */
async function runSwitch(destination: Experience, source: Experience): Promise<void> {
  const plan = switchPlan(destination, source, {
    tablet: g.layout_type === 'Tablet',
    destinationLoaded: (destination === 'training' ? trainingScreen() : nutritionScreen()) !== undefined,
    todaysDate: g.todays_date,
    destinationCachedDate: stored(destination)?.downloadedDay() ?? null,
  });
  if (plan.maskAndRememberCard) {
    loading('main_view');
    const screen = source === 'training' ? trainingScreen() : nutritionScreen();
    const card = screen?.carousel()?.getActiveIndex();
    if (card !== undefined && card >= 0) stored(source)?.rememberActiveCard(card);
  }
  saveExperience(destination);
  if (destination === 'nutrition') {
    const screen = nutritionScreen();
    if (plan.load === 'full' || !screen) await nutrition()?.loadNutrition('experience_switch');
    else screen.loadNutritionInterface();
    return;
  }
  const screen = trainingScreen();
  if (plan.load === 'full' || !screen) training()?.loadMain('experience_switch');
  else {
    screen.loadTrainingInterface();
    screen.fillTrainingCard();
  }
}
