/**
 * The signed-in user's stored session, as a start restores it. What the sign-in and registration steps
 * share (starting a session, their forms' messages) is in session-start.ts, which comes in their chunks.
 */
import { TKApp } from '../app/index.ts';
import { storage } from '../platform/index.ts';

export const SESSION_KEY = 'session';

/** The session a sign-in or registration stored, as stored; null when none was. */
export function storedSession(): string | null {
  return storage().get(SESSION_KEY);
}

/** The session a sign-in or registration of an earlier run stored; none when signed out. */
export function restoreSession(): void {
  TKApp.user_id = storedSession();
}
