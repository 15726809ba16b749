/*
 * Checks the settings' muscles page from the user's side: the tests open the settings, tap rows
 * and buttons, then compare what the page marks, what the answers hold and what the in-process
 * service received. Answers are seeded in the service before the app opens, and reach the page
 * only through the app's own download. Requests and time-outs move on when a test calls `advance`,
 * so what is read straight after a tap is the page's own immediate state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { type Component, get } from '../platform/ui/index.ts';
import { loadCommonElements } from '../shell/index.ts';
import { openApp, resetApp, type ServiceFault } from '../test/harness.ts';
import { alerts, tapListRow } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { answerRow, answerText } from './records.ts';

// The helpers below search the one global document and look components up by id, so a page left
// standing would mix with the next test's.
afterEach(() => resetApp());

/**
 * Muscle rows pass 'muscles' as the last argument of `preferenceToggleUpdate` and post here; the
 * two switch buttons leave it out and post to the script below.
 */
const MUSCLES = '/Scripts/profile_muscle_preferences_update.php';
const PREFERENCES = '/Scripts/profile_preferences_update.php';
const LOAD = '/Scripts/profile_settings_load_mobile.php';

/** The settings open on the muscles page, after the user's answers (`answers`, as the service keeps them) came. */
async function openMuscles(
  options: { answers?: Record<string, string>; faultOf?: (script: string) => ServiceFault | undefined } = {},
) {
  const standin = inProcessStandin();
  const kept = Object.fromEntries(
    Object.entries(options.answers ?? {}).map(([field, value]) => [field, { value, detail: '', script: 'seeded' }]),
  );
  // Has to come before the app asks for the answers; 1001 is the user the requests are sent for.
  standin.state.profiles.set(1001, kept);
  const app = openApp({ start: 'frame', service: standin, faultOf: options.faultOf });
  loadCommonElements('training');
  tap('settings_nav');
  // The page copies the answers when it is built, so the download gets 100 ms to finish before the
  // Muscles row is tapped.
  await app.advance(100);
  tapListRow('#settings_list', 'Muscles');
  return app;
}

const rows = () => [...document.querySelectorAll<HTMLElement>('#muscles_list .tk-list-item')];
/**
 * Matches the whole shown name, not the stored type: "latissimus dorsi" finds the row,
 * "latissimus_dorsi" does not.
 */
const rowOf = (name: string) => rows().find((el) => el.textContent?.trim() === name);
const tapMuscle = (name: string) => tap(rowOf(name)!);
const selected = () =>
  rows()
    .filter((el) => el.classList.contains('tk-item-selected'))
    .map((el) => el.textContent?.trim());
/**
 * Gives the numbers of the marked buttons, so [0] also proves that button 1 is unmarked.
 */
const marked = () => [0, 1].filter((v) => get<Component>(`user_muscle_control_${v}`)?.hasCls('image_button_selected'));
const posts = (app: Awaited<ReturnType<typeof openMuscles>>, script: string) =>
  app.received
    .filter((r) => r.script === script)
    .map((r) => [r.params.fieldName, r.params.selectionVal, r.params.detailVal]);

describe('the muscles page', () => {
  it('opens with the focus button marked, no muscle chosen, lower body listed above upper body', async () => {
    await openMuscles();
    // No answer was seeded, so this mark is the default.
    expect(marked()).toEqual([0]);
    expect(selected()).toEqual([]);
    const listed = [...document.querySelectorAll('#muscles_list .tk-list-header, #muscles_list .tk-list-item')].map(
      (el) => el.textContent?.trim(),
    );
    expect(listed).toEqual([
      'lower body',
      'calves',
      'glutes',
      'hamstrings',
      'quadriceps',
      'shins',
      'upper body',
      'biceps',
      'chest',
      'deltoids',
      'forearms',
      'latissimus dorsi',
      'rotator cuff',
      'trapezius',
      'triceps',
    ]);
    // The path is made from the type, with its underscore, while the row is found by the display
    // name.
    expect(rowOf('latissimus dorsi')?.querySelector('img')?.getAttribute('src')).toBe(
      'resources/images/register/muscles/latissimus_dorsi.png',
    );
    expect(get<Component>('muscles_question')?.el.textContent).toBe('Do you want to focus on any muscles?');
  });

  it('flips a muscle with each tap: 1, 0, 1, each with the detail "hey"; the service ends on the last', async () => {
    const app = await openMuscles();
    tapMuscle('biceps');
    expect(selected()).toEqual(['biceps']);
    tapMuscle('biceps');
    expect(selected()).toEqual([]);
    // The copy's text goes 0, 1, 0, 1 with no time passing between taps, so each flip builds on
    // the page's copy and not on a reply.
    tapMuscle('biceps');
    await app.advance(100);
    // The first tap's post is out at once; the third tap's answer takes the place of the second's, still waiting.
    expect(posts(app, MUSCLES)).toEqual([
      ['biceps', '1', 'hey'],
      ['biceps', '1', 'hey'],
    ]);
    expect([answerText('biceps'), answerRow('biceps')?.get('detail')]).toEqual(['1', 'hey']);
    expect(app.service.state.profiles.get(1001)?.biceps.value).toBe('1');
    expect(app.platform.storage.get('changed_settings')).toBe('yes');
  });

  it('moves the switch mark at once and records "1" for the exclusive button, "0" for the focus button', async () => {
    const app = await openMuscles();
    tap('user_muscle_control_1');
    expect(marked()).toEqual([1]);
    tap('user_muscle_control_0');
    expect(marked()).toEqual([0]);
    await app.advance(100);
    // With only two taps nothing later replaces the waiting post, so both go out; the detail is
    // empty because the buttons pass none.
    expect(posts(app, PREFERENCES)).toEqual([
      ['user_muscle_control', '1', ''],
      ['user_muscle_control', '0', ''],
    ]);
  });

  it('opens with the downloaded choices, and again with the changes made since', async () => {
    const app = await openMuscles({ answers: { glutes: '1', user_muscle_control: '1' } });
    expect(selected()).toEqual(['glutes']);
    expect(marked()).toEqual([1]);
    tapMuscle('chest');
    // Glutes came as "1", so this tap turns it off and leaves chest alone chosen.
    tapMuscle('glutes');
    await app.advance(100);
    tapListRow('#settings_list', 'Schedule');
    tapListRow('#settings_list', 'Muscles');
    expect(selected()).toEqual(['chest']);
  });

  it('shows the defaults when it opens before the answers arrive', async () => {
    const app = await openMuscles({
      answers: { glutes: '1' },
      // The load never gets its reply, so the seeded glutes stays in the service and the page has
      // nothing but defaults to copy.
      faultOf: (script) => (script === LOAD ? 'hang' : undefined),
    });
    expect(selected()).toEqual([]);
    await app.advance(9000);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['an error status', 'error' as const],
    ['a time-out', 'hang' as const],
    ['no connection', 'network' as const],
  ])('keeps the new choice on the page and in the answers when its upload meets %s, silently', async (_n, fault) => {
    // Only the muscle upload fails; the settings still load as usual.
    const app = await openMuscles({ faultOf: (script) => (script === MUSCLES ? fault : undefined) });
    tapMuscle('shins');
    await app.advance(9000);
    expect(selected()).toEqual(['shins']);
    expect(answerText('shins')).toBe('1');
    expect(alerts()).toEqual([]);
    // A failed upload must not lead the app to ask for the completeness either.
    expect(app.received.some((r) => r.script === '/Scripts/profile_settings_completeness_load.php')).toBe(false);
  });
});
