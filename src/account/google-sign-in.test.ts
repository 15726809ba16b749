/*
 * Plays the Google sign-in through from the opened browser to the session, the wizard or an alert,
 * against an in-process service. startGoogle opens the app, builds an account page and starts the
 * flow; a case then acts as Google by loading addresses into the returned window. The random state
 * is read back from the first address, since a redirect without it is refused. What happened is
 * judged from the recorded HTTP calls, the alerts, the masks and the stored session. The clock
 * moves only through advance, so a case that waits for the service or a time-out must advance
 * before it awaits done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GOOGLE_CODE_PREFIX } from '../../standin/handlers/account.ts';
import { inProcessStandin } from '../../standin/index.ts';
import { s, settings } from '../app/index.ts';
import { type Component, exists, get, isScreenMasked } from '../platform/ui/index.ts';
import { advance, openApp, resetApp } from '../test/harness.ts';
import { alerts } from '../test/screen.ts';
import { oauthGoogleAuthenticate } from './google-sign-in.ts';
import { loadLogin } from './login-page.ts';
import { loadRegister } from './register-page.ts';

const EXCHANGE = '/Scripts/oauth_google_login.php';

afterEach(() => resetApp());

/**
 * The flow is started but not awaited: its promise stays pending until an address ends it. The
 * browser opens in the same call, before anything asynchronous, so current() already has the
 * window. The default version 4.1.2 is one for which the pages offer the Google button, though the
 * flow is called directly here and also runs for iOS.
 */
function startGoogle(os: 'android' | 'ios' = 'android', page: () => void = loadLogin) {
  const app = openApp({ service: inProcessStandin(), device: { os, osVersion: '4.1.2' } });
  page();
  const done = oauthGoogleAuthenticate();
  const window = app.platform.services.browser.current()!;
  const state = new URL(window.url).searchParams.get('state')!;
  const redirect = settings().google.redirectUri;
  return { ...app, done, window, state, redirect };
}

/**
 * An empty result proves that no code was sent to the service, whatever other requests were made.
 */
const exchanges = (app: ReturnType<typeof startGoogle>) => app.platform.http.calls.filter((c) => c.script === EXCHANGE);
/**
 * A function, so that the catalogue is read when a case runs and not while the module loads.
 */
const failedAlert = () => ({
  title: expect.stringContaining(s().dialogs.header.login.failed),
  message: s().dialogs.body_text.login.failed.google,
});

describe('oauthGoogleAuthenticate', () => {
  it('opens the authorisation page without bars and ignores its own load and pages elsewhere', async () => {
    const app = startGoogle();
    expect(app.window.options).toMatchObject({ location: false, toolbar: false });
    expect(app.window.url).toMatch(/\/o\/oauth2\/auth\?client_id=.*&response_type=code&scope=openid\+email&state=/);
    // This address carries the redirect address in its query, but only origin and path are
    // compared, so it is ignored.
    app.window.load(app.window.url);
    // Code and state are both right here and only the origin is wrong. The origin is tested before
    // the code is read, so the verdict is "ignore" and not "failed", and the window stays open.
    app.window.load(`https://evil.example/?code=stolen&state=${app.state}`);
    // Gives pending work a turn, so that an exchange started by mistake would show up in the
    // calls.
    await advance(app.platform, 0);
    expect(app.window.closed).toBe(false);
    expect(exchanges(app)).toEqual([]);
  });

  // All three addresses are on the redirect address itself. The last has a good code and state as
  // well, and fails because the error parameter is looked at before either.
  it.each([
    ['without a state', (a: ReturnType<typeof startGoogle>) => `${a.redirect}/?code=abc`],
    ['with another state', (a: ReturnType<typeof startGoogle>) => `${a.redirect}/?code=abc&state=guessed`],
    [
      'with an error',
      (a: ReturnType<typeof startGoogle>) => `${a.redirect}/?error=access_denied&code=abc&state=${a.state}`,
    ],
  ])('closes and fails on a redirect %s, exchanging nothing', async (_name, address) => {
    const app = startGoogle();
    app.window.load(address(app));
    // A failed verdict resolves the flow inside the load listener, so the clock need not move.
    await app.done;
    expect(app.window.closed).toBe(true);
    expect(alerts()).toEqual([failedAlert()]);
    expect(exchanges(app)).toEqual([]);
  });

  it('exchanges a good code and signs a known account in with its id token', async () => {
    const app = startGoogle();
    app.window.load(
      `${app.redirect}/?state=${app.state}&code=${encodeURIComponent(`${GOOGLE_CODE_PREFIX}maren@example.test`)}`,
    );
    // The window closes within the load itself, before the exchange has been answered.
    expect(app.window.closed).toBe(true);
    await advance(app.platform, 0);
    // The code arrives decoded, because it is read through searchParams. The flow itself passes
    // only mobileVersion and auth_code; the other two fields are added by postScript.
    expect(app.platform.http.lastParams(EXCHANGE)).toEqual({
      mobileSite: 'true',
      mobileVersion: '3',
      user_id: '',
      auth_code: `${GOOGLE_CODE_PREFIX}maren@example.test`,
    });
    // Covers two requests in a row: the exchange, whose record says "login", and the sign-in made
    // with that record's e-mail and id token.
    await advance(app.platform, 50);
    await app.done;
    expect(app.platform.http.lastParams('/Scripts/login.php')?.login_source).toBe('google_login');
    expect(app.platform.storage.get('session')).toBe('1001');
    expect(exists('training_carousel')).toBe(true);
  });

  it('registers a new address and continues into the wizard', async () => {
    const app = startGoogle();
    // The %40 is decoded to @ when the code is read. The record for this address says "register",
    // so its name and e-mail go to registerAccount.
    app.window.load(`${app.redirect}/?code=${GOOGLE_CODE_PREFIX}kai%40example.test&state=${app.state}`);
    await advance(app.platform, 50);
    await app.done;
    expect(app.platform.http.lastParams('/Scripts/registration_simplified_test2.php')).toMatchObject({
      user_name: 'kai',
      Email: 'kai@example.test',
      login_source: 'google_login',
    });
    expect(exists('wizard_carousel')).toBe(true);
  });

  it('keeps the registration page masked while the service checks a new account', async () => {
    const app = startGoogle('android', loadRegister);
    // With the check left hanging, the moment between the exchange and the end of the registration
    // can be observed.
    app.service.failNext('/Scripts/registration_validation.php', 'hang');
    app.window.load(`${app.redirect}/?code=${GOOGLE_CODE_PREFIX}kai%40example.test&state=${app.state}`);
    await advance(app.platform, 100);
    const page = () => get<Component>('register_container');
    expect(app.platform.http.lastParams('/Scripts/registration_validation.php')?.login_source).toBe('google_login');
    expect(page()?.isMasked()).toBe(true);
    // Long enough for the hanging check to be given up, which must lift the mask as well as show
    // the error.
    await advance(app.platform, 8000);
    await app.done;
    expect(page()?.isMasked()).toBe(false);
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
  });

  it('takes only the first code and lifts the mask when the exchange has no record', async () => {
    const app = startGoogle('ios');
    // Element 0 names neither "login" nor "register", so the flow ends quietly: the mask is lifted
    // and no alert is shown.
    app.platform.http.route(EXCHANGE, { json: [{ redirect: 'elsewhere' }] });
    app.window.load(`${app.redirect}/?code=one&state=${app.state}`);
    // The first code has already set done and removed the listener, so this one must not cause a
    // second exchange.
    app.window.load(`${app.redirect}/?code=two&state=${app.state}`);
    await app.done;
    expect(exchanges(app)).toHaveLength(1);
    expect(isScreenMasked()).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('fails when the exchange gets no reply in time', async () => {
    const app = startGoogle('ios');
    app.service.failNext(EXCHANGE, 'hang');
    app.window.load(`${app.redirect}/?code=abc&state=${app.state}`);
    // The mask goes up within the load, before the request is sent, so there is no moment when the
    // page can be used.
    expect(isScreenMasked()).toBe(true);
    // Carries the clock past the wait for the exchange; the reply is then not ok, which lifts the
    // mask before the alert.
    await advance(app.platform, 4000);
    await app.done;
    expect(isScreenMasked()).toBe(false);
    expect(alerts()).toEqual([failedAlert()]);
  });

  it('needs a connection', async () => {
    const app = openApp({ service: inProcessStandin() });
    // The connection is tested before the browser is opened, so no window may exist afterwards and
    // the promise resolves at once.
    app.platform.services.network.set('wifi', false);
    await oauthGoogleAuthenticate();
    expect(app.platform.services.browser.windows).toEqual([]);
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.register.no_internet]);
  });
});
