/** The chunk of the fitness-test and muscles pages: what the settings sheet binds of it by name. */
import { checkTestListImages, checkTestSelectListImages, loadFitnessTests } from './fitness-tests.ts';
import { loadMuscles } from './muscles-page.ts';

export const SETTINGS_PAGE_NAMES = { loadFitnessTests, loadMuscles, checkTestListImages, checkTestSelectListImages };
