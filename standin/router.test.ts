import { describe, expect, it, vi } from 'vitest';
import { parseFormBody } from './form.ts';
import type { HandlerTable } from './handler.ts';
import { mergeHandlers } from './handlers/index.ts';
import { createStandin } from './standin.ts';
import { postTo } from './testing.ts';

const FORM = 'application/x-www-form-urlencoded';

/** A stand-in whose only script echoes its parameters, so routing and parsing are seen directly. */
function echoStandin() {
  // The echoed pairs are an array, so the reply is JSON and shows exactly what the parser made of
  // the body, in order.
  const table: HandlerTable = {
    '/Scripts/echo.php': (params) => ({ body: params.pairs }),
    '/Scripts/broken.php': () => {
      throw new Error('handler fault');
    },
  };
  return createStandin({ handlers: table, now: new Date(2024, 2, 7, 9, 30) });
}

function send(request: { method?: string; url: string; contentType?: string; body?: string }) {
  const answer = echoStandin().handle({
    method: request.method ?? 'POST',
    url: request.url,
    contentType: 'contentType' in request ? request.contentType : FORM,
    body: request.body ?? '',
  });
  // A planned failure carries no status or body. Throwing here also narrows the type, so callers
  // can read both fields directly.
  if ('fault' in answer) throw new Error('unexpected fault');
  return answer;
}

describe('routing by the script table', () => {
  // Paths are compared as exact text: dots and percent escapes are not resolved and case counts.
  // `constructor`, `__proto__` and `toString` would be found on a plain object, but the router
  // looks in a Map filled from the table's own entries.
  it.each([
    '/Scripts/missing.php',
    '/Scripts/echo',
    '/Scripts/ECHO.php',
    '/Scripts/../package.json',
    '/Scripts/%2e%2e/standin/server.ts',
    '/Scripts/../../etc/passwd',
    '/Scripts/constructor',
    '/Scripts/__proto__',
    '/Scripts/toString',
    '/scripts/echo.php',
    '//Scripts/echo.php',
  ])('answers 404 for %s', (url) => {
    expect(send({ url, body: 'a=1' })).toMatchObject({ status: 404, body: 'unknown script' });
  });

  it('ignores a query string on a known script', () => {
    const answer = send({ url: '/Scripts/echo.php?user_id=7', body: 'a=1' });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual([['a', '1']]);
  });

  // The method is checked before the content type and the body, so these requests get 405 whatever
  // else they carry.
  it.each(['GET', 'PUT', 'HEAD'])('answers 405 with Allow: POST for %s on a known script', (method) => {
    const answer = send({ method, url: '/Scripts/echo.php' });
    expect(answer.status).toBe(405);
    expect(answer.headers.Allow).toBe('POST');
  });

  // The first three cases fail the content type check; the others have the form type and are
  // refused by the parser. `%C3` is a lone first byte of a two-byte UTF-8 character. The last body
  // is 1,048,576 characters plus the two of `a=`.
  it.each([
    ['a JSON content type', 'application/json', '{"a":1}'],
    ['a multipart content type', 'multipart/form-data; boundary=x', 'a=1'],
    ['no content type with a body', undefined, 'a=1'],
    ['a broken percent escape', FORM, 'a=%zz'],
    ['a percent escape that is not UTF-8', FORM, 'a=%C3'],
    ['a raw space', FORM, 'a=b c'],
    ['a raw non-ASCII character', FORM, 'a=é'],
    ['a control character', FORM, 'a=b\nc=d'],
    ['an empty parameter name', FORM, '=1'],
    ['an empty piece', FORM, 'a=1&&b=2'],
    ['a body over the size cap', FORM, `a=${'x'.repeat(1024 * 1024)}`],
  ])('answers 400 for %s', (_case, contentType, body) => {
    expect(send({ url: '/Scripts/echo.php', contentType, body }).status).toBe(400);
  });

  it('accepts a post without parameters and without a content type', () => {
    const answer = send({ url: '/Scripts/echo.php', contentType: undefined, body: '' });
    expect(answer).toMatchObject({ status: 200, body: '[]' });
  });

  // The type is cut at the semicolon, trimmed and lower-cased before it is compared.
  it('takes a form content type with a charset, in any case', () => {
    const answer = send({ url: '/Scripts/echo.php', contentType: 'Application/X-WWW-Form-Urlencoded; charset=UTF-8' });
    expect(answer.status).toBe(200);
  });

  it('answers 500 when a handler throws, says which script, and keeps serving', () => {
    // The spy keeps the expected error out of the test output and records it for the checks below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const standin = echoStandin();
    expect(postTo(standin, '/Scripts/broken.php', { secret: 'hunter2' }).status).toBe(500);
    expect(logged.mock.calls.join(' ')).toContain('/Scripts/broken.php');
    // The log line is made of the path and the error's message, so a posted value must not show up
    // in it.
    expect(logged.mock.calls.join(' ')).not.toContain('hunter2');
    expect(postTo(standin, '/Scripts/echo.php', { a: '1' }).status).toBe(200);
  });

  it('sends an object reply as JSON and a text reply as plain text', () => {
    const json = send({ url: '/Scripts/echo.php', body: 'a=1' });
    expect(json.headers['Content-Type']).toMatch(/^application\/json/);
    // The 404 reply serves as the text example, since its body is a plain string.
    const text = send({ url: '/Scripts/missing.php' });
    expect(text.headers['Content-Type']).toMatch(/^text\/plain/);
  });
});

describe('parseFormBody', () => {
  // A name without an equals sign gets an empty value. For a repeated name `get` gives the first
  // value, here '2' and not '3', and for an absent one undefined, which differs from empty.
  it('keeps the order, repeats and empty values of the parameters', () => {
    const fields = parseFormBody('b=2&a=1&b=3&flag&empty=');
    expect(fields?.pairs).toEqual([
      ['b', '2'],
      ['a', '1'],
      ['b', '3'],
      ['flag', ''],
      ['empty', ''],
    ]);
    expect(fields?.get('b')).toBe('2');
    expect(fields?.get('absent')).toBeUndefined();
  });

  // The typed text contains `&`, `=`, `+` and `%`, each with a meaning of its own in a form body.
  // It must come back as one pair, unchanged.
  it('decodes what URLSearchParams encodes, so typed text cannot add a parameter', () => {
    const typed = 'Zoë & co=1+2 100%';
    const fields = parseFormBody(new URLSearchParams([['name', typed]]).toString());
    expect(fields?.pairs).toEqual([['name', typed]]);
  });
});

describe('the request record', () => {
  it('records script, status and handling time, sums them and keeps no parameter values', () => {
    const standin = createStandin({ now: new Date(2024, 2, 7, 9, 30) });
    postTo(standin, '/Scripts/login.php', { login_password: 'lift-every-day', login_email: 'maren@example.test' });
    // The bad date makes the handler answer 400; refused calls are recorded just like successful
    // ones.
    postTo(standin, '/Scripts/workouts_mobile_test.php', { user_id: '1001', date_holder: 'soon' });
    expect(standin.log.map((r) => [r.script, r.status])).toEqual([
      ['/Scripts/login.php', 200],
      ['/Scripts/workouts_mobile_test.php', 400],
    ]);
    expect(standin.log.every((r) => r.handlingMs >= 0 && r.at === new Date(2024, 2, 7, 9, 30).getTime())).toBe(true);
    const { requests, totalHandlingMs } = standin.stats();
    expect(requests).toBe(2);
    // Compared to six decimals, because sums of fractions can differ in their last digits.
    expect(totalHandlingMs).toBeCloseTo(standin.log[0].handlingMs + standin.log[1].handlingMs, 6);
    expect(JSON.stringify(standin.log)).not.toContain('lift-every-day');
  });
});

describe('failNext', () => {
  it('fails only the given number of calls of that script, then answers again', () => {
    const standin = createStandin();
    standin.failNext('/Scripts/mobile_protocol_formats.php', { status: 503, body: 'busy' }, 2);
    // Two failures are planned and three calls made: the first two use them up and the third
    // reaches the handler.
    const codes = [1, 2, 3].map(() => postTo(standin, '/Scripts/mobile_protocol_formats.php', { user_id: '1' }).status);
    expect(codes).toEqual([503, 503, 200]);
    expect(postTo(standin, '/Scripts/check_core_user_data.php', { user_id: '1001' }).status).toBe(200);
  });

  // The error comes from `failNext` itself, so a mistyped path in a test shows at once instead of
  // planning a failure that no call would meet.
  it('refuses a script the stand-in does not have', () => {
    expect(() => createStandin().failNext('/Scripts/nope.php', 'network')).toThrow(/no script/);
  });
});

describe('mergeHandlers', () => {
  // A plain merge of the objects would let the later group silently replace the earlier one's
  // handler.
  it('refuses a script that two groups both handle', () => {
    const one: HandlerTable = { '/Scripts/a.php': () => ({ body: '1' }) };
    const two: HandlerTable = { '/Scripts/a.php': () => ({ body: '2' }) };
    expect(() => mergeHandlers(one, two)).toThrow(/handled twice/);
  });
});
