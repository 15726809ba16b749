/*
 * Exercises the platform layer at three levels: the accessors over an installed fake set, the
 * early call for the sanitiser, and the web set built from the page's address. Form posts run
 * through the real client's encoding before a fake transport answers them. The installed platform
 * is shared module state, so a test installs its own before it calls an accessor.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatform, installFakePlatform } from './fake.ts';
import { clock, device, expectOutsideMarkup, http, platform, sanitize, services, storage, todayYmd } from './index.ts';
import { webPlatform } from './web.ts';

describe('installFakePlatform', () => {
  it('serves every accessor from the fakes it was given', async () => {
    const p = installFakePlatform({
      now: Date.UTC(2016, 2, 1, 12),
      storage: { session: '12' },
      device: { os: 'ios', deviceClass: 'Tablet' },
      service: (request) => `hello ${Object.fromEntries(request.params).user_id}`,
    });
    expect(platform()).toBe(p);
    expect(storage().get('session')).toBe('12');
    expect(todayYmd(clock())).toBe('2016-03-01');
    expect(device().profile).toMatchObject({ os: 'ios', deviceClass: 'Tablet', language: 'en-US' });
    expect(sanitize('<b onclick="x()">b</b>')).toBe('<b>b</b>');
    expect([await services().health.available(), services().windowsShell.present]).toEqual([true, false]);
    // The number 12 is encoded as `user_id=12` and decoded again before the handler sees it, so
    // the handler and the log below both hold the string '12'.
    expect(await http().postForm('/Scripts/x.php', { user_id: 12 })).toMatchObject({ text: 'hello 12' });
    expect(p.http.lastParams('/Scripts/x.php')).toEqual({ user_id: '12' });
  });

  it('hands unrouted requests to a given transport, still recording them and faulting on demand', async () => {
    const p = fakePlatform({ transport: async (request) => ({ status: 200, text: `standin ${request.body}` }) });
    p.http.route('/Scripts/routed.php', 'routed');
    // The forwarded request keeps its encoded body, hence `x+y`; only the recorded copy is
    // decoded.
    expect(await p.http.postForm('/Scripts/a.php', [['q', 'x y']])).toMatchObject({ text: 'standin q=x+y' });
    expect(await p.http.postForm('/Scripts/routed.php', {})).toMatchObject({ text: 'routed' });
    p.http.failNext();
    expect(await p.http.postForm('/Scripts/a.php', {})).toMatchObject({ ok: false, reason: 'network' });
    // The failed post is listed too, because a request is recorded before its queued fault is
    // applied.
    expect(p.http.calls.map((c) => c.script)).toEqual(['/Scripts/a.php', '/Scripts/routed.php', '/Scripts/a.php']);
  });
});

describe('expectOutsideMarkup', () => {
  it.each([
    ['plain texts and other values', ['Warm up', 'Do 10 reps', 12, null], false],
    ['one text of markup among them', ['Warm up', '<ol><li>Hold</li></ol>'], true],
    ['an entity', ['Curl &amp; press'], true],
  ])('with %s gets the sanitiser ready: %s', (_case, texts, ready) => {
    const p = installFakePlatform();
    let prepared = 0;
    p.prepareSanitizer = () => {
      prepared++;
    };
    expectOutsideMarkup(texts);
    // The scan stops at the first text with markup, and skips 12 and null as they are not strings,
    // so the count is 1 or 0.
    expect(prepared).toBe(ready ? 1 : 0);
  });
});

describe('webPlatform', () => {
  // The address and the window property outlive a test, and both would change what the next
  // `webPlatform` check sees.
  afterEach(() => {
    history.replaceState(null, '', '/');
    delete window.tarvikFakeServices;
  });

  it('uses the browser services unless the device override asks for fakes', async () => {
    const plain = webPlatform({ serviceBase: 'https://service.test', amazonStore: false });
    expect(plain.services.push.present).toBe(false);
    expect(window.tarvikFakeServices).toBeUndefined();

    // The address has to change before the second `webPlatform` call, whose profile reflects it.
    history.replaceState(null, '', '/?device=ios,10.3.1,phone,fake&lang=de-DE');
    const faked = webPlatform({ serviceBase: 'https://service.test', amazonStore: true });
    expect(faked.device.profile).toMatchObject({ os: 'ios', language: 'de-DE', amazon: true, fakeServices: true });
    // The fakes come in a chunk of their own: until it is in, the run's start waits.
    expect(window.tarvikFakeServices).toBeUndefined();
    await faked.servicesReady;
    // `services` is read from the platform again after the wait, not kept from before it.
    expect(faked.services.push.present).toBe(true);
    expect(await faked.services.health.available()).toBe(true);
    expect(faked.services.watchkit).toBe(window.tarvikFakeServices?.watchkit);
    expect(faked.services.network).not.toHaveProperty('set');
  });
});
