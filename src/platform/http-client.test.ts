/*
 * Pins down how form posts and app files pass from the client through a transport to a fetch, and
 * what comes back. The client cases mostly run over fakes that record calls, so they can check
 * both the reply and that nothing was sent. The client turns failures into values with ok false,
 * while the transport below it rejects. The transport cases bring their own fetch and look at when
 * a request goes out: held for a drawn frame, sent ahead of it, or replaced by the reply to an
 * early post.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from './clock.fake.ts';
import { FAKE_SERVICE_BASE, fakeHttp, fakeTransport } from './http.fake.ts';
import { DEFAULT_TIMEOUT_MS, type TransportRequest } from './http.ts';
import { type EarlyPost, earlyPosts, fetchTransport } from './http.web.ts';
import { createHttp, encodeForm } from './http-client.ts';

/** Lets every pending promise callback run (a real macrotask, outside the fake clock). */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('encodeForm', () => {
  // Parameters come as an object or as name and value pairs. Pairs are needed where a name
  // repeats, as in a=&a=x, which an object cannot hold.
  it.each([
    [
      'keeps the given order',
      [
        ['b', '2'],
        ['a', '1'],
      ],
      'b=2&a=1',
    ],
    ['turns numbers into text', { mobileVersion: 3, user_id: 42 }, 'mobileVersion=3&user_id=42'],
    ['escapes & = + so typed text adds no parameter', [['q', 'a&user_id=7+x']], 'q=a%26user_id%3D7%2Bx'],
    ['encodes blanks as + and unicode as UTF-8', [['n', 'Grüße 日本']], 'n=Gr%C3%BC%C3%9Fe+%E6%97%A5%E6%9C%AC'],
    [
      'keeps empty values and repeated names',
      [
        ['a', ''],
        ['a', 'x'],
      ],
      'a=&a=x',
    ],
  ] as const)('%s', (_what, params, body) => {
    expect(encodeForm(params)).toBe(body);
  });

  it('round-trips any text value through the form encoding', () => {
    // Each of these characters could be misread in a form body: a bare & would end the value after
    // "a", a bare + would come back as a blank, and %26 would decode to &. The second pair shows
    // that the value does not run into its neighbour.
    const hostile = 'a&b=c+d%26e=\n"\'<>;日本';
    expect(
      new URLSearchParams(
        encodeForm([
          ['v', hostile],
          ['w', '1'],
        ]),
      ).getAll('v'),
    ).toEqual([hostile]);
  });
});

describe('createHttp.postForm', () => {
  it('posts the form to the script under the base address and decodes a JSON reply', async () => {
    const http = fakeHttp({ handler: () => ({ json: [{ fitbit: 'connected' }] }) });
    const reply = await http.postForm('/Scripts/check_core_user_data.php', [
      ['user_id', '5'],
      ['mobileSite', 'true'],
    ]);
    expect(reply).toEqual({ ok: true, status: 200, text: '[{"fitbit":"connected"}]', json: [{ fitbit: 'connected' }] });
    expect(http.calls).toEqual([
      {
        method: 'POST',
        url: `${FAKE_SERVICE_BASE}/Scripts/check_core_user_data.php`,
        script: '/Scripts/check_core_user_data.php',
        params: [
          ['user_id', '5'],
          ['mobileSite', 'true'],
        ],
      },
    ]);
  });

  // A null json only says that the text did not parse; the reply is still ok. The text 123 is
  // valid JSON and becomes a number, so a caller who wants an id as text has to read the text
  // field.
  it.each([
    ['plain text', 'validated', null],
    ['HTML', '<b>Name taken</b>', null],
    ['an empty reply', '', null],
    ['a bare number', '123', 123],
  ])('keeps %s as text, with json %s', async (_what, text, json) => {
    const http = fakeHttp({ handler: () => text });
    expect(await http.postForm('/Scripts/login.php', {})).toEqual({ ok: true, status: 200, text, json });
  });

  it('reports a status of 400 or more as an http failure, keeping the reply', async () => {
    const http = fakeHttp({ handler: () => ({ status: 500, text: 'oops' }) });
    expect(await http.postForm('/Scripts/login.php', {})).toEqual({
      ok: false,
      status: 500,
      text: 'oops',
      json: null,
      reason: 'http',
    });
  });

  it('reports a network failure without throwing', async () => {
    const http = fakeHttp({ handler: () => 'never' });
    // The failure is used up by one request: the first post gets status 0, since no answer came,
    // and the second reaches the handler.
    http.failNext();
    expect(await http.postForm('/Scripts/login.php', {})).toMatchObject({ ok: false, status: 0, reason: 'network' });
    expect(await http.postForm('/Scripts/login.php', {})).toMatchObject({ ok: true, text: 'never' });
  });

  it('times out after 8000 ms by default, aborting the request, and ignores a late answer', async () => {
    const clock = fakeClock(0);
    let seen: TransportRequest | undefined;
    let answerLate: (() => void) | undefined;
    const http = createHttp(
      (request) => {
        seen = request;
        // This promise ignores the abort signal and stays open until answerLate is called, so the
        // reply can settle only through the client's own timer.
        return new Promise((resolve) => {
          answerLate = () => resolve({ status: 200, text: 'late' });
        });
      },
      { baseUrl: FAKE_SERVICE_BASE, clock },
    );
    let settled: unknown;
    const pending = http.postForm('/Scripts/login.php', {}).then((r) => (settled = r));

    // At 7999 ms nothing may have settled. The flush gives a reply that came too early the chance
    // to show itself before the check; one more millisecond then reaches the limit of 8000.
    clock.advance(DEFAULT_TIMEOUT_MS - 1);
    await flushPromises();
    expect(settled).toBeUndefined();
    clock.advance(1);
    await pending;
    answerLate?.();

    expect(settled).toMatchObject({ ok: false, reason: 'timeout', status: 0 });
    expect(seen?.signal.aborted).toBe(true);
    // No timer may stay behind on the clock once the request is over.
    expect(clock.pending()).toEqual([]);
  });

  it('takes a shorter time-out when asked and clears its timer once answered', async () => {
    const clock = fakeClock(0);
    const http = fakeHttp({ clock, handler: () => 'ok' });
    // The request gets no answer, so only the clock can end it. Ending at 4000 ms, half the
    // default, shows that the option was used.
    http.hangNext();
    const short = http.postForm('/Scripts/oauth_google_login.php', {}, { timeoutMs: 4000 });
    clock.advance(4000);
    expect(await short).toMatchObject({ ok: false, reason: 'timeout' });

    expect(await http.postForm('/Scripts/login.php', {})).toMatchObject({ ok: true });
    // The clock has not moved since this post was sent, so its timer cannot have fired; the list
    // is empty only because the answer cleared it.
    expect(clock.pending()).toEqual([]);
  });

  // A path in the base address has to survive the join: /v2/ stays in front of Scripts/a.php. A
  // full address on the same service is used as it stands.
  it.each([
    [
      'a base with a path and a trailing slash',
      'https://api.test/v2/',
      'Scripts/a.php',
      'https://api.test/v2/Scripts/a.php',
    ],
    [
      'a full address on the service',
      'https://api.test',
      'https://api.test/Scripts/a.php',
      'https://api.test/Scripts/a.php',
    ],
  ])('resolves %s', async (_what, baseUrl, script, url) => {
    const fake = fakeTransport(() => 'ok');
    await createHttp(fake.transport, { baseUrl }).postForm(script, {});
    expect(fake.calls.map((c) => c.url)).toEqual([url]);
  });

  // Three ways of leaving the service: another host in full, an address that borrows the scheme
  // but names its own host, and another scheme altogether.
  it.each(['https://elsewhere.test/Scripts/a.php', '//elsewhere.test/Scripts/a.php', 'javascript:alert(1)'])(
    'sends nothing to an address off the service: %s',
    async (script) => {
      const fake = fakeTransport(() => 'ok');
      const reply = await createHttp(fake.transport, { baseUrl: 'https://api.test' }).postForm(script, { p: 'secret' });
      // The caller sees the same reason as for a lost connection, and the empty call list shows
      // that the body never reached the transport.
      expect(reply).toMatchObject({ ok: false, reason: 'network' });
      expect(fake.calls).toEqual([]);
    },
  );
});

describe('createHttp.readAppFile', () => {
  it('reads a file relative to the app and reports a missing one', async () => {
    const fake = fakeTransport((r) => (r.script.endsWith('terms.txt') ? 'Terms' : { status: 404, text: 'nope' }));
    const http = createHttp(fake.transport, { baseUrl: 'https://api.test' });
    // Unlike the reply to a post, this one has no json field, not even a null one.
    expect(await http.readAppFile('resources/textfiles/en/terms.txt')).toEqual({
      ok: true,
      status: 200,
      text: 'Terms',
    });
    // The leading slash is dropped before the request, as the recorded addresses below show, so
    // the file is looked up relative to the app and not at the root of the host.
    expect(await http.readAppFile('/resources/textfiles/en/gone.txt')).toMatchObject({ ok: false, status: 404 });
    expect(fake.calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', 'resources/textfiles/en/terms.txt'],
      ['GET', 'resources/textfiles/en/gone.txt'],
    ]);
  });

  // The second path starts inside the app but goes one level down and two up, so it ends outside.
  // Looking only at how a path begins would let it through.
  it.each(['../secrets.txt', 'resources/../../x', 'https://elsewhere.test/x.txt'])('refuses %s', async (path) => {
    // This transport answers any address, so a reply that is not ok can only come from the client
    // refusing the path.
    const fake = fakeTransport(() => 'x');
    expect(await createHttp(fake.transport, { baseUrl: 'https://api.test' }).readAppFile(path)).toMatchObject({
      ok: false,
    });
    expect(fake.calls).toEqual([]);
  });
});

describe('fetchTransport', () => {
  it('posts the body as a form without credentials and returns status and text', async () => {
    const seen: Array<[string, RequestInit | undefined]> = [];
    const transport = fetchTransport(async (input, init) => {
      seen.push([String(input), init]);
      // Status 201 instead of the usual 200 shows that the status is passed on from the response.
      return new Response('ok', { status: 201 });
    });
    const signal = new AbortController().signal;
    expect(await transport({ method: 'POST', url: 'https://api.test/a', body: 'a=1', signal })).toEqual({
      status: 201,
      text: 'ok',
    });
    // The caller's signal has to reach the fetch, or a time-out could not cancel a request under
    // way. With credentials omitted, the browser attaches no cookies.
    expect(seen[0][1]).toMatchObject({
      method: 'POST',
      body: 'a=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      credentials: 'omit',
      signal,
    });
  });

  /** A transport over a fetch that records each address, holding its requests until `drawn()`. */
  function heldTransport() {
    const sent: string[] = [];
    let drawn!: () => void;
    const transport = fetchTransport(
      async (input) => {
        sent.push(String(input));
        return new Response('ok');
      },
      new Promise<void>((resolve) => {
        drawn = resolve;
      }),
    );
    // A promise runs its executor at once, so drawn is already assigned here.
    return { sent, drawn, transport };
  }

  it("holds requests until the start's first frame is drawn, and sends none that was aborted meanwhile", async () => {
    const { sent, drawn, transport } = heldTransport();
    const aborted = new AbortController();
    const first = transport({ method: 'POST', url: 'https://api.test/first', signal: new AbortController().signal });
    const dropped = transport({ method: 'POST', url: 'https://api.test/dropped', signal: aborted.signal });
    await flushPromises();
    expect(sent).toEqual([]);
    // The abort has to come before the frame, while the request is still held. Its address is then
    // missing from the sent list: the request fails without reaching the fetch.
    aborted.abort();
    drawn();
    expect(await first).toEqual({ status: 200, text: 'ok' });
    await expect(dropped).rejects.toThrow();
    // Once the frame is drawn nothing is held any more, so this request completes without another
    // signal.
    await transport({ method: 'GET', url: 'https://api.test/later', signal: new AbortController().signal });
    expect(sent).toEqual(['https://api.test/first', 'https://api.test/later']);
  });

  it('sends a request whose answer the first screen shows at once, ahead of those waiting for the frame', async () => {
    const { sent, drawn, transport } = heldTransport();
    const signal = new AbortController().signal;
    const waiting = transport({ method: 'POST', url: 'https://api.test/notifications', signal });
    // This request is made second but sent first, because firstScreen skips the wait for the
    // frame.
    const workout = transport({ method: 'POST', url: 'https://api.test/workout', signal, firstScreen: true });
    await flushPromises();
    expect(sent).toEqual(['https://api.test/workout']);
    drawn();
    await Promise.all([waiting, workout]);
    expect(sent).toEqual(['https://api.test/workout', 'https://api.test/notifications']);
  });
});

describe('the early posts', () => {
  const URL_A = 'https://api.test/Scripts/workout';
  const early = (body: string, reply: EarlyPost['reply']): EarlyPost => ({ url: URL_A, body, reply });

  function setUp(posts: EarlyPost[]) {
    const sent: string[] = [];
    let drawn!: () => void;
    // This promise limits how long the early replies are kept; it does not hold requests back. The
    // transport gets undefined as its own frame promise, so a post without an early reply goes out
    // straight away.
    const until = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const transport = fetchTransport(
      async (input, init) => {
        // The posts here share one address, so the body is recorded with it to tell them apart.
        sent.push(`${String(input)}?${String(init?.body ?? '')}`);
        return new Response('fetched');
      },
      undefined,
      earlyPosts(posts, until),
    );
    const post = (body: string) =>
      transport({ method: 'POST', url: URL_A, body, signal: new AbortController().signal });
    return { sent, drawn, post };
  }

  it('answers the post of the same address and body from the early reply, once', async () => {
    const { sent, post } = setUp([early('a=1&b=2', Promise.resolve({ status: 200, text: 'early' }))]);
    expect(await post('a=1&b=2')).toEqual({ status: 200, text: 'early' });
    // The early reply was used up by the first post, so the same post again is a new request and
    // goes to the fetch.
    expect(await post('a=1&b=2')).toEqual({ status: 200, text: 'fetched' });
    // Another body (another day, another user) is another request.
    expect(await post('a=1&b=3')).toEqual({ status: 200, text: 'fetched' });
    expect(sent).toEqual([`${URL_A}?a=1&b=2`, `${URL_A}?a=1&b=3`]);
  });

  it('fails the post as a lost connection when the early one failed', async () => {
    const { sent, post } = setUp([early('a=1', Promise.resolve(null))]);
    // A null reply stands for an early post that failed. It becomes a TypeError, the error a fetch
    // itself rejects with when the connection fails, and the post is not sent again.
    await expect(post('a=1')).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });

  it('hands an answer that is in over at once, once, and leaves one still out to the post', async () => {
    const out = { ...early('a=2', new Promise<null>(() => {})) };
    // An early post carries its reply as a promise and, once that is in, also as a plain answer:
    // an object for a reply, null for a failure. While the reply is still out the field is absent,
    // as in the third entry.
    const posts = [
      { ...early('a=1', Promise.resolve({ status: 200, text: 'early' })), answer: { status: 200, text: 'early' } },
      { ...early('a=3', Promise.resolve(null)), answer: null },
      out,
    ];
    // The promise given here never settles, so no early reply is dropped during the test.
    const replies = earlyPosts(posts, new Promise(() => {}));
    expect(replies.answered(URL_A, 'a=1')).toEqual({ status: 200, text: 'early' });
    expect(replies.answered(URL_A, 'a=1')).toBeUndefined();
    // A failure is told apart from undefined, which means there is nothing to hand over yet or any
    // more.
    expect(replies.answered(URL_A, 'a=3')).toBe('failed');
    expect(replies.answered(URL_A, 'a=2')).toBeUndefined();
    // Asking for an answer that was still out did not use the entry up: take hands over the very
    // same promise for the post to wait on.
    expect(replies.take(URL_A, 'a=2')).toBe(out.reply);
  });

  // Each reply has the shape a sent post would give: status 500 becomes the reason http with its
  // text kept, and null becomes network with status 0.
  it.each([
    ['an answer', { status: 200, text: '{"n":1}' }, { ok: true, status: 200, text: '{"n":1}', json: { n: 1 } }],
    ['an error status', { status: 500, text: 'x' }, { ok: false, status: 500, text: 'x', json: null, reason: 'http' }],
    ['a failure', null, { ok: false, status: 0, text: '', json: null, reason: 'network' }],
  ] as const)('gives a post whose early reply is in %s without sending it', (_case, answer, reply) => {
    const sent: string[] = [];
    // Early posts are matched by the exact text of the body, so it is built with the encoder the
    // client uses.
    const body = encodeForm([['user_id', '7']]);
    const posts = [{ ...early(body, Promise.resolve(answer)), url: 'https://api.test/Scripts/f.php', answer }];
    const http = createHttp(
      fetchTransport(
        async (input) => {
          sent.push(String(input));
          return new Response('fetched');
        },
        undefined,
        earlyPosts(posts, new Promise(() => {})),
      ),
      { baseUrl: 'https://api.test' },
    );
    // User 8 gives a different body, so nothing matches and the entry stays for the next call.
    // That call uses it up, and the third finds nothing.
    expect(http.takeAnswered('/Scripts/f.php', [['user_id', '8']])).toBeUndefined();
    expect(http.takeAnswered('/Scripts/f.php', [['user_id', '7']])).toEqual(reply);
    expect(http.takeAnswered('/Scripts/f.php', [['user_id', '7']])).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it("drops what the launch did not take once the start's first frame is drawn", async () => {
    const { sent, drawn, post } = setUp([early('a=1', Promise.resolve({ status: 200, text: 'early' }))]);
    drawn();
    // Promise callbacks run later than the call to drawn, so the flush lets the early replies be
    // dropped before the post asks for one.
    await flushPromises();
    expect(await post('a=1')).toEqual({ status: 200, text: 'fetched' });
    expect(sent).toEqual([`${URL_A}?a=1`]);
  });
});
