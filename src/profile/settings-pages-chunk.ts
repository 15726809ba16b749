/** The chunk of the fitness-test and muscles pages: what the settings sheet binds of it by name. */
import { checkTestListImages, checkTestSelectListImages, loadFitnessTests, showTestAnswer } from './fitness-tests.ts';
import { loadMuscles } from './muscles-page.ts';

declare module '../app/index.ts' {
  /** What the tests' downloads run once their rows are in. */
  interface LookedUpNames {
    checkTestListImages: typeof checkTestListImages;
    checkTestSelectListImages: typeof checkTestSelectListImages;
    /** An open test page shows the test's answer as it now stands. */
    showTestAnswer: typeof showTestAnswer;
  }
}

export const SETTINGS_PAGE_NAMES = {
  loadFitnessTests,
  loadMuscles,
  checkTestListImages,
  checkTestSelectListImages,
  showTestAnswer,
};
