/** The confirmation before the exercise whose page is showing is removed (the bar's remove button, the tablet page). */
import { s, trainingScreen } from '../app/index.ts';
import { confirm } from '../platform/ui/index.ts';
import { dialogIcon } from './dialog-titles.ts';

/** Asks, and on yes removes the exercise whose page was shown last. */
export function removeExerciseDialog(): void {
  const texts = s().dialogs;
  confirm(`${dialogIcon('remove.png')}<br />${texts.header.remove_ex}`, texts.body_text.remove_ex, (answer) => {
    if (answer === 'yes') trainingScreen()?.removeShownExercise();
  });
}
