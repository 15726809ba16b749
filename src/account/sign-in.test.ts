import { afterEach, describe, expect, it } from 'vitest';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Component, exists, get, lastAnnouncement } from '../platform/ui/index.ts';
import { onBackKeyDown } from '../shell/index.ts';
import { advance, type OpenAppOptions, openApp, resetApp } from '../test/harness.ts';
import { alerts, htmlOf, typeInto } from '../test/screen.ts';
import { loadLogin } from './login-page.ts';
import { login } from './sign-in.ts';

const LOGIN = '/Scripts/login.php';

afterEach(() => resetApp());

function onLoginPage(options: OpenAppOptions = {}) {
  const app = openApp({ ...options, service: inProcessStandin() });
  loadLogin();
  return app;
}

describe('login', () => {
  it.each([
    ['123', '123'],
    [' 123\n', '123'],
    ['"123"', '123'],
  ])('signs in on the reply %j', async (reply, id) => {
    const { platform: p, TKApp } = onLoginPage();
    p.http.route(LOGIN, reply);
    // Kept as a promise, not awaited yet: the attempt sits in the 50 ms mask delay until the next
    // line moves the clock.
    const done = login('maren@example.test', 'pw');
    await advance(p, 50);
    await done;
    expect(p.storage.get('session')).toBe(id);
    expect(TKApp.user_id).toBe(id);
    // `startSession` hands the watch a number, while the point is expected back as text.
    expect(p.services.watchkit.points.get('user_id')).toBe(id);
    // With the carousel below, this shows that the hand-over to the start router went through, not
    // just that the id was stored.
    expect(p.storage.get('experience_saved')).toBe('training');
    expect(exists('training_carousel')).toBe(true);
  });

  it.each(['', '0', '1.5', '-5'])('keeps the user signed out on the reply %j and shows the error', async (reply) => {
    const { platform: p, TKApp } = onLoginPage();
    p.http.route(LOGIN, reply);
    const done = login('maren@example.test', 'pw');
    await advance(p, 50);
    await done;
    // '-5' is no run of digits but does convert to a number, so the verdict is `broken` and
    // `signIn` returns before `startSession`.
    expect(p.storage.get('session')).toBeNull();
    expect(TKApp.user_id).toBeNull();
    expect(alerts()).toEqual([
      { title: expect.stringContaining('Yow, our bad'), message: s().dialogs.body_text.basic_error },
    ]);
    expect(exists('training_carousel')).toBe(false);
  });

  it("shows the service's message, cleaned, and lifts the mask", async () => {
    const { platform: p } = onLoginPage();
    p.http.route(LOGIN, '<p onclick="steal()">Wrong password<script>steal()</script></p>');
    const done = login('maren@example.test', 'pw');
    await advance(p, 50);
    await done;
    expect(p.storage.get('session')).toBeNull();
    const shown = htmlOf('login_error_message') ?? '';
    expect(shown).toContain('Wrong password');
    expect(shown).not.toMatch(/script|onclick/);
    // Said at once to a screen reader, as an error.
    expect(lastAnnouncement('assertive')).toBe('Wrong password');
    // The service's message goes to the page block alone; the general alert is kept for replies
    // that are neither an id nor a message.
    expect(alerts()).toEqual([]);
    expect(get<Component>('login_container')?.isMasked()).toBe(false);
  });

  it('signs a stand-in user in with the right password and refuses a wrong one', async () => {
    const { platform: p } = onLoginPage();
    const wrong = login('maren@example.test', 'not-it');
    await advance(p, 50);
    await wrong;
    expect(htmlOf('login_error_message')).toContain('incorrect');
    const right = login('maren@example.test', 'lift-every-day');
    await advance(p, 50);
    await right;
    expect(p.storage.get('session')).toBe('1001');
    // `toEqual` also fails on an extra parameter. `mobileSite` is not in the list `signIn` builds;
    // it joins on the way out. The empty source marks an e-mail sign-in.
    expect(p.http.lastParams(LOGIN)).toEqual({
      login_password: 'lift-every-day',
      login_email: 'maren@example.test',
      login_submit: 'Login',
      mobileSite: 'true',
      login_source: '',
    });
  });

  it.each([
    ['', '', 'no_email'],
    ['', 'pw', 'no_email'],
    ['  ', 'pw', 'no_email'],
    ['a@b.c', '', 'no_password'],
  ] as const)('asks for what is missing (%j, %j) and posts nothing', async (email, password, key) => {
    const { platform: p } = onLoginPage();
    // Needs no clock step: a missing field ends the attempt before the mask delay. With both
    // fields empty the e-mail is reported, since it is tested first.
    await login(email, password);
    expect(htmlOf('login_error_message')).toBe(s().authenticate.errors[key]);
    expect(p.http.calls.filter((c) => c.script === LOGIN)).toEqual([]);
    // The field that is missing is the wrong one, and both are described by the message.
    const state = (id: string) => {
      const input = get<Component>(id)!.el.querySelector('input')!;
      return [input.getAttribute('aria-invalid'), input.getAttribute('aria-describedby')];
    };
    expect(state(key === 'no_email' ? 'login_email' : 'login_password')).toEqual(['true', 'login_error_message']);
    // The other field is set to "false" explicitly, because `signIn` marks both fields on each
    // e-mail attempt that gets this far.
    expect(state(key === 'no_email' ? 'login_password' : 'login_email')).toEqual(['false', 'login_error_message']);
  });

  it('offline on a phone: alerts, empties the message and posts nothing', async () => {
    const { platform: p } = onLoginPage();
    // Leaves the missing e-mail message on the page, so that the empty block expected below proves
    // the offline attempt cleared it.
    await login('', '');
    p.services.network.set('none');
    await login('maren@example.test', 'pw');
    expect(htmlOf('login_error_message')).toBe('');
    expect(alerts()[0].message).toBe(s().dialogs.body_text.login.no_internet);
    expect(p.http.calls.filter((c) => c.script === LOGIN)).toEqual([]);
  });

  // Windows passes the connection check even with network 'none', so its attempt is posted and the
  // lost reply picks the alert. A phone in that state is stopped earlier, with the login's own
  // offline text.
  it.each([
    ['android', 'wifi', 'basic_error'],
    ['windows', 'none', 'no_internet'],
  ] as const)('on %s with network %s a lost reply shows the %s alert', async (os, network, key) => {
    const { platform: p, service: standin } = onLoginPage({ device: { os } });
    p.services.network.set(network);
    standin.failNext(LOGIN, 'network');
    const done = login('maren@example.test', 'pw');
    await advance(p, 50);
    await done;
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text[key]]);
    expect(p.storage.get('session')).toBeNull();
  });
});

describe('a sign-in from the login page', () => {
  it('sends one sign-in for Enter pressed twice', async () => {
    const { platform: p } = onLoginPage();
    p.http.route(LOGIN, '1001');
    typeInto('login_email', 'maren@example.test');
    typeInto('login_password', 'pw');
    const password = get<Field>('login_password')!;
    // Both events fire with no await between them, so the second finds the first attempt still
    // out.
    password.fire('action', password);
    password.fire('action', password);
    await advance(p, 50);
    expect(p.http.calls.filter((c) => c.script === LOGIN)).toHaveLength(1);
  });

  it('leaves no account screen in the page, and the back key then leaves nothing to rebuild', async () => {
    const { platform: p } = onLoginPage({ device: { os: 'android' } });
    p.http.route(LOGIN, '1001');
    const done = login('maren@example.test', 'pw');
    // Goes past the 50 ms mask delay, leaving 350 ms for timers that the change of screen starts.
    await advance(p, 400);
    await done;
    expect(exists('training_carousel')).toBe(true);
    for (const id of ['register_tab', 'login_container', 'login_password']) expect(exists(id)).toBe(false);
    // Searches the whole document, so a password input left behind outside the named components is
    // found too.
    expect(document.querySelector('input[type="password"]')).toBeNull();
    onBackKeyDown();
    expect(exists('register_container')).toBe(false);
  });
});
