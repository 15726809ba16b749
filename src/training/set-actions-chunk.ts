/** The chunk of `set-actions.ts`: what runs only once the user acts on a set or on the day. */
export { backFromSetInputs, stepBackInTraining } from './back-step-runs.ts';
export { buildNewWorkout, showCreateWorkoutInterface } from './create-workout.ts';
export { toggleInstance } from './set-completion.ts';
export { addSet, completeSet, openSet, removeSet, showProtocolInputs, withDisabled } from './set-editing.ts';
export {
  editProtocol,
  editProtocolForm,
  hideAddExProtocolInputs,
  restoreProtocolSummary,
  saveOpenSetForm,
  saveSetForm,
  setInputAction,
  submitProtocol,
  submitProtocolBulk,
  updateProtocolButton,
} from './set-form.ts';
export { closeAddExercise, removeExercise } from './workout-editing.ts';
