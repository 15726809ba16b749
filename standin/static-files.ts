/**
 * Serves the built app from one folder. A request can only ever reach a regular file inside that folder:
 * the decoded path is resolved under the root and the file's real path (symbolic links followed) must
 * still lie inside the root's real path.
 *
 * Text files go out compressed when the request accepts it (brotli, else gzip). Files whose names carry
 * the build's content hash may be kept for a year; everything else (the page, the service worker, the
 * catalogues and resources) is checked again on every use, cheaply through its ETag. A page carrying a
 * content policy in its meta tag gets it as a header too, with `frame-ancestors`. Source maps are served
 * only when asked for (`sourceMaps`).
 */
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chooseEncoding, compressedFiles, isCompressible } from './compression.ts';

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

/** A Vite build's hashed file name: `index-BoZIG6Xn.js`, `workbox-35e397ac.js`. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;
export const LONG_LIFETIME = 'public, max-age=31536000, immutable';

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The header policy of a page: its meta tag's policy and the framing rule only a header can carry. */
export function headerPolicy(html: string): string | undefined {
  const policy = POLICY_META.exec(html)?.[1];
  return policy === undefined ? undefined : `${policy}; frame-ancestors 'none'`;
}

export interface StaticOptions {
  /** Serve `.map` files (SOURCEMAPS=1 for `npm start`); they are not found otherwise. */
  sourceMaps?: boolean;
}

/** A handler for GET and HEAD that serves files of `root`, `index.html` for a folder. */
export function staticFiles(root: string, options: StaticOptions = {}) {
  const absoluteRoot = resolve(root);
  const compressed = compressedFiles();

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
    if (!file || !info?.isFile() || (!options.sourceMaps && extname(file).toLowerCase() === '.map')) {
      reply(res, 404, 'not found');
      return;
    }
    const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': HASHED_NAME.test(file) ? LONG_LIFETIME : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    const compressible = isCompressible(file);
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (compressible) headers.Vary = 'Accept-Encoding';
    headers.ETag = `W/"${version}${encoding ? `-${encoding}` : ''}"`;
    if (extname(file).toLowerCase() === '.html') {
      const policy = headerPolicy(await readFile(file, 'utf8'));
      if (policy) headers['Content-Security-Policy'] = policy;
    }
    if (req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (encoding) {
      const body = await compressed(file, version, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(info.size) });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
