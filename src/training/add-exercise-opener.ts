/** Opens the add-exercise sheet (the context menu's entry); the sheet's chunk is fetched on the first opening. */
import { lazyPart } from '../kit/index.ts';

const addExerciseSheet = lazyPart(() => import('./add-exercise.ts'));

export function populateAddExerciseSheet(): void {
  void addExerciseSheet.run((sheet) => sheet.populateAddExerciseSheet());
}
