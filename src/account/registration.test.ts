/*
 * Drives the registration page against an in-process service and a platform whose clock the tests
 * move by hand. Tests open the page, type or call registerAccount directly, advance the clock so
 * that replies, pauses and timeouts come due, then read the outcome from the posts made, the
 * stored session, the alerts and the page itself. The order matters: a request changes nothing on
 * screen until the clock has moved far enough for its reply. Between them the tests follow
 * registerAccount through its exits, and registrationValidation through its verdicts and its
 * silent returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VALIDATION_MESSAGES } from '../../standin/handlers/account.ts';
import { inProcessStandin } from '../../standin/index.ts';
import { s } from '../app/index.ts';
import type { Field } from '../platform/ui/fields/index.ts';
import { type Component, exists, get, lastAnnouncement, textOf } from '../platform/ui/index.ts';
import { advance, openApp, resetApp, type TestApp } from '../test/harness.ts';
import { alerts, htmlOf, typeInto } from '../test/screen.ts';
import { tap } from '../test/ui.ts';
import { loadRegister } from './register-page.ts';
import { registerAccount, registrationValidation } from './registration.ts';

/**
 * The check of a single field and the check of the whole form both post to this path, so a count
 * of its calls mixes the two.
 */
const VALIDATE = '/Scripts/registration_validation.php';
const REGISTER = '/Scripts/registration_simplified_test2.php';
const LOGIN = '/Scripts/login.php';

afterEach(() => resetApp());

/**
 * The app has to be open before loadRegister runs, because building the page reads the texts and
 * the device profile and binds names.
 */
function onRegisterPage() {
  const app = openApp({ service: inProcessStandin() });
  loadRegister();
  return app;
}

/**
 * Gives undefined once the button is gone, so an expectation of false also proves that the
 * registration page still has its button.
 */
const buttonDisabled = () => get<Component>('register_button')?.isDisabled();
const posted = (p: TestApp['platform'], script: string) => p.http.calls.filter((c) => c.script === script);

/**
 * Typing the name and the e-mail also sets off their own field checks, so validation posts can
 * precede the one that sign up makes.
 */
function fillForm(name: string, email: string, password: string): void {
  typeInto('form_user_name', name);
  typeInto('form_email', email);
  typeInto('form_password', password);
}

describe('registerAccount', () => {
  it('creates the account, remembers where, and continues into the wizard', async () => {
    const { platform: p, TKApp } = onRegisterPage();
    // A taken address first: its message is said, then put right.
    typeInto('form_email', 'tomas@example.test');
    await advance(p, 0);
    expect(lastAnnouncement('assertive')).not.toBe('');
    fillForm('kai_n', 'kai@example.test', 'secret1');
    tap('register_button');
    // Checked before the clock moves: signUp disables the button synchronously, ahead of the first
    // request.
    expect(buttonDisabled()).toBe(true);
    // One step has to cover the form check, the pause of MASK_DRAW_MS and the registration's
    // reply; with a pause longer than the step, no session would be stored yet.
    await advance(p, 50);
    const id = p.storage.get('session');
    expect(Number(id)).toBeGreaterThan(1002);
    expect(TKApp.user_id).toBe(id);
    expect(p.services.watchkit.points.get('user_id')).toBe(id);
    expect(p.storage.get('registration_location')).toBe('phone');
    expect(exists('wizard_carousel')).toBe(true);
    // Nothing the form said stays behind for the wizard's screen.
    expect([lastAnnouncement('polite'), lastAnnouncement('assertive')]).toEqual(['', '']);
    // The list pins the order as well as the values. mobileSite comes first because
    // SCRIPTS.register gives it position 0, and login_source is empty because signUp passes no
    // source.
    expect(posted(p, REGISTER)[0].params).toEqual([
      ['mobileSite', 'true'],
      ['mobile_version', '3'],
      ['user_name', 'kai_n'],
      ['Password', 'secret1'],
      ['Email', 'kai@example.test'],
      ['login_source', ''],
      ['app_type_scope', 'goal'],
      ['app_type', 'cross_train'],
      ['app_horizontal_version', 'cross_train'],
    ]);
  });

  // The name and the e-mail are taken and the password is too short, so the form check returns
  // three messages joined in that order. registerAccount stops there, before the registration is
  // posted.
  it("shows the service's verdict on the form and registers nothing", async () => {
    const { platform: p } = onRegisterPage();
    fillForm('Maren Holt', 'maren@example.test', '123');
    tap('register_button');
    await advance(p, 50);
    expect(htmlOf('error_message')).toBe(
      VALIDATION_MESSAGES.usernameTaken + VALIDATION_MESSAGES.emailTaken + VALIDATION_MESSAGES.passwordShort,
    );
    expect(lastAnnouncement('assertive')).toBe(
      textOf(htmlOf('error_message') ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    expect(buttonDisabled()).toBe(false);
    expect(posted(p, REGISTER)).toEqual([]);
    expect(p.storage.get('session')).toBeNull();
  });

  it('marks the empty fields of a refused form wrong, and a field filled since no longer', async () => {
    const { platform: p } = onRegisterPage();
    // Reads the attribute from the real inputs in the order name, e-mail, password; the values are
    // strings, not booleans.
    const invalid = () =>
      ['form_user_name', 'form_email', 'form_password'].map((id) =>
        get<Component>(id)?.el.querySelector('input')?.getAttribute('aria-invalid'),
      );
    const submit = async () => {
      tap('register_button');
      await advance(p, 50);
    };
    typeInto('form_user_name', '');
    await submit();
    expect(invalid()).toEqual(['true', 'true', 'true']);
    // The e-mail typed is checked as it is left; the password, which has no check of its own, and the
    // still empty name are told by the next refusal.
    typeInto('form_email', 'new@example.test');
    typeInto('form_password', '123');
    await advance(p, 0);
    await submit();
    // The password "123" is still refused as too short, yet it reads "false": the refusal of the
    // whole form marks fields for being empty and for nothing else. It was in markedEmpty from the
    // first refusal, so being filled now clears its mark.
    expect(invalid()).toEqual(['true', 'false', 'false']);
    // A taken name keeps its own check's mark through a refusal.
    typeInto('form_user_name', 'Maren Holt');
    await advance(p, 0);
    await submit();
    // The name's own check marked it wrong and took it out of markedEmpty, so the refusal skips it
    // as a filled field that it had not marked itself.
    expect(invalid()).toEqual(['true', 'false', 'false']);
    expect(posted(p, REGISTER)).toEqual([]);
  });

  it('falls back to sign-in when the reply is lost although the account was made', async () => {
    const { platform: p, service: standin } = onRegisterPage();
    // Hands the request to the service, so the account really is made, then returns a promise that
    // does not settle, which loses the reply.
    p.http.route(REGISTER, (request) => {
      standin.handle({
        method: 'POST',
        url: REGISTER,
        contentType: 'application/x-www-form-urlencoded',
        body: new URLSearchParams(request.params).toString(),
      });
      return new Promise(() => {});
    });
    fillForm('kai_n', 'kai@example.test', 'secret1');
    tap('register_button');
    await advance(p, 50);
    await advance(p, 8000);
    // The button is enabled as soon as the fallback sign-in has been started, not when it ends;
    // the next step of the clock lets the login reply arrive.
    expect(buttonDisabled()).toBe(false);
    await advance(p, 50);
    expect(p.http.lastParams(LOGIN)).toMatchObject({
      login_email: 'kai@example.test',
      login_password: 'secret1',
      login_source: '',
    });
    expect(Number(p.storage.get('session'))).toBeGreaterThan(1002);
    expect(exists('training_carousel')).toBe(true);
    expect(exists('wizard_carousel')).toBe(false);
    // The location is stored on the direct path to the wizard, which a fallback sign-in does not
    // take.
    expect(p.storage.get('registration_location')).toBeNull();
  });

  it('alerts on the registration page when the reply is lost and the fallback sign-in is refused', async () => {
    const { platform: p, service: standin } = onRegisterPage();
    // A status of 500 counts as a lost reply, so the fallback runs; as no account was made, the
    // login is refused and the callback given to signIn raises the single alert.
    standin.failNext(REGISTER, { status: 500, body: '' });
    fillForm('kai_n', 'kai@example.test', 'secret1');
    tap('register_button');
    await advance(p, 50);
    await advance(p, 50);
    expect(posted(p, LOGIN)).toHaveLength(1);
    expect(p.storage.get('session')).toBeNull();
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
    expect(buttonDisabled()).toBe(false);
    expect(exists('register_container')).toBe(true);
  });

  it('signs in with the id token and an empty source when a Google registration times out', async () => {
    const { platform: p, service: standin } = onRegisterPage();
    standin.failNext(REGISTER, 'hang');
    // The promise is kept and awaited after the clock has moved: registerAccount waits on timers,
    // so awaiting it here would hang.
    const done = registerAccount('kai_n', 'kai@example.test', 'id-token-1', 'google_login');
    await advance(p, 50);
    await advance(p, 8000);
    await advance(p, 50);
    await done;
    expect(p.http.lastParams(LOGIN)).toMatchObject({ login_password: 'id-token-1', login_source: '' });
  });

  it('does not examine the verdict on a Google registration', async () => {
    const { platform: p } = onRegisterPage();
    // With an empty source this text would be read as a problem and end the attempt. For Google
    // the check is still posted, but its text is not read.
    p.http.route(VALIDATE, '<p>nope</p>');
    p.http.route(REGISTER, { json: { user_id: 2001 } });
    const done = registerAccount('kai_n', 'kai@example.test', 'id-token-1', 'google_login');
    await advance(p, 50);
    await done;
    // The registration page has made way for the wizard; the verdict never reached the screen.
    expect(exists('wizard_carousel')).toBe(true);
    expect(document.body.innerHTML).not.toContain('nope');
    expect(p.storage.get('session')).toBe('2001');
  });

  // In these cases a reply did arrive, so no sign-in is tried; without a usable user_id or a
  // message from the service, the general error alert is shown.
  it.each([
    ['a reply without user_id', { json: { user_name: 'kai_n' } }],
    ['a reply that is not JSON', 'ok'],
    ['a user_id that is not a whole number', { json: { user_id: '7; DROP' } }],
  ])('treats %s as a failure', async (_name, reply) => {
    const { platform: p } = onRegisterPage();
    p.http.route(REGISTER, reply);
    // Calling registerAccount directly skips signUp, so the button is disabled by hand; otherwise
    // finding it enabled at the end would prove nothing.
    get<Component>('register_button')?.disable();
    const done = registerAccount('kai_n', 'kai@example.test', 'secret1');
    await advance(p, 50);
    await done;
    expect(p.storage.get('session')).toBeNull();
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
    expect(buttonDisabled()).toBe(false);
    expect(exists('wizard_carousel')).toBe(false);
    expect(posted(p, LOGIN)).toEqual([]);
  });

  it('alerts and enables the button when the validation gets no reply', async () => {
    const { platform: p, service: standin } = onRegisterPage();
    standin.failNext(VALIDATE, 'network');
    get<Component>('register_button')?.disable();
    await registerAccount('kai_n', 'kai@example.test', 'secret1');
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.basic_error]);
    expect(buttonDisabled()).toBe(false);
    expect(posted(p, REGISTER)).toEqual([]);
  });

  it('offline: alerts with the registration text and posts nothing', async () => {
    const { platform: p } = onRegisterPage();
    p.services.network.set('none');
    get<Component>('register_button')?.disable();
    await registerAccount('kai_n', 'kai@example.test', 'secret1');
    expect(alerts().map((a) => a.message)).toEqual([s().dialogs.body_text.register.no_internet]);
    expect(buttonDisabled()).toBe(false);
    // The network is looked at before the form check, so not even that is posted.
    expect(posted(p, VALIDATE)).toEqual([]);
  });
});

describe('registrationValidation', () => {
  it('shows the verdict on a field as it is left, and a passing field clears it', async () => {
    const { platform: p } = onRegisterPage();
    const input = () => get<Component>('form_email')!.el.querySelector('input')!;
    expect(input().getAttribute('aria-describedby')).toBe('error_message');
    typeInto('form_email', 'tomas@example.test');
    await advance(p, 0);
    expect(htmlOf('error_message')).toBe(VALIDATION_MESSAGES.emailTaken);
    expect(input().getAttribute('aria-invalid')).toBe('true');
    typeInto('form_email', 'new@example.test');
    await advance(p, 0);
    expect(htmlOf('error_message')).toBe('');
    expect(input().getAttribute('aria-invalid')).toBe('false');
    expect(p.http.lastParams(VALIDATE)).toEqual({
      validation_source: 'form_email',
      validation_contents: 'new@example.test',
      mobileSite: 'true',
    });
  });

  it('asks nothing for the password, or without a network, and keeps the message when no reply comes', async () => {
    const { platform: p, service: standin } = onRegisterPage();
    typeInto('form_password', 'x');
    await advance(p, 0);
    expect(posted(p, VALIDATE)).toEqual([]);
    await registrationValidation('form_user_name', 'Maren Holt');
    standin.failNext(VALIDATE, 'network');
    await registrationValidation('form_user_name', 'fresh_name');
    expect(htmlOf('error_message')).toBe(VALIDATION_MESSAGES.usernameTaken);
    p.services.network.set('none');
    await registrationValidation('form_user_name', 'x');
    // The two posts are "Maren Holt" and "fresh_name", whose request failed but still counts; the
    // password and the offline call add none.
    expect(posted(p, VALIDATE)).toHaveLength(2);
  });

  it('reads "undefined" as no message', async () => {
    const { platform: p } = onRegisterPage();
    // A taken name first puts a message on the page, so that the empty area below shows a message
    // being cleared.
    await registrationValidation('form_user_name', 'Maren Holt');
    p.http.route(VALIDATE, 'undefined');
    await registrationValidation('form_user_name', 'x');
    expect(htmlOf('error_message')).toBe('');
  });
});

describe('the registration page', () => {
  it('sends one registration for a tap on sign up followed by Enter, and the error of none lands on the wizard', async () => {
    const { platform: p } = onRegisterPage();
    fillForm('kai_m', 'kai_m@example.test', 'secret1');
    tap('register_button');
    const password = get<Field>('form_password')!;
    // Firing the field's action reaches signUp without the disabled button, so it is oneAtATime
    // around registerAccount that must hold back the extra attempts.
    password.fire('action', password);
    password.fire('action', password);
    await advance(p, 100);
    expect(posted(p, REGISTER)).toHaveLength(1);
    expect(exists('wizard_carousel')).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

describe('a registration the service turns down', () => {
  it("shows the service's message, cleaned of anything but text markup, on the page", async () => {
    const { platform: p, service } = onRegisterPage();
    const error = '<b>That name is taken</b><img src="https://x.test/p.gif"><a href="https://x.test">here</a>';
    // The status has to be 200: a failed reply would lead to the fallback sign-in, and the message
    // would not be read.
    service.failNext(REGISTER, { status: 200, body: JSON.stringify({ error }) });
    fillForm('kai_t', 'kai_t@example.test', 'secret1');
    tap('register_button');
    await advance(p, 100);
    // The image goes entirely, while the link loses its tag and keeps its text. Because a message
    // was shown, the general alert is left out.
    expect(htmlOf('error_message')).toBe('<b>That name is taken</b>here');
    expect(alerts()).toEqual([]);
    expect(buttonDisabled()).toBe(false);
    expect(p.storage.get('session')).toBeNull();
  });
});
