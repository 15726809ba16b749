/*
 * Checks when work held back for the first drawn frame runs, and when the watch for that frame
 * settles. The frame is played by hand: either a promise the test resolves, or a stubbed
 * requestAnimationFrame that keeps callbacks without calling them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenFrame, runAfter } from './first-frame.web.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runAfter', () => {
  it('holds what it is given until the frame is drawn, in order, and runs later calls at once', async () => {
    let draw = () => {};
    const whenDrawn = runAfter(new Promise<void>((resolve) => (draw = resolve)));
    const ran: string[] = [];
    whenDrawn(() => ran.push('first'));
    whenDrawn(() => ran.push('second'));
    await flush();
    expect(ran).toEqual([]);
    draw();
    await flush();
    // The promise has settled and been flushed by now, so this call runs its function before
    // returning; the expectation follows with no flush between.
    whenDrawn(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });
});

describe('firstScreenFrame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('settles after the first frame drawn once it is started, not after a frame drawn before', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const frame = firstScreenFrame(10_000);
    let drawn = false;
    void frame.drawn.then(() => {
      drawn = true;
    });
    // The loading indicator's frame while the start waits: nothing asked for it.
    await flush();
    expect([frames.length, drawn]).toEqual([0, false]);
    frame.start();
    // A second start must not ask for a second frame, so the count stays at 1.
    frame.start();
    expect(frames.length).toBe(1);
    frames[0]!(0);
    await flush();
    expect(drawn).toBe(true);
  });

  it('settles after its time-out when no frame is drawn (a hidden page)', async () => {
    // The stub drops the callback, which leaves the 5 ms timer as the only way to settle.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const frame = firstScreenFrame(5);
    frame.start();
    await expect(frame.drawn).resolves.toBeUndefined();
  });
});
