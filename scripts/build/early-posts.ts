/**
 * The page's early posts (early-posts.js): a script in the page's head that asks for the day's workout and
 * formats while the entry, style sheet and catalogue are still arriving. The build writes it in with the
 * service's address and the queue's storage keys; the content policy then takes its hash with the rest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { AppSettings } from '../../src/app/settings.ts';
import { PAGE_ORIGIN } from './content-policy.ts';

const SOURCE = readFileSync(join(import.meta.dirname, 'early-posts.js'), 'utf8').trim();

/** Where the offline queue keeps its changes: a start with any of them replays before it downloads. */
export const QUEUE_KEYS = [
  'delete_exercise_local',
  'protocol_edited_local',
  'workout_completed_local',
  'add_exercise_local',
  'edit_food_local',
  'remove_food_local',
  'add_food_local',
  'profile_answer_local',
];

/** The script for a service at `serviceBase`; an address on the page's own origin stays relative to it. */
export function earlyPostsScript(serviceBase: string): string {
  const own = serviceBase.startsWith(PAGE_ORIGIN);
  const base = own
    ? `location.origin + ${JSON.stringify(serviceBase.slice(PAGE_ORIGIN.length))}`
    : JSON.stringify(serviceBase);
  // Its comments are for this file's readers: the page carries the code alone.
  const code = SOURCE.replace(/^\s*\/\/.*\n/gm, '');
  return code.replace('SERVICE_BASE || location.origin', base).replace('QUEUE_KEYS', JSON.stringify(QUEUE_KEYS));
}

/**
 * Puts the script into the page's head ahead of its first script and style sheet: an inline script after a
 * style sheet waits for that sheet to arrive before it runs.
 */
export function withEarlyPosts(html: string, script: string): string {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('early-posts: the page has no head');
  const first = /<script\b|<link\b[^>]*rel="stylesheet"/.exec(html.slice(0, head));
  const at = first ? first.index : head;
  return `${html.slice(0, at)}<script>\n${script}\n</script>\n    ${html.slice(at)}`;
}

export function earlyPostsPlugin(settings: AppSettings): Plugin {
  const script = earlyPostsScript(settings.serviceBase);
  return {
    name: 'tarvik-early-posts',
    transformIndexHtml: { order: 'post', handler: (html) => withEarlyPosts(html, script) },
  };
}
