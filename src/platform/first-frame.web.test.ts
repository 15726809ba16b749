import { describe, expect, it } from 'vitest';
import { runAfter } from './first-frame.web.ts';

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
    whenDrawn(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });
});
