/*
 * Follows the panel chunk through its possible arrivals: reported without a fetch, fetched on
 * demand, and failing to come. Each case makes its own `createPanels` with a fake fetch, so no
 * state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Panel } from './panel.ts';
import { createPanels, type PanelClasses } from './panel-classes.ts';
import { Sheet } from './sheet.ts';

const CLASSES: PanelClasses = { Panel, Sheet };

describe('panels in a chunk of their own', () => {
  it('define the classes built on them as the chunk reports itself, however it was fetched', () => {
    // This promise never settles, so whatever runs here was set off by `arrived` alone.
    const fetchChunk = vi.fn(() => new Promise<unknown>(() => {}));
    const panels = createPanels(fetchChunk);
    const order: string[] = [];
    panels.whenIn(() => order.push('sheet classes'));
    expect(fetchChunk).not.toHaveBeenCalled();
    // A screen's chunk that imports the panels runs them: the classes are defined before the screen runs.
    panels.arrived(CLASSES);
    expect(order).toEqual(['sheet classes']);
    expect(panels.classes).toBe(CLASSES);
    panels.whenIn(() => order.push('at once'));
    panels.withPanels(() => order.push('used at once'));
    expect(order).toEqual(['sheet classes', 'at once', 'used at once']);
    expect(fetchChunk).not.toHaveBeenCalled();
  });

  it('run the uses asked for before the chunk came once it has, in order, after the classes', async () => {
    let arrive = () => {};
    const panels = createPanels(
      () =>
        new Promise<unknown>((resolve) => {
          arrive = () => {
            // The classes must be reported before the fetch resolves: a fetch that resolves with
            // none reported counts as failed.
            panels.arrived(CLASSES);
            resolve({});
          };
        }),
    );
    const order: string[] = [];
    panels.whenIn(() => order.push('classes'));
    panels.withPanels(() => order.push('strip'));
    panels.withPanels(() => order.push('menu'));
    expect(order).toEqual([]);
    arrive();
    // `load` joins the fetch already under way, and its continuation was added last, so both
    // waiting uses have run by the time it settles.
    await panels.load();
    expect(order).toEqual(['classes', 'strip', 'menu']);
  });

  it('run the fallback of a use whose chunk cannot be fetched, and fetch again for the next', async () => {
    const fetchChunk = vi.fn(() => Promise.reject(new Error('offline')));
    const panels = createPanels(fetchChunk);
    const use = vi.fn();
    const without = vi.fn();
    panels.withPanels(use, without);
    await panels.load();
    expect([use.mock.calls.length, without.mock.calls.length]).toEqual([0, 1]);
    panels.withPanels(use);
    // The first use and `load` shared one fetch; its failure cleared the pending promise, so the
    // next use starts a second.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
