import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exposureWarning, type RunningServer, startStandinServer } from './http-server.ts';
import { createStandin } from './standin.ts';
import { standinTransport } from './transport.ts';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * The bytes stay as they came over the wire, because Node's `request` does not undo a content
 * coding. That lets the tests measure the compressed size and decode it themselves.
 */
interface BinaryReply extends Omit<RawReply, 'body'> {
  bytes: Buffer;
}

/** Sends the request target exactly as given (no client-side clean-up of `..`), with the headers given. */
function send(
  server: RunningServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<BinaryReply> {
  // The servers are started with port 0, so the port actually in use is known only from the
  // running server's URL.
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The path is passed apart from the host because building a `URL` from it would resolve the
    // dots: `/assets/../../secret.txt` and `/%2e%2e/secret.txt` would both leave as `/secret.txt`,
    // and the traversal tests would test nothing.
    const req = request({ host: '127.0.0.1', port, method, path, headers });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    // Only a failed connection rejects. A 404 or 400 resolves like any other reply, so tests can
    // check its status.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends no Accept-Encoding and decodes nothing but UTF-8, so it suits text replies only. Without a
 * `type`, no Content-Type header is sent at all.
 */
async function raw(
  server: RunningServer,
  method: string,
  path: string,
  body?: string,
  type?: string,
): Promise<RawReply> {
  const { bytes, ...reply } = await send(server, method, path, type ? { 'Content-Type': type } : {}, body);
  return { ...reply, body: bytes.toString() };
}

/**
 * Written into the page's meta tag and expected back in the response header, so both must come
 * from this one constant.
 */
const POLICY = "default-src 'self'; object-src 'none'";
const PAGE = `<!doctype html><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>app</title>`;
/**
 * Repetitive on purpose: 400 rows of 23 characters plus 23 around them make 9,223 bytes, so the
 * compressed reply must stay under 2,305.75 bytes to pass the size check.
 */
const BUNDLE = `export const rows = [${'"a row of the bundle", '.repeat(400)}];`;

let temp: string;
let root: string;
let server: RunningServer;

beforeAll(async () => {
  temp = mkdtempSync(join(tmpdir(), 'standin-'));
  // The served root is a subfolder, which leaves room in `temp` for a file that exists but lies
  // outside what may be served.
  root = join(temp, 'dist');
  mkdirSync(join(root, 'lab'), { recursive: true });
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'lab', 'index.html'), '<!doctype html><title>lab</title>');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1);');
  writeFileSync(join(root, 'assets', 'style.css'), 'body{}');
  // The name with a hash-like suffix matters: the cache test expects a long lifetime for it, but
  // not for `style.css` in the same folder.
  writeFileSync(join(root, 'assets', 'index-AbCd12_-.js'), BUNDLE);
  writeFileSync(join(root, 'assets', 'index-AbCd12_-.js.map'), '{"version":3}');
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // 2,000 equal bytes would compress very well, so when the picture arrives uncoded, poor gain
  // cannot be the reason.
  writeFileSync(join(root, 'picture.png'), Buffer.alloc(2000, 7));
  writeFileSync(join(temp, 'secret.txt'), 'outside the root');
  // Both links have paths inside the root but lead out of it, one as a file and one as a folder,
  // so a check of the path's text alone would let them through.
  symlinkSync(join(temp, 'secret.txt'), join(root, 'link.txt'));
  symlinkSync(temp, join(root, 'up'));
  server = await startStandinServer({ port: 0, root });
});

afterAll(async () => {
  await server.close();
  // Removing the tree deletes the links themselves and does not follow them, so `up`, which points
  // back at `temp`, causes no loop.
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

  // The slash matters to the browser: relative links in the page resolve against `/lab/` only when
  // the address ends with it.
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
    // Paths that lead outside get the same 404 as a file that does not exist, so the status does
    // not reveal which of them are real.
    const reply = await raw(server, 'GET', path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain('outside the root');
  });

  // `%zz` is not a valid percent escape, and `%00` decodes to a NUL, which Node's file functions
  // reject. Both must end as a 400, not as a missing file or a server error.
  it.each([
    ['a broken escape', '/%zz'],
    ['a NUL byte', '/index.html%00.js'],
  ])('refuses a path with %s', async (_case, path) => {
    expect((await raw(server, 'GET', path)).status).toBe(400);
  });
});

describe('the packaged files', () => {
  const BUNDLE_PATH = '/assets/index-AbCd12_-.js';

  // Brotli wins over gzip even when listed last, `q=0` rules a coding out, and `*` accepts any,
  // which again gives brotli.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    ['gzip', 'br;q=0, gzip', (b: Buffer) => gunzipSync(b)],
    ['br', '*', (b: Buffer) => brotliDecompressSync(b)],
  ])('sends %s for Accept-Encoding "%s"', async (encoding, accept, decode) => {
    const reply = await send(server, 'GET', BUNDLE_PATH, { 'Accept-Encoding': accept });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without `Vary`, a shared cache could hand the brotli bytes to a client that accepts only
    // gzip.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(reply.bytes.length).toBeLessThan(BUNDLE.length / 4);
    expect(decode(reply.bytes).toString()).toBe(BUNDLE);
  });

  it.each([
    ['a request that accepts no coding', BUNDLE_PATH, 'identity'],
    ['a picture', '/picture.png', 'gzip, br'],
  ])('sends %s as it is', async (_case, path, accept) => {
    const reply = await send(server, 'GET', path, { 'Accept-Encoding': accept });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.bytes.length).toBe(Number(reply.headers['content-length']));
  });

  // 31,536,000 seconds is 365 days. `no-cache` still lets a browser store the file but makes it
  // ask again before each use.
  it.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/style.css', 'no-cache'],
  ])('gives %s the cache lifetime "%s"', async (path, lifetime) => {
    expect((await send(server, 'GET', path)).headers['cache-control']).toBe(lifetime);
  });

  it('answers a check of an unchanged file with 304 and no body', async () => {
    const first = await send(server, 'GET', '/sw.js', { 'Accept-Encoding': 'br' });
    const again = await send(server, 'GET', '/sw.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect([again.status, again.bytes.length]).toEqual([304, 0]);
    // The tag was issued for the `br` request. Sent again without Accept-Encoding it must not
    // match, or the client would reuse a body in a coding it did not ask for.
    const otherCoding = await send(server, 'GET', '/sw.js', { 'If-None-Match': String(first.headers.etag) });
    expect(otherCoding.status).toBe(200);
  });

  // Browsers ignore `frame-ancestors` in a meta tag, so that rule can only work from the header.
  // The lab page has no policy tag and so gets no header.
  it("sends the page's own content policy as a header, with the framing rule", async () => {
    const reply = await send(server, 'GET', '/');
    expect(reply.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect((await send(server, 'GET', '/lab/')).headers['content-security-policy']).toBeUndefined();
  });

  it('serves source maps only when asked to', async () => {
    expect((await send(server, 'GET', `${BUNDLE_PATH}.map`)).status).toBe(404);
    const withMaps = await startStandinServer({ port: 0, root, sourceMaps: true });
    // The second server is closed even when the check fails; otherwise it would stay open after
    // the test.
    try {
      expect((await send(withMaps, 'GET', `${BUNDLE_PATH}.map`)).status).toBe(200);
    } finally {
      await withMaps.close();
    }
  });
});

describe('the scripts over HTTP and in-process', () => {
  // Each case is method, path, body and content type. Failing requests are included because errors
  // must match too.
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
    // Narrows the type for the lines below. Faults come only from `failNext`, which is not called
    // here.
    if ('fault' in inProcess) throw new Error('unexpected fault');
    expect([overHttp.status, overHttp.body]).toEqual([inProcess.status, inProcess.body]);
    expect(overHttp.headers['content-type']).toBe(inProcess.headers['Content-Type']);
  });

  it('gives the app client the same reply as the in-process transport', async () => {
    const body = 'mobileSite=true&mobileVersion=3&user_id=1001&date_holder=2024-03-07&type=&feeling_value=';
    // The transport takes a full URL where `handle` takes a path. `server.url` already ends in a
    // slash, so none is added.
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
    // The body is 1,048,588 bytes, 12 more than 1 MiB.
    const reply = await raw(
      server,
      'POST',
      '/Scripts/login.php',
      `a=${'x'.repeat(1024 * 1024 + 10)}`,
      'application/x-www-form-urlencoded',
    );
    expect(reply.status).toBe(400);
  });

  // A form encoder would send `ë` as `%C3%AB`; here its two UTF-8 bytes go out unescaped.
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

describe('listening beyond this machine', () => {
  // The last case is a host name that merely begins like a loopback address, so matching on the
  // prefix `127.` would wrongly stay silent.
  it.each([
    ['127.0.0.1', false],
    ['127.1.2.3', false],
    ['localhost', false],
    ['::1', false],
    ['[::1]', false],
    ['0.0.0.0', true],
    ['::', true],
    ['192.168.1.20', true],
    ['127.0.0.1.example.test', true],
  ])('HOST=%s warns that user_id is trusted: %s', (host, warns) => {
    const warning = exposureWarning(host);
    expect(warning !== undefined).toBe(warns);
    // Dots are escaped so that they match only themselves. The brackets of `[::1]` are not, which
    // does no harm because that host gives no warning.
    if (warns) expect(warning).toMatch(new RegExp(`^HOST=${host.replace(/\./g, '\\.')} .*trusts the user_id`));
  });
});
