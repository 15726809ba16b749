/*
 * Exercises dialogs whose message box module is fetched on demand: calls made before it is in
 * wait, then show as boxes in call order, or go through the browser's own dialogs when the fetch
 * fails. The tests build their dialogs from a chunk they settle themselves and from native dialogs
 * that record each question. The box module is also imported directly here, so it can be handed
 * over as the fetched chunk and asked which boxes are visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { tap, useUiTestClock } from '../../test/ui.ts';
import { createDialogs, type MessageBoxModule, type NativeDialogs } from './dialogs.ts';
import * as boxes from './message-box.ts';

const t = useUiTestClock();

/** A chunk that arrives (or fails) when the test says so. */
function lateChunk() {
  // Unset until the first fetch, so settling earlier does nothing. Each fetch replaces it, so
  // `arrive` and `fail` act on the latest promise only.
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const fetchChunk = vi.fn(
    () =>
      new Promise<MessageBoxModule>((resolve, reject) => {
        settle = { arrive: () => resolve(boxes), fail: () => reject(new Error('offline')) };
      }),
  );
  return {
    fetchChunk,
    arrive: async () => {
      settle?.arrive();
      // Settling the promise only queues its handlers. Two microtask turns let chained handlers
      // run before the test goes on to its assertions.
      await Promise.resolve();
      await Promise.resolve();
    },
    fail: async () => {
      settle?.fail();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

function nativeDialogs(answers: { confirm?: boolean; prompt?: string | null } = {}) {
  const asked: string[] = [];
  const native: NativeDialogs = {
    alert: (text) => void asked.push(`alert: ${text}`),
    confirm: (text) => {
      asked.push(`confirm: ${text}`);
      return answers.confirm ?? false;
    },
    prompt: (text, value) => {
      asked.push(`prompt: ${text} [${value}]`);
      // An answer left out counts as a dismissed prompt (null), while an empty string would be
      // passed on as typed text.
      return answers.prompt ?? null;
    },
  };
  // `asked` is the live array, so a test can hold it from the start and still see questions
  // recorded later.
  return { native: () => native, asked };
}

function shownTitles(): string[] {
  return boxes.visibleMessageBoxes().map((b) => b.getTitle());
}

function answer(box: boxes.MessageBox, itemId: string): void {
  tap(box.getButtons().find((b) => b.getItemId() === itemId)!);
}

describe('dialogs asked for before the message box is in', () => {
  it('show once it arrives, in call order, and their answers reach their callbacks', async () => {
    const chunk = lateChunk();
    const { native, asked } = nativeDialogs();
    const dialogs = createDialogs(chunk.fetchChunk, native);
    const answers: string[] = [];
    dialogs.alert('No connection', 'Try again', (id) => answers.push(`alert ${id}`));
    dialogs.confirm('Remove', 'Sure?', (a) => answers.push(`confirm ${a}`));
    dialogs.prompt('Feedback', 'Tell us', (id, value) => answers.push(`prompt ${id} ${value}`), { value: 'Good' });
    // One fetch for all three, and nothing on screen yet.
    expect(chunk.fetchChunk).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual([]);

    await chunk.arrive();
    expect(shownTitles()).toEqual(['No connection', 'Remove', 'Feedback']);
    // All three are picked up before the first answer, because an answered box leaves the visible
    // list at once: further down only 'Saved' is listed, with no clock advance in between.
    const [alertBox, confirmBox, promptBox] = boxes.visibleMessageBoxes();
    answer(alertBox!, 'ok');
    answer(confirmBox!, 'yes');
    answer(promptBox!, 'ok');
    expect(answers).toEqual(['alert ok', 'confirm yes', 'prompt ok Good']);
    expect(asked).toEqual([]);

    // Once in, a dialog shows at once.
    dialogs.alert('Saved', '');
    expect(shownTitles()).toEqual(['Saved']);
    t.clock.advance(250);
  });

  it('define the classes built on the box first, without fetching it themselves', async () => {
    const chunk = lateChunk();
    const dialogs = createDialogs(chunk.fetchChunk, nativeDialogs().native);
    const order: string[] = [];
    dialogs.whenIn(() => order.push('classes'));
    expect(chunk.fetchChunk).not.toHaveBeenCalled();
    dialogs.withBoxes(() => order.push('feeling box'));
    dialogs.whenIn(() => order.push('more classes'));
    await chunk.arrive();
    // 'more classes' was registered after 'feeling box' yet runs before it: `whenIn` callbacks go
    // ahead of waiting `withBoxes` ones, so code that opens a box finds its classes defined.
    expect(order).toEqual(['classes', 'more classes', 'feeling box']);
    // A class defined once the box is in is defined at once.
    dialogs.whenIn(() => order.push('late classes'));
    expect(order.at(-1)).toBe('late classes');
  });
  it('learn of a box chunk another chunk imported, and show at once from then on', () => {
    const chunk = lateChunk();
    const dialogs = createDialogs(chunk.fetchChunk, nativeDialogs().native);
    const defined = vi.fn();
    dialogs.whenIn(defined);
    // Nothing is awaited from here on, so the waiting callbacks have to run inside `arrived`
    // itself.
    dialogs.arrived(boxes);
    expect(defined).toHaveBeenCalledWith(boxes);
    expect(dialogs.boxes).toBe(boxes);
    dialogs.alert('Offer', '');
    expect(shownTitles()).toEqual(['Offer']);
    expect(chunk.fetchChunk).not.toHaveBeenCalled();
    boxes.hideAllMessageBoxes();
    t.clock.advance(250);
  });
});

describe('a message box chunk that cannot be fetched', () => {
  it.each([
    { answers: { confirm: true, prompt: 'Heavy' }, expected: ['alert ok', 'confirm yes', 'prompt ok Heavy'] },
    { answers: { confirm: false, prompt: null }, expected: ['alert ok', 'confirm no', 'prompt cancel '] },
  ])('asks through the browser dialogs in call order ($expected)', async ({ answers: given, expected }) => {
    const chunk = lateChunk();
    const { native, asked } = nativeDialogs(given);
    const dialogs = createDialogs(chunk.fetchChunk, native);
    const answers: string[] = [];
    const without = vi.fn();
    dialogs.alert('<img src="x.png"><br>No connection', 'Please <b>connect</b>.', (id) => answers.push(`alert ${id}`));
    dialogs.confirm('Log Out', 'Are you sure?', (a) => answers.push(`confirm ${a}`));
    // With an empty message the question is the title alone, without the blank line that otherwise
    // joins the two.
    dialogs.prompt('Feedback', '', (id, value) => answers.push(`prompt ${id} ${value}`), { value: 'x' });
    dialogs.withBoxes(() => answers.push('box'), without);

    await chunk.fail();
    // The markup's words, title over message; no box is made.
    expect(asked).toEqual([
      'alert: No connection\n\nPlease connect.',
      'confirm: Log Out\n\nAre you sure?',
      'prompt: Feedback [x]',
    ]);
    // A null prompt answer reaches the callback as `cancel` with an empty value, which gives
    // 'prompt cancel ' its trailing space. 'box' is in neither list, since only the second
    // `withBoxes` callback runs on failure.
    expect(answers).toEqual(expected);
    expect(without).toHaveBeenCalledOnce();
    expect(shownTitles()).toEqual([]);
  });

  it('is fetched again by the next dialog, which then shows as a box', async () => {
    const chunk = lateChunk();
    const { native, asked } = nativeDialogs();
    const dialogs = createDialogs(chunk.fetchChunk, native);
    dialogs.alert('First', '');
    await chunk.fail();
    dialogs.alert('Second', '');
    // A failed fetch is not kept: the first alert made one call and this one makes another, whose
    // promise the next `arrive` resolves.
    expect(chunk.fetchChunk).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    // 'First' was already asked natively when its fetch failed, so it must not come back as a box
    // beside 'Second'.
    expect(asked).toEqual(['alert: First']);
    expect(shownTitles()).toEqual(['Second']);
    boxes.hideAllMessageBoxes();
    t.clock.advance(250);
  });
});
