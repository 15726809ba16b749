/*
 * Checks how browser state maps to connection types and when listeners of the web and fake
 * networks are called.
 */
import { describe, expect, it } from 'vitest';
import { fakeNetwork } from './network.fake.ts';
import { webNetwork } from './network.web.ts';

/** A window whose navigator reports the given state. */
function windowWith(onLine: boolean, type?: string): Window {
  // A real event target, so subscribing and dispatching work as on a window; without `type` there
  // is no `connection` at all.
  const target = new EventTarget();
  return Object.assign(target, { navigator: { onLine, connection: type ? { type } : undefined } }) as unknown as Window;
}

describe('webNetwork', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cell'],
    [true, undefined, 'unknown'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with connection type %s reads as %s', (onLine, type, want) => {
    expect(webNetwork(windowWith(onLine, type)).type()).toBe(want);
  });

  it('passes the browser online and offline events on until unsubscribed', () => {
    const win = windowWith(true);
    const seen: boolean[] = [];
    const stop = webNetwork(win).onChange((online) => seen.push(online));
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('online'));
    stop();
    // Comes after `stop`, so it must leave no third entry.
    win.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

describe('fakeNetwork', () => {
  it('tells listeners only when the online answer changes', () => {
    const network = fakeNetwork('wifi');
    const seen: boolean[] = [];
    network.onChange((online) => seen.push(online));
    network.set('cell');
    network.set('none');
    network.set('wifi', false);
    network.set('wifi');
    // From wifi, 'cell' stays online and is silent, 'none' gives false, wifi with `false` is still
    // offline and silent, and the last wifi gives true.
    expect(seen).toEqual([false, true]);
    expect([network.type(), network.online()]).toEqual(['wifi', true]);
  });
});
