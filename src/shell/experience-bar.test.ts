/*
 * Checks how the bar's right pair (more or remove) and left pair (menu or placeholder) change as a
 * carousel opens on a card or moves to one. Each case builds four bare buttons from a string such
 * as "+--+", makes one call, and reads their visibility back as a string of the same form. No real
 * bar is needed, since the code under test finds the buttons by id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OsName } from '../platform/index.ts';
import { type Component, create, get, viewport } from '../platform/ui/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { barFollowsCard, hideMoreButton } from './experience-bar.ts';
import type { Experience } from './experience-saved.ts';

afterEach(resetApp);

/**
 * This order gives the strings their meaning: "+--+" is more and placeholder shown, remove and
 * menu hidden.
 */
const BAR = ['more_context_button', 'remove_exercise', 'menu_button', 'empty_button_left'] as const;

/** The bar's four buttons, each shown ("+") or hidden ("-"), in the order of `BAR`. */
function buildBar(state: string): void {
  viewport().add(create({ id: 'bar', items: BAR.map((id, k) => ({ xtype: 'button', id, hidden: state[k] === '-' })) }));
}

const barState = () => BAR.map((id) => (get<Component>(id)?.isHidden() ? '-' : '+')).join('');

describe('barFollowsCard', () => {
  // Opening swaps a button in only where its partner stands, so "---+" opened on card 2 moves the
  // left pair alone and gives "--+-". A change needs only the wanted button to be hidden, so
  // "--+-" moved to card 0 gets its more button back and ends as "+--+".
  it.each<[string, Experience, 'open' | 'change', number, { tablet?: boolean; os?: OsName }, string, string]>([
    ['training opens on an exercise page', 'training', 'open', 2, {}, '+--+', '-++-'],
    ['training opens on the exercises', 'training', 'open', 1, {}, '+--+', '+-+-'],
    ['training opens on the menu', 'training', 'open', 0, {}, '+-+-', '+--+'],
    ['training opens on a page with the right pair out of step', 'training', 'open', 2, {}, '---+', '--+-'],
    ['the training carousel reaches an exercise page', 'training', 'change', 2, {}, '+--+', '-++-'],
    ['the training carousel reaches a page on Windows', 'training', 'change', 2, { os: 'windows' }, '+--+', '+-+-'],
    ['the training carousel goes back to the exercises', 'training', 'change', 1, {}, '-++-', '+-+-'],
    ['the training carousel goes back to the menu', 'training', 'change', 0, {}, '-++-', '+--+'],
    ['the training carousel brings back a more button taken out', 'training', 'change', 0, {}, '--+-', '+--+'],
    ['nutrition opens on the content', 'nutrition', 'open', 1, {}, '-+-+', '+-+-'],
    ['nutrition opens on the menu', 'nutrition', 'open', 0, {}, '+-+-', '+--+'],
    ['nutrition opens on a tablet', 'nutrition', 'open', 1, { tablet: true }, '+-+-', '+--+'],
    ['the nutrition carousel reaches the content', 'nutrition', 'change', 1, {}, '+--+', '+-+-'],
    ['the nutrition carousel goes back to the menu', 'nutrition', 'change', 0, {}, '+-+-', '+--+'],
    ['the nutrition side by side on a tablet', 'nutrition', 'change', 1, { tablet: true }, '+--+', '+--+'],
  ])('%s', (_name, experience, moment, card, { tablet, os }, before, after) => {
    openApp({ start: 'frame', tablet, ...(os ? { device: { os } } : {}) });
    buildBar(before);
    barFollowsCard(experience, moment, card);
    expect(barState()).toBe(after);
  });

  // All four lookups give undefined here, and each swap must then return without acting.
  it('leaves the bar alone while it is not built', () => {
    openApp({ start: 'frame' });
    expect(() => barFollowsCard('training', 'change', 2)).not.toThrow();
  });
});

describe('hideMoreButton', () => {
  it('takes the more button out and leaves the others', () => {
    openApp({ start: 'frame' });
    buildBar('+-+-');
    // Nothing takes the freed place: the remove button stays hidden, unlike in a swap.
    hideMoreButton();
    expect(barState()).toBe('--+-');
  });
});
