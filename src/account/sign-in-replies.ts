/**
 * Readers for the service's sign-in and registration replies. The service names a user by a positive whole
 * number; anything else must never become a session, since the start router would treat it as signed in.
 */

/** The largest id we accept: beyond it the text no longer survives a round trip through a number. */
const MAX_USER_ID = Number.MAX_SAFE_INTEGER;

/**
 * Reads a user id from a reply value: a number, or a text holding only digits (blanks around them allowed).
 * Returns the id in its plain decimal form, or null when the value is not a positive whole number.
 */
export function readUserId(value: unknown): string | null {
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return null;
    digits = String(value);
  } else if (typeof value === 'string') {
    digits = value.trim();
  } else {
    return null;
  }
  if (!/^\d+$/.test(digits)) return null;
  const id = Number(digits);
  if (id <= 0 || id > MAX_USER_ID) return null;
  return String(id);
}

/** What a sign-in reply means for the page. */
type SignInVerdict =
  /** A user id: sign the user in. */
  | { kind: 'user'; id: string }
  /** The service's message (markup) for the user, such as a wrong password. */
  | { kind: 'message'; markup: string }
  /** Neither: empty, zero or a damaged id. Shown as the general error. */
  | { kind: 'broken' };

/**
 * Classifies the raw text of a sign-in reply. A JSON string around the id (`"123"`) counts as the id. A
 * reply that reads as a number but is not a positive whole one ("", "0", "-4", "1.5") is a damaged reply,
 * not a message: showing it would tell the user nothing. Any other text is the service's message, also
 * one that begins with a digit ("3 failed attempts…").
 */
export function readSignInReply(text: string): SignInVerdict {
  const trimmed = text.trim();
  const unquoted = /^"[^"]*"$/.test(trimmed) ? trimmed.slice(1, -1) : trimmed;
  const id = readUserId(unquoted);
  if (id) return { kind: 'user', id };
  if (!Number.isNaN(Number(unquoted))) return { kind: 'broken' };
  return { kind: 'message', markup: trimmed };
}

/** The new user's id from a registration reply (`{"user_id": 123, ...}`), or null when it has none. */
export function readRegistrationReply(json: unknown): string | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return readUserId((json as Record<string, unknown>).user_id);
}

/** The service's message in a registration reply that made no account (`{"error": …}`), else null. */
export function readRegistrationError(json: unknown): string | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const error = (json as Record<string, unknown>).error;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

/** The whole-form validation: null when the service accepted the form, else its message (markup). */
export function readFormValidation(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === 'validated' ? null : trimmed;
}

/**
 * The one-field validation: the message to show under the form, empty when the field passed. "undefined"
 * is what the service answers for a field it has nothing to say about.
 */
export function readFieldValidation(text: string): string {
  const trimmed = text.trim();
  return trimmed === 'validated' || trimmed === 'undefined' ? '' : trimmed;
}
