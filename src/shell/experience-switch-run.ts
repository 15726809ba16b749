/**
 * A switch between the experiences as it runs (a chunk of its own, see experience-switch.ts): the
 * destination reuses its screen's data when it was loaded in this run and its cached day is the viewed
 * day; otherwise its full loader runs.
 */
import { g, nutrition, nutritionScreen, training, trainingScreen } from '../app/index.ts';
import { loading } from '../kit/index.ts';
import { type Experience, saveExperience } from './experience-saved.ts';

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

/** Runs the switch; resolves once the destination's loader has run. */
export async function runSwitch(destination: Experience, source: Experience): Promise<void> {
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
