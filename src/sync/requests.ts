/**
 * The posts of the sync subsystem: script paths, the common parameters, and how an answer is judged.
 */
import { TKApp } from '../app/index.ts';
import type { FormParams, FormReply } from '../platform/http.ts';
import { http } from '../platform/index.ts';

export const SCRIPTS = {
  addExercise: '/Scripts/workouts_exercise_search_add.php',
  deleteExercise: '/Scripts/workouts_delete_exercise.php',
  protocolChange: '/Scripts/workouts_exercise_parameters_change_mobile_test2.php',
  workoutCompleted: '/Scripts/workouts_record_mobile.php',
  feedback: '/Scripts/feedback_mailer.php',
  addFood: '/Scripts/nutrition_add_to_food_log.php',
  editFood: '/Scripts/nutrition_update_food_quantity.php',
  removeFood: '/Scripts/nutrition_food_log_remove.php',
  metrics: '/Scripts/sqm_data_mobile.php',
} as const;

/** Every post of the queue, the feedback and the metrics waits this long for an answer. */
export const POST_TIMEOUT_MS = 8000;

/**
 * How one attempt ended. `refused`: the service rejected the request as such (it would reject it again),
 * so keeping it queued would only hold up every change behind it.
 */
export type SendOutcome = 'sent' | 'failed' | 'refused';

// Statuses that say "this request is wrong", not "try later"; 404 is left out, since a moved script
// would otherwise throw the whole queue away.
const REFUSED_STATUSES = new Set([400, 409, 410, 422]);

/** A change's first attempt in the run that made it is live; every later attempt is a replay. */
export type SendMode = 'live' | 'replay';

/** What a live call knows that the queue does not store: the new exercise's card index. */
export interface LiveContext {
  cardIndex?: number;
}

export function outcomeOf(reply: FormReply): SendOutcome {
  if (reply.ok) return 'sent';
  return reply.reason === 'http' && REFUSED_STATUSES.has(reply.status) ? 'refused' : 'failed';
}

/** `mobile_version` of `TKApp` as the service expects it: "3". */
export function mobileVersion(): string {
  return String(TKApp.mobile_version);
}

/** The signed-in user's id as sent; the empty text before sign-in. */
export function userId(): string {
  return TKApp.user_id ?? '';
}

export function post(script: string, params: FormParams): Promise<FormReply> {
  return http().postForm(script, params, { timeoutMs: POST_TIMEOUT_MS });
}
