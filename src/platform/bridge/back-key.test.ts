/*
 * Drives the web back key with events dispatched on the document and counts handler runs.
 */
import { describe, expect, it } from 'vitest';
import { webBackKey } from './back-key.web.ts';

describe('webBackKey', () => {
  it('runs a handler subscribed twice once per press, from the shell event or Escape', () => {
    const back = webBackKey(document);
    let presses = 0;
    const handler = () => presses++;
    back.onBackKey(handler);
    const stop = back.onBackKey(handler);
    document.dispatchEvent(new Event('backbutton'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    stop();
    document.dispatchEvent(new Event('backbutton'));
    // One from backbutton, one from Escape; Enter is ignored, and stop() removed the single entry
    // both subscriptions shared.
    expect(presses).toBe(2);
  });
});
