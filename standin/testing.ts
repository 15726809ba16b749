/** A short way for tests to post to a stand-in in-process, as the app's client would. */
import type { Standin } from './standin.ts';

export interface PostResult {
  status: number;
  text: string;
  /** The text decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** Posts `params` (in order) to `script`; throws on a scripted 'network' or 'hang' fault. */
export function postTo(standin: Standin, script: string, params: Record<string, string> | string[][] = {}): PostResult {
  const answer = standin.handle({
    method: 'POST',
    url: script,
    contentType: 'application/x-www-form-urlencoded',
    body: new URLSearchParams(params).toString(),
  });
  if ('fault' in answer) throw new Error(`stand-in fault: ${answer.fault}`);
  let json: unknown;
  try {
    json = JSON.parse(answer.body);
  } catch {
    json = undefined;
  }
  return { status: answer.status, text: answer.body, json };
}

/** Makes an account through the registration script; returns its user id as the app would send it. */
export function registerUser(standin: Standin, user_name: string, Email: string, Password: string): string {
  const made = postTo(standin, '/Scripts/registration_simplified_test2.php', { user_name, Email, Password });
  return String((made.json as { user_id: number }).user_id);
}
