/*
 * Checks the exercise media over real HTTP and the range parser on its own. One server, started
 * before the tests and shared by them, answers the requests sent by `get`, and video bytes are
 * compared with the same clip read from disk. The table for `byteRange` needs no server.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startStandinServer } from './http-server.ts';
import { byteRange, MEDIA_ROOT } from './media.ts';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 takes a free port, which `get` reads back from `server.url`. `root` only replaces the
  // app's build folder; the media still come from `MEDIA_ROOT`.
  server = await startStandinServer({ port: 0, root: resolve(import.meta.dirname, 'fixtures') });
});
afterAll(() => server.close());

function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { port } = new URL(server.url);
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    // `request` sends the path as written. A URL parser would first turn
    // `/Videos/../../package.json` into `/package.json`, and the media handler would not see it.
    const req = request({ host: '127.0.0.1', port, path, method, headers });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

const clip = readFileSync(resolve(MEDIA_ROOT, 'Videos/518.mp4'));

describe('the exercise media', () => {
  it('serves a video whole, and the range a player asks for', async () => {
    const whole = await get('/Videos/518.mp4');
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([
      200,
      'video/mp4',
      'bytes',
    ]);
    expect(whole.body.equals(clip)).toBe(true);
    const part = await get('/Videos/518.mp4', { Range: 'bytes=100-199' });
    expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 100-199/${clip.length}`]);
    // Range ends are inclusive and `subarray` ends are not: bytes 100-199 are 100 bytes, cut as
    // 100 to 200.
    expect(part.body.equals(clip.subarray(100, 200))).toBe(true);
    // The last byte sits at length - 1, so a range starting at the length is the first that cannot
    // be met.
    const past = await get('/Videos/518.mp4', { Range: `bytes=${clip.length}-` });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${clip.length}`]);
  });

  it("serves a video's preview picture", async () => {
    const preview = await get('/MobileImages/videos/518.jpg');
    expect([preview.status, preview.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // JPEG data begins with the bytes ff d8.
    expect(preview.body.subarray(0, 2).toString('hex')).toBe('ffd8');
  });

  // Each path keeps a media prefix, so the media handler answers it. The two 999 addresses are
  // well formed and fail on the missing file; the others fail the address pattern before the disk
  // is touched.
  it.each([
    ['an exercise without a clip', '/Videos/999.mp4'],
    ['a preview of an exercise without a clip', '/MobileImages/videos/999.jpg'],
    ['an id that is no whole number', '/Videos/5x.mp4'],
    ['a path out of the folder', '/Videos/../../package.json'],
    ['an escaped path out of the folder', '/Videos/%2e%2e%2fmedia.ts'],
    ['another kind of file', '/Videos/501.jpg'],
    ['another folder', '/MobileImages/501.jpg'],
  ])('answers %s with a plain not found', async (_case, path) => {
    const reply = await get(path);
    expect([reply.status, reply.body.toString()]).toEqual([404, 'not found']);
  });

  it('takes no posts', async () => {
    expect((await get('/Videos/518.mp4', {}, 'POST')).status).toBe(405);
  });
});

describe('byteRange', () => {
  // With 1000 bytes the last is 999: `-100` starts at 1000 - 100 = 900, and an end of 5000 is cut
  // to 999. Undefined means no range was asked and the whole file is sent; null leads to 416.
  it.each([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=50-10', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%j of 1000 bytes is %j', (header, want) => {
    expect(byteRange(header, 1000)).toEqual(want);
  });
});
