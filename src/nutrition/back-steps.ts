/** The back key's step on the nutrition screen: the food sheet, then the dashboard, then out of the app. */
import type { BackStep } from '../kit/index.ts';
import { exists } from '../platform/ui/index.ts';
import { nutritionExperience } from './entries.ts';

export const NUTRITION_BACK_STEPS: readonly BackStep[] = [
  {
    name: 'nutrition',
    rank: 130,
    applies: () => exists('nutrition_carousel'),
    // What the step does comes with the screen: while the screen stands its chunk is in, so it runs at once.
    run: (press) => void nutritionExperience.run((n) => n.nutritionBackPress(press)),
  },
];
