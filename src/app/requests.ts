/**
 * The one request layer: every post to the service's scripts goes through `postScript`, which adds the
 * common parameters at the places the script's order gives them (`mobileSite=true`, the signed-in user's
 * `user_id`) and the time-out. Each subsystem keeps a `requests.ts` with its table of scripts.
 */
import { DEFAULT_TIMEOUT_MS, type FormReply, http } from '../platform/index.ts';
import { TKApp } from './globals.ts';

/** Posts wait this long for an answer unless their script says otherwise. */
export const POST_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

/** A script's own parameters, in the order the script takes them. */
export type ScriptParams = ReadonlyArray<readonly [string, string | number]>;

/** A script of the service and where the common parameters stand in its parameter order. */
export interface Script {
  path: string;
  /** Index of `mobileSite` in the posted order; absent when the script takes none. */
  mobileSite?: number;
  /** Index of `user_id` in the posted order; absent when the script takes none. */
  userId?: number;
  /** The time-out, when it is not `POST_TIMEOUT_MS`. */
  timeoutMs?: number;
  /** The first screen shows the answer: the post does not wait for the start's first frame. */
  firstScreen?: boolean;
}

/** The signed-in user's id as sent: the session, or the empty text before sign-in. */
export function userId(): string {
  return TKApp.user_id ?? '';
}

/** `mobile_version` of `TKApp` as the service expects it: "3". */
export function mobileVersion(): string {
  return String(TKApp.mobile_version);
}

/** The parameters as posted: the script's own, with the common ones put in at their places. */
export function scriptParams(script: Script, params: ScriptParams): ScriptParams {
  const common: Array<[number, readonly [string, string]]> = [];
  if (script.mobileSite !== undefined) common.push([script.mobileSite, ['mobileSite', 'true']]);
  if (script.userId !== undefined) common.push([script.userId, ['user_id', userId()]]);
  const posted = [...params];
  for (const [at, pair] of common.sort((a, b) => a[0] - b[0])) posted.splice(at, 0, pair);
  return posted;
}

/** Posts to `script`; never throws (a failure is a reply with `ok: false`). */
export function postScript(script: Script, params: ScriptParams = []): Promise<FormReply> {
  return http().postForm(script.path, scriptParams(script, params), {
    timeoutMs: script.timeoutMs ?? POST_TIMEOUT_MS,
    firstScreen: script.firstScreen,
  });
}

/**
 * The reply a post to `script` would get at once, when the page posted the same before the app ran and
 * its answer is in; taken once. Undefined otherwise: the caller then posts as usual.
 */
export function answeredScript(script: Script, params: ScriptParams = []): FormReply | undefined {
  return http().takeAnswered(script.path, scriptParams(script, params));
}
