/*
 * Checks what the app opens with: the start screen chosen from the stored session and experience,
 * the usage event, the health read, and the offer to switch to English. Each test starts a whole
 * app with its own storage and device, then looks for components by id or reads the platform's
 * recorded calls and storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Catalogue } from '../app/index.ts';
import { exists, get, type MessageBox } from '../platform/ui/index.ts';
import { englishCatalogue, openApp, resetApp } from '../test/harness.ts';
import { tap } from '../test/ui.ts';
import { ENGLISH_OFFER_ID } from './english-offer.ts';
import { isSignedOut } from './router.ts';

afterEach(resetApp);

/** A translated tree: the English one with the two texts only translations hold. */
function translated(): Catalogue {
  // Each changed level is spread into a new object, so the English tree itself is not modified.
  const en = englishCatalogue();
  return {
    ...en,
    dialogs: { ...en.dialogs, body_text: { ...en.dialogs.body_text, set_language: 'Englisch statt dessen?' } },
    buttons: { ...en.buttons, no_translation: "<span class='notranslate'>No /</span> Nein" },
  };
}

/**
 * Gives undefined when no box exists, which lets tests tell an offer never made from a hidden one.
 */
const offer = () => get<MessageBox>(ENGLISH_OFFER_ID);

describe('isSignedOut', () => {
  // Only a missing, empty or '0' session counts as signed out; 'abc' shows that the value need not
  // be a number.
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['123', false],
    ['abc', false],
  ])('session %j signed out: %s', (session, want) => expect(isSignedOut(session)).toBe(want));
});

describe('setCorrectView', () => {
  it.each([
    ['an empty session', { session: '' }, 'first_run'],
    ['session "0"', { session: '0' }, 'first_run'],
    ['a session and no saved experience', { session: '123' }, 'training_carousel'],
    ['a session and nutrition used last', { session: '123', experience_saved: 'nutrition' }, 'nutrition_carousel'],
    ['a session and training used last', { session: '123', experience_saved: 'training' }, 'training_carousel'],
  ])('with %s opens %s', (_name, storage, screen) => {
    openApp({ storage });
    expect(exists(screen)).toBe(true);
  });

  it.each([
    [{}, 'first_run'],
    [{ session: '123' }, 'training'],
    [{ session: '123', experience_saved: 'nutrition' }, 'nutrition'],
  ])('records the opening %j as the usage event %s', (storage, action) => {
    const { TKApp } = openApp({ storage });
    const events = TKApp.sqm_metrics?.records().map((r) => [r.get('feature'), r.get('action')]);
    // Compares the whole list, so a second event at opening would fail too.
    expect(events).toEqual([['open_app', action]]);
  });

  // Both apps run as iOS and differ only in the session, so the session alone decides here.
  it('starts the Apple Health bulk read for a signed-in user on iOS only', () => {
    const ios = openApp({ device: { os: 'ios' }, storage: { session: '123' } });
    expect(ios.platform.services.health.calls).toContainEqual(['bulkRead']);
    const signedOut = openApp({ device: { os: 'ios' } });
    expect(signedOut.platform.services.health.calls).not.toContainEqual(['bulkRead']);
  });
});

describe('the English offer', () => {
  it('is made once, with the tour, to a German user', () => {
    const first = openApp({ device: { language: 'de-DE' }, catalogue: translated() });
    expect([exists('first_run'), offer()?.isHidden()]).toEqual([true, false]);
    expect(offer()?.getMessage()).toBe('Englisch statt dessen?');
    // Its two buttons dock at the top of the box, under the title.
    expect(offer()?.getButtons()[0].getParent()?.getDocked()).toBe('top');
    expect(first.platform.storage.get('toggle_language')).toBe('true');
    // Passing the flag the first app stored must be enough to suppress the box, although language
    // and catalogue are the same.
    openApp({ device: { language: 'de-DE' }, catalogue: translated(), storage: { toggle_language: 'true' } });
    expect(offer()).toBeUndefined();
  });

  it('stores English and reloads when the user takes it', () => {
    const { platform } = openApp({ device: { language: 'de-DE' }, catalogue: translated() });
    // Button 1 takes English; button 0, tapped in the next test, declines.
    tap(offer()!.getButtons()[1]);
    expect(platform.storage.get('system_language')).toBe('en');
    expect(platform.services.page.reloads).toBe(1);
  });

  it('closes and keeps the translation when the user declines it', () => {
    const { platform } = openApp({ device: { language: 'de-DE' }, catalogue: translated() });
    tap(offer()!.getButtons()[0]);
    // Undefined means the declined box is removed, not just hidden, while the tour stays.
    expect([offer(), exists('first_run')]).toEqual([undefined, true]);
    expect([platform.storage.get('system_language'), platform.services.page.reloads]).toEqual([null, 0]);
  });

  // No translated catalogue is passed, so the message and button must come from built-in English
  // words.
  it('shows English words where the catalogue has no offer texts', () => {
    openApp({ device: { language: 'nb-NO' } });
    expect(offer()?.getMessage()).toContain('Do you want to view English instead?');
    expect(offer()?.getButtons()[0].getText()).toContain('No');
  });

  // No row stores toggle_language, so an offer is held back by the device or the chosen language
  // alone. A stored 'en' outweighs the German device, and Windows Phone gets the offer at 8.0 but
  // not at 8.1.
  it.each([
    ['an English device', { language: 'en-GB' }, {}, false],
    ['a German device that chose English', { language: 'de-DE' }, { system_language: 'en' }, false],
    ['Windows', { os: 'windows' as const, language: 'de-DE' }, {}, false],
    ['Windows Phone 8.1', { os: 'windowsphone' as const, osVersion: '8.1', browserLanguage: 'de-DE' }, {}, false],
    ['Windows Phone 8.0', { os: 'windowsphone' as const, osVersion: '8.0', browserLanguage: 'de-DE' }, {}, true],
    ['a German iPhone', { os: 'ios' as const, language: 'de-DE' }, {}, true],
  ])('on %s is made: %s', (_name, device, storage, made) => {
    openApp({ device, storage, catalogue: translated() });
    expect(offer() !== undefined).toBe(made);
  });
});
