/**
 * Test helpers of workout editing: a signed-in training start with a small exercise library, a start on the
 * stand-in's squat, and the add-exercise sheet opened from the context menu as a user opens it.
 */
import type { SearchField } from '../platform/ui/fields/index.ts';
import { type Component, type Container, get } from '../platform/ui/index.ts';
import { type OpenAppOptions, openApp, type ServiceDouble, TEST_DAY } from './harness.ts';
import { tap } from './ui.ts';

/** A few library exercises in the file's form. */
export const SMALL_LIBRARY = [
  {
    ex_id: '34',
    ex_name: 'Barbell Bench Press',
    ex_alias: 'Bench Press with Barbell',
    ex_type: 'power',
    prot_type: 'set_rep',
  },
  { ex_id: '41', ex_name: 'Press, Bench (Dumbbell)', ex_alias: '', ex_type: 'power', prot_type: 'set_rep' },
  { ex_id: '200', ex_name: 'Bench Press Test (1 Rep Max)', ex_alias: ' ', ex_type: 'assessment', prot_type: '' },
  { ex_id: '18', ex_name: 'Jump Rope', ex_alias: 'Skipping', ex_type: 'endurance', prot_type: 'time' },
];

interface EditingStart extends Omit<OpenAppOptions, 'service'> {
  /** The app file that holds the library, and its text. */
  library?: { file: string; text: string };
}

/**
 * A signed-in start on the viewed day's workout, the day's feeling box and the Apple Health prompt behind
 * it; waits for the fill.
 */
export async function startTraining<S extends ServiceDouble>(service: S, options: EditingStart = {}) {
  const { library, storage, ...rest } = options;
  const app = openApp({
    service,
    signedIn: '1001',
    device: { os: 'ios' },
    ...rest,
    storage: {
      feeling_check_preworkout: TEST_DAY,
      started_workout: TEST_DAY,
      healthkit_authorized: 'true',
      ...storage,
    },
  });
  if (library) app.platform.http.route(library.file, { text: library.text });
  await app.advance(3000);
  return app;
}

/** The stand-in's day, its third exercise: a goblet squat of three sets of 10 reps, weights empty. */
export const SQUAT = 2;

/**
 * A signed-in start on the stand-in's day, on the squat's first set (the day's feeling box was shown
 * already) against `service`, the stand-in in process; `device` is the phone's OS (iOS by default), the
 * rest goes into the stored values. Waits for the fill.
 */
export async function startOnSquat<S extends ServiceDouble>(
  service: S,
  { device = 'ios', ...storage }: Record<string, string> = {},
) {
  const app = openApp({
    service,
    signedIn: '1001',
    device: { os: device as 'ios' | 'android' },
    storage: {
      feeling_check_preworkout: TEST_DAY,
      started_workout: TEST_DAY,
      training_location_date: TEST_DAY,
      training_location_exercise: String(SQUAT),
      training_location_set: '0',
      ...storage,
    },
  });
  await app.advance(3000);
  return app;
}

/** Opens the add-exercise sheet from the context menu and lets the library arrive. */
export async function openAddExercise(app: { advance(ms: number): Promise<void> }): Promise<void> {
  tap('more_context_button');
  await app.advance(10);
  const button = get<Container>('contextmenu')?.down<Component>('contextmenu_add_exercise');
  if (!button) throw new Error('the context menu has no add-exercise button');
  tap(button);
  await app.advance(10);
}

/** The names the library list shows, in order (a test page draws a screen's height of rows, about 30). */
export function listedNames(): string[] {
  const rows = [...document.querySelectorAll<HTMLElement>('#search_list .feed_item')];
  return rows
    .sort((a, b) => Number(a.dataset.row) - Number(b.dataset.row))
    .map((row) => row.querySelector('.avatar')?.textContent ?? '');
}

/** Types `text` into the search field and releases a key, as a user does. */
export function typeSearch(text: string): void {
  const field = get<SearchField>('add_ex_search');
  const input = field?.el.querySelector('input');
  if (!field || !input) throw new Error('no search field');
  input.value = text;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new KeyboardEvent('keyup', { key: text.at(-1) ?? 'Backspace' }));
}

/** A bad reply as the stand-in can give it: the connection lost, no answer, or this status and body. */
type BadReply = 'network' | 'hang' | { status: number; body: string };

/**
 * How the app should take a bad reply to a change: `taken` (an answer arrived; the reply is not read),
 * `waits` (sent again once the service can take it), `refused` (kept aside, the user told once).
 */
export type Answer = 'taken' | 'waits' | 'refused';

/** The bad replies every change is tried with, and how long each takes to tell (ms of the fake clock). */
export const BAD_REPLIES: Array<[name: string, reply: BadReply, waitMs: number, answer: Answer]> = [
  ['a text that is not JSON', { status: 200, body: '<html>Warning: mysql_connect()</html>' }, 500, 'taken'],
  ['a JSON value of another shape', { status: 200, body: '{"error":"unknown exercise"}' }, 500, 'taken'],
  ['an error status', { status: 503, body: 'busy' }, 500, 'waits'],
  ['a lost connection', 'network', 500, 'waits'],
  ['no answer within the time-out', 'hang', 9000, 'waits'],
  ['a refusal', { status: 422, body: 'refused' }, 500, 'refused'],
];
