import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startStandinServer } from './http-server.ts';
import { createStandin } from './standin.ts';
import { standinTransport } from './transport.ts';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Sends the request target exactly as given (no client-side clean-up of `..`). */
function raw(server: RunningServer, method: string, path: string, body?: string, type?: string): Promise<RawReply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers: type ? { 'Content-Type': type } : {} });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

let temp: string;
let server: RunningServer;

beforeAll(async () => {
  temp = mkdtempSync(join(tmpdir(), 'standin-'));
  const root = join(temp, 'dist');
  mkdirSync(join(root, 'lab'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'lab', 'index.html'), '<!doctype html><title>lab</title>');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1);');
  writeFileSync(join(root, 'assets', 'style.css'), 'body{}');
  writeFileSync(join(temp, 'secret.txt'), 'outside the root');
  symlinkSync(join(temp, 'secret.txt'), join(root, 'link.txt'));
  symlinkSync(temp, join(root, 'up'));
  server = await startStandinServer({ port: 0, root });
});

afterAll(async () => {
  await server.close();
  rmSync(temp, { recursive: true, force: true });
});

describe('the app files', () => {
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/index.html?v=1', 'text/html', '<title>app</title>'],
    ['/lab/', 'text/html', '<title>lab</title>'],
    ['/assets/main.js', 'text/javascript', 'console.log(1);'],
    ['/assets/style.css', 'text/css', 'body{}'],
  ])('serves %s as %s', async (path, type, text) => {
    const reply = await raw(server, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(text);
  });

  it('redirects a folder without its slash to the folder', async () => {
    const reply = await raw(server, 'GET', '/lab');
    expect([reply.status, reply.headers.location]).toEqual([301, '/lab/']);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/link.txt',
    '/up/secret.txt',
    '/missing.js',
  ])('never serves %s', async (path) => {
    const reply = await raw(server, 'GET', path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('outside the root');
  });

  it.each([
    ['a broken escape', '/%zz'],
    ['a NUL byte', '/index.html%00.js'],
  ])('refuses a path with %s', async (_case, path) => {
    expect((await raw(server, 'GET', path)).status).toBe(400);
  });
});

describe('the scripts over HTTP and in-process', () => {
  const cases: Array<[string, string, string | undefined, string | undefined]> = [
    [
      'POST',
      '/Scripts/login.php',
      'login_password=lift-every-day&login_email=maren%40example.test&login_submit=Login&mobileSite=true&login_source=',
      'application/x-www-form-urlencoded',
    ],
    [
      'POST',
      '/Scripts/login.php',
      'login_password=wrong&login_email=maren%40example.test',
      'application/x-www-form-urlencoded',
    ],
    [
      'POST',
      '/Scripts/workouts_mobile_test.php',
      'mobileSite=true&mobileVersion=3&user_id=1001&date_holder=2024-03-07&type=&feeling_value=',
      'application/x-www-form-urlencoded',
    ],
    ['POST', '/Scripts/check_core_user_data.php', 'user_id=1002&mobileSite=true', 'application/x-www-form-urlencoded'],
    ['POST', '/Scripts/network_connection_check_DO_NOT_DELETE.php', '', undefined],
    ['POST', '/Scripts/unknown.php', 'a=1', 'application/x-www-form-urlencoded'],
    ['POST', '/Scripts/login.php', 'a=%zz', 'application/x-www-form-urlencoded'],
    ['POST', '/Scripts/login.php', '{"a":1}', 'application/json'],
    ['GET', '/Scripts/login.php', undefined, undefined],
  ];

  it.each(cases)('%s %s (%s) answers the same both ways', async (method, path, body, type) => {
    const overHttp = await raw(server, method, path, body, type);
    const inProcess = createStandin().handle({ method, url: path, contentType: type, body: body ?? '' });
    if ('fault' in inProcess) throw new Error('unexpected fault');
    expect([overHttp.status, overHttp.body]).toEqual([inProcess.status, inProcess.body]);
    expect(overHttp.headers['content-type']).toBe(inProcess.headers['Content-Type']);
  });

  it('gives the app client the same reply as the in-process transport', async () => {
    const body = 'mobileSite=true&mobileVersion=3&user_id=1001&date_holder=2024-03-07&type=&feeling_value=';
    const viaTransport = await standinTransport(createStandin())({
      method: 'POST',
      url: `${server.url}Scripts/workouts_mobile_test.php`,
      body,
      signal: new AbortController().signal,
    });
    const overHttp = await raw(
      server,
      'POST',
      '/Scripts/workouts_mobile_test.php',
      body,
      'application/x-www-form-urlencoded',
    );
    expect(viaTransport).toEqual({ status: overHttp.status, text: overHttp.body });
  });

  it('refuses a body over the size cap with 400', async () => {
    const reply = await raw(
      server,
      'POST',
      '/Scripts/login.php',
      `a=${'x'.repeat(1024 * 1024 + 10)}`,
      'application/x-www-form-urlencoded',
    );
    expect(reply.status).toBe(400);
  });

  it('refuses a UTF-8 body that a form encoder would have escaped', async () => {
    const reply = await raw(
      server,
      'POST',
      '/Scripts/login.php',
      'login_email=zoë',
      'application/x-www-form-urlencoded',
    );
    expect(reply.status).toBe(400);
  });
});
