/*
 * Checks what a reported workout completion does to the stored counter and which dialogs it opens.
 * The tests seed storage, open the app against an in-process service, and then either call the
 * prompt functions directly or report a completion through `workoutCompleted`, so that it passes
 * through the offline queue. Results are read from storage, the visible boxes, the service's
 * ledger and the recorded HTTP calls. The last group follows the rate dialog's buttons to the
 * store page and to the feedback post.
 */
import { describe, expect, it } from 'vitest';
import { syncLedger } from '../../standin/handlers/sync.ts';
import { inProcessStandin } from '../../standin/index.ts';
import { settings } from '../app/index.ts';
import { exists, get, type MessageBox, visibleMessageBoxes } from '../platform/ui/index.ts';
import { openApp, TEST_DAY, TEST_USER_ID } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import { completionPrompts, stepCompletionCounter } from './completion-prompts.ts';
import { FEEDBACK_FIELD_ID, POSTWORKOUT_BOX_ID } from './prompt-dialogs.ts';
import { workoutCompleted } from './workout-uploads.ts';

const RATE_TITLE = 'Rate Tarvik';
/**
 * Titles may hold markup, so tags are removed before a title is compared with plain text.
 */
const titles = () => visibleMessageBoxes().map((box) => box.getTitle().replace(/<[^>]+>/g, ''));
const closeAll = () => {
  for (const box of visibleMessageBoxes()) box.hide();
};

describe('stepCompletionCounter', () => {
  // The columns are the stored counter, the stored `rate_us`, the counter afterwards and whether
  // the rate dialog is due. A stored 2 becomes 3 and asks for the dialog, but with `rate_us` set
  // it stays at 2; a stored 3 matches no step and stays.
  it.each([
    [null, null, '1', false],
    ['1', null, '2', false],
    ['2', null, '3', true],
    ['2', 'true', '2', false],
    ['3', null, '3', false],
  ])('steps %s (rate_us %s) to %s, rate dialog %s', (stored, rateUs, next, rateDialog) => {
    // A null column leaves its key out of storage altogether, because the counter treats an absent
    // key as the first completion.
    const h = openApp({
      start: 'queue',
      service: inProcessStandin(),
      storage: { ...(stored ? { completed_workout_counter: stored } : {}), ...(rateUs ? { rate_us: rateUs } : {}) },
    });
    expect(stepCompletionCounter()).toEqual({ counter: Number(next), rateDialog });
    expect(h.platform.storage.get('completed_workout_counter')).toBe(next);
  });
});

describe('completionPrompts', () => {
  // The expected pair is the rate dialog, then the feeling box. The box depends on the counter
  // after the step: a stored 1 becomes 2, which holds the box back, while a stored 2 becomes 3,
  // which allows both.
  it.each([
    ['the first completion: the feeling box, no rate dialog', {}, [false, true]],
    ['the second: neither', { completed_workout_counter: '1' }, [false, false]],
    ['the third: the rate dialog and the feeling box', { completed_workout_counter: '2' }, [true, true]],
    [
      'after rating from the menu the counter stays at 2: neither',
      { completed_workout_counter: '2', rate_us: 'true' },
      [false, false],
    ],
    [
      'the box already opened today: no box',
      { completed_workout_counter: '3', feeling_check_postworkout: TEST_DAY },
      [false, false],
    ],
  ] as const)('%s', (_case, stored, [rate, box]) => {
    const h = openApp({ start: 'launch', signedIn: TEST_USER_ID, service: inProcessStandin(), storage: stored });
    completionPrompts();
    // Nothing is awaited after the call, so the dialogs have to open within it.
    expect(titles().includes(RATE_TITLE)).toBe(rate);
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(box);
    if (box) expect(h.platform.storage.get('feeling_check_postworkout')).toBe(TEST_DAY);
  });

  it('opens the box at the first of two completions of a day only', () => {
    openApp({
      start: 'launch',
      signedIn: TEST_USER_ID,
      service: inProcessStandin(),
      storage: { completed_workout_counter: '3' },
    });
    // The counter is already 3 and stays there, so only the day decides: the first call stores
    // today, and the second finds it and opens nothing.
    completionPrompts();
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(true);
    closeAll();
    completionPrompts();
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(false);
  });

  it('steps the counter once for a completion that goes through at once', async () => {
    const h = openApp({ start: 'launch', signedIn: TEST_USER_ID, service: inProcessStandin() });
    // The launch gets time to settle and its boxes are closed, so that the completion starts from
    // a clear screen.
    await h.advance(3000);
    closeAll();
    workoutCompleted(TEST_DAY);
    await h.advance(1000);
    expect(syncLedger(h.service.state).completions).toEqual([{ user_id: 1001, day: TEST_DAY }]);
    // A completion that was also replayed would have left 2 here.
    expect(h.platform.storage.get('completed_workout_counter')).toBe('1');
  });

  it('steps the counter at an offline completion and again at its replay, with no box at a count of 2', async () => {
    const h = openApp({ start: 'launch', signedIn: TEST_USER_ID, service: inProcessStandin(), offline: true });
    // The counter goes from absent to 1 while offline. The replay steps it to 2, and that value
    // holds the box back even though there is now a connection.
    workoutCompleted(TEST_DAY);
    await h.flush();
    expect(h.platform.storage.get('completed_workout_counter')).toBe('1');
    h.network.set('wifi');
    await h.advance(5000);
    expect(h.platform.storage.get('completed_workout_counter')).toBe('2');
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(false);
  });

  it('opens the box at the replay of an offline completion, which posts the queued day', async () => {
    const h = openApp({
      start: 'launch',
      signedIn: TEST_USER_ID,
      service: inProcessStandin(),
      offline: true,
      storage: { completed_workout_counter: '3' },
    });
    workoutCompleted('2024-03-06');
    await h.flush();
    // The count of 3 allows the box, but without a connection it is neither opened nor marked as
    // opened today, which leaves it free to open at the replay.
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(false);
    h.network.set('wifi');
    await h.advance(5000);
    expect(exists(POSTWORKOUT_BOX_ID)).toBe(true);
    // The ledger has the day passed to `workoutCompleted`, carried through the queue to the
    // replay.
    expect(syncLedger(h.service.state).completions).toEqual([{ user_id: 1001, day: '2024-03-06' }]);
  });
});

describe('the rate and feedback dialogs', () => {
  it.each([
    ['a phone', { os: 'android' } as const, 'true', ['googlePlay' as const]],
    // No store serves a desktop: nothing opens, so the choice is not recorded and the menu keeps rate us.
    ['a desktop', { os: 'desktop', deviceClass: 'Desktop' } as const, null, [] as 'googlePlay'[]],
  ])(
    'rate on %s marks rate_us only when it opens the store page of the device, and closes',
    async (_case, device, marked, opened) => {
      // A stored 2 makes the next completion the third, the one that opens the rate dialog.
      const h = openApp({
        start: 'launch',
        signedIn: TEST_USER_ID,
        service: inProcessStandin(),
        device,
        storage: { completed_workout_counter: '2' },
      });
      completionPrompts();
      const rate = visibleMessageBoxes().find((b) => b.getTitle().includes(RATE_TITLE)) as MessageBox;
      // The message names Google Play, so its text is compared for the Android device only.
      if (device.os === 'android') {
        expect(rate.getMessage()).toBe(
          'Workout Completed! If you like Tarvik, could you rate it on Google Play? If not, could you give us some feedback?',
        );
      }
      tap(rate.getButtons()[0]);
      expect(h.platform.storage.get('rate_us')).toBe(marked);
      // The whole navigation list is compared, so on a desktop it must be empty.
      expect(h.platform.services.page.navigations).toEqual(opened.map((store) => settings().storeUrls[store]));
      await h.advance(250);
      expect(rate.isDestroyed()).toBe(true);
    },
  );

  it('feedback opens the feedback dialog, whose submit posts the text as typed, also when empty', async () => {
    const h = openApp({ start: 'launch', signedIn: TEST_USER_ID, service: inProcessStandin() });
    const { openRateDialog } = await import('./prompt-dialogs.ts');
    const rate = openRateDialog();
    tap(rate.getButtons()[1]);
    expect(titles()).toContain('Give Feedback');
    // The box is picked by its prompt value rather than its place in the list, since other boxes
    // may be visible too.
    const feedback = visibleMessageBoxes().find((b) => b.getPromptValue() !== undefined) as MessageBox;
    expect(get(FEEDBACK_FIELD_ID)).toBeDefined();
    tap(feedback.getButtons()[0]);
    await h.advance(250);
    expect(feedback.isDestroyed()).toBe(true);
    const sent = h.platform.http.calls.filter((c) => c.script === '/Scripts/feedback_mailer.php');
    // Comparing the full list also proves that one tap posts once. Nothing was typed, and the
    // empty text is still sent.
    expect(sent.map((c) => c.params)).toEqual([
      [
        ['mobileSite', 'true'],
        ['mobileVersion', '3'],
        ['user_id', '1001'],
        ['body_message', ''],
      ],
    ]);
  });
});
