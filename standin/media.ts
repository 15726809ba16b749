/**
 * The service's exercise media: each exercise's video `Videos/<id>.mp4` and its preview picture
 * `MobileImages/videos/<id>.jpg`, from the clips of our own in `media/`. Only those two address forms with a
 * whole-number id are answered; any other exercise has none and gets a plain 404 "not found". Videos answer
 * byte ranges, as media players ask for them.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';

export const MEDIA_ROOT = resolve(import.meta.dirname, 'media');

const MEDIA_PATH = /^\/(Videos\/[1-9]\d{0,8}\.mp4|MobileImages\/videos\/[1-9]\d{0,8}\.jpg)$/;

/** Whether a request's address is one of the media addresses (whether or not that exercise has a clip). */
export function isMediaRequest(url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/)[0];
  return path.startsWith('/Videos/') || path.startsWith('/MobileImages/');
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

/** The byte range of a `Range: bytes=a-b` header within `size`; undefined for none, null for one outside it. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** A handler for GET and HEAD of the media addresses. */
export function mediaFiles(root: string = MEDIA_ROOT) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const path = (req.url ?? '').split(/[?#]/)[0];
    const match = MEDIA_PATH.exec(path);
    // The address is checked whole, so it names a file directly under the media folders and nothing else.
    const file = match ? resolve(root, match[1]) : undefined;
    const info = file ? await stat(file).catch(() => undefined) : undefined;
    if (!file || !info?.isFile()) {
      notFound(res);
      return;
    }
    const video = file.endsWith('.mp4');
    const headers: Record<string, string> = {
      'Content-Type': video ? 'video/mp4' : 'image/jpeg',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
      'Accept-Ranges': video ? 'bytes' : 'none',
    };
    const range = video ? byteRange(req.headers.range, info.size) : undefined;
    if (range === null) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
      res.end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: info.size - 1 };
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': String(end - start + 1),
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${info.size}` } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
