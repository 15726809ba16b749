/**
 * The posts of the sync subsystem: script paths, the common parameters, and how an answer is judged.
 * Only the replay and the uploads send these (in chunks); the usage events' post is in metrics.ts.
 */
import type { Script } from '../app/index.ts';
import type { FormReply } from '../platform/index.ts';

export const SCRIPTS = {
  addExercise: { path: '/Scripts/workouts_exercise_search_add.php', mobileSite: 0, userId: 1 },
  deleteExercise: { path: '/Scripts/workouts_delete_exercise.php', mobileSite: 0, userId: 3 },
  protocolChange: { path: '/Scripts/workouts_exercise_parameters_change_mobile_test2.php', mobileSite: 0, userId: 2 },
  workoutCompleted: { path: '/Scripts/workouts_record_mobile.php', userId: 0 },
  feedback: { path: '/Scripts/feedback_mailer.php', mobileSite: 0, userId: 2 },
  addFood: { path: '/Scripts/nutrition_add_to_food_log.php', mobileSite: 0, userId: 2 },
  editFood: { path: '/Scripts/nutrition_update_food_quantity.php', mobileSite: 0, userId: 2 },
  removeFood: { path: '/Scripts/nutrition_food_log_remove.php', mobileSite: 0, userId: 2 },
} as const satisfies Record<string, Script>;

/**
 * How one attempt ended. `refused`: the service rejected the request as such (it would reject it again);
 * `failed`: the service answered with a fault of its own (this change is tried again later, the others go
 * on); `unreachable`: no answer came (no connection, or the time-out), so nothing else is tried now.
 */
type SendOutcome = 'sent' | 'failed' | 'unreachable' | 'refused';

export interface SendResult {
  outcome: SendOutcome;
  /** The reply's status (0 without one). */
  status: number;
}

// Statuses that say "this request is wrong", not "try later"; 404 is left out, since a moved script
// would otherwise throw the whole queue away.
const REFUSED_STATUSES = new Set([400, 409, 410, 422]);

/** A change's first attempt in the run that made it is live; every later attempt is a replay. */
export type SendMode = 'live' | 'replay';

/** What a live call knows that the queue does not store: the new exercise's card index. */
export interface LiveContext {
  cardIndex?: number;
}

export function outcomeOf(reply: FormReply): SendResult {
  const { status } = reply;
  if (reply.ok) return { outcome: 'sent', status };
  if (reply.reason !== 'http') return { outcome: 'unreachable', status };
  return { outcome: REFUSED_STATUSES.has(status) ? 'refused' : 'failed', status };
}
