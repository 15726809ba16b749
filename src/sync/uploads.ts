/**
 * The uploads, as the screens that make changes import them: each queues and saves its change at once.
 * Those screens come in chunks, and so does this (upload-names.ts publishes the uploads' names), so that a
 * start that changes nothing does not load them.
 */
export { queuedAnswers, uploadProfileAnswer } from './answer-uploads.ts';
export { addFoodUpload, editFoodUpload, removeFoodUpload } from './food-uploads.ts';
export { storeInputData } from './store-input.ts';
export {
  addExerciseToServer,
  deleteExerciseFromServer,
  uploadProtocolChanges,
  workoutCompleted,
} from './workout-uploads.ts';
