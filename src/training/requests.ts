/** The training subsystem's scripts, with where each takes the common parameters. */
import type { Script } from '../app/index.ts';

export const SCRIPTS = {
  // mobileSite, mobileVersion, user_id, date_holder, type, feeling_value
  // The workout and its formats make the first screen of a start: they do not wait for its first frame.
  workout: { path: '/Scripts/workouts_mobile_test.php', mobileSite: 0, userId: 2, firstScreen: true },
  feelingWorkout: { path: '/Scripts/workouts_mobile_feeling_check_test.php', mobileSite: 0, userId: 2 },
  // The formats take only `user_id`, which is "1" before sign-in, so it is passed in, not added.
  protocolFormats: { path: '/Scripts/mobile_protocol_formats.php', firstScreen: true },
  // Windows only: tells whether the service answers, where the bridge's network state is not reliable.
  connectionCheck: { path: '/Scripts/network_connection_check_DO_NOT_DELETE.php', timeoutMs: 4000 },
  // mobileSite, mobileVersion, user_id, date_holder, feeling_value, type
  feeling: { path: '/Scripts/set_feeling_today.php', mobileSite: 0, userId: 2 },
  // time_available, user_id, date_holder, mobileSite
  buildWorkout: { path: '/Scripts/workouts_build_new.php', mobileSite: 3, userId: 1, timeoutMs: 8000 },
} as const satisfies Record<string, Script>;

/** Whether a reply element is a record (a plain object, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
