import { describe, expect, it } from 'vitest';
import { PAGE_POLICY } from '../router.ts';
import { createStandin, type Standin } from '../standin.ts';
import { postTo } from '../testing.ts';
import { FITBIT_PAGE, JAWBONE_PAGE, stepsOf } from './wearables.ts';

const STEPS = '/Scripts/wearables_check_total_steps.php';
const TODAY = '2024-03-07';
const MAREN = { email: 'maren@example.test', password: 'lift-every-day' };
const TOMAS = { email: 'tomas@example.test', password: 'steady-pace-42' };

/**
 * The clock stands still at 09:00 UTC, an hour that falls on `TODAY` in zones from UTC-9 to
 * UTC+14, so 2024-03-08 is still to come wherever the tests run.
 */
const fresh = () => createStandin({ now: new Date(`${TODAY}T09:00:00Z`) });

/** A browser's request for a page: a GET of `url`, or the form `fields` posted to it. */
function open(standin: Standin, url: string, fields?: Record<string, string>) {
  // An empty `fields` object is truthy and so still posts, with an empty body; the "no fields at
  // all" case relies on that.
  const answer = standin.handle(
    fields
      ? {
          method: 'POST',
          url,
          contentType: 'application/x-www-form-urlencoded',
          body: new URLSearchParams(fields).toString(),
        }
      : { method: 'GET', url, body: '' },
  );
  // Throwing here also narrows the type, so callers can read status, headers and body directly.
  if ('fault' in answer) throw new Error('unexpected fault');
  return answer;
}

const user = (standin: Standin, id: number) => standin.state.users.find((u) => u.user_id === id);

describe('the step total', () => {
  const steps = (standin: Standin, user_id: string, date_holder: string) =>
    postTo(standin, STEPS, { mobileSite: 'true', mobileVersion: '3', user_id, date_holder });

  // The expected totals come from `stepsOf` itself, so these rows check which user and day reach
  // it and when "0" replaces it, not the hash.
  it.each([
    ['a day of a linked account', '1001', TODAY, 200, String(stepsOf(1001, TODAY))],
    ['an earlier day of it', '1001', '2024-03-01', 200, String(stepsOf(1001, '2024-03-01'))],
    ['a day still to come', '1001', '2024-03-08', 200, '0'],
    ['an account without a device', '1002', TODAY, 200, '0'],
    ['an unknown account', '999', TODAY, 400, 'unknown user'],
    ['a day that is no day', '1001', 'today', 400, 'date_holder is not a day'],
  ])('for %s', (_case, id, day, status, text) => {
    expect(steps(fresh(), id, day)).toMatchObject({ status, text });
  });

  it('gives each day its own total, the same each time it is asked', () => {
    const standin = fresh();
    const week = ['2024-03-01', '2024-03-02', '2024-03-03'].map((day) => steps(standin, '1001', day).text);
    // Totals are a hash reduced to 12,000 values, so two days can share one. These three dates
    // differ; other dates might not.
    expect(new Set(week).size).toBe(3);
    expect(steps(standin, '1001', '2024-03-02').text).toBe(week[1]);
    for (const total of week) expect(Number(total)).toBeGreaterThanOrEqual(2000);
  });
});

describe('the connection pages', () => {
  it.each([FITBIT_PAGE, JAWBONE_PAGE])('%s asks for the account under a policy that lets it run nothing', (path) => {
    const answer = open(fresh(), path);
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': PAGE_POLICY,
    });
    expect(answer.body).toContain(`<form method="post" action="${path}">`);
    expect(answer.body).not.toMatch(/<script|<style| on\w+=/);
  });

  // The tokens are random, so only their shape is matched. The parameter names matter: a GET with
  // `oauth_verifier` or `code` is what brings up the closing page.
  it.each([
    [
      'FitBit',
      FITBIT_PAGE,
      'fitbit',
      /^\/Scripts\/Oauth\/fitbit_authenticate_new_user\.php\?oauth_token=\w+&oauth_verifier=\w+$/,
    ],
    ['Jawbone', JAWBONE_PAGE, 'jawbone', /^\/Scripts\/Jawbone\/connect\.php\?code=\w+$/],
  ] as const)('%s, allowed, links the account and ends on the address of success', (_name, path, device, ending) => {
    const standin = fresh();
    const answer = open(standin, path, { ...TOMAS, answer: 'allow' });
    expect(answer.status).toBe(303);
    expect(answer.headers.Location).toMatch(ending);
    expect(user(standin, 1002)?.[device]).toBe('connected');
    expect(open(standin, answer.headers.Location).body).toContain('connected');
    // The core data of the next start says so.
    const core = postTo(standin, '/Scripts/check_core_user_data.php', { user_id: '1002', mobileSite: 'true' });
    expect((core.json as Record<string, string>[])[0][device]).toBe('connected');
  });

  it.each([
    ['a wrong password', { ...TOMAS, password: 'guess', answer: 'allow' }],
    ['an unknown address', { ...MAREN, email: 'nobody@example.test', answer: 'allow' }],
    ['no fields at all', {}],
  ])('with %s asks again and links nothing', (_case, fields) => {
    const standin = fresh();
    const answer = open(standin, JAWBONE_PAGE, fields);
    expect(answer.status).toBe(401);
    expect(answer.body).toContain('The e-mail address or password is incorrect.');
    // Both accounts start without a Jawbone, so the steps of 1001 in the first table come from a
    // linked FitBit.
    expect(standin.state.users.map((u) => u.jawbone)).toEqual(['', '']);
  });

  it('a refusal ends Jawbone on the address of failure, and FitBit on its own page', () => {
    const standin = fresh();
    // A refusal is read before the credentials, so it needs neither address nor password.
    const jawbone = open(standin, JAWBONE_PAGE, { answer: 'deny' });
    expect([jawbone.status, jawbone.headers.Location]).toEqual([303, `${JAWBONE_PAGE}?error=access_denied`]);
    // Valid credentials go along here, so an account left unlinked is due to the refusal and not
    // to a failed sign-in.
    const fitbit = open(standin, FITBIT_PAGE, { ...TOMAS, answer: 'deny' });
    expect(fitbit.status).toBe(200);
    expect(fitbit.body).toContain('not allowed');
    expect(user(standin, 1002)?.fitbit).toBe('');
  });

  it('answer only a GET or a form post', () => {
    const standin = fresh();
    // `connectionPage` takes whatever is not a GET for a form answer; a PUT reaching it would be
    // asked again with 401, so 405 shows it was turned away earlier.
    const put = standin.handle({ method: 'PUT', url: FITBIT_PAGE, body: '' });
    expect(put).toMatchObject({ status: 405, headers: { Allow: 'GET, POST' } });
    const json = standin.handle({ method: 'POST', url: FITBIT_PAGE, contentType: 'application/json', body: '{}' });
    expect(json).toMatchObject({ status: 400 });
  });
});
