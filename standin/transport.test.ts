import { describe, expect, it } from 'vitest';
import { createHttp } from '../src/platform/http-client.ts';
import { createStandin } from './standin.ts';
import { standinTransport } from './transport.ts';

/**
 * Never contacted: the transport passes on only the path and query of an address.
 */
const BASE = 'https://service.test';

describe('standinTransport', () => {
  it('carries the app client form posts to the handlers', async () => {
    const http = createHttp(standinTransport(createStandin()), { baseUrl: BASE });
    const reply = await http.postForm('/Scripts/login.php', [
      ['login_password', 'lift-every-day'],
      ['login_email', 'maren@example.test'],
      ['login_submit', 'Login'],
      ['mobileSite', 'true'],
      ['login_source', ''],
    ]);
    expect(reply).toMatchObject({ ok: true, status: 200, text: '1001', json: 1001 });
    // An unknown script resolves with `ok: false` rather than rejecting.
    const missing = await http.postForm('/Scripts/no_such_script.php', { a: 1 });
    expect(missing).toMatchObject({ ok: false, status: 404, reason: 'http' });
  });

  it('rejects at once when the signal is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const send = standinTransport(createStandin());
    await expect(
      send({ method: 'POST', url: `${BASE}/Scripts/login.php`, body: '', signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('holds a hanging call until its signal aborts, and fails a network fault', async () => {
    const standin = createStandin();
    // Queued faults are used up one per call, in this order: the first call hangs, the second
    // fails, the third is answered.
    standin.failNext('/Scripts/mobile_protocol_formats.php', 'hang');
    standin.failNext('/Scripts/mobile_protocol_formats.php', 'network');
    const send = standinTransport(standin);
    const controller = new AbortController();
    const request = { method: 'POST' as const, url: `${BASE}/Scripts/mobile_protocol_formats.php`, body: 'user_id=1' };
    const hanging = send({ ...request, signal: controller.signal });
    let settled = false;
    hanging.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Lets the request get past the transport's own awaited turn and take the 'hang' fault; an
    // abort before that would leave the fault queued for the next call.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    controller.abort();
    await expect(hanging).rejects.toMatchObject({ name: 'AbortError' });
    await expect(send({ ...request, signal: new AbortController().signal })).rejects.toBeInstanceOf(TypeError);
    await expect(send({ ...request, signal: new AbortController().signal })).resolves.toMatchObject({ status: 200 });
  });
});
