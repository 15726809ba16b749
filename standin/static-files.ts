/**
 * Serves the built app from one folder. A request can only ever reach a regular file inside that folder:
 * the decoded path is resolved under the root and the file's real path (symbolic links followed) must
 * still lie inside the root's real path.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function reply(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** The real path of `path` when it exists inside `realRoot`; null otherwise. */
async function insideRoot(realRoot: string, path: string): Promise<string | null> {
  try {
    const real = await realpath(path);
    return real === realRoot || real.startsWith(realRoot + sep) ? real : null;
  } catch {
    return null;
  }
}

/** A handler for GET and HEAD that serves files of `root`, `index.html` for a folder. */
export function staticFiles(root: string) {
  const absoluteRoot = resolve(root);

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      reply(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    let pathname = '';
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      // Left empty: refused below.
    }
    if (!pathname.startsWith('/') || pathname.includes('\0')) {
      reply(res, 400, 'bad path');
      return;
    }
    const realRoot = await insideRoot(absoluteRoot, absoluteRoot);
    let file = realRoot && (await insideRoot(realRoot, join(absoluteRoot, pathname)));
    let info = file ? await stat(file) : null;
    if (file && info?.isDirectory()) {
      if (!pathname.endsWith('/')) {
        // Relative addresses in the folder's page resolve against the folder only with the slash.
        // One leading slash only: `//host` would send the browser to another site.
        reply(res, 301, '', { Location: `/${rawPath.replace(/^\/+/, '')}/` });
        return;
      }
      file = await insideRoot(realRoot as string, join(file, 'index.html'));
      info = file ? await stat(file) : null;
    }
    if (!file || !info?.isFile()) {
      reply(res, 404, 'not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': String(info.size),
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
