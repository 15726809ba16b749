import { describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin.ts';
import { accountExtras, GOOGLE_CODE_PREFIX, LOGIN_REFUSED, VALIDATION_MESSAGES as M, VALIDATED } from './account.ts';

/**
 * URLSearchParams writes a blank as `+` and escapes `<` and `@`, which the strict body parser
 * needs: it refuses a body with a raw space.
 */
function post(standin: Standin, script: string, params: Record<string, string>) {
  const answer = standin.handle({
    method: 'POST',
    url: `/Scripts/${script}`,
    contentType: 'application/x-www-form-urlencoded',
    body: new URLSearchParams(params).toString(),
  });
  if ('fault' in answer) throw new Error('unexpected fault');
  // `json` is a function because several scripts answer plain text; parsing 'validated' or 'saved'
  // up front would throw.
  return { status: answer.status, text: answer.body, json: () => JSON.parse(answer.body) };
}

/**
 * Only the source 'google_login' makes the script read the password field as an id token; the
 * default '' takes the password check.
 */
const login = (standin: Standin, email: string, password: string, source = '') =>
  post(standin, 'login.php', {
    login_password: password,
    login_email: email,
    login_submit: 'Login',
    mobileSite: 'true',
    login_source: source,
  }).text;

/**
 * Parameter names are matched by case, so `email` in place of `Email` would count as not sent. A
 * Google registration passes its id token as `Password`.
 */
const register = (standin: Standin, user_name: string, Email: string, Password: string, login_source = '') =>
  post(standin, 'registration_simplified_test2.php', {
    mobileSite: 'true',
    mobile_version: '3',
    user_name,
    Password,
    Email,
    login_source,
    app_type_scope: 'goal',
    app_type: 'cross_train',
    app_horizontal_version: 'cross_train',
  });

const validateAll = (standin: Standin, username: string, email: string, password: string) =>
  post(standin, 'registration_validation.php', {
    validation_source: 'all',
    username_contents: username,
    password_contents: password,
    email_contents: email,
    mobileSite: 'true',
    login_source: '',
  }).text;

describe('sign-in', () => {
  it('answers the id for the right password, case-blind on the address, and one message otherwise', () => {
    const standin = createStandin();
    expect(login(standin, 'Maren@Example.test', 'lift-every-day')).toBe('1001');
    expect(login(standin, 'maren@example.test', 'wrong')).toBe(LOGIN_REFUSED);
    expect(login(standin, 'nobody@example.test', 'lift-every-day')).toBe(LOGIN_REFUSED);
  });
});

describe('registration validation', () => {
  // The middle rows break one rule each: 'ab' has 2 characters where 3 are needed, '12345' has 5
  // where 6 are needed, and 'maren holt' differs from the seeded name only in case. The last row
  // breaks three, and its messages must come joined in the order username, email, password.
  it.each([
    ['new_user', 'new@example.test', 'secret1', VALIDATED],
    ['', 'new@example.test', 'secret1', M.usernameMissing],
    ['ab', 'new@example.test', 'secret1', M.usernameForm],
    ['<b>x</b>', 'new@example.test', 'secret1', M.usernameForm],
    ['maren holt', 'new@example.test', 'secret1', M.usernameTaken],
    ['new_user', 'not-an-address', 'secret1', M.emailForm],
    ['new_user', 'TOMAS@example.test', 'secret1', M.emailTaken],
    ['new_user', 'new@example.test', '12345', M.passwordShort],
    ['', 'bad', '', M.usernameMissing + M.emailForm + M.passwordShort],
  ])('the whole form %j %j %j', (username, email, password, reply) => {
    expect(validateAll(createStandin(), username, email, password)).toBe(reply);
  });

  // 'Tomas B' is free although a taken name begins with it, since whole names are compared.
  it.each([
    ['form_user_name', 'Tomas Berg', M.usernameTaken],
    ['form_user_name', 'Tomas B', VALIDATED],
    ['form_email', 'maren@example.test', M.emailTaken],
    ['form_email', 'fresh@example.test', VALIDATED],
  ])('one field %s = %j', (source, contents, reply) => {
    const text = post(createStandin(), 'registration_validation.php', {
      validation_source: source,
      validation_contents: contents,
      mobileSite: 'true',
    }).text;
    expect(text).toBe(reply);
  });

  it('refuses a field it does not know', () => {
    const reply = post(createStandin(), 'registration_validation.php', {
      validation_source: 'form_password',
      validation_contents: 'x',
    });
    expect(reply.status).toBe(400);
  });
});

describe('registration', () => {
  it('creates an account that can sign in, and refuses the same address twice', () => {
    const standin = createStandin();
    const first = register(standin, 'new_user', 'new@example.test', 'secret1').json();
    expect(first.user_id).toBeGreaterThan(1002);
    expect(login(standin, 'new@example.test', 'secret1')).toBe(String(first.user_id));
    // The second attempt brings a fresh username, so the address is its only problem and `error`
    // holds exactly one message.
    const again = register(standin, 'other_user', 'new@example.test', 'secret1').json();
    expect(again.user_id).toBeUndefined();
    expect(again.error).toBe(M.emailTaken);
  });
});

describe('Google sign-in', () => {
  const exchange = (standin: Standin, code: string) =>
    post(standin, 'oauth_google_login.php', { mobileSite: 'true', mobileVersion: '3', user_id: '', auth_code: code });

  it('sends a known account to sign-in with a token that signs in only that account', () => {
    const standin = createStandin();
    const [record] = exchange(standin, `${GOOGLE_CODE_PREFIX}maren@example.test`).json();
    expect(record).toMatchObject({ email: 'maren@example.test', redirect: 'login', name: 'Maren Holt' });
    expect(login(standin, 'maren@example.test', record.id_token, 'google_login')).toBe('1001');
    // A sign-in doesn't use the token up. These two refusals therefore come from the token
    // belonging to another address, and from its being checked as a password once the source is
    // left out.
    expect(login(standin, 'tomas@example.test', record.id_token, 'google_login')).toBe(LOGIN_REFUSED);
    expect(login(standin, 'maren@example.test', record.id_token)).toBe(LOGIN_REFUSED);
  });

  it('sends a new address to registration, which then signs in with the token', () => {
    const standin = createStandin();
    const [record] = exchange(standin, `${GOOGLE_CODE_PREFIX}kai.n@example.test`).json();
    // The suggested name is the part before `@`; 'kai.n' has 5 permitted characters, so nothing is
    // stripped or padded and the registration accepts it.
    expect(record).toMatchObject({ redirect: 'register', name: 'kai.n' });
    const { user_id } = register(standin, record.name, record.email, record.id_token, 'google_login').json();
    expect(login(standin, record.email, record.id_token, 'google_login')).toBe(String(user_id));
  });

  it('refuses a code it did not issue', () => {
    expect(exchange(createStandin(), 'made-up').status).toBe(400);
  });
});

describe('core user data and device ids', () => {
  it('keeps the one-time data and the device id of a known user only', () => {
    const standin = createStandin();
    const once = { mobileSite: 'true', mobileVersion: '3', time_zone: '-5.00', phone_version: '14' };
    expect(post(standin, 'save_core_user_data_once.php', { ...once, user_id: '1002' }).text).toBe('saved');
    expect(post(standin, 'save_core_user_data_once.php', { ...once, user_id: '999' }).status).toBe(400);
    // 'EST' is refused before anything is stored; the '-5.00' expected below shows that the
    // earlier value survived.
    expect(post(standin, 'save_core_user_data_once.php', { ...once, user_id: '1002', time_zone: 'EST' }).status).toBe(
      400,
    );
    const device = {
      mobileSite: 'true',
      mobileVersion: '3',
      user_id: '1002',
      date_holder: '2024-03-07',
      type: 'Android',
    };
    expect(post(standin, 'notification_deviceid_save.php', { ...device, device_id: 'inst-1' }).text).toBe('saved');
    expect(post(standin, 'notification_deviceid_save.php', { ...device, device_id: 'UPLOADED' }).status).toBe(400);
    const extras = accountExtras(standin.state);
    expect(extras.coreDataOnce.get(1002)).toEqual({ time_zone: '-5.00', phone_version: '14' });
    expect(extras.deviceIds.get(1002)).toEqual({ device_id: 'inst-1', type: 'Android' });
    expect(accountExtras(createStandin().state).deviceIds.size).toBe(0);
  });

  it('answers the core data record of the user', () => {
    const standin = createStandin();
    const rows = post(standin, 'check_core_user_data.php', { user_id: '1001', mobileSite: 'true' }).json();
    expect(rows[0]).toMatchObject({ fitbit: 'connected', jawbone: '', country: 'United States' });
    // Unlike the save scripts, this one answers an unknown user with an empty list, not a 400.
    expect(post(standin, 'check_core_user_data.php', { user_id: 'x', mobileSite: 'true' }).json()).toEqual([]);
  });
});
