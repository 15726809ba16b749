/*
 * Checks the linking of a wearable from the address rules up to the whole flow on screen. The
 * first two groups call the address functions directly; the others open the sheet through the
 * context menu, tap a device's button and then feed page loads to the test browser's window. What
 * follows is read from the window, the alerts, the reload count, the requests and the storage.
 * Each test opens its own app, which is reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { profile, settings } from '../app/index.ts';
import { type Component, type Container, create, exists, get, viewport } from '../platform/ui/index.ts';
import { clickMoreContextButton, loadCommonElements } from '../shell/index.ts';
import { openApp, resetApp } from '../test/harness.ts';
import { recordTrainingScreen } from '../test/hooks.ts';
import { alerts, answerAlert } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { connectionAddress, linkOutcome } from './wearable-link.ts';

afterEach(resetApp);

/** A signed-in frame with the bar; the wearables sheet opened from the context menu. */
async function openSheet(storage: Record<string, string> = {}) {
  const app = openApp({ start: 'frame', storage });
  loadCommonElements('training');
  // The menu of the training screen.
  viewport().add(create({ id: 'training_carousel' }));
  recordTrainingScreen([]);
  clickMoreContextButton();
  const wearables = get<Container>('contextmenu_buttons')
    ?.getItems()
    .find((button) => button.getItemId() === 'contextmenu_wearables');
  tap(wearables as Component);
  await app.flush();
  return app;
}

/**
 * Looks the row up anew at each call, by the id that the sheet builds from the device name, so it
 * finds the button of the sheet that is open now.
 */
const buttonOf = (device: string) => get<Component>(`wearable_list_item_${device}`)?.el.querySelector('.tk-button');
const browser = (app: ReturnType<typeof openApp>) => app.platform.services.browser;

describe('connectionAddress', () => {
  // Names must match exactly, capitals included. "toString" is there because plain objects inherit
  // a member of that name: a lookup that did not ask for own keys would take it for a device.
  it.each([
    ['fitbit', '/Scripts/Oauth/fitbit_authenticate_new_user.php'],
    ['jawbone', '/Scripts/Jawbone/connect.php'],
    ['FitBit', undefined],
    ['garmin', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j on the service', (device, path) => {
    openApp({ start: 'none' });
    // For a refused name the path is undefined, and "&&" passes that on as the expected result
    // instead of building an address around it.
    expect(connectionAddress(device)).toBe(path && `${settings().serviceBase}${path}`);
  });
});

describe('linkOutcome', () => {
  // A parameter counts when its name follows "?" or "&" and its value is not empty. So
  // "response_type=code" is pending, as "code" is a value there, and so is "authcode=abc", whose
  // name merely ends in "code". With both a code and an error the load has failed, because the
  // error is looked at first.
  it.each([
    ['https://service.test/Jawbone/done.php?code=abc&state=x', 'linked'],
    ['https://service.test/Oauth/callback.php?oauth_token=t&oauth_verifier=v#_=_', 'linked'],
    ['https://service.test/Jawbone/done.php?error=access_denied', 'failed'],
    ['https://service.test/Jawbone/done.php?code=abc&error=denied', 'failed'],
    ['https://service.test/Jawbone/done.php?code=', 'pending'],
    ['https://service.test/Jawbone/done.php?code=&error=', 'pending'],
    ['https://jawbone.test/auth?response_type=code&client_id=abc', 'pending'],
    ['https://service.test/Jawbone/done.php?authcode=abc&myerror=x', 'pending'],
    ['https://service.test/Oauth/fitbit_authenticate_new_user.php', 'pending'],
  ])('a page load of %s: %s', (address, outcome) => {
    expect(linkOutcome(address)).toBe(outcome);
  });
});

describe('showWearablesSheet', () => {
  it('shows each device as the stored link states say; a linked one opens nothing', async () => {
    const app = await openSheet({ fitbit: 'connected', jawbone: 'disconnected' });
    expect(exists('contextmenu')).toBe(false);
    expect(get<Component>('wearables_sheet')?.isHidden()).toBe(false);
    expect(get<Component>('wearables_sheet_intro')?.el.textContent).toContain('Connect Tarvik to your wearable');
    // Text and marking both come from the stored link state, read when the row is built, so the
    // two devices can differ within one sheet.
    expect([buttonOf('fitbit')?.textContent, buttonOf('jawbone')?.textContent]).toEqual(['connected', 'connect']);
    expect(buttonOf('fitbit')?.classList.contains('active_text_button_selected')).toBe(true);
    expect(buttonOf('jawbone')?.classList.contains('active_text_button_selected')).toBe(false);
    // The handler reads the link state again at the tap and stops there for a linked device, so no
    // window is ever made.
    tap(buttonOf('fitbit') as Element);
    expect(browser(app).windows).toEqual([]);
  });

  it('closes and is gone with its back button', async () => {
    const app = await openSheet();
    tap(get<Component>('wearables_sheet_title')?.el.querySelector('.menu_button') as Element);
    // Time has to pass for the sheet to finish closing; the check then asks that the component no
    // longer exists, not merely that it is hidden.
    await app.advance(1000);
    expect(exists('wearables_sheet')).toBe(false);
  });
});

describe('connectToWearableDevice', () => {
  it('opens the connection page without bars, and a success closes it and reloads on OK', async () => {
    const app = await openSheet();
    tap(buttonOf('fitbit') as Element);
    const window = browser(app).current();
    expect(window?.url).toBe(`${settings().serviceBase}/Scripts/Oauth/fitbit_authenticate_new_user.php`);
    expect(window?.options).toEqual({ location: false, toolbar: false, allowScaling: true });
    // Neither the connection page itself nor the authorization page carries a code, a verifier or
    // an error, so both loads are pending and the window has to stay open.
    window?.load(window.url);
    window?.load('https://www.fitbit.test/oauth/authorize?oauth_token=t');
    expect(window?.closed).toBe(false);
    window?.load(`${window.url}?oauth_token=t&oauth_verifier=v`);
    expect(window?.closed).toBe(true);
    expect(alerts()).toEqual([
      {
        title: expect.stringMatching(/dialog\/check\.png.*Device Connected$/),
        message: "Great. We'll start incorporating your device's data in our recommendations.",
      },
    ]);
    // The reload hangs on the alert's OK: the window is already closed here, but nothing reloads
    // until the alert is answered.
    expect(app.platform.services.page.reloads).toBe(0);
    answerAlert();
    expect(app.platform.services.page.reloads).toBe(1);
    // The values handed back are neither sent nor kept.
    expect(app.platform.http.calls.map((c) => JSON.stringify(c.params)).join()).not.toContain('oauth_verifier');
    // The quotes around v limit the match to a text that is exactly the verifier's value, so a
    // word that contains the letter does not fail the test.
    expect(JSON.stringify(app.platform.storage.snapshot())).not.toMatch(/oauth|"v"/);
  });

  it('a refusal closes the page and says so; nothing is reloaded, and connect can be tapped again', async () => {
    const app = await openSheet();
    tap(buttonOf('jawbone') as Element);
    browser(app).current()?.load('https://service.test/Jawbone/connect.php?error=access_denied');
    expect(browser(app).current()).toBeUndefined();
    // The title starts with icon markup; cutting it up to the line break leaves the words to
    // compare.
    expect(alerts().map((a) => [a.title.replace(/^.*<br \/>/, ''), a.message])).toEqual([
      ['Connection Unsuccessful', "We weren't able to connect you. Please try again and accept the connection prompt."],
    ]);
    answerAlert();
    expect(app.platform.services.page.reloads).toBe(0);
    tap(buttonOf('jawbone') as Element);
    // The list of windows keeps the closed one, so two entries mean that the second tap opened a
    // new window.
    expect(browser(app).windows).toHaveLength(2);
  });

  it('a window the user closes ends the flow with no message; later loads are not watched', async () => {
    const app = await openSheet();
    tap(buttonOf('jawbone') as Element);
    const window = browser(app).current();
    window?.userCloses();
    // This address would count as linked if it were still watched; closing the window has ended
    // the watching, so there is no alert and no reload.
    window?.load('https://service.test/Jawbone/connect.php?code=abc');
    expect(alerts()).toEqual([]);
    expect(app.platform.services.page.reloads).toBe(0);
  });

  it('is reachable by the hooks only for the two devices', async () => {
    const app = openApp({ start: 'frame' });
    // No sheet is open here, so the hook itself has to turn the name away: an unknown device has
    // no address, and the function returns before it opens the browser.
    profile()?.connectToWearableDevice('garmin');
    profile()?.connectToWearableDevice('jawbone');
    await app.flush();
    expect(browser(app).windows.map((w) => w.url)).toEqual([`${settings().serviceBase}/Scripts/Jawbone/connect.php`]);
  });
});
